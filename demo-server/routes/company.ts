// Symbol calls: the symbol lists with their filters, order and paging, one symbol's details,
// following and unfollowing, categories, disclosures, price history, EPS and DPS and the
// companies of a holding. Sort columns and directions come from an allow-list; search text is
// only ever compared, never interpreted.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Guard } from '../auth';
import { objectBody, onlyFields, optionalFlag, optionalInteger, type Checked } from '../body';
import { ok, sendFailure, wrongFieldType, type Failure } from '../envelope';
import type { CompanyRecord, DemoUser } from '../fixtures';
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

export const CompanyCode = { unknownCompany: -46, badRange: -47 } as const;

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

export const MAX_LIMIT = 500;
const MAX_SEARCH = 100;
const MAX_ORDER_PAIRS = 5;
const MAX_KEYS = 200;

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

type Row = CompanyRecord & { Description?: string };

/** The columns a list may be ordered by, as the app names them, and how each is read. */
const ORDER_COLUMNS: Record<string, (row: Row) => string | number> = {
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

function readOrder(value: unknown): Checked<OrderPair[]> {
  const refused: Checked<OrderPair[]> = { ok: false, failure: wrongFieldType('Order') };
  if (value === undefined || value === null) return { ok: true, value: [] };
  if (!Array.isArray(value) || value.length > MAX_ORDER_PAIRS) return refused;
  const pairs: OrderPair[] = [];
  for (const pair of value) {
    if (!Array.isArray(pair) || pair.length !== 2) return refused;
    const [column, direction] = pair as unknown[];
    if (typeof column !== 'string' || !Object.hasOwn(ORDER_COLUMNS, column)) return refused;
    if (typeof direction !== 'string' || !/^(asc|desc)$/i.test(direction)) return refused;
    pairs.push({ read: ORDER_COLUMNS[column]!, descending: direction.toUpperCase() === 'DESC' });
  }
  return { ok: true, value: pairs };
}

function compare(a: string | number, b: string | number): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'fa');
}

/** Arabic letter forms typed on some keyboards count as their Persian twins. */
export function normalizeSearch(text: string): string {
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
  const key = typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : value;
  return typeof key === 'number' && Number.isSafeInteger(key) && key > 0 ? key : null;
}

export function registerCompanyRoutes(
  app: FastifyInstance,
  state: DemoState,
  guards: { requireUser: Guard },
  data: CompanyData,
  stock: StockStore,
): void {
  const signedIn = { preHandler: guards.requireUser };

  const companyById = (id: number) => state.companies.find((company) => company.Id === id);
  /** The symbol with its prices as they trade now, moved from its seeded record. */
  const live = <T extends CompanyRecord>(company: T): T =>
    livePrices(
      company,
      state.fixtures.companies.find((seed) => seed.Id === company.Id),
    );

  /** A symbol as the lists send it, with what it means to this user. */
  function listRecord(
    company: CompanyRecord,
    user: DemoUser,
    withHolding: boolean,
    holdingId?: number,
  ) {
    const holding = stock
      .holdingsOf(user.Id)
      .find(
        (row) => row.CompanyId === company.Id && (holdingId === undefined || row.id === holdingId),
      );
    const { Category: _category, ...fields } = live(company);
    return {
      ...fields,
      CategoryId: company.Category,
      Chosen: user.Follows.includes(company.Id),
      IHaveShare: holding ? 1 : 0,
      ...(withHolding && holding ? { UserStockId: holding.id } : null),
    };
  }

  function readBody(request: FastifyRequest, reply: FastifyReply): Record<string, unknown> | null {
    const checked = objectBody(request.body);
    if (checked.ok) return checked.value;
    sendFailure(reply, checked.failure);
    return null;
  }

  /** A company key of the body, or the refusal already sent. */
  function companyOf(fields: Record<string, unknown>, reply: FastifyReply, field = 'CompanyId') {
    const id = positiveKey(fields[field]);
    if (id === null) {
      sendFailure(reply, wrongFieldType(field));
      return null;
    }
    const company = companyById(id);
    if (!company) {
      sendFailure(reply, companyFailures.unknownCompany);
      return null;
    }
    return company;
  }

  app.post('/Company/All', signedIn, async (request, reply) => {
    const fields = request.body === undefined ? {} : readBody(request, reply);
    if (!fields) return reply;
    const extra = onlyFields(fields, LIST_FIELDS);
    if (extra) return sendFailure(reply, extra);
    const offset = integerField(fields, 'Offset', 0, 1_000_000);
    const limit = integerField(fields, 'Limit', 1, MAX_LIMIT);
    const selection = integerField(fields, 'SelectionType', 0, 1);
    const categoryId = integerField(fields, 'Category', 0, 1_000_000);
    const flow = integerField(fields, 'Flow', 1, 2);
    const flags = ['PriceChangesNotNull', 'RatioNotNull', 'OnlyIHaveShare', 'SahameEdalat'].map(
      (field) => optionalFlag(fields, field),
    );
    for (const checked of [offset, limit, selection, categoryId, flow, ...flags]) {
      if (!checked.ok) return sendFailure(reply, checked.failure);
    }
    const search = fields.SearchText;
    if (
      search !== undefined &&
      search !== null &&
      (typeof search !== 'string' || search.length > MAX_SEARCH)
    ) {
      return sendFailure(reply, wrongFieldType('SearchText'));
    }
    const order = readOrder(fields.Order);
    if (!order.ok) return sendFailure(reply, order.failure);
    const [priceChanges, ratio, onlyMine, justice] = flags.map(
      (checked) => checked.ok && checked.value === true,
    ) as [boolean, boolean, boolean, boolean];

    const user = request.demoUser!;
    const held = new Set(stock.holdingsOf(user.Id).map((row) => row.CompanyId));
    let rows: Row[];
    if (selection.ok && selection.value === 1) {
      rows = user.Follows.map(companyById).filter((company): company is CompanyRecord => !!company);
    } else {
      rows = [...state.companies].sort((a, b) => a.Id - b.Id);
    }
    rows = rows.map(live);
    const needle = typeof search === 'string' ? normalizeSearch(search) : '';
    rows = rows
      .filter((row) => !(categoryId.ok && categoryId.value) || row.Category === categoryId.value)
      .filter((row) => !(flow.ok && flow.value) || row.Flow === flow.value)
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
    if (order.value.length > 0) {
      rows = [...rows].sort((a, b) => {
        for (const pair of order.value) {
          const difference = compare(pair.read(a), pair.read(b));
          if (difference !== 0) return pair.descending ? -difference : difference;
        }
        return 0;
      });
    }
    // The holder's own list names each holding: a company held twice is listed twice.
    const entries = rows.flatMap(({ Description: _text, ...row }) =>
      onlyMine
        ? stock
            .holdingsOf(user.Id)
            .filter((holding) => holding.CompanyId === row.Id)
            .map((holding) => ({ row, holdingId: holding.id as number | undefined }))
        : [{ row, holdingId: undefined }],
    );
    const start = (offset.ok && offset.value) || 0;
    const count = (limit.ok && limit.value) || 18;
    const page = entries
      .slice(start, start + count)
      .map(({ row, holdingId }) => listRecord(row, user, onlyMine, holdingId));
    return ok({ companies: page, TotalCount: entries.length });
  });

  app.post('/Company/Details', signedIn, async (request, reply) => {
    const fields = readBody(request, reply);
    if (!fields) return reply;
    const extra = onlyFields(fields, ['CompanyIds', 'UserStockId']);
    if (extra) return sendFailure(reply, extra);
    const ids = fields.CompanyIds;
    if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_KEYS) {
      return sendFailure(reply, wrongFieldType('CompanyIds'));
    }
    const holdingKey = fields.UserStockId === undefined ? null : positiveKey(fields.UserStockId);
    if (fields.UserStockId !== undefined && holdingKey === null) {
      return sendFailure(reply, wrongFieldType('UserStockId'));
    }
    const user = request.demoUser!;
    const companies = [];
    for (const raw of ids) {
      const id = positiveKey(raw);
      if (id === null) return sendFailure(reply, wrongFieldType('CompanyIds'));
      const company = companyById(id);
      if (!company) return sendFailure(reply, companyFailures.unknownCompany);
      const details = data.details.get(id);
      const { Id, ...listed } = listRecord(company, user, false);
      const holdings = stock
        .holdingsOf(user.Id)
        .filter((row) => row.CompanyId === id && (holdingKey === null || row.id === holdingKey))
        .map((row) => holdingRecord(row, user, company, false));
      companies.push({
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
        IsHolding: details && details.Subsidiaries.length > 0 ? 1 : 0,
      });
    }
    return ok({ companies });
  });

  app.post('/Company/Add', signedIn, async (request, reply) => {
    const fields = readBody(request, reply);
    if (!fields) return reply;
    const ids = fields.CompanyIds;
    if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_KEYS) {
      return sendFailure(reply, wrongFieldType('CompanyIds'));
    }
    const keys: number[] = [];
    for (const raw of ids) {
      const id = positiveKey(raw);
      if (id === null) return sendFailure(reply, wrongFieldType('CompanyIds'));
      if (!companyById(id)) return sendFailure(reply, companyFailures.unknownCompany);
      keys.push(id);
    }
    const user = request.demoUser!;
    for (const id of keys) if (!user.Follows.includes(id)) user.Follows.push(id);
    return ok(null);
  });

  app.post('/Company/Remove', signedIn, async (request, reply) => {
    const fields = readBody(request, reply);
    if (!fields) return reply;
    const company = companyOf(fields, reply);
    if (!company) return reply;
    const user = request.demoUser!;
    user.Follows = user.Follows.filter((id) => id !== company.Id);
    return ok(null);
  });

  app.post('/Company/Categories', signedIn, async () => ok(data.categories));

  app.post('/Company/CodalIR', signedIn, async (request, reply) => {
    const fields = readBody(request, reply);
    if (!fields) return reply;
    const company = companyOf(fields, reply);
    if (!company) return reply;
    const type = optionalInteger(fields, 'Type', 1, DISCLOSURE_TYPES);
    if (!type.ok || type.value === undefined) return sendFailure(reply, wrongFieldType('Type'));
    return ok(disclosuresOf(data, company, type.value));
  });

  app.post('/Company/Trades', signedIn, async (request, reply) => {
    const fields = readBody(request, reply);
    if (!fields) return reply;
    const company = companyOf(fields, reply);
    if (!company) return reply;
    const day = (field: string) => {
      const value = fields[field];
      const date = typeof value === 'string' ? gregorianDate(value) : null;
      return date === null ? null : Date.parse(`${date}T00:00:00Z`);
    };
    const from = day('DateFrom');
    const to = day('DateTo');
    if (from === null || to === null || to < from || to - from > MAX_TRADE_DAYS * 86_400_000) {
      return sendFailure(reply, companyFailures.badRange);
    }
    return ok(tradePoints(company, from, to));
  });

  app.post('/Company/GetEpsDps', signedIn, async (request, reply) => {
    const fields = readBody(request, reply);
    if (!fields) return reply;
    const company = companyOf(fields, reply);
    if (!company) return reply;
    const details = data.details.get(company.Id);
    const figure = (item: string, value: number) => ({
      item,
      days: [{ date: '2025-01-25', values: { value } }],
    });
    return ok([figure('epsttm', details?.Eps ?? 0), figure('dps', details?.Dps ?? 0)]);
  });

  app.post('/Company/GetHoldingCompanies', signedIn, async (request, reply) => {
    const fields = readBody(request, reply);
    if (!fields) return reply;
    const company = companyOf(fields, reply);
    if (!company) return reply;
    const user = request.demoUser!;
    const members = (data.details.get(company.Id)?.Subsidiaries ?? [])
      .map(companyById)
      .filter((member): member is CompanyRecord => !!member)
      .map((member) => listRecord(member, user, false));
    return ok(members);
  });
}
