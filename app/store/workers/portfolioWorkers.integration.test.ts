// @vitest-environment node
// The basket and alert reloads against the stand-in over real HTTP, and the local basket edits
// the screens make after their own calls.

import { describe, expect, it, vi } from 'vitest';
import { RELOGIN_TEXT } from '../../api/apiClient';
import { ApiKey } from '../../api/ApiRoutes';
import { addCompanyBasket, allBasket, removeBasket } from '../../api/basket';
import { parseBellFilter } from '../../api/bell';
import { addCondition } from '../../api/stock';
import { setUpStandIn } from '../../api/testing';
import {
  addSymbolBasket,
  deleteBasket,
  onAllBasketResponse,
  requestAllBasket,
} from '../actions/basket';
import { requestAllCondition } from '../actions/bell';
import { ActionTypes } from '../actionTypes';
import { accountWorkers } from './accountWorkers';
import { featureWorkers } from './featureWorkers';
import { FeatureToastTexts } from './featureToastTexts';
import { allBasketWorker, allConditionWorker, BASKET_LOADER } from './portfolioWorkers';
import { createWorkerRig, type Preset, type WorkerRig } from './workerRig';

vi.mock('../../core/toast', () => ({ showToast: vi.fn() }));

const standIn = setUpStandIn({ fakeTimers: 'from-start' });
const { toastsAt } = standIn;

const rigWith = (preset: Preset): WorkerRig =>
  createWorkerRig({ workers: { ...accountWorkers, ...featureWorkers }, preset });

const signedIn = (preset: Preset = {}): WorkerRig =>
  rigWith({ user: { Token: standIn.token }, ...preset });

const serverError = { code: -99, success: false, message: { pr: 'خطای سرور' }, data: null };

describe('the basket reload', () => {
  // The request passes false and the body still says true, because the row's call ignores the
  // action. The entries are needed whenever the baskets are shown from the store.
  it('always asks with the entries, under loader slot 2', async () => {
    const rig = signedIn();
    await rig.dispatch(requestAllBasket(false));

    const [request] = standIn.received('Basket/All');
    expect(request!.body).toEqual({ WithCompanies: true });
    expect(request!.headers).toMatchObject({
      apikey: ApiKey,
      authorization: `Bearer ${standIn.token}`,
    });
    // The first recorded action is the request itself, so slice(1) leaves what the worker
    // dispatched. The order matters: the response lands while the loader is still on.
    expect(rig.actions.slice(1).map((action) => action.type)).toEqual([
      ActionTypes.ENABLE_LOADER,
      ActionTypes.ALL_BASKET_RESPONSE,
      ActionTypes.DISABLE_LOADER,
    ]);
    expect(rig.only(ActionTypes.ENABLE_LOADER)[0]).toEqual({
      type: ActionTypes.ENABLE_LOADER,
      loadingNumber: BASKET_LOADER,
    });
    const baskets = rig.store.getState().basket;
    expect(baskets.map((basket) => basket.Title)).toEqual([
      'سبد بلندمدت',
      'پتروشیمی‌ها',
      'سبد کوتاه‌مدت',
      'سبد آزمایشی',
    ]);
    expect(baskets[0]!.Companies[0]).toMatchObject({
      id: 1,
      Number: 1200,
      Company: { Id: 1, Symbol: 'فالبرز' },
    });
    expect(rig.store.getState().loading.loading).toEqual([false, false, false]);
  });

  // No action is passed here, so the worker must not read anything from it. The list of four
  // baskets matches what a dispatched request brings.
  it('runs directly, as the start-up worker runs it', async () => {
    const rig = signedIn();
    await rig.run(allBasketWorker);
    expect(standIn.received('Basket/All')[0]!.body).toEqual({ WithCompanies: true });
    expect(rig.store.getState().basket).toHaveLength(4);
  });

  // Both answers have status 500. With a server text the API client shows it at once and the frame
  // stays quiet; without one the frame's fixed text follows 200 ms later. Either way the user sees
  // one message.
  it.each([
    ["the server's text", serverError, { now: [{ text: 'خطای سرور' }], later: [] }],
    [
      'its own text 200 ms later when the server gives none',
      { success: false, data: null },
      { now: [], later: [{ text: FeatureToastTexts.basketFailed }] },
    ],
  ])(
    'keeps the list after a failure, with no failure action and one message: %s',
    async (_name, answer, toasts) => {
      const stored = [{ id: 77, Title: 'ذخیره', Companies: [] }];
      const rig = signedIn({ basket: stored });
      standIn.scriptJson('/Basket/All', 500, answer);
      await rig.run(allBasketWorker);
      expect(rig.store.getState().basket).toEqual(stored);
      // The worker is run directly, so no request action stands in front. Loader on and loader off
      // are the whole list, as the basket row has no failure action.
      expect(rig.actions.map((action) => action.type)).toEqual([
        ActionTypes.ENABLE_LOADER,
        ActionTypes.DISABLE_LOADER,
      ]);
      expect(toastsAt(200)).toEqual(toasts);
    },
  );

  it('signs out on a refused token, with the sign-in text as the one message', async () => {
    const rig = rigWith({ user: { Token: 'not-issued' } });
    await rig.run(allBasketWorker);
    // A signed-out session is stored as the number 0, not as null or an empty text.
    expect(rig.store.getState().user.Token).toBe(0);
    expect(rig.routes).toContainEqual(['Phone']);
    expect(toastsAt(200)).toEqual({ now: [{ text: RELOGIN_TEXT }], later: [] });
  });

  it('edits the basket the screen named even when a reload reordered the list in between', async () => {
    const rig = signedIn();
    await rig.run(allBasketWorker);
    // Both baskets are captured before the reorder, so the later steps can name them by id
    // wherever they have moved.
    const [first, second] = rig.store.getState().basket;

    // The entry editor adds a symbol to the second basket on the server ...
    const added = await addCompanyBasket(
      second!.id,
      3,
      '40',
      '2500',
      '2025-1-20 10:00:00',
      standIn.token,
    );
    expect(added.status).toBe(200);
    // ... while a reload lands with the baskets in another order.
    rig.store.dispatch(onAllBasketResponse([second!, first!]));
    // The last argument is the id the server gave the new entry. Without it the local entry could
    // not match the one the next reload brings.
    rig.store.dispatch(
      addSymbolBasket(second!.id, { Id: 3 }, '40', '2500', '2025-1-20 10:00:00', added.data!.Id),
    );

    const local = rig.store.getState().basket.find((basket) => basket.id === second!.id)!;
    // Asks the server for its own view, so the local edit is measured against what a reload would
    // deliver. The entry ids are compared in order, which also catches an entry added at the wrong
    // end.
    const server = (await allBasket(true, standIn.token)).data!.Rows.find(
      (basket) => basket.id === second!.id,
    )!;
    expect(local.Companies.map((entry) => entry.id)).toEqual(
      server.Companies.map((entry) => entry.id),
    );
    // After the reorder the first basket sits at index 1, where the second one was. An edit made
    // by position would have landed here, so this basket has to be unchanged.
    expect(rig.store.getState().basket.find((basket) => basket.id === first!.id)).toEqual(first);

    // Deleting by id removes that basket and no other.
    expect((await removeBasket(first!.id, standIn.token)).status).toBe(200);
    // The list is now [second, first]. Deleting by the old position 0 would remove the second
    // basket, while deleting by id leaves exactly that one.
    rig.store.dispatch(deleteBasket(first!.id));
    expect(rig.store.getState().basket.map((basket) => basket.id)).toEqual([second!.id]);
  });
});

describe('the alert reload', () => {
  it('asks for every kind and keeps the rows with their Filter text', async () => {
    const rig = signedIn();
    await rig.dispatch(requestAllCondition());

    const [request] = standIn.received('Stock/AllCondition');
    expect(request!.body).toEqual({ Type: [1, 2, 3, 4] });
    expect(rig.actions.map((action) => action.type)).toEqual([
      ActionTypes.ALL_CONDITION_REQUEST,
      ActionTypes.ENABLE_LOADER,
      ActionTypes.ALL_CONDITION_RESPONSE,
      ActionTypes.DISABLE_LOADER,
    ]);
    const alerts = rig.store.getState().bell;
    expect(alerts.map((alert) => alert.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The store keeps Filter as text and parseBellFilter reads it when needed: a price filter of
    // "gte:15000000" becomes the comparison gte with the value 15000000. Filters without a
    // comparison give just a value or a list of states.
    expect(alerts.map((alert) => parseBellFilter(alert.Filter))).toEqual([
      { key: 'LastTradedPrice', comparison: 'gte', value: 6500 },
      { key: 'Type', value: 1 },
      { key: 'Price', comparison: 'lte', value: 12000000 },
      { key: 'FinalPrice', comparison: 'gte', value: 6800 },
      { key: 'StateType', states: ['AG', 'IS'] },
      { key: 'Type', value: 8 },
      { key: 'Type', value: 1 },
      { key: 'Type', value: 2 },
      { key: 'Price', comparison: 'gte', value: 15000000 },
    ]);
    expect(toastsAt(200)).toEqual({ now: [], later: [] });
  });

  // Goes the full way round: the alert is created on the server, a fresh rig reloads the list, and
  // the row is found again by the id the server returned.
  it('gives back a basket alert sent with a Price filter as the same key and value', async () => {
    const added = await addCondition(
      null,
      'سبد بلندمدت',
      { Price: 'gte:15000000' },
      1,
      standIn.token,
      2,
      1,
    );
    expect(added.status).toBe(200);
    const rig = signedIn();
    await rig.run(allConditionWorker);
    const basketAlert = rig.store
      .getState()
      .bell.find((alert) => alert.id === (added.data as { Id: number }).Id)!;
    expect(basketAlert).toMatchObject({ Type: 2, CompanyId: null, BasketId: 1 });
    expect(typeof basketAlert.Filter).toBe('string');
    // Compares the parsed filter, so spacing in the server's JSON text does not matter, but the
    // key and the value must be the ones sent.
    expect(JSON.parse(basketAlert.Filter as string)).toEqual({ Price: 'gte:15000000' });
  });

  it('keeps the alerts it had when a reload fails, and shows no toast of its own', async () => {
    const stored = [{ id: 5, Type: 1, Filter: '{"FinalPrice":"gte:1"}', Count: 1, CompanyId: 1 }];
    const rig = signedIn({ bell: stored });
    standIn.scriptJson('/Stock/AllCondition', 500, serverError);
    await rig.dispatch(requestAllCondition());
    expect(rig.only(ActionTypes.ALL_CONDITION_FAILED)).toHaveLength(1);
    expect(rig.store.getState().bell).toEqual(stored);
    // The server's text comes from the API client at once. Nothing follows after 200 ms because
    // the alert row has no failure toast.
    expect(toastsAt(200)).toEqual({ now: [{ text: 'خطای سرور' }], later: [] });
  });

  it('leaves a refused token to the client, which ends the session once', async () => {
    const rig = rigWith({ user: { Token: 'not-issued' } });
    await rig.run(allConditionWorker);
    // The row sets leavesRefusalToClient, so the client alone removes the token. If the frame did
    // it too, a second REMOVE_TOKEN would show up here. The failure action is still dispatched, so
    // the refusal is not lost to the store.
    expect(rig.only(ActionTypes.REMOVE_TOKEN)).toHaveLength(1);
    expect(rig.only(ActionTypes.ALL_CONDITION_FAILED)).toHaveLength(1);
    expect(rig.routes).toEqual([['Phone']]);
  });
});
