/*
 * Checks how a push message turns into an inbox record. The clock is passed in as `now`, so the
 * fallback time is fixed and differs from the send time, which shows which of the two was used.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '../platform/push';
import { toNotificationMessage } from './notificationRecord';

/**
 * Months count from 0, so 2 is March. The moment is built from local parts, matching the local
 * time text expected below in whatever zone the tests run.
 */
const sentTime = new Date(2024, 2, 20, 18, 30, 5).getTime();
const now = () => new Date(2024, 0, 5, 9, 3, 7);

const notice: PushMessage = {
  messageId: 'push-1',
  sentTime,
  notification: { title: 'ولاریون', body: 'سود نقدی واریز شد' },
};

describe('toNotificationMessage', () => {
  it.each([
    ['without data', undefined],
    ['of type 2', { data: '{"Type":2}' }],
    ['with empty data', { data: '' }],
    ['with other data only', { link: 'x' }],
  ])('keeps a notice %s as a system message of its send time', (_case, data) => {
    expect(toNotificationMessage({ ...notice, ...(data ? { data } : {}) }, now)).toEqual({
      id: 'push-1',
      CreatedAt: '2024-03-20 18:30:05',
      File: '',
      FileType: 0,
      Message: 'سود نقدی واریز شد',
      Public: false,
      Read: false,
      Receiver: 0,
      Sender: 3,
      isNotification: true,
    });
  });

  it('stamps a message without a send time with the current time', () => {
    expect(
      toNotificationMessage({ messageId: 'm', notification: { body: 'x' } }, now).CreatedAt,
    ).toBe('2024-01-05 09:03:07');
  });

  it('leaves the text out of a message without a notification part', () => {
    const record = toNotificationMessage({ messageId: 'm', sentTime }, now);
    // Tests that the member is absent: `toEqual` would also accept a `Message` set to undefined.
    expect(record).not.toHaveProperty('Message');
    expect(record.CreatedAt).toBe('2024-03-20 18:30:05');
  });

  it('gives a message without an id one of its own', () => {
    // The fallback id is built from the send time in milliseconds, not from `now`.
    expect(toNotificationMessage({ sentTime }, now).id).toBe(`local-${sentTime}`);
  });
});
