// Several requests refused at once are one event for the user: one "sign in again" toast.
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { visibleText } from '../core/testing';
import { ToastHost } from '../core/toast';
import { installHttpClient } from '../platform/http';
import { apiRequest, installApiEffects, RELOGIN_TEXT } from './apiClient';
import { setAppHostUrl } from './ApiRoutes';

/**
 * Undo functions in the order of installation; the test adds its own to the one from `beforeEach`.
 */
const undo: (() => void)[] = [];

beforeEach(() => {
  // Only these two timers are faked, so promises still settle normally while no timeout fires by
  // itself during the test.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  setAppHostUrl('http://127.0.0.1:4010');
  undo.push(
    installHttpClient({
      send: async () => ({
        kind: 'reply',
        status: 401,
        contentType: 'application/json',
        text: JSON.stringify({ code: -5, success: false, message: { pr: 'توکن نامعتبر است' } }),
      }),
    }),
  );
});
afterEach(() => {
  // Popping undoes the latest installation first: the effects go before the HTTP client they were
  // installed on top of.
  while (undo.length > 0) undo.pop()!();
  vi.useRealTimers();
});

it('shows the sign-in-again toast once for three requests refused at once', async () => {
  const refusedSession = vi.fn();
  undo.push(installApiEffects({ refusedSession }));
  render(<ToastHost />);
  // All three requests start before any reply is awaited, so the refusals overlap.
  await act(() =>
    Promise.all([
      apiRequest('Company/All', {}, 'old'),
      apiRequest('User/Me', null, 'old'),
      apiRequest('Stock/AllCondition', {}, 'old'),
    ]),
  );
  // Comparing the whole list catches a second toast as well as a wrong text.
  expect(screen.queryAllByTestId('toast-text').map(visibleText)).toEqual([RELOGIN_TEXT]);
  // The callback still runs for each refused request; just the toast is merged.
  expect(refusedSession).toHaveBeenCalledTimes(3);
});
