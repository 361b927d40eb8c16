// The user's baskets of symbols and their entries. Every basket and entry belongs to one user;
// ids of another user's baskets are answered as unknown.
import type { FastifyReply } from 'fastify';
import { ok, sendFailure, wrongFieldType } from '../envelope';
import { nextId, nowText, signedInUser, type AreaContext } from './context';
import type { BasketSeed } from './featureFixtures';
import { notFoundItem, readFields, refusal, type FieldReader } from './fields';

export const MAX_BASKET_TITLE = 20;
export const MAX_BASKETS_PER_USER = 50;
export const MAX_ENTRIES_PER_BASKET = 100;

// Gregorian date and time as the entry editor sends it, "2025/01/05 15:30:00", or with dashes
// and without padding; every entry lists its date as "2025-01-05 15:30:00".
const ENTRY_DATE = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** The date in the listed form; undefined when it names no real day or time. */
export function entryDateText(text: string): string | undefined {
  const match = ENTRY_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const check = new Date(Date.UTC(year!, month! - 1, day!));
  if (check.getUTCMonth() !== month! - 1 || check.getUTCDate() !== day!) return undefined;
  if (hour! > 23 || minute! > 59 || second! > 59) return undefined;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${year}-${pad(month!)}-${pad(day!)} ${pad(hour!)}:${pad(minute!)}:${pad(second!)}`;
}

type Basket = BasketSeed;
type Entry = Basket['Companies'][number];

export const basketFailures = {
  notFound: notFoundItem('سبد مورد نظر یافت نشد.'),
  entryNotFound: notFoundItem('نماد مورد نظر در سبد یافت نشد.'),
  companyNotFound: notFoundItem('نماد مورد نظر یافت نشد.'),
  duplicateTitle: refusal(400, -15, 'سبدی با این نام دارید.'),
  tooMany: refusal(400, -16, 'تعداد سبدها یا نمادهای سبد از حد مجاز گذشته است.'),
};

export interface BasketArea {
  baskets: Basket[];
  nextEntryId: number;
}

/** The baskets of every user, made from the seed on first use. */
export function basketArea({ state, seed }: Pick<AreaContext, 'state' | 'seed'>): BasketArea {
  return state.area<BasketArea>('basket', () => {
    const baskets = structuredClone(seed.baskets) as Basket[];
    const entries = baskets.flatMap((basket) => basket.Companies);
    return { baskets, nextEntryId: nextId(entries) };
  });
}

function sameTitle(a: string, b: string): boolean {
  return a.trim().toLocaleLowerCase('fa') === b.trim().toLocaleLowerCase('fa');
}

export function registerBasket(context: AreaContext): void {
  const { app, state, guards } = context;
  const area = () => basketArea(context);

  const companyRecord = (id: number) => state.companies.find((company) => company.Id === id);

  const entryRecord = (entry: Entry) => ({
    id: entry.id,
    Number: entry.Number,
    Price: entry.Price,
    Date: entry.Date,
    CompanyId: entry.CompanyId,
    Company: companyRecord(entry.CompanyId) ?? null,
  });

  const basketRecord = (basket: Basket, withCompanies: boolean) => ({
    id: basket.id,
    Title: basket.Title,
    Companies: withCompanies ? basket.Companies.map(entryRecord) : [],
  });

  const mine = (userId: number) => area().baskets.filter((basket) => basket.UserId === userId);

  /** The entry fields every add and edit carries. */
  const readEntry = (fields: FieldReader) => {
    const Number = fields.amount('Number', { max: 1e12 });
    const Price = fields.amount('Price', { max: 1e12 });
    const date = fields.optionalText('Date', { max: 30, pattern: ENTRY_DATE });
    const listed = date === undefined ? undefined : entryDateText(date);
    // A date of the right shape that names no real day is refused, not replaced by now.
    if (date !== undefined && listed === undefined) fields.reject(wrongFieldType('Date'));
    return { Number, Price, Date: listed ?? nowText().replace('T', ' ') };
  };

  const title = (fields: FieldReader) =>
    fields.text('Title', { max: MAX_BASKET_TITLE, pattern: /\S/ })?.trim();

  const refuse = (reply: FastifyReply, fields: FieldReader) => sendFailure(reply, fields.failure!);

  app.post('/Basket/All', { preHandler: guards.requireUser }, async (request, reply) => {
    const read = readFields(request.body ?? {});
    if (!read.ok) return sendFailure(reply, read.failure);
    const withCompanies = read.value.flag('WithCompanies');
    if (read.value.failure) return refuse(reply, read.value);
    const rows = mine(signedInUser(request).Id).map((basket) =>
      basketRecord(basket, withCompanies === true),
    );
    return ok({ Rows: rows, TotalCount: rows.length });
  });

  app.post('/Basket/Add', { preHandler: guards.requireUser }, async (request, reply) => {
    const read = readFields(request.body);
    if (!read.ok) return sendFailure(reply, read.failure);
    const fields = read.value;
    const Title = title(fields);
    const companies = fields.list('Companies', 1);
    if (fields.failure) return refuse(reply, fields);
    const [first] = companies!;
    const entryFields = readFields(first);
    if (!entryFields.ok) return sendFailure(reply, entryFields.failure);
    const CompanyId = entryFields.value.int('CompanyId', { min: 1 });
    const entry = readEntry(entryFields.value);
    if (entryFields.value.failure) return refuse(reply, entryFields.value);
    if (!companyRecord(CompanyId!)) return sendFailure(reply, basketFailures.companyNotFound);

    const user = signedInUser(request);
    const existing = mine(user.Id);
    if (existing.some((basket) => sameTitle(basket.Title, Title!))) {
      return sendFailure(reply, basketFailures.duplicateTitle);
    }
    if (existing.length >= MAX_BASKETS_PER_USER) return sendFailure(reply, basketFailures.tooMany);
    const store = area();
    const basket: Basket = {
      id: nextId(store.baskets),
      UserId: user.Id,
      Title: Title!,
      Companies: [
        {
          id: store.nextEntryId++,
          CompanyId: CompanyId!,
          ...(entry as Omit<Entry, 'id' | 'CompanyId'>),
        },
      ],
    };
    store.baskets.push(basket);
    const { id, Title: shownTitle, Companies } = basketRecord(basket, true);
    return ok({
      Id: id,
      Title: shownTitle,
      Companies: Companies.map(({ id: entryId, ...rest }) => ({ Id: entryId, ...rest })),
    });
  });

  const ownBasket = (userId: number, basketId: number | undefined) =>
    area().baskets.find((basket) => basket.id === basketId && basket.UserId === userId);

  const ownEntry = (userId: number, entryId: number | undefined) => {
    for (const basket of mine(userId)) {
      const entry = basket.Companies.find((candidate) => candidate.id === entryId);
      if (entry) return { basket, entry };
    }
    return undefined;
  };

  app.post('/Basket/Remove', { preHandler: guards.requireUser }, async (request, reply) => {
    const read = readFields(request.body);
    if (!read.ok) return sendFailure(reply, read.failure);
    const basketId = read.value.int('BasketId', { min: 1 });
    if (read.value.failure) return refuse(reply, read.value);
    const basket = ownBasket(signedInUser(request).Id, basketId);
    if (!basket) return sendFailure(reply, basketFailures.notFound);
    const store = area();
    store.baskets = store.baskets.filter((candidate) => candidate !== basket);
    return ok(null);
  });

  app.post('/Basket/Edit', { preHandler: guards.requireUser }, async (request, reply) => {
    const read = readFields(request.body);
    if (!read.ok) return sendFailure(reply, read.failure);
    const basketId = read.value.int('BasketId', { min: 1 });
    const Title = title(read.value);
    if (read.value.failure) return refuse(reply, read.value);
    const user = signedInUser(request);
    const basket = ownBasket(user.Id, basketId);
    if (!basket) return sendFailure(reply, basketFailures.notFound);
    const clash = mine(user.Id).some((other) => other !== basket && sameTitle(other.Title, Title!));
    if (clash) return sendFailure(reply, basketFailures.duplicateTitle);
    basket.Title = Title!;
    return ok(basketRecord(basket, false));
  });

  app.post('/Basket/Company/Add', { preHandler: guards.requireUser }, async (request, reply) => {
    const read = readFields(request.body);
    if (!read.ok) return sendFailure(reply, read.failure);
    const fields = read.value;
    const basketId = fields.int('BasketId', { min: 1 });
    const CompanyId = fields.int('CompanyId', { min: 1 });
    const entry = readEntry(fields);
    if (fields.failure) return refuse(reply, fields);
    const basket = ownBasket(signedInUser(request).Id, basketId);
    if (!basket) return sendFailure(reply, basketFailures.notFound);
    if (!companyRecord(CompanyId!)) return sendFailure(reply, basketFailures.companyNotFound);
    if (basket.Companies.length >= MAX_ENTRIES_PER_BASKET) {
      return sendFailure(reply, basketFailures.tooMany);
    }
    const added: Entry = {
      id: area().nextEntryId++,
      CompanyId: CompanyId!,
      ...(entry as Omit<Entry, 'id' | 'CompanyId'>),
    };
    basket.Companies.push(added);
    const { id, ...rest } = entryRecord(added);
    return ok({ Id: id, ...rest });
  });

  app.post('/Basket/Company/Edit', { preHandler: guards.requireUser }, async (request, reply) => {
    const read = readFields(request.body);
    if (!read.ok) return sendFailure(reply, read.failure);
    const fields = read.value;
    const entryId = fields.int('Id', { min: 1 });
    const entry = readEntry(fields);
    if (fields.failure) return refuse(reply, fields);
    const found = ownEntry(signedInUser(request).Id, entryId);
    if (!found) return sendFailure(reply, basketFailures.entryNotFound);
    Object.assign(found.entry, entry);
    const { id, ...rest } = entryRecord(found.entry);
    return ok({ Id: id, ...rest });
  });

  app.post('/Basket/Company/Remove', { preHandler: guards.requireUser }, async (request, reply) => {
    const read = readFields(request.body);
    if (!read.ok) return sendFailure(reply, read.failure);
    const entryId = read.value.int('Id', { min: 1 });
    if (read.value.failure) return refuse(reply, read.value);
    const found = ownEntry(signedInUser(request).Id, entryId);
    if (!found) return sendFailure(reply, basketFailures.entryNotFound);
    found.basket.Companies = found.basket.Companies.filter((entry) => entry !== found.entry);
    return ok(null);
  });
}
