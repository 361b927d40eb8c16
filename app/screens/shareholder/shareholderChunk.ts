// Everything of the shareholder data that loads together, on the first of its screens.
export { AddAddress } from './AddAddress';
export { Address } from './Address';
export { AddressInfo } from './AddressInfo';
export { Bank } from './Bank';
export { BankAdd } from './BankAdd';
export { BankInfo } from './BankInfo';
export { Forth } from './Forth';
export { Personal } from './Personal';
export { ShareholderInfoMenu } from './ShareholderInfoMenu';
export { Third } from './Third';
export { TransactionTable } from '../../shell/transactions/TransactionTable';
