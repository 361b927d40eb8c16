// @vitest-environment node
// The stand-in's three calls that end a rights operation with the signed certificate: the
// certificate of a gateway payment, claims with the certificate, and a deposit receipt.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { testServer } from '../testSupport';
import { callAs, DEMO_USER, JPEG, SHAREHOLDER_USER, uploadAs } from './featureTesting';

/** The rights holder of the hub's roads; holding 703 has a gateway payment (type 6) waiting. */
const RIGHTS_USER = 7;
const ONLINE_HOLDING = 703;
/** Claims of 5000 rials and 3000 rights, nothing decided yet. */
const CLAIMS_HOLDING = 701;
/** The shareholder's holding with a type 1 and a type 3 operation and no gateway payment. */
const PLAIN_HOLDING = 303;

let app: DemoServer;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

/**
 * Takes the payload out of the answer without checking the status or the shape; callers cast it to
 * what they expect.
 */
const data = (response: { json: () => unknown }) => (response.json() as { data: unknown }).data;

/**
 * The document belongs to the user it is uploaded as. The refusal tests rely on this when they
 * upload one as DEMO_USER and send its id in another user's call.
 */
async function upload(userId: number): Promise<number> {
  const response = await uploadAs(app, userId, '/Stock/Document/Upload', [
    { name: 'File', file: JPEG, type: 'image/jpeg', fileName: 'signed.jpg' },
    { name: 'Title', value: 'برگه حق تقدم امضا شده' },
    { name: 'Description', value: 'Signed Certicate Document' },
    { name: 'CanDelete', value: '0' },
  ]);
  // Checked here so that a failed upload stops the test at its cause, and not later as a refused
  // document id.
  expect(response.statusCode).toBe(200);
  return (data(response) as { DocumentId: number }).DocumentId;
}

/**
 * The document ids may be absent or null, since an operation can exist before its signed
 * certificate does: a gateway payment waits in just that state.
 */
interface Operation {
  id: number;
  Type: number;
  StockRightsCount: number;
  SignedCertificateDocumentId?: number | null;
  BehindSignedCertificateDocumentId?: number | null;
}

async function operations(userId: number, UserStockId: number): Promise<Operation[]> {
  const answer = await callAs(app, userId, '/StockRight/Inquiry', { UserStockId });
  return (data(answer) as { StockRightsBill: Operation[] }).StockRightsBill;
}

describe('StockRight/UpdateSignedCertificateDocumentId', () => {
  it("completes the holding's gateway payment: type 6 becomes 4 with both documents", async () => {
    const [front, back] = [await upload(RIGHTS_USER), await upload(RIGHTS_USER)];
    const before = await operations(RIGHTS_USER, ONLINE_HOLDING);
    // Guards the starting point: exactly one payment is waiting, so the type 4 found later can
    // only be this operation changed.
    expect(before.map((operation) => operation.Type)).toEqual([6]);
    const answer = await callAs(app, RIGHTS_USER, '/StockRight/UpdateSignedCertificateDocumentId', {
      UserStockId: ONLINE_HOLDING,
      SignedCertificateDocumentId: front,
      BehindSignedCertificateDocumentId: back,
    });
    expect(answer.statusCode).toBe(200);
    const after = await operations(RIGHTS_USER, ONLINE_HOLDING);
    // Still one entry, and with the same id below: the certificate changes the waiting operation
    // in place and does not append a second one. The count of rights must stay as it was paid.
    expect(after).toHaveLength(1);
    expect(after[0]).toMatchObject({
      id: before[0]!.id,
      Type: 4,
      StockRightsCount: before[0]!.StockRightsCount,
      SignedCertificateDocumentId: front,
      BehindSignedCertificateDocumentId: back,
    });
    // Completed once: a second certificate has no payment left to complete.
    const again = await callAs(app, RIGHTS_USER, '/StockRight/UpdateSignedCertificateDocumentId', {
      UserStockId: ONLINE_HOLDING,
      SignedCertificateDocumentId: front,
      BehindSignedCertificateDocumentId: back,
    });
    // The operation is type 4 by now, so the search for a waiting type 6 finds nothing, although
    // the holding and both documents are valid.
    expect(again.statusCode).toBe(404);
  });

  it('is refused for a holding without a gateway payment, whatever its latest operation', async () => {
    // Both documents are the caller's own, so the refusal can only come from the missing gateway
    // payment.
    const [front, back] = [await upload(SHAREHOLDER_USER), await upload(SHAREHOLDER_USER)];
    const before = await operations(SHAREHOLDER_USER, PLAIN_HOLDING);
    const answer = await callAs(
      app,
      SHAREHOLDER_USER,
      '/StockRight/UpdateSignedCertificateDocumentId',
      {
        UserStockId: PLAIN_HOLDING,
        SignedCertificateDocumentId: front,
        BehindSignedCertificateDocumentId: back,
      },
    );
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toMatchObject({ code: -4 });
    // The whole list is compared, so neither the type 1 nor the type 3 operation may have gained a
    // document or changed its type.
    expect(await operations(SHAREHOLDER_USER, PLAIN_HOLDING)).toEqual(before);
  });

  // The rows are functions because document ids exist only once the test has uploaded them; `own`
  // and `foreign` are filled in then. A row that ignores `foreign` leaves one side out of the
  // body.
  it.each([
    ['a missing back side', (own: number) => ({ SignedCertificateDocumentId: own })],
    ['a missing front side', (own: number) => ({ BehindSignedCertificateDocumentId: own })],
    [
      "another user's document",
      (own: number, foreign: number) => ({
        SignedCertificateDocumentId: own,
        BehindSignedCertificateDocumentId: foreign,
      }),
    ],
  ])('is refused with %s and leaves the payment waiting', async (_case, documents) => {
    const own = await upload(RIGHTS_USER);
    const foreign = await upload(DEMO_USER);
    const answer = await callAs(app, RIGHTS_USER, '/StockRight/UpdateSignedCertificateDocumentId', {
      UserStockId: ONLINE_HOLDING,
      ...documents(own, foreign),
    });
    expect(answer.statusCode).toBe(400);
    // Type 6 must survive the refusal, or the holder could no longer complete the payment with
    // proper documents.
    expect(
      (await operations(RIGHTS_USER, ONLINE_HOLDING)).map((operation) => operation.Type),
    ).toEqual([6]);
  });
});

describe('StockRight/TakeBalance with the signed certificate', () => {
  it('records a type 3 operation carrying both documents', async () => {
    const [front, back] = [await upload(RIGHTS_USER), await upload(RIGHTS_USER)];
    // 5 rights at 1,000 rials use up the 5,000 rials of claims exactly, so the amount itself gives
    // no ground for refusal.
    const answer = await callAs(app, RIGHTS_USER, '/StockRight/TakeBalance', {
      UserStockId: CLAIMS_HOLDING,
      StockRightsCount: 5,
      SignedCertificateDocumentId: front,
      BehindSignedCertificateDocumentId: back,
    });
    expect(answer.statusCode).toBe(200);
    // The list starts empty, so one matching entry means one operation was added.
    // `objectContaining` leaves the fields not named here, such as the id, unchecked.
    expect(await operations(RIGHTS_USER, CLAIMS_HOLDING)).toEqual([
      expect.objectContaining({
        Type: 3,
        StockRightsCount: 5,
        SignedCertificateDocumentId: front,
        BehindSignedCertificateDocumentId: back,
      }),
    ]);
  });

  // On this call the certificate is optional as a whole: claims can also be taken with no
  // documents. One side alone is refused, so it is both or neither, and both must belong to the
  // caller.
  it.each([
    ['only a front side', (own: number) => ({ SignedCertificateDocumentId: own })],
    ['only a back side', (own: number) => ({ BehindSignedCertificateDocumentId: own })],
    [
      "another user's document",
      (own: number, foreign: number) => ({
        SignedCertificateDocumentId: foreign,
        BehindSignedCertificateDocumentId: own,
      }),
    ],
  ])('is refused with %s, and nothing is recorded', async (_case, documents) => {
    const own = await upload(RIGHTS_USER);
    const foreign = await upload(DEMO_USER);
    const answer = await callAs(app, RIGHTS_USER, '/StockRight/TakeBalance', {
      UserStockId: CLAIMS_HOLDING,
      StockRightsCount: 5,
      ...documents(own, foreign),
    });
    expect(answer.statusCode).toBe(400);
    expect(await operations(RIGHTS_USER, CLAIMS_HOLDING)).toEqual([]);
  });
});

describe('StockRight/SendPaymentDetails', () => {
  // A body that passes every check, so that a refusal test can spoil one thing at a time: 3000
  // rights x 1000 rials = 3,000,000, with three documents uploaded by the given user. Each call
  // uploads new ones.
  async function receiptBody(userId: number) {
    return {
      UserStockId: CLAIMS_HOLDING,
      StockRightsCount: 3000,
      Number: '88120',
      PayDate: '1403/10/20',
      PaymentCode: '4471',
      BankName: 'بانک ملی',
      BankBranchCode: '1402',
      Amount: 3_000_000,
      PaymentDocumentId: await upload(userId),
      SignedCertificateDocumentId: await upload(userId),
      BehindSignedCertificateDocumentId: await upload(userId),
    };
  }

  it('records a type 0 operation with the receipt and both documents', async () => {
    const body = await receiptBody(RIGHTS_USER);
    expect(
      (await callAs(app, RIGHTS_USER, '/StockRight/SendPaymentDetails', body)).statusCode,
    ).toBe(200);
    // The holding's id is taken out because it is not expected on the recorded operation; the
    // other fields must come back under the same names and with the same values.
    const { UserStockId: _holding, ...kept } = body;
    expect(await operations(RIGHTS_USER, CLAIMS_HOLDING)).toEqual([
      expect.objectContaining({ ...kept, Type: 0 }),
    ]);
  });

  // The amount must match exactly, over as well as under: 10 rights cost 10,000 rials, so
  // 3,000,000 is refused, and so is half a rial extra. Zero is turned down with -2, not with the
  // mismatch code -49.
  it.each([
    ['one rial short', { Amount: 2_999_999 }, -49],
    ['ten rights for the price of all', { StockRightsCount: 10, Amount: 3_000_000 }, -49],
    ['a fraction too much', { Amount: 3_000_000.5 }, -49],
    // Nothing paid is no amount at all.
    ['nothing paid', { Amount: 0 }, -2],
  ])('refuses an amount other than count x 1000: %s', async (_case, change, code) => {
    // `change` is spread after this body, so it replaces just the fields it names and the rest
    // stays valid.
    const body = await receiptBody(RIGHTS_USER);
    const answer = await callAs(app, RIGHTS_USER, '/StockRight/SendPaymentDetails', {
      ...body,
      ...change,
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ code });
    expect(await operations(RIGHTS_USER, CLAIMS_HOLDING)).toEqual([]);
  });

  it.each([
    'PaymentDocumentId',
    'SignedCertificateDocumentId',
    'BehindSignedCertificateDocumentId',
  ] as const)("refuses another user's document as %s", async (key) => {
    // All three documents start as the caller's own and one is then swapped for a foreign one, so
    // each field is shown to have its own ownership check.
    const body = await receiptBody(RIGHTS_USER);
    const answer = await callAs(app, RIGHTS_USER, '/StockRight/SendPaymentDetails', {
      ...body,
      [key]: await upload(DEMO_USER),
    });
    expect(answer.statusCode).toBe(400);
    // The refusal must come before anything is written: a receipt with a foreign document may not
    // leave an operation behind.
    expect(await operations(RIGHTS_USER, CLAIMS_HOLDING)).toEqual([]);
  });
});
