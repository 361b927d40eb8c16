// The registration form must be completed within 15 minutes of its first opening in a run of the
// app, and what it asks of the password and e-mail before anything is sent.
import { ValidateEmail } from '../../core/text/validate';
import { REGISTER_WINDOW_MS, type AppState } from '../../store/slices/app';
import { SignInTexts } from './signInTexts';

export type RegistrationWindow = 'none' | 'open' | 'expired';

/**
 * Whether a window is open and still running at `now`. It runs out once more than 15 minutes
 * have passed since it opened, measured on the clock rather than by minutes of the day, so that
 * midnight changes nothing; a clock set back before the opening leaves it running.
 */
export function registrationWindow(
  app: Pick<AppState, 'registerTime' | 'registerStartedAt'>,
  now: number,
): RegistrationWindow {
  if (app.registerTime === -1 || app.registerStartedAt === null) return 'none';
  return now - app.registerStartedAt > REGISTER_WINDOW_MS ? 'expired' : 'open';
}

export const MIN_PASSWORD_LENGTH = 4;

/** The first thing wrong with the form, in the order the user is told; null when all is well. */
export function registrationMessage(
  password: string,
  repeat: string,
  email: string,
): string | null {
  if (password.length < MIN_PASSWORD_LENGTH) return SignInTexts.PASSWORD_TOO_SHORT;
  if (repeat !== password) return SignInTexts.REPEAT_MISMATCH;
  if (!ValidateEmail(email)) return SignInTexts.CHECK_EMAIL;
  return null;
}
