/*
 * Makes the Sejam requests into rows that `useServer` places under the current session. They share
 * one shape: the screen's own arguments in order, then the token appended as the last one.
 */
import {
  ConfirmSejamProfiling,
  Finalize,
  GetBanks,
  GetCities,
  GetEhrazToken,
  GetJobs,
  GetProvinces,
  GetSejamPayment,
  IsSejami,
  RegisterSejam,
  SejamPayment,
  SejamUpdateCompany,
  ShowSejamiProfile,
} from '../../api/sejam';
import { sessionCalls } from './serverCall';

export { sejamListEntries } from '../../api/sejam';

export const sejamCalls = {
  ...sessionCalls({
    ConfirmSejamProfiling,
    Finalize,
    GetBanks,
    GetCities,
    GetEhrazToken,
    GetJobs,
    GetProvinces,
    GetSejamPayment,
    IsSejami,
    RegisterSejam,
    SejamPayment,
    SejamUpdateCompany,
    ShowSejamiProfile,
  }),
};
