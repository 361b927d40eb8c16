/*
 * Checks three pure decisions of the home screen: when the promotion is due, which label a backend
 * host gets and what path the walkthrough mask draws. The tables feed one input per case straight
 * into the function, with no rendering, store or device entry behind them.
 */
import { describe, expect, it } from 'vitest';
import { hostLabel, promotionDue, svgMaskPath } from './homeRules';

const offered = { companies: [{ id: 1 }], description: [] };
const nothing = { companies: [], description: [] };

describe('the My Stock promotion', () => {
  it.each([
    ['due once, to a user who has not accepted the rules', null, offered, false, true],
    ['offered by its descriptions alone', null, { companies: [], description: [{}] }, false, true],
    ['never twice', 'true', offered, false, false],
    ['never with nothing to promote', null, nothing, false, false],
    ['never to a user who accepted the rules', null, offered, true, false],
  ])('%s', (_name, stored, remote, RulesAccepted, due) => {
    // The stored text is tested first, so a device entry rules the promotion out whatever the
    // other two arguments say.
    expect(promotionDue(stored, remote, { RulesAccepted })).toBe(due);
  });
});

describe('the label of the backend in use', () => {
  const hosts = {
    main: ['https://main', 'https://main2'],
    demo: 'https://demo',
    test: 'https://test',
  };
  it.each([
    ['https://demo', 'نسخه دمو'],
    ['https://test', 'نسخه تست'],
    ['https://main', null],
    ['https://main2', null],
    [undefined, null],
  ])('%s shows %s', (host, label) => {
    expect(hostLabel(host, hosts)).toBe(label);
  });

  it('shows none when a development build points every name at one host', () => {
    const one = 'http://127.0.0.1:4010';
    // The host equals the demo and test names as well; null comes out because the main list is
    // looked up before them.
    expect(hostLabel(one, { main: [one, one], demo: one, test: one })).toBeNull();
  });
});

describe('the walkthrough mask', () => {
  it('covers the canvas and cuts a hole 80 across on the middle of the element', () => {
    const path = svgMaskPath({
      canvasSize: { x: 390, y: 844 },
      position: { x: 20, y: 300 },
      size: { x: 30, y: 30 },
    });
    // The middle is 20 + 30 / 2 = 35 across and 300 + 30 / 2 = 315 down. The arcs start 40 to its
    // left, at -5, so the hole may run past the canvas edge.
    expect(path).toBe('M0,0H390V844H0V0ZM-5,315a40,40 0 1,0 80,0a40,40 0 1,0 -80,0Z');
  });

  it.each([
    ['a missing size', { canvasSize: { x: 1, y: 1 }, position: { x: 0, y: 0 } }],
    [
      'a text measure',
      { canvasSize: { x: '1', y: 1 }, position: { x: 0, y: 0 }, size: { x: 1, y: 1 } },
    ],
    [
      'no number at all',
      { canvasSize: { x: NaN, y: 1 }, position: { x: 0, y: 0 }, size: { x: 1, y: 1 } },
    ],
  ])('is empty for %s', (_name, layout) => {
    expect(svgMaskPath(layout)).toBe('');
  });
});
