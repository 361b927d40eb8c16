// The symbol data beside the company records: categories, each company's profile and figures,
// the disclosure templates, and the price history, which is computed from the company and the
// day rather than stored, so every range of every symbol has believable points.
import {
  deepFreeze,
  fail,
  finite,
  FIXTURES_DIR,
  integer,
  list,
  readJson,
  record,
  text,
  unique,
  type CompanyRecord,
  type Fixtures,
} from '../fixtures';

export interface Category {
  id: number;
  Title: string;
  Description: string;
  Icon: string;
}

export interface CompanyDetails {
  Id: number;
  ManagingDirector: string;
  NumberOfEmployees: string;
  Address: string;
  ZipCode: string;
  Email: string;
  PhoneNumber: string;
  Fax: string;
  IVR: string;
  Description: string;
  Video: string;
  Cover: string;
  SoftwareType: 1 | 2;
  HasActiveSurvey: 0 | 1;
  Eps: number;
  Dps: number;
  Subsidiaries: number[];
  /** A holding whose companies are not listed here; otherwise a holding is one with members. */
  IsHolding?: 1;
}

export interface DisclosureTemplate {
  Type: number;
  Title: string;
  PublishDateTime: string;
  /** Paths given as they are, in place of the usual three (a disclosure with fewer, or a bad one). */
  Paths?: { AttachmentUrl: string; PdfUrl: string; Url: string };
}

export interface CompanyData {
  categories: readonly Category[];
  details: ReadonlyMap<number, CompanyDetails>;
  disclosures: readonly DisclosureTemplate[];
}

export const DISCLOSURE_TYPES = 8;

function category(value: unknown, where: string): Category {
  const r = record(value, where);
  return {
    id: integer(r.id, `${where}.id`, 1),
    Title: text(r.Title, `${where}.Title`, /\S/),
    Description: text(r.Description, `${where}.Description`),
    Icon: text(r.Icon, `${where}.Icon`),
  };
}

function details(
  value: unknown,
  where: string,
  companies: readonly CompanyRecord[],
): CompanyDetails {
  const r = record(value, where);
  const at = (field: string) => `${where}.${field}`;
  const parsed: CompanyDetails = {
    Id: integer(r.Id, at('Id'), 1),
    ManagingDirector: text(r.ManagingDirector, at('ManagingDirector'), /\S/),
    NumberOfEmployees: text(r.NumberOfEmployees, at('NumberOfEmployees'), /^\d+$/),
    Address: text(r.Address, at('Address'), /\S/),
    ZipCode: text(r.ZipCode, at('ZipCode'), /^\d{10}$/),
    Email: text(r.Email, at('Email'), /^[^\s@]+@[^\s@]+$/),
    PhoneNumber: text(r.PhoneNumber, at('PhoneNumber'), /^0\d{10}$/),
    Fax: text(r.Fax, at('Fax'), /^(0\d{10})?$/),
    IVR: text(r.IVR, at('IVR'), /^(0\d{10})?$/),
    Description: text(r.Description, at('Description')),
    Video: text(r.Video, at('Video')),
    Cover: text(r.Cover, at('Cover')),
    SoftwareType: integer(r.SoftwareType, at('SoftwareType'), 1) as 1 | 2,
    HasActiveSurvey: integer(r.HasActiveSurvey, at('HasActiveSurvey'), 0) as 0 | 1,
    Eps: finite(r.Eps, at('Eps')),
    Dps: finite(r.Dps, at('Dps')),
    Subsidiaries:
      r.Subsidiaries === undefined
        ? []
        : list(r.Subsidiaries, at('Subsidiaries'), (entry, place) => integer(entry, place, 1)),
    ...(r.IsHolding === 1 ? { IsHolding: 1 as const } : {}),
  };
  if (parsed.SoftwareType > 2) fail(at('SoftwareType'), 'expected 1 or 2');
  if (parsed.HasActiveSurvey > 1) fail(at('HasActiveSurvey'), 'expected 0 or 1');
  // Scripts in a profile would run nowhere safe; the app shows it sanitised, the seed stays clean.
  if (/<\s*script|javascript:|\son\w+\s*=/i.test(parsed.Description)) {
    fail(at('Description'), 'holds script');
  }
  for (const id of [parsed.Id, ...parsed.Subsidiaries]) {
    if (!companies.some((company) => company.Id === id))
      fail(where, `no seeded company has the Id ${id}`);
  }
  if (parsed.Subsidiaries.includes(parsed.Id)) fail(at('Subsidiaries'), 'holds the company itself');
  return parsed;
}

function disclosure(value: unknown, where: string): DisclosureTemplate {
  const r = record(value, where);
  const parsed = {
    Type: integer(r.Type, `${where}.Type`, 1),
    Title: text(r.Title, `${where}.Title`, /\S/),
    PublishDateTime: text(
      r.PublishDateTime,
      `${where}.PublishDateTime`,
      /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/,
    ),
  };
  if (parsed.Type > DISCLOSURE_TYPES) fail(`${where}.Type`, `expected 1 to ${DISCLOSURE_TYPES}`);
  if (r.Paths === undefined) return parsed;
  const paths = record(r.Paths, `${where}.Paths`);
  const path = (field: string) => text(paths[field], `${where}.Paths.${field}`);
  return {
    ...parsed,
    Paths: { AttachmentUrl: path('AttachmentUrl'), PdfUrl: path('PdfUrl'), Url: path('Url') },
  };
}

/** Reads and checks the symbol data; throws a FixtureError naming the file and field at fault. */
export function loadCompanyData(fixtures: Fixtures, dir: string = FIXTURES_DIR): CompanyData {
  const categories = list(
    record(readJson(dir, 'categories.json'), 'categories.json').categories,
    'categories.json.categories',
    category,
  );
  unique(categories, (c) => c.id, 'categories.json: id');
  fixtures.companies.forEach((company, index) => {
    if (!categories.some((c) => c.id === company.Category)) {
      fail(
        `companies.json.companies[${index}].Category`,
        `no category has the id ${company.Category}`,
      );
    }
  });

  const detailList = list(
    record(readJson(dir, 'company-details.json'), 'company-details.json').details,
    'company-details.json.details',
    (entry, where) => details(entry, where, fixtures.companies),
  );
  unique(detailList, (d) => d.Id, 'company-details.json: Id');

  const disclosures = list(
    record(readJson(dir, 'codal.json'), 'codal.json').templates,
    'codal.json.templates',
    disclosure,
  );
  return deepFreeze({
    categories,
    details: new Map(detailList.map((d) => [d.Id, d])),
    disclosures,
  });
}

// A small, fixed-seed hash: the same company and day always give the same point.
function noise(...parts: number[]): number {
  let h = 2166136261;
  for (const part of parts) {
    h ^= part & 0xffffffff;
    h = Math.imul(h, 16777619);
    h ^= h >>> 13;
  }
  return ((h >>> 0) % 100000) / 100000;
}

export interface TradePoint {
  LastTradedPrice: number;
  SymbolDate: string;
  SymbolTime: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** Longest range the price history answers for. */
export const MAX_TRADE_DAYS = 400;

const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The day's final price: a slow wave and a fast one around yesterday's price. */
function dailyPrice(company: CompanyRecord, day: number): number {
  const slow = Math.sin(day / 37 + company.Id) * 0.12;
  const fast = Math.sin(day / 6 + company.Id * 3) * 0.04;
  const jitter = (noise(company.Id, day) - 0.5) * 0.03;
  return Math.max(1, Math.round(company.PriceYesterday * (1 + slow + fast + jitter)));
}

/**
 * Points between two days (milliseconds at UTC midnight): one per trading day (Saturday to
 * Wednesday), or, for a single day, one every five minutes of the 09:00-12:30 session, moving
 * from the day's first price to its last.
 */
export function tradePoints(company: CompanyRecord, from: number, to: number): TradePoint[] {
  if (from === to) {
    const points: TradePoint[] = [];
    const steps = (12 * 60 + 30 - 9 * 60) / 5;
    for (let step = 0; step <= steps; step += 1) {
      const minutes = 9 * 60 + step * 5;
      const share = step / steps;
      const drift = company.PriceFirst + (company.LastTradedPrice - company.PriceFirst) * share;
      const wobble =
        (noise(company.Id, from / DAY_MS, step) - 0.5) *
        (company.PriceMax - company.PriceMin) *
        0.6;
      const price = Math.round(
        Math.min(company.PriceMax, Math.max(company.PriceMin, drift + wobble)),
      );
      const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
      points.push({ LastTradedPrice: price, SymbolDate: isoDate(from), SymbolTime: time });
    }
    return points;
  }
  const points: TradePoint[] = [];
  for (let at = from; at <= to; at += DAY_MS) {
    const weekday = new Date(at).getUTCDay();
    // Thursday and Friday are the market's weekend.
    if (weekday === 4 || weekday === 5) continue;
    points.push({
      LastTradedPrice: dailyPrice(company, at / DAY_MS),
      SymbolDate: isoDate(at),
      SymbolTime: '12:30:00',
    });
  }
  return points;
}

/** Disclosures of one category for a company; some companies have none in some categories. */
export function disclosuresOf(data: CompanyData, company: CompanyRecord, type: number) {
  if ((company.Id + type) % 5 === 0) return [];
  return data.disclosures
    .filter((template) => template.Type === type)
    .map((template, index) => {
      const serial = company.Id * 1000 + type * 10 + index;
      const given = template.Paths;
      const common = {
        Type: type,
        Title: `${template.Title} - ${company.Symbol}`,
        PublishDateTime: template.PublishDateTime,
      };
      if (given) return { ...common, ...given };
      return {
        ...common,
        Url: `Reports/Decision.aspx?LetterSerial=demo-${serial}`,
        PdfUrl: index % 2 === 0 ? `Reports/DownloadPdf.aspx?LetterSerial=demo-${serial}` : '',
        AttachmentUrl: index === 0 ? `Reports/Attachment.aspx?LetterSerial=demo-${serial}` : '',
      };
    })
    .reverse();
}
