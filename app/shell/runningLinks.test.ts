/*
 * Follows a link that reaches the running app from its text to its effects. The pure helpers come
 * first: which effect a link stands for, which trackid it carries and whether that belongs to the
 * payment this app opened. The rest passes links to handleRunningLink with recording dependencies
 * and a fake clock, to pin down what happens at once, what happens after a delay and which links
 * are dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../core/state/registry';
import {
  handleRunningLink,
  isOwnPayment,
  markFeePaymentPending,
  matchRunningLink,
  PAYMENT_DONE_TOAST,
  PAYMENT_FAILED_TOAST,
  trackIdOf,
  type RunningLinkDependencies,
} from './runningLinks';

/**
 * Writes every call into one list as text, so a test can check the order between navigation,
 * toasts, events and rating requests, and an unwanted call such as a back step shows up too. Null
 * can be passed for no stored payment; undefined would bring back the default '4411'.
 */
function recorder(storedTrackId: unknown = '4411') {
  const calls: string[] = [];
  const deps: RunningLinkDependencies = {
    navigate: (route, params) =>
      calls.push(`navigate ${route}${params ? ` ${JSON.stringify(params)}` : ''}`),
    goBack: () => calls.push('back'),
    toast: (text) => calls.push(`toast ${text}`),
    logEvent: (name) => calls.push(`event ${name}`),
    requestRating: () => calls.push('rating'),
    storedTrackId: () => storedTrackId,
  };
  return { calls, deps };
}

// The registry is reset for each test, and the clock is faked before any link is handled, so that
// delays pass only when a test advances them.
beforeEach(() => {
  resetRegistry();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('which word of a running-app link decides', () => {
  // Words are found anywhere in the link and in any case, so "overview" opens Search because it
  // contains "view", and rules wins over news when both occur. A trackid link counts as succeeded
  // unless its status says false, even with no status at all. This step only sorts: the fee link
  // is recognised here without a pending payment, which handleRunningLink does ask for.
  it.each([
    ['velarion://app/rules', { kind: 'open', route: 'Rules' }],
    ['velarion://news', { kind: 'open', route: 'News' }],
    ['https://x.example/rules-and-news', { kind: 'open', route: 'Rules' }],
    ['velarion://my/CART', { kind: 'open', route: 'Cart' }],
    ['velarion://overview', { kind: 'open', route: 'Search' }],
    ['velarion://SejamPayment?STATUS=TRUE', { kind: 'verificationFeePaid' }],
    ['velarion://sejampayment?status=false', { kind: 'none' }],
    [
      'velarion://pay?trackid=4411&status=true',
      { kind: 'rightPayment', trackId: '4411', succeeded: true },
    ],
    [
      'velarion://pay?TrackId=4411&Status=False',
      { kind: 'rightPayment', trackId: '4411', succeeded: false },
    ],
    ['velarion://pay?trackid=', { kind: 'rightPayment', trackId: null, succeeded: true }],
    ['velarion://elsewhere', { kind: 'none' }],
    ['', { kind: 'none' }],
  ] as const)('%s', (url, effect) => {
    expect(matchRunningLink(url)).toEqual(effect);
  });

  it.each([null, undefined, 42, {}])('ignores a link that is not text (%j)', (url) => {
    expect(matchRunningLink(url)).toEqual({ kind: 'none' });
  });
});

describe('the payment outcome', () => {
  // The name must stand whole, so mytrackid does not count, but it may follow a slash or # as well
  // as ?. The value ends at a semicolon and is percent-decoded, 12%2034 becoming "12 34"; a broken
  // escape gives null instead of throwing.
  it.each([
    ['velarion://p?trackid=12%2034', '12 34'],
    ['velarion://p/trackid=77;x', '77'],
    ['velarion://p?a=1#trackid=9', '9'],
    ['velarion://p?mytrackid=5', null],
    ['velarion://p?trackid=%E0%A4%A', null],
  ])('reads the trackid of %s as %j', (url, expected) => {
    expect(trackIdOf(url)).toBe(expected);
  });

  // The stored id may be a number or carry spaces around it and still match. Missing values never
  // match, not even null with null, and a stored NaN does not match the text 'NaN'.
  it.each([
    ['4411', '4411', true],
    ['4411', 4411, true],
    ['4411', ' 4411 ', true],
    ['4411', '4412', false],
    ['4411', null, false],
    ['4411', '', false],
    [null, null, false],
    ['NaN', Number.NaN, false],
  ] as const)('belongs to the payment opened: %j against %j is %s', (trackId, stored, own) => {
    expect(isOwnPayment(trackId, stored)).toBe(own);
  });
});

describe('acting on a link', () => {
  it.each(['velarion://rules', 'velarion://news', 'velarion://cart', 'velarion://view'])(
    '%s opens its screen 1000 ms later',
    (url) => {
      const { calls, deps } = recorder();
      handleRunningLink(url, deps);
      // Stops one millisecond short and then takes the last one, which fixes the delay at exactly
      // 1000 ms.
      vi.advanceTimersByTime(999);
      expect(calls).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(calls).toHaveLength(1);
      expect(calls[0]).toMatch(/^navigate (Rules|News|Cart|Search)$/);
    },
  );

  it('a link holding both rules and news opens Rules only', () => {
    const { calls, deps } = recorder();
    handleRunningLink('velarion://rules/news', deps);
    vi.runAllTimers();
    expect(calls).toEqual(['navigate Rules']);
  });

  // The first timer is due at 1000 ms and the second at 1400 ms; a later link does not cancel the
  // one already waiting.
  it('two links within a second each navigate, in the order of their timers', () => {
    const { calls, deps } = recorder();
    handleRunningLink('velarion://cart', deps);
    vi.advanceTimersByTime(400);
    handleRunningLink('velarion://rules', deps);
    vi.runAllTimers();
    expect(calls).toEqual(['navigate Cart', 'navigate Rules']);
  });

  // The route receives the link as it came, capitals included, though matching ignores case.
  it('a paid verification fee logs at once and opens the card-serial step later', () => {
    const { calls, deps } = recorder();
    const url = 'velarion://SEJAMPAYMENT?status=TRUE';
    markFeePaymentPending();
    handleRunningLink(url, deps);
    expect(calls).toEqual(['event EhrazSuccessfulPayment']);
    vi.advanceTimersByTime(999);
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['event EhrazSuccessfulPayment', `navigate MeliSerial {"url":"${url}"}`]);
  });

  // Each mark is good for one link. With [true, false] the first link uses it up and the second,
  // finding none, returns another kind; with [true, true] the second press marks again and both
  // act.
  it.each([
    ['no fee payment pending', [false], 0],
    ['a pending payment, acted on once', [true, false], 1],
    ['a payment pending again after a second press', [true, true], 2],
  ])('the fee link with %s', (_case, marks, acted) => {
    const { calls, deps } = recorder();
    const effects = marks.map((marked) => {
      if (marked) markFeePaymentPending();
      return handleRunningLink('velarion://sejampayment?status=true', deps).kind;
    });
    // Runs the delayed navigations, without which the MeliSerial count would stay at 0 while the
    // events had already been logged.
    vi.runAllTimers();
    expect(effects.filter((kind) => kind === 'verificationFeePaid')).toHaveLength(acted);
    expect(calls.filter((call) => call.startsWith('navigate MeliSerial'))).toHaveLength(acted);
    expect(calls.filter((call) => call === 'event EhrazSuccessfulPayment')).toHaveLength(acted);
  });

  // A pending mark is not enough by itself: with status=false the link yields no event and no
  // later navigation.
  it('a cancelled fee payment opens nothing and leaves the payment pending', () => {
    const { calls, deps } = recorder();
    markFeePaymentPending();
    expect(handleRunningLink('velarion://sejampayment?status=false', deps)).toEqual({
      kind: 'none',
    });
    vi.runAllTimers();
    expect(calls).toEqual([]);
  });

  // The event, the navigation and the rating request are all made within the call; only the toast
  // waits, coming last at 2000 ms.
  it('a successful payment of this app opens the symbol page, then toasts, then asks for a rating', () => {
    const { calls, deps } = recorder('4411');
    handleRunningLink('velarion://payment?trackid=4411&status=true', deps);
    expect(calls).toEqual(['event stockRightSuccessPayment', 'navigate Detail', 'rating']);
    vi.advanceTimersByTime(1999);
    expect(calls).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(calls[3]).toBe(`toast ${PAYMENT_DONE_TOAST}`);
  });

  // The id is stored as a number here and still matches the link's text. The full list shows that
  // neither a navigation nor a back step was made.
  it('a failed payment toasts after 2000 ms and takes no back step', () => {
    const { calls, deps } = recorder(4411);
    handleRunningLink('velarion://payment?trackid=4411&status=false', deps);
    vi.advanceTimersByTime(2000);
    expect(calls).toEqual([
      'event stockRightSuccessPayment',
      'rating',
      `toast ${PAYMENT_FAILED_TOAST}`,
    ]);
  });

  // The returned kind is none although the links carry a payment status, and running all timers
  // proves that no toast was left waiting either.
  it.each([
    ['another payment', 'velarion://payment?trackid=9999&status=true', '4411'],
    ['no payment opened', 'velarion://payment?trackid=4411&status=true', null],
    ['a trackid without a value', 'velarion://payment?trackid&status=true', '4411'],
  ])('a payment outcome of %s is ignored', (_case, url, stored) => {
    const { calls, deps } = recorder(stored);
    expect(handleRunningLink(url, deps)).toEqual({ kind: 'none' });
    vi.runAllTimers();
    expect(calls).toEqual([]);
  });
});
