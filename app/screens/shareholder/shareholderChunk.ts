// Everything of the shareholder data that loads together, on the first of its screens.
export { AddAddress } from './AddAddress';
export { Address } from './Address';
export { AddressInfo } from './AddressInfo';
export { Bank } from './Bank';
export { BankAdd } from './BankAdd';
export { BankInfo } from './BankInfo';
export { MySharesTab } from './MySharesTab';
export { Personal } from './Personal';
export { ShareholderInfoMenu } from './ShareholderInfoMenu';
export { TransactionsTab } from './TransactionsTab';
export { TransactionTable } from '../../shell/transactions/TransactionTable';
