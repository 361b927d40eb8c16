/*
 * Checks where naming a route leads, first through a rendered navigator and then on the resolving
 * functions alone. The rendered tests walk the app to a starting screen, perform one more
 * operation and read the outcome from the navigation state: the focused path, the entries of one
 * stack or the parameters of one route. The steps build on each other, so their order decides
 * which stacks exist and which one shows. The last group renders nothing and passes definitions or
 * a handwritten state directly to the functions. NavigationService is shared by the tests, so its
 * navigator is cleared after each.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationService } from './NavigationService';
import { offer, resolveNavigate, resetStateFor, shownNavigators } from './resolveRoute';
import type { ParamsOf } from './routeParams';
import type { RouteName } from './routeTable';
import { entriesAt, paramsAt, renderNavigator } from './testing';

afterEach(() => {
  // The service outlives a test, so a navigator left in it could receive the operations of the
  // next one.
  NavigationService.setTopLevelNavigator(null);
});

type Step = [name: RouteName, params?: ParamsOf<RouteName>];

/**
 * The step under test is name with params; params_ is what a route is expected to hold afterwards.
 * With an empty from, the step starts at the splash.
 */
interface Case {
  /** What the user did first, to reach the caller's screen. */
  from: Step[];
  name: RouteName;
  params?: ParamsOf<RouteName>;
  /** The focused routes afterwards, from the top. */
  path: string;
  /** Route names leading to a navigator, and the entries it holds afterwards. */
  entries?: [at: string[], names: string[]];
  /** Route names leading to a route, and its parameters afterwards. */
  params_?: [at: string[], params: object | undefined];
}

/**
 * Together the cases fix the order of the search: the stack that shows is asked first, then the
 * tabs, then the outermost switch. That is why Bell opens in whichever stack names it, while
 * MessageBox, named in the Home stack, moves to the me tab. A route already in its stack is
 * returned to and not added again: Detail with { tab: 1, order: 2 }, named again with { tab: 3 },
 * ends as one entry holding { tab: 3, order: 2 }.
 */
const cases: [string, Case][] = [
  [
    'Bell from the Home stack opens the Home stack copy',
    { from: [['HomeStack']], name: 'Bell', path: 'HomeStack>Home>Bell' },
  ],
  [
    'Bell from the Person stack opens the Person stack copy',
    {
      from: [['HomeStack'], ['Person'], ['Setting']],
      name: 'Bell',
      path: 'HomeStack>Person>Bell',
      entries: [
        ['HomeStack', 'Person'],
        ['Person', 'Setting', 'Bell'],
      ],
    },
  ],
  [
    'MessageBox from the Home stack selects the me tab and pushes the message stack',
    {
      from: [['HomeStack']],
      name: 'MessageBox',
      params: { MessageId: 7 },
      path: 'HomeStack>Person>MessageScreen>MessageBox',
      entries: [
        ['HomeStack', 'Person'],
        ['Person', 'MessageScreen'],
      ],
      params_: [['HomeStack', 'Person', 'MessageScreen', 'MessageBox'], { MessageId: 7 }],
    },
  ],
  [
    'Phone while the tabs show switches to the sign-in stack',
    { from: [['HomeStack'], ['Bell']], name: 'Phone', path: 'AuthStack>Phone' },
  ],
  [
    'HomeStack after the sign-in stack starts the tabs afresh on the Home screen',
    {
      from: [['HomeStack'], ['Bell'], ['Person'], ['Setting'], ['Phone']],
      name: 'HomeStack',
      path: 'HomeStack>Home>Home',
      entries: [['HomeStack', 'Home'], ['Home']],
    },
  ],
  [
    'Detail from the guide pushes the symbol page on the Person stack',
    {
      from: [['HomeStack'], ['CompleteGuide']],
      name: 'Detail',
      path: 'HomeStack>Person>Detail',
      entries: [
        ['HomeStack', 'Person'],
        ['Person', 'CompleteGuide', 'Detail'],
      ],
    },
  ],
  [
    'Profile from a symbol page of the Person stack continues in the Home tab',
    {
      from: [['HomeStack'], ['CompleteGuide'], ['Detail']],
      name: 'Profile',
      params: { CompanyId: 3 },
      path: 'HomeStack>Home>Profile',
      entries: [
        ['HomeStack', 'Home'],
        ['Home', 'Profile'],
      ],
      params_: [['HomeStack', 'Home', 'Profile'], { CompanyId: 3 }],
    },
  ],
  [
    'Rules from the phone entry opens the sign-in stack copy',
    { from: [['Phone']], name: 'Rules', path: 'AuthStack>Rules' },
  ],
  [
    'Rules from the me tab opens the Person stack copy',
    { from: [['HomeStack'], ['Person']], name: 'Rules', path: 'HomeStack>Person>Rules' },
  ],
  [
    'News while the Home tab shows pushes the News stack on the me tab',
    {
      from: [['HomeStack']],
      name: 'News',
      path: 'HomeStack>Person>News>News',
      entries: [
        ['HomeStack', 'Person'],
        ['Person', 'News'],
      ],
    },
  ],
  [
    'NewsNamad from a symbol page pushes the news list on the Home stack',
    {
      from: [['HomeStack'], ['Detail']],
      name: 'NewsNamad',
      params: { CompanyId: 5, Symbol: 'فولاد' },
      path: 'HomeStack>Home>NewsNamad',
      entries: [
        ['HomeStack', 'Home'],
        ['Home', 'Detail', 'NewsNamad'],
      ],
      params_: [['HomeStack', 'Home', 'NewsNamad'], { CompanyId: 5, Symbol: 'فولاد' }],
    },
  ],
  [
    'Tutorial from a subject card pushes the lesson list',
    {
      from: [['HomeStack'], ['Tutorial']],
      name: 'Tutorial',
      params: { SubjectId: 2, title: 'x' },
      path: 'HomeStack>Tutorial>Tutorial',
      entries: [
        ['HomeStack', 'Tutorial'],
        ['MainTutorial', 'Tutorial'],
      ],
      params_: [['HomeStack', 'Tutorial', 'Tutorial'], { SubjectId: 2, title: 'x' }],
    },
  ],
  [
    'Tutorial from the guide selects the learning tab',
    {
      from: [['HomeStack'], ['CompleteGuide']],
      name: 'Tutorial',
      path: 'HomeStack>Tutorial>MainTutorial',
    },
  ],
  [
    'a news item of the general news list opens its detail in the Home tab',
    {
      from: [['HomeStack'], ['News']],
      name: 'NewsNamadDetail',
      path: 'HomeStack>Home>NewsNamadDetail',
    },
  ],
  [
    'CartSummery from the Home stack Bell returns the basket stack to its first screen',
    {
      from: [['HomeStack'], ['Cart'], ['CartDetail'], ['Home'], ['Bell']],
      name: 'CartSummery',
      path: 'HomeStack>Cart>CartSummery',
      entries: [['HomeStack', 'Cart'], ['CartSummery']],
    },
  ],
  [
    'an entry already in the stack is returned to, with the parameters merged',
    {
      from: [['HomeStack'], ['Detail', { tab: 1, order: 2 }], ['Bell']],
      name: 'Detail',
      params: { tab: 3 },
      path: 'HomeStack>Home>Detail',
      entries: [
        ['HomeStack', 'Home'],
        ['Home', 'Detail'],
      ],
      params_: [['HomeStack', 'Home', 'Detail'], { tab: 3, order: 2 }],
    },
  ],
  [
    'parameters given with a tab name stay with the tab',
    {
      from: [['HomeStack']],
      name: 'Cart',
      params: { start: true },
      path: 'HomeStack>Cart>CartSummery',
      params_: [['HomeStack', 'Cart', 'CartSummery'], undefined],
    },
  ],
  [
    'a route of a tab never opened is pushed on that tab first screen',
    {
      from: [['HomeStack'], ['Search']],
      name: 'Chat',
      path: 'HomeStack>Person>Chat',
      entries: [
        ['HomeStack', 'Person'],
        ['Person', 'Chat'],
      ],
    },
  ],
  [
    'Home from the splash ends on the Home tab',
    { from: [], name: 'Home', path: 'HomeStack>Home>Home' },
  ],
  [
    'Home from the me tab selects the Home tab, which keeps its stack',
    {
      from: [['HomeStack'], ['Bell'], ['Person']],
      name: 'Home',
      path: 'HomeStack>Home>Bell',
    },
  ],
  [
    'Home inside the Home stack returns to the Home screen',
    { from: [['HomeStack'], ['Detail'], ['Bell']], name: 'Home', path: 'HomeStack>Home>Home' },
  ],
  [
    'Person from a screen above it returns to it',
    {
      from: [['HomeStack'], ['Person'], ['Setting'], ['Bell']],
      name: 'Person',
      path: 'HomeStack>Person>Person',
      entries: [['HomeStack', 'Person'], ['Person']],
    },
  ],
  [
    'netError leaves the tabs for the network-error branch',
    { from: [['HomeStack'], ['Bell']], name: 'netError', path: 'netError' },
  ],
  [
    'Splash after the network-error screen starts again from the splash',
    { from: [['HomeStack'], ['netError']], name: 'Splash', path: 'Splash' },
  ],
  [
    'a name no navigator holds changes nothing',
    {
      from: [['HomeStack'], ['Bell']],
      name: 'NoSuchRoute' as RouteName,
      path: 'HomeStack>Home>Bell',
    },
  ],
];

describe('naming a route', () => {
  it.each(cases)('%s', (_title, test) => {
    const app = renderNavigator();
    // Each step starts from the tree the previous one left. In the CartSummery case, Cart and
    // CartDetail fill the basket stack before Home and Bell move the focus away from it.
    for (const [name, params] of test.from) app.go(name, params);
    app.go(test.name, test.params);
    expect(app.path()).toBe(test.path);
    // The path names one focused route per level and looks the same whether Detail was returned to
    // or pushed a second time; the entries tell the two apart.
    if (test.entries) expect(entriesAt(app.state(), ...test.entries[0])).toEqual(test.entries[1]);
    // The test is on the pair itself, so a case expecting undefined parameters, like Cart with {
    // start: true }, is still checked.
    if (test.params_) expect(paramsAt(app.state(), ...test.params_[0])).toEqual(test.params_[1]);
  });

  it('keeps the tabs stacks when another tab is selected', () => {
    const app = renderNavigator();
    app.go('HomeStack');
    app.go('Detail');
    app.go('Person');
    app.go('Setting');
    // The Person stack shows here and does not hold Home, so the name selects the tab and leaves
    // its stack alone. Named inside the Home stack, it would return to the Home screen and drop
    // Detail.
    app.go('Home');
    expect(entriesAt(app.state(), 'HomeStack', 'Home')).toEqual(['Home', 'Detail']);
    app.go('Person');
    // Person selects its tab in the same way, so Setting is still on top instead of the tab's
    // first screen.
    expect(app.path()).toBe('HomeStack>Person>Setting');
  });
});

describe('the other operations of NavigationService', () => {
  it('push always adds a page, and one back step returns to the first', () => {
    const app = renderNavigator();
    app.go('HomeStack');
    app.go('Detail', { generalCompanyInformation: { Symbol: 'الف' } });
    // The service is called directly here, so act lets React finish the resulting updates before
    // the state is read.
    act(() => NavigationService.push('Detail', { generalCompanyInformation: { Symbol: 'ب' } }));
    // Naming Detail through navigate would have returned to the existing entry; push adds a second
    // one with its own parameters.
    expect(entriesAt(app.state(), 'HomeStack', 'Home')).toEqual(['Home', 'Detail', 'Detail']);
    act(() => NavigationService.goBack());
    expect(entriesAt(app.state(), 'HomeStack', 'Home')).toEqual(['Home', 'Detail']);
    // The first page still has its own symbol, so the pushed parameters were not merged into it.
    expect(paramsAt(app.state(), 'HomeStack', 'Home', 'Detail')).toEqual({
      generalCompanyInformation: { Symbol: 'الف' },
    });
  });

  it('replace swaps the active route', () => {
    const app = renderNavigator();
    app.go('HomeStack');
    app.go('Bell');
    act(() => NavigationService.replace('Calendar'));
    // Calendar takes the place of Bell, and the Home screen beneath stays, so a back step would
    // not meet Bell again.
    expect(entriesAt(app.state(), 'HomeStack', 'Home')).toEqual(['Home', 'Calendar']);
  });

  it('goBack with a key leaves that route', () => {
    const app = renderNavigator();
    app.go('HomeStack');
    app.go('Bell');
    app.go('Person');
    // Route keys are made at run time, so Bell's has to be looked up in the live state, down
    // through the HomeStack branch and its Home tab.
    const homeStack = (
      app.state()!.routes.find((route) => route.name === 'HomeStack')!.state!.routes as {
        name: string;
        state?: { routes: { key: string; name: string }[] };
      }[]
    ).find((route) => route.name === 'Home')!.state!;
    const bell = homeStack.routes.find((route) => route.name === 'Bell')!;
    // Bell lies in a tab that is not showing. The key makes the step act on that stack, and the
    // focus remains on Person.
    act(() => NavigationService.goBack(bell.key));
    expect(entriesAt(app.state(), 'HomeStack', 'Home')).toEqual(['Home']);
    expect(app.path()).toBe('HomeStack>Person>Person');
  });

  it('navigateAndReset starts the whole tree afresh on the route', () => {
    const app = renderNavigator();
    app.go('HomeStack');
    app.go('Bell');
    act(() => NavigationService.navigateAndReset('Chat', { CompanyId: 1 }));
    expect(app.path()).toBe('HomeStack>Person>Chat');
    // Bell went with the old tree, and the new one gives the Home tab no entries, since the path
    // to Chat runs through Person.
    expect(entriesAt(app.state(), 'HomeStack', 'Home')).toEqual([]);
  });

  it('getCurrentRoute reads the deepest shown route', () => {
    const app = renderNavigator();
    app.go('HomeStack');
    app.go('Person');
    // Person names both the tab and its first screen, so this alone does not prove how deep the
    // search goes; Chat, a route inside the stack, does.
    expect(NavigationService.getCurrentRoute()).toBe('Person');
    app.go('Chat');
    expect(NavigationService.getCurrentRoute()).toBe('Chat');
  });

  it('shortcuts reach their routes with the parameters given', () => {
    const app = renderNavigator();
    // No step precedes this, so the shortcut also has to leave the splash for the sign-in stack by
    // itself.
    act(() => NavigationService.navigateToCodeVerification({ forgetPassword: true }));
    expect(app.path()).toBe('AuthStack>CodeVerify');
    expect(paramsAt(app.state(), 'AuthStack', 'CodeVerify')).toEqual({ forgetPassword: true });
    act(() => NavigationService.navigateToMain());
    expect(app.path()).toBe('HomeStack>Home>Home');
    act(() => NavigationService.navigateToContactUs());
    // The name appears twice because the ContactUs route of the Person stack holds a stack whose
    // first screen is also called ContactUs.
    expect(app.path()).toBe('HomeStack>Person>ContactUs>ContactUs');
  });
});

describe('resolution over the route table alone', () => {
  // The kinds tell how a navigator can take a name. A stack has the route itself (own) or reaches
  // it through a stack that one of its routes holds (nested), as MessageBox lies behind
  // MessageScreen. Tabs and the switch either have the name among their own children (select) or
  // pass it down to one of them (into). Null means the navigator cannot take the name, as the
  // basket stack cannot take Detail.
  it.each([
    ['stack', { kind: 'stack', stack: 'person' } as const, 'MessageBox', 'nested'],
    ['stack', { kind: 'stack', stack: 'person' } as const, 'Setting', 'own'],
    ['stack', { kind: 'stack', stack: 'basket' } as const, 'Detail', null],
    ['tabs', { kind: 'tabs' } as const, 'Cart', 'select'],
    ['tabs', { kind: 'tabs' } as const, 'Detail', 'into'],
    ['switch', { kind: 'switch' } as const, 'netError', 'select'],
    ['switch', { kind: 'switch' } as const, 'Login', 'into'],
  ])('a %s takes %s as %s', (_kind, def, name, expected) => {
    expect(offer(def, name)?.kind ?? null).toBe(expected);
  });

  // The order matters when the showing stack lacks the name. While the Home stack shows, Detail
  // opens there and this order is not consulted.
  it('offers a name the tabs lack to the tabs stacks in tab order', () => {
    // Detail is held by the Home and Person stacks; Person comes first.
    expect(offer({ kind: 'tabs' }, 'Detail')).toMatchObject({ kind: 'into', via: 'Person' });
    // CartSymbols is held by the Home, basket and Person stacks.
    expect(offer({ kind: 'tabs' }, 'CartSymbols')).toMatchObject({ via: 'Person' });
    // Certificate only by the Home stack.
    expect(offer({ kind: 'tabs' }, 'Certificate')).toMatchObject({ via: 'Home' });
  });

  it('targets the stack that shows, pushing or returning', () => {
    // A handwritten state with just the members needed here: the switch shows AuthStack, whose own
    // state has the key auth and Phone as its single entry.
    const state = {
      key: 'root',
      index: 0,
      routes: [
        {
          key: 'b',
          name: 'AuthStack',
          state: { key: 'auth', index: 0, routes: [{ key: 'p', name: 'Phone' }] },
        },
      ],
    };
    // The list runs from the outermost navigator inwards and ends at Phone, which has no state of
    // its own.
    expect(shownNavigators(state).map((navigator) => navigator.def.kind)).toEqual([
      'switch',
      'stack',
    ]);
    // Login is not among the entries, so it is pushed. The target is the key of the inner stack,
    // which directs the action to that navigator and not to the root.
    expect(resolveNavigate('Login', undefined, state)).toEqual({
      ...StackActions.push('Login', undefined),
      target: 'auth',
    });
    // Phone is already an entry, so the action pops back to it; merge keeps earlier parameters
    // that the new ones do not replace.
    expect(resolveNavigate('Phone', { forgetPassword: true }, state)).toEqual({
      ...StackActions.popTo('Phone', { forgetPassword: true }, { merge: true }),
      target: 'auth',
    });
    // A state without a list of routes yields null instead of throwing, so there is no action to
    // dispatch.
    expect(resolveNavigate('Anything', undefined, { broken: true })).toBeNull();
  });

  it('builds the fresh tree of a reset', () => {
    // netError is a branch without a navigator inside, so the fresh tree is a single route with no
    // nested state. For Chat, the reset test above ends three levels deep.
    expect(resetStateFor('netError', undefined)).toEqual({
      index: 0,
      routes: [{ name: 'netError' }],
    });
    // A name that no navigator holds gives no tree at all, and the caller has to allow for null.
    expect(resetStateFor('Nowhere', undefined)).toBeNull();
  });
});
