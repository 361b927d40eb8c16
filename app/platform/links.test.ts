/*
 * Covers which addresses may be opened, how the web implementation reads its start link and opens
 * addresses, and how delivered links reach listeners. The web tests pass in the query string and
 * mostly the opening functions too, so no real navigation happens. The delivery tests put a memory
 * implementation behind the module-level `links` or use it directly.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createMemoryLinks,
  createWebLinks,
  deliverLink,
  installLinks,
  isOpenableUrl,
  links,
} from './links';

describe('isOpenableUrl', () => {
  it.each([
    ['https://velarion.example/news?id=1', true],
    ['http://127.0.0.1:4010/help', true],
    ['HTTPS://VELARION.EXAMPLE', true],
    ['tel:02112345678', true],
    ['tel:+98-21-1234-5678', true],
    ['mailto:support@velarion.example', true],
    ['mailto:support@velarion.example?subject=سلام', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['velarion://news', false],
    ['ftp://files.example/a', false],
    ['https://bank.example@evil.example/', false],
    ['tel:', false],
    ['tel:*123#', false],
    ['tel:0912;ext=1', false],
    ['tel:abc', false],
    ['mailto:', false],
    ['/relative/path', false],
    ['not a url', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j -> %s', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});

describe('web links', () => {
  // The inner link is percent-encoded, so its own '?trackid=9' stays part of it instead of ending
  // up as a parameter of the page. An empty `link` counts as no link.
  it.each([
    ['?link=velarion%3A%2F%2Fnews%3Fid%3D3', 'velarion://news?id=3'],
    [
      '?other=1&link=https%3A%2F%2Fpay.example%2Fback%3Ftrackid%3D9',
      'https://pay.example/back?trackid=9',
    ],
    ['?link=', null],
    ['?other=1', null],
    ['', null],
  ])('takes the start link from %j', async (search, expected) => {
    expect(await createWebLinks({ search }).getInitialURL()).toBe(expected);
  });

  it('opens web links in a new tab and tel/mailto through the location, refusing the rest', async () => {
    const openInNewTab = vi.fn();
    const assignLocation = vi.fn();
    const web = createWebLinks({ search: '', openInNewTab, assignLocation });
    expect(await web.openURL('https://velarion.example/a b')).toBe(true);
    expect(await web.openURL('tel:02112345678')).toBe(true);
    expect(await web.openURL('mailto:a@velarion.example')).toBe(true);
    expect(await web.openURL('javascript:alert(1)')).toBe(false);
    expect(await web.openURL('data:text/html,x')).toBe(false);
    // The address is passed on in its parsed form, which turns the space into %20. The two refused
    // addresses show up in neither list of calls.
    expect(openInNewTab.mock.calls).toEqual([['https://velarion.example/a%20b']]);
    expect(assignLocation.mock.calls).toEqual([['tel:02112345678'], ['mailto:a@velarion.example']]);
  });

  it('uses a new tab without opener or referrer by default', async () => {
    // With noopener, window.open returns null even when the tab opens, so null must still count as
    // success.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await createWebLinks({ search: '' }).openURL('https://velarion.example')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://velarion.example/', '_blank', 'noopener,noreferrer');
  });

  it('reports false when the browser refuses to open', async () => {
    const web = createWebLinks({
      search: '',
      // A throw is how a refusal shows itself here; `openURL` turns it into false instead of
      // rejecting.
      openInNewTab: () => {
        throw new Error('blocked');
      },
    });
    expect(await web.openURL('https://velarion.example')).toBe(false);
  });
});

describe('link delivery', () => {
  it('hands delivered links to listeners until they unsubscribe, also from the console', () => {
    const memory = createMemoryLinks('velarion://rules');
    const undo = installLinks(memory);
    const listener = vi.fn();
    try {
      const unsubscribe = links.addEventListener(listener);
      deliverLink('velarion://news');
      window.__velarionLinks?.deliver('velarion://cart');
      window.__velarionLinks?.deliver({ url: 'ignored' });
      deliverLink('');
      unsubscribe();
      deliverLink('velarion://view');
    } finally {
      undo();
    }
    expect(listener.mock.calls).toEqual([['velarion://news'], ['velarion://cart']]);
  });

  it('keeps what the memory implementation was asked to open', async () => {
    const memory = createMemoryLinks('velarion://rules');
    expect(await memory.getInitialURL()).toBe('velarion://rules');
    await memory.openURL('https://velarion.example/help');
    // A refused address leaves no trace in `opened`, so that list holds just the help page.
    await memory.openURL('file:///etc/passwd');
    expect(memory.opened).toEqual(['https://velarion.example/help']);
  });
});
