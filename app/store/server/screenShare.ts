// The screen's share of an answer placed to outlive it: the store, a toast or the next screen
// hear the answer whatever became of the screen, and the screen's own steps after it run only
// while the screen is there. No request is placed here: the answer is one already on its way.
import type { Session } from './serverCall';
import type { Server } from './useServer';

const handOn = <R>(_session: Session, answer: Promise<R>): Promise<R> => answer;

/** `answer` as it reaches the screen of `server`: only while that screen is there. */
export function whileOnScreen<R>(server: Server, answer: Promise<R>): Promise<R> {
  return server(handOn<R>, answer);
}
