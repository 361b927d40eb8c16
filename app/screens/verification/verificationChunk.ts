// The verification screens of one chunk, by route name.
export { AuthInfo } from './AuthInfo';
export { VerificationCode as ConfirmCode2 } from './VerificationCode';
export { MeliSerial } from './MeliSerial';
export { VerificationPayment as PaymentSajam } from './VerificationPayment';
export { PhoneEntry } from './PhoneEntry';
export { VerificationRules as SajamRules } from './VerificationRules';
