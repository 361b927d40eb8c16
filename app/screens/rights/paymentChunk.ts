// The payment of a holding's undetermined rights, loaded on its own.
export { Payment } from './payment/Payment';
export { UploadDocuments } from './receipt/UploadDocuments';
export { UploadFish } from './receipt/UploadFish';
export { EditStockRight } from './online/EditStockRight';
export { GetConfirmForStockRight } from './online/GetConfirmForStockRight';
export { Fish } from './receipt/Fish';
export { FishL } from './receipt/FishL';
