/*
 * Drives four screens of the identity check one at a time: the code entry, the rules, the fee
 * payment and the card serial. Each test prepares the record that an earlier step would have
 * stored, scripts the service replies, presses a button, then checks the requests, the stored data
 * and the next route. The screens pass the national code along through the secure store, so a
 * fresh memory store per test keeps them apart. Moves through NavigationService are recorded but
 * not performed, which leaves the tested screen mounted for checks after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EhrazClient, EhrazRequestError } from '../../api/ehraz';
import { GetEhrazToken, GetSejamPayment, SejamPayment } from '../../api/sejam';
import {
  getSejamDetails,
  getSejamProfileInfo,
  setSejamDetails,
  setSejamProfileInfo,
} from '../../core/helpers/verificationState';
import { resetRegistry } from '../../core/state/registry';
import { answerReadSign } from '../../core/testing';
import { showToast } from '../../core/toast';
import { createMemoryLinks, installLinks, type MemoryLinks } from '../../platform/links';
import {
  createMemorySecureStore,
  installSecureStore,
  secureStore,
} from '../../platform/secureStore';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';
import { handleRunningLink } from '../../shell/runningLinks';
import { VerificationCode } from './VerificationCode';
import { MeliSerial } from './MeliSerial';
import { VerificationPayment } from './VerificationPayment';
import { VerificationRules } from './VerificationRules';
import { sejamTimer } from './sejamTimer';
import { renderVerificationScreen } from './verificationTesting';

// The real module is spread first, so its other exports keep working and just these three calls
// are scripted. Vitest hoists this above the imports, so the screens get the mocked functions too.
vi.mock('../../api/sejam', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  GetEhrazToken: vi.fn(),
  GetSejamPayment: vi.fn(),
  SejamPayment: vi.fn(),
}));
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));

/**
 * A token counts as issued with status 200, `success` true and the token under `data`. The refusal
 * below carries no `data` at all.
 */
const issued = (token: string) => ({ status: 200, success: true, code: 1, data: { token } });
const refusedToken = { status: 400, success: false, code: -40 };
/**
 * Serves both as the service's reply and as the stored record, because the rules screen keeps the
 * whole envelope. Readers therefore find the national code under `data`, not at the top level.
 */
const DETAILS = {
  status: 0,
  message: 'ok',
  data: { nationalCode: '0067749828', firstName: 'سارا', lastName: 'محمدی', attachment: {} },
};
let post: ReturnType<typeof vi.spyOn>;
let get: ReturnType<typeof vi.spyOn>;
let navigate: ReturnType<typeof vi.spyOn>;
let undoStore: () => void;

beforeEach(() => {
  resetRegistry();
  undoStore = installSecureStore(createMemorySecureStore());
  // With the stub in place a screen's own move does not change the route. Tests assert the
  // requested route name instead, and can still query the screen they left.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  for (const call of [GetEhrazToken, GetSejamPayment, SejamPayment, showToast]) {
    // Resetting drops both the recorded calls and the scripted answers. A test that scripts no
    // answer gets undefined from these calls, not the reply of the test before it.
    vi.mocked(call).mockReset();
  }
  // These spies sit on the client itself, below the screens and their helpers. That lets the tests
  // check the final address and body; each test that expects a request scripts its answer.
  post = vi.spyOn(EhrazClient, 'post');
  get = vi.spyOn(EhrazClient, 'get');
});
afterEach(() => {
  undoStore();
  navigate.mockRestore();
  // The timer is an object shared by the whole module, so a countdown left running, or a listener
  // left from a finished screen, would reach into the next test.
  sejamTimer.stopTimer();
  sejamTimer.setOnSejamTimerTick(null);
  vi.useRealTimers();
});

/**
 * Reads the captcha's identity from its image address. A changed key is how the tests recognise
 * that a new captcha was drawn after a failure.
 */
const captchaKey = () => {
  const src = screen.getByTestId('captcha-image').querySelector('img')?.getAttribute('src') ?? '';
  return new URL(src).searchParams.get('captcha-key');
};
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * Lists the text of each toast in call order, so comparing it with an exact array also checks how
 * many were shown.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options?.text);

describe('ConfirmCode2', () => {
  const render = async () => {
    // The code screen needs route parameters, which a first route in this helper does not receive.
    // A blank first route is drawn and the real screen is opened above it with the national code
    // and tracking number.
    const view = renderVerificationScreen(
      'Start',
      (() => null) as ScreenComponent,
      ['ConfirmCode2'],
      { ConfirmCode2: VerificationCode as ScreenComponent },
    );
    // This goes through the container's own reference, not through the stubbed NavigationService,
    // so the route really changes.
    act(() =>
      view.navigation.navigate(
        ...(['ConfirmCode2', { meli: '0067749828', sejamCode: '4517820396' }] as never),
      ),
    );
    await screen.findByTestId('confirm-code');
  };
  const fill = () => {
    type('ehraz-code-input', '12345');
    type('captcha-input', '54321');
  };

  it('asks nothing without a captcha answer', async () => {
    await render();
    type('ehraz-code-input', '123');
    press('confirm-code-submit');
    // The exact one-element list shows that the user is told once, and the check below that the
    // press ends before a token is requested.
    await waitFor(() => expect(toasts()).toEqual(['لطفا کد داخل تصویر را وارد کنید']));
    expect(GetEhrazToken).not.toHaveBeenCalled();
  });

  it('keeps the spinner through the check, stores the reply and opens the rules', async () => {
    await render();
    vi.mocked(GetEhrazToken).mockResolvedValue(issued('t'));
    const reply = {
      status: 0,
      message: 'ok',
      data: { profile: { uniqueIdentifier: '0067749828' } },
    };
    // Keeps the promise's resolver outside, so the check stays in flight until the test answers
    // it. Without this the busy state would pass too quickly to be observed.
    let answer: (value: unknown) => void = () => undefined;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fill();
    press('confirm-code-submit');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('confirm-code-submit')).toHaveAttribute('aria-busy', 'true');
    // A second press while the check is pending must do nothing; the single token request counted
    // below proves it.
    press('confirm-code-submit');
    await act(async () => answer(reply));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SajamRules', undefined));
    expect(GetEhrazToken).toHaveBeenCalledTimes(1);
    expect(GetEhrazToken).toHaveBeenCalledWith(
      expect.any(Number),
      '54321',
      '0067749828',
      'user-token',
    );
    // The code comes from the field, while the national code and tracking number come from the
    // route parameters given when the screen was opened.
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/otp\/check$/), {
      otp: '12345',
      nationalCode: '0067749828',
      sejamTrackingNumber: '4517820396',
    });
    // The whole reply is stored as JSON text, status and message included, not just the profile
    // inside it.
    expect(JSON.parse((await getSejamProfileInfo())!)).toEqual(reply);
  });

  it('a resend after the minute asks the service again with the code and tracking number, without a captcha', async () => {
    // The fake clock also advances with real time, so the polling inside `findByTestId` can still
    // finish while the countdown is under the test's control.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await render();
    post.mockResolvedValue({ status: 0, message: 'ok', data: {} });
    // One second more than the minute, so the link is past its waiting time when pressed.
    await act(() => vi.advanceTimersByTimeAsync(61_000));
    press('resend-link');
    await vi.waitFor(() => expect(post).toHaveBeenCalled());
    // Comparing the full call list shows one request and no code check beside it.
    expect(post.mock.calls).toEqual([
      [
        expect.stringMatching(/\/api\/v1\/sejam\/otp$/),
        { nationalCode: '0067749828', sejamTrackingNumber: '4517820396' },
      ],
    ]);
    expect(GetEhrazToken).not.toHaveBeenCalled();
  });

  // The three cases fail at different depths: before any check is sent, during the check, and
  // after it was answered with a non-zero status. The outcome for the user must be the same.
  it.each([
    ['a refused token', () => vi.mocked(GetEhrazToken).mockResolvedValue(refusedToken)],
    [
      'a lost check',
      () => {
        vi.mocked(GetEhrazToken).mockResolvedValue(issued('t'));
        post.mockRejectedValue(new EhrazRequestError('network', 'offline'));
      },
    ],
    [
      'a refused code',
      () => {
        vi.mocked(GetEhrazToken).mockResolvedValue(issued('t'));
        post.mockResolvedValue({ status: 1, message: 'wrong' });
      },
    ],
  ])('%s: a new captcha, the code kept, nothing stored', async (_name, arrange) => {
    await render();
    arrange();
    // The key has to be read before the press, since the failure replaces it and the later
    // comparison needs the old one.
    const key = captchaKey();
    fill();
    press('confirm-code-submit');
    await waitFor(() => expect(captchaKey()).not.toBe(key));
    expect(screen.getByTestId('ehraz-code-input')).toHaveValue('12345');
    expect(screen.getByTestId('confirm-code-submit')).toHaveAttribute('aria-busy', 'false');
    expect(await getSejamProfileInfo()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('SajamRules', () => {
  const render = () =>
    renderVerificationScreen('SajamRules', VerificationRules as ScreenComponent, [
      'PaymentSajam',
      'MeliSerial',
    ]);
  const pinfo = { status: 0, data: { profile: { uniqueIdentifier: '0067749828' } } };

  // The choice rests on the payment list: an empty one leads to the fee, while one with a single
  // entry of 100000 skips the fee and goes to the serial.
  it.each([
    ['no payment on record', [], 'PaymentSajam'],
    ['a payment on record', [{ amount: '100000' }], 'MeliSerial'],
  ])('%s: the details kept, then %s', async (_name, payments, next) => {
    await setSejamProfileInfo(pinfo);
    get.mockResolvedValue(DETAILS);
    vi.mocked(GetSejamPayment).mockResolvedValue({ status: 200, success: true, data: payments });
    render();
    press('rules-accept');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(next, undefined));
    // The national code at the end of the address comes from the stored check record, at
    // `data.profile.uniqueIdentifier`.
    expect(get).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/v1\/people\/detail\/0067749828$/),
    );
    expect(GetSejamPayment).toHaveBeenCalledWith('0067749828', 'user-token');
    expect(JSON.parse((await getSejamDetails())!)).toEqual(DETAILS);
    expect(screen.getByTestId('rules-accept')).toHaveAttribute('aria-busy', 'false');
  });

  // The first two cases get a good details reply, so only the stored record can stop them. The
  // third has a good record and a reply that lacks the national code needed for the payment query.
  it.each([
    ['no code-check record', null, DETAILS],
    ['a record that is not JSON', 'not json', DETAILS],
    ['a details reply without a national code', pinfo, { status: 0, data: {} }],
  ])('%s: stays, ready again, nothing asked of the backend', async (_name, stored, details) => {
    // Text that is no JSON is written as it is.
    if (typeof stored === 'string') await secureStore.setItem('S_PINFO', stored);
    else if (stored !== null) await setSejamProfileInfo(stored);
    get.mockResolvedValue(details);
    render();
    press('rules-accept');
    // Busy from the press until the check has ended.
    expect(screen.getByTestId('rules-accept')).toHaveAttribute('aria-busy', 'true');
    await waitFor(() =>
      expect(screen.getByTestId('rules-accept')).toHaveAttribute('aria-busy', 'false'),
    );
    expect(GetSejamPayment).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('PaymentSajam', () => {
  let memory: MemoryLinks;
  let undoLinks: () => void;
  beforeEach(() => {
    // Records opened addresses in a list instead of leaving the app, and is made anew for each
    // test so the list starts empty.
    memory = createMemoryLinks();
    undoLinks = installLinks(memory);
  });
  afterEach(() => undoLinks());

  const render = () =>
    renderVerificationScreen('PaymentSajam', VerificationPayment as ScreenComponent, [
      'MeliSerial',
    ]);
  // Feeds the payment's return link to the app and reports what it was taken as. The call is not a
  // pure query: when a payment is awaited, it uses up that wait.
  const linkActs = () =>
    handleRunningLink('velarion://sejampayment?status=true', {
      navigate: () => undefined,
      goBack: () => undefined,
      toast: () => undefined,
      logEvent: () => undefined,
      requestRating: () => undefined,
      storedTrackId: () => null,
    }).kind;

  it('opens the gateway of the answer and only then awaits its link', async () => {
    await setSejamDetails(DETAILS);
    vi.mocked(SejamPayment).mockResolvedValue({
      status: 200,
      success: true,
      data: { Url: 'http://127.0.0.1:4010/sejam-gateway/abc' },
    });
    render();
    await waitFor(() => expect(screen.getByTestId('payment-text')).toHaveTextContent('0067749828'));
    // Before the press the same link has no effect, so a return link alone cannot count as a paid
    // fee.
    expect(linkActs()).toBe('none');
    press('payment-submit');
    await waitFor(() => expect(memory.opened).toEqual(['http://127.0.0.1:4010/sejam-gateway/abc']));
    expect(SejamPayment).toHaveBeenCalledWith('0067749828', 'user-token');
    // The first link after the gateway opened is accepted and the second is ignored: one payment
    // start is good for one return.
    expect(linkActs()).toBe('verificationFeePaid');
    expect(linkActs()).toBe('none');
  });

  // A script address, a plain http address on a named host and an empty one are all turned down.
  // The loopback address in the test above is plain http as well, yet it is opened.
  it.each(['javascript:alert(1)', 'http://bank.example/pay', ''])(
    'an answer address %j opens nothing and awaits no link',
    async (Url) => {
      await setSejamDetails(DETAILS);
      // Signals when the screen has looked at the answer. Checking for nothing opened before that
      // moment would pass without proving anything.
      const taken = answerReadSign();
      vi.mocked(SejamPayment).mockResolvedValue(
        taken.of({ status: 200, success: true, data: { Url } }),
      );
      render();
      await waitFor(() =>
        expect(screen.getByTestId('payment-text')).toHaveTextContent('0067749828'),
      );
      press('payment-submit');
      await waitFor(() => expect(taken.read).toBe(true));
      await waitFor(() =>
        expect(screen.getByTestId('payment-submit')).toHaveAttribute('aria-busy', 'false'),
      );
      expect(memory.opened).toEqual([]);
      expect(linkActs()).toBe('none');
      expect(screen.getByTestId('payment-submit')).toHaveAttribute('aria-busy', 'false');
    },
  );

  // Each pressed in the same turn as the opening, before the screen's read of the record is back:
  // the press waits for that read.
  it('without the stored details tells the user once and asks nothing', async () => {
    render();
    press('payment-submit');
    await waitFor(() =>
      expect(toasts()).toEqual([
        'اطلاعات احراز هویت شما یافت نشد؛ لطفا مراحل را از ابتدا انجام دهید.',
      ]),
    );
    expect(SejamPayment).not.toHaveBeenCalled();
  });

  it('sends the stored national code when pressed before the screen has read it', async () => {
    await setSejamDetails(DETAILS);
    const taken = answerReadSign();
    vi.mocked(SejamPayment).mockResolvedValue(
      taken.of({ status: 200, success: true, data: { Url: '' } }),
    );
    // Nothing is awaited between drawing and pressing, so the press comes before the stored record
    // has been read. The request must still carry the stored code, not an empty one.
    render();
    press('payment-submit');
    await waitFor(() => expect(taken.read).toBe(true));
    expect(SejamPayment).toHaveBeenCalledTimes(1);
    expect(vi.mocked(SejamPayment).mock.calls[0]?.[0]).toBe('0067749828');
    expect(toasts()).toEqual([]);
  });
});

describe('MeliSerial', () => {
  const render = () =>
    renderVerificationScreen('MeliSerial', MeliSerial as ScreenComponent, ['SendSelfi']);

  it('shows the stored name before the prompt', async () => {
    await setSejamDetails(DETAILS);
    render();
    // Raw `textContent` is compared because the prompt text starts with two spaces, and
    // `toHaveTextContent` would collapse them into one.
    await waitFor(() =>
      expect(screen.getByTestId('serial-prompt').textContent).toContain(
        'سارا محمدی  لطفا شماره سریال',
      ),
    );
  });

  it('a refused token: no serial sent, a new captcha, the serial kept', async () => {
    await setSejamDetails(DETAILS);
    vi.mocked(GetEhrazToken).mockResolvedValue(refusedToken);
    render();
    const key = captchaKey();
    type('serial-input', '1A23456789');
    type('captcha-input', '54321');
    press('serial-submit');
    await waitFor(() => expect(captchaKey()).not.toBe(key));
    // The key is text in the image address, but the token request takes it as a number.
    expect(GetEhrazToken).toHaveBeenCalledWith(Number(key), '54321', '0067749828', 'user-token');
    // The token comes first and the serial follows only if it was issued, so a refusal leaves the
    // serial unsent and the typed value in its field.
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('serial-input')).toHaveValue('1A23456789');
  });

  it('an accepted serial: the token renewed, the serial sent with the stored national code, then the selfie', async () => {
    await setSejamDetails(DETAILS);
    vi.mocked(GetEhrazToken).mockResolvedValue(issued('t'));
    post.mockResolvedValue({ status: 0, message: 'ok', data: {} });
    render();
    const key = captchaKey();
    type('serial-input', '1A23456789');
    type('captcha-input', '54321');
    press('serial-submit');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SendSelfi', undefined));
    // Exactly one token request, made with the captcha on screen at the press; the serial request
    // below follows with the stored national code.
    expect(vi.mocked(GetEhrazToken).mock.calls).toEqual([
      [Number(key), '54321', '0067749828', 'user-token'],
    ]);
    expect(post.mock.calls).toEqual([
      [
        expect.stringMatching(/\/api\/v1\/sabt\/pic$/),
        { nationalCode: '0067749828', ncsn: '1A23456789' },
      ],
    ]);
  });

  it('a lost serial request: a new captcha, the button free, no toast', async () => {
    await setSejamDetails(DETAILS);
    vi.mocked(GetEhrazToken).mockResolvedValue(issued('t'));
    // The token is issued here and the failure comes one step later. That still costs the captcha,
    // so the user has to answer a new one before trying again.
    post.mockRejectedValue(new EhrazRequestError('network', 'offline'));
    render();
    const key = captchaKey();
    type('serial-input', '1A23456789');
    type('captcha-input', '54321');
    press('serial-submit');
    await waitFor(() => expect(captchaKey()).not.toBe(key));
    expect(screen.getByTestId('serial-submit')).toHaveAttribute('aria-busy', 'false');
    expect(toasts()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
