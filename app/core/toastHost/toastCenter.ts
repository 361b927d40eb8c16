// The one place between `showToast` callers (screens, workers, the API client, push handlers)
// and the host that draws toasts. Without a mounted host a request is dropped, not kept.

/** Why a toast went away: its button, a swipe, its time running out, or room for a newer one. */
export type ToastCloseReason = 'user' | 'swipe' | 'timeout' | 'replaced' | 'unmounted';

export type ToastRequest = {
  id: number;
  text: string;
  buttonText?: string;
  visibilityTime: number;
  onClose: (reason: ToastCloseReason) => void;
};

export type ToastHostHandle = { show: (request: ToastRequest) => void };

// Normally one host is mounted; while a second one is (a preview page inside the app), the one
// registered last shows the toasts, and the earlier one takes over again when it goes.
const hosts: ToastHostHandle[] = [];
let nextId = 1;

/** The host registers itself while it is mounted; the returned function takes it down. */
export function registerToastHost(handle: ToastHostHandle): () => void {
  hosts.push(handle);
  return () => {
    const index = hosts.lastIndexOf(handle);
    if (index >= 0) hosts.splice(index, 1);
  };
}

export function isToastHostMounted(): boolean {
  return hosts.length > 0;
}

/** Hands a request to the host; false when there is none to show it. */
export function requestToast(request: Omit<ToastRequest, 'id'>): boolean {
  const host = hosts[hosts.length - 1];
  if (!host) return false;
  host.show({ ...request, id: nextId++ });
  return true;
}
