import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryPush,
  createWebPush,
  deliverPushMessage,
  installPush,
  push,
  toPushMessage,
  type PushMessage,
} from './push';

let undo: () => void = () => {};
beforeEach(() => {
  undo = installPush(createMemoryPush());
});
afterEach(() => undo());

const notice: PushMessage = {
  messageId: 'm-1',
  sentTime: 1700000000000,
  data: { data: '{"Type":2}' },
  notification: { title: 'ولاریون', body: 'پیام' },
};

describe('push stand-in', () => {
  it('hands out one stable token per page load and grants permission', async () => {
    const web = createWebPush();
    const token = await web.getToken();
    // 32 random bytes at two hex digits each give the 64 characters; padding turns a byte of 5
    // into '05'.
    expect(token).toMatch(/^web-[0-9a-f]{64}$/);
    expect(await web.getToken()).toBe(token);
    expect(await createWebPush().getToken()).not.toBe(token);
    expect(await web.requestPermission()).toBe(true);
    expect(await createMemoryPush({ token: 't', permissionGranted: false }).getToken()).toBe('t');
  });

  it('delivers foreground messages to listeners until they unsubscribe', () => {
    const listener = vi.fn();
    const unsubscribe = push.onMessage(listener);
    deliverPushMessage(notice);
    unsubscribe();
    deliverPushMessage({ messageId: 'm-2' });
    expect(listener.mock.calls).toEqual([[notice]]);
  });

  it('returns an opened message once from getInitialNotification and not to listeners', async () => {
    const listener = vi.fn();
    push.onMessage(listener);
    deliverPushMessage(notice, { opened: true });
    expect(listener).not.toHaveBeenCalled();
    // deliver keeps a copy built by toPushMessage, so the message is compared by content, not by
    // identity.
    expect(await push.getInitialNotification()).toEqual(notice);
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('subscribes and unsubscribes topics and refuses names the service would not take', async () => {
    await push.subscribeToTopic('company_12345');
    await push.subscribeToTopic('myket');
    // Topics are held in a Set, so the repeat adds nothing and a single unsubscribe removes the
    // topic.
    await push.subscribeToTopic('myket');
    expect(await push.getSubscribedTopics()).toEqual(['company_12345', 'myket']);
    await push.unsubscribeFromTopic('myket');
    expect(await push.getSubscribedTopics()).toEqual(['company_12345']);
    // checkedTopic throws inside an async method, so the caller gets a rejected promise, not a
    // synchronous throw. The pattern allows only ASCII characters and needs at least one.
    await expect(push.subscribeToTopic('شرکت')).rejects.toThrow('Not a valid push topic name');
    await expect(push.subscribeToTopic('')).rejects.toThrow();
  });

  it('is reachable from the development console, which checks what it is given', async () => {
    const listener = vi.fn();
    push.onMessage(listener);
    // The nested object becomes the text '{"Type":1}', because data values travel as strings. The
    // hook exists only when the DEV flag is set; without it the optional call does nothing and the
    // expectation below fails.
    window.__velarionPush?.deliver({ messageId: 'c-1', data: { data: { Type: 1 } } });
    window.__velarionPush?.deliver('not a message');
    window.__velarionPush?.deliver({ messageId: 'c-2' }, { opened: true });
    expect(listener.mock.calls).toEqual([[{ messageId: 'c-1', data: { data: '{"Type":1}' } }]]);
    expect(await push.getInitialNotification()).toEqual({ messageId: 'c-2' });
  });
});

describe('toPushMessage', () => {
  // Each row holds a label, the input and the expected result. A field of the wrong type is
  // dropped while its neighbours stay: messageId 5 goes, body 'b' remains.
  it.each([
    ['null', null, null],
    ['a list', [1], null],
    ['text', 'x', null],
    ['an empty object', {}, {}],
    [
      'wrongly typed fields',
      { messageId: 5, sentTime: 'now', notification: { title: 1, body: 'b' } },
      { notification: { body: 'b' } },
    ],
    [
      'data values that are not text',
      { data: { a: 1, b: true, c: null, d: 'x' } },
      { data: { a: '1', b: 'true', d: 'x' } },
    ],
  ])('makes a message of %s', (_case, input, expected) => {
    expect(toPushMessage(input)).toEqual(expected);
  });
});
