// A step that is not a server call (the phone's picker, an answer whose toast outlives the
// screen) ends, for the screen, the way its own calls do: only while the screen is there.
import type { Server } from '../../store/server/useServer';

/** `pending` as the screen sees it: its value arrives while the screen is there, else never. */
export function whileShown<R>(server: Server, pending: Promise<R>): Promise<R> {
  return server(() => pending);
}
