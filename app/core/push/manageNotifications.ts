// What the app does with a push message that reaches it: alerts the user set (on symbols,
// baskets, disclosures) lead to the alert list and are never kept; every other message is kept
// on the phone as a notification, leads to the inbox, and is announced when it arrives while
// the app is open. Keeping, moving and telling are the caller's: the shell wires them to the
// store, the navigator and the toast.
import { push, type PushMessage } from '../../platform/push';

export const NEW_MESSAGE_TOAST = 'پیام جدید دارید!';

/** The alert kind in a message's data. */
const ALERT_TYPE = 1;

export interface NotificationRouterDependencies {
  /** Keeps a message that is not an alert among the phone's notifications. */
  keep: (message: PushMessage) => void;
  navigate: (routeName: 'Bell' | 'MessageBox') => void;
  toast: (text: string) => void;
}

export type NotificationRouter = (
  message: PushMessage | null | undefined,
  opened?: boolean,
) => void;

type Kind = 'alert' | 'other' | 'unreadable';

function kindOf(message: PushMessage): Kind {
  const payload = message.data?.data;
  if (payload === undefined || payload === null || payload === '') return 'other';
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return 'unreadable';
  }
  if (typeof parsed !== 'object' || parsed === null) return 'other';
  const type = (parsed as { Type?: unknown }).Type;
  return type === ALERT_TYPE || type === String(ALERT_TYPE) ? 'alert' : 'other';
}

/** What tells one opening message from another; a message is routed once per launch. */
function openingKey(message: PushMessage): string {
  return message.messageId ?? JSON.stringify(message);
}

export function createNotificationRouter(deps: NotificationRouterDependencies): NotificationRouter {
  const openingsHandled = new Set<string>();

  return (message, opened = false) => {
    if (typeof message !== 'object' || message === null) return;
    if (opened) {
      // The home screen asks for the opening message each time it mounts.
      const key = openingKey(message);
      if (openingsHandled.has(key)) return;
      openingsHandled.add(key);
    }
    const kind = kindOf(message);
    if (kind === 'unreadable') return;
    try {
      if (kind === 'alert') {
        if (opened) deps.navigate('Bell');
        return;
      }
      deps.keep(message);
      if (opened) deps.navigate('MessageBox');
      else deps.toast(NEW_MESSAGE_TOAST);
    } catch {
      // Storing, moving or telling failed: what is left of it is dropped without a word.
    }
  };
}

function isEmpty(message: PushMessage): boolean {
  return Object.keys(message).length === 0;
}

/** For the root component: every non-empty foreground message goes to the router. */
export function listenToForegroundNotifications(route: NotificationRouter): () => void {
  return push.onMessage((message) => {
    if (message && !isEmpty(message)) route(message, false);
  });
}

/** For the home screen, on each mount: the message whose notification started the app. */
export async function routeOpeningNotification(route: NotificationRouter): Promise<void> {
  try {
    const message = await push.getInitialNotification();
    if (message) route(message, true);
  } catch {
    // No opening message can be read: nothing to route.
  }
}
