// The subscription-right operation by holding: the operations so far and the rights still to
// decide, giving the rights up with a texted code, paying online, paying from the holding's
// claims, sending a deposit receipt, attaching the signed certificate, and withdrawing an
// unsettled operation. Also the two calls that go by company: the certificate and a receipt
// sent after the deadline.
import { randomInt } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ok, sendFailure, wrongFieldType } from '../envelope';
import { routeTable, type Route, type RouteRow } from '../routeTable';
import { tellSmsListeners } from './account';
import { tryCode, type TriedCode } from './accountState';
import { nextId, nowText, signedInUser, type AreaContext } from './context';
import { ownDocument } from './documents';
import type { HoldingSeed, StockRightOperationSeed } from './featureFixtures';
import { notFoundItem, readFields, refusal, type FieldReader } from './fields';
import {
  newTrackId,
  openRightsGateway,
  PAID_ON_GATEWAY,
  returnPageFor,
  rightsGatewayRoutes,
  type RightsPayment,
} from './stockRightGateway';

/** The price of one right, in rials. */
export const RIGHT_PRICE = 1000;
/**
 * Measured from the last code sent for the same holding, whatever count it was for.
 */
export const RESEND_WAIT_MS = 60_000;
/**
 * Longer than the resend wait, so from the first minute to the fifth a user may either enter the
 * current code or ask for one that replaces it.
 */
export const GIVE_UP_CODE_LIFETIME_MS = 5 * 60_000;

/** Kinds of operation in a holding's history, as the app labels them. */
export const OperationType = {
  depositReceipt: 0,
  giveUp: 2,
  fromClaims: 3,
  onlinePayment: 4,
} as const;

/**
 * wrongCode covers three cases that the reply does not tell apart: no code pending, an expired
 * code and a wrong one. noClaims and tooFewClaims differ in whether any claims are left to take.
 */
export const stockRightFailures = {
  holdingNotFound: notFoundItem('سهام مورد نظر یافت نشد.'),
  operationNotFound: notFoundItem('درخواست مورد نظر یافت نشد.'),
  resendTooSoon: refusal(400, -30, 'برای دریافت کد تازه یک دقیقه صبر کنید.'),
  wrongCode: refusal(400, -31, 'کد تایید نادرست است یا منقضی شده است.'),
  nothingLeft: refusal(400, -32, 'حق تقدمی برای این درخواست باقی نمانده است.'),
  tooMany: refusal(400, -33, 'تعداد حق تقدم از حق تقدم‌های باقی‌مانده بیشتر است.'),
  /** The claims are all taken already (by this device or another). */
  noClaims: refusal(400, -47, 'مطالبات این سهام پیش از این برداشت شده است.'),
  tooFewClaims: refusal(400, -46, 'مطالبات شما برای پرداخت حق تقدم کافی نیست.'),
  settled: refusal(400, -48, 'این درخواست تسویه شده است و لغو نمی‌شود.'),
  amountMismatch: refusal(400, -49, 'مبلغ فیش با تعداد حق تقدم برابر نیست.'),
};

/**
 * `count` is fixed when the code is sent, and giveUp records that number, so the code confirms
 * exactly what was asked for. `sentAt` is in milliseconds and serves both the resend wait and the
 * expiry.
 */
interface PendingGiveUp extends TriedCode {
  count: number;
  sentAt: number;
}

/**
 * withdraw replaces the `operations` array, so take it from the area on each call and do not hold
 * on to it. `giveUps` is keyed by holding id, which allows one pending code per holding.
 */
interface StockRightArea {
  operations: (StockRightOperationSeed & Record<string, unknown>)[];
  giveUps: Map<number, PendingGiveUp>;
  lateReceipts: Record<string, unknown>[];
}

/**
 * The seeded operations are cloned because attachSignedCertificate edits entries in place, and the
 * seed must stay unchanged.
 */
function stockRightArea({ state, seed }: AreaContext): StockRightArea {
  return state.area<StockRightArea>('stockRight', () => ({
    operations: structuredClone(seed.stockRightOperations) as StockRightArea['operations'],
    giveUps: new Map(),
    lateReceipts: [],
  }));
}

/** The holding's rights not yet given up, paid or claimed. */
function undecided(context: AreaContext, holding: HoldingSeed) {
  // Worked out afresh from the operations on every call, with nothing stored: 100 rights with
  // operations of 30 and 20 leave 50. Operations of every type count, so adding or withdrawing one
  // is enough to change the result.
  return (
    holding.StockRights -
    stockRightArea(context)
      .operations.filter((operation) => operation.UserStockId === holding.id)
      .reduce((sum, operation) => sum + operation.StockRightsCount, 0)
  );
}

// Every take from the claims is an operation of its own, seeded or recorded here, and a
// withdrawn one gives its claims back.
function claimRights(context: AreaContext, holding: HoldingSeed) {
  // Rounded down after the subtraction, as a right cannot be paid in part: a balance of 55,500
  // makes 55.5 rights, less 20 already taken is 35.5, so 35 remain. The balance itself is not
  // reduced by a take, which is why earlier ones must be subtracted here.
  return Math.floor(
    holding.Balance / RIGHT_PRICE -
      stockRightArea(context)
        .operations.filter(
          (operation) =>
            operation.UserStockId === holding.id && operation.Type === OperationType.fromClaims,
        )
        .reduce((sum, operation) => sum + operation.StockRightsCount, 0),
  );
}

/** The holding the body names, when it is the user's. */
function readHolding({ seed }: AreaContext, fields: FieldReader, userId: number) {
  // An unreadable id leaves its failure on the reader and returns undefined, the same result as an
  // unknown holding. Callers must look at `fields.failure` to tell the two apart.
  const id = fields.int('UserStockId', { min: 1 });
  if (id === undefined) return undefined;
  return seed.holdings.find((holding) => holding.id === id && holding.UserId === userId);
}

/**
 * Only the upper bound is set here; a count below 1 is left to checkCount.
 */
const readCount = (fields: FieldReader) => fields.int('StockRightsCount', { max: 1e9 });

/** A document key: optional unless required, and always one of the user's own uploads. */
function readDocument(
  context: AreaContext,
  fields: FieldReader,
  key: string,
  userId: number,
  required: boolean,
) {
  const id = required ? fields.int(key, { min: 1 }) : fields.optionalInt(key, { min: 1 });
  // `reject` only notes the failure and the id is still returned, so a caller must test
  // `fields.failure` before using it. Undefined skips the ownership test, as there is no upload to
  // look for.
  if (id !== undefined && !ownDocument(context, userId, id)) fields.reject(wrongFieldType(key));
  return id;
}

/** The refusal sent for a count the holding cannot take; null when it can. */
function checkCount(
  context: AreaContext,
  reply: FastifyReply,
  holding: HoldingSeed,
  count: number,
) {
  // The order decides the message. With no rights left, any count gets nothingLeft; with 5 left, 0
  // is a wrong field, 6 is tooMany and 5 passes. A refusal is already sent when this returns it,
  // so the caller just passes it on.
  const left = undecided(context, holding);
  if (left <= 0) return sendFailure(reply, stockRightFailures.nothingLeft);
  if (count < 1) return sendFailure(reply, wrongFieldType('StockRightsCount'));
  if (count > left) return sendFailure(reply, stockRightFailures.tooMany);
  return null;
}

/**
 * Adds an operation without testing its count, so each caller must first compare it with the
 * rights left. The entry starts with `Certain` false, which lets withdraw remove it later.
 */
function record(
  context: AreaContext,
  holding: HoldingSeed,
  fields: Omit<StockRightOperationSeed, 'id' | 'UserStockId' | 'CreatedAt' | 'Certain'> &
    Record<string, unknown>,
) {
  const { operations } = stockRightArea(context);
  const operation = {
    id: nextId(operations),
    UserStockId: holding.id,
    Certain: false,
    CreatedAt: nowText(),
    ...fields,
  };
  operations.push(operation);
  return operation;
}

interface HoldingRequest {
  fields: FieldReader;
  holding: HoldingSeed;
  userId: number;
}

/** The body of a call about one holding, and the user's holding it names; else the refusal sent. */
function holdingRequest(
  context: AreaContext,
  request: FastifyRequest,
  reply: FastifyReply,
): HoldingRequest | null {
  const read = readFields(request.body);
  if (!read.ok) {
    sendFailure(reply, read.failure);
    return null;
  }
  const user = signedInUser(request);
  const holding = readHolding(context, read.value, user.Id);
  // This test must come before the one for the holding: a malformed `UserStockId` also yields no
  // holding and would otherwise be answered as not found.
  if (read.value.failure) {
    sendFailure(reply, read.value.failure);
    return null;
  }
  if (!holding) {
    sendFailure(reply, stockRightFailures.holdingNotFound);
    return null;
  }
  // The reader goes along so that the handler can read its own fields from the same body. It has
  // to test `failure` again after doing so.
  return { fields: read.value, holding, userId: user.Id };
}

/**
 * `Sum` is the number of rights still undecided, not the total of the operations listed beside it.
 */
function inquiry(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const asked = holdingRequest(context, request, reply);
  if (!asked) return reply;
  const { holding } = asked;
  return ok({
    StockRightsBill: stockRightArea(context).operations.filter(
      (operation) => operation.UserStockId === holding.id,
    ),
    Sum: undecided(context, holding),
  });
}

function sendGiveUpCode(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const asked = holdingRequest(context, request, reply);
  if (!asked) return reply;
  const { fields, holding, userId } = asked;
  const count = readCount(fields);
  if (fields.failure) return sendFailure(reply, fields.failure);
  // Checked before a code is sent, so no message goes out for a count that cannot be recorded.
  // giveUp checks again, because the rights left may change in between.
  const refused = checkCount(context, reply, holding, count!);
  if (refused) return refused;
  const { giveUps } = stockRightArea(context);
  const pending = giveUps.get(holding.id);
  if (pending && Date.now() - pending.sentAt < RESEND_WAIT_MS) {
    return sendFailure(reply, stockRightFailures.resendTooSoon);
  }
  // The upper bound of randomInt is exclusive, so the code runs from 10000 to 99999 and has the
  // five digits that giveUp's pattern demands, with no leading zero.
  const code = String(randomInt(10_000, 100_000));
  // Replaces any pending entry for the holding, so the earlier code stops working and the count of
  // tries starts again at 0.
  giveUps.set(holding.id, { code, count: count!, sentAt: Date.now(), tries: 0 });
  const { state } = context;
  const user = state.users.find((candidate) => candidate.Id === userId);
  // The demo's text message: readable through the test controls.
  if (user) {
    state.smsCodes.push({ MobileNumber: user.MobileNumber, code });
    tellSmsListeners(state, user.MobileNumber, code, 'rights-give-up');
  }
  // The code is not part of the reply; it travels only through the message list and its listeners.
  return ok(null);
}

function giveUp(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const asked = holdingRequest(context, request, reply);
  if (!asked) return reply;
  const { fields, holding } = asked;
  const code = fields.text('VerificationCode', { max: 5, pattern: /^\d{5}$/ });
  if (fields.failure) return sendFailure(reply, fields.failure);
  const { giveUps } = stockRightArea(context);
  // The tests below run in order, so an expired code is refused before tryCode is called and uses
  // up no try. A code exactly five minutes old is still accepted.
  const pending = giveUps.get(holding.id);
  // A wrong code counts against the pending one, which is used up after too many.
  if (
    !pending ||
    Date.now() - pending.sentAt > GIVE_UP_CODE_LIFETIME_MS ||
    !tryCode(pending, code)
  ) {
    return sendFailure(reply, stockRightFailures.wrongCode);
  }
  // Removed before the count is checked, so a correct code works once even when the count is then
  // refused. If a code was sent for 8 of 10 rights and 5 were paid online meanwhile, 5 are left,
  // the answer is tooMany and a new code is needed.
  giveUps.delete(holding.id);
  const refused = checkCount(context, reply, holding, pending.count);
  if (refused) return refused;
  return ok(
    record(context, holding, {
      Type: OperationType.giveUp,
      StockRightsCount: pending.count,
      PaymentCode: null,
    }),
  );
}

// Nothing is recorded until the user pays on the gateway's page, and then only what still fits.
function recordGatewayPayment(context: AreaContext, payment: RightsPayment): boolean {
  // Called by the gateway's routes and not by a signed-in request, so the holding is looked up
  // again from the ids kept with the payment.
  const holding = context.seed.holdings.find(
    (candidate) => candidate.id === payment.UserStockId && candidate.UserId === payment.userId,
  );
  // False tells the gateway that nothing was recorded. The rights are counted again here because
  // opening the gateway reserves none: with 10 left and two payments of 6 opened, the second finds
  // only 4.
  if (!holding || payment.StockRightsCount > undecided(context, holding)) return false;
  // The tracking id handed out by onlinePayment becomes the payment code, which ties the operation
  // to the payment the user started.
  record(context, holding, {
    Type: PAID_ON_GATEWAY,
    StockRightsCount: payment.StockRightsCount,
    PaymentCode: payment.TrackId,
  });
  return true;
}

function onlinePayment(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const asked = holdingRequest(context, request, reply);
  if (!asked) return reply;
  const { fields, holding, userId } = asked;
  const count = readCount(fields);
  if (fields.failure) return sendFailure(reply, fields.failure);
  const refused = checkCount(context, reply, holding, count!);
  if (refused) return refused;
  const TrackId = newTrackId();
  // The price is fixed on the server from the count, so 3 rights cost 3,000 rials whatever else
  // the body holds.
  const Url = openRightsGateway(request, context.state, {
    userId,
    UserStockId: holding.id,
    StockRightsCount: count!,
    TrackId,
    amount: count! * RIGHT_PRICE,
    returnPage: returnPageFor(request.headers.origin),
  });
  return ok({ Url, TrackId });
}

function takeBalance(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const asked = holdingRequest(context, request, reply);
  if (!asked) return reply;
  const { fields, holding, userId } = asked;
  const count = readCount(fields);
  // Both sides are optional in this call, but only together; the last argument is what makes them
  // required elsewhere.
  const front = readDocument(context, fields, 'SignedCertificateDocumentId', userId, false);
  const back = readDocument(context, fields, 'BehindSignedCertificateDocumentId', userId, false);
  // The signed certificate has two sides: one without the other is not a certificate.
  if (!fields.failure && (front === undefined) !== (back === undefined)) {
    // Names the side that was left out. This runs only when nothing has failed so far, so a side
    // that could not be read is not mistaken for one that was not sent.
    fields.reject(
      wrongFieldType(
        front === undefined ? 'SignedCertificateDocumentId' : 'BehindSignedCertificateDocumentId',
      ),
    );
  }
  if (fields.failure) return sendFailure(reply, fields.failure);
  // Claims are tested before the rights, so a holding with its claims used up gets noClaims even
  // when no rights are left either. With a balance of 5,000 and 3 rights taken, 2 are available
  // and a count of 3 gets tooFewClaims. A count of 0 passes both tests and is refused by
  // checkCount.
  const available = claimRights(context, holding);
  if (available <= 0) return sendFailure(reply, stockRightFailures.noClaims);
  if (count! > available) return sendFailure(reply, stockRightFailures.tooFewClaims);
  const refused = checkCount(context, reply, holding, count!);
  if (refused) return refused;
  // The one entry lowers both figures: undecided counts it as an operation and claimRights as a
  // take from the claims.
  return ok(
    record(context, holding, {
      Type: OperationType.fromClaims,
      StockRightsCount: count!,
      PaymentCode: null,
      SignedCertificateDocumentId: front ?? null,
      BehindSignedCertificateDocumentId: back ?? null,
    }),
  );
}

function attachSignedCertificate(
  context: AreaContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const asked = holdingRequest(context, request, reply);
  if (!asked) return reply;
  const { fields, holding, userId } = asked;
  const front = readDocument(context, fields, 'SignedCertificateDocumentId', userId, true);
  const back = readDocument(context, fields, 'BehindSignedCertificateDocumentId', userId, true);
  if (fields.failure) return sendFailure(reply, fields.failure);
  // Only a payment made on the gateway (type 6) waits for its signed certificate; attaching
  // it completes that payment, and nothing else of the holding is touched.
  const PAID_AWAITING_CERTIFICATE = 6;
  // The number 6 must stay equal to PAID_ON_GATEWAY, the type recordGatewayPayment writes, or no
  // payment would be found here. `at(-1)` picks the one recorded last, so with two waiting, the
  // later is completed first and a second call reaches the earlier.
  const waiting = stockRightArea(context)
    .operations.filter(
      (operation) =>
        operation.UserStockId === holding.id && operation.Type === PAID_AWAITING_CERTIFICATE,
    )
    .at(-1);
  if (!waiting) return sendFailure(reply, stockRightFailures.operationNotFound);
  // Edits the stored operation in place. Its count is untouched, so the rights left do not change,
  // and the new type keeps a later call from picking it again.
  Object.assign(waiting, {
    Type: OperationType.onlinePayment,
    SignedCertificateDocumentId: front,
    BehindSignedCertificateDocumentId: back,
  });
  return ok(waiting);
}

function sendPaymentDetails(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const asked = holdingRequest(context, request, reply);
  if (!asked) return reply;
  const { fields, holding, userId } = asked;
  const count = readCount(fields);
  // Every field is read before the failure is tested. All three documents are required here and
  // must be the user's own uploads, unlike the optional certificate in takeBalance.
  const receipt = {
    Number: fields.reference('Number', 30) ?? null,
    PayDate: fields.text('PayDate', { max: 30 }) ?? null,
    PaymentCode: fields.reference('PaymentCode', 30) ?? null,
    BankName: fields.text('BankName', { max: 60 }) ?? null,
    BankBranchCode: fields.reference('BankBranchCode', 20) ?? null,
    Amount: fields.amount('Amount', { max: 1e15 }) ?? null,
    PaymentDocumentId: readDocument(context, fields, 'PaymentDocumentId', userId, true) ?? null,
    SignedCertificateDocumentId:
      readDocument(context, fields, 'SignedCertificateDocumentId', userId, true) ?? null,
    BehindSignedCertificateDocumentId:
      readDocument(context, fields, 'BehindSignedCertificateDocumentId', userId, true) ?? null,
  };
  if (fields.failure) return sendFailure(reply, fields.failure);
  // The sum must match exactly: 12 rights need 12,000 rials, and both 11,999 and 12,001 are
  // refused. It is tested before the rights left, so a wrong amount is reported first.
  if (receipt.Amount !== count! * RIGHT_PRICE) {
    return sendFailure(reply, stockRightFailures.amountMismatch);
  }
  const refused = checkCount(context, reply, holding, count!);
  if (refused) return refused;
  return ok(
    record(context, holding, {
      ...receipt,
      Type: OperationType.depositReceipt,
      StockRightsCount: count!,
      PaymentCode: receipt.PaymentCode,
    }),
  );
}

function withdraw(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const asked = holdingRequest(context, request, reply);
  if (!asked) return reply;
  const { fields, holding } = asked;
  const operationId = fields.int('StockRightId', { min: 1 });
  if (fields.failure) return sendFailure(reply, fields.failure);
  const store = stockRightArea(context);
  // Both ids must match, so an operation of another holding is answered as not found, even when
  // that holding belongs to the same user.
  const operation = store.operations.find(
    (candidate) => candidate.id === operationId && candidate.UserStockId === holding.id,
  );
  if (!operation) return sendFailure(reply, stockRightFailures.operationNotFound);
  if (operation.Certain) return sendFailure(reply, stockRightFailures.settled);
  // Assigned through `store` so that the area itself holds the shorter list. Nothing else needs
  // undoing, since the rights left and the claims are both computed from that list.
  store.operations = store.operations.filter((candidate) => candidate !== operation);
  return ok(null);
}

const unknownCompany = notFoundItem('شرکت مورد نظر یافت نشد.');

function knownCompany({ state }: AreaContext, id: number | undefined) {
  return state.companies.some((company) => company.Id === id);
}

function certificate(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const companyId = read.value.int('CompanyId', { min: 1 });
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  if (!knownCompany(context, companyId)) return sendFailure(reply, unknownCompany);
  // The company is known by this point, so finding nothing means only that it has no seeded
  // certificate. The answer is then an expired one without a link, not a failure.
  const found = context.seed.certificates.find((candidate) => candidate.CompanyId === companyId);
  return ok(
    found ?? {
      CompanyId: companyId,
      Expired: true,
      CertificateUrl: null,
      CertificateExpireDate: null,
    },
  );
}

/**
 * Goes by company and asks for no holding or count of rights. The receipt is kept in a list of its
 * own, so it changes neither the rights left nor the claims of any holding.
 */
function sendPaymentDetailsAfterExpiry(
  context: AreaContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const fields = read.value;
  const userId = signedInUser(request).Id;
  const companyId = fields.int('CompanyId', { min: 1 });
  const receipt = {
    Number: fields.reference('Number', 30),
    PayDate: fields.text('PayDate', { max: 30 }),
    PaymentCode: fields.reference('PaymentCode', 30),
    BankName: fields.text('BankName', { max: 60 }),
    BankBranchCode: fields.reference('BankBranchCode', 20),
    Amount: fields.amount('Amount'),
    PaymentDocumentId: fields.int('PaymentDocumentId', { min: 1 }),
  };
  if (fields.failure) return sendFailure(reply, fields.failure);
  if (!knownCompany(context, companyId)) return sendFailure(reply, unknownCompany);
  // Ownership is tested by hand here because the id is read as a plain number and not through
  // readDocument. It follows the company check, so an unknown company is reported first.
  if (!ownDocument(context, userId, receipt.PaymentDocumentId)) {
    return sendFailure(reply, wrongFieldType('PaymentDocumentId'));
  }
  stockRightArea(context).lateReceipts.push({
    ...receipt,
    CompanyId: companyId,
    UserId: userId,
    CreatedAt: nowText(),
  });
  return ok(null);
}

const STOCK_RIGHT_ROUTES: readonly Route<AreaContext>[] = [
  { method: 'POST', path: '/StockRight/Inquiry', access: 'requireUser', handler: inquiry },
  {
    method: 'POST',
    path: '/StockRight/GiveUp/SendCode',
    access: 'requireUser',
    handler: sendGiveUpCode,
  },
  { method: 'POST', path: '/StockRight/GiveUp', access: 'requireUser', handler: giveUp },
  {
    method: 'POST',
    path: '/StockRight/OnlinePayment',
    access: 'requireUser',
    handler: onlinePayment,
  },
  { method: 'POST', path: '/StockRight/TakeBalance', access: 'requireUser', handler: takeBalance },
  {
    method: 'POST',
    path: '/StockRight/UpdateSignedCertificateDocumentId',
    access: 'requireUser',
    handler: attachSignedCertificate,
  },
  {
    method: 'POST',
    path: '/StockRight/SendPaymentDetails',
    access: 'requireUser',
    handler: sendPaymentDetails,
  },
  { method: 'POST', path: '/StockRight/Regrette', access: 'requireUser', handler: withdraw },
  // These belong to the "Stock/" group; where that group already answers them, its answers
  // stand, and these are added only where it does not.
  {
    method: 'POST',
    path: '/Stock/StockRights/GetCertificate',
    access: 'requireUser',
    handler: certificate,
    fallback: true,
  },
  {
    method: 'POST',
    path: '/Stock/StockRights/SendPaymentDetailsAfterExpire',
    access: 'requireUser',
    handler: sendPaymentDetailsAfterExpiry,
    fallback: true,
  },
];

/**
 * The gateway's routes get a callback bound to this context, which keeps the rule about rights
 * left in one place. They learn from its result whether the payment was recorded.
 */
export function stockRightRoutes(context: AreaContext): RouteRow[] {
  return [
    ...routeTable(context, STOCK_RIGHT_ROUTES),
    ...rightsGatewayRoutes(context.state, (payment) => recordGatewayPayment(context, payment)),
  ];
}
