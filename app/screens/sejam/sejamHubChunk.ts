// Everything the depository hub's chunk holds, by screen name.
export { AddressInfos, BankInfos, PersonInfo } from './SejamCardPage';
export { ConfirmProfile } from './ConfirmProfile';
export { Hamgam } from './Hamgam';
export { Hesab } from './Hesab';
export { Info } from './Info';
export { SejamPreview as SajamPreview } from './SejamPreview';
