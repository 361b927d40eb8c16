// The bill screens by the names the route table gives them.
export { BuyingCharge } from './BuyingCharge';
export { PayingBills } from './PayingBills';
