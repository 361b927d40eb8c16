/*
 * Checks the frame's two pure functions without rendering it: which message events count as the
 * page's, and where the base address and bridge land in its HTML. Each rejected row of the message
 * table spoils one condition of the accepted first row, so a failing row points at the check that
 * broke.
 */
import { describe, expect, it } from 'vitest';
import { framedDocument, pageMessageData } from './ScriptedPageFrame';

describe('pageMessageData', () => {
  // Plain objects can play the windows because the source is compared by identity alone.
  const frame = { name: 'frame window' };
  const other = { name: 'another window' };
  const data = { channel: 'velarion-page', data: '{"slide1":"x"}' };
  it.each<[string, { source: unknown; origin: string; data: unknown }, unknown, string | null]>([
    ['the frame, opaque origin', { source: frame, origin: 'null', data }, frame, data.data],
    ['another window', { source: other, origin: 'null', data }, frame, null],
    ['a real origin', { source: frame, origin: 'http://127.0.0.1', data }, frame, null],
    ['no frame yet', { source: frame, origin: 'null', data }, null, null],
    [
      'another channel',
      { source: frame, origin: 'null', data: { ...data, channel: 'x' } },
      frame,
      null,
    ],
    ['a bare text', { source: frame, origin: 'null', data: 'text' }, frame, null],
    [
      'data that is not text',
      { source: frame, origin: 'null', data: { ...data, data: 5 } },
      frame,
      null,
    ],
  ])('%s', (_name, event, frameWindow, expected) => {
    expect(pageMessageData(event as unknown as MessageEvent, frameWindow)).toBe(expected);
  });
});

describe('framedDocument', () => {
  it('puts the base address and the bridge first in the page head', () => {
    const page = framedDocument(
      '<html><head><title>t</title></head><body></body></html>',
      'http://h/"x',
    );
    // An unescaped quote in the address would close the href attribute early.
    expect(page.indexOf('<base href="http://h/&quot;x">')).toBeGreaterThan(page.indexOf('<head>'));
    // The bridge has to exist before any script in the page's own head runs.
    expect(page.indexOf('ReactNativeWebView')).toBeLessThan(page.indexOf('<title>'));
  });

  it('gives a page without a head the same start', () => {
    // With no head tag to insert after, the same start is prepended to the text.
    expect(framedDocument('<p>x</p>', 'http://h/')).toMatch(/^<base href="http:\/\/h\/"><script>/);
  });
});
