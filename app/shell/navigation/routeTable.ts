// The app's navigator tree as data: which routes each stack holds, in declaration order, with
// the screen each route mounts and the options that set it apart; the five tabs; the five
// branches of the top switch. The navigators are built from it and route names are resolved
// over it, so a route is added or moved here and nowhere else.
//
// The declaration order matters twice: the first route is the one a stack opens on, and when a
// stack lacks a name, the first of its nested stacks that holds it takes it.

export type StackId =
  | 'home'
  | 'person'
  | 'basket'
  | 'learning'
  | 'marketOverview'
  | 'message'
  | 'news'
  | 'contact'
  | 'invitation'
  | 'signIn'
  | 'rules';

export type HeaderKind = 'CurvedHeader' | 'ScreenHeader';

/** A header the route itself draws above its screen, with a fixed title. */
export interface RouteHeader {
  readonly kind: HeaderKind;
  readonly title: string;
  /** Height of the box the header is placed in, in percent of the screen height. */
  readonly boxHeight?: number;
}

export interface RouteEntry<Name extends string = string> {
  readonly name: Name;
  /** The screen it mounts: the route's own name unless said otherwise. */
  readonly screen: string;
  /** Set when the route holds a nested stack instead of a screen. */
  readonly stack?: StackId;
  readonly header?: RouteHeader;
  /** False turns the push and pop animation off. */
  readonly animation?: false;
  /** The route's path under the app's link prefix. */
  readonly path?: string;
}

type RouteOptions = Partial<Omit<RouteEntry, 'name'>>;

function route<const Name extends string>(
  name: Name,
  options: RouteOptions = {},
): RouteEntry<Name> {
  return Object.freeze({ ...options, name, screen: options.screen ?? name });
}

// Kept with each route's literal name, so that the names form a type.
const declaredStackRoutes = {
  home: [
    route('Home', { screen: 'HomeScreen' }),
    route('SignScreen'),
    route('Calendar'),
    route('BuyingCharge'),
    route('Notify'),
    route('ConfirmCode'),
    route('ConfirmRequest'),
    route('PhoneEntry'),
    route('ViewAllDocuments'),
    route('AuthInfo'),
    route('ConfirmCode2'),
    route('SajamRules'),
    route('SendSelfi'),
    route('SendSignature'),
    route('RecordVideo'),
    route('Speaking'),
    route('Commitment'),
    route('HandSign'),
    route('VideoChallenge'),
    route('FinalScreen'),
    route('FinalScreenError'),
    route('HandVideoChallenge'),
    route('MeliSerial'),
    route('PaymentSajam'),
    route('QuestionM', { screen: 'Question' }),
    route('NotifyDetail', { header: { kind: 'CurvedHeader', title: 'شرح اعلان' } }),
    route('Bills', { screen: 'PayingBills' }),
    route('SymbolList'),
    route('Detail'),
    route('FinalPrice'),
    route('StateType', { screen: 'SymbolStatus' }),
    route('LastTradedPrice', { screen: 'TradePrice' }),
    route('TotalSharesTraded', { screen: 'TrancactionVolum' }),
    route('Codal'),
    route('Chat'),
    route('Document'),
    route('UploadNationalCard'),
    route('UploadIssuer'),
    route('ChangeAccount', { header: { kind: 'CurvedHeader', title: 'ویرایش اطلاعات' } }),
    route('Confirmcertificate', {
      header: { kind: 'CurvedHeader', title: 'گواهینامه حق تقدم خرید سهام' },
    }),
    route('Certificate'),
    route('Payment'),
    route('UploadDocuments'),
    route('Fish'),
    route('FishL'),
    route('CertificateUpload'),
    route('SendCode'),
    route('Send'),
    route('Profile'),
    route('PersonalInfo'),
    route('Personal'),
    route('Address'),
    route('AddAddress'),
    route('Bank'),
    route('BankAdd'),
    route('BankInfo'),
    route('AddressInfo'),
    route('NewsNamad', { screen: 'News' }),
    route('NewsNamadDetail', { screen: 'NewsDetail', animation: false }),
    route('NewsNamadDetailNoUrl', { screen: 'NewsDetailNoUrl', animation: false }),
    route('UploadFish'),
    route('MyShare'),
    route('GetNationalCode'),
    route('UserStock'),
    route('FailureStockRegister'),
    route('ConfirmRegister'),
    route('UpdateRegister'),
    route('SahamRules'),
    route('JusticeShare'),
    route('EditStockRight'),
    route('PreviewStockRight'),
    route('Bell'),
    route('CartSymbols'),
    route('NetworkError'),
    route('GetConfirmForStockRight'),
    route('ConfirmWithDrawDemands'),
    route('StatusSockRight'),
    route('Survey'),
  ],
  person: [
    route('Person'),
    route('Chat'),
    route('PhoneEntry'),
    route('CompleteGuide'),
    route('QuestionCategory'),
    route('QuestionM', { screen: 'Question' }),
    route('Guide'),
    route('News', { stack: 'news' }),
    route('Setting'),
    route('MessageScreen', { stack: 'message' }),
    route('ContactUs', { stack: 'contact' }),
    route('Rules'),
    route('Bell'),
    route('BellSetting'),
    route('BellSymbol'),
    route('Introducing', { stack: 'invitation' }),
    route('Devices', { header: { kind: 'CurvedHeader', title: 'دستگاه ها' } }),
    route('Notification', { header: { kind: 'CurvedHeader', title: 'اعلانات' } }),
    route('Bank'),
    route('BankAdd'),
    route('BankInfo'),
    route('SajamRegister'),
    route('SajamStatus'),
    route('SajamCodeVerify'),
    route('SajamAccont', {
      header: { kind: 'ScreenHeader', title: 'اطلاعات حساب', boxHeight: 15 },
    }),
    route('SajamAddress', {
      header: { kind: 'ScreenHeader', title: 'اطلاعات آدرس', boxHeight: 17 },
    }),
    route('SajamPreview', { header: { kind: 'ScreenHeader', title: 'پیش نمایش', boxHeight: 17 } }),
    route('FinanceInfo', {
      header: { kind: 'ScreenHeader', title: 'اطلاعات مالی', boxHeight: 17 },
    }),
    route('CareerInfo', { header: { kind: 'ScreenHeader', title: 'اطلاعات شغلی', boxHeight: 17 } }),
    route('ConfirmProfile'),
    route('PersonalSejam', {
      header: { kind: 'ScreenHeader', title: 'اطلاعات فردی', boxHeight: 17 },
    }),
    route('Hesab'),
    route('Symbol'),
    route('Request'),
    route('SendingRequest'),
    route('SahamdarDocument'),
    route('CofirmBours'),
    route('ConfimCodeBours'),
    route('Info'),
    route('Hamgam'),
    route('BankInfos', { header: { kind: 'ScreenHeader', title: 'اطلاعات حساب بانکی' } }),
    route('AddressInfos', { header: { kind: 'ScreenHeader', title: 'اطلاعات آدرس' } }),
    route('PersonInfo', { header: { kind: 'ScreenHeader', title: 'اطلاعات فردی', boxHeight: 20 } }),
    route('FinalPrice'),
    route('StateType', { screen: 'SymbolStatus' }),
    route('LastTradedPrice', { screen: 'TradePrice' }),
    route('TotalSharesTraded', { screen: 'TrancactionVolum' }),
    route('EditProfile'),
    route('StockAnalysis'),
    route('OnlineConsulting'),
    route('AskQuestion'),
    route('Detail'),
    route('CartSymbols'),
    route('NetworkError'),
  ],
  basket: [
    route('CartSummery'),
    route('CartInfo'),
    route('CartDetail'),
    route('CartSymbols'),
    route('CartChart'),
    route('NetworkError'),
    route('CompareProfit'),
    route('BasketAdjustmentBell'),
    route('Bell'),
  ],
  learning: [
    route('MainTutorial'),
    route('Tutorial'),
    route('TutorialDetail'),
    route('NetworkError'),
  ],
  marketOverview: [route('Search'), route('NetworkError')],
  message: [
    route('MessageBox'),
    route('RecieveMessage', { header: { kind: 'CurvedHeader', title: 'پیام های دریافتی' } }),
    route('SendMessage', { header: { kind: 'CurvedHeader', title: 'پیام های ارسالی' } }),
    route('NotifyDetail', {
      header: { kind: 'CurvedHeader', title: 'شرح اعلان', boxHeight: 23.5 },
    }),
  ],
  news: [route('News', { path: 'news' }), route('NewsDetail'), route('Detail')],
  contact: [route('ContactUs')],
  invitation: [route('Introducing')],
  signIn: [
    route('Phone'),
    route('CodeVerify'),
    route('Register'),
    route('Rules'),
    route('Login'),
    route('ForgetPassword', { screen: 'ForgotPassword' }),
    route('NetworkError'),
  ],
  rules: [route('SahamRules')],
} as const satisfies Readonly<Record<StackId, readonly RouteEntry[]>>;

/** Every name a stack holds. */
export type StackRouteName = (typeof declaredStackRoutes)[StackId][number]['name'];

export const stackRoutes: Readonly<Record<StackId, readonly RouteEntry<StackRouteName>[]>> =
  declaredStackRoutes;

export type TabName = 'Person' | 'Tutorial' | 'Search' | 'Cart' | 'Home';

/** The walkthrough-wrapped buttons of three tabs; the others use the standard button. */
export type TabButtonKind = 'standard' | 'LearnTabButton' | 'GlanceTabButton' | 'CartTabButton';

export interface TabEntry {
  readonly name: TabName;
  readonly label: string;
  /** The stack the tab holds. */
  readonly stack: StackId;
  readonly button: TabButtonKind;
  /** `Topic` of the analytics event of a press. */
  readonly topic: string;
  /** Whether a long press does what a press does; otherwise it only selects the tab. */
  readonly longPress: boolean;
  readonly path?: string;
}

/**
 * The bottom tabs in declaration order. The bar draws them left to right, so `Home`, the last,
 * sits at the right edge where a right-to-left reader starts. A name no stack on the shown path
 * holds is offered to the tabs' stacks in this same order.
 */
export const tabs: readonly TabEntry[] = [
  {
    name: 'Person',
    label: 'من',
    stack: 'person',
    button: 'standard',
    topic: 'me',
    longPress: true,
  },
  {
    name: 'Tutorial',
    label: 'آموزش',
    stack: 'learning',
    button: 'LearnTabButton',
    topic: 'tutorial',
    longPress: true,
    path: 'tutorial',
  },
  {
    name: 'Search',
    label: 'در یک نگاه',
    stack: 'marketOverview',
    button: 'GlanceTabButton',
    topic: 'atAGlance',
    longPress: false,
  },
  {
    name: 'Cart',
    label: 'مدیریت سبد',
    stack: 'basket',
    button: 'CartTabButton',
    topic: 'manageStock',
    longPress: false,
  },
  {
    name: 'Home',
    label: 'خانه',
    stack: 'home',
    button: 'standard',
    topic: 'home',
    longPress: true,
    path: 'home',
  },
];

export const INITIAL_TAB: TabName = 'Home';

export type BranchName = 'Splash' | 'AuthStack' | 'DetectAuth' | 'HomeStack' | 'netError';

export type BranchContent =
  | { readonly kind: 'screen'; readonly screen: string }
  | { readonly kind: 'stack'; readonly stack: StackId }
  | { readonly kind: 'tabs' };

export interface BranchEntry {
  readonly name: BranchName;
  readonly content: BranchContent;
}

/** The top switch: one branch shows at a time, and a branch left is discarded. */
export const branches: readonly BranchEntry[] = [
  { name: 'Splash', content: { kind: 'screen', screen: 'SplashScreen' } },
  { name: 'AuthStack', content: { kind: 'stack', stack: 'signIn' } },
  { name: 'DetectAuth', content: { kind: 'stack', stack: 'rules' } },
  { name: 'HomeStack', content: { kind: 'tabs' } },
  { name: 'netError', content: { kind: 'screen', screen: 'NetworkError' } },
];

export const INITIAL_BRANCH: BranchName = 'Splash';

/**
 * Every name a route can be opened by: the routes of the stacks, the tabs and the branches of
 * the top switch. A name outside it fails the type check.
 */
export type RouteName = StackRouteName | TabName | BranchName;

/** The prefix of the app's links. */
export const URI_PREFIX = 'velarion://';
