// Checked by the type check only (never run): the decoded answers name exactly the members
// their decoders read, so a misspelt or undecoded server field fails to compile where it is
// used, and the members have the types the decoders guarantee.
import type { ApiResult } from './apiClient';
import type { SignInAnswer } from './auth';
import type { CompanyPage } from './company';
import type { UserProfileData } from './user';

declare const page: ApiResult<CompanyPage>;
declare const profile: ApiResult<UserProfileData>;
declare const signIn: ApiResult<SignInAnswer>;

const first = page.data?.companies[0];

export const symbol: string | null | undefined = first?.Symbol;
export const price: number | null | undefined = first?.LastTradedPrice;

// @ts-expect-error: a misspelt server field is no member of the decoded record
export const misspelt = first?.Symbl;

// @ts-expect-error: a member the decoder does not name cannot be read without naming it there
export const undecoded = first?.Flow;

// @ts-expect-error: the decoder reads the symbol as a text, never as a record
export const wrongType: { name: string } | undefined = first?.Symbol ?? undefined;

// @ts-expect-error: a profile never carries the session's token
export const token = profile.data?.Token;

export const session: string | number | undefined = signIn.data?.result?.Token;
