// Basket creators. The local edits name baskets and entries by their server ids.

import type { BasketCompany, StockBasket } from '../../api/basket';
import { ActionTypes } from '../actionTypes';

type Id = number | string;

export const onAllBasketResponse = (response: readonly StockBasket[] | null | undefined) => ({
  type: ActionTypes.ALL_BASKET_RESPONSE,
  response,
});

/** The trigger of the all-baskets worker. */
export const requestAllBasket = (WithCompanies: boolean = true) => ({
  type: ActionTypes.ALL_BASKET_REQUEST,
  WithCompanies,
});

/**
 * After "Basket/Add" answered: `BasketId` is the answer's `data.Id`, and `CompanyId` the id of
 * the new basket's first entry (`data.Companies[0].Id`), not a company id.
 */
export const addBasket = (
  Title: string,
  Company: BasketCompany,
  Number: number | string,
  Price: number | string,
  Date: string | null = null,
  BasketId: Id,
  CompanyId: Id,
) => ({ type: ActionTypes.ADD_BASKET, Title, Company, Number, Price, Date, BasketId, CompanyId });

export const deleteBasket = (BasketId: Id) => ({ type: ActionTypes.DELETE_BASKET, BasketId });

export const editBasket = (BasketId: Id, Title: string) => ({
  type: ActionTypes.EDIT_BASKET,
  BasketId,
  Title,
});

/** `id`: the new entry's server id (`data.Id` of the answer). */
export const addSymbolBasket = (
  BasketId: Id,
  Company: BasketCompany,
  Number: number | string,
  Price: number | string,
  Date: string | null = null,
  id: Id,
) => ({ type: ActionTypes.ADD_SYMBOL_BASKET, BasketId, Company, Number, Price, Date, id });

export const editSymbolBasket = (
  BasketId: Id,
  EntryId: Id,
  Company: BasketCompany,
  Number: number | string,
  Price: number | string,
  Date: string | null = null,
) => ({ type: ActionTypes.EDIT_SYMBOL_BASKET, BasketId, EntryId, Company, Number, Price, Date });

export const deleteSymbolBasket = (BasketId: Id, EntryId: Id) => ({
  type: ActionTypes.DELETE_SYMBOL_BASKET,
  BasketId,
  EntryId,
});

/** Replaces the whole list. */
export const updateSymbolBasket = (updatedBasket: readonly StockBasket[]) => ({
  type: ActionTypes.UPDATE_SYMBOL_BASKET,
  updatedBasket,
});
