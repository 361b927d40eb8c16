/*
 * Checks that a drawing failure swaps the whole tree for the crash screen and sends one report to
 * the backend. A component that throws on purpose sits under the boundary, while memory versions
 * of the platform services record what the boundary does with them. The HTTP client collects each
 * request in `sent` and answers with the current `reply`, which a test may replace before drawing.
 * The last group checks the report's text on its own, without drawing anything.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRoutes, setAppHostUrl } from '../api/ApiRoutes';
import { mainApiXimo } from '../config/settings';
import { visibleText } from '../core/testing';
import { createMemoryAppControl, installAppControl } from '../platform/appControl';
import { createMemoryBootSplash, installBootSplash } from '../platform/bootSplash';
import { createMemoryDevice, installDevice } from '../platform/device';
import { installHttpClient, type HttpReply, type HttpRequest } from '../platform/http';
import { createMemoryKeyValueStore, installKeyValueStore } from '../platform/keyValueStore';
import { rootReducer } from '../store/rootReducer';
import { AppErrorBoundary, crashMessage, failureText } from './AppErrorBoundary';
import { NavigationService } from './navigation/NavigationService';

vi.mock('../core/toast', () => ({ showToast: vi.fn() }));

let sent: HttpRequest[];
let reply: HttpReply;
/**
 * Each installed replacement pushes its undo here. They are run last in, first out, so a service
 * installed twice returns through its earlier replacement to the starting one.
 */
const undo: (() => void)[] = [];
beforeEach(() => {
  sent = [];
  reply = {
    kind: 'reply',
    status: 200,
    contentType: 'application/json',
    text: '{"code":1,"success":true,"data":null}',
  };
  setAppHostUrl('http://127.0.0.1:4999');
  undo.push(
    installHttpClient({
      send: async (request) => {
        sent.push(request);
        // Reads the variable at the time of sending, so a test that assigns another `reply` needs
        // no new client.
        return reply;
      },
    }),
    installDevice(createMemoryDevice({ version: '2.3.4' })),
  );
  // The failing drawing is reported by React on the console; the test expects it.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  while (undo.length > 0) undo.pop()!();
  vi.restoreAllMocks();
});

function Broken(): React.JSX.Element {
  throw new TypeError('boom');
}

/**
 * A falsy token such as 0 skips the dispatch, which leaves the store in its initial state with
 * nobody signed in.
 */
function renderCrash(Token: string | number = 'session-token') {
  const store = legacy_createStore(rootReducer);
  if (Token) store.dispatch({ type: 'VERIFY_CODE_RESPONSE', response: { Token } });
  render(
    <Provider store={store}>
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>
    </Provider>,
  );
}

const reportBody = () => JSON.parse(sent[0]!.body as string) as Record<string, string>;

describe('the error boundary', () => {
  it('replaces the tree by the crash screen and reports the failure once', async () => {
    renderCrash();
    expect(screen.getByTestId('app-error-screen')).toBeInTheDocument();
    const texts = screen.queryAllByText(/./).map(visibleText);
    expect(texts).toContain('خطا در ولاریون لطفا اپلیکیشن را دوباره راه اندازی کنید ');
    expect(texts).toContain('راه اندازی مجدد ولاریون');

    // The crash screen is there at once, but the report first awaits the app version, so the
    // request appears only later.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.url).toBe('http://127.0.0.1:4999/Event/Add');
    expect(sent[0]!.headers?.Authorization).toBe('Bearer session-token');
    const body = reportBody();
    expect(Object.keys(body)).toEqual(['OS', 'Message', 'Version', 'Type']);
    expect(body).toMatchObject({ OS: 'android', Version: '2.3.4', Type: 'Error' });
    // The message is itself JSON text: quoted, with its line breaks escaped.
    expect(body.Message!.startsWith('"')).toBe(true);
    const message = JSON.parse(body.Message!) as string;
    expect(message).toMatch(/Broken/);
    // React's component chain opens the message and the failure closes it, so the end of the text
    // is fixed while the chain before it may vary.
    expect(message.endsWith('TypeError: boom')).toBe(true);
  });

  it('reports without a token when none is held', async () => {
    renderCrash(0);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.headers?.Authorization).toBeUndefined();
  });

  it('stays on the crash screen when the report meets a network failure', async () => {
    // The navigator went with the tree: the client's network-error screen has nowhere to go.
    NavigationService.setTopLevelNavigator(null);
    // The getter notes when the client inspects the reply's kind. Waiting for that ensures the
    // network failure was really handled before the crash screen is checked again.
    let failureRead = false;
    reply = {
      get kind() {
        failureRead = true;
        return 'network-failure' as const;
      },
      reason: 'offline',
    };
    renderCrash();
    // The client has looked at the failed answer: whatever it does about it follows from there.
    await waitFor(() => expect(failureRead).toBe(true));
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('app-error-screen')).toBeInTheDocument();
  });

  it('takes the boot splash down, which covers the crash screen while the splash has not run', () => {
    const boot = createMemoryBootSplash(true);
    undo.push(installBootSplash(boot));
    renderCrash();
    expect(boot.isVisible()).toBe(false);
    // A zero duration removes the splash without a fade, and the single entry shows it was asked
    // for once.
    expect(boot.hideCalls).toEqual([{ duration: 0 }]);
  });

  it.each([
    [
      'the host stored from the host dialog',
      { userHost: 'http://127.0.0.1:4888' },
      'http://127.0.0.1:4888',
    ],
    ['the default host', {}, mainApiXimo],
  ])('a failure before any host is chosen reports to %s', async (_case, stored, host) => {
    undo.push(installKeyValueStore(createMemoryKeyValueStore(stored)));
    // An empty base address stands for a failure before start-up has chosen a host, which makes
    // the boundary choose one itself before sending.
    ApiRoutes.BASE_URL = '';
    renderCrash(0);
    await waitFor(() => expect(sent).toHaveLength(1));
    // With a stored host on port 4888 the report goes to that host's `/Event/Add`; with an empty
    // store it goes to the default host. The full list also shows that no second report was sent.
    expect(sent.map((request) => request.url)).toEqual([`${host}/Event/Add`]);
  });

  it('restarts the app from its button', () => {
    const control = createMemoryAppControl();
    undo.push(installAppControl(control));
    renderCrash();
    fireEvent.click(screen.getByTestId('app-restart'));
    expect(control.restartCount).toBe(1);
  });
});

describe('the report message', () => {
  // An Error gives its name and message; any other thrown value is turned into a string, so the
  // number 42 becomes "42".
  it.each<[unknown, string]>([
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['plain text', 'plain text'],
    [42, '42'],
  ])('describes %j as %j', (error, text) => {
    expect(failureText(error)).toBe(text);
  });

  it('puts the component chain first and encodes the whole as JSON text', () => {
    // Nothing separates the chain from the failure, hence `ScreenError: bad`. The line break
    // becomes a backslash and an n, and a missing chain adds nothing.
    expect(crashMessage(new Error('bad'), '\n    in Screen')).toBe('"\\n    in ScreenError: bad"');
    expect(crashMessage(new Error('bad'), undefined)).toBe('"Error: bad"');
  });
});
