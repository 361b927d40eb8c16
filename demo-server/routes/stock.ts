// Holdings calls: the user's holdings ("Stock/MyStock", refused with -43 until the user's
// identity is confirmed), the change requests for a holding's address or bank account, and the
// request to change them. A user reaches only their own holdings.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { objectBody, onlyFields, optionalFlag, optionalInteger, type Checked } from '../body';
import { ok, sendFailure, wrongFieldType, type Failure } from '../envelope';
import type { DemoUser } from '../fixtures';
import { routeTable, type Route, type RouteRow } from '../routeTable';
import type { DemoState } from '../state';
import { placeRoutes } from './places';
import { holdingRecord, type ChangeRequest, type Holding, type StockStore } from './stockData';

/**
 * Answers the holdings calls against the live area kept by the stock store. Each handler reads the
 * body, refuses field names it does not know, checks the values and narrows the work to the
 * signed-in user's holdings before it answers or changes anything. The helpers that take the reply
 * send the refusal themselves and return null, while the readers of plain fields return a checked
 * result that the handler must still send. Change requests are queued in the same area that the
 * two request lists read.
 */
export const StockCode = {
  identityNotConfirmed: -43,
  unknownHolding: -44,
  invalidChange: -45,
} as const;

/**
 * `satisfies` checks every entry against Failure and still keeps the exact keys, so a misspelt
 * name such as `stockFailures.unknownHoldings` does not compile.
 */
export const stockFailures = {
  identityNotConfirmed: {
    status: 400,
    code: StockCode.identityNotConfirmed,
    pr: 'برای دیدن سهام، ابتدا هویت شما باید تایید شود.',
  },
  unknownHolding: {
    status: 404,
    code: StockCode.unknownHolding,
    pr: 'این سهام در فهرست دارایی شما نیست.',
  },
  noClaims: {
    status: 400,
    code: -46,
    pr: 'مانده مطالبات شما برای دریافت سود کافی نیست.',
  },
} satisfies Record<string, Failure>;

/** A refused change names the field, as the editors expect: status 422, `data[0].param`. */
function invalidChange(param: string, msg: string): Failure {
  // The message goes out twice, as `pr` for the whole reply and as `msg` beside the field it
  // concerns.
  return { status: 422, code: StockCode.invalidChange, pr: msg, data: [{ param, msg }] };
}

/**
 * Upper bound of `Limit` for both the holdings list and the change request lists.
 */
const MAX_LIMIT = 500;
/** The account types a bank change may name, as the editors send them. */
const ACCOUNT_TYPES = ['قرض الحسنه', 'جاری', 'کوتاه مدت', 'بلند مدت'];
/**
 * Three steps in the code below depend on this list: the names requestChange accepts, the choice
 * between an address and a bank change, and the order in which values are checked. A name added
 * here without an entry in TEXT_RULES is checked only as text of at most 300 characters.
 */
const ADDRESS_FIELDS = [
  'CityId',
  'Alley',
  'Section',
  'Address',
  'RemnantAddress',
  'Plaque',
  'ZipCode',
  'LandLinePhoneNumber',
  'MobileNumber',
  'Email',
] as const;
/**
 * No name here may also stand in ADDRESS_FIELDS: a shared one would count as both kinds at once,
 * and readChange would refuse every body that carries it.
 */
const BANK_FIELDS = [
  'AccountNumber',
  'Sheba',
  'Bank',
  'AccountType',
  'BranchCode',
  'BranchName',
] as const;

/**
 * The patterns are anchored at both ends, so the whole value must match, and `\d` takes only the
 * digits 0 to 9, not Persian ones. A Sheba is therefore exactly 26 characters, and its check
 * digits are not verified.
 */
const TEXT_RULES: Record<string, { pattern: RegExp; msg: string }> = {
  ZipCode: { pattern: /^\d{10}$/, msg: 'کد پستی باید 10 رقم باشد.' },
  LandLinePhoneNumber: { pattern: /^0\d{10}$/, msg: 'شماره تلفن ثابت را با کد شهر وارد کنید.' },
  MobileNumber: { pattern: /^09\d{9}$/, msg: 'شماره موبایل معتبر نیست.' },
  Email: { pattern: /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/, msg: 'نشانی ایمیل معتبر نیست.' },
  AccountNumber: { pattern: /^\d{6,20}$/, msg: 'شماره حساب باید 6 تا 20 رقم باشد.' },
  Sheba: { pattern: /^IR\d{24}$/, msg: 'شماره شبا باید با IR و 24 رقم باشد.' },
  BranchCode: { pattern: /^\d{1,8}$/, msg: 'کد شعبه باید عدد باشد.' },
};

/**
 * Reads an id sent as a number or as text of 1 to 12 digits, so '303' and 303 name the same
 * holding. Null stands for anything else: 0, -3, 1.5, '', a missing value or a 13-digit text.
 */
function key(value: unknown): number | null {
  const parsed = typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : value;
  return typeof parsed === 'number' && Number.isSafeInteger(parsed) && parsed > 0 ? parsed : null;
}

/** What the holdings handlers share. */
interface StockContext {
  state: DemoState;
  stock: StockStore;
}

/**
 * Null means the refusal has already been sent, so the caller must return the reply and send
 * nothing more.
 */
function readBody(request: FastifyRequest, reply: FastifyReply): Record<string, unknown> | null {
  const checked = objectBody(request.body);
  if (checked.ok) return checked.value;
  sendFailure(reply, checked.failure);
  return null;
}

/** The user's holding named by `UserStockId` (and `CompanyId`, when given), or a refusal. */
function ownHolding(
  { stock }: StockContext,
  user: DemoUser,
  fields: Record<string, unknown>,
  reply: FastifyReply,
): Holding | null {
  const id = key(fields.UserStockId);
  if (id === null) {
    sendFailure(reply, wrongFieldType('UserStockId'));
    return null;
  }
  // The search covers only this user's rows, so another user's holding id gets the same
  // unknownHolding answer as an id that does not exist.
  const row = stock.holdingsOf(user.Id).find((entry) => entry.id === id);
  // A `CompanyId` that is sent but unreadable becomes null here, which equals no row's company, so
  // it ends as unknownHolding and not as a wrong field type.
  const companyId = fields.CompanyId === undefined ? null : key(fields.CompanyId);
  if (!row || (fields.CompanyId !== undefined && companyId !== row.CompanyId)) {
    sendFailure(reply, stockFailures.unknownHolding);
    return null;
  }
  return row;
}

function myStock({ state, stock }: StockContext, request: FastifyRequest, reply: FastifyReply) {
  const fields = readBody(request, reply);
  if (!fields) return reply;
  const extra = onlyFields(fields, ['Limit', 'Offset', 'CompanyId', 'WithTransaction']);
  if (extra) return sendFailure(reply, extra);
  const limit = optionalInteger(fields, 'Limit', 1, MAX_LIMIT);
  const offset = optionalInteger(fields, 'Offset', 0, 1_000_000);
  const withTransaction = optionalFlag(fields, 'WithTransaction');
  // All three results are tested here, but the compiler does not carry that knowledge past the
  // loop, which is why `.ok` is tested again below.
  for (const checked of [limit, offset, withTransaction]) {
    if (!checked.ok) return sendFailure(reply, checked.failure);
  }
  const companyId = fields.CompanyId === undefined ? null : key(fields.CompanyId);
  if (fields.CompanyId !== undefined && companyId === null) {
    return sendFailure(reply, wrongFieldType('CompanyId'));
  }
  const user = request.demoUser!;
  // The identity check comes after the body checks, so a malformed body gets its own refusal even
  // from a user who is not confirmed.
  if (!user.Shahkar) return sendFailure(reply, stockFailures.identityNotConfirmed);
  // holdingsOf returns a fresh array, so sorting it leaves the stored order alone. The order by id
  // keeps the pages steady from call to call.
  const rows = stock
    .holdingsOf(user.Id)
    .filter((row) => companyId === null || row.CompanyId === companyId)
    .sort((a, b) => a.id - b.id);
  // With 45 matching rows, `Offset` 40 and `Limit` 20 give `slice(40, 60)`, which is the last 5
  // rows. An offset past the end gives an empty page.
  const start = (offset.ok && offset.value) || 0;
  // `Limit` is at least 1 when given, so the fallback of 50 applies only when it was left out.
  const count = (limit.ok && limit.value) || 50;
  // When the company is not in the state, holdingRecord receives undefined and sends empty texts
  // for its name, symbol and logo.
  const page = rows.slice(start, start + count).map((row) =>
    holdingRecord(
      row,
      user,
      state.companies.find((company) => company.Id === row.CompanyId),
      withTransaction.ok && withTransaction.value === true,
    ),
  );
  // `TotalCount` is taken before the page is cut but after the company filter, so it tells how
  // many rows can be paged through.
  return ok({ Rows: page, TotalCount: rows.length });
}

/** Which change requests a list asks for: the page and the statuses; a refusal otherwise. */
function readRequestPage(
  fields: Record<string, unknown>,
): Checked<{ start: number; count: number; statuses: number[] }> {
  const limit = optionalInteger(fields, 'Limit', 1, MAX_LIMIT);
  const offset = optionalInteger(fields, 'Offset', 0, 1_000_000);
  if (!limit.ok) return limit;
  if (!offset.ok) return offset;
  const statuses = fields.Status;
  // An empty array passes this check, since `every` holds for no entries, and then matches no
  // request at all. Only a missing `Status` means all three.
  if (
    statuses !== undefined &&
    (!Array.isArray(statuses) ||
      !statuses.every((entry) => entry === -1 || entry === 0 || entry === 1))
  ) {
    return { ok: false, failure: wrongFieldType('Status') };
  }
  // Without a `Limit` the page holds one request, the newest, where MyStock falls back to 50.
  return {
    ok: true,
    value: {
      start: offset.value ?? 0,
      count: limit.value ?? 1,
      statuses: (statuses as number[] | undefined) ?? [-1, 0, 1],
    },
  };
}

/** A page of the holding's change requests of one kind, newest first. */
function changeRequests(
  kind: ChangeRequest['kind'],
  context: StockContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const fields = readBody(request, reply);
  if (!fields) return reply;
  const extra = onlyFields(fields, [
    'UserStockId',
    'CompanyId',
    'UserId',
    'Limit',
    'Offset',
    'Status',
  ]);
  if (extra) return sendFailure(reply, extra);
  // `UserId` is required in this call: when it is missing, `key` gives null, which never equals
  // the user's own id.
  const user = request.demoUser!;
  // Another user's id is refused as a bad field, not as a lost session.
  if (key(fields.UserId) !== user.Id) return sendFailure(reply, wrongFieldType('UserId'));
  const row = ownHolding(context, user, fields, reply);
  if (!row) return reply;
  const page = readRequestPage(fields);
  if (!page.ok) return sendFailure(reply, page.failure);
  const { start, count, statuses } = page.value;
  // `filter` makes a new array, so the descending sort does not disturb the stored list, which
  // grows in order of id.
  const matching = context.stock
    .area()
    .changeRequests.filter(
      (entry) =>
        entry.kind === kind && entry.UserStockId === row.id && statuses.includes(entry.Status),
    )
    .sort((a, b) => b.id - a.id);
  // The submitted fields are spread last, so one named like a fixed column would replace it.
  // requestChange stores only address or bank names, none of which clash.
  const rows = matching.slice(start, start + count).map((entry) => ({
    id: entry.id,
    UserStockId: entry.UserStockId,
    CompanyId: entry.CompanyId,
    Status: entry.Status,
    createdAt: entry.createdAt,
    ...entry.fields,
  }));
  return ok({ rows, count: matching.length });
}

function bankChangeRequests(context: StockContext, request: FastifyRequest, reply: FastifyReply) {
  return changeRequests('bank', context, request, reply);
}

function addressChangeRequests(
  context: StockContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  return changeRequests('address', context, request, reply);
}

/** The changed fields of an address or a bank account change, checked; a refusal otherwise. */
function readChange(
  fields: Record<string, unknown>,
): Checked<{ isBank: boolean; changed: Record<string, unknown> }> {
  const refuse = (param: string, msg: string) =>
    ({ ok: false, failure: invalidChange(param, msg) }) as const;
  // Presence is judged by `undefined` alone, so `Sheba: ''` already makes this a bank change,
  // though the blank value is dropped later.
  const isBank = BANK_FIELDS.some((field) => fields[field] !== undefined);
  const isAddress = ADDRESS_FIELDS.some((field) => fields[field] !== undefined);
  // Equal flags mean both kinds were sent or neither was. Both are reported on `Sheba`, neither on
  // `Address`.
  if (isBank === isAddress) {
    return refuse(isBank ? 'Sheba' : 'Address', 'تغییر نشانی و حساب بانکی را جدا بفرستید.');
  }
  const changed: Record<string, unknown> = {};
  for (const field of isBank ? BANK_FIELDS : ADDRESS_FIELDS) {
    const value = fields[field];
    // Blank values are left out of the stored request, and a blank optional field is no error.
    if (value === undefined || value === null || value === '') continue;
    if (field === 'CityId') {
      if (key(value) === null) return refuse(field, 'مقدار این فیلد درست نیست.');
      // Stored as a number even when it came as text, so '5' is kept as 5.
      changed[field] = key(value);
      continue;
    }
    if (field === 'AccountType') {
      if (typeof value !== 'string' || !ACCOUNT_TYPES.includes(value))
        return refuse(field, 'نوع حساب درست نیست.');
      changed[field] = value;
      continue;
    }
    if (typeof value !== 'string' || value.length > 300) {
      return refuse(field, 'مقدار این فیلد درست نیست.');
    }
    const rule = TEXT_RULES[field];
    if (rule && !rule.pattern.test(value)) return refuse(field, rule.msg);
    changed[field] = value;
  }
  // The test looks at the collected values and not at the body, so a required field sent as ''
  // counts as missing. The first one missing in this order is reported.
  const required = isBank ? ['AccountNumber', 'Sheba', 'Bank'] : ['CityId', 'Address', 'ZipCode'];
  const missing = required.find((field) => changed[field] === undefined);
  if (missing) return refuse(missing, 'این فیلد الزامی است.');
  return { ok: true, value: { isBank, changed } };
}

/**
 * Queues a request with `Status` 0 and leaves the holding itself as it is. The new entry then
 * shows up in the list of its kind.
 */
function requestChange(context: StockContext, request: FastifyRequest, reply: FastifyReply) {
  const fields = readBody(request, reply);
  if (!fields) return reply;
  const extra = onlyFields(fields, ['UserStockId', 'CompanyId', ...ADDRESS_FIELDS, ...BANK_FIELDS]);
  if (extra) return sendFailure(reply, extra);
  const user = request.demoUser!;
  const row = ownHolding(context, user, fields, reply);
  if (!row) return reply;
  const change = readChange(fields);
  if (!change.ok) return sendFailure(reply, change.failure);
  const area = context.stock.area();
  // The company comes from the holding found, as `CompanyId` is optional in the body. `createdAt`
  // is UTC cut to 19 characters, which drops the milliseconds and the Z, to match the seeded
  // dates.
  const entry: ChangeRequest = {
    id: area.nextRequestId,
    kind: change.value.isBank ? 'bank' : 'address',
    UserStockId: row.id,
    CompanyId: row.CompanyId,
    UserId: user.Id,
    Status: 0,
    fields: change.value.changed,
    createdAt: new Date().toISOString().slice(0, 19),
  };
  // Three requests are seeded, so the first new one gets id 4. Advancing the counter together with
  // the push keeps ids unique.
  area.nextRequestId += 1;
  area.changeRequests.push(entry);
  return ok({ id: entry.id, Status: entry.Status });
}

// A holding's address and bank account, chosen among those of the user's own holdings.
function setContactAndBankAccount(
  { stock }: StockContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const fields = readBody(request, reply);
  if (!fields) return reply;
  const extra = onlyFields(fields, ['ContactId', 'BankAccountId', 'CompanyId']);
  if (extra) return sendFailure(reply, extra);
  const rows = stock.holdingsOf(request.demoUser!.Id);
  // All three ids are required, and each must occur on some holding of the user, not on the same
  // one: the contact of one holding may be set on another company's.
  for (const name of ['ContactId', 'BankAccountId', 'CompanyId'] as const) {
    const id = key(fields[name]);
    if (id === null || !rows.some((row) => row[name] === id)) {
      return sendFailure(
        reply,
        name === 'CompanyId' ? stockFailures.unknownHolding : wrongFieldType(name),
      );
    }
  }
  const companyId = key(fields.CompanyId)!;
  // These rows are the stored objects themselves, so the assignments change the live area. Every
  // holding the user has in this company is updated.
  for (const row of rows.filter((entry) => entry.CompanyId === companyId)) {
    row.ContactId = key(fields.ContactId)!;
    row.BankAccountId = key(fields.BankAccountId)!;
  }
  return ok({ CompanyId: companyId });
}

// The holding's claims paid into its registered account.
function receiveDividends({ stock }: StockContext, request: FastifyRequest, reply: FastifyReply) {
  const fields = readBody(request, reply);
  if (!fields) return reply;
  const extra = onlyFields(fields, ['CompanyId']);
  if (extra) return sendFailure(reply, extra);
  const companyId = key(fields.CompanyId);
  if (companyId === null) return sendFailure(reply, wrongFieldType('CompanyId'));
  const row = stock.holdingsOf(request.demoUser!.Id).find((entry) => entry.CompanyId === companyId);
  if (!row) return sendFailure(reply, stockFailures.unknownHolding);
  // Seeded balances are never negative, so this catches a balance of zero.
  if (row.Balance <= 0) return sendFailure(reply, stockFailures.noClaims);
  return ok({ CompanyId: companyId, Amount: row.Balance });
}

/**
 * The handlers read `request.demoUser!` without a check, so each row here needs the 'requireUser'
 * access.
 */
const STOCK_ROUTES: readonly Route<StockContext>[] = [
  { method: 'POST', path: '/Stock/MyStock', access: 'requireUser', handler: myStock },
  {
    method: 'POST',
    path: '/Stock/GetBankAccountChangeRequests',
    access: 'requireUser',
    handler: bankChangeRequests,
  },
  {
    method: 'POST',
    path: '/Stock/GetAddressChangeRequests',
    access: 'requireUser',
    handler: addressChangeRequests,
  },
  { method: 'POST', path: '/Stock/UpdateUserData', access: 'requireUser', handler: requestChange },
  {
    method: 'POST',
    path: '/Stock/SetContactAndBankAccount',
    access: 'requireUser',
    handler: setContactAndBankAccount,
  },
  {
    method: 'POST',
    path: '/Stock/ReceiveDividends',
    access: 'requireUser',
    handler: receiveDividends,
  },
];

/** The place lookups of the address editors, and the holdings calls. */
export function stockRoutes(state: DemoState, stock: StockStore): RouteRow[] {
  return [...placeRoutes(), ...routeTable({ state, stock }, STOCK_ROUTES)];
}
