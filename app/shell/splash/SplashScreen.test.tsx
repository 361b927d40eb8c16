import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRoutes } from '../../api/ApiRoutes';
import { mainApiXimo } from '../../config/settings';
import { showToast } from '../../core/toast';
import { createMemoryBootSplash, installBootSplash } from '../../platform/bootSplash';
import { createMemoryDevice, installDevice } from '../../platform/device';
import { installHttpClient, type HttpRequest } from '../../platform/http';
import { createMemoryKeyValueStore, installKeyValueStore } from '../../platform/keyValueStore';
import { createMemoryLinks, installLinks } from '../../platform/links';
import { ActionTypes } from '../../store/actionTypes';
import { saveTrackId } from '../../store/actions/company';
import { rootReducer } from '../../store/rootReducer';
import { getAppVersionCode } from '../navigation/appSlots';
import type { ScreenProps } from '../navigation/screenHandle';
import { SplashScreen } from './SplashScreen';
import { runStartUpSequence } from './startUpSequence';

// The logo is there at once, as a loaded picture would report.
vi.mock('./SplashLogo', async () => {
  // React is imported inside the factory because vi.mock is hoisted above the file's imports.
  const { useEffect } = await import('react');
  return {
    SplashLogo: ({ onReady }: { onReady: () => void }) => {
      // Reporting from an effect, not while rendering, lets the splash mount before its sequence
      // starts and changes state.
      useEffect(() => onReady(), [onReady]);
      return null;
    },
  };
});
vi.mock('../../core/toast', () => ({ showToast: vi.fn() }));
// The real sequence, watched: its own promise tells when it has run to its end.
vi.mock('./startUpSequence', async (original) => {
  const actual = await original<{ runStartUpSequence: typeof runStartUpSequence }>();
  // The spy calls through to the real function, so mock.results holds the promise of the actual
  // run, which renderSplash awaits.
  return { ...actual, runStartUpSequence: vi.fn(actual.runStartUpSequence) };
});

/**
 * Any status but 200 turns the body into a failure with null data, whatever data was passed.
 */
const firstPage = (data: unknown, status = 200) =>
  JSON.stringify(
    status === 200
      ? { code: 1, success: true, message: { pr: 'ok' }, data }
      : { code: -99, success: false, message: { pr: 'خطا' }, data: null },
  );

/**
 * Read when a request is sent, so a test may replace it at any time before renderSplash.
 */
let answer: { status: number; text: string };
let sent: HttpRequest[];
let bootSplash: ReturnType<typeof createMemoryBootSplash>;
/**
 * Holds the undo functions of installed parts, including those a test or renderSplash adds later.
 */
const undo: (() => void)[] = [];

// The intro's code comes in a chunk of its own, which the splash begins loading as it mounts;
// here it is there before the first splash, as it is in the app by the time the intro is due.
beforeAll(async () => {
  await import('../intro/IntroCarousel');
});

beforeEach(() => {
  sent = [];
  answer = { status: 200, text: firstPage({ stableAppVersion: 100, appNewItem: [] }) };
  bootSplash = createMemoryBootSplash();
  undo.push(
    installHttpClient({
      // Records the request before answering. A 500 is still a reply and not a rejected promise,
      // so the failure is found from its status and body.
      send: async (request) => {
        sent.push(request);
        return { kind: 'reply', contentType: 'application/json', ...answer };
      },
    }),
    installBootSplash(bootSplash),
    installDevice(createMemoryDevice({ buildNumber: '100', deviceName: 'Pixel', brand: 'google' })),
    installKeyValueStore(createMemoryKeyValueStore()),
  );
  vi.mocked(showToast).mockClear();
  // renderSplash expects exactly one call and reads results[0], so earlier runs must be forgotten.
  // mockClear forgets the calls but keeps the call-through to the real sequence.
  vi.mocked(runStartUpSequence).mockClear();
});
afterEach(() => {
  // Undoes the newest first, so a store or boot splash that a test installed over the one from
  // beforeEach is taken off before it.
  while (undo.length > 0) undo.pop()!();
  vi.useRealTimers();
});

/**
 * Mounts a signed-out start without a link unless told otherwise; token 0 means no session. Pass
 * untilEnd as false when a step is held open, since waiting for the sequence could then hang.
 */
async function renderSplash({
  token = 0 as string | number,
  link = null as string | null,
  trackId = null as string | null,
  untilEnd = true,
} = {}) {
  const memoryLinks = createMemoryLinks(link);
  // The spy must be in place before the screen mounts, because the link is read in its first
  // effects.
  const readLink = vi.spyOn(memoryLinks, 'getInitialURL');
  undo.push(installLinks(memoryLinks));
  const actions: UnknownAction[] = [];
  // Records each action before the reducer sees it. The set-up actions below pass through here
  // too, so tests look for a given type and do not compare the whole list.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(recorder));
  // The session and the track id go into the store before the render, so the splash finds them
  // there from its first effects on.
  if (token) store.dispatch({ type: ActionTypes.VERIFY_CODE_RESPONSE, response: { Token: token } });
  if (trackId !== null) store.dispatch(saveTrackId(trackId));
  const navigate = vi.fn();
  // SplashScreen takes only navigation from its props, so the rest is filler for the type.
  const props = {
    navigation: { navigate },
    route: { key: 'Splash-1', name: 'Splash' },
    theme: 'light',
    screenProps: { theme: 'light' },
  } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <SplashScreen {...props} />
    </Provider>,
  );
  // Both begin as the splash mounts: the sequence from the logo's report, the link's read from
  // the first effects. Unless the test holds a step, both are taken to their ends.
  expect(runStartUpSequence).toHaveBeenCalledTimes(1);
  expect(readLink).toHaveBeenCalledTimes(1);
  if (untilEnd) {
    // Awaiting both promises inside act lets the state changes they cause be applied before the
    // test checks anything.
    await act(() =>
      Promise.all([
        vi.mocked(runStartUpSequence).mock.results[0]!.value,
        readLink.mock.results[0]!.value,
      ]),
    );
  }
  // A function, so that each call also sees actions dispatched after renderSplash returned.
  const types = () => actions.map((action) => action.type);
  return { store, navigate, types, actions };
}

describe('the splash', () => {
  it('starts a signed-out user: device, configuration, build number, boot splash down', async () => {
    const { store, types } = await renderSplash();
    expect(ApiRoutes.BASE_URL).toBe(`${mainApiXimo}/`);
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]!.body as string)).toEqual({ JsonParse: true, Key: 'FirstPage' });
    // With no token in the store, the configuration is asked for without a session header.
    expect(sent[0]!.headers?.Authorization).toBeUndefined();
    expect(store.getState().auth).toMatchObject({
      DeviceName: 'Pixel google',
      DeviceType: 'android',
      VersionName: '1.0.0',
      VersionCode: '100',
      OsVersion: '14',
    });
    expect(store.getState().app.appVersion).toBe('1.0.0');
    // The lowest allowed version, 100, equals the build number '100', so no update prompt is due;
    // one higher would block the start.
    expect(store.getState().remote.stableAppVersion).toBe(100);
    expect(getAppVersionCode()).toBe('100');
    expect(bootSplash.hideCalls).toEqual([{ duration: 0 }]);
    expect(types()).not.toContain(ActionTypes.START_UP);
    expect(await screen.findByTestId('intro')).toBeInTheDocument();
    expect(screen.queryByTestId('force-update-prompt')).toBeNull();
  });

  it('draws the intro only once the boot splash is down', async () => {
    // Replaced by the promise's resolver when hide is called. Calling it before then would do
    // nothing and leave the boot splash up, hence the waitFor below.
    let takeDown = () => {};
    const hide = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          takeDown = resolve;
        }),
    );
    bootSplash.hide = hide;
    await renderSplash({ untilEnd: false });
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    // The splash marks the intro as due only after hide's promise settles, and here it is still
    // pending.
    expect(screen.queryByTestId('intro')).toBeNull();
    takeDown();
    expect(await screen.findByTestId('intro')).toBeInTheDocument();
  });

  it('draws the intro at once when the boot splash is already gone', async () => {
    // Not visible from the start, so the screen's initial state already allows the intro. The hide
    // below never settles, which proves that the intro did not wait for it.
    bootSplash = createMemoryBootSplash(false);
    undo.push(installBootSplash(bootSplash));
    bootSplash.hide = () => new Promise(() => {});
    await renderSplash({ untilEnd: false });
    expect(await screen.findByTestId('intro')).toBeInTheDocument();
  });

  it('dispatches START_UP once for a signed-in user', async () => {
    const { types } = await renderSplash({ token: 'session' });
    expect(types().filter((type) => type === ActionTypes.START_UP)).toHaveLength(1);
    // The token reaches the request from the store, where the set-up action put it.
    expect(sent[0]!.headers?.Authorization).toBe('Bearer session');
  });

  it('blocks on the update prompt when the build is below the lowest one', async () => {
    // 101 is above the installed build, 100, so even a signed-in user is stopped before START_UP.
    answer = { status: 200, text: firstPage({ stableAppVersion: 101 }) };
    const { types } = await renderSplash({ token: 'session' });
    expect(await screen.findByTestId('force-update-prompt')).toBeInTheDocument();
    expect(types()).not.toContain(ActionTypes.START_UP);
    // A blocked start still takes the boot splash down, exactly once.
    expect(bootSplash.hideCalls).toHaveLength(1);
  });

  it('opens the network-error screen when the configuration cannot be had', async () => {
    answer = { status: 500, text: firstPage(null, 500) };
    const { navigate, types } = await renderSplash({ token: 'session' });
    expect(navigate).toHaveBeenCalledWith('netError');
    expect(bootSplash.hideCalls).toHaveLength(1);
    expect(types()).not.toContain(ActionTypes.START_UP);
    expect(getAppVersionCode()).toBe('100');
    // The failure is told by the network-error screen alone, without a toast as well.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('uses a stored host the client takes', async () => {
    const values = createMemoryKeyValueStore({ userHost: 'http://127.0.0.1:4999' });
    undo.push(installKeyValueStore(values));
    await renderSplash();
    expect(ApiRoutes.BASE_URL).toBe('http://127.0.0.1:4999/');
    // Checks the request itself, since the host must be set before the configuration is fetched
    // and not just by the end.
    expect(sent.map((request) => request.url)).toEqual([
      'http://127.0.0.1:4999/Init/GetRemoteConfigValue',
    ]);
    expect(await values.getItem('userHost')).toBe('http://127.0.0.1:4999');
  });

  it.each([
    ['a host this build no longer lists', 'https://retired.example.ir'],
    ['an empty text', ''],
  ])('drops %s from the device and starts on the main host', async (_case, stored) => {
    const values = createMemoryKeyValueStore({ userHost: stored });
    undo.push(installKeyValueStore(values));
    const { navigate } = await renderSplash();
    expect(ApiRoutes.BASE_URL).toBe(`${mainApiXimo}/`);
    // A single request shows that the refused host did not cost a failed attempt first.
    expect(sent).toHaveLength(1);
    expect(await values.getItem('userHost')).toBeNull();
    expect(navigate).not.toHaveBeenCalledWith('netError');
    expect(await screen.findByTestId('intro')).toBeInTheDocument();
  });

  it('follows the start link 1000 ms after the platform names it', async () => {
    // Faked before the render, because the link's timer is set while the splash mounts. Only the
    // timeout functions are replaced, so the promises renderSplash awaits still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigate } = await renderSplash({ link: 'velarion://news' });
    expect(navigate).not.toHaveBeenCalledWith('News');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(navigate).toHaveBeenCalledWith('News');
  });

  it('tells of a failed payment that started the app, and opens nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const link = 'velarion://pay?trackid=5&status=false';
    const { navigate } = await renderSplash({ link, trackId: '5' });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ text: 'پرداخت شما با خطا مواجه شد!' });
    // The track id matches the stored one, yet the failed status wins over opening a screen for
    // it.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps quiet about a failed payment that is not the one it sent the user to', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const link = 'velarion://pay?trackid=5&status=false';
    // The same link with 6 stored instead of 5: the outcome belongs to another payment, so neither
    // a toast nor a screen follows.
    const { navigate } = await renderSplash({ link, trackId: '6' });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(showToast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
