// Alert conditions: the user's alerts on a symbol's price, volume or trading state, a basket's
// value, a disclosure kind or a queue. A request carries `Filter` as an object with one key;
// the list gives it back as JSON text. What each kind of alert may watch is fixed here, so a
// condition the app could not read back is never stored.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ok, sendFailure, wrongFieldType, type Failure } from '../envelope';
import type { Route } from '../routeTable';
import { nextId, nowText, signedInUser, type AreaContext } from './context';
import type { AlertSeed } from './featureFixtures';
import { basketArea } from './basket';
import { notFoundItem, readFields, type FieldReader } from './fields';

/**
 * Counts a user's stored alerts whether they still wait or have fired; removing one makes room
 * again.
 */
export const MAX_ALERTS_PER_USER = 200;

/**
 * Takes "gte:1500" or "lte:1500.25": one to 15 digits, then at most four decimals. A sign, a
 * thousands separator or a bare ".5" does not match.
 */
const COMPARED = /^(gte|lte):\d{1,15}(\.\d{1,4})?$/;
// The state editor leaves unset slots empty ("in:A,,"); at least one slot holds a code.
const STATE_LIST = /^in:(?=[^]*[A-Z])[A-Z]{0,3}(,[A-Z]{0,3}){0,9}$/;

/** The `Filter` keys each alert Type takes, with the check of the key's value. */
const FILTER_RULES: Readonly<
  Record<number, Readonly<Record<string, (value: unknown) => boolean>>>
> = {
  1: {
    FinalPrice: (value) => typeof value === 'string' && COMPARED.test(value),
    LastTradedPrice: (value) => typeof value === 'string' && COMPARED.test(value),
    TotalSharesTraded: (value) => typeof value === 'string' && COMPARED.test(value),
    // One to ten slots of up to three capitals each. "in:AG,IS," has the slots AG, IS and an empty
    // one; "in:,," has the slots but fails the lookahead, which wants a letter.
    StateType: (value) => typeof value === 'string' && STATE_LIST.test(value),
  },
  2: {
    Price: (value) => typeof value === 'string' && COMPARED.test(value),
    TotalBasketProfit: (value) => typeof value === 'string' && COMPARED.test(value),
    BasketProfit: (value) => typeof value === 'string' && COMPARED.test(value),
    BasketValue: (value) => typeof value === 'string' && COMPARED.test(value),
  },
  3: { Type: (value) => [1, 3, 5, 6, 7, 8].includes(value as number) },
  4: { Type: (value) => value === 1 || value === 2 },
};

export const alertFailures = {
  notFound: notFoundItem('هشدار مورد نظر یافت نشد.'),
  companyNotFound: notFoundItem('نماد مورد نظر یافت نشد.'),
  basketNotFound: notFoundItem('سبد مورد نظر یافت نشد.'),
};

/**
 * The array is held in an object because removal replaces it; the object is what the state keeps.
 */
interface AlertArea {
  alerts: AlertSeed[];
}

/**
 * Checks the filter against the rules of the alert's type and gives back a shallow copy. Under
 * type 1 {"FinalPrice":"gte:1500"} passes; under type 2 the same key has no rule and is refused. A
 * refusal is also recorded in the reader, so callers look at fields.failure afterwards.
 */
function readFilter(fields: FieldReader, type: number): Record<string, unknown> | undefined {
  const filter = fields.record('Filter');
  if (!filter) return undefined;
  const entries = Object.entries(filter);
  // An empty filter or one with two keys gets no rule at all and is refused by the next line.
  const rule = entries.length === 1 ? FILTER_RULES[type]?.[entries[0]![0]] : undefined;
  if (!rule || !rule(entries[0]![1])) return fields.reject(wrongFieldType('Filter'));
  return { ...filter };
}

function bellArea({ state, seed }: AreaContext): AlertArea {
  return state.area<AlertArea>('bell', () => ({
    alerts: structuredClone(seed.alerts) as AlertSeed[],
  }));
}

/**
 * Reads the same stored baskets that the basket routes change, so a basket added or removed there
 * counts here at once.
 */
function basketsOf(context: AreaContext, userId: number) {
  return basketArea(context).baskets.filter((basket) => basket.UserId === userId);
}

function company({ state }: AreaContext, id: number | null) {
  return id === null ? null : (state.companies.find((candidate) => candidate.Id === id) ?? null);
}

/**
 * The owner's id is taken out of the row and the filter becomes text, such as
 * {"FinalPrice":"gte:1500"}. Removing a basket does not remove its alerts: such a row keeps its
 * BasketId but has Basket null.
 */
function asRow(context: AreaContext, alert: AlertSeed) {
  const { UserId: _owner, Filter, ...row } = alert;
  const basket =
    alert.BasketId === null
      ? null
      : (basketsOf(context, alert.UserId).find((candidate) => candidate.id === alert.BasketId) ??
        null);
  return {
    ...row,
    Filter: JSON.stringify(Filter),
    Company: company(context, alert.CompanyId),
    Basket: basket ? { id: basket.id, Title: basket.Title } : null,
  };
}

function ownAlert(context: AreaContext, userId: number, id: number | undefined) {
  return bellArea(context).alerts.find((alert) => alert.id === id && alert.UserId === userId);
}

function alerts(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body ?? {});
  if (!read.ok) return sendFailure(reply, read.failure);
  // Without a Type the list covers the four types. Count is not looked at, so alerts that have
  // fired are listed beside those that wait.
  const types = read.value.has('Type')
    ? read.value.intList('Type', { min: 1, max: 4, maxItems: 4 })
    : [1, 2, 3, 4];
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  const user = signedInUser(request);
  const rows = bellArea(context)
    .alerts.filter((alert) => alert.UserId === user.Id && types!.includes(alert.Type))
    .map((alert) => asRow(context, alert));
  return ok({ rows, count: rows.length });
}

/** What a new alert watches: a basket for a basket alert, a symbol for the others. */
function targetRefusal(
  context: AreaContext,
  userId: number,
  type: number,
  companyId: number | undefined,
  basketId: number | undefined,
): Failure | null {
  if (type === 2) {
    // A basket alert must not name a symbol as well, and the other types must not name a basket; a
    // stray id is refused, not ignored.
    if (companyId !== undefined) return wrongFieldType('CompanyId');
    // With no basketId nothing matches, so a missing basket, an unknown one and another user's all
    // get the same answer.
    if (!basketsOf(context, userId).some((basket) => basket.id === basketId)) {
      return alertFailures.basketNotFound;
    }
    return null;
  }
  if (basketId !== undefined) return wrongFieldType('BasketId');
  // Types 1, 3 and 4 all need a symbol that exists in the state.
  if (companyId === undefined || !company(context, companyId)) return alertFailures.companyNotFound;
  return null;
}

function addAlert(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const fields = read.value;
  // An alert added without a Type is a symbol alert.
  const type = fields.optionalInt('Type', { min: 1, max: 4 }) ?? 1;
  const companyId = fields.optionalInt('CompanyId', { min: 1 });
  const basketId = fields.optionalInt('BasketId', { min: 1 });
  const title = fields.text('Title', { max: 100 });
  // Count 1 means the alert waits to fire, which is also the default for a new one.
  const count = fields.has('Count') ? fields.int('Count', { max: 1 }) : 1;
  // The filter's rules depend on the type, so it is read after the other fields and only if they
  // passed; an earlier failure is then the one answered.
  const filter = fields.failure ? undefined : readFilter(fields, type);
  if (fields.failure) return sendFailure(reply, fields.failure);

  const user = signedInUser(request);
  const refused = targetRefusal(context, user.Id, type, companyId, basketId);
  if (refused) return sendFailure(reply, refused);
  const { alerts: stored } = bellArea(context);
  if (stored.filter((alert) => alert.UserId === user.Id).length >= MAX_ALERTS_PER_USER) {
    return sendFailure(reply, wrongFieldType('Count'));
  }
  // Read once, so that a new alert has equal creation and update times.
  const now = nowText();
  const alert: AlertSeed = {
    id: nextId(stored),
    UserId: user.Id,
    Title: title!,
    Type: type,
    Filter: filter!,
    Count: count!,
    CompanyId: companyId ?? null,
    BasketId: basketId ?? null,
    createdAt: now,
    updatedAt: now,
  };
  // This is the area's own array, not a copy, so the push stores the alert.
  stored.push(alert);
  return ok({ Id: alert.id });
}

function editAlert(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const fields = read.value;
  const id = fields.int('Id', { min: 1 });
  const title = fields.text('Title', { max: 100 });
  if (fields.failure) return sendFailure(reply, fields.failure);
  const alert = ownAlert(context, signedInUser(request).Id, id);
  if (!alert) return sendFailure(reply, alertFailures.notFound);
  // The stored alert's type chooses the rules, so the alert has to be found first. Nothing is
  // written until this check has passed, which keeps a refused edit from changing the title alone.
  // Type, symbol and basket cannot be changed by an edit.
  const filter = readFilter(fields, alert.Type);
  if (fields.failure) return sendFailure(reply, fields.failure);
  alert.Title = title!;
  alert.Filter = filter!;
  // A changed condition waits to fire again.
  alert.Count = 1;
  alert.updatedAt = nowText();
  return ok({ Id: alert.id });
}

function removeAlert(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const id = read.value.int('Id', { min: 1 });
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  const alert = ownAlert(context, signedInUser(request).Id, id);
  if (!alert) return sendFailure(reply, alertFailures.notFound);
  const store = bellArea(context);
  // Replaces the array on the stored area; assigning to a destructured copy of it would remove
  // nothing.
  store.alerts = store.alerts.filter((candidate) => candidate !== alert);
  return ok(null);
}

// The alert calls are part of the "Stock/" group; where that group already answers them, its
// answers stand, and these are added only where it does not.
export const BELL_ROUTES: readonly Route<AreaContext>[] = [
  {
    method: 'POST',
    path: '/Stock/AllCondition',
    access: 'requireUser',
    handler: alerts,
    fallback: true,
  },
  {
    method: 'POST',
    path: '/Stock/AddCondition',
    access: 'requireUser',
    handler: addAlert,
    fallback: true,
  },
  {
    method: 'POST',
    path: '/Stock/EditCondition',
    access: 'requireUser',
    handler: editAlert,
    fallback: true,
  },
  {
    method: 'POST',
    path: '/Stock/RemoveCondition',
    access: 'requireUser',
    handler: removeAlert,
    fallback: true,
  },
];
