// The parameters each route takes, by route name. Screens read them by name, with a default that
// applies only when the opener left the parameter out; a null or empty value is taken as it
// comes. Every member is optional for that reason. Records that other parts of the app define
// (symbols, holdings, news items...) travel as the opener gave them and are decoded once, by the
// shell, before the screen sees its route (recordParams.ts): the list below gives the decoded
// types, and an opener may hand any record, which reaches the screen decoded or not at all.

import type { CompanyData } from '../../api/company';
import type { BasketEntry } from '../../api/basket';
import type { AlertBasket } from '../../api/bellCondition';
import type { CityRef, ShareholderStock, UserBankAccount } from '../../api/holding';
import type { LearningArticle, LearningSubject } from '../../api/learning';
import type { NewsItem } from '../../api/news';
import type { StockRightOperation } from '../../api/stockRight';
import type { CompanySurvey } from '../../api/survey';
import type { RouteName } from './routeTable';

/** A record as an opener may hand it, before the shell decodes it. */
export type ParamRecord = Record<string, unknown>;

/**
 * A company's own remote configuration ("companyRemote_" plus its instrument code), as the
 * symbol page fetched it; the members the subscription-right screens read.
 */
export interface RemoteCompanyConfig {
  /** The labels of the capital increase's steps, in order. */
  stockRightStatus?: readonly string[];
  /** The current step, counted from 1. */
  stockRightStatusStep?: number;
  /** Whether the count of rights not yet used may be shown. */
  showSumRemainStockRight?: boolean;
  [field: string]: unknown;
}

/** Rials: the holding's claims, or the part of a price they cover. */
type Rials = number;

type Id = number | string;
type Callback = (...args: never[]) => unknown;

interface SymbolPageParams {
  generalCompanyInformation?: CompanyData;
  UserStockId?: Id;
  tab?: number | string;
  bellType?: number | string;
  start?: boolean;
  order?: number | string;
  bell?: boolean;
}

/** The alert editors of one symbol value. */
interface AlertEditorParams {
  company?: CompanyData;
  Edit?: boolean;
  itemId?: Id;
  basket?: AlertBasket;
}

interface HoldingParams {
  Stock?: ShareholderStock;
}

interface NewsItemParams {
  item?: NewsItem;
  Subject?: string;
  CreatedAt?: string;
}

interface CompanyNewsParams {
  CompanyId?: Id;
  Symbol?: string;
  Public?: boolean;
  drawer?: boolean;
}

interface ShareholderParams extends HoldingParams {
  CompanyId?: Id;
  InsCode?: string;
}

interface AddressFields {
  Address?: string | null;
  Alley?: string | null;
  City?: string | CityRef | null;
  CityId?: Id | null;
  Email?: string | null;
  LandLinePhoneNumber?: string | null;
  Plaque?: string | null;
  RemnantAddress?: string | null;
  Section?: string | null;
  ZipCode?: string | null;
}

interface BankAccountFields {
  Title?: string;
  Bank?: string | null;
  AccountNumber?: string | null;
  AccountType?: number | string | null;
  BranchCode?: string | number | null;
  BranchName?: string | null;
  Sheba?: string | null;
}

interface StockRightParams {
  UserStockId?: Id;
  StockRights?: number;
}

interface QuestionParams {
  /** 1 the me tab, 2 baskets, 3 home, 4 identity verification. */
  type?: 1 | 2 | 3 | 4;
  title?: string;
}

interface SejamStatusParams {
  Status?: boolean | number | string;
}

/** Parameters by route name; `undefined` for routes that take none. */
export interface RouteParamList {
  SignScreen: { CompanyId?: Id; path?: string } | undefined;
  ConfirmCode2: { meli?: string; sejamCode?: string } | undefined;
  Commitment: { type?: number | string } | undefined;
  FinalScreen: { trackId?: Id; type?: number | string } | undefined;
  FinalScreenError: { errorMessage?: string; type?: number | string } | undefined;
  QuestionM: QuestionParams | undefined;
  Detail: SymbolPageParams | undefined;
  FinalPrice: (AlertEditorParams & { FinalPrice?: unknown }) | undefined;
  StateType: (AlertEditorParams & { StateType?: unknown }) | undefined;
  LastTradedPrice: (AlertEditorParams & { LastTradedPrice?: unknown }) | undefined;
  TotalSharesTraded: (AlertEditorParams & { TotalSharesTraded?: unknown }) | undefined;
  Codal:
    | { title?: string; Type?: number; CompanyId?: Id; StartDate?: string; FinishDate?: string }
    | undefined;
  Chat: { CompanyId?: Id; Title?: string; Logo?: string; MessageId?: Id } | undefined;
  Document: HoldingParams | undefined;
  UploadNationalCard: HoldingParams | undefined;
  UploadIssuer: HoldingParams | undefined;
  ChangeAccount: { CompanyId?: Id; ContactId?: Id; BankAccountId?: Id } | undefined;
  Certificate:
    | (StockRightParams & {
        RemoteCompany?: RemoteCompanyConfig | null;
        stock?: ShareholderStock;
        company?: CompanyData;
      })
    | undefined;
  Payment:
    | {
        UserStockId?: Id;
        RemoteCompany?: RemoteCompanyConfig;
        SumRemainStockRight?: number;
        sumPayTakeBalance?: number;
        BalanceData?: Rials;
        stock?: ShareholderStock;
        updateCallBack?: Callback;
        CompanyId?: Id;
      }
    | undefined;
  UploadDocuments:
    (StockRightParams & { onlyFish?: boolean; SumRemainStockRight?: number }) | undefined;
  Fish:
    | (StockRightParams & {
        Number?: number | string;
        Amount?: number | string;
        PayDate?: string;
        BankName?: string;
        BankBranchCode?: string;
        PaymentCode?: string;
        PaymentDocumentId?: Id;
        onlyFish?: boolean;
        SumRemainStockRight?: number;
      })
    | undefined;
  /** The receipts of one operation; the history table passes a list of one. */
  FishL: { Fish?: readonly StockRightOperation[] } | undefined;
  CertificateUpload:
    | (StockRightParams & {
        SumRemainStockRight?: number;
        onlinePayment?: boolean;
        onlyFish?: boolean;
        takeBalance?: boolean;
        RemoteCompany?: RemoteCompanyConfig;
        sumPayTakeBalance?: number;
        BalanceData?: Rials;
        stock?: ShareholderStock;
      })
    | undefined;
  SendCode:
    | {
        expire?: number | string;
        UserStockId?: Id;
        SumRemainStockRight?: number;
        sumPayTakeBalance?: number;
      }
    | undefined;
  Send: { VerificationCode?: string; expire?: number | string; UserStockId?: Id } | undefined;
  Profile: ShareholderParams | undefined;
  Personal: ShareholderParams | undefined;
  AddAddress:
    | (AddressFields & {
        CompanyId?: Id;
        Stock?: ShareholderStock;
        getStatusCallback?: () => unknown;
        Edit?: boolean;
        ContactId?: Id;
        Title?: string;
        MobileNumber?: string;
      })
    | undefined;
  BankAdd:
    | (BankAccountFields &
        ShareholderParams & { getStatusCallback?: (done: () => void) => unknown })
    | undefined;
  BankInfo: (ShareholderParams & { bank?: UserBankAccount }) | undefined;
  AddressInfo: ShareholderParams | undefined;
  NewsNamad: CompanyNewsParams | undefined;
  NewsNamadDetail: NewsItemParams | undefined;
  NewsNamadDetailNoUrl: NewsItemParams | undefined;
  UploadFish: { company?: CompanyData } | undefined;
  UserStock: { firstTimeOpen?: boolean } | undefined;
  EditStockRight: StockRightParams | undefined;
  CartSymbols:
    | {
        BasketIndex?: number;
        BasketId?: Id;
        Title?: string;
        bell?: boolean;
        bellType?: number | string;
        new?: boolean;
      }
    | undefined;
  GetConfirmForStockRight:
    (StockRightParams & { StockRightsPrice?: number; BalanceData?: Rials }) | undefined;
  StatusSockRight:
    | (StockRightParams & { company?: CompanyData; ActionsHistory?: RemoteCompanyConfig })
    | undefined;
  Survey: { Title?: string; surveyData?: CompanySurvey } | undefined;
  CartSummery: { start?: boolean; bell?: boolean; BasketId?: Id } | undefined;
  CartInfo:
    | {
        headerTitle?: string;
        item?: CompanyData;
        Title?: string;
        BasketIndex?: number;
        BasketId?: Id;
        SymbolIndex?: number;
        EntryId?: Id;
        Price?: number | string;
        Number?: number | string;
        Date?: string;
        CompanyId?: Id;
      }
    | undefined;
  CartDetail: { BasketIndex?: number; BasketId?: Id } | undefined;
  CartChart:
    | {
        Number?: number;
        totalSymbols?: { id: number; Title: string; Number: number }[];
        Title?: string;
      }
    | undefined;
  CompareProfit:
    | { BasketId?: Id; companyData?: BasketEntry; sharesValue?: number; BasketIndex?: number }
    | undefined;
  BasketAdjustmentBell:
    | { BasketValue?: number; BasketTitle?: string; BasketId?: Id; showMaxValue?: boolean }
    | undefined;
  News: { CompanyId?: Id; Symbol?: string } | undefined;
  NewsDetail: NewsItemParams | undefined;
  Tutorial: { SubjectId?: Id; title?: string } | undefined;
  TutorialDetail: { item?: LearningArticle; subject?: LearningSubject | string } | undefined;
  BellSetting: { Company?: CompanyData; Price?: number | string } | undefined;
  SajamRegister: SejamStatusParams | undefined;
  SajamCodeVerify: SejamStatusParams | undefined;
  SajamStatus: { data?: unknown } | undefined;
  ConfirmProfile: { fromSejam?: boolean } | undefined;
  Symbol: { BasketId?: Id; BasketIndex?: number; Title?: string } | undefined;
  SendingRequest: { item?: CompanyData } | undefined;
  MeliSerial: { url?: string } | undefined;
  Phone: { forgetPassword?: boolean } | undefined;
  CodeVerify: { forgetPassword?: boolean; fromSejam?: boolean } | undefined;
  /** The tab keeps what the guide passes; the Home screen never sees it. */
  Home: { start?: boolean } | undefined;
  Cart: { start?: boolean } | undefined;
}

export type KnownParamsRoute = keyof RouteParamList;

/**
 * The parameters of each route that hold a record the shell decodes before the screen reads
 * them; the decoder table (recordParams.ts) names a decoder for each, and only for these.
 */
export interface RecordParamNames {
  Detail: 'generalCompanyInformation';
  FinalPrice: 'company' | 'basket';
  StateType: 'company' | 'basket';
  LastTradedPrice: 'company' | 'basket';
  TotalSharesTraded: 'company' | 'basket';
  Document: 'Stock';
  UploadNationalCard: 'Stock';
  UploadIssuer: 'Stock';
  Certificate: 'stock' | 'company';
  Payment: 'stock';
  CertificateUpload: 'stock';
  Profile: 'Stock';
  Personal: 'Stock';
  AddAddress: 'Stock' | 'City';
  BankAdd: 'Stock';
  BankInfo: 'Stock' | 'bank';
  AddressInfo: 'Stock';
  NewsNamadDetail: 'item';
  NewsNamadDetailNoUrl: 'item';
  NewsDetail: 'item';
  UploadFish: 'company';
  StatusSockRight: 'company';
  Survey: 'surveyData';
  CartInfo: 'item';
  CompareProfit: 'companyData';
  TutorialDetail: 'item' | 'subject';
  BellSetting: 'Company';
  SendingRequest: 'item';
}

export type RecordParamsRoute = keyof RecordParamNames;

/** An opener's parameters: each record parameter may also be any record, not yet decoded. */
type AsOpened<Params, Records> = Params extends object
  ? { [Key in keyof Params]: Key extends Records ? Params[Key] | ParamRecord : Params[Key] }
  : Params;

/**
 * The parameters of a route as its openers give them and as the navigator keeps them: its own
 * record when listed above, none otherwise.
 */
export type ParamsOf<Name extends RouteName> = Name extends RecordParamsRoute
  ? AsOpened<RouteParamList[Name], RecordParamNames[Name]>
  : Name extends KnownParamsRoute
    ? RouteParamList[Name]
    : undefined;

/** The parameters of a route as its screen reads them: every record parameter decoded. */
export type ScreenParamsOf<Name extends RouteName> = Name extends KnownParamsRoute
  ? RouteParamList[Name]
  : undefined;

/** The names of the parameters a route (or any route of a union) takes. */
export type ParamName<Params> = Params extends object ? keyof Params & string : never;

/** The type of one parameter, over every route of a union that takes it. */
export type ParamValue<Params, Key extends string> = Params extends object
  ? Key extends keyof Params
    ? Params[Key]
    : never
  : never;
