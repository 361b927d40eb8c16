// @vitest-environment node
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { FIXTURES_DIR, loadFixtures } from '../fixtures';
import { loadCompanyData } from './companyData';
import { loadHoldings } from './stockData';

describe('the symbol seed', () => {
  // Both are loaded once, while the tests are being collected, and the tests below only read them.
  // A loader that throws here therefore stops the file before a single test runs.
  const fixtures = loadFixtures();
  const data = loadCompanyData(fixtures);

  it('holds at least 60 Persian companies in every category, on both markets and in every state', () => {
    const { companies } = fixtures;
    expect(companies.length).toBeGreaterThanOrEqual(60);
    for (const company of companies) {
      // Bonds and sukuk carry Latin digits after their letters.
      expect(company.Symbol).toMatch(/^[\u0600-\u06FF]+[0-9]*$/);
      // toMatch takes strings only, so InsCode has to be stored as text. A code of up to 20 digits
      // would not survive as a JavaScript number, which is exact only to about 16.
      expect(company.InsCode).toMatch(/^\d{6,20}$/);
    }
    // Comparing sets checks both directions: a category without a company fails, and so does a
    // company whose category is not listed.
    expect(new Set(companies.map((c) => c.Category))).toEqual(
      new Set(data.categories.map((c) => c.id)),
    );
    expect(new Set(companies.map((c) => c.Flow))).toEqual(new Set([1, 2]));
    expect(new Set(companies.map((c) => c.StateType)).size).toBeGreaterThanOrEqual(6);
    expect(companies.some((c) => c.PriceChange === 0)).toBe(true);
    expect(companies.some((c) => c.Logo === '')).toBe(true);
  });

  it('gives every company its details, the holdings companies their members', () => {
    expect(data.details.size).toBe(fixtures.companies.length);
    expect(
      [...data.details.values()].filter((d) => d.Subsidiaries.length > 0).length,
    ).toBeGreaterThan(0);
    // Disclosures of each type from 1 to 8 must occur, and none of another type.
    expect(new Set(data.disclosures.map((d) => d.Type))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8]));
  });

  it('seeds a registered user, an unregistered one and a shareholder with holdings', () => {
    const holdings = loadHoldings(fixtures);
    const byMobile = new Map(fixtures.users.map((u) => [u.MobileNumber, u]));
    expect(byMobile.get('09120000000')).toMatchObject({
      Registered: true,
      HasPassword: true,
      Shahkar: false,
    });
    expect(byMobile.get('09121111111')).toMatchObject({ Registered: false, HasPassword: false });
    expect(byMobile.get('09123333333')).toMatchObject({
      Registered: true,
      Shahkar: true,
      MyStocksCount: 3,
    });
    // These three rows have to agree with the MyStocksCount of 3 above. The loader itself refuses
    // a mismatch, as the last case of the table below shows.
    expect(holdings.filter((h) => h.UserId === 3)).toHaveLength(3);
  });
});

describe('a broken symbol or holdings fixture', () => {
  let dir: string | undefined;
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    // Cleared so that a later test that fails before making its own directory does not try to
    // remove this one again.
    dir = undefined;
  });

  type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

  function brokenCopy(file: string, change: (json: Json) => void): string {
    // The path is stored before anything is copied, so afterEach removes the directory even when
    // the copy or the change throws. All files are copied because the loaders check one file
    // against another; only the copy is edited.
    dir = mkdtempSync(join(tmpdir(), 'demo-account-fixtures-'));
    cpSync(FIXTURES_DIR, dir, { recursive: true });
    const json = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Json;
    change(json);
    writeFileSync(join(dir, file), JSON.stringify(json));
    return dir;
  }

  // The last column says how far loading has to go before the error appears. Array positions start
  // at 0 while ids start at 1: details[51] belongs to company 52, so the member list [52] makes
  // that company hold itself.
  it.each<[string, string, (json: Json) => void, RegExp, 'fixtures' | 'company' | 'holdings']>([
    [
      'a company in no category',
      'companies.json',
      (j) => void (j.companies[0].Category = 99),
      /Category/,
      'company',
    ],
    [
      'a company on a third market',
      'companies.json',
      (j) => void (j.companies[0].Flow = 3),
      /Flow/,
      'fixtures',
    ],
    [
      'a user following an unknown symbol',
      'users.json',
      (j) => void j.users[0].Follows.push(999),
      /Follows/,
      'fixtures',
    ],
    [
      'a profile with script',
      'company-details.json',
      (j) => void (j.details[0].Description = '<img onerror=x>'),
      /script/,
      'company',
    ],
    [
      'a holding company holding itself',
      'company-details.json',
      (j) => void (j.details[51].Subsidiaries = [52]),
      /itself/,
      'company',
    ],
    [
      'a disclosure of category 9',
      'codal.json',
      (j) => void (j.templates[0].Type = 9),
      /Type/,
      'company',
    ],
    [
      'a holding of an unknown company',
      'holdings.json',
      (j) => void (j.holdings[0].CompanyId = 999),
      /CompanyId/,
      'holdings',
    ],
    [
      'a Sheba without IR',
      'holdings.json',
      (j) => void (j.holdings[0].Sheba = '1'.repeat(24)),
      /Sheba/,
      'holdings',
    ],
    [
      'holdings that do not match the profile count',
      'holdings.json',
      (j) => void j.holdings.pop(),
      /MyStocksCount/,
      'holdings',
    ],
  ])('stops at %s', (_name, file, change, message, loader) => {
    // Prepared outside the load function, so that a failure in making the copy is not mistaken for
    // the expected error.
    const at = brokenCopy(file, change);
    const load = () => {
      // This runs for each row. For a 'fixtures' row neither branch below is taken, so the error
      // must come from loadFixtures itself.
      const fixtures = loadFixtures(at);
      if (loader === 'company') loadCompanyData(fixtures, at);
      if (loader === 'holdings') loadHoldings(fixtures, at);
    };
    expect(load).toThrow(message);
  });
});
