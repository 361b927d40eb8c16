// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from './server';
import { post, testServer } from './testSupport';

const PATH = '/Init/GetRemoteConfigValue';

let app: DemoServer;
// A new server for each test, so requests made in one test do not reach the server of the next.
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

describe('"FirstPage"', () => {
  it('answers with the start-up configuration itself as data', async () => {
    const response = await post(app, PATH, { JsonParse: true, Key: 'FirstPage' });
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    // toMatchObject lets the configuration carry further fields; those listed must be present, and
    // stableAppVersion must be exactly 100.
    expect(data).toMatchObject({
      stableAppVersion: 100,
      appNewItem: expect.any(Array),
      description: expect.any(Array),
      companies: expect.any(Array),
      stockRightsHelpURL: expect.stringMatching(/^https:\/\//),
      sejamVisible: expect.any(Boolean),
      sejamVersion: expect.any(Array),
      sejamHelpURL: expect.stringMatching(/^https:\/\//),
      bellHelpURL: expect.stringMatching(/^https:\/\//),
    });
    // An empty list would skip the loop below and pass without checking a single company.
    expect(data.companies.length).toBeGreaterThan(0);
    for (const company of data.companies) {
      // Unlike the match above, toEqual refuses extra fields here. The name pattern is unanchored:
      // one character from the Arabic block is enough.
      expect(company).toEqual({
        id: expect.any(Number),
        Logo: expect.any(String),
        companyName: expect.stringMatching(/[\u0600-\u06FF]/),
      });
    }
  });

  it('does not ask the app to update at its default build number', async () => {
    const { data } = (await post(app, PATH, { JsonParse: true, Key: 'FirstPage' })).json();
    // The highest versionCode stands for the whole list, so one entry above 100 fails the test. An
    // empty list gives -Infinity and passes.
    const newest = Math.max(
      ...data.appNewItem.map((item: { versionCode: number }) => item.versionCode),
    );
    expect(data.stableAppVersion).toBeLessThanOrEqual(100);
    expect(newest).toBeLessThanOrEqual(100);
  });

  it.each([
    ['JsonParse false', { JsonParse: false, Key: 'FirstPage' }],
    ['JsonParse left out', { Key: 'FirstPage' }],
  ])('answers the same value as JSON text with %s', async (_label, body) => {
    // The object form serves as the reference. The text form is parsed before comparing, so key
    // order and spacing in the string do not matter.
    const parsed = (await post(app, PATH, { JsonParse: true, Key: 'FirstPage' })).json().data;
    const response = await post(app, PATH, body);
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    expect(typeof data).toBe('string');
    expect(JSON.parse(data)).toEqual(parsed);
  });
});

describe('other keys', () => {
  it('answers the settings of a company by its instrument code', async () => {
    // The instrument code is read from the running server's state, so the test depends on the
    // company's symbol and not on a fixed code. If the symbol were gone, the key would become
    // "companyRemote_undefined".
    const company = app.demo.state.companies.find((entry) => entry.Symbol === 'فالبرز');
    const response = await post(app, PATH, {
      JsonParse: true,
      Key: `companyRemote_${company?.InsCode}`,
    });
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    expect(data.stockRightStatus.length).toBeGreaterThan(0);
    expect(data.stockRightStatusStep).toBeGreaterThanOrEqual(1);
    expect(typeof data.showSumRemainStockRight).toBe('boolean');
  });

  it('has no settings for a company nobody configured', async () => {
    const response = await post(app, PATH, { JsonParse: true, Key: 'companyRemote_123' });
    // An unknown company is a failure with its own status and code, not a success with empty data.
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ success: false, code: -7 });
  });

  it('answers the deposit rates under data.bankHistoryProfit', async () => {
    const response = await post(app, PATH, { JsonParse: true, Key: 'bankHistoryProfit' });
    expect(response.statusCode).toBe(200);
    // The rates sit one level deeper than the start-up configuration: data holds an object with
    // the key's name, and the list is inside it.
    const rates = response.json().data.bankHistoryProfit;
    expect(rates.length).toBeGreaterThan(0);
    for (const rate of rates) {
      // Exactly these two fields, both numbers; a rate sent as text would fail.
      expect(rate).toEqual({ year: expect.any(Number), profitValue: expect.any(Number) });
    }
  });
});
