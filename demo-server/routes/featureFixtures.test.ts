// @vitest-environment node
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXTURES_DIR, FixtureError, loadFixtures } from '../fixtures';
import { loadFeatureFixtures } from './featureFixtures';

/**
 * Copies the whole fixture directory, because the loader reads several files from one place, and
 * then rewrites one file in the copy. The real fixtures stay as they are.
 */
function withChange(file: string, change: (json: Record<string, unknown[]>) => void): string {
  const dir = mkdtempSync(join(tmpdir(), 'feature-fixtures-'));
  cpSync(FIXTURES_DIR, dir, { recursive: true });
  const json = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  // The change edits the parsed object in place; whatever it returns is ignored.
  change(json);
  writeFileSync(join(dir, file), JSON.stringify(json));
  return dir;
}

/**
 * The companies and users come from the unchanged fixtures and are shared by the tests, so a
 * failure comes from the feature file that was changed.
 */
const base = loadFixtures();
/**
 * With no dir the loader falls back to the real fixture directory.
 */
const load = (dir?: string) => loadFeatureFixtures(base.companies, base.users, dir);

describe('the feature seed', () => {
  it('loads and is frozen', () => {
    const seed = load();
    expect(seed.news.length).toBeGreaterThan(20);
    expect(seed.lessons.filter((lesson) => lesson.LearningSubjectId === 1).length).toBeGreaterThan(
      20,
    );
    // A basket lies two levels down, so this shows that the freezing goes deeper than the outer
    // object.
    expect(Object.isFrozen(seed.baskets[0])).toBe(true);
  });

  it.each([
    [
      'news.json',
      'a news item of an unknown company',
      (json: Record<string, unknown[]>) => {
        (json.items![0] as Record<string, unknown>).CompanyId = 999_999;
      },
      /news\.json\.items\[0\]\.CompanyId/,
    ],
    [
      'baskets.json',
      'a repeated entry id',
      (json: Record<string, unknown[]>) => {
        const [first] = json.baskets as { Companies: { id: number }[] }[];
        // Both entries lie in the same basket and now share one id.
        first!.Companies[1]!.id = first!.Companies[0]!.id;
      },
      /entry id/,
    ],
    [
      'sejam.json',
      'a national code with a wrong check digit',
      (json: Record<string, unknown[]>) => {
        // The code still has ten digits, so it passes the test of its form and is stopped by the
        // check digit.
        (json.people![0] as Record<string, unknown>).NationalCode = '0067749829';
      },
      /check digit/,
    ],
    [
      'alerts.json',
      'an alert on an unknown basket',
      (json: Record<string, unknown[]>) => {
        (json.alerts![2] as Record<string, unknown>).BasketId = 99;
      },
      /BasketId/,
    ],
  ])('stops at %s with %s', (file, _name, change, message) => {
    expect(() => load(withChange(file, change))).toThrow(FixtureError);
    // The error class alone would also fit a fault in some other file; the message ties the
    // failure to the intended field.
    expect(() => load(withChange(file, change))).toThrow(message);
  });
});
