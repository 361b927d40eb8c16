// Everything of the subscription-right hub and its neighbours that loads together.
export { Certificate } from './Certificate';
export { Confirmcertificate } from './Confirmcertificate';
export { PreviewStockRight } from './PreviewStockRight';
export { StockRightStatus as StatusSockRight } from './StockRightStatus';
