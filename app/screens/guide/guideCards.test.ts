// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { storeWith } from '../account/accountTesting';
import type { CompanyRecord } from '../../store/slices/company';
import { guideRows, type GuideCardContext, type GuideCardKey } from './guideCards';

/**
 * Flattened so that a card is found by key, whatever row it stands in.
 */
const cards = guideRows.flat();

function cardOf(key: GuideCardKey) {
  return cards.find((card) => card.key === key)!;
}

/**
 * All flags start as seen. A cleared one then stands out, and comparing the whole object also
 * proves that the others were left alone.
 */
const SEEN = {
  home: true,
  detail: true,
  glance: true,
  learn: true,
  basket: true,
  bell: true,
  tutorial: true,
};

/**
 * A card run against the real reducers with every step recorded in order; each navigation
 * step also notes the walkthrough flags it found in the store.
 */
function press(
  key: GuideCardKey,
  options: {
    companies?: readonly CompanyRecord[] | null;
    learnStarter?: () => void;
  } = {},
) {
  // Left out, the list holds two symbols; given, even as undefined, it is taken as it comes.
  const companies = 'companies' in options ? options.companies : [{ Id: 11 }, { Id: 12 }];
  const { learnStarter } = options;
  // A new store for each call, so a flag cleared by one card cannot leak into the next case.
  const rig = storeWith({ help: SEEN });
  const steps: unknown[][] = [];
  // Copied at the moment of the call, so a step keeps the flags as they were then, not as they
  // ended up.
  const flags = () => ({ ...rig.store.getState().help });
  const context: GuideCardContext = {
    // Noted first, then passed to the real store, so the flag has changed before the card takes
    // its next step.
    dispatch: (action) => {
      steps.push(['dispatch', action.type]);
      rig.store.dispatch(action);
    },
    companies: () => companies,
    navigation: {
      navigate: ((name: string, params?: object) => {
        // The parameters are noted even when undefined, which is why the expected steps hold
        // undefined in third place.
        steps.push(['navigate', name, params, flags()]);
      }) as unknown as GuideCardContext['navigation']['navigate'],
      popToTop: () => steps.push(['popToTop', flags()]),
    },
    toast: (text) => steps.push(['toast', text]),
    // Stands in for the slot's getter: it gives undefined when no starter was passed, else a
    // wrapper that notes the call before making it.
    learnStarter: () =>
      learnStarter &&
      (() => {
        steps.push(['learnStarter']);
        learnStarter();
      }),
  };
  // The card runs synchronously, so the steps and flags are complete when it returns.
  cardOf(key).run(context);
  return { steps, help: flags() };
}

describe('the walkthrough hub cards', () => {
  it('lays the cards out in three rows, right to left', () => {
    expect(guideRows.map((row) => row.map((card) => card.title))).toEqual([
      ['خانه', 'نماد در یک نگاه', 'سبد سهام'],
      ['بورس در یک نگاه', 'گوش به زنگ', 'اخبار وکدال'],
      ['آموزش'],
    ]);
  });

  // The card's key and its flag can differ: market clears the glance flag, while the glance card
  // further down clears detail. Both navigation steps must find the flag already cleared, so a
  // dispatch moved after them would fail here.
  it.each([
    ['home', 'home', 'HOME_HELP_ON', 'Home', { start: true }],
    ['basket', 'basket', 'HELP_BASKET_ON', 'Cart', { start: true }],
    ['market', 'glance', 'GLANCE_HELP_ON', 'Search', undefined],
  ] as const)(
    '%s clears its flag, returns the me tab to its first screen, then opens its tab',
    (key, flag, type, route, params) => {
      const cleared = { ...SEEN, [flag]: false };
      const { steps, help } = press(key);
      expect(steps).toEqual([
        ['dispatch', type],
        ['popToTop', cleared],
        ['navigate', route, params, cleared],
      ]);
      expect(help).toEqual(cleared);
    },
  );

  // No return to the first screen here, unlike the tab cards: the guide stays underneath.
  it('bell clears its flag and opens the alerts above the guide', () => {
    const cleared = { ...SEEN, bell: false };
    expect(press('bell').steps).toEqual([
      ['dispatch', 'BELL_HELP_ON'],
      ['navigate', 'Bell', undefined, cleared],
    ]);
  });

  it.each([
    ['glance', 1],
    ['news', 2],
  ] as const)('%s opens the first home symbol at the glance tab with order %i', (key, order) => {
    // Both cards clear the same flag and open the same tab; order alone tells them apart, 1 for
    // glance and 2 for news.
    const cleared = { ...SEEN, detail: false };
    const first = { Id: 11, Symbol: 'فولاد' };
    const { steps } = press(key, { companies: [first, { Id: 12 }] });
    expect(steps).toEqual([
      ['dispatch', 'DETAILS_HELP_ON'],
      [
        'navigate',
        'Detail',
        { generalCompanyInformation: first, start: true, tab: 2, order },
        cleared,
      ],
    ]);
    // The comparison above goes by value; this one proves that the very record from the list is
    // passed on, not a copy.
    expect((steps[1]![2] as { generalCompanyInformation: unknown }).generalCompanyInformation).toBe(
      first,
    );
  });

  it.each([
    ['glance', []],
    ['news', []],
    ['glance', null],
    ['news', undefined],
  ] as const)('%s with the home list %j only shows the toast', (key, companies) => {
    // The list has to be checked before the dispatch: with no symbol to open, the flags stay as
    // they were and nothing navigates.
    const { steps, help } = press(key, { companies });
    expect(steps).toEqual([['toast', 'ابتدا یک نماد در خانه ایجاد کنید.']]);
    expect(help).toEqual(SEEN);
  });

  it('learning starts the tab button tour, then opens the tab, changing no flag', () => {
    const start = vi.fn();
    // The starter must come before both navigation steps, and these find all flags still set.
    const { steps, help } = press('learning', { learnStarter: start });
    expect(steps).toEqual([
      ['learnStarter'],
      ['popToTop', SEEN],
      ['navigate', 'Tutorial', undefined, SEEN],
    ]);
    expect(start).toHaveBeenCalledTimes(1);
    expect(help).toEqual(SEEN);
  });

  // With no options the getter returns undefined, so the card has to check before it calls.
  it('learning without a starter in the slot still opens the tab', () => {
    expect(press('learning').steps).toEqual([
      ['popToTop', SEEN],
      ['navigate', 'Tutorial', undefined, SEEN],
    ]);
  });
});
