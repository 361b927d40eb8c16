// @vitest-environment node
// The start-up worker against the stand-in over real HTTP: where it sends the user, what it
// keeps of the session, the push topics of held companies, and the three reloads after it.

import { describe, expect, it, vi } from 'vitest';
import { setUpStandIn } from '../../api/testing';
import { push } from '../../platform/push';
import { startUp } from '../actions/account';
import { homeMounted } from '../actions/home';
import { ActionTypes } from '../actionTypes';
import { userInitialState } from '../slices/user';
import { requestWorkers } from './registry';
import { companyTopic } from './startUpWorker';
import { createWorkerRig, type Preset, type WorkerRig } from './workerRig';

// Vitest hoists this call above the imports, so the workers load with a spy in place of the real
// toast and no test shows one.
vi.mock('../../core/toast', () => ({ showToast: vi.fn() }));

const standIn = setUpStandIn({ pushToken: 'device-push-token' });

const SHAREHOLDER_ID = 3;
const LIST = '/Company/All';

/**
 * The rig gets the app's whole registry, not the start-up worker alone, so an action another
 * worker or a test dispatches on the way is answered as in the app.
 */
const rigWith = (preset: Preset): WorkerRig => createWorkerRig({ workers: requestWorkers, preset });

/**
 * The argument is spread last, so a test can override Token or Registered. User fields not named
 * here keep their initial values, because the rig merges a record into its slice.
 */
const signedIn = (user: Preset['user'] = {}): WorkerRig =>
  rigWith({ user: { Token: standIn.token, Registered: true, ...user } });

const routeNames = (rig: WorkerRig) => rig.routes.map(([name]) => name);

/**
 * Maps enable to true and disable to false. [true, false] therefore means one enable followed by
 * one disable, and also shows that the worker's finally block did not disable a second time.
 */
const loaderFlags = (rig: WorkerRig) =>
  rig
    .only(ActionTypes.ENABLE_STARTUP_LOADER, ActionTypes.DISABLE_STARTUP_LOADER)
    .map((action) => action.type === ActionTypes.ENABLE_STARTUP_LOADER);

const failure = (code: number) => ({ code, success: false, message: { pr: 'خطا' }, data: null });

describe('a registered user', () => {
  // The worker compares with `> 1`, so 1 is the last step that opens HomeStack, and 3 takes the
  // other branch to Home.
  it.each([
    [0, 'HomeStack'],
    [1, 'HomeStack'],
    [3, 'Home'],
  ])(
    'with registration step %i is sent to %s before the list is asked for',
    async (step, route) => {
      const rig = signedIn({ screenNumber: step });
      // -1 survives only if no route opens. The 0 expected below thus proves both that navigation
      // happened and that no list request had arrived by then; a route opened after the request
      // would leave 1.
      let asked = -1;
      rig.onNavigate = () => {
        asked = standIn.received(LIST).length;
      };
      await rig.dispatch(startUp());
      expect(routeNames(rig)[0]).toBe(route);
      expect(asked).toBe(0);
      expect(standIn.lastReceived(LIST).body).toEqual({ Limit: 36, SelectionType: 1 });
      expect(standIn.lastReceived(LIST).headers.authorization).toBe(`Bearer ${standIn.token}`);
    },
  );

  it('keeps the list, then loads alerts, profile and baskets one after the other', async () => {
    const rig = signedIn();
    await rig.dispatch(startUp());

    expect(routeNames(rig)).toEqual(['HomeStack']);
    const paths = standIn.sent.map((request) => new URL(request.url).pathname);
    // The whole sequence is compared, so an extra request to any path fails the test as well as a
    // wrong order.
    expect(paths).toEqual([LIST, '/Stock/AllCondition', '/User/Me', '/Basket/All']);
    // The five types are picked out because the workers dispatch others in between. The loader
    // goes off right after the list is stored and before the first reload answers, so the spinner
    // does not wait for alerts, profile or baskets.
    expect(
      rig
        .types()
        .filter((type) =>
          [
            ActionTypes.ALL_COMPANY_RESPONSE,
            ActionTypes.DISABLE_STARTUP_LOADER,
            ActionTypes.ALL_CONDITION_RESPONSE,
            ActionTypes.ME_RESPONSE,
            ActionTypes.ALL_BASKET_RESPONSE,
          ].includes(type as never),
        ),
    ).toEqual([
      ActionTypes.ALL_COMPANY_RESPONSE,
      ActionTypes.DISABLE_STARTUP_LOADER,
      ActionTypes.ALL_CONDITION_RESPONSE,
      ActionTypes.ME_RESPONSE,
      ActionTypes.ALL_BASKET_RESPONSE,
    ]);
    const state = rig.store.getState();
    expect(state.company.companies.length).toBeGreaterThan(0);
    expect(state.company.lastLoadedIndex).toBe(1);
    expect(state.loading.isLoadingStartUp).toBe(false);
    expect(state.user.FirstName).toBe('نگار');
    expect(state.user.Token).toBe(standIn.token);
  });

  it('subscribes the topic of every held company of the list, and only those', async () => {
    // This user's list mixes held and unheld companies, which the test needs and checks below.
    const token = standIn.state.issueToken(SHAREHOLDER_ID);
    const rig = rigWith({ user: { Token: token, Registered: true } });
    await rig.dispatch(startUp());

    const [listed] = rig.only(ActionTypes.ALL_COMPANY_RESPONSE);
    const companies = (listed!.response as { companies: { IHaveShare: number; InsCode: string }[] })
      .companies;
    const held = companies.filter((company) => company.IHaveShare === 1);
    // Both bounds keep the topic check meaningful: with nothing held it would compare two empty
    // lists, and with everything held it could not tell a worker that ignores IHaveShare.
    expect(held.length).toBeGreaterThan(0);
    expect(held.length).toBeLessThan(companies.length);
    // The worker starts the subscriptions without waiting for them; they are read here after the
    // reloads have ended. The expected topics are sorted, so list order does not matter.
    expect(await push.getSubscribedTopics()).toEqual(
      held.map((company) => companyTopic(company.InsCode)).sort(),
    );
  });

  it('subscribes nothing when no company of the list is held, and still runs the reloads', async () => {
    // Gives InsCode 9000 to 9035, each with IHaveShare 0, so the subscribing loop skips all 36.
    const companies = Array.from({ length: 36 }, (_unused, index) => ({
      Id: index + 1,
      InsCode: `${9000 + index}`,
      IHaveShare: 0,
    }));
    standIn.scriptJson(LIST, 200, {
      code: 1,
      success: true,
      message: { pr: 'ok' },
      data: { companies, TotalCount: 36 },
    });
    const rig = signedIn();
    await rig.dispatch(startUp());
    expect(await push.getSubscribedTopics()).toEqual([]);
    // Baskets are the last of the three reloads, so a request for them shows that the worker ran
    // to its end.
    expect(standIn.received('/Basket/All')).toHaveLength(1);
  });

  // With a count of 7 stored, the holdings are asked for as the home screen mounts, ahead of the
  // list. With none stored, the request comes only after the profile. Either way the path appears
  // once.
  it.each([
    ['no count stored yet', undefined, [LIST, '/Stock/AllCondition', '/User/Me', '/Stock/MyStock']],
    ['a stored count', 7, ['/Stock/MyStock', LIST, '/Stock/AllCondition', '/User/Me']],
  ])(
    'asks once for the holdings of a holder with %s, the home screen mounting as it opens',
    async (_name, MyStocksCount, order) => {
      const token = standIn.state.issueToken(SHAREHOLDER_ID);
      const rig = rigWith({ user: { Token: token, Registered: true, MyStocksCount } });
      // Runs inside the navigation call, so the mount is dispatched before the worker turns on the
      // loader or asks for the list.
      rig.onNavigate = () => rig.store.dispatch(homeMounted());
      await rig.dispatch(startUp());

      const paths = standIn.sent.map((request) => new URL(request.url).pathname);
      // Basket requests are filtered out here, so their number is not checked, only that the last
      // request of all is one.
      expect(paths.filter((path) => path !== '/Basket/All')).toEqual(order);
      expect(paths.at(-1)).toBe('/Basket/All');
      expect(rig.store.getState().MyStock.length).toBeGreaterThan(0);
    },
  );

  it('drops a refused token and opens phone entry', async () => {
    // FirstName is set so that the comparison with the initial state proves the whole user slice
    // is reset, not just the token.
    const rig = rigWith({ user: { Token: 'not-issued-here', Registered: true, FirstName: 'x' } });
    await rig.dispatch(startUp());
    expect(rig.store.getState().user).toEqual(userInitialState);
    expect(routeNames(rig)).toContain('Phone');
    expect(routeNames(rig).at(-1)).toBe('Phone');
    expect(standIn.received('/User/Me')).toEqual([]);
    expect(loaderFlags(rig)).toEqual([true, false]);
  });

  // Neither answer refuses the token and neither is a network failure, so both reach the branch
  // that opens phone entry without signing out.
  it.each([
    ['a 200 answer with success false', { status: 200, json: failure(-2) }],
    ['a server error', { status: 500, json: failure(-99) }],
  ])('opens phone entry on %s and keeps the token', async (_label, answer) => {
    standIn.script(LIST, answer);
    const rig = signedIn();
    await rig.dispatch(startUp());
    expect(routeNames(rig)).toEqual(['HomeStack', 'Phone']);
    expect(rig.store.getState().user.Token).toBe(standIn.token);
    // Alerts are the first reload, so no request for them means none of the three was started.
    expect(standIn.received('/Stock/AllCondition')).toEqual([]);
    expect(loaderFlags(rig)).toEqual([true, false]);
  });

  it('leaves the network-error screen alone when no answer comes', async () => {
    standIn.scriptDrop(LIST);
    const rig = signedIn();
    await rig.dispatch(startUp());
    // The API client opened the network-error screen; nothing is opened over it.
    expect(routeNames(rig)).toEqual(['HomeStack', 'netError']);
    expect(rig.store.getState().user.Token).toBe(standIn.token);
    expect(rig.store.getState().loading.isLoadingStartUp).toBe(false);
  });

  it('ends with the loader off and no reloads when the list comes without its companies', async () => {
    // An empty object is truthy, so the worker's check on `data` would let it through. It is the
    // decoding of the answer that must fail, or the subscribing step would loop over a missing
    // list.
    standIn.scriptJson(LIST, 200, { code: 1, success: true, message: { pr: 'ok' }, data: {} });
    const rig = signedIn();
    await rig.dispatch(startUp());
    expect(rig.types()).not.toContain(ActionTypes.ALL_COMPANY_RESPONSE);
    expect(loaderFlags(rig)).toEqual([true, false]);
    expect(standIn.received('/Stock/AllCondition')).toEqual([]);
  });
});

describe('an unregistered user', () => {
  const unregistered = () => rigWith({ user: { Token: standIn.token, Registered: false } });

  it('stays on the splash until the answer, then goes to registration', async () => {
    const rig = unregistered();
    await rig.dispatch(startUp());
    // The exact match also shows that the tabs were not opened first, as they are for a registered
    // user.
    expect(routeNames(rig)).toEqual(['Register']);
    expect(standIn.received(LIST)).toHaveLength(1);
    expect(standIn.received('/User/Me')).toEqual([]);
    expect(loaderFlags(rig)).toEqual([true, false]);
  });

  // The unregistered path does not ask whether the answer succeeded: whatever is neither a refusal
  // nor a network failure leads to registration.
  it('goes to registration after a server error too', async () => {
    standIn.script(LIST, { status: 500, json: failure(-99) });
    const rig = unregistered();
    await rig.dispatch(startUp());
    expect(routeNames(rig)).toEqual(['Register']);
  });

  it('is signed out on a refused token', async () => {
    const rig = rigWith({ user: { Token: 'not-issued-here', Registered: false } });
    await rig.dispatch(startUp());
    expect(routeNames(rig).at(-1)).toBe('Phone');
    expect(routeNames(rig)).not.toContain('Register');
    // 0 is one of the values that count as no token, so another start-up from this state would do
    // nothing.
    expect(rig.store.getState().user.Token).toBe(0);
  });

  it('opens nothing over the network-error screen', async () => {
    standIn.scriptDrop(LIST);
    const rig = unregistered();
    await rig.dispatch(startUp());
    expect(routeNames(rig)).toEqual(['netError']);
    expect(rig.store.getState().loading.isLoadingStartUp).toBe(false);
  });
});

describe('without a token', () => {
  // Registered is true here, which shows that the token is checked before the registration branch
  // is chosen.
  it.each([0, '', null])('does nothing at all with the token %j', async (Token) => {
    const rig = rigWith({ user: { Token, Registered: true } });
    await rig.dispatch(startUp());
    expect(rig.types()).toEqual([ActionTypes.START_UP]);
    expect(rig.routes).toEqual([]);
    expect(standIn.sent).toEqual([]);
    // The flag is still on from the initial state: the worker returns before it touches the
    // loader, so nothing turns it off.
    expect(rig.store.getState().loading.isLoadingStartUp).toBe(true);
  });
});

describe('two start-ups close together', () => {
  it('each navigate and each load the list', async () => {
    const rig = signedIn();
    // The plain store dispatch does not wait, so the second start-up begins while the first still
    // awaits its list. The rig's dispatch then waits for both runs.
    rig.store.dispatch(startUp());
    await rig.dispatch(startUp());
    expect(routeNames(rig)).toEqual(['HomeStack', 'HomeStack']);
    expect(standIn.received(LIST)).toHaveLength(2);
  });
});
