// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { missingField, unknownField, wrongFieldType } from './envelope';
import { FIELD_NAMES } from './fieldNames';
import type { DemoServer } from './server';
import { post, testServer } from './testSupport';

/**
 * A single Latin letter in a text would mean that a raw field name had leaked into it.
 */
const LATIN = /[A-Za-z]/;

/**
 * Held outside the tests so that afterEach closes the server even when an expectation fails. Tests
 * that start none leave it undefined, and the close is skipped.
 */
let app: DemoServer | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('refusals of a field', () => {
  it.each([
    [wrongFieldType('FirstName'), 'نام معتبر نیست.'],
    [wrongFieldType('NationalIdentityNumber'), 'کد ملی معتبر نیست.'],
    [missingField('MobileNumber'), 'شماره موبایل الزامی است.'],
    [missingField('Value'), 'مقدار الزامی است.'],
  ])('say it in Persian: %o', (failure, text) => {
    expect(failure.pr).toBe(text);
  });

  it('keep the field for the app in the data, and name no field in the text', () => {
    // Two names are added to the table's own keys: a path with an index, as nested values have,
    // and a name made up for the test. Refusals of a name without a Persian form fall back to a
    // general sentence, which must be free of Latin letters too.
    const fields = [...Object.keys(FIELD_NAMES), 'answers[0].status', 'NoSuchField'];
    for (const field of fields) {
      for (const failure of [missingField(field), wrongFieldType(field), unknownField(field)]) {
        expect(failure.data).toEqual({ field });
        // The second argument of expect labels the assertion, so a failure tells which field it
        // was.
        expect(failure.pr, field).not.toMatch(LATIN);
      }
    }
  });

  // Sends a real request with a valid token, so the refusal passes through the route and the
  // envelope and is not just built by the helper.
  it('reach the app as such: a profile name that is not text', async () => {
    app = testServer({ testControls: true });
    const token = app.demo.issueDemoUserToken();
    const response = await post(
      app,
      '/User/UpdateUserProfile',
      { FirstName: 5 },
      { authorization: `Bearer ${token}` },
    );
    expect(response.statusCode).toBe(400);
    expect(response.json().message.pr).toBe('نام معتبر نیست.');
  });
});

// The field names the routes check by name, as written in their calls to the field helpers.
const FIELD_CALL =
  /(?:\.(?:text|int|optionalInt|optionalText|reference|flag|intList|amount|record|list)|wrongFieldType|missingField|documentKey|readNationalCode|(?:requiredText|optionalFlag|optionalInteger|nullableText)\([\w.]+,)\(?\s*'(\w+)'/g;

/**
 * Collects the paths of the TypeScript sources below a folder. An empty array makes flatMap drop
 * an entry, which is how fixtures folders, test files and the test controls are left out.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'fixtures' ? [] : sources(path);
    // The test controls speak to tests, which read the field from the data.
    const skip = !entry.name.endsWith('.ts') || entry.name.endsWith('.test.ts');
    return skip || entry.name === 'testControls.ts' ? [] : [path];
  });
}

it('every field a route checks by name has a Persian name', () => {
  const named = new Set<string>();
  for (const file of sources(import.meta.dirname)) {
    // Group 1 of the pattern is the quoted field name. matchAll needs the global flag and works on
    // a copy of the pattern, so no position carries over from one file to the next.
    for (const match of readFileSync(file, 'utf8').matchAll(FIELD_CALL)) named.add(match[1]!);
  }
  // Guards the check below: if the pattern stopped matching the way routes are written, the set
  // would be empty and the list of unnamed fields would be empty as well.
  expect(named.size).toBeGreaterThan(40);
  // Compares the list itself with [], so a failure prints the names that lack a Persian form.
  expect([...named].filter((field) => !Object.hasOwn(FIELD_NAMES, field))).toEqual([]);
});
