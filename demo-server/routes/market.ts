// The market group: the latest figures of an exchange, a symbol's best demands and the
// calendar. List names come from an allow-list; the start date is read, never interpreted.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ok, sendFailure, wrongFieldType } from '../envelope';
import { routeTable, type Route, type RouteRow } from '../routeTable';
import type { DemoState } from '../state';
import { readFields } from './fields';
import { livePrices } from './livePrices';
import {
  CALENDAR_LISTS,
  calendarList,
  calendarLists,
  marketActivity,
  orderBook,
  type CalendarListName,
} from './marketData';

export const MAX_CALENDAR_LIMIT = 500;
const START_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * Three outcomes the caller must keep apart: null for no start date, undefined for one to refuse,
 * and otherwise the moment in milliseconds, read on the local clock.
 */
function startDate(value: unknown): number | null | undefined {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return undefined;
  const match = START_DATE.exec(value);
  if (!match) return undefined;
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const at = new Date(y, mo - 1, d, h, mi, s);
  // Date rolls impossible days over instead of failing: 2025-02-30 becomes 2 March, and the
  // changed month gives it away.
  return at.getMonth() === mo - 1 && at.getDate() === d ? at.getTime() : undefined;
}

/** What the market handlers share: the state, and how often a symbol's demands were asked. */
interface MarketContext {
  state: DemoState;
  /**
   * An object rather than a bare number, so that bestDemands can raise the count for later
   * requests. One count serves all symbols and users.
   */
  book: { calls: number };
}

function lastActivity(_context: MarketContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const flow = read.value.int('Flow', { min: 1, max: 2 });
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  return ok([marketActivity(flow as 1 | 2, new Date())]);
}

function bestDemands({ state, book }: MarketContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const id = read.value.int('CompanyId', { min: 1 });
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  const company = state.companies.find((row) => row.Id === id);
  if (!company) return sendFailure(reply, wrongFieldType('CompanyId'));
  // Made-up symbols have no record in the fixtures; seed is then undefined, and livePrices falls
  // back to the company itself as its seed.
  const seed = state.fixtures.companies.find((row) => row.Id === id);
  // Raised only once the request has passed its checks. orderBook uses the count modulo 3, so
  // calls 1 and 4 share the same shift.
  book.calls += 1;
  return ok(orderBook(livePrices(company, seed), book.calls));
}

function calendar({ state }: MarketContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const fields = read.value;
  const limit = fields.int('Limit', { min: 1, max: MAX_CALENDAR_LIMIT });
  const offset = fields.int('Offset', { max: 100_000 });
  const names = fields.list('List', CALENDAR_LISTS.length);
  if (fields.failure) return sendFailure(reply, fields.failure);
  // Must come before the names are used as keys: calendarList would find no list under an unknown
  // name and throw on filtering it.
  if (!names!.every((name) => CALENDAR_LISTS.includes(name as CalendarListName))) {
    return sendFailure(reply, wrongFieldType('List'));
  }
  // Taken from the raw body so that startDate itself can tell an absent date from a malformed one.
  const from = startDate(fields.body.StartDate);
  if (from === undefined) return sendFailure(reply, wrongFieldType('StartDate'));
  // Built anew for each request, because the entries are dated in days before and after the
  // present moment.
  const lists = calendarLists(state.companies, Date.now());
  const data: Record<string, unknown> = {};
  for (const name of names as CalendarListName[]) {
    // Offset and limit apply to each list on its own, so a Limit of 10 with two names can give 20
    // records. A name given twice just fills the same key again.
    data[name] = calendarList(lists, name, from, offset!, limit!);
  }
  return ok(data);
}

const MARKET_ROUTES: readonly Route<MarketContext>[] = [
  { method: 'POST', path: '/Market/LastActivity', access: 'requireUser', handler: lastActivity },
  {
    method: 'POST',
    path: '/Market/TopBuyingAndSellingDemands',
    access: 'requireUser',
    handler: bestDemands,
  },
  { method: 'POST', path: '/Market/Calander', access: 'requireUser', handler: calendar },
];

/**
 * Each call starts its own demand count at zero, shared by the handlers of that table. It lives
 * outside the state, so resetting the state does not set it back.
 */
export function marketRoutes(state: DemoState): RouteRow[] {
  return routeTable({ state, book: { calls: 0 } }, MARKET_ROUTES);
}
