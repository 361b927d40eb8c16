// The sweep's table: one entry for each route of the route table (stack and name), saying who is
// signed in, how the route is reached (by taps where the demo data gives a road, else opened by
// name with the parameters the stand-in's data gives), the test id of its screen, and the
// sheets, dialogs and tabs of it that are checked too. A route added to the route table without
// an entry here fails the sweep's table test.
import type { APIRequestContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { StackId } from '../../app/shell/navigation/routeTable';

export type Group =
  | 'start'
  | 'home'
  | 'symbol'
  | 'baskets'
  | 'account'
  | 'shareholder'
  | 'rights'
  | 'sejam'
  | 'verification'
  | 'learning';

/** The demo users of the stand-in, and nobody signed in. */
export const USERS = {
  registered: '09120000000',
  unregistered: '09121111111',
  shareholder: '09123333333',
  rights: '09127070707',
  none: null,
} as const;

export type User = keyof typeof USERS;

export interface SweepContext {
  page: Page;
  request: APIRequestContext;
  demoUrl: string;
}

/** A sheet, dialog or tab a screen opens, checked as it stands once opened. */
export interface Part {
  name: string;
  ready: string;
  open?: (context: SweepContext) => Promise<void>;
  close?: (context: SweepContext) => Promise<void>;
}

export interface SweepRoute {
  /** The route table's stack and route name; "branch/" for a branch of the top switch. */
  key: `${StackId | 'branch'}/${string}`;
  group: Group;
  user: User;
  /** The test id of the screen, shown once it is drawn. */
  ready: string;
  /** How a user gets there: by taps, or (where no road leads) by the route's name. */
  road: 'taps' | 'route';
  open: (context: SweepContext) => Promise<void>;
  parts?: readonly Part[];
  /** Starts the app afresh first (a screen whose state another left would spoil). */
  fresh?: true;
  /** A test id that is gone once the screen is ready (a capture overlay, a loading veil). */
  until?: string;
}

// ---- opening --------------------------------------------------------------------------------

type Navigation = { navigate(name: string, params?: object): void; dispatch(action: object): void };

function shownRoute(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      (
        window.__velarionNavigation as { getCurrentRoute(): string | undefined } | undefined
      )?.getCurrentRoute() ?? null,
  );
}

/** Waits until the deepest route shown is `name`. */
async function onRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (
        window.__velarionNavigation as { getCurrentRoute(): string | undefined } | undefined
      )?.getCurrentRoute() === wanted,
    name,
    { timeout: 10_000 },
  );
}

async function navigate(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, sent]) =>
      (window.__velarionNavigation as Navigation).navigate(
        route as string,
        (sent ?? undefined) as object | undefined,
      ),
    [name, params ?? null] as const,
  );
}

/** The tab each stack is reached through, and the route that tab's stack opens on. */
const TAB_OF: Partial<Record<StackId, { tab: string; first: string }>> = {
  home: { tab: 'Home', first: 'Home' },
  person: { tab: 'Person', first: 'Person' },
  basket: { tab: 'Cart', first: 'CartSummery' },
  learning: { tab: 'Tutorial', first: 'MainTutorial' },
  marketOverview: { tab: 'Search', first: 'Search' },
  message: { tab: 'Person', first: 'Person' },
  news: { tab: 'Person', first: 'Person' },
  contact: { tab: 'Person', first: 'Person' },
  invitation: { tab: 'Person', first: 'Person' },
};

/**
 * Back to the first screen of the stack's tab: the tab's button when it is shown (a press on the
 * shown tab takes its stack back to its start), else the stack's own way back to its top.
 */
export async function toTab(page: Page, stack: StackId): Promise<void> {
  const entry = TAB_OF[stack];
  if (!entry) return;
  await navigate(page, entry.tab);
  const button = page.getByTestId(`tab-${entry.tab}`);
  if ((await shownRoute(page)) !== entry.first) {
    if (await button.isVisible()) await button.click();
    else {
      await page.evaluate(() =>
        (window.__velarionNavigation as Navigation).dispatch({ type: 'POP_TO_TOP' }),
      );
    }
  }
  await onRoute(page, entry.first);
}

/** Opens the route by name, from the first screen of its stack's tab (through `via` first). */
function byName(
  stack: StackId,
  name: string,
  params?: object | ((context: SweepContext) => Promise<object>),
  via: readonly string[] = [],
  shows = name,
) {
  return async (context: SweepContext) => {
    const { page } = context;
    await toTab(page, stack);
    for (const step of via) {
      await navigate(page, step);
      await onRoute(page, step);
    }
    const sent = typeof params === 'function' ? await params(context) : params;
    await navigate(page, name, sent);
    await onRoute(page, shows);
  };
}

/** A step of a road: a tap on a test id, or a route opened by name where no tap leads. */
type Step = string | { route: string; params?: object };

/** From the first screen of the stack's tab, step by step, to the route. */
function byRoad(stack: StackId, name: string, steps: readonly Step[]) {
  // A step may be a pause for a test id to show before the next tap.
  return async ({ page }: SweepContext) => {
    await toTab(page, stack);
    for (const step of steps) {
      if (typeof step === 'string') await tapShown(page, step);
      else {
        await navigate(page, step.route, step.params);
        await onRoute(page, step.route);
      }
    }
    await onRoute(page, name);
  };
}

/** Taps through from the first screen of the stack's tab. */
function byTaps(stack: StackId, shows: string, testIds: readonly string[]) {
  return async ({ page }: SweepContext) => {
    await toTab(page, stack);
    for (const testId of testIds) await tapShown(page, testId);
    await onRoute(page, shows);
  };
}

/** Taps the copy of the test id that is on top (screens below keep theirs mounted). */
export async function tapShown(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId).filter({ visible: true });
  await target.first().waitFor({ timeout: 10_000 });
  const count = await target.count();
  for (let index = count - 1; index >= 0; index -= 1) {
    const candidate = target.nth(index);
    const onTop = await candidate.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && node.contains(hit);
    });
    if (onTop) {
      await candidate.click({ timeout: 10_000 });
      return;
    }
  }
  await target.last().click({ timeout: 10_000 });
}

/** A part opened by a tap and closed by another tap, when it does not close itself. */
function tapPart(name: string, tap: string, ready: string, close?: string): Part {
  return {
    name,
    ready,
    open: ({ page }) => tapShown(page, tap),
    close: async ({ page }) => {
      if (close) await tapShown(page, close);
    },
  };
}

// ---- the demo data --------------------------------------------------------------------------

/** The company record of the stand-in's list as the home tiles hold it. */
async function listed(page: Page, id: number): Promise<Record<string, unknown>> {
  await page.waitForFunction(
    (wanted) =>
      (window.__velarionStore as { getState(): { company: { companies: { Id: number }[] } } })
        .getState()
        .company.companies.some((company) => company.Id === wanted),
    id,
    { timeout: 10_000 },
  );
  return page.evaluate(
    (wanted) =>
      (window.__velarionStore as { getState(): { company: { companies: { Id: number }[] } } })
        .getState()
        .company.companies.find((company) => company.Id === wanted) as Record<string, unknown>,
    id,
  );
}

const company =
  (id: number) =>
  async ({ page }: SweepContext) => ({ company: await listed(page, id) });
const symbolPage =
  (id: number, extra: object = {}) =>
  async ({ page }: SweepContext) => ({
    generalCompanyInformation: await listed(page, id),
    ...extra,
  });

/** The shareholder's holding 303 in company 19, and the rights holder's holding 701. */
const SHAREHOLDER_STOCK = { Stock: { id: 303 }, CompanyId: 19 };
const RIGHTS = { UserStockId: 701, CompanyId: 12 };
const SHAREHOLDER_COMPANY = { Id: 19, Symbol: 'فآلومین', Title: 'فآلومین' };
const RIGHTS_COMPANY = { Id: 12, Symbol: 'رآوا', InsCode: '73104982657031594', Title: 'نماد' };

/** A news item of the stand-in's data, as its list hands it to a card. */
function newsItem(id: string): Record<string, unknown> {
  const { items } = JSON.parse(
    readFileSync(join(import.meta.dirname, '../../demo-server/fixtures/news.json'), 'utf8'),
  ) as { items: { id: string | number }[] };
  return items.find((item) => String(item.id) === id)!;
}

// ---- the table ------------------------------------------------------------------------------

type Entry = Omit<SweepRoute, 'key'> & { key: SweepRoute['key'] };

const r = (
  key: SweepRoute['key'],
  group: Group,
  user: User,
  ready: string,
  open: SweepRoute['open'],
  extra: Partial<Pick<SweepRoute, 'parts' | 'fresh' | 'road' | 'until'>> = {},
): Entry => ({ key, group, user, ready, open, road: 'route', ...extra });

interface Extra extends Partial<Pick<SweepRoute, 'parts' | 'fresh' | 'until'>> {
  /** Routes opened first, by name, on the way (a nested stack's own route). */
  via?: readonly string[];
  /** The deepest route shown once it opens, where that is not the route itself. */
  shows?: string;
}

const stackOf = (key: string) => key.split('/')[0] as StackId;
const nameOf = (key: string) => key.split('/')[1]!;

/** A route opened by its name, with parameters when given. */
const named = (
  key: SweepRoute['key'],
  group: Group,
  user: User,
  ready: string,
  params?: object | ((context: SweepContext) => Promise<object>),
  { via, shows, ...extra }: Extra = {},
): Entry =>
  r(key, group, user, ready, byName(stackOf(key), nameOf(key), params, via, shows), extra);

/** A route reached by tapping these test ids from its tab's first screen. */
const tapped = (
  key: SweepRoute['key'],
  group: Group,
  user: User,
  ready: string,
  taps: readonly string[],
  { shows, ...extra }: Omit<Extra, 'via'> = {},
): Entry =>
  r(key, group, user, ready, byTaps(stackOf(key), shows ?? nameOf(key), taps), {
    ...extra,
    road: 'taps',
  });

/** Signed out: the sign-in roads from the intro. */
const signIn = (
  key: SweepRoute['key'],
  ready: string,
  open: SweepRoute['open'],
  road: SweepRoute['road'] = 'taps',
  parts?: readonly Part[],
): Entry =>
  r(key, 'start', 'none', ready, open, { road, fresh: true, ...(parts ? { parts } : {}) });

/** The screen again with its fields filled in, so that typed text is judged too. */
function typed(ready: string, fields: Readonly<Record<string, string>>): Part {
  return {
    name: 'typed',
    ready,
    open: async ({ page }) => {
      for (const [testId, text] of Object.entries(fields)) {
        // The kit's fields sit in rows that read as disabled to Playwright.
        await page.getByTestId(testId).filter({ visible: true }).last().fill(text, { force: true });
      }
    },
  };
}

async function toPhone({ page }: SweepContext) {
  await tapShown(page, 'intro-sign-in');
  await onRoute(page, 'Phone');
}

async function askCode(context: SweepContext, mobile: string) {
  const { page } = context;
  await navigate(page, 'Phone');
  await onRoute(page, 'Phone');
  const screen = page.getByTestId('phone-screen').filter({ visible: true }).last();
  await screen.getByTestId('phone-number').fill(mobile, { force: true });
  await screen.getByTestId('rules-checkbox').click();
  await screen.getByTestId('phone-submit').click();
  await onRoute(page, 'CodeVerify');
}

async function textedCode({ request, demoUrl }: SweepContext, mobile: string): Promise<string> {
  const answer = await request.get(`${demoUrl}/__test/sms-codes`);
  const { codes } = (await answer.json()) as { codes: { MobileNumber: string; code: string }[] };
  return codes.filter((entry) => entry.MobileNumber === mobile).at(-1)!.code;
}

const entries: Entry[] = [
  // Signed out: the intro, the sign-in stack and the rules branch. The intro comes first: once a
  // code is taken, a restart opens the sign-in where it was left.
  r('branch/Splash', 'start', 'none', 'intro-sign-in', async () => {}, { road: 'taps' }),
  signIn('signIn/Phone', 'phone-screen', toPhone, 'taps', [
    typed('phone-screen', { 'phone-number': USERS.registered }),
  ]),
  signIn('signIn/CodeVerify', 'code-screen', (context) => askCode(context, USERS.registered)),
  signIn('signIn/Register', 'register-screen', async (context) => {
    await askCode(context, USERS.unregistered);
    const { page } = context;
    await page.getByTestId('code-cell-0').filter({ visible: true }).last().click();
    await page.keyboard.type(await textedCode(context, USERS.unregistered));
    await tapShown(page, 'code-submit');
    await onRoute(page, 'Register');
  }),
  signIn(
    'signIn/Rules',
    'rules-screen',
    async ({ page }) => {
      await navigate(page, 'Rules');
      await onRoute(page, 'Rules');
    },
    'route',
  ),
  signIn(
    'signIn/Login',
    'login-screen',
    async ({ page }) => {
      await navigate(page, 'Login');
      await onRoute(page, 'Login');
    },
    'route',
    [typed('login-screen', { 'login-number': USERS.registered, 'login-password': 'secret' })],
  ),
  signIn(
    'signIn/ForgetPassword',
    'forgot-password-screen',
    async ({ page }) => {
      await navigate(page, 'ForgetPassword');
      await onRoute(page, 'ForgetPassword');
    },
    'route',
  ),
  signIn(
    'signIn/NetworkError',
    'network-error',
    async ({ page }) => {
      await navigate(page, 'NetworkError');
      await onRoute(page, 'NetworkError');
    },
    'route',
  ),
  signIn(
    'rules/SahamRules',
    'saham-rules-screen',
    async ({ page }) => {
      await navigate(page, 'DetectAuth');
      await onRoute(page, 'SahamRules');
    },
    'route',
  ),

  // The home tab.
  r('home/Home', 'home', 'registered', 'home-screen', ({ page }) => toTab(page, 'home'), {
    road: 'taps',
    parts: [tapPart('table', 'home-view-switch', 'symbol-table', 'home-view-switch')],
  }),
  tapped('home/SymbolList', 'home', 'registered', 'symbol-picker', ['home-add'], {
    parts: [tapPart('filter', 'filter-toggle', 'filter-sheet')],
  }),
  named('home/Calendar', 'home', 'registered', 'calendar-screen'),
  named('home/BuyingCharge', 'home', 'registered', 'buying-charge'),
  named('home/Bills', 'home', 'registered', 'paying-bills'),
  named('home/Notify', 'home', 'registered', 'notify-screen'),
  named('home/NotifyDetail', 'home', 'registered', 'notify-detail-screen'),
  named('home/Bell', 'home', 'registered', 'bell-screen'),
  named('home/CartSymbols', 'home', 'registered', 'cart-symbols'),
  named('home/NetworkError', 'home', 'registered', 'network-error'),
  named('home/Survey', 'home', 'registered', 'survey-screen'),
  named('home/QuestionM', 'home', 'registered', 'question-screen', { type: 3, title: 'خانه' }),

  // The symbol page, its news and disclosures, and the alert editors.
  named('home/Detail', 'symbol', 'registered', 'symbol-page', symbolPage(1), {
    parts: [
      tapPart('news-tab', 'symbol-tab-1', 'symbol-tab-content-1'),
      tapPart('about-tab', 'symbol-tab-3', 'symbol-tab-content-3'),
    ],
  }),
  named('person/Detail', 'symbol', 'registered', 'symbol-page', symbolPage(2)),
  named('news/Detail', 'symbol', 'registered', 'symbol-page', symbolPage(3), { via: ['News'] }),
  named('home/NewsNamad', 'symbol', 'registered', 'news-screen', {
    CompanyId: 1,
    Symbol: 'فالبرز',
  }),
  named('home/NewsNamadDetail', 'symbol', 'registered', 'news-detail', { item: newsItem('9') }),
  r(
    'home/NewsNamadDetailNoUrl',
    'symbol',
    'registered',
    'news-detail-no-url',
    byRoad('home', 'NewsNamadDetailNoUrl', [
      { route: 'NewsNamad', params: { CompanyId: 1, Symbol: 'فالبرز' } },
      'news-card-2-open',
    ]),
    { road: 'taps' },
  ),
  r(
    'home/Codal',
    'symbol',
    'registered',
    'codal-list',
    byRoad('home', 'Codal', [
      { route: 'Detail', params: { generalCompanyInformation: { Id: 1, Symbol: 'فالبرز' } } },
      'symbol-tab-1',
      'codal-category-1',
    ]),
    { road: 'taps' },
  ),
  named('home/FinalPrice', 'symbol', 'registered', 'alert-editor', company(2)),
  named('home/StateType', 'symbol', 'registered', 'alert-editor', company(2)),
  named('home/LastTradedPrice', 'symbol', 'registered', 'alert-editor', company(2)),
  named('home/TotalSharesTraded', 'symbol', 'registered', 'alert-editor', company(2)),
  named('person/FinalPrice', 'symbol', 'registered', 'alert-editor', company(3)),
  named('person/StateType', 'symbol', 'registered', 'alert-editor', company(3)),
  named('person/LastTradedPrice', 'symbol', 'registered', 'alert-editor', company(3)),
  named('person/TotalSharesTraded', 'symbol', 'registered', 'alert-editor', company(3)),
  named('person/Bell', 'symbol', 'registered', 'bell-screen'),
  named('person/BellSetting', 'symbol', 'registered', 'bell-setting', async ({ page }) => ({
    Company: await listed(page, 2),
  })),
  named('person/BellSymbol', 'symbol', 'registered', 'bell-symbol'),
  named('home/Chat', 'symbol', 'registered', 'chat-screen', { Title: 'فالبرز', CompanyId: 1 }),

  // Baskets.
  tapped('basket/CartSummery', 'baskets', 'registered', 'cart-summery', []),
  tapped('basket/CartDetail', 'baskets', 'registered', 'cart-detail', ['basket-card-0']),
  named('basket/CartInfo', 'baskets', 'registered', 'cart-info', { BasketIndex: 0 }),
  named('basket/CartSymbols', 'baskets', 'registered', 'cart-symbols'),
  named('basket/CartChart', 'baskets', 'registered', 'cart-chart', {
    Title: 'سبد نمونه',
    Number: 231,
    totalSymbols: [
      { id: 1, Title: 'فالبرز', Number: 120 },
      { id: 2, Title: 'پتروسینا', Number: 111 },
    ],
  }),
  named('basket/CompareProfit', 'baskets', 'registered', 'compare-profit', { BasketIndex: 0 }),
  named('basket/BasketAdjustmentBell', 'baskets', 'registered', 'basket-alert-editor', {
    BasketValue: 1000000,
    BasketTitle: 'سبد نمونه',
  }),
  named('basket/Bell', 'baskets', 'registered', 'bell-screen'),
  named('basket/NetworkError', 'baskets', 'registered', 'network-error'),
  named('person/CartSymbols', 'baskets', 'registered', 'cart-symbols'),

  // The me tab: account, guide, messages, contact, invitation.
  tapped('person/Person', 'account', 'registered', 'person-screen', []),
  tapped('person/Setting', 'account', 'registered', 'devices-list', ['person-row-settings'], {
    parts: [
      tapPart('password-email', 'setting-tab-password-email', 'setting-tab-password-email'),
      tapPart('theme', 'setting-tab-theme', 'setting-tab-theme'),
    ],
  }),
  named('person/Devices', 'account', 'registered', 'devices-list'),
  named('person/Notification', 'account', 'registered', 'notification-screen'),
  named('person/EditProfile', 'account', 'registered', 'edit-profile-submit'),
  named('home/PersonalInfo', 'account', 'registered', 'personal-info-submit', undefined, {
    parts: [
      tapPart(
        'birth-date',
        'personal-info-birth-date-open',
        'personal-info-birth-sheet',
        'personal-info-birth-sheet-close',
      ),
    ],
  }),
  named('person/Rules', 'account', 'registered', 'rules-screen'),
  named('person/Introducing', 'account', 'registered', 'invite-share'),
  named('invitation/Introducing', 'account', 'registered', 'invite-share'),
  named('person/Guide', 'account', 'registered', 'guide-hub'),
  named('person/CompleteGuide', 'account', 'registered', 'complete-guide'),
  named('person/QuestionCategory', 'account', 'registered', 'question-categories'),
  named('person/QuestionM', 'account', 'registered', 'question-screen', { type: 1, title: 'من' }),
  named('person/PhoneEntry', 'verification', 'registered', 'phone-entry'),
  tapped(
    'person/MessageScreen',
    'account',
    'registered',
    'message-box-screen',
    ['person-row-messages'],
    {
      shows: 'MessageBox',
    },
  ),
  named('message/MessageBox', 'account', 'registered', 'message-box-screen'),
  named('message/RecieveMessage', 'account', 'registered', 'received-list'),
  named('message/SendMessage', 'account', 'registered', 'sent-list'),
  named('message/NotifyDetail', 'account', 'registered', 'notify-detail-screen', undefined, {
    via: ['MessageBox'],
  }),
  named('person/Chat', 'account', 'registered', 'chat-screen', { Title: 'فالبرز', CompanyId: 1 }),
  named('person/ContactUs', 'account', 'registered', 'contact-screen'),
  named('contact/ContactUs', 'account', 'registered', 'contact-screen'),
  named('person/AskQuestion', 'account', 'registered', 'ask-question-screen'),
  named('person/StockAnalysis', 'account', 'registered', 'stock-analysis-screen'),
  named('person/OnlineConsulting', 'account', 'registered', 'online-consulting-screen'),
  named('person/News', 'account', 'registered', 'news-screen'),
  named('news/News', 'account', 'registered', 'news-screen'),
  named(
    'news/NewsDetail',
    'account',
    'registered',
    'news-detail',
    { item: newsItem('9') },
    {
      via: ['News'],
    },
  ),
  named('person/NetworkError', 'account', 'registered', 'network-error'),

  // The learning and market tabs.
  tapped('learning/MainTutorial', 'learning', 'registered', 'main-tutorial', []),
  tapped('learning/Tutorial', 'learning', 'registered', 'tutorial-screen', ['subject-5']),
  tapped('learning/TutorialDetail', 'learning', 'registered', 'tutorial-detail', [
    'subject-5',
    'article-38',
  ]),
  named('learning/NetworkError', 'learning', 'registered', 'network-error'),
  tapped('marketOverview/Search', 'learning', 'registered', 'market-glance', []),
  named('marketOverview/NetworkError', 'learning', 'registered', 'network-error'),

  // Shareholder services, My Stock and the holding's documents.
  r(
    'home/Profile',
    'shareholder',
    'shareholder',
    'shareholder-menu',
    byRoad('home', 'Profile', [
      {
        route: 'Detail',
        params: { generalCompanyInformation: SHAREHOLDER_COMPANY, UserStockId: 303 },
      },
      'edit-button',
    ]),
    { road: 'taps' },
  ),
  named('home/Personal', 'shareholder', 'shareholder', 'personal-screen', SHAREHOLDER_STOCK),
  named('home/Address', 'shareholder', 'shareholder', 'address-list', SHAREHOLDER_STOCK),
  named('home/AddAddress', 'shareholder', 'shareholder', 'add-address', { CompanyId: 19 }),
  named('home/Bank', 'shareholder', 'shareholder', 'bank-list', SHAREHOLDER_STOCK),
  named('home/BankAdd', 'shareholder', 'shareholder', 'bank-add', SHAREHOLDER_STOCK),
  named('home/BankInfo', 'shareholder', 'shareholder', 'bank-info', SHAREHOLDER_STOCK),
  named('home/AddressInfo', 'shareholder', 'shareholder', 'address-info', SHAREHOLDER_STOCK),
  named('person/Bank', 'shareholder', 'shareholder', 'bank-list', SHAREHOLDER_STOCK),
  named('person/BankAdd', 'shareholder', 'shareholder', 'bank-add', SHAREHOLDER_STOCK),
  named('person/BankInfo', 'shareholder', 'shareholder', 'bank-info', SHAREHOLDER_STOCK),
  named('home/Document', 'shareholder', 'shareholder', 'document-tab-birth', SHAREHOLDER_STOCK),
  named(
    'home/UploadNationalCard',
    'shareholder',
    'shareholder',
    'document-tab-national',
    SHAREHOLDER_STOCK,
  ),
  named(
    'home/UploadIssuer',
    'shareholder',
    'shareholder',
    'document-slot-pageOne',
    SHAREHOLDER_STOCK,
  ),
  named('home/ChangeAccount', 'shareholder', 'shareholder', 'change-account'),
  named('person/Request', 'shareholder', 'shareholder', 'request'),
  named('person/SahamdarDocument', 'shareholder', 'shareholder', 'sahamdar-document'),
  named('person/Symbol', 'shareholder', 'shareholder', 'request-symbols'),
  named('person/SendingRequest', 'shareholder', 'shareholder', 'sending-request'),
  named('person/CofirmBours', 'shareholder', 'shareholder', 'cofirm-bours'),
  named('person/ConfimCodeBours', 'shareholder', 'shareholder', 'confim-code-bours'),
  named('home/MyShare', 'shareholder', 'shareholder', 'my-share-screen'),
  named('home/GetNationalCode', 'shareholder', 'shareholder', 'get-national-code-screen'),
  named('home/UserStock', 'shareholder', 'shareholder', 'user-stock-screen'),
  named('home/FailureStockRegister', 'shareholder', 'shareholder', 'failure-stock-register-screen'),
  named('home/ConfirmRegister', 'shareholder', 'shareholder', 'confirm-register-screen'),
  named('home/UpdateRegister', 'shareholder', 'shareholder', 'update-register-screen'),
  named('home/SahamRules', 'shareholder', 'shareholder', 'saham-rules-screen'),
  named('home/JusticeShare', 'shareholder', 'shareholder', 'justice-share-screen'),

  // Subscription rights.
  r(
    'home/Certificate',
    'rights',
    'rights',
    'certificate-screen',
    byRoad('home', 'Certificate', [
      { route: 'Detail', params: { generalCompanyInformation: RIGHTS_COMPANY, UserStockId: 701 } },
      'stock-right-button',
    ]),
    {
      road: 'taps',
      until: 'certificate-capture-overlay',
    },
  ),
  named('home/Confirmcertificate', 'rights', 'rights', 'confirm-certificate-screen', RIGHTS),
  named('home/PreviewStockRight', 'rights', 'rights', 'preview-stock-right-screen', RIGHTS),
  named('home/StatusSockRight', 'rights', 'rights', 'status-stock-right-screen', {
    ...RIGHTS,
    company: RIGHTS_COMPANY,
  }),
  named('home/Payment', 'rights', 'rights', 'payment-screen', { UserStockId: 743, CompanyId: 43 }),
  named('home/UploadDocuments', 'rights', 'rights', 'upload-documents-screen', RIGHTS),
  named('home/Fish', 'rights', 'rights', 'fish-screen', RIGHTS),
  named('home/FishL', 'rights', 'rights', 'fish-list-screen', { Fish: [] }),
  named('home/UploadFish', 'rights', 'rights', 'upload-fish-screen', { company: RIGHTS_COMPANY }),
  named('home/CertificateUpload', 'rights', 'rights', 'certificate-upload-screen', RIGHTS),
  named('home/GetConfirmForStockRight', 'rights', 'rights', 'get-confirm-screen', RIGHTS),
  named('home/EditStockRight', 'rights', 'rights', 'edit-stock-right-screen', RIGHTS),
  named('home/ConfirmWithDrawDemands', 'rights', 'rights', 'pending-screen'),
  r(
    'home/SendCode',
    'rights',
    'shareholder',
    'send-code-screen',
    byRoad('home', 'SendCode', [
      {
        route: 'Detail',
        params: { generalCompanyInformation: SHAREHOLDER_COMPANY, UserStockId: 303 },
      },
      'stock-right-button',
      'certificate-history-close',
      'certificate-disagree',
    ]),
    { road: 'taps' },
  ),
  named('home/Send', 'rights', 'rights', 'send-notice', { UserStockId: 701, expire: 120 }),
  named('home/SignScreen', 'rights', 'rights', 'sign-screen-window', { CompanyId: 12 }),

  // Sejam: the depository's registration and its card pages.
  named('person/SajamRegister', 'sejam', 'registered', 'sajam-register'),
  named('person/SajamStatus', 'sejam', 'registered', 'sajam-status'),
  named('person/SajamCodeVerify', 'sejam', 'registered', 'sajam-code-verify'),
  named('person/SajamAccont', 'sejam', 'registered', 'sajam-accont'),
  named('person/SajamAddress', 'sejam', 'registered', 'sajam-address'),
  named('person/SajamPreview', 'sejam', 'registered', 'sajam-preview'),
  named('person/FinanceInfo', 'sejam', 'registered', 'finance-info'),
  named('person/CareerInfo', 'sejam', 'registered', 'career-info'),
  named('person/ConfirmProfile', 'sejam', 'registered', 'confirm-profile'),
  named('person/PersonalSejam', 'sejam', 'registered', 'personal-sejam'),
  named('person/Hesab', 'sejam', 'registered', 'hesab'),
  named('person/Info', 'sejam', 'registered', 'info'),
  named('person/Hamgam', 'sejam', 'registered', 'hamgam'),
  named('person/BankInfos', 'sejam', 'registered', 'bank-infos'),
  named('person/AddressInfos', 'sejam', 'registered', 'address-infos'),
  named('person/PersonInfo', 'sejam', 'registered', 'person-info'),

  // Identity verification.
  named('home/PhoneEntry', 'verification', 'registered', 'phone-entry'),
  named('home/AuthInfo', 'verification', 'registered', 'auth-info-submit'),
  named('home/ConfirmCode', 'verification', 'registered', 'confirm-code'),
  named('home/ConfirmCode2', 'verification', 'registered', 'confirm-code'),
  named('home/ConfirmRequest', 'verification', 'registered', 'confirm-request'),
  // Without a verification under way the review sends the user back to its first step.
  named('home/ViewAllDocuments', 'verification', 'registered', 'phone-entry', undefined, {
    shows: 'PhoneEntry',
  }),
  named('home/SajamRules', 'verification', 'registered', 'sajam-rules'),
  named('home/SendSelfi', 'verification', 'registered', 'send-selfi'),
  named('home/SendSignature', 'verification', 'registered', 'send-signature'),
  named('home/RecordVideo', 'verification', 'registered', 'record-video'),
  named('home/Speaking', 'verification', 'registered', 'speaking'),
  named('home/Commitment', 'verification', 'registered', 'commitment'),
  named('home/HandSign', 'verification', 'registered', 'hand-sign'),
  named('home/VideoChallenge', 'verification', 'registered', 'video-challenge'),
  named('home/HandVideoChallenge', 'verification', 'registered', 'hand-video-challenge'),
  named('home/MeliSerial', 'verification', 'registered', 'meli-serial'),
  named('home/PaymentSajam', 'verification', 'registered', 'payment-sajam'),
  named('home/FinalScreen', 'verification', 'registered', 'final-screen', {
    trackId: '4517820396',
  }),
  named('home/FinalScreenError', 'verification', 'registered', 'final-screen-error', {
    errorMessage: 'درخواست شما ثبت نشد',
  }),
];

export const sweepRoutes: readonly SweepRoute[] = entries;
