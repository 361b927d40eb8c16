/*
 * Tests how a link that started the app is turned into an effect, and when that effect is carried
 * out. Most cases call the matcher alone, with a link and the stored track id; the last one runs
 * the handler on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleStartLink, matchStartLink, START_LINK_DELAY_MS } from './startLinks';

afterEach(() => vi.useRealTimers());

describe('the cold-start link table', () => {
  // Every row is matched with 77 stored as a number, which must equal the text "77" in the link.
  // The failed payment row names no track id at all and still counts as a failure.
  it.each([
    ['velarion://rules', { kind: 'open', route: 'Rules' }],
    ['https://pay.example/result?status=false', { kind: 'paymentFailed' }],
    ['velarion://me', { kind: 'open', route: 'Person' }],
    ['velarion://NEWS/12', { kind: 'open', route: 'News' }],
    ['velarion://cart', { kind: 'open', route: 'Cart' }],
    ['velarion://view', { kind: 'open', route: 'Search' }],
    ['velarion://result?trackid=77', { kind: 'open', route: 'Certificate' }],
    ['velarion://elsewhere', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%j -> %j', (url, effect) => {
    expect(matchStartLink(url, 77)).toEqual(effect);
  });

  it('lets the first word of the table decide', () => {
    expect(matchStartLink('velarion://news/rules', null)).toEqual({ kind: 'open', route: 'Rules' });
    // A failed payment result names its track id too: the toast wins, no certificate.
    expect(matchStartLink('velarion://pay?trackid=77&status=false', 77)).toEqual({
      kind: 'paymentFailed',
    });
  });

  it('looks at whole words, so "home" and "payment" are not "me"', () => {
    expect(matchStartLink('velarion://home', null)).toEqual({ kind: 'none' });
    expect(matchStartLink('velarion://sejampayment?status=true', null)).toEqual({ kind: 'none' });
    // "home" is passed over without ending the search, so a later word can still match.
    expect(matchStartLink('velarion://home/news', null)).toEqual({ kind: 'open', route: 'News' });
  });

  // A link that has a trackid parameter must carry the stored id, whether the payment failed or
  // not.
  it.each([
    ['another payment', 'velarion://r?trackid=78', 77],
    ['no payment kept', 'velarion://r?trackid=77', null],
    ['a link without its id', 'velarion://r?trackid=', 77],
    ['another payment, failed', 'velarion://pay?trackid=78&status=false', 77],
    ['no payment kept, failed', 'velarion://pay?trackid=77&status=false', null],
    ['a failed link without its id', 'velarion://pay?trackid=&status=false', 77],
  ])('ignores a payment result of %s', (_label, url, stored) => {
    expect(matchStartLink(url, stored)).toEqual({ kind: 'none' });
  });

  it('acts 1000 ms after the link, whatever happens meanwhile', () => {
    vi.useFakeTimers();
    const deps = { navigate: vi.fn(), toast: vi.fn(), storedTrackId: () => null };
    handleStartLink('velarion://news', deps);
    handleStartLink('velarion://x?status=false', deps);
    // Stops at 999 ms, so the next single millisecond proves the exact delay.
    vi.advanceTimersByTime(START_LINK_DELAY_MS - 1);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.toast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(deps.navigate).toHaveBeenCalledWith('News');
    expect(deps.toast).toHaveBeenCalledWith('پرداخت شما با خطا مواجه شد!');
    // Both links were handled, but only the news link may navigate; the failed payment just shows
    // its toast.
    expect(deps.navigate).toHaveBeenCalledTimes(1);
  });
});
