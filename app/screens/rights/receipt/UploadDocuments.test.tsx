/*
 * Runs the receipt screen inside a navigation stack with a seeded store, with the photo upload
 * call, the toast and the image picker replaced. A test opens the screen, types into fields by
 * their test id, and may send a photo through the dialog with a helper that waits for the answer
 * to be read. It then checks what the user sees, the calls on the spies, the store actions or the
 * route pushed. The clock is fixed before each test, since the receipt's date starts as today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uploadPhoto } from '../../../api/stock';
import { answerReadSign } from '../../../core/testing';
import { showToast } from '../../../core/toast';
import {
  createMemoryImagePicker,
  installImagePicker,
  samplePickedImage,
} from '../../../platform/imagePicker';
import type { ScreenComponent } from '../../../shell/navigation/screenHandle';
import { ActionTypes } from '../../../store/actionTypes';
import { openInStack } from '../rightsTesting';
import { UploadDocuments } from './UploadDocuments';

// The rest of each module stays real here and below; vitest lifts these calls above the imports,
// so the screen already gets the spies when it loads.
vi.mock('../../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));
vi.mock('../../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  uploadPhoto: vi.fn(),
}));

const upload = vi.mocked(uploadPhoto);
const toast = vi.mocked(showToast);
/**
 * Starts as a no-op so that afterEach can call it after a test that installs no picker.
 */
let uninstall: () => void = () => undefined;

beforeEach(() => {
  // Only Date is faked: waitFor and the find queries poll on timers, which must keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March: 20 March 2024 is 1403/1/1 in the Jalali calendar, the date
  // the last test expects.
  vi.setSystemTime(new Date(2024, 2, 20, 10, 0));
  upload.mockReset();
  toast.mockReset();
});
afterEach(() => {
  uninstall();
  vi.useRealTimers();
});

/**
 * A null national id leaves the payment code open for typing; a given one fills that field in and
 * locks it.
 */
function open(params: Record<string, unknown>, nationalId: string | null = null) {
  return openInStack('UploadDocuments', UploadDocuments as ScreenComponent, params, {
    user: { Token: 't', UserId: 3, MobileNumber: '0912', NationalIdentityNumber: nationalId },
    company: { CompanyId: 12 },
  });
}

const type = (field: string, text: string) =>
  fireEvent.change(screen.getByTestId(`receipt-${field}`), { target: { value: text } });

/**
 * Needs the upload button on screen. Picker and answer are set up before the first click, and the
 * wait on taken.read keeps the caller's checks from running before the answer is read.
 */
async function uploadOne(
  answer: Awaited<ReturnType<typeof uploadPhoto>> = {
    status: 200,
    success: true,
    data: { DocumentId: 88 },
  },
) {
  const picker = createMemoryImagePicker({ kind: 'picked', image: samplePickedImage() });
  uninstall = installImagePicker(picker);
  const taken = answerReadSign();
  upload.mockResolvedValue(taken.of(answer));
  fireEvent.click(screen.getByTestId('receipt-upload'));
  await act(async () => fireEvent.click(screen.getByTestId('action-dialog-camera')));
  await waitFor(() => expect(taken.read).toBe(true));
  return picker;
}

describe('UploadDocuments', () => {
  it('the two modes show their own steps and note', async () => {
    open({ onlyFish: true });
    expect((await screen.findByTestId('receipt-steps')).textContent).toBe(
      'بارگذاری مدارکارسال نهایی',
    );
    expect(screen.getByTestId('receipt-note').textContent).toContain('سپس فیش را بارگذاری کنید.');
  });

  it('a cancelled camera uploads nothing and offers no submit', async () => {
    open({ UserStockId: 5 });
    const picker = createMemoryImagePicker({ kind: 'cancelled' });
    const camera = vi.spyOn(picker, 'openCamera');
    uninstall = installImagePicker(picker);
    fireEvent.click(await screen.findByTestId('receipt-upload'));
    await act(async () => fireEvent.click(screen.getByTestId('action-dialog-camera')));
    // The screen has had the camera's answer.
    await waitFor(() => expect(camera).toHaveBeenCalled());
    // Awaiting the camera's own promise inside act lets the screen react to the cancel first;
    // without it the negative checks below could pass too early.
    await act(() => camera.mock.results[0]!.value);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('receipt-submit')).toBeNull();
    expect(screen.getByTestId('receipt-upload')).toBeTruthy();
  });

  it.each([
    ['a 200 that says success false', { status: 200, success: false, data: { DocumentId: 88 } }],
    ['a 200 without its record', { status: 200, success: true }],
    ['a server fault', { status: 500 }],
  ])(
    'an upload answered with %s: told once, the button stays for another try',
    async (_c, answer) => {
      open({ UserStockId: 5 });
      await screen.findByTestId('receipt-Number');
      type('Number', '8812');
      await uploadOne(answer);
      // Compares the whole call list, so a second message fails the test just as a missing one
      // does.
      expect(toast.mock.calls).toEqual([[{}]]);
      expect(screen.queryByTestId('receipt-uploaded')).toBeNull();
      expect(screen.queryByTestId('receipt-submit')).toBeNull();
      expect(screen.getByTestId('receipt-upload')).toBeTruthy();
      expect(screen.getByTestId('receipt-Number')).toHaveValue('8812');
    },
  );

  it('uploads once, checks in order, stores the receipt and opens the preview', async () => {
    const { routes, actions } = open({ UserStockId: 5, SumRemainStockRight: 3000 }, '0012345678');
    await screen.findByTestId('receipt-upload');
    const picker = await uploadOne();
    expect(picker.calls[0]?.options).toEqual({ cropping: true, compressImageQuality: 0.7 });
    // The screen passes five arguments; the sixth, the token, comes from the store's user and is
    // added on the way.
    expect(upload).toHaveBeenCalledWith(
      'فیش',
      expect.objectContaining({ mime: 'image/jpeg' }),
      'Peyment Document',
      12,
      0,
      't',
    );
    expect(screen.getByTestId('receipt-uploaded').textContent).toContain(
      'فیش بانکی با موفقیت بارگذاری شد',
    );
    expect(screen.queryByTestId('receipt-upload')).toBeNull();

    fireEvent.click(screen.getByTestId('receipt-submit'));
    // The photo, today's date and the locked code are already there, so the complaint is about the
    // fields not typed yet.
    expect(toast).toHaveBeenLastCalledWith({ text: 'پر کردن تمام پارامتر ها الزامیست.' });
    // 12a fills the field, so the next submit gets past the first check and stops at the number's
    // own; 987 typed in Persian digits then passes.
    type('Number', '12a');
    type('BankName', 'ملت');
    type('BankBranchCode', '44');
    type('Amount', '۱۲۳۴۵۶۷');
    expect((screen.getByTestId('receipt-Amount') as HTMLInputElement).value).toBe('1,234,567');
    fireEvent.click(screen.getByTestId('receipt-submit'));
    expect(toast).toHaveBeenLastCalledWith({ text: 'شماره فیش نادرست است' });
    type('Number', '۹۸۷');
    fireEvent.click(screen.getByTestId('receipt-submit'));
    // The stack starts with two routes, so the pushed one is the third, at index 2 below.
    await waitFor(() => expect(routes()).toHaveLength(3));
    const receipt = {
      PaymentDocumentId: 88,
      PayDate: '2024/03/20',
      Number: '987',
      BankName: 'ملت',
      BankBranchCode: '44',
      Amount: '1234567',
      PaymentCode: '0012345678',
      onlyFish: false,
    };
    expect(actions.filter((a) => a.type === ActionTypes.SET_PAYMENT_DATA)).toEqual([
      { type: ActionTypes.SET_PAYMENT_DATA, data: receipt },
    ]);
    // the rights the receipt pays for travel on to the signed upload
    expect(routes()[2]).toEqual([
      'Fish',
      { ...receipt, UserStockId: 5, SumRemainStockRight: 3000 },
    ]);
  });

  it('takes pasted numbers without their blanks and separators, and the bank as typed', async () => {
    const { actions } = open({ UserStockId: 5 });
    await screen.findByTestId('receipt-upload');
    await uploadOne();
    // With its two blanks this is 12 characters, over the field's limit of 10, yet its 10 digits
    // must all arrive.
    type('Number', '1234 567 890');
    type('PaymentCode', '006 774 9828');
    type('BankName', 'ملت ۲, شعبه');
    type('BankBranchCode', '٤٤ ١٢');
    type('Amount', '1٬200٬000');
    expect((screen.getByTestId('receipt-Number') as HTMLInputElement).value).toBe('1234567890');
    expect((screen.getByTestId('receipt-Amount') as HTMLInputElement).value).toBe('1,200,000');
    fireEvent.click(screen.getByTestId('receipt-submit'));
    await waitFor(() =>
      expect(actions.find((a) => a.type === ActionTypes.SET_PAYMENT_DATA)).toBeDefined(),
    );
    expect(toast).not.toHaveBeenCalled();
    expect(actions.find((a) => a.type === ActionTypes.SET_PAYMENT_DATA)).toMatchObject({
      data: {
        Number: '1234567890',
        PaymentCode: '0067749828',
        BankName: 'ملت ۲, شعبه',
        BankBranchCode: '4412',
        Amount: '1200000',
      },
    });
  });

  it('the date row starts on the Jalali date of today', async () => {
    open({});
    expect((await screen.findByTestId('receipt-date-text')).textContent).toBe('1403/1/1');
  });
});
