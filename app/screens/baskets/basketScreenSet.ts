// The basket screens by the names the route table gives them.
export { CartDetail } from './CartDetail';
export { CartInfo } from './CartInfo';
export { BasketSummary as CartSummery } from './BasketSummary';
export { BasketAdjustmentBell } from './BasketAdjustmentBell';
export { CartChart } from './CartChart';
export { CompareProfit } from './CompareProfit';
