// One chunk for the symbol page's market pieces.
export { PriceBoard } from './PriceBoard';
export { PriceHistoryChart } from './PriceHistoryChart';
