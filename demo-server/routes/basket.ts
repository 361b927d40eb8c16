// The user's baskets of symbols and their entries. Every basket and entry belongs to one user;
// ids of another user's baskets are answered as unknown.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Checked } from '../body';
import { ok, sendFailure, wrongFieldType } from '../envelope';
import type { Route } from '../routeTable';
import { nextId, nowText, signedInUser, type AreaContext } from './context';
import type { BasketSeed } from './featureFixtures';
import { notFoundItem, readFields, refusal, type FieldReader } from './fields';

/**
 * Given to the field reader as the largest title length, for a new basket and for a rename alike.
 */
export const MAX_BASKET_TITLE = 20;
/**
 * Compared with >= before a basket is added: a user with 49 baskets may add the fiftieth, a user
 * with 50 is refused.
 */
export const MAX_BASKETS_PER_USER = 50;
export const MAX_ENTRIES_PER_BASKET = 100;

// Gregorian date and time as the entry editor sends it, "2025/01/05 15:30:00", or with dashes
// and without padding; every entry lists its date as "2025-01-05 15:30:00".
const ENTRY_DATE = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** The date in the listed form; undefined when it names no real day or time. */
export function entryDateText(text: string): string | undefined {
  // Groups that took no part in the match come back as undefined, which is why the mapping below
  // puts 0 in their place: "2025/1/5" gives hour, minute and second 0 and is listed as "2025-01-05
  // 00:00:00".
  const match = ENTRY_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  // Date.UTC rolls an impossible day over instead of failing. For "2025/02/30" it gives 2 March,
  // whose month no longer equals the one typed, so the next line refuses it. UTC keeps the
  // server's time zone from shifting the day.
  const check = new Date(Date.UTC(year!, month! - 1, day!));
  if (check.getUTCMonth() !== month! - 1 || check.getUTCDate() !== day!) return undefined;
  // The pattern admits two digits for each part of the time, so values such as 24:00 or 10:75 have
  // to be stopped here.
  if (hour! > 23 || minute! > 59 || second! > 59) return undefined;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${year}-${pad(month!)}-${pad(day!)} ${pad(hour!)}:${pad(minute!)}:${pad(second!)}`;
}

type Basket = BasketSeed;
type Entry = Basket['Companies'][number];

/**
 * The tooMany refusal serves both limits, baskets per user and entries per basket, so a client
 * sees the same code for either.
 */
export const basketFailures = {
  notFound: notFoundItem('سبد مورد نظر یافت نشد.'),
  entryNotFound: notFoundItem('نماد مورد نظر در سبد یافت نشد.'),
  companyNotFound: notFoundItem('نماد مورد نظر یافت نشد.'),
  duplicateTitle: refusal(400, -15, 'سبدی با این نام دارید.'),
  tooMany: refusal(400, -16, 'تعداد سبدها یا نمادهای سبد از حد مجاز گذشته است.'),
};

/**
 * The stored state behind these handlers. Entry ids come from one counter for the baskets of all
 * users, because edit and remove name an entry by its id alone, without its basket.
 */
export interface BasketArea {
  baskets: Basket[];
  nextEntryId: number;
}

/** The baskets of every user, made from the seed on first use. */
export function basketArea({ state, seed }: Pick<AreaContext, 'state' | 'seed'>): BasketArea {
  return state.area<BasketArea>('basket', () => {
    // The handlers change baskets and entries in place, so they work on a deep copy; without it
    // one server's edits would show in the seed.
    const baskets = structuredClone(seed.baskets) as Basket[];
    const entries = baskets.flatMap((basket) => basket.Companies);
    // The counter starts from the entries of all baskets together, so a new entry cannot take an
    // id that a seeded entry of another basket holds.
    return { baskets, nextEntryId: nextId(entries) };
  });
}

/**
 * Titles are compared without outer spaces and without regard to case, so " Tech" and "tech" count
 * as the same name.
 */
function sameTitle(a: string, b: string): boolean {
  return a.trim().toLocaleLowerCase('fa') === b.trim().toLocaleLowerCase('fa');
}

function companyRecord({ state }: AreaContext, id: number) {
  return state.companies.find((company) => company.Id === id);
}

/**
 * Builds a fresh object for the answer and joins the symbol's record to it. Company is null when
 * no company in the state has that id; the entry is listed all the same.
 */
function entryRecord(context: AreaContext, entry: Entry) {
  return {
    id: entry.id,
    Number: entry.Number,
    Price: entry.Price,
    Date: entry.Date,
    CompanyId: entry.CompanyId,
    Company: companyRecord(context, entry.CompanyId) ?? null,
  };
}

/**
 * With withCompanies false the list is empty even for a basket that has entries, so an empty list
 * in an answer does not prove an empty basket.
 */
function basketRecord(context: AreaContext, basket: Basket, withCompanies: boolean) {
  return {
    id: basket.id,
    Title: basket.Title,
    Companies: withCompanies ? basket.Companies.map((entry) => entryRecord(context, entry)) : [],
  };
}

/**
 * The array is new but the baskets in it are the stored ones: changing a basket's field is kept,
 * while pushing to this array would store nothing.
 */
function mine(context: AreaContext, userId: number) {
  return basketArea(context).baskets.filter((basket) => basket.UserId === userId);
}

function ownBasket(context: AreaContext, userId: number, basketId: number | undefined) {
  return basketArea(context).baskets.find(
    (basket) => basket.id === basketId && basket.UserId === userId,
  );
}

/**
 * Searches the baskets of this user alone, so another user's entry id ends as undefined, like an
 * unknown one. The basket is returned too, because removal has to replace its list.
 */
function ownEntry(context: AreaContext, userId: number, entryId: number | undefined) {
  for (const basket of mine(context, userId)) {
    const entry = basket.Companies.find((candidate) => candidate.id === entryId);
    if (entry) return { basket, entry };
  }
  return undefined;
}

/** The entry fields every add and edit carries. */
function readEntry(fields: FieldReader) {
  const Number = fields.amount('Number', { max: 1e12 });
  const Price = fields.amount('Price', { max: 1e12 });
  const date = fields.optionalText('Date', { max: 30, pattern: ENTRY_DATE });
  // Without a date the entry gets the present time, in the listed form with a space instead of the
  // "T". A refused date falls back to the same value, but callers check the reader's failure
  // before they use the result.
  const listed = date === undefined ? undefined : entryDateText(date);
  // A date of the right shape that names no real day is refused, not replaced by now.
  if (date !== undefined && listed === undefined) fields.reject(wrongFieldType('Date'));
  return { Number, Price, Date: listed ?? nowText().replace('T', ' ') };
}

function readTitle(fields: FieldReader) {
  // The pattern asks for at least one character that is not white space, since a title of blanks
  // would be empty after the trim.
  return fields.text('Title', { max: MAX_BASKET_TITLE, pattern: /\S/ })?.trim();
}

/**
 * Call it after fields.failure has been found set; the assertion relies on that.
 */
function refuse(reply: FastifyReply, fields: FieldReader) {
  return sendFailure(reply, fields.failure!);
}

function baskets(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  // The list may be asked for without a body, which then counts as an empty object.
  const read = readFields(request.body ?? {});
  if (!read.ok) return sendFailure(reply, read.failure);
  const withCompanies = read.value.flag('WithCompanies');
  if (read.value.failure) return refuse(reply, read.value);
  const rows = mine(context, signedInUser(request).Id).map((basket) =>
    basketRecord(context, basket, withCompanies === true),
  );
  return ok({ Rows: rows, TotalCount: rows.length });
}

/** A new basket's title and first entry; the refusal otherwise. */
function readNewBasket(
  context: AreaContext,
  body: unknown,
): Checked<{ Title: string; CompanyId: number; entry: ReturnType<typeof readEntry> }> {
  const read = readFields(body);
  if (!read.ok) return read;
  const fields = read.value;
  const Title = readTitle(fields);
  // The first basket entry travels inside this list, and one element of it is used. The failure
  // check that follows must stay ahead of the destructuring, which needs the list to be there.
  const companies = fields.list('Companies', 1);
  if (fields.failure) return { ok: false, failure: fields.failure };
  const [first] = companies!;
  // The entry has a reader of its own, so its failures do not show in the outer one and are
  // checked separately below.
  const entryFields = readFields(first);
  if (!entryFields.ok) return entryFields;
  const CompanyId = entryFields.value.int('CompanyId', { min: 1 });
  const entry = readEntry(entryFields.value);
  if (entryFields.value.failure) return { ok: false, failure: entryFields.value.failure };
  if (!companyRecord(context, CompanyId!)) {
    return { ok: false, failure: basketFailures.companyNotFound };
  }
  return { ok: true, value: { Title: Title!, CompanyId: CompanyId!, entry } };
}

function addBasket(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readNewBasket(context, request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const { Title, CompanyId, entry } = read.value;

  const user = signedInUser(request);
  const existing = mine(context, user.Id);
  // The name is compared before the limit, so a user at 50 baskets who repeats a title is told of
  // the duplicate, not of the limit.
  if (existing.some((basket) => sameTitle(basket.Title, Title))) {
    return sendFailure(reply, basketFailures.duplicateTitle);
  }
  if (existing.length >= MAX_BASKETS_PER_USER) return sendFailure(reply, basketFailures.tooMany);
  const store = basketArea(context);
  const basket: Basket = {
    id: nextId(store.baskets),
    UserId: user.Id,
    Title,
    Companies: [
      {
        id: store.nextEntryId++,
        CompanyId,
        ...(entry as Omit<Entry, 'id' | 'CompanyId'>),
      },
    ],
  };
  store.baskets.push(basket);
  // The add answers spell the id as "Id", while the list spells it "id"; the renaming here covers
  // the basket and its entries.
  const { id, Title: shownTitle, Companies } = basketRecord(context, basket, true);
  return ok({
    Id: id,
    Title: shownTitle,
    Companies: Companies.map(({ id: entryId, ...rest }) => ({ Id: entryId, ...rest })),
  });
}

function removeBasket(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const basketId = read.value.int('BasketId', { min: 1 });
  if (read.value.failure) return refuse(reply, read.value);
  const basket = ownBasket(context, signedInUser(request).Id, basketId);
  if (!basket) return sendFailure(reply, basketFailures.notFound);
  const store = basketArea(context);
  // The entries go with their basket. The store gets a new array, so code must read it through the
  // store again and not keep an older reference.
  store.baskets = store.baskets.filter((candidate) => candidate !== basket);
  return ok(null);
}

function renameBasket(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const basketId = read.value.int('BasketId', { min: 1 });
  const Title = readTitle(read.value);
  if (read.value.failure) return refuse(reply, read.value);
  const user = signedInUser(request);
  const basket = ownBasket(context, user.Id, basketId);
  if (!basket) return sendFailure(reply, basketFailures.notFound);
  // The basket itself is left out of the comparison, so changing "tech" to "Tech" is no clash with
  // its own old title.
  const clash = mine(context, user.Id).some(
    (other) => other !== basket && sameTitle(other.Title, Title!),
  );
  if (clash) return sendFailure(reply, basketFailures.duplicateTitle);
  basket.Title = Title!;
  // The answer carries an empty Companies list; the stored entries are untouched by a rename.
  return ok(basketRecord(context, basket, false));
}

function addEntry(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const fields = read.value;
  const basketId = fields.int('BasketId', { min: 1 });
  const CompanyId = fields.int('CompanyId', { min: 1 });
  const entry = readEntry(fields);
  if (fields.failure) return refuse(reply, fields);
  const basket = ownBasket(context, signedInUser(request).Id, basketId);
  if (!basket) return sendFailure(reply, basketFailures.notFound);
  // CompanyId has passed the failure check by now. The symbol must exist in the state, but it may
  // already be in the basket: a second entry for it is added beside the first.
  if (!companyRecord(context, CompanyId!)) {
    return sendFailure(reply, basketFailures.companyNotFound);
  }
  if (basket.Companies.length >= MAX_ENTRIES_PER_BASKET) {
    return sendFailure(reply, basketFailures.tooMany);
  }
  const added: Entry = {
    id: basketArea(context).nextEntryId++,
    CompanyId: CompanyId!,
    ...(entry as Omit<Entry, 'id' | 'CompanyId'>),
  };
  // The counter was advanced when the id was taken and no removal sets it back, so the id of a
  // removed entry is not handed out again.
  basket.Companies.push(added);
  const { id, ...rest } = entryRecord(context, added);
  return ok({ Id: id, ...rest });
}

function editEntry(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const fields = read.value;
  const entryId = fields.int('Id', { min: 1 });
  const entry = readEntry(fields);
  if (fields.failure) return refuse(reply, fields);
  const found = ownEntry(context, signedInUser(request).Id, entryId);
  if (!found) return sendFailure(reply, basketFailures.entryNotFound);
  // Replaces Number, Price and Date in the stored entry and leaves its id and CompanyId alone. An
  // edit sent without a Date therefore moves the entry to the present time.
  Object.assign(found.entry, entry);
  const { id, ...rest } = entryRecord(context, found.entry);
  return ok({ Id: id, ...rest });
}

function removeEntry(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const entryId = read.value.int('Id', { min: 1 });
  if (read.value.failure) return refuse(reply, read.value);
  const found = ownEntry(context, signedInUser(request).Id, entryId);
  if (!found) return sendFailure(reply, basketFailures.entryNotFound);
  // Entries are matched by identity, and the basket stays even when its last entry goes.
  found.basket.Companies = found.basket.Companies.filter((entry) => entry !== found.entry);
  return ok(null);
}

/**
 * The handlers call signedInUser without checking its result, so each route here has to keep
 * requireUser.
 */
export const BASKET_ROUTES: readonly Route<AreaContext>[] = [
  { method: 'POST', path: '/Basket/All', access: 'requireUser', handler: baskets },
  { method: 'POST', path: '/Basket/Add', access: 'requireUser', handler: addBasket },
  { method: 'POST', path: '/Basket/Remove', access: 'requireUser', handler: removeBasket },
  { method: 'POST', path: '/Basket/Edit', access: 'requireUser', handler: renameBasket },
  { method: 'POST', path: '/Basket/Company/Add', access: 'requireUser', handler: addEntry },
  { method: 'POST', path: '/Basket/Company/Edit', access: 'requireUser', handler: editEntry },
  { method: 'POST', path: '/Basket/Company/Remove', access: 'requireUser', handler: removeEntry },
];
