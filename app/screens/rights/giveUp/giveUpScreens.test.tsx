/*
 * Drives the two give-up screens inside a real stack navigator and checks what a user would
 * notice: toasts, the screens left on the stack and the next step asked for. Both API calls and
 * showToast are mocked, so a test picks the answer, opens a screen, presses a button and, where
 * the answer matters, waits until it has been taken before it asserts. NavigationService.navigate
 * is replaced by a spy that moves nothing, so such a step shows up as a recorded call and not as a
 * change of the stack.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../../api/apiClient';
import { GiveUp, GiveUpSendCode } from '../../../api/stockRight';
import { answerReadSign, visibleText } from '../../../core/testing';
import { showToast } from '../../../core/toast';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { withScreenHandle, type ScreenComponent } from '../../../shell/navigation/screenHandle';
import { renderWithStore } from '../../home/homeTesting';
import { GiveUpTexts } from './giveUpRules';
import { Send } from './Send';
import { SendCode } from './SendCode';

// Vitest lifts vi.mock above the imports, so the screens get the mocked showToast as well. The
// module's other exports stay real through the spread.
vi.mock('../../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));
vi.mock('../../../api/stockRight', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  GiveUpSendCode: vi.fn(),
  GiveUp: vi.fn(),
}));

const sendCode = vi.mocked(GiveUpSendCode);
const giveUp = vi.mocked(GiveUp);
const toast = vi.mocked(showToast);
/**
 * Reads the calls at the moment it is invoked. A toast without a text still counts, as undefined,
 * so an expected empty list means showToast was not called.
 */
const toasts = () => toast.mock.calls.map(([options]) => options?.text);
let navigate: ReturnType<typeof vi.spyOn>;
/**
 * Replaced before each test; a sign kept from an earlier test could already say read and end
 * answerTaken at once.
 */
let answers = answerReadSign();
/** Waits until the screen has read an answer of the mocked calls. */
const answerTaken = () => waitFor(() => expect(answers.read).toBe(true));

beforeEach(() => {
  // Has to come first, since the default answers below are wrapped by this new sign.
  answers = answerReadSign();
  sendCode.mockReset().mockResolvedValue(answers.of({ status: 200, success: true }));
  giveUp.mockReset().mockResolvedValue(answers.of({ status: 200, success: true }));
  toast.mockReset();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  // Undoes the faked Date here and not in the test itself, so a failing assertion cannot leave it
  // faked for later tests.
  vi.useRealTimers();
});

const Stack = createStackNavigator();
const Blank = withScreenHandle((() => null) as ScreenComponent) as ComponentType;
const codeParams = { expire: '2025-04-25T00:00:00', UserStockId: 303, SumRemainStockRight: 5000 };
const sendParams = { VerificationCode: '12345', expire: codeParams.expire, UserStockId: 303 };

/** The give-up screens above the hub; `routes` reads the stack afterwards. */
function open(top: 'SendCode' | 'Send', shownParams: object = sendParams) {
  const navigation = createNavigationContainerRef();
  // The whole stack is laid down at once, so a screen can go back to the ones under it. For 'Send'
  // there are three routes, and index 2 puts the last on top.
  const routes = [
    { name: 'Certificate' },
    { name: 'SendCode', params: codeParams },
    ...(top === 'Send' ? [{ name: 'Send', params: shownParams }] : []),
  ];
  // The token 't' comes back in the expected call arguments. The number is in Persian digits, so
  // the Latin digits in the hint prove a conversion.
  renderWithStore(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Certificate" component={Blank} />
        <Stack.Screen name="SendCode" component={withScreenHandle(SendCode as ScreenComponent)} />
        <Stack.Screen name="Send" component={withScreenHandle(Send as ScreenComponent)} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      user: { Token: 't', UserId: 3, MobileNumber: '۰۹۱۲۳۳۳۳۳۳۳' },
      company: { CompanyId: 19 },
    },
  );
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return Object.assign(routeNames, { back: () => act(() => navigation.goBack()) });
}

const type = (code: string) =>
  fireEvent.change(screen.getByTestId('give-up-code-input'), { target: { value: code } });

/** An answer held back until the test lets it go. */
function held() {
  let release: (answer: ApiResult) => void = () => undefined;
  // The executor runs at once, so release is already the promise's resolve when held returns.
  const answer = new Promise<ApiResult>((resolve) => {
    release = resolve;
  });
  // The async act lets the screen's continuations and state updates finish before the test goes
  // on.
  return { answer, release: (result: ApiResult) => act(async () => release(result)) };
}

describe('SendCode', () => {
  it('asks for the code on opening and opens the notice only with five digits', async () => {
    open('SendCode');
    await answerTaken();
    expect(sendCode).toHaveBeenCalledExactlyOnceWith(303, 5000, 't', false);
    expect(visibleText(screen.getByTestId('send-code-hint'))).toBe(
      'کد پیامک شده برای 09123333333 را وارد کنید.',
    );
    type('1234');
    fireEvent.click(screen.getByTestId('send-code-confirm'));
    expect(navigate).not.toHaveBeenCalled();
    type('12345');
    fireEvent.click(screen.getByTestId('send-code-confirm'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Send', sendParams);
    expect(toast).not.toHaveBeenCalled();
  });

  // The first two answers toast and drop SendCode from the stack; a request without an answer
  // shows nothing here and leaves the user on the screen.
  it.each([
    ['too soon', { status: 400, code: -30 }, [GiveUpTexts.WAIT], ['Certificate']],
    ['refused', { status: 400, code: -32 }, [GiveUpTexts.REFUSED], ['Certificate']],
    ['no answer at all', { status: -1000 }, [], ['Certificate', 'SendCode']],
  ])('an opening request answered %s', async (_case, answer, shown, stack) => {
    sendCode.mockResolvedValue(answers.of(answer));
    const routes = open('SendCode');
    // Without this wait the case with no toast would pass before the answer had arrived.
    await answerTaken();
    expect(toasts()).toEqual(shown);
    expect(routes()).toEqual(stack);
  });

  it('a resend is busy while it runs; refused, it stays with the typed code', async () => {
    const routes = open('SendCode');
    await answerTaken();
    const resend = held();
    sendCode.mockReturnValueOnce(resend.answer);
    type('123');
    fireEvent.click(screen.getByTestId('send-code-resend'));
    expect(screen.getByTestId('send-code-resend')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('send-code-resend'));
    // Two calls are the opening request and one resend; the second press while busy adds none.
    expect(sendCode).toHaveBeenCalledTimes(2);
    // The same code -30 closes the screen when it answers the opening request; after a resend it
    // only toasts, and the typed digits stay.
    await resend.release({ status: 400, code: -30 });
    expect(toasts()).toEqual([GiveUpTexts.WAIT]);
    expect(routes()).toEqual(['Certificate', 'SendCode']);
    expect(screen.getByTestId('send-code-resend')).not.toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('give-up-code-input')).toHaveValue('123');
  });
});

describe('an answer after the user has left', () => {
  it('of the opening code request tells nothing and steps nowhere', async () => {
    const request = held();
    sendCode.mockReturnValueOnce(request.answer);
    const routes = open('SendCode');
    // The request must be on its way before the user leaves, or there would be no late answer to
    // test.
    await waitFor(() => expect(sendCode).toHaveBeenCalled());
    routes.back();
    await request.release({ status: 400, code: -32 });
    expect(toasts()).toEqual([]);
    expect(routes()).toEqual(['Certificate']);
  });

  it('of the objection is still told, and no step follows it', async () => {
    const routes = open('Send');
    await screen.findByTestId('send-agree');
    const objection = held();
    giveUp.mockReturnValueOnce(objection.answer);
    fireEvent.click(screen.getByTestId('send-agree'));
    routes.back();
    // Code -31 normally toasts and goes back one screen. The user is already on SendCode, so a
    // second step back would leave Certificate alone.
    await objection.release({ status: 400, code: -31 });
    expect(toasts()).toEqual([GiveUpTexts.WRONG_CODE]);
    expect(routes()).toEqual(['Certificate', 'SendCode']);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('Send', () => {
  it('shows the deadline and today in Jalali, and registers the objection once', async () => {
    // Only Date is faked; the timers that findByTestId polls with keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 20 January 2025, which is 1403/11/1 in the Jalali calendar;
    // the deadline of 25 April 2025 is 1404/2/5.
    vi.setSystemTime(new Date(2025, 0, 20, 10));
    open('Send');
    expect(visibleText(await screen.findByTestId('send-notice'))).toContain(
      'تا پایان روز 1404/2/5\u00A0',
    );
    expect(visibleText(screen.getByTestId('send-date'))).toBe('تاریخ اطلاعیه : 1403/11/1');
    const objection = held();
    giveUp.mockReturnValueOnce(objection.answer);
    fireEvent.click(screen.getByTestId('send-agree'));
    fireEvent.click(screen.getByTestId('send-agree'));
    expect(giveUp).toHaveBeenCalledExactlyOnceWith(303, '12345', 't', false);
    await objection.release({ status: 200, success: true });
    expect(toasts()).toEqual([GiveUpTexts.DONE]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Detail', undefined);
  });

  // A status of 200 is not enough: without success true the answer is treated like a wrong code,
  // with a toast and a step back to SendCode. When no answer came, Send stays open and nothing is
  // toasted.
  it.each([
    [
      'a wrong code',
      { status: 400, code: -31 },
      [GiveUpTexts.WRONG_CODE],
      ['Certificate', 'SendCode'],
    ],
    [
      'a 200 that says success false',
      { status: 200, success: false, code: 0 },
      [GiveUpTexts.WRONG_CODE],
      ['Certificate', 'SendCode'],
    ],
    [
      'a 200 with an empty record',
      { status: 200 },
      [GiveUpTexts.WRONG_CODE],
      ['Certificate', 'SendCode'],
    ],
    ['no answer at all', { status: -1000 }, [], ['Certificate', 'SendCode', 'Send']],
  ])('an objection answered with %s', async (_case, answer, shown, stack) => {
    giveUp.mockResolvedValue(answers.of(answer));
    const routes = open('Send');
    fireEvent.click(await screen.findByTestId('send-agree'));
    await answerTaken();
    expect(toasts()).toEqual(shown);
    expect(routes()).toEqual(stack);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"انصراف" goes back to the hub and sends nothing', async () => {
    open('Send');
    fireEvent.click(await screen.findByTestId('send-cancel'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Certificate', undefined);
    expect(giveUp).not.toHaveBeenCalled();
  });

  it('shows "-" for a certificate without an expiry date', async () => {
    // These params replace sendParams entirely, so expire is missing and a dash takes the date's
    // place.
    open('Send', { VerificationCode: '12345', UserStockId: 303 });
    expect(visibleText(await screen.findByTestId('send-notice'))).toContain(
      'تا پایان روز -\u00A0امکان',
    );
  });
});
