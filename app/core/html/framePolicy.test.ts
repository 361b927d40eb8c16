// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { installLinks } from '../../platform/links';
import { answeringLinks } from '../testing';
import { contentPolicy, pictureOrigins, routeFrameLinks } from './framePolicy';
import { buildHtmlPage } from './htmlDocument';

/**
 * Cuts the policy at semicolons and each part at white space, then gives the words after the
 * directive's name: "font-src data:" yields one source, "data:". A directive that is absent gives
 * an empty list, the same as one without sources.
 */
function directive(policy: string, name: string): string[] {
  const found = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([first]) => first === name);
  return found ? found.slice(1) : [];
}

describe("an HTML view's content policy", () => {
  it('takes pictures only from data addresses and the backend hosts', () => {
    const policy = contentPolicy([
      'https://api.example.ir',
      'https://api.example.ir/',
      'http://127.0.0.1:4010',
    ]);
    // The first two hosts differ only by the closing slash, so they share one origin, which must
    // be listed once; the order of the hosts is kept.
    expect(directive(policy, 'img-src')).toEqual([
      'data:',
      'https://api.example.ir',
      'http://127.0.0.1:4010',
    ]);
    expect(directive(policy, 'default-src')).toEqual(["'none'"]);
    expect(directive(policy, 'form-action')).toEqual(["'none'"]);
  });

  // A semicolon ends a directive once the policy is joined, so the last host, copied as it stands,
  // would bring in an img-src of its own. It is dropped whole, not cut down to its first part.
  it.each([
    ['a path and query', 'https://api.example.ir/v1?x=1', ['https://api.example.ir']],
    ['no address', 'not a host', []],
    ['another scheme', 'javascript:alert(1)', []],
    ['a policy break-out', 'https://a.example; img-src *', []],
  ])('keeps only the origin of a host with %s', (_case, host, origins) => {
    expect(pictureOrigins([host])).toEqual(origins);
  });

  it('is the policy of the built page, which also sends unrouted links to a window it may not open', () => {
    const page = buildHtmlPage({ body: '<p>x</p>', css: '' });
    // Should the meta element not be found, the policy is empty and the expectation on the first
    // picture source fails, so the two negative checks cannot pass alone.
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
    // The list is compared word by word: this rules out the bare scheme, which would admit
    // pictures from every https host, and not a full origin.
    expect(directive(policy, 'img-src')).not.toContain('https:');
    expect(directive(policy, 'img-src')).not.toContain('http:');
    expect(directive(policy, 'img-src')[0]).toBe('data:');
    expect(page).toContain('<base target="_blank">');
  });
});

describe("an HTML view's links", () => {
  function frameDocument(body: string): Document {
    const doc = document.implementation.createHTMLDocument('view');
    doc.body.innerHTML = body;
    return doc;
  }

  // True when the routing took the click. The event has to be cancelable, since otherwise
  // preventDefault would leave defaultPrevented false.
  function click(element: Element): boolean {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return event.defaultPrevented;
  }

  // The spaces around the mail address are trimmed before it is handed on. The script link reaches
  // the opener too, because the routing does not choose by scheme; that choice is the opener's.
  it.each([
    ['a web link', '<a href="https://example.org/page">x</a>', 'https://example.org/page'],
    ['a phone link', '<a href="tel:02112345678">x</a>', 'tel:02112345678'],
    ['a mail link', '<a href=" mailto:info@example.org ">x</a>', 'mailto:info@example.org'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', 'javascript:alert(1)'],
  ])('hands %s to the opener instead of following it in the view', (_case, body, url) => {
    const doc = frameDocument(body);
    const open = vi.fn();
    routeFrameLinks(doc, open);
    expect(click(doc.querySelector('a')!)).toBe(true);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('routes a click on what a link holds, and leaves other clicks alone', () => {
    const doc = frameDocument('<a href="https://example.org"><b>bold</b></a><p>text</p>');
    const open = vi.fn();
    const stop = routeFrameLinks(doc, open);
    // The target is the inner element, and the link is found by climbing from it to the nearest
    // ancestor with an href.
    expect(click(doc.querySelector('b')!)).toBe(true);
    expect(click(doc.querySelector('p')!)).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    stop();
    expect(click(doc.querySelector('b')!)).toBe(false);
  });

  it('opens through the platform, which takes only web, phone and mail links', async () => {
    const memory = answeringLinks();
    const undo = installLinks(memory);
    try {
      const doc = frameDocument(
        '<a href="javascript:alert(1)">1</a><a href="file:///etc/passwd">2</a>' +
          '<a href="https://example.org/a">3</a><a href="tel:+98 21 1234">4</a>',
      );
      // With no opener given, openOutside is used, which goes through the links installed above.
      routeFrameLinks(doc);
      for (const link of doc.querySelectorAll('a')) click(link);
      expect(await memory.answered()).toEqual(['https://example.org/a', 'tel:+98 21 1234']);
    } finally {
      undo();
    }
  });
});
