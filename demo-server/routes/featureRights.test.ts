// @vitest-environment node
// The stand-in's subscription rights, shareholder documents and depository calls.
import type { LightMyRequestResponse } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { post, testServer } from '../testSupport';
import { onDemoSmsCode } from './account';
import { MAX_CODE_TRIES } from './accountState';
import { drawCaptcha } from './captcha';
import { completeEhrazRoad } from './ehraz';
import { recordFeePayment } from './sejam';
import {
  callAs,
  DEMO_USER,
  JPEG,
  payOnGateway,
  SHAREHOLDER_USER,
  uploadAs,
} from './featureTesting';

/**
 * Runs HTTP requests against an in-process demo server and checks both the replies and the
 * server's in-memory state. Tests reach that state through `app.demo.state`, where they read
 * texted codes, draw captchas and set up fee or road progress without going through the routes.
 * The variable is filled before each test, so code that runs while the suites are being collected,
 * such as case tables, must not touch it except inside a function called later. The figures
 * expected below assume this fresh start: one test's payments or used codes must not reach the
 * next.
 */
let app: DemoServer;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

/** A token request's body with the captcha of a freshly drawn key answered. */
function answered(body: Record<string, unknown>): Record<string, unknown> {
  // Bodies without a captcha pass through unchanged, so one table can mix routes that need a
  // captcha with routes that don't.
  if (!('CaptchaKey' in body)) return body;
  const CaptchaKey = '482913';
  // The two captcha fields come after the spread, so they replace the placeholders in the body.
  // The draw needs the running server's state, which is why this is called inside a test and not
  // while a table is built.
  return { ...body, CaptchaKey, CaptchaValue: drawCaptcha(app.demo.state, CaptchaKey) };
}

/**
 * Unwraps the `data` field of the reply's envelope. Result codes such as -31 sit beside it at the
 * top level, so tests that check them read `json()` directly.
 */
const data = (response: { json: () => unknown }) => (response.json() as { data: unknown }).data;
const HOLDING = 303;
/**
 * Sends as the shareholder with the holding filled in. `body` is spread last, so a test could
 * override `UserStockId` by passing its own.
 */
const asHolder = (path: string, body: Record<string, unknown>) =>
  callAs(app, SHAREHOLDER_USER, path, { UserStockId: HOLDING, ...body });

/**
 * Returns the new document's id for use in later requests. The status is asserted here, so a
 * failed upload stops the test at its cause and not at a later step that uses the id.
 */
async function uploadDocument(userId = SHAREHOLDER_USER): Promise<number> {
  const response = await uploadAs(app, userId, '/Stock/Document/Upload', [
    { name: 'File', file: JPEG, type: 'image/jpeg', fileName: 'receipt.jpg' },
    { name: 'Title', value: 'فیش' },
    { name: 'Description', value: 'Peyment Document' },
    { name: 'CanDelete', value: '0' },
  ]);
  expect(response.statusCode).toBe(200);
  return (data(response) as { DocumentId: number }).DocumentId;
}

/** The national codes: the demo user's by the identity registry, the shareholder's profile's,
 * and a valid one that no account or registry entry holds. */
const DEMO_CODE = '0067749828';
const HOLDER_CODE = '1274523109';
const FREE_CODE = '0499370899';
/**
 * An account other than the demo user and the shareholder, used where a request must come from
 * someone with no claim to the code or token in question.
 */
const NEW_USER = 2;

/**
 * A registration body whose sections are all filled, so that a refusal in the ownership cases
 * comes from the national code and not from an empty section.
 */
const registration = (nationalCode: string) => ({
  issuerOtp: null,
  privatePerson: { nationalCode },
  address: { postalCode: '1965834511' },
  payment: {
    amount: '50000',
    saleReferenceId: '77',
    dateTime: '2025-01-26',
    referenceNumber: '12',
  },
  jobInfo: { jobId: 1 },
  bankingAccounts: [{ accountNumber: '1' }],
  financialInfo: { transactionLevel: 'one', tradingKnowledgeLevel: 'low' },
  tradingCodes: [{ type: 'stockExchange' }],
});

/**
 * Asks the server afresh for the rights still undecided. A new server answers 5000 for this
 * holding, the base for the sums below: giving up 1000 leaves 4000, and withdrawing an operation
 * of 500 makes 5500.
 */
const sum = async () => (data(await asHolder('/StockRight/Inquiry', {})) as { Sum: number }).Sum;

describe('subscription rights by holding', () => {
  it("answers another user's holding as unknown", async () => {
    const response = await callAs(app, DEMO_USER, '/StockRight/Inquiry', { UserStockId: HOLDING });
    expect(response.statusCode).toBe(404);
  });

  it('gives rights up with the texted code, once, and counts them as decided', async () => {
    const told: string[] = [];
    // The listener must be registered before the code is sent, or it would miss it. Comparing what
    // it heard with the state's last entry shows that exactly one code was texted and that it is
    // the stored one.
    onDemoSmsCode(app.demo.state, (_mobile, texted) => told.push(texted));
    expect(
      (await asHolder('/StockRight/GiveUp/SendCode', { StockRightsCount: 1000 })).statusCode,
    ).toBe(200);
    const { code } = app.demo.state.smsCodes.at(-1)!;
    expect(told).toEqual([code]);
    // The wrong try comes first on purpose: the right code must still work after it.
    expect(
      (await asHolder('/StockRight/GiveUp', { VerificationCode: '00000' })).json(),
    ).toMatchObject({ code: -31 });
    expect((await asHolder('/StockRight/GiveUp', { VerificationCode: code })).statusCode).toBe(200);
    expect(await sum()).toBe(4000);
    // The code was used up by the successful call above, so the identical request now fails.
    expect((await asHolder('/StockRight/GiveUp', { VerificationCode: code })).statusCode).toBe(400);
  });

  // The two values lie just outside the accepted range: 0 is below the smallest count, and 5001 is
  // one more than the 5000 rights left.
  it.each([
    ['no rights at all', 0],
    ['more rights than are left', 5001],
  ])('refuses an online payment of %s', async (_name, StockRightsCount) => {
    expect((await asHolder('/StockRight/OnlinePayment', { StockRightsCount })).statusCode).toBe(
      400,
    );
  });

  it('answers an online payment with its own gateway page and a track id, recording nothing', async () => {
    const answer = data(await asHolder('/StockRight/OnlinePayment', { StockRightsCount: 200 })) as {
      Url: string;
      TrackId: string;
    };
    expect(answer.Url).toMatch(/^http:\/\/[^/]+\/rights-gateway\/[\w-]{24}$/);
    expect(answer.TrackId).toMatch(/^\d{9}$/);
    // The page address must not give away the track id, which the caller gets as a separate field.
    expect(answer.Url).not.toContain(answer.TrackId);
    // Asking for a payment page leaves the holding untouched, so the sum is still 5000.
    expect(await sum()).toBe(5000);
  });

  it('pays from the claims only as far as they reach, with code -47 once they are taken', async () => {
    // 3 200 000 rials of claims pay 3 200 rights, 500 of which were taken before.
    expect(
      (await asHolder('/StockRight/TakeBalance', { StockRightsCount: 2701 })).json(),
    ).toMatchObject({ code: -46 });
    // 3200 less the 500 already taken leaves 2700. A request for 2701 is refused with -46 and
    // takes nothing, so exactly 2700 still succeeds here, and after that even a single right gets
    // -47.
    expect((await asHolder('/StockRight/TakeBalance', { StockRightsCount: 2700 })).statusCode).toBe(
      200,
    );
    expect(
      (await asHolder('/StockRight/TakeBalance', { StockRightsCount: 1 })).json(),
    ).toMatchObject({ code: -47 });
  });

  it("takes a deposit receipt whose amount matches its count, with the user's own images", async () => {
    // The awaits in the array run one after another, giving three separate documents owned by the
    // shareholder.
    const [receipt, front, back] = [
      await uploadDocument(),
      await uploadDocument(),
      await uploadDocument(),
    ];
    // The same picture uploaded by the demo user, so that ownership is the one thing that sets
    // this id apart from the valid ones.
    const foreign = await uploadDocument(DEMO_USER);
    const body = {
      StockRightsCount: 300,
      Number: '88120',
      PayDate: '2025/01/20',
      PaymentCode: 4471,
      BankName: 'بانک ملت',
      BankBranchCode: '1024',
      Amount: 300_000,
      PaymentDocumentId: receipt,
      SignedCertificateDocumentId: front,
      BehindSignedCertificateDocumentId: back,
    };
    // The amount has to be 1000 rials for each right: 300 rights need 300 000, so 299 000 is
    // refused with -49.
    expect(
      (await asHolder('/StockRight/SendPaymentDetails', { ...body, Amount: 299_000 })).json(),
    ).toMatchObject({
      code: -49,
    });
    expect(
      (await asHolder('/StockRight/SendPaymentDetails', { ...body, PaymentDocumentId: foreign }))
        .statusCode,
    ).toBe(400);
    // Both refusals above leave nothing behind that blocks the correct receipt, which is sent
    // last.
    expect((await asHolder('/StockRight/SendPaymentDetails', body)).statusCode).toBe(200);
  });

  it('withdraws an unsettled operation and refuses a settled one', async () => {
    // Operation 1 is the settled one and stays as it is. Operation 2 is unsettled, and withdrawing
    // it returns its 500 rights to the sum.
    expect((await asHolder('/StockRight/Regrette', { StockRightId: 1 })).json()).toMatchObject({
      code: -48,
    });
    expect((await asHolder('/StockRight/Regrette', { StockRightId: 2 })).statusCode).toBe(200);
    expect(await sum()).toBe(5500);
  });
});

describe('shareholder documents', () => {
  it('keeps an uploaded image to its owner', async () => {
    const id = await uploadDocument(DEMO_USER);
    const mine = await callAs(app, DEMO_USER, '/Stock/Document/Details', { DocumentId: id });
    expect(data(mine)).toMatchObject({
      DocumentId: id,
      Document: expect.stringMatching(/^files\/documents\//),
    });
    // Another user gets 404, the same answer as for a holding that isn't theirs, so the reply
    // doesn't reveal that the document exists.
    expect(
      (await callAs(app, SHAREHOLDER_USER, '/Stock/Document/Details', { DocumentId: id }))
        .statusCode,
    ).toBe(404);
  });

  it('refuses an upload without a file or with a file that is not a picture', async () => {
    const missing = await uploadAs(app, DEMO_USER, '/Stock/Document/Upload', [
      { name: 'Title', value: 'x' },
    ]);
    expect(missing.statusCode).toBe(400);
    // The part is declared as image/jpeg but its bytes are not a picture. The 415 shows that the
    // declared type alone doesn't get a file accepted.
    const text = await uploadAs(app, DEMO_USER, '/Stock/Document/Upload', [
      { name: 'File', file: Buffer.from('<svg/>'), type: 'image/jpeg' },
      { name: 'Title', value: 'x' },
      { name: 'Description', value: '' },
    ]);
    expect(text.statusCode).toBe(415);
  });

  it('tells holdings apart in User/Detect', async () => {
    // The demo user has no holding to detect, which is answered with null data and not with an
    // error.
    expect(data(await callAs(app, DEMO_USER, '/User/Detect', {}))).toBeNull();
    expect(data(await callAs(app, SHAREHOLDER_USER, '/User/Detect', {}))).toMatchObject({
      FirstName: 'کاوه',
    });
  });

  // A valid code belonging to someone else is an ordinary answer with status MISMATCH. The 400 in
  // the next test is for a code that is malformed.
  it.each([
    ["the owner's code", '0067749828', 'MATCH'],
    ["someone else's code", '1274523109', 'MISMATCH'],
  ])('matches the national code against the mobile number: %s', async (_name, code, status) => {
    const response = await callAs(app, DEMO_USER, '/User/SetNationalIdentityNumber', {
      NationalIdentityNumber: code,
    });
    expect(data(response)).toEqual({ status });
  });

  // The last digit is computed from the first nine, weighted 10 down to 2. For 006774982 the sum
  // is 223, which leaves 3 modulo 11, and 11 - 3 gives 8. The code ending in 8 is therefore valid
  // and the one ending in 9 is not.
  it('refuses a national code with a wrong check digit', async () => {
    const response = await callAs(app, DEMO_USER, '/User/SetNationalIdentityNumber', {
      NationalIdentityNumber: '0067749829',
    });
    expect(response.statusCode).toBe(400);
  });
});

describe('the depository', () => {
  it('signs a registered person in with a texted code, once', async () => {
    expect(
      (await post(app, '/authentication/Sejam/SendCode', { NationalCode: '0067749828' }))
        .statusCode,
    ).toBe(200);
    // A second request straight after the first is refused with -30. The code from the first
    // request stays valid and is the one used to sign in below.
    const resend = await post(app, '/authentication/Sejam/SendCode', {
      NationalCode: '0067749828',
    });
    expect(resend.json()).toMatchObject({ code: -30 });
    const { code, MobileNumber } = app.demo.state.smsCodes.at(-1)!;
    expect(MobileNumber).toBe('09120000000');
    const body = { NationalCode: '0067749828', VerificationCode: code, DeviceName: 'Pixel' };
    const signedIn = await post(app, '/authentication/Sejam/VerifyCode', body);
    const session = data(signedIn) as { Token: string; Registered: boolean };
    expect(session).toMatchObject({ Registered: true, MobileNumber: '09120000000' });
    // Uses the token from the sign-in as a bearer token, which proves that it opens a working
    // session.
    const me = await post(
      app,
      '/Sejam/IsSejami',
      { NationalCode: '0067749828' },
      { authorization: `Bearer ${session.Token}` },
    );
    expect(data(me)).toEqual({ sejami: true });
    // Repeats the very same body: a code that has signed someone in can't do so again.
    expect((await post(app, '/authentication/Sejam/VerifyCode', body)).statusCode).toBe(400);
  });

  it("refuses the inquiry into another user's national code, and texts no code", async () => {
    // Taken before the request so that the count can be compared afterwards. The refusal has to
    // come before any code is texted to the other person.
    const texted = app.demo.state.smsCodes.length;
    const asked = await callAs(app, DEMO_USER, '/Sejam/ConfirmProfiling', {
      NationalCode: HOLDER_CODE,
    });
    expect(asked.statusCode).toBe(400);
    expect(asked.json()).toMatchObject({ code: -39, success: false });
    expect(app.demo.state.smsCodes).toHaveLength(texted);
    // No code was ever sent, yet the answer is -39 and not the -31 of a wrong code, so whose
    // national code it is gets checked before the texted code.
    const profile = await callAs(app, DEMO_USER, '/Sejam/ShowSejamiProfile', {
      NationalCode: HOLDER_CODE,
      Otp: '12345',
    });
    expect(profile.statusCode).toBe(400);
    expect(profile.json()).toMatchObject({ code: -39 });
  });

  it('shows the profile behind the inquiry code of the national code in the profile', async () => {
    await callAs(app, SHAREHOLDER_USER, '/Sejam/ConfirmProfiling', { NationalCode: HOLDER_CODE });
    const { code } = app.demo.state.smsCodes.at(-1)!;
    const profile = await callAs(app, SHAREHOLDER_USER, '/Sejam/ShowSejamiProfile', {
      NationalCode: HOLDER_CODE,
      Otp: code,
    });
    expect(data(profile)).toMatchObject({ uniqueIdentifier: HOLDER_CODE });
  });

  // The demo user starts with no national code in the profile, so even the code the registry gives
  // them is refused with -39. A successful match stores it in the profile, and the same inquiry
  // then passes.
  it('lets the demo user inquire once its national code is matched into the profile', async () => {
    const body = { NationalCode: DEMO_CODE };
    expect((await callAs(app, DEMO_USER, '/Sejam/ConfirmProfiling', body)).json()).toMatchObject({
      code: -39,
    });
    await callAs(app, DEMO_USER, '/User/SetNationalIdentityNumber', {
      NationalIdentityNumber: DEMO_CODE,
    });
    expect((await callAs(app, DEMO_USER, '/Sejam/ConfirmProfiling', body)).statusCode).toBe(200);
  });

  it('refuses a registration whose payment part is empty', async () => {
    const body = {
      issuerOtp: null,
      privatePerson: { nationalCode: '0067749828' },
      address: { postalCode: '1965834511' },
      payment: { amount: '', saleReferenceId: '', dateTime: '', referenceNumber: '' },
      jobInfo: { jobId: 1 },
      bankingAccounts: [{ accountNumber: '1' }],
      financialInfo: { transactionLevel: 'one', tradingKnowledgeLevel: 'low' },
      tradingCodes: [{ type: 'stockExchange' }],
    };
    expect((await callAs(app, DEMO_USER, '/Sejam/Register', body)).json()).toMatchObject({
      code: -35,
    });
    // Same body with just the payment section replaced, so the different outcome can be put down
    // to that section.
    const paid = {
      ...body,
      payment: {
        amount: '50000',
        saleReferenceId: '77',
        dateTime: '2025-01-26',
        referenceNumber: '12',
      },
    };
    expect((await callAs(app, DEMO_USER, '/Sejam/Register', paid)).statusCode).toBe(200);
  });

  // The same verification token is used for every step here, so a refused attempt must not use it
  // up. The steps follow the order of the server's checks: token and national code, then the fee,
  // then the rest of the road.
  it('finalises only with a verification token issued for that national code', async () => {
    const { token } = data(
      await callAs(
        app,
        DEMO_USER,
        '/Sejam/GetToken',
        answered({ CaptchaKey: 'k', CaptchaValue: '1', NationalIdentityNumber: '0067749828' }),
      ),
    ) as { token: string };
    const userToken = app.demo.issueDemoUserToken();
    // Two tokens travel together: `authorization` says who is calling, and `sejamtoken` carries
    // the verification result. Both have the Bearer prefix.
    const finalize = (NationalIdentityNumber: string, sejamToken: string) =>
      post(
        app,
        '/Sejam/Finalize',
        { NationalIdentityNumber },
        {
          authorization: `Bearer ${userToken}`,
          sejamtoken: sejamToken,
        },
      );
    const refused = await finalize('1274523109', `Bearer ${token}`);
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({
      success: false,
      data: { message: { pr: expect.any(String) } },
    });
    expect((await finalize('0067749828', 'Bearer forged')).statusCode).toBe(400);
    // The road not gone: refused with its reason in `data`.
    expect((await finalize('0067749828', `Bearer ${token}`)).json()).toMatchObject({
      code: -35,
      data: { message: { pr: expect.any(String) } },
    });
    // Writes the payment straight into the state in place of a visit to the gateway. The refusal
    // then moves from -35 to -41, showing that a paid fee is not enough without the remaining
    // steps.
    recordFeePayment(app.demo.state, DEMO_USER, '0067749828');
    expect((await finalize('0067749828', `Bearer ${token}`)).json()).toMatchObject({ code: -41 });
    completeEhrazRoad(app.demo.state, DEMO_USER, '0067749828');
    expect(data(await finalize('0067749828', `Bearer ${token}`))).toEqual({
      trackId: expect.any(String),
    });
  });

  it('counts the fee as paid once it was paid on the gateway, not when it was asked for', async () => {
    const body = { NationalIdentityNumber: '0067749828' };
    expect(data(await callAs(app, DEMO_USER, '/Sejam/GetPayment', body))).toEqual([]);
    const { Url } = data(await callAs(app, DEMO_USER, '/Sejam/Payment', body)) as { Url: string };
    expect(Url).toMatch(/^http:\/\/[^/]+\/sejam-gateway\/[\w-]{20,}$/);
    // The page has been handed out but nothing has been paid, so the list must still be empty.
    expect(data(await callAs(app, DEMO_USER, '/Sejam/GetPayment', body))).toEqual([]);
    await payOnGateway(app, Url);
    expect(data(await callAs(app, DEMO_USER, '/Sejam/GetPayment', body))).toHaveLength(1);
  });
});

describe('texted codes of the depository and of the rights', () => {
  // Gives a code that is certain to differ from the real one, even if the real one happens to be
  // 00000.
  const wrongFor = (code: string) => (code === '00000' ? '11111' : '00000');
  // Each row holds a title, a function that has a code texted and a function that tries one. They
  // are functions because the table is built before any server exists.
  const flows: [
    string,
    () => Promise<unknown>,
    (code: string) => Promise<LightMyRequestResponse>,
  ][] = [
    [
      'the depository sign-in',
      () => post(app, '/authentication/Sejam/SendCode', { NationalCode: DEMO_CODE }),
      (code) =>
        post(app, '/authentication/Sejam/VerifyCode', {
          NationalCode: DEMO_CODE,
          VerificationCode: code,
        }),
    ],
    [
      'the depository inquiry',
      () => callAs(app, SHAREHOLDER_USER, '/Sejam/ConfirmProfiling', { NationalCode: HOLDER_CODE }),
      (code) =>
        callAs(app, SHAREHOLDER_USER, '/Sejam/ShowSejamiProfile', {
          NationalCode: HOLDER_CODE,
          Otp: code,
        }),
    ],
    [
      'giving rights up',
      () => asHolder('/StockRight/GiveUp/SendCode', { StockRightsCount: 10 }),
      (code) => asHolder('/StockRight/GiveUp', { VerificationCode: code }),
    ],
  ];

  it.each(flows)('%s: drops the code after five wrong tries', async (_name, send, check) => {
    await send();
    // Read after sending, so the last entry is the code that belongs to this flow.
    const { code } = app.demo.state.smsCodes.at(-1)!;
    for (let attempt = 0; attempt < MAX_CODE_TRIES; attempt += 1) {
      const wrong = await check(wrongFor(code));
      expect(wrong.statusCode).toBe(400);
      expect(wrong.json()).toMatchObject({ code: -31, success: false });
    }
    // Even the correct code now gets -31, the same answer as a wrong one, because the tries are
    // used up.
    const dropped = await check(code);
    expect(dropped.statusCode).toBe(400);
    expect(dropped.json()).toMatchObject({ code: -31 });
  });

  it.each(flows)('%s: still takes the code after four wrong tries', async (_name, send, check) => {
    await send();
    const { code } = app.demo.state.smsCodes.at(-1)!;
    // Starts at 1 and so makes one wrong try fewer than the limit: four when the limit is five.
    // The correct code is then the last try allowed.
    for (let attempt = 1; attempt < MAX_CODE_TRIES; attempt += 1) await check(wrongFor(code));
    expect((await check(code)).statusCode).toBe(200);
  });
});

describe('the depository keeps to the caller’s own national code', () => {
  // The captcha fields are placeholders. They have to be present, because `answered` fills in a
  // real captcha only when it finds `CaptchaKey` in the body.
  const token = (NationalIdentityNumber: string) => ({
    CaptchaKey: 'k',
    CaptchaValue: '1',
    NationalIdentityNumber,
  });
  // One request for each registration step that takes a national code, so that none of them can
  // skip the ownership check. A new step of this kind belongs in this list.
  const registering = (code: string): [string, Record<string, unknown>][] => [
    ['/Sejam/GetToken', token(code)],
    ['/Sejam/Payment', { NationalIdentityNumber: code }],
    ['/Sejam/GetPayment', { NationalIdentityNumber: code }],
    ['/Sejam/Finalize', { NationalIdentityNumber: code }],
    ['/Sejam/Register', registration(code)],
  ];
  type Case = [string, number, string, Record<string, unknown>];
  // Turns one user and code into a row for each of the five routes. The first three fields fill
  // the placeholders in the test's title.
  const onEveryRoute = (name: string, userId: number, code: string): Case[] =>
    registering(code).map(([path, body]) => [name, userId, path, body]);
  const cases: Case[] = [
    // A user without a code in the profile may not take one held by another account.
    ...onEveryRoute("another user's profile code", DEMO_USER, HOLDER_CODE),
    [
      'a code the registry gives to another mobile',
      NEW_USER,
      '/Sejam/Payment',
      { NationalIdentityNumber: DEMO_CODE },
    ],
    // A user with a code in the profile keeps to it.
    ...onEveryRoute('a code other than the profile’s', SHAREHOLDER_USER, FREE_CODE),
  ];

  // The Finalize rows pass no verification token and still expect -39, so the ownership of the
  // code is judged before the token is.
  it.each(cases)('refuses %s (user %i, %s)', async (_name, userId, path, body) => {
    const response = await callAs(app, userId, path, answered(body));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ code: -39, success: false });
  });

  // Both users name the same code, which no account holds, so neither is refused. The payment must
  // be stored under the user as well as the code, or the second user would see it.
  it('keeps the fee payments of each user apart', async () => {
    const body = { NationalIdentityNumber: FREE_CODE };
    const asked = await callAs(app, DEMO_USER, '/Sejam/Payment', body);
    await payOnGateway(app, (data(asked) as { Url: string }).Url);
    expect(data(await callAs(app, NEW_USER, '/Sejam/GetPayment', body))).toEqual([]);
    expect(data(await callAs(app, DEMO_USER, '/Sejam/GetPayment', body))).toHaveLength(1);
  });

  it('finalises only for the user the verification token was issued to', async () => {
    const issued = data(
      await callAs(app, DEMO_USER, '/Sejam/GetToken', answered(token(FREE_CODE))),
    ) as {
      token: string;
    };
    // Keeps the national code and the verification token the same and changes just the caller, so
    // a different result can come only from who is calling.
    const finalizeAs = (userId: number) =>
      post(
        app,
        '/Sejam/Finalize',
        { NationalIdentityNumber: FREE_CODE },
        {
          authorization: `Bearer ${app.demo.state.issueToken(userId)}`,
          sejamtoken: `Bearer ${issued.token}`,
        },
      );
    // Neither the fee nor the road is recorded yet, but the answer is -37 and not -35: the token's
    // owner is checked before progress is.
    const refused = await finalizeAs(NEW_USER);
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({
      code: -37,
      data: { message: { pr: expect.any(String) } },
    });
    // Progress is recorded for the user the token was issued to. That user then succeeds with the
    // token the other one was refused with.
    recordFeePayment(app.demo.state, DEMO_USER, FREE_CODE);
    completeEhrazRoad(app.demo.state, DEMO_USER, FREE_CODE);
    expect((await finalizeAs(DEMO_USER)).statusCode).toBe(200);
  });
});
