/*
 * Runs the receipt preview inside a test navigation stack, with the stock requests and the toast
 * replaced by mocks. The `onlyFish` param selects which half is tested: going on to the
 * certificate upload without sending, or sending from the screen itself. The sending tests queue a
 * server answer, press the button, wait until the answer has been read and then check toast, route
 * and number of requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { documentDetails, SendPaymentDetailsAfterExpire } from '../../../api/stock';
import { answerReadSign } from '../../../core/testing';
import { showToast } from '../../../core/toast';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import type { ScreenComponent } from '../../../shell/navigation/screenHandle';
import { openInStack } from '../rightsTesting';
import { Fish } from './Fish';
import { pressUntilTaken } from '../../../core/buttons/pressTesting';

// The real module is spread in first, so only `showToast` is replaced and its other exports keep
// working. The stock API mock below follows the same pattern.
vi.mock('../../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));
vi.mock('../../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  documentDetails: vi.fn(),
  SendPaymentDetailsAfterExpire: vi.fn(),
}));

const details = vi.mocked(documentDetails);
const send = vi.mocked(SendPaymentDetailsAfterExpire);
const toast = vi.mocked(showToast);

// `mockReset` also drops queued one-time answers, so none leaks into the next test. It removes the
// default answer as well, which is why the photo answer is set again after it.
beforeEach(() => {
  details.mockReset();
  send.mockReset();
  toast.mockReset();
  details.mockResolvedValue({ status: 200, success: true, data: { Document: 'files/fish.jpg' } });
});

/**
 * The pay date is Gregorian, as it is sent to the server; the card shows the same day as 1403/1/1
 * in the Jalali calendar.
 */
const receipt = {
  PaymentDocumentId: 88,
  PayDate: '2024/03/20',
  Number: '987',
  BankName: 'ملت',
  BankBranchCode: '44',
  Amount: '1234567',
  PaymentCode: '0012345678',
};

/**
 * The token 't' and company 12 come back as arguments in the request checks below, so a change
 * here must be repeated there.
 */
function open(params: Record<string, unknown>) {
  return openInStack('Fish', Fish as ScreenComponent, params, {
    user: { Token: 't', UserId: 3, MobileNumber: '0912', CompanyId: 12 },
    company: { Title: 'پارس' },
  });
}

describe('Fish', () => {
  it('payment mode: the card as entered, the photo, on to the signed upload without a request', async () => {
    const { routes } = open({
      ...receipt,
      onlyFish: false,
      UserStockId: 5,
      SumRemainStockRight: 3000,
    });
    expect(await screen.findByTestId('fish-photo')).toBeTruthy();
    expect(details).toHaveBeenCalledWith(88, 't');
    expect(screen.getByTestId('receipt-detail-date').textContent).toContain('تاریخ : 1403/1/1');
    expect(screen.getByTestId('receipt-detail-amount').textContent).toContain('مبلغ : 1234567');
    expect(screen.getByTestId('fish-photo')).toBeTruthy();
    expect(screen.getByTestId('fish-steps').textContent).toContain('پیش نمایش');
    fireEvent.click(screen.getByTestId('fish-continue'));
    // The stack starts with 'Certificate' and 'Fish', so a length of three means that exactly one
    // screen was pushed, found at index 2.
    await waitFor(() => expect(routes()).toHaveLength(3));
    expect(routes()[2]).toEqual([
      'CertificateUpload',
      { UserStockId: 5, onlyFish: true, SumRemainStockRight: 3000 },
    ]);
    expect(send).not.toHaveBeenCalled();
  });

  it('after expiry: a refusal is told with the server text and the next tap sends again', async () => {
    // The sign tells when the screen has read the answer. Without that wait, the check for a
    // missing photo would pass simply because nothing had arrived yet.
    const detailsRead = answerReadSign();
    details.mockResolvedValue(detailsRead.of({ status: 500 }));
    // One-time answers are used up in order: the first tap is refused and the second succeeds.
    send.mockResolvedValueOnce({ status: 400, code: -3, message: 'فیش تکراری' });
    send.mockResolvedValueOnce({ status: 200, success: true });
    // Stubbed so that the final step is recorded and not carried out; the test then reads the
    // target from the spy.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { routes } = open({ ...receipt, onlyFish: true });
    await waitFor(() => expect(detailsRead.read).toBe(true));
    expect(screen.queryByTestId('fish-photo')).toBeNull();
    expect(screen.getByTestId('fish-photo-box').textContent).toBe('');
    fireEvent.click(screen.getByTestId('fish-send'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // The arguments are positional and mostly strings, so swapped fields would pass unnoticed
    // without this full list.
    expect(send).toHaveBeenCalledWith(
      12,
      '987',
      '2024/03/20',
      '0012345678',
      'ملت',
      '44',
      '1234567',
      88,
      't',
      false,
    );
    expect(toast).toHaveBeenLastCalledWith({
      text: 'خطا در عملیات حق تقدم',
      buttonText: 'فیش تکراری',
    });
    expect(routes().map((r) => r[0])).toEqual(['Certificate', 'Fish']);
    // The toast comes before the button is drawn free again; a tap on the busy button is dropped.
    await waitFor(() =>
      expect(screen.getByTestId('fish-send').getAttribute('aria-busy')).toBe('false'),
    );
    // A single click could still land on a disabled button and be lost, so clicking repeats until
    // the second request is seen. The exact count further down proves that the repeats sent
    // nothing extra.
    await pressUntilTaken(
      () => fireEvent.click(screen.getByTestId('fish-send')),
      () => send.mock.calls.length === 2,
    );
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(send).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith({ text: 'ارسال فیش و درخواست شما با موفقیت ثبت شد.' });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]?.[0]).toBe('Detail');
    navigate.mockRestore();
  });

  // Both answers carry status 200, so a screen that looked at the status alone would report
  // success. The second has no message, and its toast must then lack `buttonText` altogether.
  it.each([
    [
      'a 200 that says success false',
      { status: 200, success: false, code: -52, message: 'فیش ثبت نشد' },
      { text: 'خطا در عملیات حق تقدم', buttonText: 'فیش ثبت نشد' },
    ],
    ['a 200 with an empty record', { status: 200 }, { text: 'خطا در عملیات حق تقدم' }],
  ])(
    'after expiry: %s is a failure; the receipt stays to be sent again',
    async (_c, answer, told) => {
      const taken = answerReadSign();
      send.mockResolvedValue(taken.of(answer));
      const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      const { routes } = open({ ...receipt, onlyFish: true });
      fireEvent.click(await screen.findByTestId('fish-send'));
      await waitFor(() => expect(taken.read).toBe(true));
      // Comparing the whole call list also proves that there was only one toast.
      expect(toast.mock.calls).toEqual([[told]]);
      expect(navigate).not.toHaveBeenCalled();
      expect(routes().map((r) => r[0])).toEqual(['Certificate', 'Fish']);
      expect(screen.getByTestId('receipt-detail-amount').textContent).toContain('مبلغ : 1234567');
      // A second request shows that the failure released the sending guard.
      fireEvent.click(screen.getByTestId('fish-send'));
      await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
      navigate.mockRestore();
    },
  );

  // The 401 row carries a message on purpose: even with server text at hand the screen must stay
  // silent, because the user has already been told.
  it.each([
    ['a lost network', { status: -1000 }],
    ['a refused session', { status: 401, code: -5, message: 'نشست شما به پایان رسیده است' }],
  ])('after expiry: %s adds no toast of its own', async (_case, answer) => {
    const taken = answerReadSign();
    send.mockResolvedValueOnce(taken.of(answer));
    open({ ...receipt, onlyFish: true });
    fireEvent.click(await screen.findByTestId('fish-send'));
    // The answer must have been read before a toast can be declared absent.
    await waitFor(() => expect(taken.read).toBe(true));
    expect(send).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});
