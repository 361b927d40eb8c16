// @vitest-environment node
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DEV_API_KEY as APP_DEV_API_KEY } from '../app/config/settings';
import { DEV_API_KEY } from './auth';
import { DEMO_MOBILE, FIXTURES_DIR, FixtureError, loadFixtures } from './fixtures';

describe('the seed data', () => {
  // Loaded while the tests are being collected, so a broken seed fails here before any of them
  // runs. Sharing one copy works because loadFixtures freezes what it returns.
  const fixtures = loadFixtures();

  it('holds about a dozen Persian companies with distinct symbols and instrument codes', () => {
    expect(fixtures.companies.length).toBeGreaterThanOrEqual(12);
    // A set drops repeats, so equal sizes mean that no instrument code occurs twice.
    expect(new Set(fixtures.companies.map((c) => c.InsCode)).size).toBe(fixtures.companies.length);
    for (const company of fixtures.companies) {
      // Bonds and sukuk carry Latin digits after their letters.
      expect(company.Symbol).toMatch(/^[\u0600-\u06FF]+[0-9]*$/);
      expect(company.Title).toMatch(/[\u0600-\u06FF]/);
    }
  });

  it('holds the demo user with a Persian name', () => {
    const user = fixtures.users.find((entry) => entry.MobileNumber === DEMO_MOBILE);
    // The class also allows a space and the zero-width non-joiner, which Persian names may
    // contain. The plus refuses an empty name, and a missing user gives undefined, which fails as
    // well.
    expect(user?.FirstName).toMatch(/^[\u0600-\u06FF\u200c ]+$/);
    expect(user?.LastName).toMatch(/^[\u0600-\u06FF\u200c ]+$/);
  });

  // Looks at three depths: a value inside the map, a list inside that value, and a member of the
  // companies list. Freezing just the outer objects would fail here.
  it('cannot be changed by accident', () => {
    const firstPage = fixtures.remoteConfig.get('FirstPage') as { companies: unknown[] };
    expect(Object.isFrozen(firstPage)).toBe(true);
    expect(Object.isFrozen(firstPage.companies)).toBe(true);
    expect(Object.isFrozen(fixtures.companies[0])).toBe(true);
  });

  // The key is written in two modules, one for the app and one for the server, and this test keeps
  // them equal.
  it('is served with the same development API key the app sends', () => {
    expect(DEV_API_KEY).toBe(APP_DEV_API_KEY);
  });
});

describe('a broken fixture', () => {
  let dir: string | undefined;
  // `dir` is cleared after the removal, so a later test that makes no copy does not try to delete
  // an old one.
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = undefined;
  });

  // Copies the whole folder, because loadFixtures reads several files and checks them against each
  // other, then rewrites one of them. `change` may edit the parsed JSON in place and return
  // undefined, or return a replacement; the ?? picks between the two.
  function brokenCopy(file: string, change: (json: Record<string, unknown>) => unknown): string {
    dir = mkdtempSync(join(tmpdir(), 'demo-fixtures-'));
    cpSync(FIXTURES_DIR, dir, { recursive: true });
    const json = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Record<string, unknown>;
    writeFileSync(join(dir, file), JSON.stringify(change(json) ?? json));
    return dir;
  }

  type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

  it.each<[string, string, (json: Json) => unknown, RegExp]>([
    [
      'an instrument code with letters',
      'companies.json',
      (json) => void (json.companies[0].InsCode = 'IRO1ABC'),
      /companies\.json\.companies\[0\]\.InsCode/,
    ],
    [
      'a symbol used twice',
      'companies.json',
      (json) => void (json.companies[1].Symbol = json.companies[0].Symbol),
      /Symbol: .* appears twice/,
    ],
    [
      'a price change that does not add up',
      'companies.json',
      (json) => void (json.companies[2].PriceChange += 1),
      /companies\[2\]\.PriceChange/,
    ],
    [
      'no demo user',
      'users.json',
      (json) => void (json.users[0].MobileNumber = '09129999999'),
      /demo user 09120000000 is missing/,
    ],
    [
      'a stableAppVersion given as text',
      'remote-config.json',
      (json) => void (json.values.FirstPage.stableAppVersion = '100'),
      /FirstPage"\]\.stableAppVersion: expected an integer/,
    ],
    [
      'a promoted company that is not seeded',
      'remote-config.json',
      (json) => void (json.values.FirstPage.companies[0].id = 999),
      /no seeded company has the Id 999/,
    ],
    [
      'company settings for an unknown instrument code',
      'remote-config.json',
      (json) => void (json.values.companyRemote_111111 = {}),
      /no seeded company has the InsCode 111111/,
    ],
    [
      'a current step beyond the steps',
      'remote-config.json',
      (json) => {
        // Finds a key by its prefix, so the test does not depend on which company has settings in
        // the seed.
        const key = Object.keys(json.values).find((name) => name.startsWith('companyRemote_'));
        json.values[key ?? ''].stockRightStatusStep = 99;
      },
      /stockRightStatusStep: is beyond/,
    ],
    [
      'no "FirstPage"',
      'remote-config.json',
      (json) => void delete json.values.FirstPage,
      /"FirstPage" is missing/,
    ],
  ])('with %s stops the start, naming the field', (_label, file, change, message) => {
    // Each row breaks one value, and the copy is loaded twice: once for the error class and once
    // for the message. With PriceChange raised by 1, the sum check fires before the Ratio check is
    // reached, so the message names PriceChange.
    const broken = brokenCopy(file, change);
    expect(() => loadFixtures(broken)).toThrow(FixtureError);
    expect(() => loadFixtures(broken)).toThrow(message);
  });

  it('that is not JSON, or missing, is named', () => {
    // Returning undefined writes the file back with its content unchanged; the next line then
    // replaces it with JSON that is cut off.
    const broken = brokenCopy('users.json', () => undefined);
    writeFileSync(join(broken, 'users.json'), '{ "users": [');
    expect(() => loadFixtures(broken)).toThrow(/users\.json: not valid JSON/);
    // The same folder now lacks the file, so reading fails before parsing and the message changes
    // from "not valid JSON" to "cannot be read".
    rmSync(join(broken, 'users.json'));
    expect(() => loadFixtures(broken)).toThrow(/users\.json: cannot be read/);
  });
});
