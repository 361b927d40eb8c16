// Every request of the depository screens as it leaves: the call, its arguments and the
// session's token in their places, and what an answer arriving after the screen has gone does.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../api/apiClient';
import { allCompany } from '../../api/company';
import {
  ConfirmSejamProfiling,
  GetBanks,
  GetCities,
  GetJobs,
  GetProvinces,
  IsSejami,
  SejamUpdateCompany,
  ShowSejamiProfile,
} from '../../api/sejam';
import { getUserProfile } from '../../api/user';
import { showToast } from '../../core/toast';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';
import { ActionTypes } from '../../store/actionTypes';
import { CareerInfo } from './CareerInfo';
import { Hamgam } from './Hamgam';
import { SejamAccount } from './SejamAccount';
import { SejamAddress } from './SejamAddress';
import { SejamCodeVerify } from './SejamCodeVerify';
import { SejamRegister } from './SejamRegister';
import { SejamStatus } from './SejamStatus';
import { finishModalAnimations, renderFeatureScreen } from './sejamTesting';

vi.mock(import('../../core/toast'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
}));
// Each request these screens are tested on is replaced by name; the spread keeps the module's
// other exports as they are, so a function not listed here would run for real.
vi.mock(import('../../api/sejam'), async (original) => ({
  ...(await original()),
  ConfirmSejamProfiling: vi.fn(),
  GetBanks: vi.fn(),
  GetCities: vi.fn(),
  GetJobs: vi.fn(),
  GetProvinces: vi.fn(),
  IsSejami: vi.fn(),
  SejamUpdateCompany: vi.fn(),
  ShowSejamiProfile: vi.fn(),
}));
vi.mock(import('../../api/company'), async (original) => ({
  ...(await original()),
  allCompany: vi.fn(),
}));
vi.mock(import('../../api/user'), async (original) => ({
  ...(await original()),
  getUserProfile: vi.fn(),
}));

const answer = (partial: object) => partial as ApiResult<never>;
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options?.text);
/**
 * The token 't' is what the argument checks below look for, and the national code is the one the
 * inquiry must send.
 */
const signedIn = { user: { Token: 't', NationalIdentityNumber: '0012345679' } };

/** A request that waits until the test answers it. */
function held<T>(call: (...args: never[]) => Promise<T>): (value: object) => Promise<void> {
  // Starts as a no-op and is replaced when the screen makes the request, because the promise's
  // executor runs at that moment. Answering before the request exists would therefore be lost
  // silently.
  let resolve: (value: T) => void = () => undefined;
  // Holds just the next call, so it has to be set up before the press that triggers the request
  // and after earlier calls have used their answers.
  vi.mocked(call).mockImplementationOnce(() => new Promise<T>((done) => (resolve = done)));
  // Resolving inside act lets the code waiting on the answer, and the updates it causes, run
  // before the test goes on.
  return (value) => act(async () => resolve(value as T));
}

/** A call's arguments up to the last one given: a trailing undefined is the same as leaving it out. */
function given(args: readonly unknown[]): unknown[] {
  // Works on a copy, since popping from the mock's own record would change what later checks see.
  // [0, undefined, 't', undefined] becomes [0, undefined, 't']: an undefined in the middle stays,
  // as it holds a position.
  const shown = [...args];
  while (shown.length > 0 && shown[shown.length - 1] === undefined) shown.pop();
  return shown;
}

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // One row serves the four lists because it carries both a name and a title. Its id of 1 is what
  // a chosen province passes on to the cities request.
  const list = answer({ status: 200, data: [{ id: 1, name: 'تهران', title: 'مهندس' }] });
  // The reset comes before the default answer; the other way round it would wipe the answer just
  // set.
  for (const call of [GetBanks, GetProvinces, GetCities, GetJobs])
    vi.mocked(call).mockReset().mockResolvedValue(list);
  for (const call of [IsSejami, ConfirmSejamProfiling, ShowSejamiProfile, SejamUpdateCompany])
    vi.mocked(call).mockReset();
  vi.mocked(allCompany).mockReset();
  // An empty profile is the default, so the display tests below need not queue one for each
  // request, including the one repeated after a session change.
  vi.mocked(getUserProfile)
    .mockReset()
    .mockResolvedValue(answer({ status: 200, data: {} }));
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

describe('the lists the registration forms load as they open', () => {
  // Each entry gives a label, the screen, its route name, and the calls expected on opening with
  // their exact arguments.
  const forms: [string, ScreenComponent, string, [(...args: never[]) => unknown, unknown[]][]][] = [
    [
      'the bank account',
      SejamAccount,
      'SajamAccont',
      [
        [GetBanks, ['t']],
        [GetProvinces, [1, 't']],
      ],
    ],
    ['the address', SejamAddress, 'SajamAddress', [[GetProvinces, [1, 't']]]],
    ['the job', CareerInfo, 'CareerInfo', [[GetJobs, ['t']]]],
  ];
  it.each(forms)('%s form', async (_form, Screen, name, expected) => {
    renderFeatureScreen(Screen, name, { state: signedIn });
    await waitFor(() => {
      // Comparing the whole call list with [args] demands exactly one call, so a form that loads a
      // list twice fails as surely as one passing wrong arguments.
      for (const [call, args] of expected) expect(vi.mocked(call).mock.calls).toEqual([args]);
    });
  });

  it('asks the branch cities of a chosen province with the country, the province and the token', async () => {
    renderFeatureScreen(SejamAccount, 'SajamAccont', { state: signedIn });
    fireEvent.click(await screen.findByTestId('account-province'));
    finishModalAnimations();
    // The provinces arrive after the opening.
    fireEvent.click(await within(screen.getByTestId('account-province-list')).findByText('تهران'));
    finishModalAnimations();
    // The first 1 is the country, as in the provinces request, and the second is the id of the
    // chosen province. This is checked without waiting, so the request must have left by the time
    // the list's closing has run.
    expect(vi.mocked(GetCities).mock.calls).toEqual([[1, 1, 't']]);
  });
});

describe('the inquiry requests', () => {
  it('asks with the profile code and the token, then has the code sent', async () => {
    vi.mocked(IsSejami).mockResolvedValue(answer({ status: 200, data: { sejami: true } }));
    vi.mocked(ConfirmSejamProfiling).mockResolvedValue(answer({ status: 200, success: true }));
    renderFeatureScreen(SejamRegister, 'SajamRegister', {
      state: signedIn,
      params: { Status: true },
    });
    fireEvent.click(await screen.findByTestId('sejam-register-submit'));
    // Waiting for the second request is enough: it depends on the inquiry's answer, so the
    // IsSejami call can be checked afterwards without another wait.
    await waitFor(() =>
      expect(vi.mocked(ConfirmSejamProfiling).mock.calls).toEqual([['0012345679', 't']]),
    );
    expect(vi.mocked(IsSejami).mock.calls).toEqual([['0012345679', 't']]);
  });

  // The same answer on an open screen produces a toast and closes it. Here it arrives after
  // unmounting, so the screen has to notice that it is gone before acting on it.
  it('an inquiry answered after the screen has gone neither toasts nor moves on', async () => {
    const registered = held(IsSejami);
    const rig = renderFeatureScreen(SejamRegister, 'SajamRegister', {
      state: signedIn,
      params: { Status: true },
    });
    fireEvent.click(await screen.findByTestId('sejam-register-submit'));
    rig.unmount();
    await registered({ status: 200, data: { sejami: false } });
    expect(toasts()).toEqual([]);
    expect(ConfirmSejamProfiling).not.toHaveBeenCalled();
  });

  it('a profile answered after the code screen has gone is not stored', async () => {
    const profile = held(ShowSejamiProfile);
    const rig = renderFeatureScreen(SejamCodeVerify, 'SajamCodeVerify', {
      state: { user: { Token: 't' }, sejam: { NationalCode: '0458127396' } },
    });
    fireEvent.change(await screen.findByTestId('sejam-code-input'), { target: { value: '12345' } });
    fireEvent.click(screen.getByTestId('sejam-code-submit'));
    // Shows that the request left before the unmount; without this, the absent actions below could
    // simply mean that nothing was sent.
    expect(ShowSejamiProfile).toHaveBeenCalledTimes(1);
    rig.unmount();
    await profile({ status: 200, success: true, data: { FirstName: 'سارا' } });
    expect(rig.types()).not.toContain(ActionTypes.SET_SEJAMI_PROFILE);
    expect(rig.types()).not.toContain(ActionTypes.ME_REQUEST);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the profile display', () => {
  it('asks for the profile with the token', async () => {
    renderFeatureScreen(SejamStatus, 'SajamStatus', { state: signedIn });
    await waitFor(() => expect(vi.mocked(getUserProfile).mock.calls).toEqual([['t']]));
  });

  // The request has to follow the token in the store, not just the mounting. The call list grows
  // from [['t']] to [['t'], ['u']], one request per token.
  it('asks again, with the new token, when the session changes', async () => {
    const rig = renderFeatureScreen(SejamStatus, 'SajamStatus', { state: signedIn });
    await waitFor(() => expect(vi.mocked(getUserProfile).mock.calls).toEqual([['t']]));
    act(() => {
      rig.store.dispatch({ type: ActionTypes.LOGIN_RESPONSE, response: { Token: 'u' } });
    });
    await waitFor(() => expect(vi.mocked(getUserProfile).mock.calls).toEqual([['t'], ['u']]));
  });
});

describe('the holdings synchronisation requests', () => {
  // One row with Id 7 whatever the total, so the total alone sets the limit of a later reload.
  const page = (TotalCount: number) =>
    answer({
      status: 200,
      success: true,
      data: { companies: [{ Id: 7, Symbol: 'نماد7', Logo: '' }], TotalCount },
    });

  it('asks for held companies with every argument in its place, and sends one id with the token', async () => {
    vi.mocked(allCompany).mockResolvedValueOnce(page(1));
    vi.mocked(SejamUpdateCompany).mockResolvedValueOnce(answer({ status: 200, success: true }));
    renderFeatureScreen(Hamgam, 'Hamgam', { state: signedIn });
    await screen.findByTestId('hamgam-tile-0');
    // Positions carry the meaning in this long argument list: offset at 0, limit at 3, token at 6
    // and the holdings flag at 10. The inner undefined values are compared too, so a shifted
    // argument fails the test.
    expect(vi.mocked(allCompany).mock.calls.map(given)).toEqual([
      [0, undefined, undefined, 36, undefined, undefined, 't', undefined, false, false, true],
    ]);
    fireEvent.click(screen.getByTestId('hamgam-tile-0'));
    fireEvent.click(await screen.findByTestId('confirm-right'));
    await waitFor(() => expect(vi.mocked(SejamUpdateCompany).mock.calls).toEqual([[[7], 't']]));
  });

  // Unlike the inquiry, this work is not dropped when the screen goes. Once confirmed, the reload,
  // the update, the toast and the opening of Person all run to their end after the unmount.
  it('"همه" told of after the screen has gone still says how it ended and opens Person', async () => {
    vi.mocked(allCompany).mockResolvedValueOnce(page(1));
    const rig = renderFeatureScreen(Hamgam, 'Hamgam', { state: signedIn });
    await screen.findByTestId('hamgam-tile-0');
    // Set up after the first page has arrived, so it catches the reload and not the opening
    // request.
    const whole = held(allCompany);
    const sent = held(SejamUpdateCompany);
    fireEvent.click(screen.getByTestId('hamgam-all'));
    fireEvent.click(await screen.findByTestId('confirm-right'));
    rig.unmount();
    await whole(page(1));
    // The second call is the reload. Its limit is 1, the TotalCount of the first answer, where the
    // opening request asked for 36.
    expect(given(vi.mocked(allCompany).mock.calls[1]!)).toEqual([
      0,
      undefined,
      undefined,
      1,
      undefined,
      undefined,
      't',
      undefined,
      false,
      false,
      true,
    ]);
    // Must come after the reload has been answered: the update request is made from that answer,
    // and until then there is no promise here to resolve.
    await sent({ status: 200, success: true });
    expect(vi.mocked(SejamUpdateCompany).mock.calls).toEqual([[[7], 't']]);
    expect(toasts()).toEqual(['درخواست همگام سازی سجام برای همه نمادها با موفقیت انجام شد.']);
    expect(navigate.mock.calls.map((call: unknown[]) => call[0])).toEqual(['Person']);
  });
});
