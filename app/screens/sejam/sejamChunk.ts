// Everything the depository screens' chunk holds, by screen name.
export { CareerInfo } from './CareerInfo';
export { FinanceInfo } from './FinanceInfo';
export { PersonalSejam } from './PersonalSejam';
export { SejamAccount as SajamAccont } from './SejamAccount';
export { SejamAddress as SajamAddress } from './SejamAddress';
export { SejamCodeVerify as SajamCodeVerify } from './SejamCodeVerify';
export { SejamRegister as SajamRegister } from './SejamRegister';
export { SejamStatus as SajamStatus } from './SejamStatus';
