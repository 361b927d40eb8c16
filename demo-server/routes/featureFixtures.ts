// The seed data of the feature areas (messages, news, lessons, surveys, baskets, alerts,
// subscription rights, identity and depository records), read from demo-server/fixtures/ and
// checked at start, so a typo in a fixture stops the server with the file and the field at fault.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isRecord, parseJson } from '../body';
import { FIXTURES_DIR, FixtureError, type CompanyRecord, type DemoUser } from '../fixtures';
import { isValidNationalCode } from '../nationalCode';

/**
 * The checks below all end here, with the path of the field in front. The return type never lets
 * the compiler narrow a value after a failed check, so text can return value as a string without a
 * cast.
 */
function fail(where: string, what: string): never {
  throw new FixtureError(`${where}: ${what}`);
}

function record(value: unknown, where: string): Record<string, unknown> {
  return isRecord(value) ? value : fail(where, 'expected an object');
}

/**
 * Without a pattern an empty text passes. A pattern must not carry the g flag, since test would
 * then remember its position from one value to the next.
 */
function text(value: unknown, where: string, pattern?: RegExp): string {
  if (typeof value !== 'string') fail(where, 'expected a text');
  if (pattern && !pattern.test(value)) fail(where, `"${value}" does not match ${pattern}`);
  return value;
}

/**
 * A missing field and a null both become null; a value of another type still stops the load.
 */
function nullableText(value: unknown, where: string): string | null {
  return value === null || value === undefined ? null : text(value, where);
}

/**
 * Refuses fractions, NaN, numbers written as text and integers too large to be held exactly. The
 * lower bound is 0 unless given; an upper bound is left to the caller.
 */
function integer(value: unknown, where: string, min = 0): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min) {
    fail(where, `expected an integer of at least ${min}`);
  }
  return value;
}

function nullableInteger(value: unknown, where: string, min = 0): number | null {
  return value === null || value === undefined ? null : integer(value, where, min);
}

/**
 * Only real booleans pass: 0, 1 or "true" stop the load and are not converted.
 */
function flag(value: unknown, where: string): boolean {
  return typeof value === 'boolean' ? value : fail(where, 'expected true or false');
}

/**
 * Gives each entry its own path, so that a fault reads like "news.json.items[0].CompanyId: ...".
 * Item checkers build their field paths on it. An empty list is accepted.
 */
function list<T>(value: unknown, where: string, item: (entry: unknown, at: string) => T): T[] {
  if (!Array.isArray(value)) fail(where, 'expected a list');
  return value.map((entry, index) => item(entry, `${where}[${index}]`));
}

/**
 * Runs on rows that are already checked and stops at the second use of an id.
 */
function uniqueIds(items: readonly { id: number }[], where: string): void {
  const seen = new Set<number>();
  for (const { id } of items) {
    if (seen.has(id)) fail(where, `the id ${id} appears twice`);
    seen.add(id);
  }
}

/**
 * Tests the form alone. A T or a blank may stand between day and time, and no fraction or zone may
 * follow the seconds.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}$/;
/** The day of an operation as the rights desk writes it, or a full date-time. */
const OPERATION_DATE = /^(\d{4}\/\d{2}\/\d{2}|\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2})$/;
/**
 * Covers the form only; nationalCode adds the check digit.
 */
const NATIONAL_CODE = /^\d{10}$/;
/**
 * 09 and nine more digits, eleven in all, so a number written with +98 is refused.
 */
const MOBILE = /^09\d{9}$/;

export interface SeedMessage {
  id: number;
  /**
   * Null stands for a message of no single user, which must then be Public.
   */
  UserId: number | null;
  CompanyId: number | null;
  Message: string;
  File: string | null;
  /**
   * From 0 to 5; the lower bound comes from integer and the upper one is checked in messages.
   */
  FileType: number;
  Sender: number;
  Receiver: number;
  Public: boolean;
  Read: boolean;
  CreatedAt: string;
  /**
   * Left out of the row altogether when the fixture has none.
   */
  SenderType?: string;
}

export interface NewsSeed {
  id: number;
  Title: string;
  SubTitle: string;
  Icon: string | null;
  Cover: string | null;
  /**
   * Either empty or an https address without blanks.
   */
  Url: string;
  Text: string;
  Video: string | null;
  Sound: string | null;
  CreatedAt: string;
  /**
   * Must be the id of one of the newsSubjects.
   */
  SubjectId: number;
  CompanyId: number | null;
  Public: boolean;
}

export interface LessonSeed {
  id: number;
  Title: string;
  SubTitle: string;
  Text: string;
  Icon: string | null;
  Cover: string | null;
  Video: string | null;
  Sound: string | null;
  /**
   * The count at start. The seed is frozen, so likes given while the server runs cannot be added
   * here.
   */
  LikesCount: number;
  LearningSubjectId: number;
  CreatedAt: string;
}

export interface SurveyQuestionSeed {
  id: number;
  /**
   * 1 is a single-choice question, which needs at least two items.
   */
  Type: 1 | 2;
  Description: string;
  /**
   * Holds ten places whatever the fixture gives, with null for an absent choice, so the choice
   * ItemN is found at index N - 1.
   */
  items: (string | null)[];
}

export interface SurveySeed {
  id: number;
  CompanyId: number;
  Type: 1 | 2;
  WelcomeMessage: string;
  GoodbyeMessage: string;
  questions: SurveyQuestionSeed[];
}

export interface BasketSeed {
  id: number;
  UserId: number;
  Title: string;
  /**
   * The entry ids are unique across all baskets, not just within one.
   */
  Companies: { id: number; CompanyId: number; Number: number; Price: number; Date: string }[];
}

export interface AlertSeed {
  id: number;
  UserId: number;
  Title: string;
  Type: number;
  /**
   * Checked here to be an object and no further; its keys and values are not looked at.
   */
  Filter: Record<string, unknown>;
  Count: number;
  CompanyId: number | null;
  /**
   * When set, it must be the id of a seeded basket.
   */
  BasketId: number | null;
  createdAt: string;
  updatedAt: string;
}

export interface HoldingSeed {
  id: number;
  UserId: number;
  CompanyId: number;
  /**
   * A holding whose fixture gives no StockRights gets 0.
   */
  StockRights: number;
  /** Claims held by the company for the shareholder, in rials. */
  Balance: number;
}

export interface StockRightOperationSeed {
  id: number;
  /**
   * The id of a holding, not of a company or a user; the company is found through the holding.
   */
  UserStockId: number;
  Type: number;
  StockRightsCount: number;
  Certain: boolean;
  /**
   * Either a day with slashes or a full date-time, so a reader must be ready for both forms.
   */
  CreatedAt: string;
  PaymentCode: string | null;
}

export interface CertificateSeed {
  CompanyId: number;
  Expired: boolean;
  CertificateUrl: string | null;
  CertificateExpireDate: string;
}

export interface SejamPerson {
  NationalCode: string;
  MobileNumber: string;
  /**
   * When true, Profile must not be null.
   */
  Sejami: boolean;
  Profile: Record<string, unknown> | null;
}

export interface NamedEntry {
  id: number;
  name: string;
}

/**
 * The fields are not declared readonly, but the loader freezes the whole tree. A write therefore
 * compiles and then throws in module code.
 */
export interface FeatureFixtures {
  messages: SeedMessage[];
  newsSubjects: { id: number; Title: string }[];
  news: NewsSeed[];
  learningSubjects: { id: number; Title: string; Icon: string | null }[];
  lessons: LessonSeed[];
  surveys: SurveySeed[];
  baskets: BasketSeed[];
  alerts: AlertSeed[];
  holdings: HoldingSeed[];
  stockRightOperations: StockRightOperationSeed[];
  certificates: CertificateSeed[];
  /** Who owns each mobile number, as the national registry tells it. */
  identityOwners: { MobileNumber: string; NationalIdentityNumber: string }[];
  sejam: {
    banks: NamedEntry[];
    provinces: NamedEntry[];
    cities: (NamedEntry & { provinceId: number })[];
    jobs: { id: number; title: string }[];
    people: SejamPerson[];
  };
}

/**
 * Turns an unreadable file, text that is not JSON and a root that is not an object into a
 * FixtureError naming the file, so callers have one kind of error to expect.
 */
function readJson(file: string, dir: string): Record<string, unknown> {
  let content: string;
  try {
    content = readFileSync(join(dir, file), 'utf8');
  } catch (error) {
    // JavaScript can throw any value, so one that is not an Error is turned into text.
    const reason = error instanceof Error ? error.message : String(error);
    throw new FixtureError(`${file}: cannot be read (${reason})`);
  }
  const parsed = parseJson(content);
  if (!parsed.ok) throw new FixtureError(`${file}: not valid JSON`);
  return record(parsed.value, file);
}

/**
 * The ids that feature records may point to, held as sets so that each reference is one lookup.
 */
interface Known {
  companyIds: ReadonlySet<number>;
  userIds: ReadonlySet<number>;
}

/**
 * The value must first be an integer of at least 1; only then is it looked up, so a wrong type
 * gets its own message.
 */
function companyRef(value: unknown, where: string, known: Known): number {
  const id = integer(value, where, 1);
  if (!known.companyIds.has(id)) fail(where, `no seeded company has the Id ${id}`);
  return id;
}

function userRef(value: unknown, where: string, known: Known): number {
  const id = integer(value, where, 1);
  if (!known.userIds.has(id)) fail(where, `no seeded user has the Id ${id}`);
  return id;
}

function messages(file: Record<string, unknown>, known: Known): SeedMessage[] {
  const rows = list(file.messages, 'messages.json.messages', (entry, at) => {
    const r = record(entry, at);
    // UserId and CompanyId have to be written as null when there is none. A missing field is
    // undefined, goes on to the reference check and stops the load there.
    const row: SeedMessage = {
      id: integer(r.id, `${at}.id`, 1),
      UserId: r.UserId === null ? null : userRef(r.UserId, `${at}.UserId`, known),
      CompanyId: r.CompanyId === null ? null : companyRef(r.CompanyId, `${at}.CompanyId`, known),
      Message: text(r.Message, `${at}.Message`),
      File: nullableText(r.File, `${at}.File`),
      FileType: integer(r.FileType, `${at}.FileType`),
      Sender: integer(r.Sender, `${at}.Sender`),
      Receiver: integer(r.Receiver, `${at}.Receiver`),
      Public: flag(r.Public, `${at}.Public`),
      Read: flag(r.Read, `${at}.Read`),
      CreatedAt: text(r.CreatedAt, `${at}.CreatedAt`, DATE_TIME),
    };
    // Set afterwards and only when present, so a row without it has no SenderType key at all.
    if (r.SenderType !== undefined) row.SenderType = text(r.SenderType, `${at}.SenderType`);
    if (row.FileType > 5) fail(`${at}.FileType`, 'expected 0 to 5');
    // Without a user and not public, a message would belong to nobody who could be named as its
    // reader.
    if (row.UserId === null && !row.Public) fail(at, 'a message without a user must be public');
    return row;
  });
  uniqueIds(rows, 'messages.json: id');
  return rows;
}

function news(file: Record<string, unknown>, known: Known) {
  // The subjects are read before the items, because each item is checked against them.
  const subjects = list(file.subjects, 'news.json.subjects', (entry, at) => {
    const r = record(entry, at);
    return { id: integer(r.id, `${at}.id`, 1), Title: text(r.Title, `${at}.Title`, /\S/) };
  });
  uniqueIds(subjects, 'news.json: subjects id');
  const items = list(file.items, 'news.json.items', (entry, at): NewsSeed => {
    const r = record(entry, at);
    // Read ahead of the other fields so that the lookup below and the returned row use the same
    // checked number.
    const subjectId = integer(r.SubjectId, `${at}.SubjectId`, 1);
    if (!subjects.some((subject) => subject.id === subjectId)) {
      fail(`${at}.SubjectId`, `no subject has the id ${subjectId}`);
    }
    return {
      id: integer(r.id, `${at}.id`, 1),
      Title: text(r.Title, `${at}.Title`, /\S/),
      SubTitle: text(r.SubTitle, `${at}.SubTitle`),
      Icon: nullableText(r.Icon, `${at}.Icon`),
      Cover: nullableText(r.Cover, `${at}.Cover`),
      Url: text(r.Url, `${at}.Url`, /^$|^https:\/\/\S+$/),
      Text: text(r.Text, `${at}.Text`),
      Video: nullableText(r.Video, `${at}.Video`),
      Sound: nullableText(r.Sound, `${at}.Sound`),
      CreatedAt: text(r.CreatedAt, `${at}.CreatedAt`, DATE_TIME),
      SubjectId: subjectId,
      CompanyId: r.CompanyId === null ? null : companyRef(r.CompanyId, `${at}.CompanyId`, known),
      Public: flag(r.Public, `${at}.Public`),
    };
  });
  uniqueIds(items, 'news.json: items id');
  return { subjects, items };
}

/**
 * Takes no known ids, since lessons refer to the subjects of their own file and to no company or
 * user.
 */
function learning(file: Record<string, unknown>) {
  const subjects = list(file.subjects, 'learning.json.subjects', (entry, at) => {
    const r = record(entry, at);
    return {
      id: integer(r.id, `${at}.id`, 1),
      Title: text(r.Title, `${at}.Title`, /\S/),
      Icon: nullableText(r.Icon, `${at}.Icon`),
    };
  });
  uniqueIds(subjects, 'learning.json: subjects id');
  const lessons = list(file.lessons, 'learning.json.lessons', (entry, at): LessonSeed => {
    const r = record(entry, at);
    const subjectId = integer(r.LearningSubjectId, `${at}.LearningSubjectId`, 1);
    // An unknown subject stops the load here, before the rest of the lesson is read.
    if (!subjects.some((subject) => subject.id === subjectId)) {
      fail(`${at}.LearningSubjectId`, `no subject has the id ${subjectId}`);
    }
    return {
      id: integer(r.id, `${at}.id`, 1),
      Title: text(r.Title, `${at}.Title`, /\S/),
      SubTitle: text(r.SubTitle, `${at}.SubTitle`),
      Text: text(r.Text, `${at}.Text`),
      Icon: nullableText(r.Icon, `${at}.Icon`),
      Cover: nullableText(r.Cover, `${at}.Cover`),
      Video: nullableText(r.Video, `${at}.Video`),
      Sound: nullableText(r.Sound, `${at}.Sound`),
      LikesCount: integer(r.LikesCount, `${at}.LikesCount`),
      LearningSubjectId: subjectId,
      CreatedAt: text(r.CreatedAt, `${at}.CreatedAt`, DATE_TIME),
    };
  });
  uniqueIds(lessons, 'learning.json: lessons id');
  return { subjects, lessons };
}

function surveys(file: Record<string, unknown>, known: Known): SurveySeed[] {
  // Lives outside the loop over the surveys, so a question id may not repeat even in another
  // survey. An answer is sent with the QuestionId alone and could not be told apart otherwise.
  const questionIds = new Set<number>();
  const rows = list(file.surveys, 'surveys.json.surveys', (entry, at): SurveySeed => {
    const r = record(entry, at);
    const type = integer(r.Type, `${at}.Type`, 1);
    if (type > 2) fail(`${at}.Type`, 'expected 1 or 2');
    const questions = list(r.SurveyQuestions, `${at}.SurveyQuestions`, (item, qat) => {
      const q = record(item, qat);
      const id = integer(q.id, `${qat}.id`, 1);
      if (questionIds.has(id)) fail(`${qat}.id`, `the question id ${id} appears twice`);
      questionIds.add(id);
      const qType = integer(q.Type, `${qat}.Type`, 1);
      if (qType > 2) fail(`${qat}.Type`, 'expected 1 or 2');
      // Reads Item1 to Item10: index 0 gives Item1 and index 9 gives Item10. A missing item
      // becomes null and keeps its place, so the later choices do not move up.
      const items = Array.from({ length: 10 }, (_, index) =>
        nullableText(q[`Item${index + 1}`], `${qat}.Item${index + 1}`),
      );
      // Counts the choices that are present, wherever they stand: Item1 and Item3 without Item2
      // are enough.
      if (qType === 1 && items.filter((choice) => choice !== null).length < 2) {
        fail(qat, 'a single-choice question needs at least two items');
      }
      return {
        id,
        Type: qType as 1 | 2,
        Description: text(q.Description, `${qat}.Description`, /\S/),
        items,
      };
    });
    return {
      id: integer(r.id, `${at}.id`, 1),
      CompanyId: companyRef(r.CompanyId, `${at}.CompanyId`, known),
      Type: type as 1 | 2,
      WelcomeMessage: text(r.WelcomeMessage, `${at}.WelcomeMessage`, /\S/),
      GoodbyeMessage: text(r.GoodbyeMessage, `${at}.GoodbyeMessage`, /\S/),
      questions,
    };
  });
  uniqueIds(rows, 'surveys.json: id');
  return rows;
}

function baskets(file: Record<string, unknown>, known: Known): BasketSeed[] {
  // Shared by all baskets, because an entry is edited and removed by its own id with no basket
  // named.
  const entryIds = new Set<number>();
  const rows = list(file.baskets, 'baskets.json.baskets', (entry, at): BasketSeed => {
    const r = record(entry, at);
    // The title pattern asks for a first character that is not blank and at most 19 more, 20 in
    // all. Its u flag counts a character outside the basic range as one and not two.
    return {
      id: integer(r.id, `${at}.id`, 1),
      UserId: userRef(r.UserId, `${at}.UserId`, known),
      Title: text(r.Title, `${at}.Title`, /^\S.{0,19}$/u),
      Companies: list(r.Companies, `${at}.Companies`, (item, eat) => {
        const e = record(item, eat);
        const id = integer(e.id, `${eat}.id`, 1);
        if (entryIds.has(id)) fail(`${eat}.id`, `the entry id ${id} appears twice`);
        entryIds.add(id);
        return {
          id,
          CompanyId: companyRef(e.CompanyId, `${eat}.CompanyId`, known),
          Number: integer(e.Number, `${eat}.Number`, 1),
          Price: integer(e.Price, `${eat}.Price`, 1),
          Date: text(e.Date, `${eat}.Date`, DATE_TIME),
        };
      }),
    };
  });
  uniqueIds(rows, 'baskets.json: id');
  return rows;
}

/**
 * Needs the checked baskets, so the loader has to read them first.
 */
function alerts(file: Record<string, unknown>, known: Known, basketSeeds: BasketSeed[]) {
  const rows = list(file.alerts, 'alerts.json.alerts', (entry, at): AlertSeed => {
    const r = record(entry, at);
    // BasketId may be missing or null, but CompanyId must be given, if only as null, since a
    // missing one fails the company check.
    const row: AlertSeed = {
      id: integer(r.id, `${at}.id`, 1),
      UserId: userRef(r.UserId, `${at}.UserId`, known),
      Title: text(r.Title, `${at}.Title`, /\S/),
      Type: integer(r.Type, `${at}.Type`, 1),
      Filter: record(r.Filter, `${at}.Filter`),
      Count: integer(r.Count, `${at}.Count`),
      CompanyId: r.CompanyId === null ? null : companyRef(r.CompanyId, `${at}.CompanyId`, known),
      BasketId: nullableInteger(r.BasketId, `${at}.BasketId`, 1),
      createdAt: text(r.createdAt, `${at}.createdAt`, DATE_TIME),
      updatedAt: text(r.updatedAt, `${at}.updatedAt`, DATE_TIME),
    };
    // Runs only when a basket is named; BasketId 99 with no such basket in the seed stops the
    // load.
    if (row.BasketId !== null && !basketSeeds.some((basket) => basket.id === row.BasketId)) {
      fail(`${at}.BasketId`, `no seeded basket has the id ${row.BasketId}`);
    }
    return row;
  });
  uniqueIds(rows, 'alerts.json: id');
  return rows;
}

// The holdings belong to the account data; only what the subscription rights need is read.
function holdings(file: Record<string, unknown>, known: Known): HoldingSeed[] {
  const rows = list(file.holdings, 'holdings.json.holdings', (entry, at) => {
    const r = record(entry, at);
    // Missing or null rights and balances count as 0. The default is put in before the check, so a
    // negative number or a text still fails.
    return {
      id: integer(r.id, `${at}.id`, 1),
      UserId: userRef(r.UserId, `${at}.UserId`, known),
      CompanyId: companyRef(r.CompanyId, `${at}.CompanyId`, known),
      StockRights: integer(r.StockRights ?? 0, `${at}.StockRights`),
      Balance: integer(r.Balance ?? 0, `${at}.Balance`),
    };
  });
  uniqueIds(rows, 'holdings.json: id');
  return rows;
}

/**
 * Checks the operations against holdings that were read earlier, and returns them together with
 * the certificates of the same file.
 */
function stockRights(file: Record<string, unknown>, known: Known, holdingSeeds: HoldingSeed[]) {
  const operations = list(file.operations, 'stock-rights.json.operations', (entry, at) => {
    const r = record(entry, at);
    const userStockId = integer(r.UserStockId, `${at}.UserStockId`, 1);
    // The holding must exist, because an operation names neither its user nor its company.
    if (!holdingSeeds.some((holding) => holding.id === userStockId)) {
      fail(`${at}.UserStockId`, `no seeded holding has the id ${userStockId}`);
    }
    // Type may be 0, whereas an operation has to cover at least one right.
    return {
      id: integer(r.id, `${at}.id`, 1),
      UserStockId: userStockId,
      Type: integer(r.Type, `${at}.Type`, 0),
      StockRightsCount: integer(r.StockRightsCount, `${at}.StockRightsCount`, 1),
      Certain: flag(r.Certain, `${at}.Certain`),
      CreatedAt: text(r.CreatedAt, `${at}.CreatedAt`, OPERATION_DATE),
      PaymentCode: nullableText(r.PaymentCode, `${at}.PaymentCode`),
    };
  });
  uniqueIds(operations, 'stock-rights.json: operations id');
  // Certificates have no id of their own and point to a seeded company, so there is no list of ids
  // to compare here.
  const certificates = list(file.certificates, 'stock-rights.json.certificates', (entry, at) => {
    const r = record(entry, at);
    return {
      CompanyId: companyRef(r.CompanyId, `${at}.CompanyId`, known),
      Expired: flag(r.Expired, `${at}.Expired`),
      CertificateUrl: nullableText(r.CertificateUrl, `${at}.CertificateUrl`),
      CertificateExpireDate: text(
        r.CertificateExpireDate,
        `${at}.CertificateExpireDate`,
        DATE_TIME,
      ),
    };
  });
  return { operations, certificates };
}

/**
 * The form is tested before the check digit, so isValidNationalCode gets ten digits. The code
 * stays a text because a number would lose leading zeros: 0067749829 has the right form and fails
 * at the second step.
 */
function nationalCode(value: unknown, where: string): string {
  const code = text(value, where, NATIONAL_CODE);
  if (!isValidNationalCode(code)) fail(where, `${code} fails the check digit`);
  return code;
}

function identity(file: Record<string, unknown>) {
  // Both fields are required, and the numbers are not compared with the seeded users.
  return list(file.owners, 'identity.json.owners', (entry, at) => {
    const r = record(entry, at);
    return {
      MobileNumber: text(r.MobileNumber, `${at}.MobileNumber`, MOBILE),
      NationalIdentityNumber: nationalCode(
        r.NationalIdentityNumber,
        `${at}.NationalIdentityNumber`,
      ),
    };
  });
}

/**
 * Has the parameters list expects of an item checker, so it can be passed to it directly for banks
 * and provinces.
 */
function named(value: unknown, where: string): NamedEntry {
  const r = record(value, where);
  return { id: integer(r.id, `${where}.id`, 1), name: text(r.name, `${where}.name`, /\S/) };
}

function sejam(file: Record<string, unknown>) {
  // Read before the cities, which are checked against these ids.
  const provinces = list(file.provinces, 'sejam.json.provinces', named);
  const cities = list(file.cities, 'sejam.json.cities', (entry, at) => {
    const r = record(entry, at);
    const provinceId = integer(r.provinceId, `${at}.provinceId`, 1);
    if (!provinces.some((province) => province.id === provinceId)) {
      fail(`${at}.provinceId`, `no province has the id ${provinceId}`);
    }
    // named picks out id and name, so other fields of the entry are not carried into the seed.
    return { ...named(entry, at), provinceId };
  });
  const jobs = list(file.jobs, 'sejam.json.jobs', (entry, at) => {
    const r = record(entry, at);
    // A job of id 0 stands for none in the depository's list.
    return { id: integer(r.id, `${at}.id`, 0), title: text(r.title, `${at}.title`, /\S/) };
  });
  const people = list(file.people, 'sejam.json.people', (entry, at): SejamPerson => {
    const r = record(entry, at);
    // Profile must be an object or an explicit null; a missing one fails, as undefined is not
    // null. What the object holds is not checked.
    const person: SejamPerson = {
      NationalCode: nationalCode(r.NationalCode, `${at}.NationalCode`),
      MobileNumber: text(r.MobileNumber, `${at}.MobileNumber`, MOBILE),
      Sejami: flag(r.Sejami, `${at}.Sejami`),
      Profile: r.Profile === null ? null : record(r.Profile, `${at}.Profile`),
    };
    // The reverse is allowed: a person who is not registered may still have a profile.
    if (person.Sejami && !person.Profile) fail(at, 'a registered person needs a profile');
    return person;
  });
  return { banks: list(file.banks, 'sejam.json.banks', named), provinces, cities, jobs, people };
}

/**
 * Freezes an object before going into its members and skips what is frozen already, so even a loop
 * of references would end. It follows that an object frozen beforehand is taken as done and its
 * members are not visited.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    // Object.values gives the elements of an array too, so lists and their rows are covered.
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** Reads and checks the feature seed against the seeded companies and users. */
export function loadFeatureFixtures(
  companies: readonly CompanyRecord[],
  users: readonly DemoUser[],
  dir: string = FIXTURES_DIR,
): FeatureFixtures {
  // Built once from the given companies and users and handed to the checks that follow references.
  const known: Known = {
    companyIds: new Set(companies.map((company) => company.Id)),
    userIds: new Set(users.map((user) => user.Id)),
  };
  const newsSeed = news(readJson('news.json', dir), known);
  const learningSeed = learning(readJson('learning.json', dir));
  // Kept in a variable because the alerts below are checked against these baskets, just as the
  // stock rights need the holdings. Moving either check ahead of its source would break it.
  const basketSeeds = baskets(readJson('baskets.json', dir), known);
  const holdingSeeds = holdings(readJson('holdings.json', dir), known);
  const rights = stockRights(readJson('stock-rights.json', dir), known, holdingSeeds);
  // The remaining files are read while this object is being built, so a fault in one of them
  // throws before anything is frozen or returned. Freezing makes a later write to the shared seed
  // fail at once and not leak into other answers.
  return deepFreeze({
    messages: messages(readJson('messages.json', dir), known),
    newsSubjects: newsSeed.subjects,
    news: newsSeed.items,
    learningSubjects: learningSeed.subjects,
    lessons: learningSeed.lessons,
    surveys: surveys(readJson('surveys.json', dir), known),
    baskets: basketSeeds,
    alerts: alerts(readJson('alerts.json', dir), known, basketSeeds),
    holdings: holdingSeeds,
    stockRightOperations: rights.operations,
    certificates: rights.certificates,
    identityOwners: identity(readJson('identity.json', dir)),
    sejam: sejam(readJson('sejam.json', dir)),
  });
}
