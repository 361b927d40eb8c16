// Everything of My Stock that loads together, on the first of its screens or the promotion.
export { ConfirmRegister } from './ConfirmRegister';
export { FailureStockRegister } from './FailureStockRegister';
export { GetNationalCode } from './GetNationalCode';
export { JusticeShare } from './JusticeShare';
export { MyShare } from './MyShare';
export { PromoteMyStockModal } from './PromoteMyStockModal';
export { UpdateRegister } from './UpdateRegister';
export { UserStock } from './UserStock';
