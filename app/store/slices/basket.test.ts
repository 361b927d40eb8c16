/*
 * Drives the basket reducer through the real action creators, starting from one shared
 * three-basket list. The first group covers whole-list replacement and sign-out, the second the
 * edits that name baskets and entries by id. Edits that find their target are compared by content,
 * while edits that miss must return the identical list, which `toBe` checks.
 */
import { describe, expect, it } from 'vitest';
import type { StockBasket } from '../../api/basket';
import {
  addBasket,
  addSymbolBasket,
  deleteBasket,
  deleteSymbolBasket,
  editBasket,
  editSymbolBasket,
  onAllBasketResponse,
  updateSymbolBasket,
} from '../actions/basket';
import { onLogoutResponse } from '../actions/account';
import { basketInitialState, basketReducer, type BasketState } from './basket';

const company = (Id: number) => ({ Id, Symbol: `نماد${Id}` });
/**
 * The company id defaults to the entry id, so `entry(2)` equals the second entry of basket 11
 * below.
 */
const entry = (id: number, companyId = id) => ({
  id,
  Company: company(companyId),
  Number: 10,
  Price: 1000,
  Date: '2025-01-01 10:00:00',
});
const basket = (id: number, entryIds: number[] = []): StockBasket => ({
  id,
  Title: `سبد ${id}`,
  Companies: entryIds.map((entryId) => entry(entryId)),
});
/**
 * Basket 11 holds entries 1 and 2, basket 12 holds entry 3 and basket 13 is empty. The tests share
 * this list, so a reducer that changed it in place would break later cases.
 */
const three: BasketState = [basket(11, [1, 2]), basket(12, [3]), basket(13)];

describe('replacing the list', () => {
  it.each([
    ['an empty reply list', [], []],
    ['an absent reply', undefined, []],
  ])('%s empties the slice', (_name, response, expected) => {
    expect(basketReducer(three, onAllBasketResponse(response))).toEqual(expected);
  });

  it('keeps the baskets when the reply is not a list', () => {
    expect(basketReducer(three, onAllBasketResponse({} as never))).toBe(three);
  });

  it('replaces the whole list on UPDATE_SYMBOL_BASKET', () => {
    expect(basketReducer(three, updateSymbolBasket([basket(99)]))).toEqual([basket(99)]);
  });

  it('empties on sign-out', () => {
    expect(basketReducer(three, onLogoutResponse())).toBe(basketInitialState);
  });
});

describe('local edits by id', () => {
  // 14 becomes the basket's id and 501 its entry's id. Number and Price stay the strings they were
  // given, with no conversion.
  it('appends a new basket whose single entry carries the server entry id', () => {
    const next = basketReducer(
      three,
      addBasket('تازه', company(5), '20', '3000', '2025-1-5 09:00:00', 14, 501),
    );
    expect(next).toHaveLength(4);
    expect(next[3]).toEqual({
      id: 14,
      Title: 'تازه',
      Companies: [
        { id: 501, Company: company(5), Number: '20', Price: '3000', Date: '2025-1-5 09:00:00' },
      ],
    });
  });

  // Basket 12 is already listed, so the add returns the same array and its title and entry are
  // dropped.
  it('does not add a basket twice when a reload already brought it', () => {
    expect(basketReducer(three, addBasket('x', company(1), 1, 1, null, 12, 7))).toBe(three);
  });

  it.each([
    ['deletes', deleteBasket(12), [basket(11, [1, 2]), basket(13)]],
    [
      'renames',
      editBasket(12, 'نو'),
      [basket(11, [1, 2]), { ...basket(12, [3]), Title: 'نو' }, basket(13)],
    ],
  ])('%s the basket it names, wherever a reload moved it', (_name, action, expected) => {
    // The list was reloaded in between: the same baskets, in another order.
    const reloaded = [three[2]!, three[0]!, three[1]!];
    // The reloaded order is 13, 11, 12, so an edit by the old position 1 would hit basket 11
    // instead of 12. Sorting a copy by id lets one expected list serve both the deletion and the
    // rename.
    const next = basketReducer(reloaded, action);
    expect([...next].sort((a, b) => a.id - b.id)).toEqual(expected);
  });

  it('adds an entry to the basket it names', () => {
    const next = basketReducer(three, addSymbolBasket(13, company(8), '5', '700', null, 9));
    expect(next[2]!.Companies).toEqual([
      { id: 9, Company: company(8), Number: '5', Price: '700', Date: null },
    ]);
    // Only the basket at the changed index is replaced; the others keep their object identity.
    expect(next[0]).toBe(three[0]);
  });

  it('edits the entry it names and keeps its id', () => {
    const next = basketReducer(
      three,
      editSymbolBasket(11, 2, company(9), '1', '2', '2025-02-01 08:00:00'),
    );
    expect(next[0]!.Companies).toEqual([
      entry(1),
      { id: 2, Company: company(9), Number: '1', Price: '2', Date: '2025-02-01 08:00:00' },
    ]);
  });

  it.each([
    ['without a date', editSymbolBasket(11, 2, company(9), '1', '2'), company(9), null],
    ['with a null date', editSymbolBasket(11, 2, company(9), '1', '2', null), company(9), null],
    [
      'with a null company',
      editSymbolBasket(11, 2, null as never, '3', '4', '2025-03-01 08:00:00'),
      null,
      '2025-03-01 08:00:00',
    ],
  ])('takes an edit %s as given, not the old values', (_name, action, Company, Date) => {
    // Basket 11 is at index 0 and its entry 2 at index 1. The old entry had a company and a date,
    // so a fallback to old values would show up here.
    const edited = basketReducer(three, action)[0]!.Companies[1]!;
    expect(edited).toEqual({
      id: 2,
      Company,
      Number: action.Number,
      Price: action.Price,
      Date,
    });
  });

  it('deletes the first entry, leaving the second one first', () => {
    expect(basketReducer(three, deleteSymbolBasket(11, 1))[0]!.Companies).toEqual([entry(2)]);
  });

  // For the missing entry the basket itself is found, so `changeBasket` copies the list;
  // `changeEntries` then has to drop that copy and return the original.
  it.each([
    ['a basket that is gone', deleteBasket(99)],
    ['the name of a basket that is gone', editBasket(99, 'x')],
    ['an entry of a basket that is gone', editSymbolBasket(99, 1, company(1), 1, 1)],
    ['an entry that is gone', deleteSymbolBasket(11, 99)],
    ['an entry into a basket that is gone', addSymbolBasket(99, company(1), 1, 1, null, 5)],
  ])('changes nothing for %s', (_name, action) => {
    expect(basketReducer(three, action)).toBe(three);
  });
});
