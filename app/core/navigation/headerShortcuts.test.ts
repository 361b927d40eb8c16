/*
 * Checks the shortcut row's rules as plain function calls, without drawing a header. Tables give
 * the configuration or the user's facts together with the expected answer: whether the
 * verification entry shows, whether the dot shows, and what a tap leads to. The dot and tap tables
 * start from one shared set of facts and mostly change a single field, so a failing row points at
 * one condition.
 */
import { describe, expect, it } from 'vitest';
import { myStockDot, myStockTap, shortcutEntries, showsSejamEntry } from './headerShortcuts';

// The running build is text while the list holds numbers: '100' is parsed to 100, found in [99,
// 100] and missed in [99, 101]. A missing switch hides the entry because only the boolean true
// counts.
describe('the shortcut row', () => {
  it.each([
    ['shown to every build by an empty list', true, [], '100', true],
    ['shown to the builds it lists', true, [99, 100], '100', true],
    ['absent for builds it does not list', true, [99, 101], '100', false],
    ['shown when the list is missing', true, undefined, '100', true],
    ['absent while switched off', false, [], '100', false],
    ['absent while the switch is missing', undefined, [], '100', false],
  ])('identity verification is %s', (_name, visible, versions, build, shown) => {
    expect(showsSejamEntry(visible, versions, build)).toBe(shown);
  });

  it('puts identity verification first, at the right edge', () => {
    expect(shortcutEntries(true).map((entry) => entry.id)).toEqual([5, 1, 2, 3, 4]);
    expect(shortcutEntries(false).map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    // The title begins with a space and toBe compares exactly, so trimming the label breaks this
    // check.
    expect(shortcutEntries(false)[0]!.title).toBe(' گوش به زنگ');
  });
});

const confirmed = { Shahkar: true, RulesAccepted: true, MyStocksCount: 2 };

describe('the My Stock dot', () => {
  it.each([
    ['a confirmed user with holdings who has not opened it', confirmed, 'false', true],
    ['once opened', confirmed, 'true', false],
    ['without holdings', { ...confirmed, MyStocksCount: 0 }, 'false', false],
    ['before the rules are accepted', { ...confirmed, RulesAccepted: false }, 'false', false],
    ['without a confirmed number', { ...confirmed, Shahkar: false }, 'false', false],
  ])('shows for %s: %s', (_name, facts, activation, shown) => {
    expect(myStockDot(facts, activation)).toBe(shown);
  });
});

// The confirmed number is tested before the holdings, and the holdings before the rules: with
// neither holdings nor accepted rules the route is null, not ConfirmRegister. The activate flag
// ignores holdings, hence true beside a null route.
describe('a tap on My Stock', () => {
  it.each([
    [
      'an unconfirmed number goes to the activation offer, whatever the holdings',
      { Shahkar: false, RulesAccepted: true, MyStocksCount: 3 },
      { activate: false, route: 'MyShare', noHoldings: false },
    ],
    [
      'a confirmed user with the rules accepted goes to the holdings',
      confirmed,
      { activate: true, route: 'UserStock', noHoldings: false },
    ],
    [
      'without holdings only a message shows, and the flag is still set',
      { ...confirmed, MyStocksCount: 0 },
      { activate: true, route: null, noHoldings: true },
    ],
    [
      'the rules not accepted lead to their confirmation and leave the flag',
      { ...confirmed, RulesAccepted: false },
      { activate: false, route: 'ConfirmRegister', noHoldings: false },
    ],
    [
      'the rules not accepted and no holdings show the message',
      { Shahkar: true, RulesAccepted: false, MyStocksCount: 0 },
      { activate: false, route: null, noHoldings: true },
    ],
  ])('%s', (_name, facts, tap) => {
    expect(myStockTap(facts, 'false')).toEqual(tap);
  });

  it('does not set the flag again once it is set', () => {
    expect(myStockTap(confirmed, 'true').activate).toBe(false);
  });
});
