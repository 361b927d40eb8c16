/*
 * Checks decodeRouteParams against a table of values that openers may hand to a screen, then
 * checks which object it returns. The table is used twice: one pass decodes each value and
 * compares it with what the screen should receive, the other takes the rows that decode, feeds the
 * result back in and expects it unchanged. The remaining tests cover the cache, which depends on
 * both the parameters object and the route name, and inputs with no records to decode. The sample
 * records are shared between tests, which works because decoding leaves the opener's object alone.
 */
import { describe, expect, it } from 'vitest';
import { decodeRouteParams } from './recordParams';

/**
 * PriceYesterday is the numeric member given as text, so the decoded copy differs from this sample
 * there alone: '1000' becomes 1000. InsCode also consists of digits but is text to the decoder and
 * stays '4563'.
 */
const company = {
  Id: 12,
  Symbol: 'فالبرز',
  Title: 'بیمه البرز',
  Logo: '/logos/12.png',
  InsCode: '4563',
  LastTradedPrice: 1234,
  PriceYesterday: '1000',
  PriceChange: -20,
  FinalPrice: 1220,
  TotalSharesTraded: 5000,
  StateType: 'A',
  ShowAbout: true,
  IHaveShare: 1,
};

/**
 * Balance arrives as text and is read as 5000, while NationalIdentityNumber has to remain text,
 * since a number would lose its leading zeros. The nulls are valid values and survive decoding.
 */
const holding = {
  id: 6,
  StockRights: 300,
  StockRightsOnMeetingTime: null,
  StockRightBalance: null,
  Balance: '5000',
  FirstName: 'مریم',
  LastName: 'احمدی',
  BirthCertificateNumber: '123',
  NationalIdentityNumber: '0012345678',
  PlaceOfIssue: 'تهران',
  City: { CityId: 3, CityTitle: 'تهران' },
};

/**
 * LikesCount turns from '7' into 7; the other members come back as given, IsLiked as 1 and not as
 * true.
 */
const lesson = {
  id: 4,
  Title: 'درس یکم',
  Text: '<p>متن</p>',
  Cover: '/c.png',
  Video: null,
  Sound: '/s.mp3',
  IsLiked: 1,
  LikesCount: '7',
  CreatedAt: '2024-01-01',
};

const survey = {
  id: 9,
  Type: 2,
  GoodbyeMessage: 'سپاس',
  SurveyQuestions: [{ id: 1, Type: 2, Description: 'نظر شما؟' }],
};

// route, parameter, what the opener gave, what the screen receives (undefined: left out)
type Case = [route: string, param: string, given: unknown, received: unknown];

/**
 * A member of the wrong type normally costs the whole record: LastTradedPrice 'گران' leaves the
 * screen without a company. The basket entry is more lenient, keeping Number 'صد' as text and
 * filling an absent Company and Date with null. Members called Unnamed are known to no decoder and
 * are dropped. An Id of '' gives way to id, but an Id of {} is not empty, so it reaches the
 * decoder and the record is refused even though id is 12.
 */
const cases: Record<string, Case[]> = {
  'a company': [
    [
      'Detail',
      'generalCompanyInformation',
      { ...company, Unnamed: 'x' },
      { ...company, PriceYesterday: 1000 },
    ],
    ['Detail', 'generalCompanyInformation', { Id: 12 }, { Id: 12 }],
    ['Detail', 'generalCompanyInformation', { Id: 12, Title: { fa: 'x' } }, undefined],
    ['Detail', 'generalCompanyInformation', 'فالبرز', undefined],
    ['Detail', 'generalCompanyInformation', null, undefined],
    // An empty Id leaves the company to its id, as the screens read a company.
    ['StatusSockRight', 'company', { Id: '', id: 12, IHaveShare: 1 }, { id: 12, IHaveShare: 1 }],
    ['Detail', 'generalCompanyInformation', { Id: 12, id: null }, { Id: 12 }],
    ['Detail', 'generalCompanyInformation', { Id: {}, id: 12 }, undefined],
    [
      'FinalPrice',
      'company',
      { Id: 12, Symbol: 'فالبرز', FinalPrice: '1220' },
      { Id: 12, Symbol: 'فالبرز', FinalPrice: 1220 },
    ],
    ['StateType', 'company', { id: 12, StateType: 7 }, { id: 12, StateType: '7' }],
    ['TotalSharesTraded', 'company', { Id: 12, TotalSharesTraded: { n: 1 } }, undefined],
    [
      'StatusSockRight',
      'company',
      { Id: 12, IHaveShare: 1, Symbol: 'فالبرز' },
      { Id: 12, IHaveShare: 1, Symbol: 'فالبرز' },
    ],
    ['BellSetting', 'Company', { Id: 12, LastTradedPrice: 'گران' }, undefined],
    [
      'CartInfo',
      'item',
      { id: 12, Symbol: 'فالبرز', LastTradedPrice: 1234 },
      { id: 12, Symbol: 'فالبرز', LastTradedPrice: 1234 },
    ],
    ['SendingRequest', 'item', [company], undefined],
    ['UploadFish', 'company', { Id: 12 }, { Id: 12 }],
    ['Certificate', 'company', { Id: Number.POSITIVE_INFINITY }, undefined],
  ],
  "an alert's basket": [
    ['LastTradedPrice', 'basket', { id: 3, Title: 'سبد من' }, { id: 3, Title: 'سبد من' }],
    ['LastTradedPrice', 'basket', { id: 'سه' }, undefined],
  ],
  "a basket's entry": [
    [
      'CompareProfit',
      'companyData',
      { id: 8, Company: { Id: 12, Symbol: 'فالبرز' }, Number: '100', Price: 1200, Date: null },
      { id: 8, Company: { Id: 12, Symbol: 'فالبرز' }, Number: 100, Price: 1200, Date: null },
    ],
    [
      'CompareProfit',
      'companyData',
      { id: 8, Number: 'صد', Price: 1200 },
      { id: 8, Company: null, Number: 'صد', Price: 1200, Date: null },
    ],
    ['CompareProfit', 'companyData', { Number: 100, Price: 1200 }, undefined],
  ],
  'a holding': [
    ['Personal', 'Stock', { ...holding, Unnamed: 1 }, { ...holding, Balance: 5000 }],
    ['Profile', 'Stock', { id: 6 }, { id: 6 }],
    ['BankAdd', 'Stock', { id: 6, FirstName: { text: 'x' } }, undefined],
    ['AddressInfo', 'Stock', 6, undefined],
    ['Document', 'Stock', { id: 6, City: 'تهران' }, undefined],
    [
      'Certificate',
      'stock',
      { id: 6, StockRightsOnMeetingTime: '40' },
      { id: 6, StockRightsOnMeetingTime: 40 },
    ],
    ['Payment', 'stock', { id: 6, Balance: 'بسیار' }, undefined],
    ['CertificateUpload', 'stock', { id: 6 }, { id: 6 }],
    ['UploadIssuer', 'Stock', { id: true }, undefined],
  ],
  'a city': [
    [
      'AddAddress',
      'City',
      { CityId: 3, CityTitle: 'تهران', Province: 1 },
      { CityId: 3, CityTitle: 'تهران' },
    ],
    ['AddAddress', 'City', 'تهران', 'تهران'],
    ['AddAddress', 'City', null, null],
    ['AddAddress', 'City', { CityId: { id: 3 } }, undefined],
  ],
  'a bank account': [
    [
      'BankInfo',
      'bank',
      { id: 2, Bank: 'ملت', AccountNumber: '1234', BranchCode: 55, IsDefault: true },
      { id: 2, Bank: 'ملت', AccountNumber: '1234', BranchCode: '55', IsDefault: true },
    ],
    ['BankInfo', 'bank', { id: 2, Sheba: ['IR'] }, undefined],
  ],
  'a news item': [
    [
      'NewsDetail',
      'item',
      { id: '5', Title: 'خبر', Url: 'https://x.example/1', Unnamed: 1 },
      { id: 5, Title: 'خبر', Url: 'https://x.example/1' },
    ],
    ['NewsNamadDetailNoUrl', 'item', { id: 5, Text: null }, { id: 5, Text: null }],
    ['NewsNamadDetail', 'item', { Title: 'خبر بی‌شناسه' }, undefined],
  ],
  'a lesson': [
    ['TutorialDetail', 'item', lesson, { ...lesson, LikesCount: 7 }],
    ['TutorialDetail', 'item', { id: 4, Title: { fa: 'درس' } }, undefined],
    [
      'TutorialDetail',
      'subject',
      { id: 1, Title: 'بورس', Icon: null },
      { id: 1, Title: 'بورس', Icon: null },
    ],
    ['TutorialDetail', 'subject', 'بورس', 'بورس'],
    ['TutorialDetail', 'subject', { id: 1 }, undefined],
  ],
  'a survey': [
    ['Survey', 'surveyData', survey, survey],
    ['Survey', 'surveyData', { id: 9, Type: 2 }, { id: 9, Type: 2 }],
    ['Survey', 'surveyData', { id: 9, Type: 5 }, undefined],
  ],
};

describe.each(Object.entries(cases))('%s in a route', (_kind, rows) => {
  it.each(rows)('%s %s: %j arrives as %j', (route, param, given, received) => {
    // No route has a record parameter called kept, so it shows that the neighbours of a refused
    // record survive.
    const params = { [param]: given, kept: 'as given' };
    const decoded = decodeRouteParams(route, params) as Record<string, unknown>;
    // toEqual treats a member holding undefined like an absent one, so a row need not list the
    // members its record lacks.
    expect(decoded[param]).toEqual(received);
    // One that does not decode is left out altogether, as if the opener had given none.
    expect(param in decoded).toBe(received !== undefined);
    expect(decoded.kept).toBe('as given');
    // Refused parameters are deleted from a copy; the opener's own object must still hold what it
    // gave.
    expect(params[param]).toBe(given);
  });
});

describe('the decoding of a route', () => {
  it('gives one decoded object per parameters object, whatever the number of reads', () => {
    const params = { generalCompanyInformation: { ...company }, tab: 2 };
    const first = decodeRouteParams('Detail', params);
    // The second read has to be the identical object, because a screen that renders again would
    // otherwise see new records each time.
    expect(decodeRouteParams('Detail', params)).toBe(first);
    expect(first.generalCompanyInformation).not.toBe(params.generalCompanyInformation);
    // The cache goes by object identity, so a new parameters object is decoded afresh even though
    // it carries the same company.
    const changed = { ...params, tab: 1 };
    const next = decodeRouteParams('Detail', changed);
    expect(next).not.toBe(first);
    expect(next).toEqual({ ...first, tab: 1 });
  });

  it('decodes one parameters object by the route it is read for', () => {
    const params = { item: { id: 5, Title: 'خبر', Url: 'https://x.example/1' } };
    expect(decodeRouteParams('NewsDetail', params).item).toEqual(params.item);
    // The same object is now read for a route whose item is a company, and that decoder does not
    // keep Url. If the cache ignored the route name, the news item decoded just before would come
    // back here.
    expect(decodeRouteParams('CartInfo', params).item).toEqual({ id: 5, Title: 'خبر' });
  });

  it('hands on the parameters of a route without records, and none, as they are', () => {
    const params = { CompanyId: 3, Title: { odd: true } };
    // Chat has no entry in the decoder table, so the very same object returns and the odd Title is
    // not looked at.
    expect(decodeRouteParams('Chat', params)).toBe(params);
    expect(decodeRouteParams('Detail', undefined)).toBeUndefined();
    const other = { tab: 2, getStatusCallback: () => 1 };
    // AddAddress does have decoders, so the result is a copy, equal but not identical. Its absent
    // Stock and City are skipped, and the callback passes through by reference.
    const decoded = decodeRouteParams('AddAddress', other);
    expect(decoded).toEqual(other);
    expect(decoded.getStatusCallback).toBe(other.getStatusCallback);
  });

  // Rows that expect undefined are filtered out because they leave no record to hand on; the null
  // City stays in.
  it.each(
    Object.values(cases)
      .flat()
      .filter((row) => row[3] !== undefined),
  )('gives %s %s the same record when a screen hands the decoded one on', (route, param, given) => {
    // A screen hands its decoded holding or company on to the next, which decodes it again.
    const once = decodeRouteParams(route, { [param]: given }) as Record<string, unknown>;
    // The new object has no cached result, so the decoders really run on their own output: a
    // PriceYesterday already turned into 1000 must be accepted as a number and stay 1000.
    const again = decodeRouteParams(route, { ...once }) as Record<string, unknown>;
    expect(again[param]).toEqual(once[param]);
  });
});
