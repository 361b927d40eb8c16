// The seed data of the stand-in, read once at start and checked, so that a typo in a fixture
// stops the server with a message naming the file and the field instead of surfacing later as
// a puzzling answer in the app.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { isRecord, parseJson } from './body';

/**
 * Resolved from this module's own URL, so the server finds its data whatever the working directory
 * is.
 */
export const FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** The mobile number of the seeded demo user. */
export const DEMO_MOBILE = '09120000000';

/**
 * The rest of such a key is the InsCode of a seeded company; remoteConfig cuts the prefix off and
 * looks the code up.
 */
export const COMPANY_REMOTE_PREFIX = 'companyRemote_';

/**
 * The figures depend on each other, and company() refuses a record where they disagree. With
 * PriceYesterday 1000 and FinalPrice 1050, PriceChange must be 50 and Ratio 0.05, and the first,
 * last and final prices must lie within PriceMin..PriceMax.
 */
export interface CompanyRecord {
  Id: number;
  Symbol: string;
  Title: string;
  Logo: string;
  /**
   * Kept as text of 6 to 20 digits, since a number cannot hold 20 digits exactly.
   */
  InsCode: string;
  LastTradedPrice: number;
  FinalPrice: number;
  PriceYesterday: number;
  PriceChange: number;
  /**
   * A fraction, not a percentage: 0.05 stands for five percent.
   */
  Ratio: number;
  PriceFirst: number;
  PriceMax: number;
  PriceMin: number;
  TotalSharesTraded: number;
  TotalShares: number;
  StateType: string;
  Type: number;
  TradeLastDayDateTimeEven: string;
  /** The market: 1 the stock exchange, 2 the over-the-counter market. */
  Flow: 1 | 2;
  /** The id of the symbol's category (categories.json). */
  Category: number;
  ShowAbout: boolean;
  /** Shares of the company in the justice-shares portfolio; absent when it holds none. */
  SahameEdalatValue?: number;
}

/**
 * An optional field that the fixture leaves out stays absent here, not undefined or empty, because
 * user() assigns it only when a value was given.
 */
export interface DemoUser {
  Id: number;
  MobileNumber: string;
  /** Empty until the user gives a name. */
  FirstName: string;
  LastName: string;
  FatherName?: string;
  PlaceOfIssue?: string;
  NationalIdentityNumber?: string;
  BirthCertificateNumber?: string;
  /** Gregorian "YYYY-MM-DD". */
  BirthDate?: string;
  IssueDate?: string;
  Email?: string;
  Picture?: string;
  Registered: boolean;
  RulesAccepted: boolean;
  Shahkar: boolean;
  ValidSejam: boolean;
  MyStocksCount: number;
  /**
   * Date and time to the second, with no zone or offset in the text.
   */
  createdAt: string;
  /** The demo password (a setting of the stand-in) signs this user in. */
  HasPassword: boolean;
  /** Ids of the followed symbols, in the order they were followed. */
  Follows: number[];
  /** Keys of the identity papers attached to the profile. */
  Documents?: Record<string, number>;
  /** What the depository registration adds to the profile, as "User/Me" sends it. */
  PlaceOfBirth?: string;
  Bank?: string;
  BranchCode?: string;
  BranchName?: string;
  AccountNumber?: string;
  Sheba?: string;
  Address?: string;
  ZipCode?: string;
  LandLinePhoneNumber?: string;
}

/**
 * `as const` keeps the literal names, which lets user() assign parsed[field] with type checking. A
 * name added here must also be an optional text of DemoUser.
 */
export const DEPOSITORY_PROFILE_FIELDS = [
  'PlaceOfBirth',
  'Bank',
  'BranchCode',
  'BranchName',
  'AccountNumber',
  'Sheba',
  'Address',
  'ZipCode',
  'LandLinePhoneNumber',
] as const;

export interface FirstPageConfig {
  /**
   * null is accepted, but the key must be there: a missing one reaches integer() as undefined and
   * is refused.
   */
  stableAppVersion: number | null;
  appNewItem: { versionCode: number; versionName: string; changes: { title: string }[] }[];
  description: { title: string }[];
  companies: { id: number; Logo: string; companyName: string }[];
  stockRightsHelpURL: string;
  sejamVisible: boolean;
  sejamVersion: number[];
  sejamHelpURL: string;
  bellHelpURL: string;
}

export interface Fixtures {
  companies: readonly CompanyRecord[];
  users: readonly DemoUser[];
  /** Remote configuration values by key, as stored (the answer's `data` when parsed). */
  remoteConfig: ReadonlyMap<string, unknown>;
}

/**
 * A class of its own lets a caller tell a fault in the data from other errors, and the name shows
 * in printed errors.
 */
export class FixtureError extends Error {
  override name = 'FixtureError';
}

/**
 * The never return type tells TypeScript that nothing runs after the call, so the helpers below
 * can test a type, call fail and then use the narrowed value without a cast.
 */
export function fail(where: string, what: string): never {
  throw new FixtureError(`${where}: ${what}`);
}

export function record(value: unknown, where: string): Record<string, unknown> {
  return isRecord(value) ? value : fail(where, 'expected an object');
}

/**
 * Empty text passes unless a pattern forbids it, which is how a user without a name is accepted.
 * Give it patterns without the global flag, since test() on such a pattern remembers its position
 * between calls.
 */
export function text(value: unknown, where: string, pattern?: RegExp): string {
  if (typeof value !== 'string') fail(where, 'expected a text');
  if (pattern && !pattern.test(value)) fail(where, `"${value}" does not match ${pattern}`);
  return value;
}

/**
 * Absent means undefined; a null in the JSON goes on to text() and is refused.
 */
export function optionalText(value: unknown, where: string): string | undefined {
  return value === undefined ? undefined : text(value, where);
}

/**
 * The minimum is inclusive. Fractions such as 1.5 are refused, and so are whole numbers too large
 * to be held exactly.
 */
export function integer(value: unknown, where: string, min = Number.MIN_SAFE_INTEGER): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail(where, 'expected an integer');
  if (value < min) fail(where, `expected at least ${min}`);
  return value;
}

/**
 * JSON has no way to write Infinity, but 1e999 parses to it, and that is refused here.
 */
export function finite(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(where, 'expected a number');
  return value;
}

export function flag(value: unknown, where: string): boolean {
  return typeof value === 'boolean' ? value : fail(where, 'expected true or false');
}

/**
 * Extends the path for each entry, so a fault deep in the data reads like
 * companies.json.companies[2].PriceChange. The first bad entry throws and ends the check; an empty
 * list passes.
 */
export function list<T>(
  value: unknown,
  where: string,
  item: (entry: unknown, where: string) => T,
): T[] {
  if (!Array.isArray(value)) fail(where, 'expected a list');
  return value.map((entry, index) => item(entry, `${where}[${index}]`));
}

/**
 * Throws at the second occurrence and names the repeated value, not its position. Values are
 * compared as a Set compares them, so `key` should return a text or a number.
 */
export function unique<T>(items: readonly T[], key: (item: T) => unknown, where: string): void {
  const seen = new Set<unknown>();
  for (const item of items) {
    const value = key(item);
    if (seen.has(value)) fail(where, `${String(value)} appears twice`);
    seen.add(value);
  }
}

const HTTPS_URL = /^https:\/\/[^\s]+$/;
const STATE_TYPES = ['A', 'AG', 'AS', 'AR', 'I', 'IG', 'IS', 'IR'];
const GREGORIAN_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Checks the fields one by one first, then how they fit together, so the arithmetic below works on
 * values known to be numbers.
 */
function company(value: unknown, where: string): CompanyRecord {
  const r = record(value, where);
  // Zero is allowed for these fields. PriceYesterday is read with a minimum of 1 instead, because
  // the Ratio check divides by it.
  const price = (field: string) => integer(r[field], `${where}.${field}`, 0);
  const parsed: CompanyRecord = {
    Id: integer(r.Id, `${where}.Id`, 1),
    Symbol: text(r.Symbol, `${where}.Symbol`, /\S/),
    Title: text(r.Title, `${where}.Title`, /\S/),
    Logo: text(r.Logo, `${where}.Logo`),
    InsCode: text(r.InsCode, `${where}.InsCode`, /^\d{6,20}$/),
    LastTradedPrice: price('LastTradedPrice'),
    FinalPrice: price('FinalPrice'),
    PriceYesterday: integer(r.PriceYesterday, `${where}.PriceYesterday`, 1),
    PriceChange: integer(r.PriceChange, `${where}.PriceChange`),
    Ratio: finite(r.Ratio, `${where}.Ratio`),
    PriceFirst: price('PriceFirst'),
    PriceMax: price('PriceMax'),
    PriceMin: price('PriceMin'),
    TotalSharesTraded: price('TotalSharesTraded'),
    TotalShares: integer(r.TotalShares, `${where}.TotalShares`, 1),
    StateType: text(r.StateType, `${where}.StateType`),
    Type: integer(r.Type, `${where}.Type`, 0),
    TradeLastDayDateTimeEven: text(
      r.TradeLastDayDateTimeEven,
      `${where}.TradeLastDayDateTimeEven`,
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/,
    ),
    Flow: integer(r.Flow, `${where}.Flow`, 1) as 1 | 2,
    Category: integer(r.Category, `${where}.Category`, 1),
    ShowAbout: flag(r.ShowAbout, `${where}.ShowAbout`),
  };
  // The cast to 1 | 2 above checks nothing at run time. The lower bound came from integer(), and
  // this line adds the upper one.
  if (parsed.Flow > 2) fail(`${where}.Flow`, 'expected 1 or 2');
  // Assigned only when given, so the key stays absent for other companies. A 0 is refused: holding
  // none is expressed by leaving the field out.
  if (r.SahameEdalatValue !== undefined) {
    parsed.SahameEdalatValue = integer(r.SahameEdalatValue, `${where}.SahameEdalatValue`, 1);
  }
  if (!STATE_TYPES.includes(parsed.StateType)) fail(`${where}.StateType`, 'unknown trading state');
  // Exact comparison works because these three are whole numbers.
  if (parsed.PriceChange !== parsed.FinalPrice - parsed.PriceYesterday) {
    fail(`${where}.PriceChange`, 'is not FinalPrice - PriceYesterday');
  }
  // The tolerance allows a rounded fraction. For a change of 100 on 3000 the quotient is
  // 0.03333..., so 0.0333 passes, while 0.033 is off by more than 0.0003 and is refused.
  if (Math.abs(parsed.Ratio - parsed.PriceChange / parsed.PriceYesterday) > 0.0001) {
    fail(`${where}.Ratio`, 'is not PriceChange / PriceYesterday');
  }
  // PriceYesterday is left out, as the price of the day before may lie outside the day's range. A
  // PriceMin above PriceMax is caught here as well, since no price can satisfy both bounds.
  for (const field of ['PriceFirst', 'LastTradedPrice', 'FinalPrice'] as const) {
    if (parsed[field] < parsed.PriceMin || parsed[field] > parsed.PriceMax) {
      fail(`${where}.${field}`, 'lies outside PriceMin..PriceMax');
    }
  }
  return parsed;
}

function user(value: unknown, where: string): DemoUser {
  const r = record(value, where);
  const parsed: DemoUser = {
    Id: integer(r.Id, `${where}.Id`, 1),
    MobileNumber: text(r.MobileNumber, `${where}.MobileNumber`, /^09\d{9}$/),
    FirstName: text(r.FirstName, `${where}.FirstName`),
    LastName: text(r.LastName, `${where}.LastName`),
    Registered: flag(r.Registered, `${where}.Registered`),
    RulesAccepted: flag(r.RulesAccepted, `${where}.RulesAccepted`),
    Shahkar: flag(r.Shahkar, `${where}.Shahkar`),
    ValidSejam: flag(r.ValidSejam, `${where}.ValidSejam`),
    MyStocksCount: integer(r.MyStocksCount, `${where}.MyStocksCount`, 0),
    createdAt: text(r.createdAt, `${where}.createdAt`, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
    HasPassword: flag(r.HasPassword, `${where}.HasPassword`),
    Follows: list(r.Follows, `${where}.Follows`, (entry, at) => integer(entry, at, 1)),
  };
  for (const field of [
    'FatherName',
    'PlaceOfIssue',
    'Email',
    'Picture',
    ...DEPOSITORY_PROFILE_FIELDS,
  ] as const) {
    const value = optionalText(r[field], `${where}.${field}`);
    // Skipping undefined keeps the key off the object, so a later check for its presence stays
    // meaningful.
    if (value !== undefined) parsed[field] = value;
  }
  const patterns = {
    NationalIdentityNumber: /^\d{10}$/,
    BirthCertificateNumber: /^\d{1,10}$/,
    BirthDate: GREGORIAN_DATE,
    IssueDate: GREGORIAN_DATE,
  } as const;
  // Object.entries widens the keys to string, and the cast restores their names so that the
  // assignment type-checks. The numbers among these fields are held as text, which keeps leading
  // zeros.
  for (const [field, pattern] of Object.entries(patterns) as [keyof typeof patterns, RegExp][]) {
    if (r[field] !== undefined) parsed[field] = text(r[field], `${where}.${field}`, pattern);
  }
  return parsed;
}

/**
 * Has the parameters that list() expects of an item reader, so it can be passed by name for both
 * `changes` and `description`.
 */
function titled(value: unknown, where: string): { title: string } {
  return { title: text(record(value, where).title, `${where}.title`, /\S/) };
}

/**
 * Checks the entry and builds a typed copy, which serves the company lookup at the end.
 * remoteConfig ignores the returned copy and keeps the entry as it was read.
 */
function firstPage(value: unknown, where: string, companies: readonly CompanyRecord[]) {
  const r = record(value, where);
  const config: FirstPageConfig = {
    stableAppVersion:
      r.stableAppVersion === null ? null : integer(r.stableAppVersion, `${where}.stableAppVersion`),
    appNewItem: list(r.appNewItem, `${where}.appNewItem`, (entry, at) => {
      const item = record(entry, at);
      return {
        versionCode: integer(item.versionCode, `${at}.versionCode`, 1),
        versionName: text(item.versionName, `${at}.versionName`, /\S/),
        changes: list(item.changes, `${at}.changes`, titled),
      };
    }),
    description: list(r.description, `${where}.description`, titled),
    companies: list(r.companies, `${where}.companies`, (entry, at) => {
      const item = record(entry, at);
      return {
        id: integer(item.id, `${at}.id`, 1),
        Logo: text(item.Logo, `${at}.Logo`),
        companyName: text(item.companyName, `${at}.companyName`, /\S/),
      };
    }),
    stockRightsHelpURL: text(r.stockRightsHelpURL, `${where}.stockRightsHelpURL`, HTTPS_URL),
    sejamVisible: flag(r.sejamVisible, `${where}.sejamVisible`),
    sejamVersion: list(r.sejamVersion, `${where}.sejamVersion`, (entry, at) =>
      integer(entry, at, 1),
    ),
    sejamHelpURL: text(r.sejamHelpURL, `${where}.sejamHelpURL`, HTTPS_URL),
    bellHelpURL: text(r.bellHelpURL, `${where}.bellHelpURL`, HTTPS_URL),
  };
  // Runs after the fields are checked, so each id is known to be a whole number. It needs the
  // seeded companies, which is why they are passed in.
  config.companies.forEach((entry, index) => {
    if (!companies.some((seeded) => seeded.Id === entry.id)) {
      fail(`${where}.companies[${index}].id`, `no seeded company has the Id ${entry.id}`);
    }
  });
  return config;
}

function companyRemote(value: unknown, where: string): void {
  const r = record(value, where);
  // Stays 0 when no list of steps is given, so a current step without steps is refused, the
  // smallest step being 1. With four steps, 4 is accepted and 5 is beyond them.
  let steps = 0;
  if (r.stockRightStatus !== undefined) {
    steps = list(r.stockRightStatus, `${where}.stockRightStatus`, (entry, at) =>
      text(entry, at, /\S/),
    ).length;
  }
  if (r.stockRightStatusStep !== undefined) {
    const step = integer(r.stockRightStatusStep, `${where}.stockRightStatusStep`, 1);
    if (step > steps) fail(`${where}.stockRightStatusStep`, `is beyond the ${steps} steps`);
  }
  if (r.showSumRemainStockRight !== undefined) {
    flag(r.showSumRemainStockRight, `${where}.showSumRemainStockRight`);
  }
}

function bankHistoryProfit(value: unknown, where: string): void {
  const r = record(value, where);
  // Used for its checks alone: the result is dropped. A profit may be negative or have a fraction,
  // but the year must be a whole number.
  list(r.bankHistoryProfit, `${where}.bankHistoryProfit`, (entry, at) => {
    const item = record(entry, at);
    integer(item.year, `${at}.year`, 1300);
    finite(item.profitValue, `${at}.profitValue`);
  });
}

/**
 * Returns the values as they were read. FirstPage is required, the known kinds of key are checked
 * by their own functions, and a key of another kind is kept without a check of its content.
 */
function remoteConfig(value: unknown, where: string, companies: readonly CompanyRecord[]) {
  const values = record(record(value, where).values, `${where}.values`);
  const map = new Map<string, unknown>(Object.entries(values));
  if (!map.has('FirstPage')) fail(`${where}.values`, 'the key "FirstPage" is missing');
  for (const [key, entry] of map) {
    const at = `${where}.values["${key}"]`;
    if (key === 'FirstPage') firstPage(entry, at, companies);
    else if (key === 'bankHistoryProfit') bankHistoryProfit(entry, at);
    else if (key.startsWith(COMPANY_REMOTE_PREFIX)) {
      // companyRemote_111111 gives 111111, which must equal a company's InsCode exactly, as text.
      const insCode = key.slice(COMPANY_REMOTE_PREFIX.length);
      if (!companies.some((seeded) => seeded.InsCode === insCode)) {
        fail(at, `no seeded company has the InsCode ${insCode}`);
      }
      companyRemote(entry, at);
    }
  }
  return map;
}

export function deepFreeze<T>(value: T): T {
  // Object.freeze does not stop a Map's set(), so the map's values are frozen here and the map
  // itself relies on its ReadonlyMap type.
  if (value instanceof Map) {
    for (const member of value.values()) deepFreeze(member);
  } else if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Frozen before its members are visited, so an object that is reached again is skipped and a
    // cycle ends. For the same reason an object that arrives already frozen is not entered, and
    // its members stay as they are.
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * Turns both kinds of failure into a FixtureError that names the file. parseJson also refuses keys
 * that reach a prototype, so a "__proto__" key is reported as invalid JSON.
 */
export function readJson(dir: string, file: string): unknown {
  let textContent: string;
  try {
    textContent = readFileSync(join(dir, file), 'utf8');
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new FixtureError(`${file}: cannot be read (${reason})`);
  }
  const parsed = parseJson(textContent);
  if (!parsed.ok) throw new FixtureError(`${file}: not valid JSON`);
  return parsed.value;
}

/** Reads and checks the seed data; throws a FixtureError naming the file and field at fault. */
export function loadFixtures(dir: string = FIXTURES_DIR): Fixtures {
  // Companies come first because the users' follows and the remote configuration are checked
  // against them.
  const companies = list(
    record(readJson(dir, 'companies.json'), 'companies.json').companies,
    'companies.json.companies',
    company,
  );
  // Users and the front page refer to a company by Id, and remote keys by InsCode, so a repeat
  // would make such a reference ambiguous.
  unique(companies, (c) => c.Id, 'companies.json: Id');
  unique(companies, (c) => c.Symbol, 'companies.json: Symbol');
  unique(companies, (c) => c.InsCode, 'companies.json: InsCode');

  const users = list(
    record(readJson(dir, 'users.json'), 'users.json').users,
    'users.json.users',
    user,
  );
  unique(users, (u) => u.Id, 'users.json: Id');
  unique(users, (u) => u.MobileNumber, 'users.json: MobileNumber');
  if (!users.some((u) => u.MobileNumber === DEMO_MOBILE)) {
    fail('users.json', `the demo user ${DEMO_MOBILE} is missing`);
  }
  // A user may follow a symbol once, and it must be seeded. The message gives the user's index and
  // the Id at fault, for example users.json.users[0].Follows with the Id 999.
  users.forEach((u, index) => {
    const where = `users.json.users[${index}].Follows`;
    unique(u.Follows, (id) => id, where);
    for (const id of u.Follows) {
      if (!companies.some((c) => c.Id === id)) fail(where, `no seeded company has the Id ${id}`);
    }
  });

  const remote = remoteConfig(readJson(dir, 'remote-config.json'), 'remote-config.json', companies);
  // Frozen last, once the checks have passed. Code that needs to change a user or a company must
  // work on a copy, since writing to these objects throws in a module.
  return deepFreeze({ companies, users, remoteConfig: remote });
}
