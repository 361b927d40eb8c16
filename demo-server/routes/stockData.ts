// The holdings of the demo users and the change requests sent for them. The seed comes from
// fixtures/holdings.json, checked against the seeded users and companies; the live copy is an
// area of the stand-in's state, so a reset brings the seed back.
import {
  deepFreeze,
  fail,
  FIXTURES_DIR,
  integer,
  list,
  readJson,
  record,
  text,
  unique,
  type CompanyRecord,
  type DemoUser,
  type Fixtures,
} from '../fixtures';
import type { DemoState } from '../state';

/**
 * A payment transaction as the company's shareholder software writes it: the first software
 * keeps a payment date and the amount left, the second only debits and credits. Dates are
 * either the eight digits of a Jalali day or a Gregorian date text; amounts may carry decimals.
 */
export interface HoldingTransaction {
  Description: string;
  DateOfPayment?: string;
  Left?: number | string;
  Paid?: number | string;
  Accrued?: number | string;
  Type: string;
  CreateDate: string;
}

export interface Holding {
  id: number;
  UserId: number;
  CompanyId: number;
  IsLawyer: 0 | 1;
  Stock: number;
  BonusShare: number;
  StockRights: number;
  StockRightBalance: number | null;
  StockRightsOnMeetingTime: number | null;
  Balance: number;
  BankAccountId: number;
  ContactId: number;
  Bank: string;
  BranchCode: string;
  AccountNumber: string;
  Sheba: string;
  CityId: number;
  CityTitle: string;
  Address: string;
  RemnantAddress: string;
  ZipCode: string;
  LandLinePhoneNumber: string;
  Transactions: HoldingTransaction[];
}

/** A request to change the address or the bank account a company holds for a holding. */
export interface ChangeRequest {
  id: number;
  kind: 'address' | 'bank';
  UserStockId: number;
  CompanyId: number;
  UserId: number;
  /** 0 under review, 1 confirmed, -1 rejected. */
  Status: -1 | 0 | 1;
  fields: Record<string, unknown>;
  createdAt: string;
}

export interface StockArea {
  holdings: Holding[];
  changeRequests: ChangeRequest[];
  nextRequestId: number;
}

export interface StockStore {
  area(): StockArea;
  holdingsOf(userId: number): Holding[];
}

/** Eight digits of a Jalali day, or a Gregorian date-time. */
const TRANSACTION_DATE = /^(\d{8}|\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})$/;
const AMOUNT = /^\d{1,15}(\.\d{1,4})?$/;

function integerOrDecimal(value: number, where: string): number {
  if (!Number.isFinite(value) || value < 0) fail(where, 'expected an amount of zero or more');
  return value;
}
const SHEBA = /^IR\d{24}$/;

function nullableInteger(value: unknown, where: string): number | null {
  return value === null ? null : integer(value, where, 0);
}

function holding(value: unknown, where: string, fixtures: Fixtures): Holding {
  const r = record(value, where);
  const at = (field: string) => `${where}.${field}`;
  const parsed: Holding = {
    id: integer(r.id, at('id'), 1),
    UserId: integer(r.UserId, at('UserId'), 1),
    CompanyId: integer(r.CompanyId, at('CompanyId'), 1),
    IsLawyer: integer(r.IsLawyer, at('IsLawyer'), 0) as 0 | 1,
    Stock: integer(r.Stock, at('Stock'), 0),
    BonusShare: integer(r.BonusShare, at('BonusShare'), 0),
    StockRights: integer(r.StockRights, at('StockRights'), 0),
    StockRightBalance: nullableInteger(r.StockRightBalance, at('StockRightBalance')),
    StockRightsOnMeetingTime: nullableInteger(
      r.StockRightsOnMeetingTime,
      at('StockRightsOnMeetingTime'),
    ),
    Balance: integer(r.Balance, at('Balance'), 0),
    BankAccountId: integer(r.BankAccountId, at('BankAccountId'), 1),
    ContactId: integer(r.ContactId, at('ContactId'), 1),
    Bank: text(r.Bank, at('Bank'), /\S/),
    BranchCode: text(r.BranchCode, at('BranchCode'), /^\d{1,8}$/),
    AccountNumber: text(r.AccountNumber, at('AccountNumber'), /^\d{6,20}$/),
    Sheba: text(r.Sheba, at('Sheba'), SHEBA),
    CityId: integer(r.CityId, at('CityId'), 1),
    CityTitle: text(r.CityTitle, at('CityTitle'), /\S/),
    Address: text(r.Address, at('Address'), /\S/),
    RemnantAddress: text(r.RemnantAddress, at('RemnantAddress')),
    ZipCode: text(r.ZipCode, at('ZipCode'), /^\d{10}$/),
    LandLinePhoneNumber: text(r.LandLinePhoneNumber, at('LandLinePhoneNumber'), /^0\d{10}$/),
    Transactions: list(r.Transactions, at('Transactions'), (entry, place) => {
      const t = record(entry, place);
      const amount = (value: unknown, field: string) =>
        value === undefined
          ? undefined
          : typeof value === 'number'
            ? integerOrDecimal(value, `${place}.${field}`)
            : text(value, `${place}.${field}`, AMOUNT);
      const transaction: HoldingTransaction = {
        Description: text(t.Description, `${place}.Description`, /\S/),
        Type: text(t.Type, `${place}.Type`, /\S/),
        CreateDate: text(t.CreateDate, `${place}.CreateDate`, TRANSACTION_DATE),
      };
      if (t.DateOfPayment !== undefined) {
        transaction.DateOfPayment = text(
          t.DateOfPayment,
          `${place}.DateOfPayment`,
          TRANSACTION_DATE,
        );
      }
      for (const field of ['Left', 'Paid', 'Accrued'] as const) {
        const value = amount(t[field], field);
        if (value !== undefined) transaction[field] = value;
      }
      return transaction;
    }),
  };
  if (parsed.IsLawyer > 1) fail(at('IsLawyer'), 'expected 0 or 1');
  if (!fixtures.users.some((user) => user.Id === parsed.UserId)) {
    fail(at('UserId'), `no seeded user has the Id ${parsed.UserId}`);
  }
  if (!fixtures.companies.some((company) => company.Id === parsed.CompanyId)) {
    fail(at('CompanyId'), `no seeded company has the Id ${parsed.CompanyId}`);
  }
  return parsed;
}

/** Reads and checks the seeded holdings; throws a FixtureError naming the field at fault. */
export function loadHoldings(fixtures: Fixtures, dir: string = FIXTURES_DIR): readonly Holding[] {
  const holdings = list(
    record(readJson(dir, 'holdings.json'), 'holdings.json').holdings,
    'holdings.json.holdings',
    (entry, where) => holding(entry, where, fixtures),
  );
  unique(holdings, (h) => h.id, 'holdings.json: id');
  for (const user of fixtures.users) {
    const count = holdings.filter((h) => h.UserId === user.Id).length;
    if (count !== user.MyStocksCount) {
      fail(
        'holdings.json',
        `user ${user.Id} has ${count} holdings, MyStocksCount says ${user.MyStocksCount}`,
      );
    }
  }
  return deepFreeze(holdings);
}

/**
 * Change requests already under way: holding 303 has a confirmed bank account and an address
 * naming its city by id alone, holding 302 a rejected address with its city's name; holding
 * 301 has none.
 */
const SEEDED_CHANGE_REQUESTS: readonly ChangeRequest[] = [
  {
    id: 1,
    kind: 'bank',
    UserStockId: 303,
    CompanyId: 19,
    UserId: 3,
    Status: 1,
    fields: {
      Bank: 'ملت',
      AccountNumber: '4521873310',
      AccountType: 'جاری',
      BranchCode: '1024',
      BranchName: 'میدان ولیعصر',
      Sheba: 'IR120120000000004521873310',
    },
    createdAt: '2024-11-02T09:00:00',
  },
  {
    id: 2,
    kind: 'address',
    UserStockId: 303,
    CompanyId: 19,
    UserId: 3,
    Status: 0,
    fields: {
      CityId: 1,
      Address: 'بلوار کشاورز، خیابان فلسطین',
      RemnantAddress: 'پلاک ۱۴۰',
      Alley: 'بهار',
      Section: 'منطقه ۶',
      ZipCode: '1415913311',
      LandLinePhoneNumber: '02188965432',
      Email: 'holder@example.com',
    },
    createdAt: '2024-11-03T10:00:00',
  },
  {
    id: 3,
    kind: 'address',
    UserStockId: 302,
    CompanyId: 5,
    UserId: 3,
    Status: -1,
    fields: {
      City: { CityId: 5, CityTitle: 'اصفهان' },
      CityId: 5,
      Address: 'خیابان چهارباغ بالا',
      ZipCode: '8174673111',
      LandLinePhoneNumber: '03136251234',
    },
    createdAt: '2024-10-01T08:30:00',
  },
];

export function stockStore(state: DemoState, seed: readonly Holding[]): StockStore {
  const area = () =>
    state.area<StockArea>('stock', () => ({
      holdings: structuredClone([...seed]),
      changeRequests: structuredClone([...SEEDED_CHANGE_REQUESTS]),
      nextRequestId: SEEDED_CHANGE_REQUESTS.length + 1,
    }));
  return {
    area,
    holdingsOf: (userId) => area().holdings.filter((row) => row.UserId === userId),
  };
}

/**
 * A holding as the app reads it: the share counts and claims, the company held, and the
 * shareholder's identity, bank and address as registered with the company.
 */
export function holdingRecord(
  row: Holding,
  user: DemoUser,
  company: CompanyRecord | undefined,
  withTransactions: boolean,
) {
  const { UserId: _user, CompanyId, CityId, CityTitle, Transactions, ...fields } = row;
  return {
    ...fields,
    Company: {
      CompanyId,
      Symbol: company?.Symbol ?? '',
      Title: company?.Title ?? '',
      Logo: company?.Logo ?? '',
      InsCode: company?.InsCode ?? '',
    },
    FirstName: user.FirstName,
    LastName: user.LastName,
    FatherName: user.FatherName ?? '',
    BirthCertificateNumber: user.BirthCertificateNumber ?? '',
    NationalIdentityNumber: user.NationalIdentityNumber ?? '',
    PlaceOfBirth: user.PlaceOfIssue ?? '',
    PlaceOfIssue: user.PlaceOfIssue ?? '',
    BirthDate: user.BirthDate ?? null,
    Email: user.Email ?? '',
    City: { CityId, CityTitle },
    ...(withTransactions ? { Transactions } : null),
  };
}
