// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { post, testServer } from '../testSupport';

/**
 * A contact id, an account id and a company id are posted for one signed-in user. The accepted
 * case is checked by reading the holding back, the refused ones by their status and `success:
 * false`. A new server is built before each test, so what the first test sets cannot affect the
 * refusals.
 */
let app: DemoServer;
let holder: { authorization: string };

beforeEach(() => {
  app = testServer();
  // The token comes from the state of the server just built, so this must follow `testServer()`.
  holder = { authorization: `Bearer ${app.demo.state.issueToken(3)}` };
});
afterEach(async () => {
  await app.close();
});

const PATH = '/Stock/SetContactAndBankAccount';

describe('the contact and account of a holding', () => {
  it('takes the user’s own ids and sets them on the holding', async () => {
    const response = await post(
      app,
      PATH,
      { ContactId: 82, BankAccountId: 72, CompanyId: 2 },
      holder,
    );
    expect(response.json()).toMatchObject({ success: true });
    // The list is read back because the success flag alone would not show that the ids were
    // stored.
    const rows = (await post(app, '/Stock/MyStock', { CompanyId: 2 }, holder)).json().data.Rows;
    expect(rows[0]).toMatchObject({ ContactId: 82, BankAccountId: 72 });
  });

  // Each row spoils one thing only, so the status belongs to that cause: 404 for the company, 400
  // for the rest.
  it.each([
    ['another user’s contact', { ContactId: 92, BankAccountId: 72, CompanyId: 2 }, 400],
    ['another user’s account', { ContactId: 81, BankAccountId: 91, CompanyId: 2 }, 400],
    ['a company not held', { ContactId: 81, BankAccountId: 72, CompanyId: 27 }, 404],
    ['a missing id', { ContactId: 81, CompanyId: 2 }, 400],
    ['an extra field', { ContactId: 81, BankAccountId: 72, CompanyId: 2, UserId: 5 }, 400],
  ])('refuses %s', async (_, body, status) => {
    const response = await post(app, PATH, body, holder);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ success: false });
  });
});
