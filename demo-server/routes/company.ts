// Symbol calls: the symbol lists with their filters, order and paging, one symbol's details,
// following and unfollowing, categories, disclosures, price history, EPS and DPS and the
// companies of a holding. Sort columns and directions come from an allow-list; search text is
// only ever compared, never interpreted.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { objectBody, onlyFields, optionalFlag, optionalInteger, type Checked } from '../body';
import { ok, sendFailure, wrongFieldType, type Failure } from '../envelope';
import type { CompanyRecord, DemoUser } from '../fixtures';
import { routeTable, type Route, type RouteRow } from '../routeTable';
import type { DemoState } from '../state';
import {
  DISCLOSURE_TYPES,
  disclosuresOf,
  MAX_TRADE_DAYS,
  tradePoints,
  type CompanyData,
} from './companyData';
import { gregorianDate } from './account';
import { holdingRecord, type StockStore } from './stockData';
import { livePrices } from './livePrices';
import { marketFields } from './marketData';

/**
 * Handlers receive one shared context of state, symbol data and holdings, which companyRoutes
 * binds to the route table. Those that take a body read it through readBody, and through companyOf
 * when it names a single company; both helpers send the refusal themselves and return null, after
 * which the handler must return reply and send nothing else. Lists, details and holding members
 * all shape a symbol with listRecord, which applies the live prices. Following and unfollowing
 * change the user's Follows, which the list reads for its order and for the Chosen mark.
 */
export const CompanyCode = { unknownCompany: -46, badRange: -47 } as const;

/**
 * The range message is built from MAX_TRADE_DAYS, the same constant that trades checks, so the
 * text and the rule change together.
 */
export const companyFailures = {
  unknownCompany: {
    status: 404,
    code: CompanyCode.unknownCompany,
    pr: 'نماد مورد نظر یافت نشد.',
  },
  badRange: {
    status: 400,
    code: CompanyCode.badRange,
    pr: `بازه تاریخ درست نیست یا بیش از ${MAX_TRADE_DAYS} روز است.`,
  },
} satisfies Record<string, Failure>;

/**
 * The bound is inclusive: a limit of 500 is accepted and 501 refused.
 */
export const MAX_LIMIT = 500;
const MAX_SEARCH = 100;
const MAX_ORDER_PAIRS = 5;
/**
 * This caps the keys in one details or follow call, with repeated keys counted each time.
 */
const MAX_KEYS = 200;

/**
 * A name outside this list is refused, so a misspelt filter gives an error instead of an
 * unfiltered list. A new filter has to be added here as well as in readListQuery.
 */
const LIST_FIELDS = [
  'Offset',
  'SelectionType',
  'Category',
  'Limit',
  'SearchText',
  'Order',
  'Flow',
  'PriceChangesNotNull',
  'RatioNotNull',
  'OnlyIHaveShare',
  'SahameEdalat',
];

/**
 * Description is not part of the company record. listedRows adds it from the details so that it
 * can be sorted by, and companyList takes it off again.
 */
type Row = CompanyRecord & { Description?: string };

/** The columns a list may be ordered by, as the app names them, and how each is read. */
const ORDER_COLUMNS: Record<string, (row: Row) => string | number> = {
  // Both spellings of the key are accepted, because the lists send Id and the details send id.
  id: (row) => row.Id,
  Id: (row) => row.Id,
  Title: (row) => row.Title,
  Symbol: (row) => row.Symbol,
  Logo: (row) => row.Logo,
  Description: (row) => row.Description ?? '',
  Ratio: (row) => row.Ratio,
  LastTradedPrice: (row) => row.LastTradedPrice,
  FinalPrice: (row) => row.FinalPrice,
  PriceChange: (row) => row.PriceChange,
  TotalSharesTraded: (row) => row.TotalSharesTraded,
  TotalShares: (row) => row.TotalShares,
};

type OrderPair = { read: (row: Row) => string | number; descending: boolean };

/**
 * A missing or null order is valid and gives no pairs, which leaves the list in its base order.
 * One bad pair refuses the whole value. For example, [['Ratio', 'desc']] becomes a single pair
 * that reads Ratio with descending set to true.
 */
function readOrder(value: unknown): Checked<OrderPair[]> {
  const refused: Checked<OrderPair[]> = { ok: false, failure: wrongFieldType('Order') };
  if (value === undefined || value === null) return { ok: true, value: [] };
  if (!Array.isArray(value) || value.length > MAX_ORDER_PAIRS) return refused;
  const pairs: OrderPair[] = [];
  for (const pair of value) {
    if (!Array.isArray(pair) || pair.length !== 2) return refused;
    const [column, direction] = pair as unknown[];
    // hasOwn keeps out names that every object inherits, such as constructor, which a plain lookup
    // would find.
    if (typeof column !== 'string' || !Object.hasOwn(ORDER_COLUMNS, column)) return refused;
    if (typeof direction !== 'string' || !/^(asc|desc)$/i.test(direction)) return refused;
    pairs.push({ read: ORDER_COLUMNS[column]!, descending: direction.toUpperCase() === 'DESC' });
  }
  return { ok: true, value: pairs };
}

/**
 * Two numbers are subtracted, so 9 comes before 10; anything else is compared as text in Persian
 * alphabetical order.
 */
function compare(a: string | number, b: string | number): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'fa');
}

/** Arabic letter forms typed on some keyboards count as their Persian twins. */
export function normalizeSearch(text: string): string {
  // Both the search text and the fields it is compared with must pass through here, or the letter
  // forms would not meet. The zero-width non-joiner becomes a space before trimming, so one at
  // either end disappears too.
  return text
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/\u200c/g, ' ')
    .trim()
    .toLowerCase();
}

function integerField(body: Record<string, unknown>, field: string, min: number, max: number) {
  return optionalInteger(body, field, min, max);
}

function positiveKey(value: unknown): number | null {
  // A string must be 1 to 12 digits, which stays well within the safe integers: '52' gives 52,
  // while '0', '5.5' and ' 5' give null. Numbers must be whole and positive as well.
  const key = typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : value;
  return typeof key === 'number' && Number.isSafeInteger(key) && key > 0 ? key : null;
}

/** What the symbol handlers share. */
interface CompanyContext {
  state: DemoState;
  data: CompanyData;
  stock: StockStore;
}

function companyById({ state }: CompanyContext, id: number) {
  return state.companies.find((company) => company.Id === id);
}

/** The symbol with its prices as they trade now, moved from its seeded record. */
function live<T extends CompanyRecord>({ state }: CompanyContext, company: T): T {
  // A list row comes through here twice, once before filtering and again in listRecord, so the
  // result must be fit to be passed in again. The seed is undefined when no seeded company has
  // this Id.
  return marketFields(
    livePrices(
      company,
      state.fixtures.companies.find((seed) => seed.Id === company.Id),
    ),
  );
}

/** A symbol as the lists send it, with what it means to this user. */
function listRecord(
  context: CompanyContext,
  company: CompanyRecord,
  user: DemoUser,
  withHolding: boolean,
  holdingId?: number,
) {
  // Without a holdingId the first holding of the company is taken; with one, exactly that holding,
  // which is how two holdings of the same company get their own rows.
  const holding = context.stock
    .holdingsOf(user.Id)
    .find(
      (row) => row.CompanyId === company.Id && (holdingId === undefined || row.id === holdingId),
    );
  // Category is taken out of the spread because the lists send it under the name CategoryId.
  const { Category: _category, ...fields } = live(context, company);
  // UserStockId is left out altogether when it does not apply, since spreading null adds no key.
  return {
    ...fields,
    CategoryId: company.Category,
    Chosen: user.Follows.includes(company.Id),
    IHaveShare: holding ? 1 : 0,
    ...(withHolding && holding ? { UserStockId: holding.id } : null),
  };
}

/**
 * An accepted body is an object and so truthy even when empty, which lets callers test the result
 * with a simple negation.
 */
function readBody(request: FastifyRequest, reply: FastifyReply): Record<string, unknown> | null {
  const checked = objectBody(request.body);
  if (checked.ok) return checked.value;
  sendFailure(reply, checked.failure);
  return null;
}

/** A company key of the body, or the refusal already sent. */
function companyOf(
  context: CompanyContext,
  fields: Record<string, unknown>,
  reply: FastifyReply,
  field = 'CompanyId',
) {
  // A key of the wrong form is refused as a field error with the field's name, and a proper key
  // that matches nothing as an unknown company.
  const id = positiveKey(fields[field]);
  if (id === null) {
    sendFailure(reply, wrongFieldType(field));
    return null;
  }
  const company = companyById(context, id);
  if (!company) {
    sendFailure(reply, companyFailures.unknownCompany);
    return null;
  }
  return company;
}

/** What a symbol list asks for. */
interface ListQuery {
  offset: number;
  limit: number;
  /**
   * The value 1 asks for the followed symbols; 0 and undefined both give the list of all symbols.
   */
  selection: number | undefined;
  categoryId: number | undefined;
  flow: number | undefined;
  priceChanges: boolean;
  ratio: boolean;
  onlyMine: boolean;
  justice: boolean;
  /**
   * The type stays unknown although readListQuery has checked it, so listedRows tests for a string
   * again before using it.
   */
  search: unknown;
  order: OrderPair[];
}

function readListQuery(fields: Record<string, unknown>): Checked<ListQuery> {
  const extra = onlyFields(fields, LIST_FIELDS);
  if (extra) return { ok: false, failure: extra };
  const offset = integerField(fields, 'Offset', 0, 1_000_000);
  const limit = integerField(fields, 'Limit', 1, MAX_LIMIT);
  const selection = integerField(fields, 'SelectionType', 0, 1);
  const categoryId = integerField(fields, 'Category', 0, 1_000_000);
  const flow = integerField(fields, 'Flow', 1, 2);
  // The order of these names must match the order in which the flags are unpacked below, or one
  // filter would switch on another.
  const flags = ['PriceChangesNotNull', 'RatioNotNull', 'OnlyIHaveShare', 'SahameEdalat'].map(
    (field) => optionalFlag(fields, field),
  );
  // The first failed check in this order decides the failure that is sent, even when several
  // fields are wrong.
  for (const checked of [offset, limit, selection, categoryId, flow, ...flags]) {
    if (!checked.ok) return checked;
  }
  // Undefined and null both mean no search. The length is measured on the raw text, before
  // normalizing.
  const search = fields.SearchText;
  if (
    search !== undefined &&
    search !== null &&
    (typeof search !== 'string' || search.length > MAX_SEARCH)
  ) {
    return { ok: false, failure: wrongFieldType('SearchText') };
  }
  const order = readOrder(fields.Order);
  if (!order.ok) return order;
  const [priceChanges, ratio, onlyMine, justice] = flags.map(
    (checked) => checked.ok && checked.value === true,
  ) as [boolean, boolean, boolean, boolean];
  // Every check has passed by this point, so undefined now means only that the field was not
  // given.
  const value = (checked: Checked<number | undefined>) => (checked.ok ? checked.value : undefined);
  return {
    ok: true,
    value: {
      offset: value(offset) || 0,
      limit: value(limit) || 18,
      selection: value(selection),
      categoryId: value(categoryId),
      flow: value(flow),
      priceChanges,
      ratio,
      onlyMine,
      justice,
      search,
      order: order.value,
    },
  };
}

/** The symbols of a list, filtered and ordered, before paging. */
function listedRows(context: CompanyContext, user: DemoUser, query: ListQuery): Row[] {
  const { state, data, stock } = context;
  // The keys are gathered once into a set, so the filter below need not go through the holdings
  // again for each symbol.
  const held = new Set(stock.holdingsOf(user.Id).map((row) => row.CompanyId));
  let rows: Row[];
  // Mapping over Follows keeps the order in which the symbols were followed, and keys that match
  // no company are dropped.
  if (query.selection === 1) {
    rows = user.Follows.map((id) => companyById(context, id)).filter(
      (company): company is CompanyRecord => !!company,
    );
  } else {
    // The array is copied first because sort() works in place and would otherwise reorder the
    // shared state.
    rows = [...state.companies].sort((a, b) => a.Id - b.Id);
  }
  // Live prices have to be in place before filtering and ordering, since both read PriceChange and
  // Ratio; otherwise a row could be chosen by one price and sent with another.
  rows = rows.map((row) => live(context, row));
  const { categoryId, flow, priceChanges, ratio, onlyMine, justice, search, order } = query;
  const needle = typeof search === 'string' ? normalizeSearch(search) : '';
  // The filters add up, and each lets everything through when it is not asked for. A category of 0
  // counts as not asked for. The SahameEdalat filter tests only that a value is present, so a
  // value of 0 would pass.
  rows = rows
    .filter((row) => !categoryId || row.Category === categoryId)
    .filter((row) => !flow || row.Flow === flow)
    .filter((row) => !priceChanges || row.PriceChange !== 0)
    .filter((row) => !ratio || row.Ratio !== 0)
    .filter((row) => !onlyMine || held.has(row.Id))
    .filter((row) => !justice || row.SahameEdalatValue !== undefined)
    .filter(
      (row) =>
        needle === '' ||
        normalizeSearch(row.Symbol).includes(needle) ||
        normalizeSearch(row.Title).includes(needle),
    )
    .map((row) => ({ ...row, Description: data.details.get(row.Id)?.Description ?? '' }));
  if (order.length > 0) {
    // The pairs are tried in turn and the first difference decides. For Ratio descending, 5
    // against 3 gives 2, negated to -2, so 5 comes first. Rows equal in all pairs keep their base
    // order, because the sort is stable.
    rows = [...rows].sort((a, b) => {
      for (const pair of order) {
        const difference = compare(pair.read(a), pair.read(b));
        if (difference !== 0) return pair.descending ? -difference : difference;
      }
      return 0;
    });
  }
  return rows;
}

function companyList(context: CompanyContext, request: FastifyRequest, reply: FastifyReply) {
  // Only an undefined body counts as an empty query, which gives the first 18 symbols; any other
  // body has to pass the object check.
  const fields = request.body === undefined ? {} : readBody(request, reply);
  if (!fields) return reply;
  const query = readListQuery(fields);
  if (!query.ok) return sendFailure(reply, query.failure);
  const { onlyMine, offset, limit } = query.value;
  const user = request.demoUser!;
  const rows = listedRows(context, user, query.value);
  // The holder's own list names each holding: a company held twice is listed twice.
  const entries = rows.flatMap(({ Description: _text, ...row }) =>
    onlyMine
      ? context.stock
          .holdingsOf(user.Id)
          .filter((holding) => holding.CompanyId === row.Id)
          .map((holding) => ({ row, holdingId: holding.id as number | undefined }))
      : [{ row, holdingId: undefined }],
  );
  // Paging cuts the entries and not the companies, so a company held twice takes two places and
  // may be split over two pages. An offset past the end gives an empty page.
  const page = entries
    .slice(offset, offset + limit)
    .map(({ row, holdingId }) => listRecord(context, row, user, onlyMine, holdingId));
  // The count is taken before paging, so 40 matches at offset 36 send four rows and a TotalCount
  // of 40.
  return ok({ companies: page, TotalCount: entries.length });
}

/** One symbol as the details call sends it, with the user's holdings of it. */
function detailsRecord(
  context: CompanyContext,
  company: CompanyRecord,
  user: DemoUser,
  holdingKey: number | null,
) {
  // A company may have no details, in which case the fallbacks below fill the fields.
  const details = context.data.details.get(company.Id);
  // Id is separated so that it can be sent as id, and UserStockId is not asked for because the
  // holdings follow in full under UserStocks.
  const { Id, ...listed } = listRecord(context, company, user, false);
  // A null holdingKey keeps all of the user's holdings in this company. A key that is not among
  // them gives an empty list, not a refusal.
  const holdings = context.stock
    .holdingsOf(user.Id)
    .filter((row) => row.CompanyId === company.Id && (holdingKey === null || row.id === holdingKey))
    .map((row) => holdingRecord(row, user, company, false));
  return {
    id: Id,
    ...listed,
    UserStocks: holdings,
    HasActiveSurvey: details?.HasActiveSurvey ?? 0,
    SoftwareType: details?.SoftwareType ?? 1,
    Description: details?.Description ?? '',
    Video: details?.Video ?? '',
    Cover: details?.Cover ?? '',
    ManagingDirector: details?.ManagingDirector ?? '',
    NumberOfEmployees: details?.NumberOfEmployees ?? '',
    Address: details?.Address ?? '',
    ZipCode: details?.ZipCode ?? '',
    Email: details?.Email ?? '',
    PhoneNumber: details?.PhoneNumber ?? '',
    Fax: details?.Fax ?? '',
    IVR: details?.IVR ?? '',
    IsHolding: details && (details.IsHolding ?? details.Subsidiaries.length > 0) ? 1 : 0,
  };
}

function companyDetails(context: CompanyContext, request: FastifyRequest, reply: FastifyReply) {
  const fields = readBody(request, reply);
  if (!fields) return reply;
  const extra = onlyFields(fields, ['CompanyIds', 'UserStockId']);
  if (extra) return sendFailure(reply, extra);
  const ids = fields.CompanyIds;
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_KEYS) {
    return sendFailure(reply, wrongFieldType('CompanyIds'));
  }
  // Null stands for no key given. A key that is present but malformed is refused right after, so
  // the two cases cannot be confused further on.
  const holdingKey = fields.UserStockId === undefined ? null : positiveKey(fields.UserStockId);
  if (fields.UserStockId !== undefined && holdingKey === null) {
    return sendFailure(reply, wrongFieldType('UserStockId'));
  }
  const user = request.demoUser!;
  const companies = [];
  // One bad or unknown key refuses the whole call, with no partial answer. The companies come back
  // in the order asked for.
  for (const raw of ids) {
    const id = positiveKey(raw);
    if (id === null) return sendFailure(reply, wrongFieldType('CompanyIds'));
    const company = companyById(context, id);
    if (!company) return sendFailure(reply, companyFailures.unknownCompany);
    companies.push(detailsRecord(context, company, user, holdingKey));
  }
  return ok({ companies });
}

function follow(context: CompanyContext, request: FastifyRequest, reply: FastifyReply) {
  const fields = readBody(request, reply);
  if (!fields) return reply;
  const ids = fields.CompanyIds;
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_KEYS) {
    return sendFailure(reply, wrongFieldType('CompanyIds'));
  }
  // All keys are checked before any is stored, so a refused call leaves the followed list as it
  // was.
  const keys: number[] = [];
  for (const raw of ids) {
    const id = positiveKey(raw);
    if (id === null) return sendFailure(reply, wrongFieldType('CompanyIds'));
    if (!companyById(context, id)) return sendFailure(reply, companyFailures.unknownCompany);
    keys.push(id);
  }
  const user = request.demoUser!;
  // The check runs against the list as it grows, so [14, 16, 14] adds 14 only once. New keys go to
  // the end, which keeps the order followed.
  for (const id of keys) if (!user.Follows.includes(id)) user.Follows.push(id);
  return ok(null);
}

function unfollow(context: CompanyContext, request: FastifyRequest, reply: FastifyReply) {
  const fields = readBody(request, reply);
  if (!fields) return reply;
  const company = companyOf(context, fields, reply);
  if (!company) return reply;
  const user = request.demoUser!;
  // Removing a company that is not followed changes nothing and still succeeds.
  user.Follows = user.Follows.filter((id) => id !== company.Id);
  return ok(null);
}

/**
 * The request body is not read, so the call works without one.
 */
function categories({ data }: CompanyContext) {
  return ok(data.categories);
}

function disclosures(context: CompanyContext, request: FastifyRequest, reply: FastifyReply) {
  const fields = readBody(request, reply);
  if (!fields) return reply;
  const company = companyOf(context, fields, reply);
  if (!company) return reply;
  const type = optionalInteger(fields, 'Type', 1, DISCLOSURE_TYPES);
  // optionalInteger lets a missing field pass, but a type is required here, so undefined is
  // refused as well.
  if (!type.ok || type.value === undefined) return sendFailure(reply, wrongFieldType('Type'));
  return ok(disclosuresOf(context.data, company, type.value));
}

function trades(context: CompanyContext, request: FastifyRequest, reply: FastifyReply) {
  const fields = readBody(request, reply);
  if (!fields) return reply;
  const company = companyOf(context, fields, reply);
  if (!company) return reply;
  // Each date becomes milliseconds at UTC midnight, the form tradePoints needs for its steps of
  // whole days and its weekdays. Null covers a missing, non-text or unreadable date.
  const day = (field: string) => {
    const value = fields[field];
    const date = typeof value === 'string' ? gregorianDate(value) : null;
    return date === null ? null : Date.parse(`${date}T00:00:00Z`);
  };
  const from = day('DateFrom');
  const to = day('DateTo');
  // Equal dates are allowed and give the five-minute points of that day. A span of exactly
  // MAX_TRADE_DAYS still passes.
  if (from === null || to === null || to < from || to - from > MAX_TRADE_DAYS * 86_400_000) {
    return sendFailure(reply, companyFailures.badRange);
  }
  return ok(tradePoints(company, from, to));
}

function epsDps(context: CompanyContext, request: FastifyRequest, reply: FastifyReply) {
  const fields = readBody(request, reply);
  if (!fields) return reply;
  const company = companyOf(context, fields, reply);
  if (!company) return reply;
  const details = context.data.details.get(company.Id);
  const figure = (item: string, value: number) => ({
    item,
    days: [{ date: '2025-01-25', values: { value } }],
  });
  // The order is fixed, with epsttm before dps, and a company without details gets 0 for both.
  return ok([figure('epsttm', details?.Eps ?? 0), figure('dps', details?.Dps ?? 0)]);
}

function holdingMembers(context: CompanyContext, request: FastifyRequest, reply: FastifyReply) {
  const fields = readBody(request, reply);
  if (!fields) return reply;
  const company = companyOf(context, fields, reply);
  if (!company) return reply;
  const user = request.demoUser!;
  // A company without details or members gives an empty list. Members keep the order of
  // Subsidiaries, and keys that match no company are left out.
  const members = (context.data.details.get(company.Id)?.Subsidiaries ?? [])
    .map((id) => companyById(context, id))
    .filter((member): member is CompanyRecord => !!member)
    .map((member) => listRecord(context, member, user, false));
  return ok(members);
}

/**
 * Each route has requireUser, and the handlers that read request.demoUser without a check depend
 * on it. A route with another access rule could not use them as they are.
 */
const COMPANY_ROUTES: readonly Route<CompanyContext>[] = [
  { method: 'POST', path: '/Company/All', access: 'requireUser', handler: companyList },
  { method: 'POST', path: '/Company/Details', access: 'requireUser', handler: companyDetails },
  { method: 'POST', path: '/Company/Add', access: 'requireUser', handler: follow },
  { method: 'POST', path: '/Company/Remove', access: 'requireUser', handler: unfollow },
  { method: 'POST', path: '/Company/Categories', access: 'requireUser', handler: categories },
  { method: 'POST', path: '/Company/CodalIR', access: 'requireUser', handler: disclosures },
  { method: 'POST', path: '/Company/Trades', access: 'requireUser', handler: trades },
  { method: 'POST', path: '/Company/GetEpsDps', access: 'requireUser', handler: epsDps },
  {
    method: 'POST',
    path: '/Company/GetHoldingCompanies',
    access: 'requireUser',
    handler: holdingMembers,
  },
];

/**
 * The context holds the very objects passed in and no copies, so the handlers see later changes to
 * the state and the holdings.
 */
export function companyRoutes(state: DemoState, data: CompanyData, stock: StockStore): RouteRow[] {
  return routeTable({ state, data, stock }, COMPANY_ROUTES);
}
