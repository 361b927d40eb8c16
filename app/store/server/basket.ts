/*
 * Passes the API module's basket requests through `sessionCalls` and spreads the result into one
 * object for callers to use.
 */
import {
  addCompanyBasket,
  addNewBasket,
  allBasket,
  changeBasketName,
  editCompanyBasket,
  removeBasket,
  removeCompanyBasket,
} from '../../api/basket';
import { sessionCalls } from './serverCall';

export const basketCalls = {
  ...sessionCalls({
    addCompanyBasket,
    addNewBasket,
    allBasket,
    changeBasketName,
    editCompanyBasket,
    removeBasket,
    removeCompanyBasket,
  }),
};
