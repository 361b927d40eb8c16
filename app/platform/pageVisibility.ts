// Whether the app's page is on screen: a hidden browser tab (or a phone app sent to the
// background) should not keep polling the backend. Without a document the page counts as shown.
import { createListenerSet } from './listenerSet';

function documentOrNull(): Document | null {
  return typeof document === 'undefined' ? null : document;
}

export function isPageVisible(): boolean {
  return documentOrNull()?.visibilityState !== 'hidden';
}

const onChange = () => listeners.emit(isPageVisible());

const listeners = createListenerSet<boolean>({
  onFirst: () => documentOrNull()?.addEventListener('visibilitychange', onChange),
  onLast: () => documentOrNull()?.removeEventListener('visibilitychange', onChange),
});

/** Calls the listener with the new state at each change; the returned function stops it. */
export function onPageVisibilityChange(listener: (visible: boolean) => void): () => void {
  return listeners.add(listener);
}
