/*
 * Drives the certificate upload screen through its two ways of supplying signed sheets, a drawn
 * signature or photos, and checks which requests, dialogs and files result. Server calls are
 * replaced by mocks, while the device parts such as signature pad, image tools, secure store and
 * picker are in-memory versions whose calls and contents can be read back. Each test opens the
 * screen with route parameters that select one of three final calls: TakeBalance,
 * UpdateSignedCertificateDocumentId or SendPaymentDetails. Setup before each test fills the shared
 * pad, tools and undo list, so a test that needs other stored data must undo that setup before
 * installing again. The clock is fake and moves only when a test advances it, which is why waiting
 * goes through a helper that flushes promises.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uploadPhoto } from '../../../api/stock';
import {
  SendPaymentDetails,
  TakeBalance,
  UpdateSignedCertificateDocumentId,
} from '../../../api/stockRight';
import { JPEG_DATA_URL_PREFIX } from '../../../core/helpers/certificateSnapshot';
import { getRate } from '../../../core/prompts/rating';
import { showToast } from '../../../core/toast';
import { clearRecordedEvents, getRecordedEvents } from '../../../platform/analytics';
import { clearFiles, listFiles, readFile } from '../../../platform/fileArea';
import { createMemoryHardwareBack, installHardwareBack } from '../../../platform/hardwareBack';
import {
  createMemoryImagePicker,
  installImagePicker,
  samplePickedImage,
  type ImagePickOutcome,
} from '../../../platform/imagePicker';
import {
  createMemoryImageTools,
  installImageTools,
  type MemoryImageTools,
} from '../../../platform/imageTools';
import { createMemorySecureStore, installSecureStore } from '../../../platform/secureStore';
import {
  createMemorySignaturePad,
  installSignaturePad,
  type MemorySignaturePad,
} from '../../../platform/signaturePad';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import type { ScreenComponent } from '../../../shell/navigation/screenHandle';
import { openInStack } from '../rightsTesting';
import { CertificateUpload } from './CertificateUpload';

// Modals open and close at once, as for a user who asked for less motion: jsdom runs no CSS
// animation, so a fading modal would never finish leaving.
vi.hoisted(() => {
  // Hoisted code runs before the imports, so a module that asks for matchMedia while it loads
  // already finds this one.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    // A query matches only when it contains "reduced-motion"; other media queries answer false, so
    // nothing else about the layout is switched on by accident.
    value: (query: string) => ({
      matches: query.includes('reduced-motion'),
      media: query,
      // The answer never changes during a run, so listeners can be dropped. Both the current and
      // the older listener methods exist, because calling an absent one would throw.
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
    }),
  });
});

// Keeps the module's real exports and replaces one function, so code importing the others still
// works. The same pattern serves the three mocks below.
vi.mock('../../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));
vi.mock('../../../core/prompts/rating', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getRate: vi.fn(),
}));
vi.mock('../../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  uploadPhoto: vi.fn(),
}));
// The three final calls are mocked together, so a test can also assert that the calls belonging to
// the other routes were not made.
vi.mock('../../../api/stockRight', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  TakeBalance: vi.fn(),
  UpdateSignedCertificateDocumentId: vi.fn(),
  SendPaymentDetails: vi.fn(),
}));

/**
 * These are the same mock functions as the imports, only typed as mocks so that answers can be
 * queued and calls inspected.
 */
const upload = vi.mocked(uploadPhoto);
const takeBalance = vi.mocked(TakeBalance);
const update = vi.mocked(UpdateSignedCertificateDocumentId);
const sendDetails = vi.mocked(SendPaymentDetails);
const toast = vi.mocked(showToast);
const rate = vi.mocked(getRate);

/**
 * The titles are sent as the first argument of an upload, which is how the tests tell the front
 * sheet from the back one.
 */
const FRONT_TITLE = 'برگه حق تقدم امضا شده';
const BACK_TITLE = 'پشت برگه حق تقدم امضا شده';
const DESCRIPTION = 'Signed Certicate Document';
const SUCCESS_TEXT = 'ارسال مدارک و درخواست شما با موفقیت ثبت شد.';

/**
 * Builds a stored sheet whose bytes are plain text, so a test can read the written file back and
 * recognise it, as with "first sheet". btoa accepts only characters up to code 255, so the text
 * must stay within Latin-1.
 */
const sheet = (text: string) => JPEG_DATA_URL_PREFIX + btoa(text);
/**
 * The keys begin with the company id 12 that the opened user carries. The sheets are data URLs,
 * but the position is a JSON string, so a test can spoil either kind separately.
 */
const SNAPSHOT = {
  '12_page1': sheet('first sheet'),
  '12_page2': sheet('second sheet'),
  '12_page3': sheet('third sheet'),
  '12_confirmPosition': '{"x":105,"y":285}',
};

/**
 * The values differ from one another so that a swapped argument shows up in the final call: 88
 * must arrive as the payment document id and not as one of the two uploaded sheet ids.
 */
const RECEIPT = {
  PaymentDocumentId: 88,
  PayDate: '2024/03/20',
  Number: '987',
  BankName: 'ملت',
  BankBranchCode: '44',
  Amount: '3000000',
  PaymentCode: '0012345678',
  onlyFish: false,
};

/**
 * The id given here is what the final call must later carry for that side, so tests use a
 * different number for each upload.
 */
const accepted = (DocumentId: number) => ({
  status: 200,
  success: true,
  data: { DocumentId },
});
/**
 * A refusal carries its own message, which the tests then look for in the dialog or toast.
 */
const refused = (message: string) => ({ status: 400, success: false, code: -12, message });
const done = { status: 200, success: true };

/**
 * Replaced on each install, so a test must read pad and tools after the last install; a reference
 * taken earlier would point at the old pair.
 */
let pad: MemorySignaturePad;
let tools: MemoryImageTools;
/**
 * Holds one function per installed part. Tests that install something extra push its undo here, so
 * the cleanup after the test removes it even when an assertion failed.
 */
let undo: (() => void)[] = [];
let navigate: ReturnType<typeof vi.spyOn>;
/** The routes opened by name (the symbol page lies outside the test's stack). */
const opened = () => navigate.mock.calls.map((call: unknown[]) => call[0]);

/**
 * Overwrites the undo list instead of adding to it. Anyone calling it a second time must first run
 * the existing steps, or the earlier installations could no longer be undone.
 */
function install(snapshot: Record<string, string> = SNAPSHOT) {
  pad = createMemorySignaturePad();
  tools = createMemoryImageTools();
  undo = [
    installSignaturePad(pad.Pad),
    installImageTools(tools),
    installSecureStore(createMemorySecureStore(snapshot)),
  ];
}

beforeEach(() => {
  vi.useFakeTimers();
  // A reset also drops queued one-time answers, not just recorded calls. Otherwise an answer left
  // unused by one test would be given to the first call of the next.
  for (const mock of [upload, takeBalance, update, sendDetails, toast, rate]) mock.mockReset();
  clearRecordedEvents();
  install();
  // The spy swallows the navigation, so the screen stays mounted after a success and its state can
  // still be examined, while the requested route is recorded.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const step of undo) step();
  undo = [];
  // The file area is shared between tests, and several of them compare its whole listing, so
  // leftovers must not reach the next test.
  clearFiles();
  navigate.mockRestore();
  vi.useRealTimers();
});

/**
 * Lets the screen's promises run, the fake clock standing still, until `check` holds. A check
 * still failing after a second of real time fails the test with its own message.
 */
async function until(check: () => void): Promise<void> {
  // Measured on the real clock because the faked one stands still here; a deadline on fake time
  // would never pass and a failing check would loop forever.
  const deadline = vi.getRealSystemTime() + 1000;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // The check is tried before the deadline is looked at, so it runs at least once, and the
      // error thrown is the latest one from the check itself.
      if (vi.getRealSystemTime() > deadline) throw error;
    }
    // Advancing by zero runs pending promises and timers already due without using up any delay. A
    // dialog due in 1000 ms is therefore still 1000 ms away after waiting here. act lets React
    // apply the resulting state before the next check.
    await act(() => vi.advanceTimersByTimeAsync(0));
  }
}

/**
 * Without a receipt the company record has no Payment key at all, rather than a null one. The
 * token "t" and company 12 set here reappear in the expected request arguments.
 */
function open(params: Record<string, unknown>, receipt: Record<string, unknown> | null = null) {
  return openInStack('CertificateUpload', CertificateUpload as ScreenComponent, params, {
    user: { Token: 't', UserId: 7, CompanyId: 12, NationalIdentityNumber: '0012345678' },
    company: receipt === null ? { CompanyId: 12 } : { CompanyId: 12, Payment: receipt },
  });
}

/** A dialog's text: each right-to-left line starts with a hidden letter, then its button. */
const dialogOf = (title: string, text: string) => `\u0627${title}\u0627${text}تایید`;
/** A button's caption, without the hidden letter a right-to-left line starts with. */
const label = (testID: string) =>
  (screen.getByTestId(testID).textContent ?? '').replace(/^\u0627/u, '');
/**
 * The lookup throws when the element is absent, so a press also proves that the control is on
 * screen at that moment.
 */
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Uses the query form, which gives null instead of throwing, so absence can be asserted as plainly
 * as presence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const busy = (testID: string) => screen.getByTestId(testID).getAttribute('aria-busy') === 'true';
/** The screen is up: its steps are drawn. */
const screenUp = () => until(() => expect(shown('certificate-upload-steps')).toBe(true));

/** Draws and places the signature, until it is placed (the window closes) or refused (it says why). */
async function sign() {
  press('certificate-upload-digital');
  // The drawing comes after the window is opened and before placing, since an empty pad is turned
  // down.
  pad.draw();
  press('signing-place');
  // Ends on either outcome: the window gone, or a problem text showing. Callers must therefore
  // assert which one happened. A problem left over from an earlier attempt would satisfy this at
  // once.
  await until(() => expect(shown('signing-window') && !shown('signing-problem')).toBe(false));
}

/** "ارسال نهایی" and "بلی", both uploads accepted, until `settled` shows the final answer read. */
async function declareAndSend(settled: () => void, front = 41, back = 42) {
  // This opens the declaration; no upload starts until its right-hand button is pressed.
  press('certificate-upload-signed-submit');
  // Answers are consumed in call order, so the first upload gets the front id and the second the
  // back id. They are queued before the confirming press because that press starts the uploads.
  upload.mockResolvedValueOnce(accepted(front)).mockResolvedValueOnce(accepted(back));
  press('confirm-right');
  await until(settled);
}

describe('the digital signature', () => {
  // Each row gives the route parameters, the step captions and the sheet that takes the signature.
  // The receipt route signs the second sheet, the other two the third.
  it.each([
    [
      'take-balance',
      { onlyFish: false, takeBalance: true, UserStockId: 701, SumRemainStockRight: 5 },
      'مشاهده جزئیاتبارگذاری مدارکارسال نهایی',
      '12_page3.jpg',
    ],
    [
      'online',
      { onlinePayment: true, UserStockId: 703 },
      'مشاهده جزئیاتتکمیل اطلاعات فیشپیش نمایشبارگذاری مدارک',
      '12_page3.jpg',
    ],
    [
      'receipt',
      { onlyFish: true, UserStockId: 701, SumRemainStockRight: 3000 },
      'مشاهده جزئیاتتکمیل اطلاعات فیشپیش نمایشبارگذاری مدارک',
      '12_page2.jpg',
    ],
  ])('%s: signs its sheet, 150 x 150 at the stored point', async (_path, params, steps, page) => {
    open(params, RECEIPT);
    await screenUp();
    // textContent joins the captions without separators, so this one string checks both which
    // steps are drawn and their order.
    expect(screen.getByTestId('certificate-upload-steps').textContent).toBe(steps);
    press('certificate-upload-digital');
    expect(shown('signing-window')).toBe(true);
    // an empty pad places nothing, and the window says so
    press('signing-place');
    await until(() => expect(shown('signing-problem')).toBe(true));
    // The pad was asked once for its drawing, yet no image tool ran: an empty result is turned
    // down before any image work.
    expect(pad.saves).toBe(1);
    expect(tools.calls).toEqual([]);
    expect(shown('signing-window')).toBe(true);
    expect(label('signing-problem')).toBe('لطفا ابتدا در کادر امضا بزنید.');

    pad.draw();
    press('signing-place');
    await until(() => expect(shown('signing-window')).toBe(false));
    // The order matters: the drawing is measured first, its full 300 by 180 area is then scaled to
    // 150 by 150, and the result is laid on the sheet. The proportions are not kept, as the width
    // halves while the height shrinks by a sixth.
    const [measure, crop, overlay] = tools.calls;
    expect(measure?.kind).toBe('measure');
    expect(crop).toMatchObject({
      kind: 'cropAndScale',
      crop: { x: 0, y: 0, width: 300, height: 180 },
      size: { width: 150, height: 150 },
      format: 'png',
    });
    // The point is the one stored under 12_confirmPosition, passed on unchanged, and the base is
    // the sheet file written for this route.
    expect(overlay).toMatchObject({
      kind: 'overlay',
      baseUri: `file:///cache/Velarion/${page}`,
      at: { x: 105, y: 285 },
    });
    // the front is the unsigned first sheet
    expect(await readFile('/cache/Velarion/12_page1.jpg')?.text()).toBe('first sheet');
    // Once signed, the two previews and the signed send replace the signature button, and the
    // direct send for held ids stays hidden.
    expect(shown('certificate-upload-digital')).toBe(false);
    expect(label('certificate-upload-signed-front')).toBe('پیش نمایش برگه حق تقدم');
    expect(label('certificate-upload-signed-back')).toBe('پیش نمایش پشت برگه حق تقدم');
    expect(shown('certificate-upload-signed-submit')).toBe(true);
    expect(shown('certificate-upload-submit')).toBe(false);
  });

  it('take-balance: declaration, two uploads in turn, TakeBalance, the dialog 1000 ms later', async () => {
    open({
      onlyFish: false,
      takeBalance: true,
      UserStockId: 701,
      SumRemainStockRight: 5,
    });
    await screenUp();
    await sign();
    press('certificate-upload-signed-submit');
    // The number in the sentence comes from the user record passed at opening.
    expect(screen.getByTestId('certificate-upload-declaration').textContent).toContain(
      ' اینجانب به شماره ملی 0012345678 ضمن مطالعه',
    );
    // "خیر" closes it without a request
    press('confirm-left');
    expect(shown('certificate-upload-declaration')).toBe(false);
    expect(upload).not.toHaveBeenCalled();

    takeBalance.mockResolvedValue(done);
    // Waits for the rating prompt because the success dialog is not up yet: it follows only after
    // the delay measured below.
    await declareAndSend(() => expect(rate).toHaveBeenCalledTimes(1));
    // The file, argument 1, is left out here and examined separately, since its content has to be
    // read asynchronously.
    expect(upload.mock.calls.map((call) => [call[0], call[2], call[3], call[4], call[5]])).toEqual([
      [FRONT_TITLE, DESCRIPTION, 12, 0, 't'],
      [BACK_TITLE, DESCRIPTION, 12, 0, 't'],
    ]);
    expect(upload.mock.calls[0]?.[1]).toMatchObject({ path: '12_page1.jpg', mime: 'image/jpeg' });
    expect(upload.mock.calls[1]?.[1]).toMatchObject({ mime: 'image/jpeg' });
    // The front can be known by its file name; the back is recognised by content that the
    // in-memory overlay step leaves in it, proving the signed sheet was sent and not the bare one.
    expect(await upload.mock.calls[1]?.[1].blob?.text()).toContain('overlay');
    // 701 and 5 come from the route parameters, 41 and 42 from the upload answers in front, back
    // order, and "t" is the user's token.
    expect(takeBalance).toHaveBeenCalledWith(701, 5, 41, 42, 't', false);
    expect(shown('certificate-upload-declaration')).toBe(false);
    expect(rate).toHaveBeenCalledTimes(1);
    expect(shown('action-dialog')).toBe(false);
    // Checks both sides of the limit: still hidden at 999 ms, shown at 1000. Waiting for the
    // request moved no fake time, so the count starts at zero here.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(shown('action-dialog')).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('action-dialog').textContent).toBe(
      dialogOf('موفقیت در حق تقدم', SUCCESS_TEXT),
    );
    // a tap outside does nothing
    press('action-dialog-backdrop');
    expect(shown('action-dialog')).toBe(true);
    press('action-dialog-confirm');
    await until(() => expect(opened()).toEqual(['Detail']));
  });

  // Each row brings its own sign that the answer was read. An accepted call is noticed by the
  // recorded event, since its dialog is 1000 ms away; a refused one shows its dialog with no
  // delay.
  it.each([
    [
      'accepted',
      done,
      dialogOf('موفقیت در حق تقدم', SUCCESS_TEXT),
      1000,
      ['stockRightFinalForwarding'],
      () => expect(getRecordedEvents()).toHaveLength(1),
    ],
    [
      'refused',
      refused('پرداخت آنلاینی یافت نشد.'),
      dialogOf('خطا در عملیات حق تقدم', 'پرداخت آنلاینی یافت نشد.'),
      0,
      [],
      () => expect(shown('action-dialog')).toBe(true),
    ],
  ])(
    'online, %s: its dialog, and "تایید" goes to the symbol page',
    async (_name, answer, dialog, wait, events, settled) => {
      update.mockResolvedValue(answer);
      open({ onlinePayment: true, UserStockId: 703 });
      await screenUp();
      await sign();
      await declareAndSend(settled);
      expect(update).toHaveBeenCalledWith(703, 41, 42, 't', false);
      expect(takeBalance).not.toHaveBeenCalled();
      expect(rate).not.toHaveBeenCalled();
      expect(getRecordedEvents().map((event) => event.name)).toEqual(events);
      // Advances 1000 ms for the accepted row and 0 for the refused one, so a refusal dialog that
      // became delayed would fail the next check.
      await act(() => vi.advanceTimersByTimeAsync(wait));
      expect(screen.getByTestId('action-dialog').textContent).toBe(dialog);
      press('action-dialog-confirm');
      await until(() => expect(opened()).toEqual(['Detail']));
    },
  );

  // The receipt's own fields with the undetermined rights and the paid amount, then the two sheets.
  const receiptCall = (front: number, back: number) =>
    [
      701,
      3000,
      '987',
      '2024/03/20',
      '0012345678',
      'ملت',
      '44',
      '3000000',
      88,
      front,
      back,
      't',
      false,
    ] as const;

  it('receipt: the undetermined rights and the receipt amount; a refusal stays for a retry', async () => {
    // Queued for one call only, so the retry further down can be given a different answer.
    sendDetails.mockResolvedValueOnce(refused('مبلغ فیش با تعداد حق تقدم برابر نیست.'));
    open({ onlyFish: true, UserStockId: 701, SumRemainStockRight: 3000 }, RECEIPT);
    await screenUp();
    await sign();
    await declareAndSend(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(sendDetails).toHaveBeenCalledWith(...receiptCall(41, 42));
    // The general heading goes in text and the server's own message in buttonText; the receipt
    // route reports through a toast where the other two use a dialog.
    expect(toast).toHaveBeenLastCalledWith({
      text: 'خطا در عملیات حق تقدم',
      buttonText: 'مبلغ فیش با تعداد حق تقدم برابر نیست.',
    });
    expect(shown('action-dialog')).toBe(false);
    expect(opened()).toEqual([]);

    // again: both sheets go up anew
    sendDetails.mockResolvedValueOnce(done);
    // New ids 43 and 44 show that the retry uses the fresh uploads; reusing the first pair would
    // still send 41 and 42.
    await declareAndSend(() => expect(opened()).toEqual(['Detail']), 43, 44);
    // Two uploads for the refused attempt and two for the retry.
    expect(upload).toHaveBeenCalledTimes(4);
    expect(sendDetails).toHaveBeenLastCalledWith(...receiptCall(43, 44));
    expect(toast).toHaveBeenLastCalledWith({ text: SUCCESS_TEXT });
    expect(rate).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual(['Detail']);
  });
});

describe('the roads that go wrong', () => {
  it('one refused signed upload sends no final call', async () => {
    open({ onlyFish: false, takeBalance: true, UserStockId: 701, SumRemainStockRight: 5 });
    await screenUp();
    await sign();
    press('certificate-upload-signed-submit');
    // The front is accepted and only the back refused, so one id is already held when the sending
    // stops.
    upload.mockResolvedValueOnce(accepted(41)).mockResolvedValueOnce(refused('x'));
    press('confirm-right');
    // the declaration closes once the uploads are answered, in the step that would send the rest
    await until(() => expect(shown('certificate-upload-declaration')).toBe(false));
    expect(upload).toHaveBeenCalledTimes(2);
    expect(takeBalance).not.toHaveBeenCalled();
    expect(shown('certificate-upload-declaration')).toBe(false);
    // the held ids of a half-done upload do not offer the direct send
    expect(shown('certificate-upload-submit')).toBe(false);
    expect(shown('certificate-upload-signed-submit')).toBe(true);
  });

  // Both answers have HTTP status 200. They show that success must be stated in the body, since
  // neither a false nor a missing flag counts as done.
  const saysNothing = [
    ['a 200 that says success false', { status: 200, success: false, code: -52, message: 'نشد' }],
    ['a 200 with an empty record', { status: 200 }],
  ] as const;

  it.each(saysNothing)('an upload answered with %s sends no final call', async (_case, answer) => {
    open({ onlyFish: false, takeBalance: true, UserStockId: 701, SumRemainStockRight: 5 });
    await screenUp();
    await sign();
    press('certificate-upload-signed-submit');
    // A document id is added on purpose: even with a usable id, an answer that does not say
    // success must stop the sending.
    upload.mockResolvedValue({ ...answer, data: { DocumentId: 41 } });
    press('confirm-right');
    // the declaration closes once the uploads are answered, in the step that would send the rest
    await until(() => expect(shown('certificate-upload-declaration')).toBe(false));
    expect(takeBalance).not.toHaveBeenCalled();
    expect(shown('certificate-upload-signed-submit')).toBe(true);
  });

  it.each(saysNothing)(
    'receipt: a final call answered with %s is a failure that can be sent again',
    async (_case, answer) => {
      // The same answer serves both attempts, so the second send proves that the screen released
      // its lock after the first failure.
      sendDetails.mockResolvedValue(answer);
      open({ onlyFish: true, UserStockId: 701, SumRemainStockRight: 3000 }, RECEIPT);
      await screenUp();
      await sign();
      await declareAndSend(() => expect(toast).toHaveBeenCalled());
      // Only the heading is compared, because one of the two answers carries no message to show.
      expect(toast.mock.calls.map(([options]) => options?.text)).toEqual(['خطا در عملیات حق تقدم']);
      expect(rate).not.toHaveBeenCalled();
      expect(opened()).toEqual([]);
      await declareAndSend(() => expect(toast).toHaveBeenCalledTimes(2), 43, 44);
      expect(sendDetails).toHaveBeenCalledTimes(2);
    },
  );

  it.each(saysNothing)(
    'take-balance: a final call answered with %s shows the failure dialog',
    async (_case, answer) => {
      takeBalance.mockResolvedValue(answer);
      open({ onlyFish: false, takeBalance: true, UserStockId: 701, SumRemainStockRight: 5 });
      await screenUp();
      await sign();
      await declareAndSend(() => expect(shown('action-dialog')).toBe(true));
      // Goes well past the 1000 ms success delay, so a success dialog wrongly scheduled behind the
      // failure would have replaced it by now.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(screen.getByTestId('action-dialog').textContent).toContain('خطا در عملیات حق تقدم');
      expect(rate).not.toHaveBeenCalled();
    },
  );

  it('a lost network sends no final call and shows no dialog', async () => {
    open({ onlinePayment: true, UserStockId: 703 });
    await screenUp();
    await sign();
    press('certificate-upload-signed-submit');
    // The lasting answer covers however many uploads are tried, with a negative status in place of
    // an HTTP one.
    upload.mockResolvedValue({ status: -1000, message: 'اتصال اینترنت برقرار نیست' });
    press('confirm-right');
    // the declaration closes once the uploads are answered, in the step that would send the rest
    await until(() => expect(shown('certificate-upload-declaration')).toBe(false));
    expect(update).not.toHaveBeenCalled();

    // a final call that loses the network leaves the telling to the network-error screen
    upload.mockReset();
    update.mockResolvedValue({ status: -1000 });
    // the answer is read once the button's busy mark is off again
    await declareAndSend(() => {
      expect(update).toHaveBeenCalledTimes(1);
      expect(busy('certificate-upload-signed-submit')).toBe(false);
    });
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(shown('action-dialog')).toBe(false);
  });

  // Rows break one stored item each, or change the user's company id while the stored data stays
  // whole. An optional third value overrides fields of the user record.
  it.each([
    ['no stored sheet', { '12_confirmPosition': SNAPSHOT['12_confirmPosition'] }],
    ['no stored position', { ...SNAPSHOT, '12_confirmPosition': 'not json' }],
    ['no first sheet', { ...SNAPSHOT, '12_page1': 'data:image/png;base64,AAAA' }],
    ['a company id that names no sheet', SNAPSHOT, { CompanyId: '../12' }],
  ])(
    '%s: the window stays and says why, "بازگشت" leads back to the photos way',
    async (_name, stored, user: Record<string, unknown> = {}) => {
      // The setup before the test has already installed a good snapshot. Its steps must run before
      // install replaces the undo list.
      for (const step of undo) step();
      install(stored);
      // Opens the stack directly because the shared opener fixes the user record, which one row
      // needs to change.
      openInStack(
        'CertificateUpload',
        CertificateUpload as ScreenComponent,
        {
          onlinePayment: true,
          UserStockId: 703,
        },
        {
          user: { Token: 't', CompanyId: 12, NationalIdentityNumber: '0012345678', ...user },
          company: { CompanyId: 12 },
        },
      );
      await screenUp();
      await sign();
      expect(shown('signing-window')).toBe(true);
      expect(shown('certificate-upload-signed-front')).toBe(false);
      expect(label('signing-problem')).toBe(
        'برگه حق تقدم برای امضا در دسترس نیست. با «بازگشت» می توانید برگه های امضا شده را با «آپلود برگه های حق تقدم» بارگذاری کنید.',
      );
      // Not even the measuring ran, so the sheets and position are judged before any work on the
      // drawing begins.
      expect(tools.calls).toEqual([]);
      press('signing-back');
      expect(shown('signing-window')).toBe(false);
      expect(shown('certificate-upload-photos')).toBe(true);
      // Opened again, the window starts without the old message.
      press('certificate-upload-digital');
      expect(shown('signing-problem')).toBe(false);
    },
  );

  it('a failed crop places nothing and asks for another try', async () => {
    for (const step of undo) step();
    install();
    // Installed over the working tools, with its own undo added to the list. The tools variable
    // still refers to the earlier set, so its call list says nothing about this attempt.
    undo.push(installImageTools(createMemoryImageTools({ fail: { cropAndScale: true } })));
    open({ onlinePayment: true, UserStockId: 703 });
    await screenUp();
    await sign();
    expect(shown('signing-window')).toBe(true);
    expect(label('signing-problem')).toBe(
      'امضا روی برگه حق تقدم قرار نگرفت. لطفا دوباره تلاش کنید.',
    );
  });

  it('"حذف" in the signed preview asks for the signature again; held ids offer the direct send', async () => {
    takeBalance.mockResolvedValueOnce(refused('مطالبات شما برای پرداخت حق تقدم کافی نیست.'));
    open({ onlyFish: false, takeBalance: true, UserStockId: 701, SumRemainStockRight: 5 });
    await screenUp();
    await sign();
    // The refusal comes after both uploads were accepted, so the screen goes on holding ids 41 and
    // 42; the rest of the test depends on that.
    await declareAndSend(() => expect(shown('action-dialog')).toBe(true));
    expect(screen.getByTestId('action-dialog').textContent).toContain(
      'مطالبات شما برای پرداخت حق تقدم کافی نیست.',
    );
    press('certificate-upload-signed-back');
    expect(screen.getByTestId('sheet-preview-picture')).toBeTruthy();
    // Deleting from the back preview drops the whole signature: the front preview goes too, and
    // both ways of supplying sheets are offered again.
    press('sheet-preview-delete');
    expect(shown('sheet-preview')).toBe(false);
    expect(shown('certificate-upload-signed-front')).toBe(false);
    expect(shown('certificate-upload-digital')).toBe(true);
    expect(shown('certificate-upload-photos')).toBe(true);
    takeBalance.mockResolvedValueOnce(done);
    press('certificate-upload-submit');
    await until(() => expect(rate).toHaveBeenCalledTimes(1));
    // The direct send reuses the held ids, so the upload count stays at two although a second
    // final call was made.
    expect(takeBalance).toHaveBeenLastCalledWith(701, 5, 41, 42, 't', false);
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it('the back button closes the window, the declaration and a preview, never the result', async () => {
    const back = createMemoryHardwareBack();
    undo.push(installHardwareBack(back));
    // Returns whether the screen consumed the press. act applies the state change before
    // returning, so the checks can follow at once without waiting.
    const pressBack = () => {
      let handled = false;
      act(() => {
        handled = back.press();
      });
      return handled;
    };
    update.mockResolvedValue(refused('x'));
    open({ onlinePayment: true, UserStockId: 703 });
    await screenUp();
    press('certificate-upload-digital');
    expect(pressBack()).toBe(true);
    expect(shown('signing-window')).toBe(false);
    await sign();
    press('certificate-upload-signed-front');
    expect(pressBack()).toBe(true);
    expect(shown('sheet-preview')).toBe(false);
    expect(shown('certificate-upload-signed-front')).toBe(true);
    press('certificate-upload-signed-submit');
    expect(pressBack()).toBe(true);
    expect(shown('certificate-upload-declaration')).toBe(false);
    await declareAndSend(() => expect(shown('action-dialog')).toBe(true));
    // The press is consumed but the dialog stays, so the back button can neither dismiss the
    // result nor leave the screen; only the confirming button leads on.
    expect(pressBack()).toBe(true);
    expect(shown('action-dialog')).toBe(true);
    expect(opened()).toEqual([]);
  });

  it('the files go when the screen closes', async () => {
    const { unmount } = open({ onlinePayment: true, UserStockId: 703 });
    await screenUp();
    await sign();
    const kept = listFiles('cache');
    expect(kept).toContain('/cache/Velarion/12_page3.jpg');
    expect(kept).toContain('/cache/Velarion/12_page1.jpg');
    // the drawing and the scaled signature live on only inside the signed sheet
    expect(kept.filter((path) => /signature|crop/.test(path))).toEqual([]);
    // a dropped signature takes its sheets with it
    press('certificate-upload-signed-back');
    press('sheet-preview-delete');
    expect(listFiles('cache')).not.toContain('/cache/Velarion/12_page1.jpg');
    // Signs again because the deletion just removed the sheets; otherwise the empty listing after
    // unmounting would prove nothing.
    await sign();
    unmount();
    expect(listFiles('cache')).toEqual([]);
  });

  it('sheets still being made when the screen closes go once they are made', async () => {
    const { unmount } = open({ onlinePayment: true, UserStockId: 703 });
    await screenUp();
    press('certificate-upload-digital');
    pad.draw();
    press('signing-place');
    // Nothing is awaited between placing and unmounting, so the sheets are still being made when
    // the screen goes.
    unmount();
    await until(() => {
      // Must be checked along with the listing: the file area may also be empty before the work
      // has begun, and that would pass without testing the late cleanup.
      expect(tools.calls.map((call) => call.kind)).toContain('overlay');
      expect(listFiles('cache')).toEqual([]);
    });
  });
});

describe('the photos', () => {
  // The file name is the path with ".jpg" added, which is why a pick named front-2 is expected in
  // the upload as front-2.jpg.
  const picked = (path: string): ImagePickOutcome => ({
    kind: 'picked',
    image: samplePickedImage({ path, fileName: `${path}.jpg` }),
  });

  it('a photo picked after the screen has closed is sent nowhere', async () => {
    let pickIt: (outcome: ImagePickOutcome) => void = () => undefined;
    // The promise runs its executor at once, so pickIt already holds the resolver before anything
    // is opened. Both screens wait on this one promise.
    const pending = new Promise<ImagePickOutcome>((resolve) => {
      pickIt = resolve;
    });
    undo.push(installImagePicker({ openCamera: () => pending, openPicker: () => pending }));
    const { unmount } = open({ onlinePayment: true, UserStockId: 703 });
    await screenUp();
    press('certificate-upload-photos');
    press('certificate-upload-front');
    press('action-dialog-camera');
    unmount();
    // The same photo reaches a screen still open too, one that went to the camera after the first
    // had closed: each step of its road runs just after the same step of the closed one's, so its
    // upload marks the moment the closed screen's would have gone.
    upload.mockResolvedValue(refused('x'));
    open({ onlinePayment: true, UserStockId: 703 });
    await screenUp();
    press('certificate-upload-photos');
    press('certificate-upload-front');
    press('action-dialog-camera');
    pickIt(picked('front-late'));
    await until(() => expect(upload).toHaveBeenCalled());
    // One call in total belongs to the open screen. Had the closed one sent its photo as well, the
    // count would be two.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('a cancelled camera uploads nothing; each side turns to its preview; "حذف" forgets it', async () => {
    // Cancelling is the picker's standing answer; queued outcomes are used up first, one for each
    // pick.
    const picker = createMemoryImagePicker({ kind: 'cancelled' });
    undo.push(installImagePicker(picker));
    takeBalance.mockResolvedValue(done);
    open({ onlyFish: false, takeBalance: true, UserStockId: 701, SumRemainStockRight: 5 });
    await screenUp();
    press('certificate-upload-photos');
    expect(shown('certificate-upload-digital')).toBe(false);
    expect(label('certificate-upload-front')).toBe('آپلود برگه حق تقدم');
    expect(label('certificate-upload-back')).toBe('آپلود پشت برگه حق تقدم');

    press('certificate-upload-front');
    expect(screen.getByTestId('action-dialog').textContent).toContain('بارگذاری عکس برگه حق تقدم');
    press('action-dialog-camera');
    // the chooser closes once its pick has ended, whatever it came to
    await until(() => expect(shown('action-dialog')).toBe(false));
    expect(picker.calls).toEqual([
      { source: 'camera', options: { cropping: true, compressImageQuality: 0.7 } },
    ]);
    expect(upload).not.toHaveBeenCalled();

    // a refused upload keeps the side as it was
    picker.queue(picked('front-1'));
    // The pick itself succeeds here, so it is the refused upload alone that leaves the caption
    // unchanged.
    upload.mockResolvedValueOnce(refused('x'));
    press('certificate-upload-front');
    press('action-dialog-gallery');
    await until(() => expect(shown('action-dialog')).toBe(false));
    expect(picker.calls[1]?.source).toBe('gallery');
    expect(label('certificate-upload-front')).toBe('آپلود برگه حق تقدم');

    // Both picks and both answers are queued ahead: the front takes front-2 with id 51, and the
    // back takes back-1 with id 52.
    picker.queue(picked('front-2'), picked('back-1'));
    upload.mockResolvedValueOnce(accepted(51)).mockResolvedValueOnce(accepted(52));
    press('certificate-upload-front');
    press('action-dialog-camera');
    await until(() => expect(shown('action-dialog')).toBe(false));
    expect(upload).toHaveBeenLastCalledWith(
      FRONT_TITLE,
      expect.objectContaining({ path: 'front-2.jpg', mime: 'image/jpeg' }),
      DESCRIPTION,
      12,
      0,
      't',
    );
    expect(label('certificate-upload-front')).toBe('پیش نمایش آپلود برگه حق تقدم');
    // One held side is not enough; the send appears only after the back is accepted too.
    expect(shown('certificate-upload-submit')).toBe(false);
    press('certificate-upload-back');
    expect(screen.getByTestId('action-dialog').textContent).toContain(
      'بارگذاری عکس پشت برگه حق تقدم',
    );
    press('action-dialog-camera');
    await until(() => expect(shown('action-dialog')).toBe(false));
    expect(upload.mock.calls.at(-1)?.[0]).toBe(BACK_TITLE);
    expect(label('certificate-upload-back')).toBe('پیش نمایش پشت برگه حق تقدم');
    expect(shown('certificate-upload-submit')).toBe(true);

    // the preview shows the photo; "حذف" forgets that side and hides the send
    press('certificate-upload-back');
    // The picture's address contains the pick's path, which shows the preview draws this side's
    // photo and not the front's.
    expect(screen.getByTestId('sheet-preview-picture').outerHTML).toContain('back-1');
    press('sheet-preview-delete');
    expect(label('certificate-upload-back')).toBe('آپلود پشت برگه حق تقدم');
    expect(shown('certificate-upload-submit')).toBe(false);
    // "تایید" only closes
    press('certificate-upload-front');
    press('sheet-preview-accept');
    expect(shown('sheet-preview')).toBe(false);
    expect(label('certificate-upload-front')).toBe('پیش نمایش آپلود برگه حق تقدم');

    picker.queue(picked('back-2'));
    // Id 53 replaces the forgotten 52 while the front keeps 51, so the final call must carry 51
    // and 53.
    upload.mockResolvedValueOnce(accepted(53));
    press('certificate-upload-back');
    press('action-dialog-camera');
    await until(() => expect(shown('action-dialog')).toBe(false));
    press('certificate-upload-submit');
    // The second press follows with no wait, before the first call's answer can be handled, so the
    // guard has to be in place as soon as the first press is taken.
    press('certificate-upload-submit');
    await until(() => expect(rate).toHaveBeenCalledTimes(1));
    expect(takeBalance).toHaveBeenCalledTimes(1);
    expect(takeBalance).toHaveBeenCalledWith(701, 5, 51, 53, 't', false);
    // no second final call while the success dialog is on its way
    press('certificate-upload-submit');
    // Lets the success dialog appear, then counts again: three presses in all have led to a single
    // final call.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shown('action-dialog')).toBe(true);
    expect(takeBalance).toHaveBeenCalledTimes(1);
  });
});
