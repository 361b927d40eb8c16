/*
 * Opens the Payment screen in a stack with given amounts and checks where its buttons lead: taking
 * the claims first, straight to the online step, or to the signed upload when the claims cover
 * everything. TakeBalance and showToast are mocked, so the chosen answer to the take decides
 * between going on and staying. The outcome is read from the routes, the updateCallBack passed in
 * the params and the toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE_STATUS } from '../../../api/apiClient';
import { TakeBalance } from '../../../api/stockRight';
import { answerReadSign } from '../../../core/testing';
import { showToast } from '../../../core/toast';
import type { ScreenComponent } from '../../../shell/navigation/screenHandle';
import { openInStack } from '../rightsTesting';
import { Payment } from './Payment';

vi.mock('../../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));
vi.mock('../../../api/stockRight', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  TakeBalance: vi.fn(),
}));

const take = vi.mocked(TakeBalance);
const toast = vi.mocked(showToast);
beforeEach(() => {
  take.mockReset();
  toast.mockReset();
});

const open = (params: Record<string, unknown>) =>
  openInStack('Payment', Payment as ScreenComponent, params);

/**
 * 10 rights cost 10,000. From the claims of 4,000 the 1 in sumPayTakeBalance takes off 1,000,
 * which leaves 3,000 to take and 7,000 to pay.
 */
const example = (updateCallBack?: () => void) => ({
  UserStockId: 701,
  SumRemainStockRight: 10,
  sumPayTakeBalance: 1,
  BalanceData: 4000,
  updateCallBack,
});
const values = () =>
  [1, 2, 3, 4, 5].map((i) => screen.getByTestId(`amounts-value-${i}`).textContent);

describe('Payment', () => {
  it('the worked example: card, one take on a double press, the hub asked again, replaced', async () => {
    let release: (value: Awaited<ReturnType<typeof TakeBalance>>) => void = () => undefined;
    // Holds the answer back, so the second press falls while the first take is still running.
    take.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const updateCallBack = vi.fn();
    const { routes } = open(example(updateCallBack));
    await screen.findByTestId('payment-pay');
    expect(values()).toEqual(['10', '1,000', '10,000', '3,000', '7,000']);
    expect(screen.getByTestId('payment-pay').textContent).toBe('برداشت از مطالبات و پرداخت آنلاین');
    fireEvent.click(screen.getByTestId('payment-pay'));
    fireEvent.click(screen.getByTestId('payment-pay'));
    expect(take).toHaveBeenCalledTimes(1);
    // 3 is the claims in whole rights, 3,000 / 1,000.
    expect(take).toHaveBeenCalledWith(701, 3, undefined, undefined, 't', false);
    await act(async () => release({ status: 200, success: true }));
    // Two routes mean Payment was replaced, not covered: going back leads to the hub and not to a
    // take already made.
    await waitFor(() => expect(routes()).toHaveLength(2));
    expect(updateCallBack).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual([
      ['Certificate', undefined],
      [
        'GetConfirmForStockRight',
        { UserStockId: 701, StockRights: 7000, StockRightsPrice: 10000, BalanceData: 3000 },
      ],
    ]);
  });

  // Code -47 is a refusal that still goes on to the online step, without a toast and without
  // asking the hub again. The other answers stay on Payment: a refusal's message is toasted, a
  // missing one gives the default toast, and a dropped connection toasts nothing here.
  it.each([
    ['code -47', { status: 400, code: -47, message: 'x' }, true, null],
    ['another refusal', { status: 400, code: -12, message: 'کافی نیست' }, false, 'کافی نیست'],
    ['a server fault', { status: 500 }, false, 'default'],
    ['a 200 that says success false', { status: 200, success: false, code: -52 }, false, 'default'],
    ['a 200 with an empty record', { status: 200 }, false, 'default'],
    ['a dropped connection', { status: NETWORK_FAILURE_STATUS, message: 'net' }, false, null],
  ] as const)('%s', async (_name, answer, goesOn, shown) => {
    // Tells when the screen has read the answer; the checks that nothing happened mean little
    // before that.
    const taken = answerReadSign();
    take.mockResolvedValue(taken.of(answer));
    const updateCallBack = vi.fn();
    const { routes } = open(example(updateCallBack));
    fireEvent.click(await screen.findByTestId('payment-pay'));
    await waitFor(() => expect(taken.read).toBe(true));
    expect(updateCallBack).not.toHaveBeenCalled();
    expect(routes().map((r) => r[0])).toEqual(
      goesOn ? ['Certificate', 'GetConfirmForStockRight'] : ['Certificate', 'Payment'],
    );
    // An empty object is a toast without a text of its own.
    if (shown === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(shown === 'default' ? {} : { text: shown });
    // After a replace the button may be gone, and a missing button counts as not busy.
    expect(screen.queryByTestId('payment-pay')?.getAttribute('aria-busy') ?? 'false').toBe('false');
  });

  it('no claims left with 5 rights pushes the online step', async () => {
    // Claims of 3,000 less 3 times 1,000 leave 0, so there is nothing to take and the full 5,000
    // is paid online. Payment stays under the new screen here, hence three routes.
    const { routes } = open({
      UserStockId: 9,
      SumRemainStockRight: 5,
      sumPayTakeBalance: 3,
      BalanceData: 3000,
    });
    expect((await screen.findByTestId('payment-pay')).textContent).toBe('پرداخت آنلاین');
    fireEvent.click(screen.getByTestId('payment-pay'));
    await waitFor(() => expect(routes()).toHaveLength(3));
    expect(routes()[2]).toEqual([
      'GetConfirmForStockRight',
      { UserStockId: 9, StockRights: 5000, StockRightsPrice: 5000, BalanceData: 0 },
    ]);
    expect(take).not.toHaveBeenCalled();
  });

  it('claims equal to the price go to the signed upload, cash 0', async () => {
    // 4 rights cost 4,000 and the claims are 4,000, so no cash remains and the bank step is passed
    // over.
    const { routes } = open({
      UserStockId: 9,
      SumRemainStockRight: 4,
      sumPayTakeBalance: 0,
      BalanceData: 4000,
    });
    await screen.findByTestId('payment-pay');
    expect(values()[4]).toBe('0');
    fireEvent.click(screen.getByTestId('payment-pay'));
    await waitFor(() => expect(routes()).toHaveLength(3));
    expect(routes()[2]).toEqual([
      'CertificateUpload',
      { onlyFish: false, takeBalance: true, UserStockId: 9, SumRemainStockRight: 4 },
    ]);
  });

  it('nothing to pay: one step, no pay button, the receipt button still opens the entry', async () => {
    const { routes } = open({
      UserStockId: 9,
      SumRemainStockRight: 0,
      sumPayTakeBalance: 0,
      BalanceData: 0,
    });
    expect((await screen.findByTestId('payment-steps')).textContent).toBe('مشاهده جزئیات');
    // The button is left out, not merely disabled.
    expect(screen.queryByTestId('payment-pay')).toBeNull();
    fireEvent.click(screen.getByTestId('payment-receipt'));
    await waitFor(() => expect(routes()).toHaveLength(3));
    expect(routes()[2]).toEqual(['UploadDocuments', { UserStockId: 9, SumRemainStockRight: 0 }]);
  });
});
