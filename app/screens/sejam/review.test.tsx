/*
 * Renders the review screen, the three card pages and the code confirmation against a chosen store
 * state, then reads the DOM, the toast calls, the navigation calls and the dispatched actions. The
 * register request is a mock, so a test decides both its answer and the moment it arrives. Toasts
 * and navigation are mocked as well, and their recorded calls are what the tests compare. Each
 * test awaits its first element with a findBy query before it presses or reads, since the screen
 * may not be there right after rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../api/apiClient';
import { RegisterSejam } from '../../api/sejam';
import { showToast } from '../../core/toast';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { ActionTypes } from '../../store/actionTypes';
import { sejamInitialState } from '../../store/slices/sejam';
import { ConfirmProfile } from './ConfirmProfile';
import { AddressInfos, BankInfos, PersonInfo } from './SejamCardPage';
import { SejamPreview } from './SejamPreview';
import { renderFeatureScreen } from './sejamTesting';

// The factory spreads the real module first and then overrides one export, so the other toast
// exports keep working for the screens.
vi.mock(import('../../core/toast'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
}));
vi.mock(import('../../api/sejam'), async (original) => ({
  ...(await original()),
  RegisterSejam: vi.fn(),
}));

/**
 * The texts in call order, so an exact toEqual on this list also proves that no further toast was
 * shown.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options?.text);
let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // Unlike mockClear, mockReset also drops an answer queued with mockReturnValueOnce, so none
  // leaks into the next test.
  vi.mocked(RegisterSejam).mockReset();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

/**
 * The birth date is stored in the Gregorian calendar; fields not named here keep their initial
 * values.
 */
const record = {
  ...sejamInitialState,
  privatePerson: { nationalCode: '0012345678', firstName: 'مریم', birthDate: '1990/08/05' },
  Bank: 'ملت',
  Province: 'تهران',
};

describe('the registration review', () => {
  it('stacks the five cards in order', async () => {
    renderFeatureScreen(SejamPreview, 'SajamPreview', { state: { sejam: record } });
    await screen.findByTestId('sajam-preview');
    // querySelectorAll returns nodes in document order, which makes this list the visual stacking
    // order. The pattern then drops ids with further parts, such as "sejam-personal-row-3".
    const order = Array.from(document.querySelectorAll('[data-testid^="sejam-"]'))
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => id !== null && /^sejam-[a-z]+$/.test(id));
    expect(order).toEqual([
      'sejam-personal',
      'sejam-bank',
      'sejam-financial',
      'sejam-job',
      'sejam-address',
    ]);
    // Row 3 holds the birth date: the stored 1990/08/05 appears as 1369/5/14.
    expect(screen.getByTestId('sejam-personal-row-3').textContent).toContain('1369/5/14');
  });

  it('is busy until answered, ignores a second press, then opens Person with the toast', async () => {
    // The promise executor runs synchronously, so the real resolver has replaced this placeholder
    // before the screen renders.
    let answer: (result: ApiResult<never>) => void = () => undefined;
    vi.mocked(RegisterSejam).mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const rig = renderFeatureScreen(SejamPreview, 'SajamPreview', {
      state: { sejam: record, user: { Token: 't' } },
    });
    const button = await screen.findByTestId('sajam-preview-register');
    fireEvent.click(button);
    // Pressed while the first request is still pending; the call count below must stay at 1.
    fireEvent.click(button);
    expect(screen.getByTestId('sajam-preview-busy')).toBeTruthy();
    expect(RegisterSejam).toHaveBeenCalledTimes(1);
    expect(vi.mocked(RegisterSejam).mock.calls[0]![1]).toBe('t');
    // Resolving inside act lets React apply the updates that follow the answer before the
    // assertions go on.
    await act(async () => answer({ status: 200, success: true }));
    await waitFor(() =>
      expect(navigate.mock.calls.map((call: unknown[]) => call[0])).toEqual(['Person']),
    );
    expect(toasts()).toEqual(['درخواست ثبت نام شما در سامانه سجام با موفقیت انجام شد.']);
    // A successful registration leaves the stored record as it was.
    expect(rig.store.getState().sejam).toEqual(record);
  });

  // Success takes status 200 together with success true: 201 with the flag fails, and so does 200
  // without it.
  it.each([
    { status: 201, success: true },
    { status: 400 },
    { status: -1000 },
    { status: 200, success: false },
    { status: 200 },
  ])('%j: the failure toast, nowhere to go', async (answer) => {
    vi.mocked(RegisterSejam).mockResolvedValueOnce(answer);
    renderFeatureScreen(SejamPreview, 'SajamPreview', { state: { sejam: record } });
    fireEvent.click(await screen.findByTestId('sajam-preview-register'));
    // Waiting for the toast first matters: before the answer is handled, the check for no
    // navigation would pass without proving anything.
    await waitFor(() =>
      expect(toasts()).toEqual([
        'درخواست ثبت نام شما در سامانه سجام با خطا مواجه شد. لطفا مجددا تلاش کنید.',
      ]),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sajam-preview-busy')).toBeNull();
  });
});

describe('the information card pages', () => {
  it.each([
    [PersonInfo, 'PersonInfo', 'sejam-personal-row-0', 'مریم'],
    [BankInfos, 'BankInfos', 'sejam-bank-row-0', 'ملت'],
    [AddressInfos, 'AddressInfos', 'sejam-address-row-0', 'تهران'],
  ] as const)('%o shows the held record', async (Screen, name, row, value) => {
    renderFeatureScreen(Screen, name, { state: { sejam: record } });
    expect((await screen.findByTestId(row)).textContent).toContain(value);
  });

  // No state is passed here, so the rows come from the store's initial record and show their
  // labels without values.
  it.each([
    [PersonInfo, 'PersonInfo', 'sejam-personal-row-0', 'نام و نام خانوادگی:'],
    [BankInfos, 'BankInfos', 'sejam-bank-row-2', 'نوع حساب'],
    [AddressInfos, 'AddressInfos', 'sejam-address-row-4', 'شماره ثابت : -'],
  ] as const)('%o with an empty record shows the labels', async (Screen, name, row, label) => {
    renderFeatureScreen(Screen, name);
    expect((await screen.findByTestId(row)).textContent).toContain(label);
  });
});

describe('the profile code confirmation', () => {
  // The first title is also the beginning of the second, so the action type is what tells the two
  // cases apart.
  it.each([
    [undefined, 'کد پیامک شده ', ActionTypes.VERIFY_CODE_REQUEST],
    [true, 'کد پیامک شده به شماره سجام ', ActionTypes.VERIFY_SEJAM_CODE_REQUEST],
  ])('fromSejam %s: the title and the check it asks for', async (fromSejam, title, type) => {
    const rig = renderFeatureScreen(ConfirmProfile, 'ConfirmProfile', {
      params: fromSejam === undefined ? undefined : { fromSejam },
    });
    expect((await screen.findByTestId('confirm-profile-title')).textContent).toContain(title);
    const input = document.querySelector('input')!;
    // Six Persian digits go in and five Latin ones come out: the code is converted and cut to
    // "12345" before it is sent.
    fireEvent.change(input, { target: { value: '۱۲۳۴۵۶' } });
    fireEvent.click(screen.getByTestId('confirm-profile-submit'));
    expect(rig.actions.find((action) => action.type === type)).toMatchObject({
      VerificationCode: '12345',
    });
  });

  it('cannot confirm while the loader is on', async () => {
    const rig = renderFeatureScreen(ConfirmProfile, 'ConfirmProfile', {
      state: { loading: { isLoading: true } },
    });
    fireEvent.click(await screen.findByTestId('confirm-profile-submit'));
    expect(rig.types()).not.toContain(ActionTypes.VERIFY_CODE_REQUEST);
  });
});
