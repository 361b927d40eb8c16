/*
 * Runs the app's push router against the real app store, with only the toast and the navigator
 * replaced. A message that arrives is checked by its record and toast, one that started the app by
 * the route it opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../core/toast';
import { store } from '../store/store';
import { NavigationService } from './navigation/NavigationService';
import { manageNotifications } from './pushNotifications';

vi.mock(import('../core/toast'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
}));

/**
 * Reports itself ready, so that navigation can be expected within the call.
 */
const navigator = { navigate: vi.fn(), isReady: () => true };

beforeEach(() => {
  navigator.navigate.mockClear();
  vi.mocked(showToast).mockClear();
});
// NavigationService holds on to its navigator between tests, so it is cleared here.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe("the app's push router", () => {
  // The store is shared by the tests in this file, so each message has an id of its own.
  it('keeps a notice in the message slice of the app store and tells of it', () => {
    manageNotifications({ messageId: 'push-store-1', notification: { body: 'سود نقدی' } });
    expect(store.getState().message.notifications[0]).toMatchObject({
      id: 'push-store-1',
      Message: 'سود نقدی',
      Sender: 3,
      isNotification: true,
    });
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ text: 'پیام جدید دارید!' });
  });

  // The payload is JSON text, not an object; the notice case leaves the data key out altogether.
  it.each([
    ['an alert', { data: '{"Type":1}' }, 'Bell'],
    ['a notice', undefined, 'MessageBox'],
  ])('opens the route of %s that started the app on the app navigator', (_case, data, route) => {
    NavigationService.setTopLevelNavigator(navigator);
    manageNotifications({ messageId: `opened-${route}`, ...(data ? { data } : {}) }, true);
    expect(navigator.navigate).toHaveBeenCalledExactlyOnceWith(route);
  });
});
