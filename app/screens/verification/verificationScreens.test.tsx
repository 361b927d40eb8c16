/*
 * Renders the phone entry, the details form and the countdown line and drives them through their
 * fields and buttons. The token request, the toast and navigation are mocked and the service's
 * post is spied on, while the secure store works in memory and the countdown is the real module. A
 * full try runs from the token request through its store write to the service call and navigation,
 * so the tests wait for a late effect, such as a renewed captcha key, before checking the rest.
 * The countdown and the registry are shared, so they are put back around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EhrazClient, EhrazRequestError } from '../../api/ehraz';
import { GetEhrazToken } from '../../api/sejam';
import { getSejamToken } from '../../core/helpers/verificationState';
import { resetRegistry } from '../../core/state/registry';
import { createMemorySecureStore, installSecureStore } from '../../platform/secureStore';
import { showToast } from '../../core/toast';
import { homeNeighbour } from '../../shell/homeNeighbours';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';
import { AuthInfo } from './AuthInfo';
import { PhoneEntry } from './PhoneEntry';
import { SejamTimerText } from './SejamTimerText';
import { sejamTimer } from './sejamTimer';
import { renderVerificationScreen } from './verificationTesting';

// Only the token request is replaced and the module's other exports stay real. Vitest hoists this
// call above the imports, so the screens receive the mock too.
vi.mock('../../api/sejam', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  GetEhrazToken: vi.fn(),
}));
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));

/**
 * obtainServiceToken needs both `success: true` and a token that isn't empty; this reply has both.
 */
const issued = (token: string) => ({ status: 200, success: true, code: 1, data: { token } });
/**
 * With `success` false no token is read, so nothing is stored and the try ends before the service
 * is called.
 */
const refusedToken = { status: 400, success: false, code: -40 };
let post: ReturnType<typeof vi.spyOn>;
let undoStore: () => void;
let navigate: ReturnType<typeof vi.spyOn>;

/** Lets the screen's awaited steps (the token's store write among them) run to the end. */
const until = (check: () => void) => waitFor(check);

beforeEach(() => {
  resetRegistry();
  // The installer returns its own undo, kept so that afterEach can take the memory store out
  // again.
  undoStore = installSecureStore(createMemorySecureStore());
  // Navigation is recorded but does nothing, so the rendered screen stays mounted after a
  // successful step and its fields can still be read.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.mocked(GetEhrazToken).mockReset();
  vi.mocked(showToast).mockReset();
  // A bare spy still calls the real method, so a test whose flow gets as far as the service must
  // give it a result first.
  post = vi.spyOn(EhrazClient, 'post');
});
afterEach(() => {
  undoStore();
  navigate.mockRestore();
  post.mockRestore();
  sejamTimer.stopTimer();
  sejamTimer.setOnSejamTimerTick(null);
  vi.useRealTimers();
});

/**
 * Reads the key out of the picture's address, as a string; a changed value is how the tests see
 * that the captcha was renewed. Without a picture address the URL constructor throws and the test
 * fails.
 */
const captchaKey = () => {
  const src = screen.getByTestId('captcha-image').querySelector('img')?.getAttribute('src') ?? '';
  return new URL(src).searchParams.get('captcha-key');
};
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('PhoneEntry', () => {
  const render = () =>
    renderVerificationScreen('PhoneEntry', PhoneEntry as ScreenComponent, ['AuthInfo']);

  // The national code is checked before the captcha, so two empty fields give just the first
  // message; spaces alone count as empty. Comparing the whole call list also proves that there was
  // one toast.
  it.each([
    ['both fields empty', '', '', 'لطفا کد ملی را وارد کنید'],
    ['a national code of spaces', '   ', '12345', 'لطفا کد ملی را وارد کنید'],
    ['a captcha of spaces', '0067749828', '  ', 'لطفا کد را وارد کنید'],
  ])('%s: one toast, nothing sent', async (_name, code, answer, toast) => {
    render();
    type('national-code-input', code);
    type('captcha-input', answer);
    press('phone-entry-continue');
    await waitFor(() => expect(vi.mocked(showToast).mock.calls).toEqual([[{ text: toast }]]));
    expect(GetEhrazToken).not.toHaveBeenCalled();
  });

  it('sends the key as a string, stores the token, then opens the details screen', async () => {
    render();
    vi.mocked(GetEhrazToken).mockResolvedValue(issued('new-service-token'));
    const key = captchaKey();
    // Persian digits with spaces between them must reach the request as 0067749828.
    type('national-code-input', '۰۰۶ ۷۷۴ ۹۸۲۸');
    type('captcha-input', '54321');
    press('phone-entry-continue');
    // Pressed again while the first try is still on its way; the single token request expected
    // below shows that this press did nothing.
    press('phone-entry-continue');
    await until(() => expect(navigate).toHaveBeenCalledWith('AuthInfo', undefined));
    expect(GetEhrazToken).toHaveBeenCalledTimes(1);
    // This screen sends the key as the string found in the picture's address, whereas AuthInfo
    // sends it as a number.
    expect(GetEhrazToken).toHaveBeenCalledWith(key, '54321', '0067749828', 'user-token');
    expect(await getSejamToken()).toBe('new-service-token');
  });

  it('a refused token: a new captcha, an empty answer, the code kept', async () => {
    render();
    vi.mocked(GetEhrazToken).mockResolvedValue(refusedToken);
    const before = captchaKey();
    type('national-code-input', '0067749828');
    type('captcha-input', '54321');
    press('phone-entry-continue');
    // A new captcha is drawn once the refusal has been taken.
    await waitFor(() => expect(captchaKey()).not.toBe(before));
    expect(screen.getByTestId('captcha-input')).toHaveValue('');
    expect(screen.getByTestId('national-code-input')).toHaveValue('0067749828');
    expect(navigate).not.toHaveBeenCalled();
    // The backend's own client told the user; the screen adds nothing.
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('AuthInfo', () => {
  const render = () =>
    renderVerificationScreen('AuthInfo', AuthInfo as ScreenComponent, ['ConfirmCode2', 'Home']);

  // Typed with dashes and spaces on purpose: the request and the route parameters must carry the
  // bare digits, 0067749828 and 4517820396.
  const fill = () => {
    type('auth-national-code-input', '006-774982-8');
    type('auth-tracking-code-input', '4517 8203 96');
    type('captcha-input', '54321');
  };

  it('starts the hour on mount and puts its stop in the home slot', () => {
    // Installed before the render, because the countdown starts on mount and its interval has to
    // belong to the fake clock.
    vi.useFakeTimers();
    render();
    expect(screen.getByTestId('sejam-timer-text')).toHaveTextContent('زمان باقیمانده 1 ساعت');
    // Two ticks take 3600 to 3598, which is 59 minutes and 58 seconds; act lets the line redraw
    // before it is read.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('sejam-timer-text')).toHaveTextContent('59 دقیقه و 58 ثانیه');
    act(() => homeNeighbour('stopTimer')?.());
    expect(sejamTimer.getCurrentRemainingTime()).toBe(3600);
  });

  it('asks nothing without a captcha answer', async () => {
    render();
    press('auth-info-submit');
    await waitFor(() =>
      expect(vi.mocked(showToast).mock.calls).toEqual([
        [{ text: 'لطفا کد داخل تصویر را وارد کنید' }],
      ]),
    );
    expect(GetEhrazToken).not.toHaveBeenCalled();
  });

  const toConfirm = ['ConfirmCode2', { meli: '0067749828', sejamCode: '4517820396' }] as const;
  // Each row gives the service's reply and the full list of navigations it should cause. Status 0
  // opens the code screen as a number or as text, 409 leads home, and 2 leaves the user where they
  // are.
  it.each([
    ['status 0', { status: 0 }, [toConfirm]],
    ['the text "0"', { status: '0' }, [toConfirm]],
    ['status 409', { status: 409, message: 'm' }, [['Home', undefined]]],
    ['status 2', { status: 2, message: 'm' }, []],
  ])('%s', async (_name, reply, opened) => {
    render();
    vi.mocked(GetEhrazToken).mockResolvedValue(issued('t'));
    post.mockResolvedValue(reply);
    const key = captchaKey();
    fill();
    press('auth-info-submit');
    // useCaptchaTry renews the key last, once the send has settled and loading is off, so a new
    // key is the sign that a try is over.
    await until(() => expect(captchaKey()).not.toBe(key));
    expect(GetEhrazToken).toHaveBeenCalledWith(Number(key), '54321', '0067749828', 'user-token');
    // Matches only the end of the address, so the test doesn't depend on the service's host.
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/api\/v1\/sejam\/otp$/), {
      nationalCode: '0067749828',
      sejamTrackingNumber: '4517820396',
    });
    expect(navigate.mock.calls).toEqual(opened);
    expect(screen.getByTestId('auth-info-submit')).toHaveAttribute('aria-busy', 'false');
  });

  // The two cases fail at different points: the first gets no token, the second gets one and then
  // loses the service's answer. Both must leave the form ready for another try.
  it.each([
    ['a refused token', () => vi.mocked(GetEhrazToken).mockResolvedValue(refusedToken)],
    [
      'a lost answer of the service',
      () => {
        vi.mocked(GetEhrazToken).mockResolvedValue(issued('t'));
        post.mockRejectedValue(new EhrazRequestError('network', 'offline'));
      },
    ],
  ])('%s: the button is free again, a new captcha, no toast', async (_name, arrange) => {
    render();
    arrange();
    const key = captchaKey();
    fill();
    press('auth-info-submit');
    await until(() => expect(captchaKey()).not.toBe(key));
    expect(screen.getByTestId('auth-info-submit')).toHaveAttribute('aria-busy', 'false');
    expect(screen.getByTestId('captcha-input')).toHaveValue('');
    // Only the captcha answer is cleared; the tracking code survives the failed try, already
    // reduced to its digits.
    expect(screen.getByTestId('auth-tracking-code-input')).toHaveValue('4517820396');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the countdown line', () => {
  function Line(): React.JSX.Element {
    return <SejamTimerText />;
  }

  // The countdown has a single handler, so the line in view takes it over. The first line stops at
  // 3599 (59:59) while the pushed one follows three more ticks to 3596 (59:56). After going back,
  // the lower line hears the next tick and jumps straight to 3595 (59:55).
  it('of the screen in view gets the ticks; the one below keeps its value', () => {
    vi.useFakeTimers();
    const view = renderVerificationScreen('First', Line as ScreenComponent, ['Second'], {
      Second: Line as ScreenComponent,
    });
    sejamTimer.startTimer();
    act(() => vi.advanceTimersByTime(1000));
    view.push('Second');
    act(() => vi.advanceTimersByTime(3000));
    const [below, top] = screen.getAllByTestId('sejam-timer-text');
    expect(below).toHaveTextContent('59 دقیقه و 59 ثانیه');
    expect(top).toHaveTextContent('59 دقیقه و 56 ثانیه');
    view.goBack();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('sejam-timer-text')).toHaveTextContent('59 دقیقه و 55 ثانیه');
  });

  it('at the end of the hour tells the user once, opens home and puts the hour back', () => {
    vi.useFakeTimers();
    renderVerificationScreen('First', Line as ScreenComponent);
    sejamTimer.startTimer();
    // 3600 ticks of one second bring the count from the full hour down to zero.
    act(() => vi.advanceTimersByTime(3_600_000));
    // Five further seconds would bring a second toast or navigation if the count were still
    // running past its end.
    act(() => vi.advanceTimersByTime(5000));
    expect(vi.mocked(showToast).mock.calls).toEqual([
      [
        {
          text: 'زمان شما برای انجام احراز هویت غیر حضوری سجام به پایان رسید، لطفا مجددا تلاش کنید',
        },
      ],
    ]);
    expect(navigate.mock.calls).toEqual([['Home']]);
    // Navigation is mocked, so no home screen appears here; the hour has to be put back without
    // one.
    expect(sejamTimer.getCurrentRemainingTime()).toBe(3600);
  });
});
