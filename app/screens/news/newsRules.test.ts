import { describe, expect, it, vi } from 'vitest';
import type { BellCondition } from '../../api/bell';
import { isFramableAddress } from '../../core/html/SourcePageView';
import { Images } from '../../core/images/Images';
import { createMemoryLinks, installLinks } from '../../platform/links';
import {
  armedCodalAlerts,
  codalAlertsOfKind,
  codalLink,
  FOLDED_HEIGHT,
  initialRows,
  largestReport,
  newsDetailRoute,
  newsPicture,
  nextNewsOffset,
  openWebLink,
  unfoldedHeight,
} from './newsRules';

const ROOT = 'https://www.codal.ir/';

describe('the disclosure links', () => {
  it.each([
    [
      'Reports/Decision.aspx?LetterSerial=1',
      'https://www.codal.ir/Reports/Decision.aspx?LetterSerial=1',
    ],
    ['/Reports/Attachment.aspx?x=1', 'https://www.codal.ir/Reports/Attachment.aspx?x=1'],
    ['', null],
    ['   ', null],
    [undefined, null],
    ['https://elsewhere.example/x', null],
    ['javascript:alert(1)', null],
    ['//elsewhere.example/x', null],
    ['../../elsewhere.example/notice.aspx', null],
    ['Reports/../../x', null],
    ['Reports/%2e%2e/x', null],
    ['Reports\\..\\x', null],
    ['Reports/\nx', null],
  ])('%j gives %j', (path, address) => {
    expect(codalLink(ROOT, path)).toBe(address);
  });

  it('joins under a root given without its closing "/"', () => {
    expect(codalLink('https://codal.example/site', 'a.aspx')).toBe(
      'https://codal.example/site/a.aspx',
    );
  });
});

describe('the source addresses a news detail frames', () => {
  it.each([
    ['https://news.example/articles/9', true],
    ['http://127.0.0.1:4010/pages/news/source', true],
    ['http://localhost:8080/x', true],
    ['http://news.example/articles/9', false],
    ['https://user:pass@news.example/', false],
    ['javascript:alert(document.domain)', false],
    ['data:text/html,<p>x</p>', false],
    ['/pages/news/source', false],
    ['', false],
    [null, false],
  ])('%j: %j', (address, framed) => {
    expect(isFramableAddress(address)).toBe(framed);
  });
});

describe('the fold of the description card', () => {
  const SCREEN = 800;
  const follow = (reports: number[]) => {
    let largest: number | null = null;
    for (const report of reports) largest = largestReport(largest, report);
    return largest === null ? null : unfoldedHeight(largest, SCREEN);
  };

  it.each([
    [[], null],
    [[0], null],
    [[400], 538],
    // a description that grows is followed: the largest report counts
    [[400, 420], 558],
    [[400, 420, 600], 738],
    [[600, 400], 738],
    [[400, 0], 538],
  ])('reports %j unfold to %j', (reports, height) => {
    expect(follow(reports)).toBe(height);
  });

  it('folds to 150', () => {
    expect(FOLDED_HEIGHT).toBe(150);
  });
});

const alert = (id: number, fields: Partial<BellCondition>): BellCondition => ({
  id,
  Type: 3,
  Filter: '{"Type":1}',
  Count: 1,
  CompanyId: 7,
  ...fields,
});

describe('the alert panel rows against the alert list', () => {
  const bell = [
    alert(1, { Filter: '{"Type":1}' }),
    alert(2, { Filter: { Type: 7 } }),
    alert(3, { Filter: '{"Type":3}', Count: 0 }),
    alert(4, { Filter: '{"Type":8}', CompanyId: 8 }),
    alert(5, { Filter: '{"Type":5}', Type: 4 }),
    alert(6, { Filter: '{"Type":6}', CompanyId: '7' as unknown as number }),
    alert(7, { Filter: 'not json' }),
    alert(8, { Filter: '{"Type":1}' }),
  ];

  it('turns on the kinds with a set disclosure alert of the company', () => {
    expect(initialRows(bell, 7)).toEqual({
      1: true,
      7: true,
      3: false,
      8: false,
      5: false,
      6: true,
    });
    expect(initialRows([], 7)).toEqual({
      1: false,
      7: false,
      3: false,
      8: false,
      5: false,
      6: false,
    });
  });

  it('finds every set alert of a kind, in list order', () => {
    expect(codalAlertsOfKind(bell, 7, 1).map((row) => row.id)).toEqual([1, 8]);
    expect(codalAlertsOfKind(bell, 7, 3)).toEqual([]);
  });

  it('lists the armed alerts of the company for the tab', () => {
    expect(armedCodalAlerts(bell, 7).map((row) => row.id)).toEqual([1, 2, 6, 7, 8]);
    expect(armedCodalAlerts(bell, undefined)).toEqual([]);
  });
});

describe("a news card's picture and detail route", () => {
  const PREFIX = 'https://api.example.ir/';
  it.each([
    [null, Images.global.no_pic],
    [undefined, Images.global.no_pic],
    ['', Images.global.no_pic],
    ['images/news/01.png', { uri: 'https://api.example.ir/images/news/01.png' }],
    ['https://cdn.example.ir/a.png', { uri: 'https://cdn.example.ir/a.png' }],
    ['javascript:http', Images.global.no_pic],
    ['data:image/png;base64,http', Images.global.no_pic],
  ])('Icon %j', (Icon, picture) => {
    expect(newsPicture(Icon, PREFIX)).toEqual(picture);
  });

  it.each([
    [{ Url: 'https://news.example/1' }, 'NewsNamadDetail'],
    [{ Url: '' }, 'NewsNamadDetailNoUrl'],
    [{ Url: null }, 'NewsNamadDetailNoUrl'],
    [{}, 'NewsNamadDetailNoUrl'],
  ])('%j opens %s', (item, route) => {
    expect(newsDetailRoute(item)).toBe(route);
  });
});

describe('the next news page', () => {
  it.each([
    [0, 25, 10],
    [10, 25, 20],
    [20, 25, 30],
    [30, 25, null],
    [0, 0, 10],
    [10, 0, null],
    [10, 10, 20],
  ])('after the page at %i of %i: %j', (Offset, TotalCount, next) => {
    expect(nextNewsOffset(Offset, TotalCount)).toBe(next);
  });
});

describe('links inside a server text', () => {
  it.each([
    ['https://news.example/a', ['https://news.example/a']],
    ['http://news.example/a', ['http://news.example/a']],
    ['tel:02112345678', []],
    ['mailto:a@b.example', []],
    ['javascript:alert(1)', []],
    ['/relative/page', []],
  ])('%s opens %j', async (href, opened) => {
    const links = createMemoryLinks();
    const answers = vi.spyOn(links, 'openURL');
    const uninstall = installLinks(links);
    openWebLink(href);
    // Whatever reached the links has had its answer.
    await Promise.all(answers.mock.results.map((result) => result.value));
    uninstall();
    expect(links.opened).toEqual(opened);
  });
});
