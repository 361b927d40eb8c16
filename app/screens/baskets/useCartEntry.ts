// The entry editor's calls: the symbol's prices, loaded afresh as the editor opens, and the write
// its road asks for. What a done write brings (the store's basket, the next screen, a toast the
// client did not show) follows it even when the user has left the editor meanwhile; the editor's
// own steps (its spinner, its failure text, its closing) only while it is there.
import { useEffect, useState } from 'react';
import type { BasketCompany } from '../../api/basket';
import type { CompanyData } from '../../api/company';
import { LOAD_FAILED_TEXT } from '../../core/lists/LoadFailedView';
import { getRate } from '../../core/prompts/rating';
import { DEFAULT_TOAST_TEXT, showToast } from '../../core/toast';
import { analytics } from '../../platform/analytics';
import type { ScreenNavigation } from '../../shell/navigation/screenHandle';
import { addBasket, addSymbolBasket, editSymbolBasket } from '../../store/actions/basket';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { isDone } from '../../store/server/answers';
import { basketCalls } from '../../store/server/basket';
import { companyCalls } from '../../store/server/company';
import { useServer } from '../../store/server/useServer';
import {
  addedDateText,
  amount,
  basketById,
  editedDateText,
  entryInputValid,
  sentDateText,
  type DateParts,
} from './basketRules';
import { BasketTexts } from './basketTexts';
import { entryCompany, symbolId, type EntryMode } from './cartInfoRules';
import { clientShowedSomething, toastUnlessShown } from './failureText';

export interface CartEntryRoute {
  item?: Record<string, unknown>;
  Title?: string;
  BasketId?: number | string;
  EntryId?: number | string;
  Price?: unknown;
}

export interface EntryInput {
  count: string;
  price: string;
  date: DateParts;
}

export function useCartEntry(
  params: CartEntryRoute,
  mode: EntryMode,
  navigation: ScreenNavigation<'CartInfo'>,
  /** Hears the loaded last price when the route brought no buy price. */
  fillPrice: (text: string) => void,
) {
  const server = useServer();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<CompanyData | null>(null);
  const [busy, setBusy] = useState(false);
  // A load that failed, or brought no record of the symbol, is said in place of the prices:
  // zeros would read as the symbol's prices.
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed' | 'retrying'>(() =>
    symbolId(params.item) === null ? 'failed' : 'loading',
  );

  const loadRecord = (first: boolean) => {
    const id = symbolId(params.item);
    if (id === null) return;
    void server(companyCalls.detailsCompany, id, undefined).then((result) => {
      const loaded = isDone(result) ? (result.data?.companies[0] ?? null) : null;
      if (!loaded) {
        setLoad('failed');
        return;
      }
      setRecord(loaded);
      setLoad('loaded');
      // Only the opening's load fills the price: after a retry the field holds what was typed.
      if (first && amount(params.Price) === 0) {
        fillPrice(String(amount(loaded.LastTradedPrice)));
      }
    });
  };

  useEffect(() => {
    loadRecord(true);
    // Once, when the editor has mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The editor's steps, run only while it is there. */
  const onScreen = (steps: () => void) => void server.whileHere(Promise.resolve()).then(steps);

  const fail = (text?: string) =>
    onScreen(() => {
      setBusy(false);
      if (text !== undefined) showToast({ text });
    });

  const reopen = (BasketIndex: number, BasketId: number | string) => {
    navigation.popTo('CartSummery');
    navigation.navigate('CartDetail', { BasketIndex, BasketId });
  };

  const saveEdit = async ({ count, price, date }: EntryInput, sent: string) => {
    const found = basketById(store.getState().basket, params.BasketId);
    const entry = found?.basket.Companies.find((one) => String(one.id) === String(params.EntryId));
    if (!found || !entry) {
      fail(BasketTexts.EDIT_FAILED);
      return;
    }
    const result = await server.outliving(
      basketCalls.editCompanyBasket,
      entry.id,
      count,
      price,
      sent,
    );
    if (!isDone(result)) {
      // A refusal the client showed in the server's words is the one message.
      fail(clientShowedSomething(result) ? undefined : BasketTexts.EDIT_FAILED);
      return;
    }
    const loadedId = symbolId(record ?? undefined);
    const company: BasketCompany =
      record && loadedId !== null ? entryCompany(record, loadedId) : (entry.Company ?? {});
    dispatch(
      editSymbolBasket(found.basket.id, entry.id, company, count, price, editedDateText(date)),
    );
    onScreen(() => navigation.goBack());
  };

  const saveAdd = async ({ count, price, date }: EntryInput, sent: string) => {
    const companyId = symbolId(record ?? undefined);
    if (!record || companyId === null) {
      // Nothing can be sent without the symbol's record; a failed load is said once more here.
      fail(load === 'failed' ? LOAD_FAILED_TEXT : undefined);
      return;
    }
    const baskets = store.getState().basket;
    const local = addedDateText(date);
    if (mode === 'new') {
      const title = params.Title ?? '';
      const result = await server.outliving(basketCalls.addNewBasket, title, [
        { Number: count, Price: price, CompanyId: companyId, Date: sent },
      ]);
      if (!isDone(result) || !result.data) {
        fail();
        toastUnlessShown(result);
        return;
      }
      if (baskets.length === 0) getRate();
      void analytics.logEvent('addBasket', { numberOfBasket: baskets.length + 1 });
      const entryId = result.data.Companies[0]?.Id ?? 0;
      dispatch(
        addBasket(
          title,
          entryCompany(record, companyId),
          count,
          price,
          local,
          result.data.Id,
          entryId,
        ),
      );
      reopen(baskets.length, result.data.Id);
      return;
    }
    const found = basketById(baskets, params.BasketId);
    if (!found) {
      fail(DEFAULT_TOAST_TEXT);
      return;
    }
    const result = await server.outliving(
      basketCalls.addCompanyBasket,
      found.basket.id,
      companyId,
      count,
      price,
      sent,
    );
    if (!isDone(result) || !result.data) {
      fail();
      toastUnlessShown(result);
      return;
    }
    dispatch(
      addSymbolBasket(
        found.basket.id,
        entryCompany(record, companyId),
        count,
        price,
        local,
        result.data.Id,
      ),
    );
    reopen(found.index, found.basket.id);
  };

  const save = async (input: EntryInput) => {
    if (!entryInputValid(input.count, input.price)) {
      showToast({ text: BasketTexts.CHECK_INPUT });
      return;
    }
    if (busy) return;
    setBusy(true);
    const sent = sentDateText(input.date);
    try {
      if (mode === 'edit') await saveEdit(input, sent);
      else await saveAdd(input, sent);
    } catch {
      fail(DEFAULT_TOAST_TEXT);
    }
  };

  return {
    record,
    busy,
    save,
    loadFailed: load === 'failed' || load === 'retrying',
    retrying: load === 'retrying',
    retryLoad: () => {
      if (load !== 'failed') return;
      setLoad('retrying');
      loadRecord(false);
    },
  };
}
