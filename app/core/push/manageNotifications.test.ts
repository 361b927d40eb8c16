/*
 * Checks how a push message is routed and how messages reach the router from the push service. The
 * first group builds a router over mocked store, navigation and toast functions, then looks at
 * which of them ran for a given message and opened flag. The second installs an in-memory push
 * service and replaces the router with a mock, so only the handing over is tested there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryPush,
  deliverPushMessage,
  installPush,
  type PushMessage,
} from '../../platform/push';
import {
  NEW_MESSAGE_TOAST,
  createNotificationRouter,
  listenToForegroundNotifications,
  routeOpeningNotification,
} from './manageNotifications';

/**
 * Overrides replace what the router receives, but the returned deps stay the original mocks. A
 * test that overrides keep can therefore still watch navigate and toast.
 */
function setUp(overrides: Partial<Parameters<typeof createNotificationRouter>[0]> = {}) {
  const deps = { keep: vi.fn(), navigate: vi.fn(), toast: vi.fn() };
  const route = createNotificationRouter({ ...deps, ...overrides });
  return { deps, route };
}

/**
 * A fixed time makes two messages built with the same arguments deeply equal, which the
 * comparisons against a freshly built message rely on.
 */
const sentTime = new Date(2024, 2, 20, 18, 30, 5).getTime();

function message(
  data?: Record<string, string>,
  body: string | null = 'سود نقدی واریز شد',
): PushMessage {
  return {
    messageId: 'push-1',
    sentTime,
    ...(data ? { data } : {}),
    ...(body === null ? {} : { notification: { title: 'ولاریون', body } }),
  };
}

// The type travels as JSON text inside the data field, as a number or as text. Type 1 is an alert:
// it is not stored, and it leads to Bell only when opened. Missing or empty data, type 2 and JSON
// such as '7' count as a notice, which is stored and then either announced or opened in
// MessageBox. Text that fails to parse causes none of the three effects.
describe('the three routes', () => {
  it.each([
    // [case, data, opened, stored, route, toast]
    ['a foreground notice', undefined, false, true, null, true],
    ['a foreground notice of type 2', { data: '{"Type":2}' }, false, true, null, true],
    ['an opened notice of type 2', { data: '{"Type":2}' }, true, true, 'MessageBox', false],
    ['an opened notice without data', undefined, true, true, 'MessageBox', false],
    ['a foreground alert', { data: '{"Type":1}' }, false, false, null, false],
    ['a foreground alert typed as text', { data: '{"Type":"1"}' }, false, false, null, false],
    ['an opened alert', { data: '{"Type":1,"CompanyId":5}' }, true, false, 'Bell', false],
    ['an opened alert typed as text', { data: '{"Type":"1"}' }, true, false, 'Bell', false],
    ['a message whose data is empty', { data: '' }, false, true, null, true],
    ['a message with other data only', { link: 'x' }, true, true, 'MessageBox', false],
    ['data holding JSON that is not a record', { data: '7' }, false, true, null, true],
    ['data that is not JSON', { data: '{Type:1' }, false, false, null, false],
    ['opened data that is not JSON', { data: 'not json' }, true, false, null, false],
  ] as const)('%s', (_case, data, opened, isStored, routeName, toast) => {
    const { deps, route } = setUp();
    const pushed = message(data ? { ...data } : undefined);
    route(pushed, opened);
    // Each effect is checked for absence as well as presence, so a route that does something extra
    // fails its row too.
    if (isStored) expect(deps.keep).toHaveBeenCalledExactlyOnceWith(pushed);
    else expect(deps.keep).not.toHaveBeenCalled();
    if (routeName) expect(deps.navigate).toHaveBeenCalledExactlyOnceWith(routeName);
    else expect(deps.navigate).not.toHaveBeenCalled();
    if (toast) expect(deps.toast).toHaveBeenCalledExactlyOnceWith(NEW_MESSAGE_TOAST);
    else expect(deps.toast).not.toHaveBeenCalled();
  });

  it('counts a message as arrived in the foreground unless told it opened the app', () => {
    const { deps, route } = setUp();
    route(message());
    expect(deps.toast).toHaveBeenCalledWith('پیام جدید دارید!');
  });

  it('still announces a repeated foreground message (the slice drops the repeat)', () => {
    const { deps, route } = setUp();
    route(message());
    route(message());
    expect(deps.keep).toHaveBeenCalledTimes(2);
    expect(deps.toast).toHaveBeenCalledTimes(2);
  });

  // Messages are told apart by messageId: the second push-1 is dropped, while push-2 still
  // navigates. Other tests open push-1 again through routers of their own, so the memory has to
  // belong to the router, not the module.
  it('routes the message that opened the app once per launch', () => {
    const { deps, route } = setUp();
    route(message({ data: '{"Type":1}' }), true);
    route(message({ data: '{"Type":1}' }), true);
    route({ ...message(), messageId: 'push-2' }, true);
    expect(deps.navigate.mock.calls).toEqual([['Bell'], ['MessageBox']]);
  });

  // A notice that could not be stored must not send the user to a message list lacking it, nor
  // announce it, so a throw from keep ends the routing in both states.
  it.each([false, true])(
    'after a failed store (opened %s) it neither moves nor tells',
    (opened) => {
      const { deps, route } = setUp({
        keep: () => {
          throw new Error('store');
        },
      });
      expect(() => route(message(), opened)).not.toThrow();
      expect(deps.navigate).not.toHaveBeenCalled();
      expect(deps.toast).not.toHaveBeenCalled();
    },
  );

  it('swallows a failing navigation or toast of a notice', () => {
    const fail = () => {
      throw new Error('down');
    };
    const { route } = setUp({ navigate: fail, toast: fail });
    expect(() => route(message(), true)).not.toThrow();
    // The foreground call reaches the failing toast, as the opened call before it reaches the
    // failing navigation.
    expect(() => route({ ...message(), messageId: 'push-2' }, false)).not.toThrow();
  });

  it('ignores what is not a message', () => {
    const { deps, route } = setUp();
    route(null);
    route(undefined, true);
    expect(deps.keep).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });
});

describe('listening to the push service', () => {
  let undo: () => void = () => {};
  beforeEach(() => {
    undo = installPush(createMemoryPush());
  });
  afterEach(() => undo());

  // Three deliveries yield one call: the empty object is filtered out, and the last message comes
  // after listening stopped.
  it('hands every non-empty foreground message to the router until it stops listening', () => {
    const route = vi.fn();
    const stop = listenToForegroundNotifications(route);
    deliverPushMessage(message());
    deliverPushMessage({});
    stop();
    deliverPushMessage(message());
    expect(route).toHaveBeenCalledExactlyOnceWith(message(), false);
  });

  it('hands the opening message to the router as opened', async () => {
    const route = vi.fn();
    // With no opening message waiting, the router is left alone instead of being called with
    // nothing.
    await routeOpeningNotification(route);
    expect(route).not.toHaveBeenCalled();
    deliverPushMessage(message({ data: '{"Type":1}' }), { opened: true });
    await routeOpeningNotification(route);
    expect(route).toHaveBeenCalledExactlyOnceWith(message({ data: '{"Type":1}' }), true);
  });
});
