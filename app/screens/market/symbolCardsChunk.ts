// One chunk for the symbol page's price board and price chart.
export { PriceBoard } from './PriceBoard';
export { PriceHistoryChart } from './PriceHistoryChart';
