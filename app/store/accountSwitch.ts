// One account's data never reaches the next. The baskets, alerts, messages and depository form
// kept on the device belong to the account that loaded them: sign-out and re-registration put
// them back to their initial values, and a refused token keeps them (usually the same person
// signs in again). Which account they belong to (its mobile number) is remembered in the
// encrypted store; when a sign-in succeeds for another number, the sign-in action reaches the
// slices marked as an account switch, so they start afresh in the same dispatch that merges the
// new session. When the owner cannot be told (nothing remembered, or the new session names no
// number) the data is treated as someone else's. The identity verification in progress, kept
// in the encrypted store, goes with a sign-out and when a known other account signs in.

import type { Middleware, UnknownAction } from 'redux';
import { ACCOUNT_OWNER_KEY } from '../config/startRecords';
import { clearCertificateSnapshots } from '../core/helpers/certificateSnapshotKeys';
import { clearVerificationState } from '../core/helpers/verificationState';
import { registrySlot } from '../core/state/registry';
import { latinNumber } from '../core/text/digits';
import { secureStore } from '../platform/secureStore';
import { ActionTypes } from './actionTypes';
import type { HandlerTable } from './createReducer';
import { isRecord } from './slices/merge';

export { ACCOUNT_OWNER_KEY } from '../config/startRecords';

/** The member that marks a sign-in action as the start of another account's session. */
export const ACCOUNT_SWITCH_MARK = 'accountSwitched';

const SIGN_IN_TYPES: ReadonlySet<string> = new Set([
  ActionTypes.VERIFY_CODE_RESPONSE,
  ActionTypes.LOGIN_RESPONSE,
  ActionTypes.VERIFY_SEJAM_CODE_RESPONSE,
]);

const SIGN_OUT_TYPES: ReadonlySet<string> = new Set([
  ActionTypes.LOGOUT_RESPONSE,
  ActionTypes.REREGISTER_RESPONSE,
]);

export function isAccountSwitch(action: object): boolean {
  return (action as Record<string, unknown>)[ACCOUNT_SWITCH_MARK] === true;
}

/** Whose account data the device holds, as far as the guard knows it. */
export interface AccountOwner {
  /** The owner's mobile number; null: nobody's, or not known. */
  readonly mobile: string | null;
  /** False until the remembered owner has been read or a sign-in or sign-out has decided. */
  readonly known: boolean;
}

/** The guard's owner; `resetRegistry()` forgets it, so each test starts from an unknown owner. */
export const accountOwnerSlot = registrySlot<AccountOwner>('accountSwitch.owner', () => ({
  mobile: null,
  known: false,
}));

/** The handlers that give a slice of account data back its initial value. */
export function accountDataResetHandlers<S>(initial: S): HandlerTable<S> {
  const reset = () => initial;
  const resetOnSwitch = (state: S, action: object) => (isAccountSwitch(action) ? initial : state);
  return {
    [ActionTypes.LOGOUT_RESPONSE]: reset,
    [ActionTypes.REREGISTER_RESPONSE]: reset,
    [ActionTypes.VERIFY_CODE_RESPONSE]: resetOnSwitch,
    [ActionTypes.LOGIN_RESPONSE]: resetOnSwitch,
    [ActionTypes.VERIFY_SEJAM_CODE_RESPONSE]: resetOnSwitch,
  };
}

/** A mobile number in one form (Latin digits, no spaces), or null when there is none. */
export function normaliseMobile(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = latinNumber(String(value)).replace(/\s+/g, '');
  return text === '' ? null : text;
}

/**
 * The mobile number of the session a sign-in action starts: the sign-in record's own, else,
 * for the code check, the number the code was sent to.
 */
function sessionMobile(action: UnknownAction, state: unknown): string | null {
  const response = (action as { response?: unknown }).response;
  const own = isRecord(response) ? normaliseMobile(response.MobileNumber) : null;
  if (own) return own;
  if (action.type !== ActionTypes.VERIFY_CODE_RESPONSE) return null;
  const user = isRecord(state) && isRecord(state.user) ? state.user : null;
  return user ? normaliseMobile(user.MobileNumber) : null;
}

function profileMobile(action: UnknownAction): string | null {
  const response = (action as { response?: unknown }).response;
  if (!isRecord(response) || !isRecord(response.data)) return null;
  return normaliseMobile(response.data.MobileNumber);
}

export interface OwnerStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface AccountSwitchOptions {
  /** Where the owner is remembered; the encrypted store unless a test gives another. */
  storage?: OwnerStore;
}

export function createAccountSwitchMiddleware(options: AccountSwitchOptions = {}): Middleware {
  const storage = options.storage ?? secureStore;
  // Read at once, when the store is created: the encrypted store answers in call order, so the
  // owner is known before the persisted slices are restored and any sign-in can happen. The read
  // belongs to this guard's start: once a sign-in or sign-out has decided, or the slot has been
  // reset or taken over since, the stored value comes too late and is dropped.
  const unread: AccountOwner = { mobile: null, known: false };
  accountOwnerSlot.set(unread);
  Promise.resolve()
    .then(() => storage.getItem(ACCOUNT_OWNER_KEY))
    .then((stored) => {
      if (accountOwnerSlot.get() === unread) {
        accountOwnerSlot.set({ mobile: normaliseMobile(stored), known: true });
      }
    })
    .catch(() => {
      if (accountOwnerSlot.get() === unread) accountOwnerSlot.set({ mobile: null, known: true });
    });

  function forgetVerification(): void {
    // Best effort, as for the owner: a removal that fails must not break dispatch.
    Promise.resolve()
      .then(clearVerificationState)
      .catch(() => undefined);
    Promise.resolve()
      .then(clearCertificateSnapshots)
      .catch(() => undefined);
  }

  function remember(mobile: string | null): void {
    accountOwnerSlot.set({ mobile, known: true });
    // A failed write only means a later sign-in resets once more; it must not break dispatch.
    Promise.resolve()
      .then(() =>
        mobile === null
          ? storage.removeItem(ACCOUNT_OWNER_KEY)
          : storage.setItem(ACCOUNT_OWNER_KEY, mobile),
      )
      .catch(() => undefined);
  }

  return (api) => (next) => (action) => {
    if (!isRecord(action) || typeof action.type !== 'string') return next(action);
    const typed = action as UnknownAction;

    if (SIGN_IN_TYPES.has(typed.type)) {
      const mobile = sessionMobile(typed, api.getState());
      const owner = accountOwnerSlot.get();
      const ownerKnown = owner.known && owner.mobile !== null;
      const sameAccount = ownerKnown && mobile === owner.mobile;
      const result = next(sameAccount ? typed : { ...typed, [ACCOUNT_SWITCH_MARK]: true });
      // Only a known other account: a verification begun before signing in stays with its user.
      if (!sameAccount && ownerKnown) forgetVerification();
      remember(mobile);
      return result;
    }

    const result = next(action);
    if (SIGN_OUT_TYPES.has(typed.type)) {
      forgetVerification();
      remember(null);
    } else if (typed.type === ActionTypes.ME_RESPONSE && accountOwnerSlot.get().mobile === null) {
      // A session that started without a number learns it from the profile.
      const mobile = profileMobile(typed);
      if (mobile) remember(mobile);
    }
    return result;
  };
}
