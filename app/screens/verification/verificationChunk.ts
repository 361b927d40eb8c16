// The verification screens of one chunk, by route name.
export { AuthInfo } from './AuthInfo';
export { ConfirmCode2 } from './ConfirmCode2';
export { MeliSerial } from './MeliSerial';
export { PaymentSajam } from './PaymentSajam';
export { PhoneEntry } from './PhoneEntry';
export { SajamRules } from './SajamRules';
