// The user's baskets as the server last listed them, in the server's order; a basket created in
// the app is appended. Persisted, restored as a whole list. It belongs to one account: sign-out,
// re-registration and a sign-in of another account empty it.
//
// Local edits name baskets and entries by their server ids, not by their positions: a reload
// may land between a screen's call and its edit, and a position read before it could then point
// at another basket. An edit whose basket or entry is no longer listed changes nothing.

import type { BasketCompany, BasketEntry, StockBasket } from '../../api/basket';
import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import { isRecord } from './merge';
import { accountDataResetHandlers } from '../accountSwitch';

export type BasketState = readonly StockBasket[];

export const basketInitialState: BasketState = [];

interface EntryFields {
  Company: BasketCompany | null;
  Number: number | string;
  Price: number | string;
  Date: string | null;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

function entryFields(action: Partial<EntryFields>): EntryFields {
  return {
    Company: action.Company ?? null,
    Number: action.Number ?? 0,
    Price: action.Price ?? 0,
    Date: action.Date ?? null,
  };
}

/** The list with the basket of that id changed; the same list when no basket has it. */
function changeBasket(
  state: BasketState,
  basketId: unknown,
  change: (basket: StockBasket) => StockBasket,
): BasketState {
  const index = state.findIndex((basket) => sameId(basket.id, basketId));
  if (index < 0) return state;
  const next = [...state];
  next[index] = change(state[index]!);
  return next;
}

function changeEntries(
  state: BasketState,
  basketId: unknown,
  change: (entries: BasketEntry[]) => BasketEntry[],
): BasketState {
  let changed = false;
  const next = changeBasket(state, basketId, (basket) => {
    const entries = Array.isArray(basket.Companies) ? basket.Companies : [];
    const Companies = change(entries);
    if (Companies === entries) return basket;
    changed = true;
    return { ...basket, Companies };
  });
  return changed ? next : state;
}

export const basketReducer = createReducer<BasketState>(basketInitialState, {
  [ActionTypes.ALL_BASKET_RESPONSE]: (state, { response }) => {
    if (response === undefined || response === null) return basketInitialState;
    // A reply that is not a list keeps the baskets rather than losing them; entries that are
    // not records are no baskets.
    return Array.isArray(response) ? (response.filter(isRecord) as StockBasket[]) : state;
  },

  [ActionTypes.UPDATE_SYMBOL_BASKET]: (state, { updatedBasket }) =>
    Array.isArray(updatedBasket) ? (updatedBasket.filter(isRecord) as StockBasket[]) : state,

  [ActionTypes.ADD_BASKET]: (state, add) => {
    // A reload that came first already lists the new basket.
    if (state.some((basket) => sameId(basket.id, add.BasketId))) return state;
    const basket: StockBasket = {
      id: add.BasketId as number,
      Title: add.Title ?? '',
      Companies: [{ ...entryFields(add), id: add.CompanyId as number }],
    };
    return [...state, basket];
  },

  [ActionTypes.DELETE_BASKET]: (state, { BasketId }) => {
    const next = state.filter((basket) => !sameId(basket.id, BasketId));
    return next.length === state.length ? state : next;
  },

  [ActionTypes.EDIT_BASKET]: (state, { BasketId, Title }) =>
    changeBasket(state, BasketId, (basket) => ({ ...basket, Title: Title ?? basket.Title })),

  [ActionTypes.ADD_SYMBOL_BASKET]: (state, add) =>
    changeEntries(state, add.BasketId, (entries) =>
      entries.some((entry) => sameId(entry.id, add.id))
        ? entries
        : [...entries, { ...entryFields(add), id: add.id as number }],
    ),

  // The edit is the entry's new content: what it leaves empty is empty afterwards, not the old
  // value, or a date the user cleared would come back.
  [ActionTypes.EDIT_SYMBOL_BASKET]: (state, edit) =>
    changeEntries(state, edit.BasketId, (entries) => {
      const index = entries.findIndex((entry) => sameId(entry.id, edit.EntryId));
      if (index < 0) return entries;
      const next = [...entries];
      next[index] = {
        ...entries[index]!,
        Company: edit.Company ?? null,
        Number: edit.Number,
        Price: edit.Price,
        Date: edit.Date ?? null,
      };
      return next;
    }),

  [ActionTypes.DELETE_SYMBOL_BASKET]: (state, { BasketId, EntryId }) =>
    changeEntries(state, BasketId, (entries) => {
      const next = entries.filter((entry) => !sameId(entry.id, EntryId));
      return next.length === entries.length ? entries : next;
    }),

  ...accountDataResetHandlers(basketInitialState),
});

export const getBasket = (state: { basket: BasketState }) => state.basket;
