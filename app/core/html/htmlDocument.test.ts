// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { buildHtmlPage, viewportSettings } from './htmlDocument';

/**
 * Lists the media sources in the page's policy. The directive is written only when there is an
 * origin to name, so a page without one gives an empty list.
 */
function mediaSrc(page: string): string[] {
  const policy = /Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
  const part = policy.split(';').find((piece) => piece.trim().startsWith('media-src'));
  return part ? part.trim().split(/\s+/).slice(1) : [];
}

describe("an HTML view's own players", () => {
  it('come before the cleaned body, in order, and the page may play only from their origins', () => {
    const page = buildHtmlPage({
      body: '<p onclick="steal()">متن</p><script>steal()</script>',
      css: '',
      media: [
        { kind: 'video', src: 'https://media.example/v.webm' },
        { kind: 'audio', src: 'http://127.0.0.1:4010/sounds/a.wav' },
      ],
    });
    // Starts at the content block, so the positions compared below leave the head out.
    const block = page.slice(page.indexOf('<div id='));
    expect(block.indexOf('<video')).toBeLessThan(block.indexOf('<audio'));
    expect(block.indexOf('<audio')).toBeLessThan(block.indexOf('<p>'));
    expect(page).not.toMatch(/<script|onclick|autoplay/);
    // Only the origin of each player's address is named; the path is dropped and the port stays.
    expect(mediaSrc(page)).toEqual(['https://media.example', 'http://127.0.0.1:4010']);
  });

  it.each([['javascript:alert(1)'], ['data:video/webm;base64,AAAA'], ['not an address']])(
    'leave out a player whose address is %s',
    (src) => {
      const page = buildHtmlPage({ body: '', css: '', media: [{ kind: 'video', src }] });
      expect(page).not.toContain('<video');
      // The first two parse as addresses but have another scheme, and the third makes the URL
      // constructor throw; each way the player gets neither markup nor an origin.
      expect(mediaSrc(page)).toEqual([]);
    },
  );

  it('escape an address that would break out of its attribute', () => {
    const page = buildHtmlPage({
      body: '',
      css: '',
      media: [{ kind: 'audio', src: 'https://media.example/a.wav?x="><script>1</script>' }],
    });
    // The body is empty, so a script tag could come only from the address. Its quote and angle
    // brackets are percent-encoded when the URL is parsed, and the player itself stays.
    expect(page).not.toContain('<script>');
    expect(page).toContain('<audio controls');
  });
});

describe("an HTML view's viewport", () => {
  it.each([
    ['width=device-width - 100, initial-scale=1.0', 'width=device-width, initial-scale=1.0'],
    ['width=device-width -98, initial-scale=1.0', 'width=device-width, initial-scale=1.0'],
    ['width=device-width, initial-scale=1', 'width=device-width, initial-scale=1'],
    ['width = 320 ; user-scalable=no', 'width=320, user-scalable=no'],
    ['- 100', ''],
  ])('"%s" is written as the settings a browser reads from it: "%s"', (given, written) => {
    // A value ends at the first space, so "width=device-width - 100" keeps "width=device-width"
    // and loses the rest; settings parted by a semicolon are joined again with a comma.
    expect(viewportSettings(given)).toBe(written);
    const meta = /<meta name="viewport"[^>]*>/.exec(
      buildHtmlPage({ body: '', css: '', viewport: given }),
    );
    // For "- 100" no setting is left, so the page gets no viewport element at all, not one with
    // empty content.
    expect(meta?.[0] ?? '').toBe(written ? `<meta name="viewport" content="${written}">` : '');
  });
});
