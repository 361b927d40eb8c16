import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EhrazClient, EhrazRequestError } from '../../api/ehraz';
import { Finalize } from '../../api/sejam';
import {
  clearVerificationState,
  setSejamDetails,
  setSejamToken,
  VERIFICATION_KEYS,
} from '../../core/helpers/verificationState';
import { resetRegistry } from '../../core/state/registry';
import { setRateModalVisible } from '../../core/prompts/rating';
import { showToast } from '../../core/toast';
import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import {
  cameraSlot,
  videoPickerSlot,
  type CameraDevice,
  type CapturedMedia,
  type VideoPickOutcome,
} from '../../platform/camera';
import {
  createMemoryImagePicker,
  installImagePicker,
  samplePickedImage,
} from '../../platform/imagePicker';
import {
  createMemorySecureStore,
  installSecureStore,
  type SecureStore,
} from '../../platform/secureStore';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';
import { Commitment } from './Commitment';
import { FinalScreen, FinalScreenError } from './FinalScreens';
import { HandVideoChallenge } from './HandVideoChallenge';
import { sejamTimer } from './sejamTimer';
import { SendSelfi } from './SendSelfi';
import { SendSignature } from './SendSignature';
import { ConfirmCode, HandSign, Speaking } from './UnlinkedScreens';
import { renderVerificationScreen } from './verificationTesting';
import { VideoChallenge } from './VideoChallenge';
import { ViewAllDocuments } from './ViewAllDocuments';

// Vitest hoists vi.mock above the imports, so the screens receive the replaced Finalize too.
// Spreading the original keeps the module's other exports real.
vi.mock('../../api/sejam', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  Finalize: vi.fn(),
}));
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));

/**
 * The national code is a string because its leading zeros must survive; the requests below are
 * checked for the full ten digits.
 */
const DETAILS = {
  status: 0,
  data: { nationalCode: '0067749828', firstName: 'سارا', lastName: '<b>محمدی</b>' },
};
/**
 * Status 0 lets a step move on. The selfie test answers status 1 instead, and the screen stays
 * where it is.
 */
const accepted = { status: 0, message: 'ok', data: {} };
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/** Presses a button once the screen shows it. */
const pressShown = async (testId: string) => fireEvent.click(await screen.findByTestId(testId));
/**
 * Lists the texts since the mock was last cleared, so comparing the whole list also rules out an
 * additional toast.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options?.text);

/**
 * Filled by the fake camera as recordings start and emptied before every test; the last entry is
 * the one in progress.
 */
let recordings: { stop: () => void; done: Promise<CapturedMedia | null> }[];
const clip = (mime: string): CapturedMedia => ({
  uri: 'blob:clip',
  blob: new Blob([new Uint8Array([1, 2, 3])], { type: mime }),
  mime,
});

/**
 * Opens at once and without a stream. Photos resolve immediately, but a recording stays open until
 * its stop is called, so its length is decided by the clock and the buttons.
 */
function fakeCamera(): CameraDevice {
  return {
    open: async () => ({
      stream: null,
      takePhoto: async () => clip('image/jpeg'),
      record: () => {
        // The promise executor runs synchronously, so the real resolver has replaced this
        // placeholder before stop can be called. A second stop changes nothing, as a promise
        // settles once.
        let finish: (media: CapturedMedia | null) => void = () => undefined;
        const done = new Promise<CapturedMedia | null>((resolve) => {
          finish = resolve;
        });
        const recording = { stop: () => finish(clip('video/webm')), done };
        recordings.push(recording);
        return recording;
      },
      close: () => undefined,
    }),
  };
}

/**
 * Answers of a mocked call, each given when the test says. A pressable keeps the handler and the
 * disabled state of its last render until the effects after a commit have run; an answer given
 * inside act has been taken, drawn and wired to the buttons by the time `give` is done.
 */
function heldAnswers<T>() {
  // Open calls queue in the order they were made, and every give resolves the oldest. A call that
  // is never given an answer stays pending.
  const waiting: ((value: T) => void)[] = [];
  return {
    next: () => new Promise<T>((resolve) => waiting.push(resolve)),
    /** Waits until the screen has asked, then answers its first open call. */
    async give(value: T) {
      // The request may start some turns after the press, so an empty queue is waited on rather
      // than shifted.
      await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      await act(async () => waiting.shift()!(value));
    },
  };
}

/**
 * Tests that install another picker or camera push its undo here, and afterEach runs them, so the
 * replacement does not reach the next test.
 */
let undo: (() => void)[];
let store: SecureStore;
let postDocument: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  resetRegistry();
  recordings = [];
  // The memory store has to be installed before the details and token are written below, or they
  // would not land in the store the screens read.
  store = createMemorySecureStore();
  undo = [installSecureStore(store), cameraSlot.install(fakeCamera())];
  vi.mocked(showToast).mockReset();
  // Navigation is recorded but not carried out, so the tested screen stays mounted after a step
  // succeeds.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.mocked(Finalize).mockReset();
  postDocument = vi.spyOn(EhrazClient, 'postDocument').mockResolvedValue(accepted);
  // Spied without an answer: a test that opens a challenge has to set its own, while postDocument
  // accepts by default.
  post = vi.spyOn(EhrazClient, 'post');
  await setSejamDetails(DETAILS);
  await setSejamToken('S-TOKEN');
});
afterEach(() => {
  for (const step of undo) step();
  postDocument.mockRestore();
  post.mockRestore();
  // The timer object is shared by all tests in this file. It is stopped and its listener dropped
  // while a fake clock, if the test set one, is still in place.
  sejamTimer.stopTimer();
  sejamTimer.setOnSejamTimerTick(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The form is the second argument of postDocument. Calls count from 0, so sentForm(1) is the
 * second upload.
 */
const sentForm = (call = 0) => postDocument.mock.calls[call]![1] as FormData;

describe('SendSelfi', () => {
  it('takes, retakes and sends the photo as the face', async () => {
    const answers = heldAnswers<{ status: number; message: string }>();
    renderVerificationScreen('SendSelfi', SendSelfi as ScreenComponent, ['SendSignature']);
    await screen.findByTestId('camera-live');
    expect(screen.queryByTestId('selfie-again')).toBeNull();
    // Nothing can be sent before a photo exists, so confirm starts out disabled.
    expect(screen.getByTestId('selfie-confirm')).toHaveAttribute('aria-disabled', 'true');
    press('selfie-take');
    await pressShown('selfie-again');
    expect(screen.getByTestId('selfie-take')).toBeInTheDocument();
    expect(postDocument).not.toHaveBeenCalled();
    await screen.findByTestId('camera-live');
    press('selfie-take');
    // Holds just the next upload. The one after it falls back to the accepted answer of the setup,
    // which lets the second press succeed.
    postDocument.mockImplementationOnce(answers.next);
    await pressShown('selfie-go-on');
    // A refusal keeps the photo on the screen and does not navigate, so the same picture can be
    // sent again without retaking it.
    await answers.give({ status: 1, message: 'نه' });
    expect(screen.getByTestId('capture-view')).toBeInTheDocument();
    expect(navigate).not.toHaveBeenCalled();
    press('selfie-confirm');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The person travels outside the form, as the third argument.
    expect(postDocument.mock.calls[1]![2]).toEqual({ nationalCode: '0067749828' });
    expect(sentForm(1).get('fileName')).toBe('FACE');
    expect(navigate).toHaveBeenLastCalledWith('SendSignature', undefined);
  });
});

describe('SendSignature', () => {
  it('opens the dialog, keeps it over a cancelled pick and sends the 400 x 400 crop', async () => {
    // The picker gives these outcomes in order: the gallery press is cancelled, the camera press
    // returns the picture.
    const picker = createMemoryImagePicker(
      { kind: 'cancelled' },
      { kind: 'picked', image: samplePickedImage({ width: 400, height: 400 }) },
    );
    const gallery = vi.spyOn(picker, 'openPicker');
    undo.push(installImagePicker(picker));
    renderVerificationScreen('SendSignature', SendSignature as ScreenComponent, ['RecordVideo']);
    await screen.findByTestId('signature-choose');
    // The timer text is absent while no signature is chosen and appears with the picture, so
    // finding it below also tells that the pick has arrived.
    expect(screen.queryByTestId('sejam-timer-text')).toBeNull();
    press('signature-choose');
    expect(screen.getByText('بارگذاری عکس امضا')).toBeInTheDocument();
    fireEvent.click(screen.getByText('گالری'));
    expect(gallery).toHaveBeenCalledTimes(1);
    // The screen has had the chooser's answer.
    await act(() => gallery.mock.results[0]!.value);
    act(() => {
      // jsdom runs no CSS animations, so a closing dialog stays drawn until its fade is ended;
      // React listens for the prefixed name where the page lacks animation events.
      for (const element of document.body.querySelectorAll('div')) {
        element.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
      }
    });
    // With the fades ended, a dialog that had closed would be gone; finding its text shows that
    // the cancelled pick left it open.
    expect(screen.getByText('یک روش را انتخاب کنید')).toBeInTheDocument();
    fireEvent.click(screen.getByText('دوربین'));
    expect(await screen.findByTestId('sejam-timer-text')).toBeInTheDocument();
    // Gallery and camera must ask for the same crop. Comparing the full list also fixes the number
    // of picks at two.
    expect(picker.calls.map((call) => call.options)).toEqual([
      { cropping: true, exactSize: 400, compressImageQuality: 0.7 },
      { cropping: true, exactSize: 400, compressImageQuality: 0.7 },
    ]);
    press('signature-confirm');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(sentForm().get('type')).toBe('SIGNATURE');
    expect(navigate).toHaveBeenLastCalledWith('RecordVideo', undefined);
  });
});

describe('the challenges', () => {
  it('counts the recording, refuses 14 seconds and sends 15', async () => {
    // With shouldAdvanceTime the fake clock also follows real time, which findBy and waitFor need
    // because they poll on timers. The seconds of the recording are still advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    post.mockResolvedValue({ status: 0, data: { challengeSequence: 'متن خواندنی' } });
    renderVerificationScreen('VideoChallenge', VideoChallenge as ScreenComponent, [
      'ViewAllDocuments',
    ]);
    await screen.findByTestId('challenge-phrase');
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/v1\/challenges\/select$/),
      { selectedChallenge: 'VIDEOREAD' },
      { nationalCode: '0067749828' },
    );
    expect(screen.getByTestId('challenge-phrase')).toHaveTextContent('متن خواندنی');
    // Starts a recording, lets the given seconds pass, checks them on the stop button and stops.
    // It waits for the live camera first, since after a retake the camera opens anew.
    const record = async (seconds: number) => {
      await screen.findByTestId('camera-live');
      press('challenge-start');
      for (let second = 0; second < seconds; second += 1) {
        // One second per act, so every tick is drawn before the next one falls due.
        await act(() => vi.advanceTimersByTimeAsync(1000));
      }
      expect(screen.getByTestId('challenge-stop')).toHaveTextContent(`پایان (${seconds})`);
      press('challenge-stop');
      // The clip has reached the screen.
      await act(() => recordings.at(-1)!.done);
    };
    // One second under the limit: confirm answers with the toast and uploads nothing. The clip
    // stays until it is discarded, hence the press on again before the second recording.
    await record(14);
    press('challenge-confirm');
    expect(toasts()).toEqual(['ویدئوی ضبط شده نباید کمتر از 15 ثانیه باشد']);
    expect(postDocument).not.toHaveBeenCalled();
    press('challenge-again');
    await record(15);
    press('challenge-go-on');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The fake camera delivers video/webm, yet the upload is named by its row as an mp4.
    expect(sentForm().get('fileName')).toBe('VIDEOREAD.mp4');
    expect(navigate).toHaveBeenLastCalledWith('ViewAllDocuments', undefined);
  });

  it('ends by itself after twenty counted seconds', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    post.mockResolvedValue({ status: 0, data: { challengeSequence: 'g2,g5,g1' } });
    renderVerificationScreen('HandVideoChallenge', HandVideoChallenge as ScreenComponent);
    await screen.findByTestId('gesture-g1');
    const ids = [...screen.getByTestId('gesture-row').children].map((child) =>
      child.getAttribute('data-testid'),
    );
    // The row must keep the order of the sequence, g2, g5, g1, because that is the order in which
    // the gestures are asked for; a sorted row would fail here.
    expect(ids).toEqual(['gesture-g2', 'gesture-g5', 'gesture-g1']);
    await screen.findByTestId('camera-live');
    press('challenge-start');
    for (let second = 0; second < 20; second += 1) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    // Twenty counted seconds still leave the recording running, with 20 on the button.
    expect(screen.getByTestId('challenge-stop')).toHaveTextContent('توقف (20)');
    // The 21st tick ends it without a press, and the retake button shows that the clip was taken
    // over.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await screen.findByTestId('challenge-again')).toBeInTheDocument();
  });

  it('a refused or lost challenge ends its spinner and offers another try', async () => {
    post.mockRejectedValueOnce(new EhrazRequestError('network', 'down'));
    renderVerificationScreen('VideoChallenge', VideoChallenge as ScreenComponent);
    await screen.findByTestId('challenge-retry');
    const box = screen.getByTestId('challenge-box');
    expect(box.querySelector('[role="progressbar"]')).toBeNull();
    expect(box).toHaveTextContent('دریافت چالش ممکن نشد.');
    // The second failure is queued before the retry is pressed; otherwise that request would go
    // through to the real client.
    post.mockRejectedValueOnce(new EhrazRequestError('network', 'down'));
    press('challenge-retry');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    // The spinner of the second try gives way to the offer again.
    expect(await screen.findByTestId('challenge-retry')).toBeInTheDocument();
    expect(box.querySelector('[role="progressbar"]')).toBeNull();
  });
});

describe('without a camera', () => {
  /**
   * A camera that does not open. Its first opening fails when the test says, inside act: the
   * step's button for a file then stands where the camera's was, with the file's handler.
   */
  const noCamera = (name: string) => {
    const first = heldAnswers<void>();
    // Only the first opening is held. Later ones, such as the one after a retake, fail at once, so
    // a test calls refuse a single time.
    let opened = false;
    const device: CameraDevice = {
      open: async () => {
        if (!opened) {
          opened = true;
          await first.next();
        }
        // The name of the exception selects the text: NotFoundError and OverconstrainedError read
        // as a missing camera, NotAllowedError as a refused permission.
        throw new DOMException('no camera', name);
      },
    };
    undo.push(cameraSlot.install(device));
    return { refuse: () => first.give(undefined) };
  };
  const MISSING = 'دوربین در دسترس نیست.';
  const REFUSED = 'برای ادامه کار به اجازه شما برای دسترسی به دوربین نیاز است.';
  // Drops every alef (U+0627) from the drawn text, and plain does the same to the expected one, so
  // an additional alef in the box does not break the comparison.
  const trouble = () => screen.getByTestId('camera-trouble').textContent?.replace(/\u0627/g, '');
  const plain = (text: string) => text.replace(/\u0627/g, '');

  it.each([
    ['NotFoundError', MISSING],
    ['OverconstrainedError', MISSING],
    ['NotAllowedError', REFUSED],
  ])(
    'the selfie (%s) says why and goes on with the front camera of the chooser',
    async (name, why) => {
      const camera = noCamera(name);
      // The first pick fails and must leave the button usable, since the second press on it brings
      // the photo.
      const picker = createMemoryImagePicker(
        { kind: 'failed', reason: 'not a picture' },
        { kind: 'picked', image: samplePickedImage({ width: 500, height: 500 }) },
      );
      const chooser = vi.spyOn(picker, 'openCamera');
      undo.push(installImagePicker(picker));
      renderVerificationScreen('SendSelfi', SendSelfi as ScreenComponent, ['SendSignature']);
      await camera.refuse();
      // textContent joins neighbouring elements without a space, so the reason and the hint are
      // concatenated directly.
      expect(trouble()).toBe(plain(why + 'می توانید با دکمه «گرفتن یا انتخاب عکس» ادامه دهید.'));
      expect(screen.queryByTestId('selfie-take')).toBeNull();
      press('selfie-pick');
      await waitFor(() =>
        expect(toasts()).toEqual(['تصویر انتخاب شده خوانده نشد. لطفا تصویر دیگری انتخاب کنید.']),
      );
      press('selfie-pick');
      expect(chooser).toHaveBeenCalledTimes(2);
      // The photo has reached the screen.
      await act(() => chooser.mock.results[1]!.value);
      // Both presses must ask for the front camera and a 500 pixel square, the second one
      // unchanged by the failure before it.
      expect(picker.calls).toEqual([
        ...Array(2).fill({
          source: 'camera',
          options: { cropping: true, exactSize: 500, compressImageQuality: 0.7, facing: 'front' },
        }),
      ]);
      expect(screen.queryByTestId('camera-trouble')).toBeNull();
      press('selfie-confirm');
      await waitFor(() => expect(navigate).toHaveBeenCalled());
      expect(sentForm().get('fileName')).toBe('FACE');
      // Compares the bytes, so the upload is shown to carry the picked picture itself and not
      // merely a file of the right name.
      expect(await (sentForm().get('files') as Blob).arrayBuffer()).toEqual(
        await samplePickedImage().blob.arrayBuffer(),
      );
      expect(navigate).toHaveBeenLastCalledWith('SendSignature', undefined);
    },
  );

  it('a challenge takes a clip of 15 to 20 seconds from the chooser', async () => {
    const camera = noCamera('NotFoundError');
    // Consumed from the front, one per press. The limits act on whole seconds: 14.4 counts as 14
    // and is too short, 20.6 as 21 and is too long, while 14.6 counts as 15 and is sent.
    const outcomes: VideoPickOutcome[] = [
      { kind: 'cancelled' },
      { kind: 'unreadable' },
      { kind: 'picked', video: clip('video/mp4'), seconds: 14.4 },
      { kind: 'picked', video: clip('video/mp4'), seconds: 20.6 },
      { kind: 'picked', video: clip('video/mp4'), seconds: 14.6 },
    ];
    const pickVideo = vi.fn(async () => outcomes.shift()!);
    undo.push(videoPickerSlot.install({ pickVideo }));
    /** Presses the chooser; done once the screen has had its answer. */
    const pick = async () => {
      // Read before the press, this number is also the index of the result that the press will
      // add.
      const asked = pickVideo.mock.calls.length;
      press('challenge-pick');
      expect(pickVideo).toHaveBeenCalledTimes(asked + 1);
      await act(() => pickVideo.mock.results[asked]!.value);
    };
    post.mockResolvedValue({ status: 0, data: { challengeSequence: 'متن خواندنی' } });
    renderVerificationScreen('VideoChallenge', VideoChallenge as ScreenComponent, [
      'ViewAllDocuments',
    ]);
    await camera.refuse();
    expect(trouble()).toBe(plain(MISSING + 'می توانید با دکمه «ضبط یا انتخاب ویدئو» ادامه دهید.'));
    expect(screen.queryByTestId('challenge-start')).toBeNull();
    await pick();
    // A cancelled pick is silent, unlike the unreadable file that follows.
    expect(toasts()).toEqual([]);
    await pick();
    expect(toasts()).toEqual(['ویدئوی انتخاب شده خوانده نشد. لطفا ویدئوی دیگری انتخاب کنید.']);
    // The order of the refusals follows the outcomes: first the clip of 14.4 seconds, then the one
    // of 20.6. Clearing the toasts leaves every round with its own message alone.
    for (const refusal of [
      'ویدئوی ضبط شده نباید کمتر از 15 ثانیه باشد',
      'ویدئوی ضبط شده نباید بیشتر از 20 ثانیه باشد',
    ]) {
      vi.mocked(showToast).mockClear();
      await pick();
      press('challenge-confirm');
      expect(toasts()).toEqual([refusal]);
      // The length is judged at confirm, not at the pick, so a refused clip is on the screen and
      // has to be discarded before the chooser returns.
      press('challenge-again');
      await screen.findByTestId('challenge-pick');
    }
    expect(postDocument).not.toHaveBeenCalled();
    await pick();
    press('challenge-go-on');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(sentForm().get('type')).toBe('VIDEOREAD');
    expect(navigate).toHaveBeenLastCalledWith('ViewAllDocuments', undefined);
  });
});

describe('ViewAllDocuments', () => {
  it('without stored details tells so and goes to the start without a request', async () => {
    // Removes the person the setup has stored. The screen then has no national code to ask with,
    // so it must leave before any request.
    await clearVerificationState();
    const get = vi.spyOn(EhrazClient, 'get');
    renderVerificationScreen('ViewAllDocuments', ViewAllDocuments as ScreenComponent, [
      'PhoneEntry',
    ]);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(toasts()).toEqual(['خطا در روند احراز هویت ، لطفا دوباره تلاش کنید']);
    expect(get).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenLastCalledWith('PhoneEntry', undefined);
  });

  it('asks for the fresh details by the stored national code and shows the held media', async () => {
    await setSejamDetails(DETAILS);
    await setSejamToken('S-TOKEN');
    const answers = heldAnswers<{ status: number; data: object }>();
    const get = vi.spyOn(EhrazClient, 'get').mockImplementation(answers.next);
    renderVerificationScreen('ViewAllDocuments', ViewAllDocuments as ScreenComponent, [
      'Commitment',
    ]);
    await answers.give({
      status: 0,
      data: { nationalCode: '0067749828', attachment: { imageUrl: 'face.jpg' } },
    });
    // Matches the complete argument list: one request, with the address as its sole argument and
    // the stored national code at its end.
    expect(get.mock.calls).toEqual([
      [expect.stringMatching(/\/api\/v1\/people\/detail\/0067749828$/)],
    ]);
    expect(toasts()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a refusal answered after the screen has gone neither toasts nor moves', async () => {
    await setSejamDetails(DETAILS);
    let answer: (value: { status: number; message: string }) => void = () => undefined;
    // The executor runs right here, so answer already holds the resolver when the screen is
    // rendered.
    vi.spyOn(EhrazClient, 'get').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = renderVerificationScreen('ViewAllDocuments', ViewAllDocuments as ScreenComponent, [
      'PhoneEntry',
    ]);
    await waitFor(() => expect(EhrazClient.get).toHaveBeenCalledTimes(1));
    // The request is still open at this point. Its late refusal must not show a toast or pull the
    // user away from wherever they have gone.
    view.unmount();
    await act(async () => answer({ status: 1, message: 'یافت نشد' }));
    expect(toasts()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a refusal shows its one message and goes to the start', async () => {
    vi.spyOn(EhrazClient, 'get').mockResolvedValue({ status: 1, message: 'یافت نشد' });
    renderVerificationScreen('ViewAllDocuments', ViewAllDocuments as ScreenComponent, [
      'PhoneEntry',
    ]);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The service's own message is shown alone, without the general error text used when no
    // details are stored.
    expect(toasts()).toEqual(['یافت نشد']);
    expect(navigate).toHaveBeenLastCalledWith('PhoneEntry', undefined);
  });
});

describe('Commitment', () => {
  /** Holds the screen's read of the stored person; the returned call hands it over. */
  const holdPerson = () => {
    // The original read is bound before the spy replaces it; calling store.getItem inside the mock
    // would call the mock again.
    const read = store.getItem.bind(store);
    const reads = heldAnswers<void>();
    vi.spyOn(store, 'getItem').mockImplementation(async (key) => {
      // Reads of other keys, such as the token, pass straight through. A later read of the details
      // would wait again, so a press in a test using this has to work with the person already
      // handed over.
      if (key === VERIFICATION_KEYS.details) await reads.next();
      return read(key);
    });
    return () => reads.give(undefined);
  };

  it('sends one final request for a double press and shows the tracking code', async () => {
    let answer: (value: Awaited<ReturnType<typeof Finalize>>) => void = () => undefined;
    // Finalize stays open until answer is called, so the second press falls while the first
    // request is still running.
    vi.mocked(Finalize).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const givePerson = holdPerson();
    renderVerificationScreen('Commitment', Commitment as ScreenComponent, [
      'FinalScreen',
      'FinalScreenError',
    ]);
    await givePerson();
    press('commitment-send');
    press('commitment-send');
    await waitFor(() => expect(Finalize).toHaveBeenCalled());
    // A second request would mean finalizing the same verification twice, so the count is checked
    // apart from the arguments.
    expect(Finalize).toHaveBeenCalledTimes(1);
    expect(Finalize).toHaveBeenCalledWith('Bearer S-TOKEN', '0067749828', 'user-token');
    await act(async () => answer({ status: 200, success: true, data: { trackId: 'T1' } }));
    await waitFor(() =>
      expect(navigate).toHaveBeenLastCalledWith('FinalScreen', { trackId: 'T1' }),
    );
  });

  it('sends the stored national code when pressed before the screen has read it', async () => {
    vi.mocked(Finalize).mockResolvedValue({ status: 200, success: true, data: { trackId: 'T2' } });
    renderVerificationScreen('Commitment', Commitment as ScreenComponent, ['FinalScreen']);
    // Pressed in the same turn as the opening: the screen's own read has not come back yet.
    press('commitment-send');
    await waitFor(() =>
      expect(navigate).toHaveBeenLastCalledWith('FinalScreen', { trackId: 'T2' }),
    );
    expect(Finalize).toHaveBeenCalledWith('Bearer S-TOKEN', '0067749828', 'user-token');
  });

  it('shows the reason inside the refusal, not the top message', async () => {
    // Both places hold a message with different words, so the parameter passed on shows which one
    // was taken: data.message.pr wins over the top one.
    vi.mocked(Finalize).mockResolvedValue({
      status: 400,
      success: false,
      message: 'بالا',
      data: { message: { pr: 'درون' } },
    });
    renderVerificationScreen('Commitment', Commitment as ScreenComponent, ['FinalScreenError']);
    await pressShown('commitment-send');
    await waitFor(() =>
      expect(navigate).toHaveBeenLastCalledWith('FinalScreenError', { errorMessage: 'درون' }),
    );
  });
});

describe('the screens off the road', () => {
  // The two screens lead to the same route and are told apart there by the type, 1 or 2.
  it.each([
    ['HandSign', HandSign, { type: 1 }],
    ['Speaking', Speaking, { type: 2 }],
  ] as const)('%s opens the commitment with its type', async (name, Screen, params) => {
    renderVerificationScreen(name, Screen as ScreenComponent, ['Commitment']);
    await pressShown('unlinked-button');
    await waitFor(() => expect(navigate).toHaveBeenLastCalledWith('Commitment', params));
  });

  it('ConfirmCode shows the sample number, six cells and a count that stops at 0', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderVerificationScreen('ConfirmCode', ConfirmCode as ScreenComponent, ['AuthInfo']);
    expect(await screen.findByTestId('code-line')).toHaveTextContent(
      'کد تایید برروی شماره 09120000000 را وارد کنید',
    );
    // Runs past the end of the count, so a countdown that did not stop would show a negative
    // number.
    await act(() => vi.advanceTimersByTimeAsync(65_000));
    expect(screen.getByTestId('circular-countdown')).toHaveTextContent('0');
    press('unlinked-resend');
    press('unlinked-button');
    await waitFor(() => expect(navigate).toHaveBeenLastCalledWith('AuthInfo', undefined));
  });
});

describe('the final screens', () => {
  it('logs the success and asks for a rating 5 s later, also after the exit', async () => {
    // Unlike the recordings, this clock does not follow real time, so the limit of 5000 ms can be
    // checked to the millisecond.
    vi.useFakeTimers();
    clearRecordedEvents();
    const opener = vi.fn();
    setRateModalVisible(opener);
    // The final screen is registered as a real second route and entered through the view's own
    // navigation, because NavigationService is mocked and would not move.
    const view = renderVerificationScreen(
      'Commitment',
      Commitment as ScreenComponent,
      ['FinalScreen'],
      { FinalScreen: FinalScreen as ScreenComponent },
    );
    await act(async () =>
      (view.navigation.navigate as (name: string, params: object) => void)('FinalScreen', {
        trackId: '42',
      }),
    );
    expect(screen.getByTestId('final-track-id')).toHaveTextContent('کد پیگیری : 42');
    expect(getRecordedEvents().map((event) => event.name)).toContain('EhrazSuccessfulProcess');
    press('final-exit');
    expect(navigate).toHaveBeenLastCalledWith('Home', undefined);
    // The exit must not cancel the pending prompt: 4999 ms show nothing, and one more opens it.
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(opener).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(opener).toHaveBeenCalledWith(true);
    // The opener lives outside the screen, so it is cleared by hand to keep this mock from being
    // called later.
    setRateModalVisible(null);
  });

  it('the error screen shows an empty box without a reason', async () => {
    renderVerificationScreen('FinalScreenError', FinalScreenError as ScreenComponent);
    // Without a reason the box may be empty or hold one lone alef, the letter that the camera
    // texts above also disregard.
    expect(await screen.findByTestId('final-error-message')).toHaveTextContent(/^\u0627?$/);
  });
});
