// What the app does with a push message that reaches it: alerts the user set (on symbols,
// baskets, disclosures) lead to the alert list and are never kept; every other message is kept
// on the phone as a notification, leads to the inbox, and is announced when it arrives while
// the app is open.
import type { NotificationMessage } from '../../api/messages';
import { push, type PushMessage } from '../../platform/push';
import NavigationService from '../../shell/navigation/NavigationService';
import { addNotificationMessage } from '../../store/actions/message';
import { store } from '../../store/store';
import { localDateTimeText } from '../dates/dateText';
import { showToast } from '../toast';

export const NEW_MESSAGE_TOAST = 'پیام جدید دارید!';

/** The alert kind in a message's data. */
const ALERT_TYPE = 1;

export interface NotificationRouterDependencies {
  dispatch: (action: { type: string }) => unknown;
  navigate: (routeName: 'Bell' | 'MessageBox') => void;
  toast: (text: string) => void;
  now?: () => Date;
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

function sentAt(message: PushMessage, now: () => Date): Date {
  const time = message.sentTime;
  if (typeof time === 'number' && Number.isFinite(time)) {
    const moment = new Date(time);
    if (!Number.isNaN(moment.getTime())) return moment;
  }
  return now();
}

/** The notification kept on the phone for a message that is not an alert. */
export function toNotificationMessage(
  message: PushMessage,
  now: () => Date = () => new Date(),
): NotificationMessage {
  const created = sentAt(message, now);
  const record: NotificationMessage = {
    // A message from the push service always has an id; one typed into a console may not.
    id: message.messageId ?? `local-${created.getTime()}`,
    CreatedAt: localDateTimeText(created),
    File: '',
    FileType: 0,
    Public: false,
    Read: false,
    Receiver: 0,
    Sender: 3,
    isNotification: true,
  };
  if (message.notification && message.notification.body !== undefined) {
    record.Message = message.notification.body;
  }
  return record;
}

/** What tells one opening message from another; a message is routed once per launch. */
function openingKey(message: PushMessage): string {
  return message.messageId ?? JSON.stringify(message);
}

export function createNotificationRouter(deps: NotificationRouterDependencies): NotificationRouter {
  const now = deps.now ?? (() => new Date());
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
      deps.dispatch(addNotificationMessage(toNotificationMessage(message, now)));
      if (opened) deps.navigate('MessageBox');
      else deps.toast(NEW_MESSAGE_TOAST);
    } catch {
      // Storing, moving or telling failed: what is left of it is dropped without a word.
    }
  };
}

const appRouter = createNotificationRouter({
  dispatch: (action) => store.dispatch(action),
  navigate: (routeName) => NavigationService.navigate(routeName),
  toast: (text) => showToast({ text }),
});

/**
 * Handles one push message: `opened` is true when the user started the app by tapping its
 * notification, false (the default) when it arrived while the app was in the foreground.
 */
export function manageNotifications(message: PushMessage | null | undefined, opened = false): void {
  appRouter(message, opened);
}

function isEmpty(message: PushMessage): boolean {
  return Object.keys(message).length === 0;
}

/** For the root component: every non-empty foreground message goes to the router. */
export function listenToForegroundNotifications(
  route: NotificationRouter = manageNotifications,
): () => void {
  return push.onMessage((message) => {
    if (message && !isEmpty(message)) route(message, false);
  });
}

/** For the home screen, on each mount: the message whose notification started the app. */
export async function routeOpeningNotification(
  route: NotificationRouter = manageNotifications,
): Promise<void> {
  try {
    const message = await push.getInitialNotification();
    if (message) route(message, true);
  } catch {
    // No opening message can be read: nothing to route.
  }
}
