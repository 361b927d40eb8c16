/*
 * Takes the inquiry's screens one at a time: SejamRegister checks a national code and has a code
 * sent, SejamCodeVerify trades that code for a profile, and SejamStatus displays the user's
 * profile. The API calls are mocked and the store is seeded with what a screen needs from earlier
 * steps, such as sejam.NationalCode for the code screen. Results are read from the toasts, the
 * dispatched actions, the store and the recorded navigation. Where a test expects nothing to
 * follow an answer, it first waits on answerReadSign, since checking sooner would pass before the
 * answer had any effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../api/apiClient';
import { ConfirmSejamProfiling, IsSejami, ShowSejamiProfile } from '../../api/sejam';
import { getUserProfile } from '../../api/user';
import { answerReadSign } from '../../core/testing';
import { showToast } from '../../core/toast';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { ActionTypes } from '../../store/actionTypes';
import { SejamCodeVerify } from './SejamCodeVerify';
import { SejamRegister } from './SejamRegister';
import { SejamStatus } from './SejamStatus';
import { renderFeatureScreen } from './sejamTesting';

vi.mock(import('../../core/toast'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
}));
vi.mock(import('../../api/sejam'), async (original) => ({
  ...(await original()),
  IsSejami: vi.fn(),
  ConfirmSejamProfiling: vi.fn(),
  ShowSejamiProfile: vi.fn(),
}));
vi.mock(import('../../api/user'), async (original) => ({
  ...(await original()),
  getUserProfile: vi.fn(),
}));

const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options?.text);
/**
 * The cast lets a case leave out data, code or success, which is how answers with absent members
 * are posed.
 */
const result = (partial: object) => partial as ApiResult<never>;
let navigate: { mock: { calls: unknown[][] } };

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // These mocks are mostly given lasting answers with mockResolvedValue, which would carry over
  // into the next test without a reset.
  for (const call of [IsSejami, ConfirmSejamProfiling, ShowSejamiProfile, getUserProfile])
    vi.mocked(call).mockReset();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

function inquiry(NationalIdentityNumber: string) {
  return renderFeatureScreen(SejamRegister, 'SajamRegister', {
    state: { user: { Token: 't', NationalIdentityNumber } },
    params: { Status: true },
  });
}

describe('the inquiry', () => {
  // The typed ten digits are discarded and the nine from the profile stay in the box, so the
  // length check applies to the profile's code. It fails before IsSejami is called.
  it('shows the profile code whatever is typed, and sends no short code', async () => {
    const rig = inquiry('123456789');
    const box = await screen.findByTestId('sejam-national-code');
    fireEvent.change(box, { target: { value: '0012345679' } });
    expect((box as HTMLInputElement).value).toBe('123456789');
    const before = rig.store.getState().sejam;
    fireEvent.click(screen.getByTestId('sejam-register-submit'));
    await waitFor(() => expect(toasts()).toEqual(['کد ملی باید ۱۰ رقمی باشد.']));
    expect(IsSejami).not.toHaveBeenCalled();
    // toBe compares references: the slice must be the very same object, which shows that the short
    // code was not written to the store.
    expect(rig.store.getState().sejam).toBe(before);
  });

  // Columns: the IsSejami answer, the ConfirmSejamProfiling answer or null where that call is not
  // reached, the expected toasts, and whether the screen closes. A refused inquiry keeps the
  // screen open; a refused code send closes it, and neither makes the screen show a toast of its
  // own.
  it.each([
    ['not registered', { status: 200, data: { sejami: false } }, null, ['شما سجامی نیستید.'], true],
    ['no data at all', { status: 200 }, null, ['شما سجامی نیستید.'], true],
    ['a refused inquiry', { status: 500, code: -2 }, null, [], false],
    ['a refused code send', { status: 200, data: { sejami: true } }, { status: 400 }, [], true],
    [
      'a code send answered 200 without success',
      { status: 200, data: { sejami: true } },
      { status: 200, success: false },
      [],
      true,
    ],
  ])('%s', async (_name, registered, sent, shown, wentBack) => {
    // The last answer of the road, once read, has had its effect.
    const last = answerReadSign();
    // The sign goes on whichever answer ends the case. With sent null that is the inquiry;
    // otherwise the inquiry answers plainly and the sign sits on the code send, so the wait below
    // covers both requests.
    vi.mocked(IsSejami).mockResolvedValue(sent ? result(registered) : last.of(result(registered)));
    if (sent) vi.mocked(ConfirmSejamProfiling).mockResolvedValue(last.of(result(sent)));
    const rig = inquiry('0012345679');
    fireEvent.click(await screen.findByTestId('sejam-register-submit'));
    await waitFor(() => expect(last.read).toBe(true));
    expect(toasts()).toEqual(shown);
    // The national code is in the store whatever the outcome, so it is written without depending
    // on the server's answer.
    expect(rig.store.getState().sejam.NationalCode).toBe('0012345679');
    expect(screen.queryByTestId('sajam-register') === null).toBe(wentBack);
    // A screen that stays open must let the user try again. The attribute may be absent or 'false'
    // on an enabled button, so the check rules out 'true' alone.
    if (!wentBack)
      expect(screen.getByTestId('sejam-register-submit').getAttribute('aria-disabled')).not.toBe(
        'true',
      );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the code screen once the code is sent', async () => {
    vi.mocked(IsSejami).mockResolvedValue(result({ status: 200, data: { sejami: true } }));
    vi.mocked(ConfirmSejamProfiling).mockResolvedValue(result({ status: 200, success: true }));
    inquiry('0012345679');
    fireEvent.click(await screen.findByTestId('sejam-register-submit'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SajamCodeVerify', undefined));
  });
});

describe('the code screen', () => {
  // The code screen has no field for the national code; it sends the one the inquiry left in the
  // store, seeded here.
  function codeScreen() {
    return renderFeatureScreen(SejamCodeVerify, 'SajamCodeVerify', {
      state: { user: { Token: 't' }, sejam: { NationalCode: '0458127396' } },
    });
  }

  it('stores the profile, refreshes the user, then shows the result above the hub', async () => {
    vi.mocked(ShowSejamiProfile).mockResolvedValue(
      result({ status: 200, success: true, data: { uniqueIdentifier: '0458127396' } }),
    );
    const rig = codeScreen();
    // Persian digits are typed and '12345' is expected in the request below, so the screen has to
    // convert them before sending.
    fireEvent.change(await screen.findByTestId('sejam-code-input'), {
      target: { value: '۱۲۳۴۵' },
    });
    fireEvent.click(screen.getByTestId('sejam-code-submit'));
    await waitFor(() => expect(rig.types()).toContain(ActionTypes.ME_REQUEST));
    expect(ShowSejamiProfile).toHaveBeenCalledWith('0458127396', '12345', 't');
    const types = rig.types();
    // The profile must be stored before the user refresh is requested; waiting for ME_REQUEST
    // above guarantees that both actions are in the list when their positions are compared.
    expect(types.indexOf(ActionTypes.SET_SEJAMI_PROFILE)).toBeLessThan(
      types.indexOf(ActionTypes.ME_REQUEST),
    );
    expect(rig.store.getState().sejam.data).toEqual({ uniqueIdentifier: '0458127396' });
    // The order matters: Hesab is opened first and SajamStatus after it, which puts the result
    // above the hub.
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(['Hesab', 'SajamStatus']);
  });

  // Two stages in one test. Four digits are stopped by the screen with a toast and no request;
  // five digits go out and are turned down by the server, after which the typed code stays in the
  // box and neither the refresh nor navigation follows.
  it.each([
    ['a refusal', { status: 400, code: -31 }],
    ['a 200 that says success false', { status: 200, success: false, data: {} }],
  ])('keeps a code answered with %s for correcting', async (_case, answer) => {
    const taken = answerReadSign();
    vi.mocked(ShowSejamiProfile).mockResolvedValue(taken.of(result(answer)));
    const rig = codeScreen();
    const input = await screen.findByTestId('sejam-code-input');
    fireEvent.change(input, { target: { value: '1234' } });
    fireEvent.click(screen.getByTestId('sejam-code-submit'));
    expect(toasts()).toEqual(['کد خود را بررسی کنید.']);
    expect(ShowSejamiProfile).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '12349' } });
    fireEvent.click(screen.getByTestId('sejam-code-submit'));
    await waitFor(() => expect(taken.read).toBe(true));
    expect((input as HTMLInputElement).value).toBe('12349');
    expect(rig.types()).not.toContain(ActionTypes.ME_REQUEST);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the profile display', () => {
  function statusScreen() {
    return renderFeatureScreen(SejamStatus, 'SajamStatus', { state: { user: { Token: 't' } } });
  }
  const row = (field: string) => screen.getByTestId(`sejam-status-${field}`).textContent;

  // An empty FirstName empties the whole name row even though LastName is present. Absent fields
  // such as Email still get their row, with a label and nothing after the colon. The birth date is
  // turned into the Persian calendar: 1971-03-21 is the first day of 1350, hence 1350/1/1.
  it('shows the rows as received, an empty first name leaving the name row empty', async () => {
    vi.mocked(getUserProfile).mockResolvedValue(
      result({
        status: 200,
        data: { FirstName: '', LastName: 'کریمی', BirthDate: '1971-03-21', Sheba: 'IR45' },
      }),
    );
    statusScreen();
    await screen.findByTestId('sejam-status-name');
    // The pattern ends right after the colon and space, so a lone last name or a printed
    // "undefined" would fail it.
    expect(row('name')).toMatch(/نام و نام خانوادگی.*: $/);
    expect(row('BirthDate')).toContain('1350/1/1');
    expect(row('Sheba')).toContain('IR45');
    expect(row('Email')).toMatch(/ایمیل.*: $/);
    expect(row('LandLinePhoneNumber')).toMatch(/شماره منزل: $/);
  });

  it('ends the spinner with the failure, not empty rows, when the request fails; retry and the button work', async () => {
    // Filled in when the screen makes its request, which lets the test look at the spinner before
    // deciding how the request ends. Calling it before that would do nothing.
    let answer: (value: ApiResult<never>) => void = () => {};
    vi.mocked(getUserProfile).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    statusScreen();
    expect(await screen.findByText('در حال دریافت اطلاعات...')).toBeTruthy();
    await act(async () => answer(result({ status: 500 })));
    expect(screen.queryByText('در حال دریافت اطلاعات...')).toBeNull();
    expect(screen.queryByTestId('sejam-status-BirthDate')).toBeNull();
    // The synchronisation button has to work while the failure is showing, so it must not depend
    // on a loaded profile.
    fireEvent.click(screen.getByTestId('sejam-status-sync'));
    expect(navigate).toHaveBeenCalledWith('Hamgam', undefined);
    // Queued after the failure, so it answers the retry. The BirthDate row appearing proves that
    // the second answer replaced the failure display.
    vi.mocked(getUserProfile).mockResolvedValueOnce(
      result({ status: 200, data: { BirthDate: '1971-03-21' } }),
    );
    fireEvent.click(screen.getByTestId('sejam-status-load-failed-retry'));
    await screen.findByTestId('sejam-status-BirthDate');
    expect(row('BirthDate')).toContain('1350/1/1');
  });
});
