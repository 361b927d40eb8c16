// Everything the depository screens' chunk holds, by screen name.
export { CareerInfo } from './CareerInfo';
export { FinanceInfo } from './FinanceInfo';
export { PersonalSejam } from './PersonalSejam';
export { SajamAccont } from './SajamAccont';
export { SajamAddress } from './SajamAddress';
export { SajamCodeVerify } from './SajamCodeVerify';
export { SajamRegister } from './SajamRegister';
export { SajamStatus } from './SajamStatus';
