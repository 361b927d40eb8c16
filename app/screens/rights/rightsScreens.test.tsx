/*
 * Renders the rights screens against mocked requests and checks what the user sees and which calls
 * go out. The hub's tests set an inquiry answer, open it with a holding and a session, then wait
 * for a sign that the answers were applied before asserting that something is absent. Navigation
 * is stubbed for the whole run, so opening another screen shows up as a recorded call; the one
 * test that needs a real change of screen builds its own navigator. The status and preview screens
 * follow with smaller checks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetCertificatePage } from '../../api/certificatePage';
import { GetCertificate } from '../../api/stock';
import { Inquiry, type StockRightOperation } from '../../api/stockRight';
import { showToast } from '../../core/toast';
import { NavigationService } from '../../shell/navigation/NavigationService';
import {
  withScreenHandle,
  type ScreenComponent,
  type ScreenProps,
} from '../../shell/navigation/screenHandle';
import { answerReadSign } from '../../core/testing';
import { renderWithStore } from '../home/homeTesting';
import { renderScreen } from '../shareholder/shareholderTesting';
import { Certificate } from './Certificate';
import { PreviewStockRight } from './PreviewStockRight';
import { StockRightStatus } from './StockRightStatus';

// Each mock spreads the module's own exports first and swaps a single function, so constants and
// helpers the screens import from the same module keep working.
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));
vi.mock('../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  GetCertificate: vi.fn(),
}));
vi.mock('../../api/stockRight', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  Inquiry: vi.fn(),
}));
vi.mock('../../api/certificatePage', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  GetCertificatePage: vi.fn(),
}));

const certificate = vi.mocked(GetCertificate);
const inquiry = vi.mocked(Inquiry);
const pageFetch = vi.mocked(GetCertificatePage);
const toast = vi.mocked(showToast);
let navigate: ReturnType<typeof vi.spyOn>;

const op = (Type: number, StockRightsCount = 10): StockRightOperation => ({
  id: Type + 1,
  UserStockId: 701,
  Type,
  StockRightsCount,
  Certain: true,
  CreatedAt: '2025/01/10',
  PaymentCode: null,
});
/**
 * Builds a successful inquiry answer. Sum is given separately and is not computed from the
 * operations, so a test can pair any remaining count with any list.
 */
const answered = (StockRightsBill: StockRightOperation[], Sum: number) =>
  ({ status: 200, success: true, data: { StockRightsBill, Sum } }) as Awaited<
    ReturnType<typeof Inquiry>
  >;

// The resets also drop answers queued with the Once variants, so one test's leftovers cannot feed
// the next; the defaults therefore have to be set after them. The page and the certificate get a
// working default here, while the inquiry gets none and each test that reaches it sets its own.
beforeEach(() => {
  toast.mockReset();
  inquiry.mockReset();
  certificate.mockReset();
  pageFetch.mockReset();
  pageFetch.mockResolvedValue({ ok: true, html: '<html><head></head><body></body></html>' });
  certificate.mockResolvedValue({
    status: 200,
    success: true,
    data: { Expired: false, CertificateUrl: 'files/c.pdf', CertificateExpireDate: '2025-03-15' },
  });
  // The stub does nothing, so a screen under test stays mounted after it navigates and the target
  // can be read from the recorded call.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * StockRightBalance is null so that the claims are read from Balance: stock(40) has claims of
 * 5000, stock(40, 0) has none and leads to the single continue button.
 */
const stock = (StockRightsOnMeetingTime: number | null, Balance = 5000) => ({
  StockRightsOnMeetingTime,
  StockRightBalance: null,
  Balance,
});

/**
 * CompanyId 12 and the token come from the stored session, not from the route; the assertions on
 * 12 and 't' rest on these values.
 */
function openHub(params: Record<string, unknown> | undefined) {
  return renderScreen('Certificate', Certificate, params, {
    user: { Token: 't', UserId: 7, MobileNumber: '09127070707', CompanyId: 12 },
  });
}

describe('Certificate', () => {
  it('opened without parameters asks nothing and shows the no-data line', async () => {
    openHub(undefined);
    // Waiting for the footer line first gives the hub time to settle, so the two checks that
    // nothing was asked are not passed merely by looking too early.
    await waitFor(() =>
      expect(screen.getByTestId('list-footer').textContent).toContain(
        'اطلاعیه ای در این دسته بندی وجود ندارد.',
      ),
    );
    expect(certificate).not.toHaveBeenCalled();
    expect(inquiry).not.toHaveBeenCalled();
  });

  it('asks once for the certificate, the inquiry and the page, each for this holding and session', async () => {
    inquiry.mockResolvedValue(answered([], 40));
    openHub({ UserStockId: 701, StockRights: 40, stock: stock(40) });
    await waitFor(() => expect(pageFetch).toHaveBeenCalled());
    expect(certificate).toHaveBeenCalledExactlyOnceWith(12, 't');
    expect(inquiry).toHaveBeenCalledExactlyOnceWith(701, 't');
    expect(pageFetch).toHaveBeenCalledExactlyOnceWith(12, 701, 't');
  });

  it('replaced by the payment screen, the hub places no inquiry when the payment calls back', async () => {
    inquiry.mockResolvedValue(answered([], 40));
    let handed: (() => void) | undefined;
    // Stands in for the payment screen and draws nothing; it only keeps the callback it was handed
    // so the test can run it later.
    const PaymentStandIn = ({ route }: ScreenProps<'Payment'>) => {
      handed = route.params?.updateCallBack;
      return null;
    };
    const Stack = createStackNavigator();
    // Zero meeting-time rights together with an empty operation list is the case in which
    // CheckType answers `replace`.
    const hubParams = { UserStockId: 701, StockRights: 40, stock: stock(0) };
    renderWithStore(
      <NavigationContainer
        initialState={{ index: 0, routes: [{ name: 'Certificate', params: hubParams }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Certificate" component={withScreenHandle(Certificate)} />
          <Stack.Screen
            name="Payment"
            component={withScreenHandle(PaymentStandIn as ScreenComponent)}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { user: { Token: 't', UserId: 7, CompanyId: 12 } },
    );
    // The callback being a function shows both that the payment screen was mounted and that the
    // hub passed its callback along.
    await waitFor(() => expect(handed).toBeTypeOf('function'));
    expect(screen.queryByTestId('certificate-screen')).toBeNull();
    // A hub still listening would place its inquiry as the callback runs.
    await act(async () => handed?.());
    // The one call is the hub's own first inquiry, made before it was replaced; a second would
    // come from the callback.
    expect(inquiry).toHaveBeenCalledTimes(1);
  });

  it('the page frame joins the white sheet after the first paint and carries the page', async () => {
    // Timers and animation frames are faked but promises are not, so the mocked answers can settle
    // while the paint is held back.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      pageFetch.mockResolvedValue({
        ok: true,
        html: '<html><head></head><body>برگه</body></html>',
      });
      inquiry.mockResolvedValue(answered([], 40));
      openHub({ UserStockId: 701, StockRights: 40, stock: stock(40) });
      // The answers taken, the clock held before the first frame's paint.
      await act(async () => {
        // Advancing by 0 lets pending promises run without reaching a frame, which the fake clock
        // fires within 16 ms; the 20 further down passes one.
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByTestId('certificate-page')).toBeTruthy();
      expect(screen.getByTestId('certificate-capture-overlay')).toBeTruthy();
      expect(screen.queryByTestId('certificate-frame')).toBeNull();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(20);
      });
      const frame = screen.getByTestId('certificate-frame');
      expect(frame.getAttribute('srcdoc')).toContain('<body>برگه</body>');
      // Mounting the frame later must reuse the html already fetched, not ask for the page again.
      expect(pageFetch).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion throws, as the later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('a null certificate address keeps the layout without a certificate', async () => {
    // Replaces the default answer with a successful one that has no address, a case apart from a
    // failed request.
    certificate.mockResolvedValue({
      status: 200,
      success: true,
      data: { Expired: false, CertificateUrl: null },
    });
    inquiry.mockResolvedValue(answered([], 40));
    openHub({ UserStockId: 701, StockRights: 40, stock: stock(40) });
    // The certificate has been read once the footer's wait has gone.
    await waitFor(() => expect(screen.queryByTestId('list-footer')).toBeNull());
    expect(screen.queryByTestId('certificate-web-view')).toBeNull();
    expect(screen.queryByTestId('certificate-buttons')).toBeNull();
  });

  it('"ادامه" with no claims opens the payment with the hub\'s figures and logs the accept', async () => {
    inquiry.mockResolvedValue(answered([], 40));
    openHub({ UserStockId: 701, StockRights: 40, stock: stock(40, 0) });
    // Claims of 0 make the row a single continue button, enabled because an empty list with 40
    // remaining turns the agree flag on.
    fireEvent.click(await screen.findByTestId('certificate-continue'));
    expect(navigate).toHaveBeenCalledWith(
      'Payment',
      expect.objectContaining({
        CompanyId: 12,
        UserStockId: 701,
        SumRemainStockRight: 40,
        sumPayTakeBalance: 0,
        BalanceData: 0,
      }),
    );
  });

  it('no meeting-time rights with operations: the overlay goes, the page stays hidden, the history opens', async () => {
    inquiry.mockResolvedValue(answered([op(2)], 30));
    openHub({ UserStockId: 701, StockRights: 40, stock: stock(0) });
    // The history button is awaited first, since it needs the inquiry's answer; only then do the
    // absence checks below say something about the settled screen.
    expect(await screen.findByTestId('certificate-history')).toBeTruthy();
    expect(screen.queryByTestId('certificate-capture-overlay')).toBeNull();
    expect(screen.queryByTestId('certificate-web-view')).toBeNull();
  });

  it('a failed inquiry leaves no buttons and shows no toast, but says so and asks again', async () => {
    // The first call fails and the retry gets the second queued answer, so the continue button can
    // only come from asking again.
    inquiry
      .mockResolvedValueOnce({ status: 500, message: 'x' })
      .mockResolvedValueOnce(answered([], 40));
    openHub({ UserStockId: 701, StockRights: 40, stock: stock(40, 0) });
    const retry = await screen.findByTestId('certificate-inquiry-failed-retry');
    expect(screen.queryByTestId('certificate-buttons')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    fireEvent.click(retry);
    expect(await screen.findByTestId('certificate-continue')).toBeTruthy();
    expect(inquiry).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('certificate-inquiry-failed')).toBeNull();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an answer that is no JSON', { message: 'not JSON' }],
  ])('after %s for the certificate says so, not "none", and asks again', async (_, failure) => {
    // Only the first call fails; the retry falls back to the good answer set in beforeEach. The
    // cast is needed because the failure shapes do not fit the declared result type.
    certificate.mockResolvedValueOnce(failure as never);
    inquiry.mockResolvedValue(answered([], 40));
    openHub({ UserStockId: 701, StockRights: 40, stock: stock(40, 0) });
    const retry = await screen.findByTestId('certificate-load-failed-retry');
    // A failed request must not be told as an empty list, so the no-data line has to be absent
    // while the retry is offered.
    expect(screen.queryByText('اطلاعیه ای در این دسته بندی وجود ندارد.')).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByTestId('certificate-continue')).toBeTruthy();
    expect(certificate).toHaveBeenCalledTimes(2);
  });

  it('a page that cannot be fetched shows the error panel and lifts the overlay', async () => {
    pageFetch.mockResolvedValue({ ok: false, status: 500, reason: 'status' });
    inquiry.mockResolvedValue(answered([], 40));
    openHub({ UserStockId: 701, StockRights: 40, stock: stock(40) });
    expect(await screen.findByTestId('certificate-error')).toBeTruthy();
    // The overlay is waited for separately because it may go in a later render than the one that
    // brings the error panel.
    await waitFor(() => expect(screen.queryByTestId('certificate-capture-overlay')).toBeNull());
  });

  it('share and download before any snapshot tell that the file is missing', async () => {
    // With the page failing no snapshot can be made, which gives share and download nothing to
    // work on.
    pageFetch.mockResolvedValue({ ok: false, status: 500, reason: 'status' });
    inquiry.mockResolvedValue(answered([], 40));
    openHub({ UserStockId: 701, StockRights: 40, stock: stock(40) });
    await screen.findByTestId('certificate-error');
    fireEvent.click(screen.getByTestId('certificate-share'));
    fireEvent.click(screen.getByTestId('certificate-download'));
    // Comparing the whole list of texts also fixes the count: one toast for each of the two clicks
    // and none from the failed page itself.
    expect(toast.mock.calls.map(([options]) => options?.text)).toEqual([
      'خطا در دریافت فایل',
      'خطا در دریافت فایل',
    ]);
  });
});

describe('StatusSockRight', () => {
  // Id is left empty and id is 12, so the chat test can tell which of them is used. The history
  // has five step captions with the third current.
  const params = (IHaveShare: number, showSumRemainStockRight: boolean) => ({
    company: { Id: '', id: 12, Symbol: 'رآوا', IHaveShare },
    ActionsHistory: {
      stockRightStatus: ['یک', 'دو', 'سه', 'چهار', 'پنج'],
      stockRightStatusStep: 3,
      showSumRemainStockRight,
    },
    UserStockId: 701,
  });

  it.each<[string, StockRightOperation[], number, number, boolean]>([
    ['no operation and Sum 0', [], 0, 1, false],
    ['no operation and Sum 40', [], 40, 1, true],
    ['a user without shares', [op(3)], 40, 0, false],
  ])('the history button: %s', async (_name, bill, Sum, IHaveShare, button) => {
    // Two of the rows expect no button, which is also true before the inquiry has answered. The
    // wrapped answer reports when it was read, and the test waits for that before checking.
    const taken = answerReadSign();
    inquiry.mockResolvedValue(taken.of(answered(bill, Sum)));
    renderScreen('StatusSockRight', StockRightStatus, params(IHaveShare, true));
    // The ids run one behind the step number: step 3 is the element step-2.
    expect(screen.getByTestId('status-steps-step-2').getAttribute('aria-current')).toBe('step');
    await waitFor(() => expect(taken.read).toBe(true));
    expect(inquiry).toHaveBeenCalledExactlyOnceWith(701, 't');
    expect(screen.queryByTestId('status-history-button') !== null).toBe(button);
  });

  it.each<[boolean, string]>([
    [true, '40'],
    [false, 'در حال محاسبه توسط واحد امور سهام'],
  ])('the overlay line with the count shown %s', async (showSum, end) => {
    inquiry.mockResolvedValue(answered([], 40));
    renderScreen('StatusSockRight', StockRightStatus, params(1, showSum));
    fireEvent.click(await screen.findByTestId('status-history-button'));
    // The pattern is anchored at the end, so nothing may follow the count or the text that takes
    // its place when the count is hidden.
    expect(screen.getByTestId('status-remaining').textContent).toMatch(
      new RegExp(`تعداد حق تقدم استفاده نشده: ${end}$`),
    );
    // Lets work still pending settle inside act, so that no state update lands after the test has
    // finished.
    await act(async () => undefined);
  });

  it('the chat link names the company by its id when Id is empty', async () => {
    const taken = answerReadSign();
    // The inquiry fails here on purpose: the chat link needs only the company from the route.
    inquiry.mockResolvedValue(taken.of({ status: 500 }));
    renderScreen('StatusSockRight', StockRightStatus, params(1, true));
    await waitFor(() => expect(taken.read).toBe(true));
    fireEvent.click(screen.getByTestId('curved-header-second-button'));
    expect(navigate).toHaveBeenCalledWith('Chat', { Title: 'رآوا', CompanyId: 12 });
  });
});

it('the empty preview draws four rows, the last marked', () => {
  renderScreen('PreviewStockRight', PreviewStockRight, undefined);
  // Three plain rows and one marked as last make up the four, drawn although no parameters are
  // given.
  expect(screen.getAllByTestId('preview-row')).toHaveLength(3);
  expect(screen.getAllByTestId('preview-row-last')).toHaveLength(1);
});
