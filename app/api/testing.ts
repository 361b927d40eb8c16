// Helpers for tests that run the app's own code against the stand-in backend over real HTTP.
// `setUpStandIn` gives a test file one stand-in on a free loopback port, put back to its seed
// before each test with the app pointed at it, and the means to script its answers, read what
// it received and follow the toasts the app showed (the test file mocks the toast module).
// `recordNavigation` puts a navigator in place that records every route opened.

import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { buildDemoServer, type DemoServer } from '../../demo-server/server';
import type { DemoState, RecordedRequest } from '../../demo-server/state';
import { parseScript } from '../../demo-server/testControls';
import { showToast } from '../core/toast';
import { installHttpClient, webHttpClient, type HttpRequest } from '../platform/http';
import { createMemoryPush, installPush } from '../platform/push';
import { installShellApiEffects } from '../shell/apiEffects';
import { NavigationService } from '../shell/navigation/NavigationService';
import { setAppHostUrl } from './ApiRoutes';

/** One scripted answer, in the form the stand-in's test controls take. */
export interface ScriptedReply {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
}

export interface StandInOptions {
  /**
   * Fake the toast timers (setTimeout and clearTimeout only, so that real HTTP runs on):
   * 'from-start' in every test from its first line, 'after-reply' only once an answer of the
   * stand-in has arrived, so that the request itself runs on real timers.
   */
  fakeTimers?: 'from-start' | 'after-reply';
  /** The device's push token: a memory push implementation is installed for each test. */
  pushToken?: string;
}

export interface ToastTimeline {
  /** The toasts already shown. */
  now: unknown[];
  /** The toasts shown after the delay. */
  later: unknown[];
}

export interface StandIn {
  readonly server: DemoServer;
  readonly state: DemoState;
  /** The stand-in's address, which the app is pointed at. */
  readonly base: string;
  /** A token of the seeded demo user, issued on the first read in each test. */
  readonly token: string;
  /** Every request the app's HTTP client sent in this test, as it left the app. */
  readonly sent: readonly HttpRequest[];
  /** What the stand-in received on a path, oldest first. */
  received(path: string): RecordedRequest[];
  /** The last request received on a path; there must be one. */
  lastReceived(path: string): RecordedRequest;
  /** The last code texted to the number. */
  smsCode(mobile: string): string;
  /** The next answers of a path; each is checked as the test controls check it. */
  script(path: string, ...answers: ScriptedReply[]): void;
  /** The next answer of a path: a JSON body with this status, after `delayMs`. */
  scriptJson(path: string, status: number, json: unknown, delayMs?: number): void;
  /** The next call of a path loses its connection without an answer. */
  scriptDrop(path: string): void;
  /** The options of every toast shown in this test, in order. */
  toasts(): unknown[];
  /** The toasts shown at once and those that come exactly `delay` ms later; none follow. */
  toastsAt(delay: number): ToastTimeline;
  /** The toasts shown at once and those that come from `delay` ms on, within five seconds. */
  toastsFrom(delay: number): ToastTimeline;
}

function toastMock() {
  if (!vi.isMockFunction(showToast)) {
    throw new Error('The test file must mock the toast module: showToast: vi.fn()');
  }
  return vi.mocked(showToast);
}

function fakeToastTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

// How long after the delay a test waits for toasts that should not come, or that it counts.
const QUIET_PERIOD_MS = 5000;

function toastTimeline(delay: number, more: 'forbidden' | 'counted'): ToastTimeline {
  const toasts = () => toastMock().mock.calls.map(([options]) => options as unknown);
  const now = toasts();
  vi.advanceTimersByTime(delay - 1);
  expect(toasts()).toHaveLength(now.length);
  vi.advanceTimersByTime(1);
  const later = toasts().slice(now.length);
  vi.advanceTimersByTime(QUIET_PERIOD_MS);
  const after = toasts().slice(now.length + later.length);
  if (more === 'forbidden') expect(after).toEqual([]);
  return { now, later: [...later, ...after] };
}

/**
 * Starts a stand-in for the test file and registers the hooks that reset it before each test.
 * Call it at the top of the file, before the file's own hooks.
 */
export function setUpStandIn(options: StandInOptions = {}): StandIn {
  let server: DemoServer | null = null;
  let base = '';
  let demoToken: string | null = null;
  const sent: HttpRequest[] = [];
  const undo: (() => void)[] = [];

  const running = (): DemoServer => {
    if (!server) throw new Error('The stand-in runs only inside the tests of this file');
    return server;
  };

  beforeAll(async () => {
    const started = buildDemoServer({ testControls: true });
    await started.listen({ port: 0, host: '127.0.0.1' });
    const address = started.server.address();
    if (!address || typeof address === 'string') throw new Error('The stand-in has no port');
    server = started;
    base = `http://127.0.0.1:${address.port}`;
  });

  afterAll(async () => {
    await server?.close();
    server = null;
  });

  beforeEach(() => {
    running().demo.state.reset();
    demoToken = null;
    sent.length = 0;
    setAppHostUrl(base);
    if (vi.isMockFunction(showToast)) vi.mocked(showToast).mockClear();
    undo.push(installShellApiEffects());
    undo.push(
      installHttpClient({
        async send(request) {
          sent.push(request);
          const reply = await webHttpClient.send(request);
          if (options.fakeTimers === 'after-reply') fakeToastTimers();
          return reply;
        },
      }),
    );
    if (options.pushToken !== undefined) {
      undo.push(installPush(createMemoryPush({ token: options.pushToken })));
    }
    if (options.fakeTimers === 'from-start') fakeToastTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    for (let step = undo.pop(); step; step = undo.pop()) step();
    NavigationService.setTopLevelNavigator(null);
  });

  const standIn: StandIn = {
    get server() {
      return running();
    },
    get state() {
      return running().demo.state;
    },
    get base() {
      running();
      return base;
    },
    get token() {
      demoToken ??= running().demo.issueDemoUserToken();
      return demoToken;
    },
    sent,
    received: (path) => running().demo.state.recordedRequests(path),
    lastReceived(path) {
      const requests = standIn.received(path);
      expect(requests.length, `requests received on ${path}`).toBeGreaterThan(0);
      return requests.at(-1)!;
    },
    smsCode(mobile) {
      const entry = running().demo.state.smsCodes.findLast((sms) => sms.MobileNumber === mobile);
      if (!entry) throw new Error(`No code was texted to ${mobile}`);
      return entry.code;
    },
    script(path, ...answers) {
      const checked = parseScript({ path, answers });
      if (!checked.ok) throw new Error(`Not a script the stand-in takes: ${checked.failure.pr}`);
      running().demo.state.script(checked.value.path, checked.value.answers);
    },
    scriptJson: (path, status, json, delayMs = 0) =>
      standIn.script(path, { status, json, delayMs }),
    scriptDrop: (path) => standIn.script(path, { drop: true }),
    toasts: () => toastMock().mock.calls.map(([options]) => options as unknown),
    toastsAt: (delay) => toastTimeline(delay, 'forbidden'),
    toastsFrom: (delay) => toastTimeline(delay, 'counted'),
  };
  return standIn;
}

/**
 * Puts in place a navigator that records the arguments of every route opened, in order, and
 * returns that record. `listener` is told of each route before it is recorded.
 */
export function recordNavigation(listener?: (args: unknown[]) => void): unknown[][] {
  const routes: unknown[][] = [];
  NavigationService.setTopLevelNavigator({
    navigate: (...args: unknown[]) => {
      listener?.(args);
      routes.push(args);
    },
    getRootState: () => ({ index: 0, routes: [{ name: 'Home' }] }),
  });
  return routes;
}
