// The records that travel in route parameters (a symbol, a holding, a news item, a lesson...)
// come from many openers and, through the navigator's kept state, from earlier versions of the
// app. Each is decoded here once, with the decoder of its kind, before the screen sees its route:
// a record that does not decode reaches the screen as no record at all, and the screen's own
// "nothing to show" road takes it, instead of a member of the wrong type reaching a text, a sum
// or a request body. A decoder keeps only the members it names, so each one here names every
// member that the receiving screens, the screens they hand the record on to and the requests
// built from it read.
import { basketEntryData } from '../../api/basket';
import { alertBasketData } from '../../api/bellCondition';
import { companyData, type CompanyData } from '../../api/company';
import { either, isPlainRecord, nullable, text, type Decoder } from '../../api/decode';
import { cityRef, shareholderStockData, userBankAccountData } from '../../api/holding';
import { learningArticleData, learningSubjectData } from '../../api/learning';
import { newsItemData } from '../../api/news';
import { companySurveyData } from '../../api/survey';
import type {
  ParamValue,
  RecordParamNames,
  RecordParamsRoute,
  RouteParamList,
} from './routeParams';

type RecordDecoders = {
  readonly [Route in RecordParamsRoute]: {
    readonly [Param in RecordParamNames[Route]]: Decoder<
      Exclude<ParamValue<RouteParamList[Route], Param>, undefined>
    >;
  };
};

const emptyKey = (value: unknown) => value === '' || value === null;

/**
 * A company as its openers hand it: a record may name the company by `Id` or by `id`, and an
 * empty one of the two ('' or null) counts as absent, so that the other names it.
 */
const company: Decoder<CompanyData> = (value) => {
  if (!isPlainRecord(value)) return companyData(value);
  const { Id, id, ...rest } = value;
  return companyData({
    ...rest,
    ...(emptyKey(Id) ? {} : { Id }),
    ...(emptyKey(id) ? {} : { id }),
  });
};

const alertEditor = { company, basket: alertBasketData };
const holding = { Stock: shareholderStockData };
const newsItem = { item: newsItemData };

/** The decoder of every record parameter, by route. */
export const recordParamDecoders: RecordDecoders = {
  Detail: { generalCompanyInformation: company },
  FinalPrice: alertEditor,
  StateType: alertEditor,
  LastTradedPrice: alertEditor,
  TotalSharesTraded: alertEditor,
  Document: holding,
  UploadNationalCard: holding,
  UploadIssuer: holding,
  Certificate: { stock: shareholderStockData, company },
  Payment: { stock: shareholderStockData },
  CertificateUpload: { stock: shareholderStockData },
  Profile: holding,
  Personal: holding,
  // The city is a record of the address, its name alone, or null for none chosen yet.
  AddAddress: { Stock: shareholderStockData, City: nullable(either(text, cityRef)) },
  BankAdd: holding,
  BankInfo: { Stock: shareholderStockData, bank: userBankAccountData },
  AddressInfo: holding,
  NewsNamadDetail: newsItem,
  NewsNamadDetailNoUrl: newsItem,
  NewsDetail: newsItem,
  UploadFish: { company },
  StatusSockRight: { company },
  Survey: { surveyData: companySurveyData },
  CartInfo: { item: company },
  CompareProfit: { companyData: basketEntryData },
  TutorialDetail: { item: learningArticleData, subject: either(text, learningSubjectData) },
  BellSetting: { Company: company },
  SendingRequest: { item: company },
};

const decoderTable: Readonly<Partial<Record<string, Readonly<Record<string, Decoder<unknown>>>>>> =
  recordParamDecoders;

// Decoded once per parameters object: the navigator keeps a route's object until its
// parameters change, so every render of the screen gets the same records.
const decodedByParams = new WeakMap<object, Map<string, object>>();

function decodeRecords(decoders: Readonly<Record<string, Decoder<unknown>>>, params: object) {
  const decoded: Record<string, unknown> = { ...params };
  for (const [name, decoder] of Object.entries(decoders)) {
    if (decoded[name] === undefined) continue;
    const read = decoder(decoded[name]);
    // One that does not decode is left out, as if the opener had given none.
    if (read.ok && read.value !== undefined) decoded[name] = read.value;
    else delete decoded[name];
  }
  return decoded;
}

/**
 * The route's parameters with each of its record parameters decoded, or left out when it does
 * not decode; the parameters of a route without records, and none, come back as they are.
 */
export function decodeRouteParams<Params extends object | undefined>(
  routeName: string,
  params: Params,
): Params {
  const decoders = decoderTable[routeName];
  if (!decoders || typeof params !== 'object' || params === null) return params;
  let byRoute = decodedByParams.get(params);
  if (!byRoute) {
    byRoute = new Map();
    decodedByParams.set(params, byRoute);
  }
  let decoded = byRoute.get(routeName);
  if (!decoded) {
    decoded = decodeRecords(decoders, params);
    byRoute.set(routeName, decoded);
  }
  return decoded as Params;
}
