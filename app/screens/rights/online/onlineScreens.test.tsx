/*
 * Runs both online payment screens through the real usePayOnline hook, with the OnlinePayment call
 * and showToast mocked and in-memory links that record the opened addresses. A test opens a screen
 * in a stack with its route params, presses its buttons and then looks at the call's arguments,
 * the store actions, the opened addresses, the toasts or the button's busy state. The mocks, the
 * recorded events and the links are renewed before each test, and the links are uninstalled after
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnlinePayment } from '../../../api/stockRight';
import { showToast } from '../../../core/toast';
import { clearRecordedEvents, getRecordedEvents } from '../../../platform/analytics';
import { createMemoryLinks, installLinks, type MemoryLinks } from '../../../platform/links';
import type { ScreenComponent } from '../../../shell/navigation/screenHandle';
import { ActionTypes } from '../../../store/actionTypes';
import { openInStack } from '../rightsTesting';
import { EditStockRight } from './EditStockRight';
import { GetConfirmForStockRight } from './GetConfirmForStockRight';

vi.mock('../../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));
vi.mock('../../../api/stockRight', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  OnlinePayment: vi.fn(),
}));

const online = vi.mocked(OnlinePayment);
const toast = vi.mocked(showToast);
let opened: MemoryLinks;
/**
 * Starts as a no-op, so afterEach has something to call even if setup failed before the links were
 * installed.
 */
let uninstall: () => void = () => undefined;

beforeEach(() => {
  online.mockReset();
  toast.mockReset();
  clearRecordedEvents();
  opened = createMemoryLinks();
  uninstall = installLinks(opened);
});
afterEach(() => uninstall());

/**
 * A full success; two of the failing cases below spread it and change one part.
 */
const paid = {
  status: 200,
  success: true,
  data: { Url: 'https://pay.example/gateway?trackid=991', TrackId: '991' },
};

describe('GetConfirmForStockRight', () => {
  it('the worked example: both boxes, a payment of 7, the id kept, the gateway opened', async () => {
    // Needed for the 500 ms busy period after the gateway opens, which is stepped through by hand
    // below.
    vi.useFakeTimers();
    try {
      online.mockResolvedValue(paid);
      const { actions } = openInStack(
        'GetConfirmForStockRight',
        GetConfirmForStockRight as ScreenComponent,
        {
          UserStockId: 701,
          StockRights: 7000,
          StockRightsPrice: 10000,
          BalanceData: 3000,
        },
      );
      // vi.waitFor moves the fake clock on between its checks; the waitFor of Testing Library does
      // not recognise Vitest's fake timers.
      await vi.waitFor(() => expect(screen.getByTestId('get-confirm-claims')).toBeTruthy());
      expect(screen.getByTestId('get-confirm-claims').textContent).toContain(
        ' سهامدار گرامی ، مبلغ 3,000 ریال از مطالبات شما کسر شد',
      );
      expect(screen.getByTestId('get-confirm-pay').textContent).toContain(
        ' در ادامه برای پرداخت 7 حق تقدم به مبلغ 7,000 ریال به درگاه بانک  متصل می شوید',
      );
      fireEvent.click(screen.getByTestId('get-confirm-continue'));
      // Pressed again before the answer is in; the hook's busy ref drops it, so one call is
      // expected.
      fireEvent.click(screen.getByTestId('get-confirm-continue'));
      await vi.waitFor(() =>
        expect(opened.opened).toEqual(['https://pay.example/gateway?trackid=991']),
      );
      expect(online).toHaveBeenCalledTimes(1);
      // 7 is (10000 - 3000) / 1000, the rights the claims did not cover.
      expect(online).toHaveBeenCalledWith(701, 7, 't');
      expect(actions.filter((a) => a.type === ActionTypes.SAVE_TRACK_ID)).toEqual([
        { type: ActionTypes.SAVE_TRACK_ID, TrackId: '991' },
      ]);
      expect(opened.opened).toEqual(['https://pay.example/gateway?trackid=991']);
      expect(getRecordedEvents().map((e) => e.name)).toContain('stockRightPayOnlineClick');
      expect(screen.getByTestId('get-confirm-continue').getAttribute('aria-busy')).toBe('true');
      // The button is still busy after the bank was opened; the hook's timer frees it once
      // BUSY_AFTER_GATEWAY_MS has passed.
      await act(async () => vi.advanceTimersByTime(500));
      expect(screen.getByTestId('get-confirm-continue').getAttribute('aria-busy')).toBe('false');
    } finally {
      // In finally, since a failed assertion would otherwise leave the fake timers on for the next
      // test.
      vi.useRealTimers();
    }
  });

  // The second answer carries an https address, so only success false stops it. The third is a
  // success whose plain http address gatewayAddress turns into null; that is the one case with a
  // toast, and its tracking id must not be saved either.
  it.each([
    ['a refusal', { status: 400, code: -12, message: 'x' }, false],
    ['a gateway answered 200 with success false', { ...paid, success: false }, false],
    ['an unsafe gateway', { ...paid, data: { Url: 'http://pay.example/g', TrackId: '5' } }, true],
  ])('%s keeps nothing, opens nothing and frees the button', async (_name, answer, toasted) => {
    online.mockResolvedValue(answer);
    const { actions } = openInStack(
      'GetConfirmForStockRight',
      GetConfirmForStockRight as ScreenComponent,
      {
        UserStockId: 701,
        StockRights: 5000,
        StockRightsPrice: 5000,
        BalanceData: 0,
      },
    );
    const proceed = await screen.findByTestId('get-confirm-continue');
    // Claims of 0 leave the claims box out.
    expect(screen.queryByTestId('get-confirm-claims')).toBeNull();
    fireEvent.click(proceed);
    // Busy from the press until the answer has been taken.
    expect(proceed.getAttribute('aria-busy')).toBe('true');
    await waitFor(() => expect(proceed.getAttribute('aria-busy')).toBe('false'));
    expect(online).toHaveBeenCalledWith(701, 5, 't');
    expect(actions.some((a) => a.type === ActionTypes.SAVE_TRACK_ID)).toBe(false);
    expect(opened.opened).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
    expect(screen.getByTestId('get-confirm-continue').getAttribute('aria-busy')).toBe('false');
  });
});

describe('EditStockRight', () => {
  const open = () =>
    openInStack('EditStockRight', EditStockRight as ScreenComponent, {
      UserStockId: 701,
      StockRights: 7000,
    });
  const field = () => screen.getByTestId('edit-stock-right-stepper-field') as HTMLInputElement;

  it('up at 7 stays; down gives -3, refused by the range toast', async () => {
    open();
    fireEvent.click(await screen.findByTestId('edit-stock-right-stepper-up'));
    expect(field().value).toBe('7');
    // One step down from 7 leaves the range of 1 to 7, so continue toasts and no dialog opens.
    fireEvent.click(screen.getByTestId('edit-stock-right-stepper-down'));
    fireEvent.click(screen.getByTestId('edit-stock-right-continue'));
    expect(toast).toHaveBeenCalledWith({
      text: ' تعداد حق تقدم شما حداقل 1 و حداکثر 7 صحیح می باشد ',
    });
    expect(screen.queryByText(/سهامدار گرامی/)).toBeNull();
  });

  it('5 leaves 2; the dialog names 5 and 5,000; cancel sends nothing, confirm pays 5', async () => {
    online.mockResolvedValue(paid);
    open();
    await screen.findByTestId('edit-stock-right-stepper-field');
    fireEvent.change(field(), { target: { value: '5' } });
    expect(screen.getByTestId('edit-stock-right-remain').textContent).toContain(
      'تعداد حق تقدم باقی مانده: 2',
    );
    fireEvent.click(screen.getByTestId('edit-stock-right-continue'));
    expect(
      screen.getByText(/شما برای پرداخت 5 حق تقدم به مبلغ 5,000 ریال به درگاه بانک متصل می شوید/),
    ).toBeTruthy();
    // Cancel only closes the dialog: the count of 5 is kept and the next press asks again.
    fireEvent.click(screen.getByText('انصراف'));
    expect(online).not.toHaveBeenCalled();
    expect(field().value).toBe('5');
    fireEvent.click(screen.getByTestId('edit-stock-right-continue'));
    fireEvent.click(screen.getByText('تایید'));
    await waitFor(() => expect(online).toHaveBeenCalledWith(701, 5, 't'));
  });
});
