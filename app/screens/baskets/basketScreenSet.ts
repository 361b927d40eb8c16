// The basket screens by the names the route table gives them.
export { CartDetail } from './CartDetail';
export { CartInfo } from './CartInfo';
export { CartSummery } from './CartSummery';
export { BasketAdjustmentBell } from './BasketAdjustmentBell';
export { CartChart } from './CartChart';
export { CompareProfit } from './CompareProfit';
