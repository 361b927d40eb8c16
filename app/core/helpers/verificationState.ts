// The identity verification in progress: the verification service's token, the person record
// of the confirmed one-time code and the person's details. All three hold identity data, so all
// three live in the encrypted store, and they go when the user signs out or another account
// signs in (the account-switch guard of the store calls `clearVerificationState`).
import { secureStore } from '../../platform/secureStore';

export const VERIFICATION_KEYS = {
  token: 'S_TOKEN',
  profileInfo: 'S_PINFO',
  details: 'S_DETAILS',
} as const;

export function setSejamToken(token: string): Promise<void> {
  return secureStore.setItem(VERIFICATION_KEYS.token, String(token));
}

export function getSejamToken(): Promise<string | null> {
  return secureStore.getItem(VERIFICATION_KEYS.token);
}

/** Stores the record's JSON text; callers of the getter parse it. */
export function setSejamProfileInfo(info: unknown): Promise<void> {
  return secureStore.setItem(VERIFICATION_KEYS.profileInfo, JSON.stringify(info ?? null));
}

export function getSejamProfileInfo(): Promise<string | null> {
  return secureStore.getItem(VERIFICATION_KEYS.profileInfo);
}

export function setSejamDetails(details: unknown): Promise<void> {
  return secureStore.setItem(VERIFICATION_KEYS.details, JSON.stringify(details ?? null));
}

export function getSejamDetails(): Promise<string | null> {
  return secureStore.getItem(VERIFICATION_KEYS.details);
}

/** Removes all three entries. Rejects when one could not be removed. */
export async function clearVerificationState(): Promise<void> {
  const results = await Promise.allSettled(
    Object.values(VERIFICATION_KEYS).map((key) => secureStore.removeItem(key)),
  );
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}
