/*
 * Follows a payment link from the return page's query to the listeners of the running app. The
 * page's source is also imported as text, because its channel and scheme constants are not
 * exported and can only be compared that way.
 */
import { describe, expect, it, vi } from 'vitest';
import { APP_LINK_SCHEME, createWebLinks, handedOverLink, LINK_CHANNEL } from './links';
import { returnedLink } from './linkReturn';
import linkReturnSource from './linkReturn.ts?raw';

describe('links handed over by the return page', () => {
  it.each([
    ['?link=velarion%3A%2F%2Fsejampayment%3Fstatus%3Dtrue', 'velarion://sejampayment?status=true'],
    ['?link=VELARION://x', 'VELARION://x'],
    ['?link=javascript%3Aalert(1)', null],
    ['?link=https%3A%2F%2Felsewhere.example', null],
    ['', null],
  ])('the page takes %s as %j', (search, link) => {
    expect(returnedLink(search)).toBe(link);
  });

  it.each([
    [{ link: 'velarion://sejampayment?status=true' }, 'velarion://sejampayment?status=true'],
    [{ link: 'https://x.example' }, null],
    [{ link: 7 }, null],
    ['velarion://bare-text', null],
    [null, null],
  ])('the running app takes %j as %j', (message, link) => {
    expect(handedOverLink(message)).toBe(link);
  });

  it('both ends name the same channel and scheme', () => {
    // Compares source text, so changing the quotes or spacing of these declarations fails the test
    // too.
    expect(linkReturnSource).toContain(`const LINK_CHANNEL = '${LINK_CHANNEL}'`);
    expect(linkReturnSource).toContain(`const APP_LINK_SCHEME = '${APP_LINK_SCHEME}'`);
  });

  it('the running app hands a link from the channel to its listeners, and nothing else', () => {
    // A bare object serves as the channel: `createWebLinks` sets `onmessage` and the test calls it
    // directly.
    const channel: { onmessage: ((event: MessageEvent) => void) | null } = { onmessage: null };
    const web = createWebLinks({ search: '', channel });
    const listener = vi.fn();
    web.addEventListener(listener);
    channel.onmessage?.(new MessageEvent('message', { data: { link: 'javascript:alert(1)' } }));
    channel.onmessage?.(new MessageEvent('message', { data: { link: 'velarion://sejampayment' } }));
    expect(listener.mock.calls).toEqual([['velarion://sejampayment']]);
  });
});
