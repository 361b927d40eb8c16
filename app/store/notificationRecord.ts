// The record the message slice keeps for a push message that is not an alert: it stands in the
// inbox beside the server's messages, as one sent by the system.
import type { NotificationMessage } from '../api/messages';
import { localDateTimeText } from '../core/dates/dateText';
import type { PushMessage } from '../platform/push';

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
