// @vitest-environment node
// What the depository screens read of the stand-in: the lists as members of the answer, a city
// request without a province, and the profile with the registration's fields.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { testServer } from '../testSupport';
import { callAs, DEMO_USER } from './featureTesting';

/**
 * User 4 is the account whose profile carries the depository fields. DEMO_USER lacks them, so the
 * two profile tests need one of each.
 */
const INQUIRY_USER = 4;

let app: DemoServer;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

/**
 * The entries sit as members of the answer object beside its other values, so this keeps the
 * values that are objects with an `id`. The null check has to come before `'id' in value`, because
 * `typeof null` is 'object' and `in` throws on null.
 */
const members = (response: { json: () => unknown }) =>
  Object.values(response.json() as Record<string, unknown>).filter(
    (value) => typeof value === 'object' && value !== null && 'id' in value,
  );

describe('the registration lists', () => {
  // A null province is a valid request: it answers 200 with an empty list, not a refusal and not
  // the cities of the whole country.
  it.each([
    ['a province', { CountryId: 1, ProvinceId: 2 }, [201, 202]],
    ['no province (null)', { CountryId: 1, ProvinceId: null }, []],
  ])('answers the cities of %s', async (_name, body, ids) => {
    const response = await callAs(app, DEMO_USER, '/Sejam/GetCities', body);
    expect(response.statusCode).toBe(200);
    expect(members(response).map((city) => (city as { id: number }).id)).toEqual(ids);
  });

  // An id of 0 is falsy, so a truthiness test on ids would lose this job. `members` asks whether
  // the key exists, which keeps it.
  it('offers a job of id 0 among the jobs', async () => {
    const response = await callAs(app, DEMO_USER, '/Sejam/GetJobs', {});
    expect(members(response)).toContainEqual({ id: 0, title: 'سایر' });
  });
});

describe('the profile of a user registered at the depository', () => {
  it('carries the birth date and the depository fields, and no e-mail', async () => {
    const response = await callAs(app, INQUIRY_USER, '/User/Me', {});
    expect((response.json() as { data: unknown }).data).toMatchObject({
      BirthDate: '1975-01-25',
      NationalIdentityNumber: '0458127396',
      Shahkar: true,
      ValidSejam: false,
      Email: '',
      Bank: 'بانک تجارت',
      Sheba: 'IR450180000000006102938475',
      LandLinePhoneNumber: '07132345678',
    });
  });

  it('leaves the fields out for a user without them', async () => {
    const response = await callAs(app, DEMO_USER, '/User/Me', {});
    expect((response.json() as { data: object }).data).not.toHaveProperty('Sheba');
  });
});
