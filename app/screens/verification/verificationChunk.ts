// The verification screens of one chunk, by route name.
export { AuthInfo } from './AuthInfo';
export { PhoneEntry } from './PhoneEntry';
