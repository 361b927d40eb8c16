/*
 * Checks what the give-up screens do with each kind of server answer, and how the notice writes
 * its deadline. Most cases hand plain answer objects straight to the pure rules and compare the
 * whole outcome. The payment refusal goes through the real API calls over a stubbed HTTP client
 * instead, because the rules must recognise an answer that the client itself has already reported.
 * That stub is shared state, put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GiveUp, GiveUpSendCode } from '../../../api/stockRight';
import { setAppHostUrl } from '../../../api/ApiRoutes';
import { installHttpClient } from '../../../platform/http';
import {
  codeHint,
  codeRequestOutcome,
  deadlineText,
  GiveUpTexts,
  noticeText,
  objectionOutcome,
} from './giveUpRules';

/**
 * The tables use the texts by name, so a change of wording does not break them; what they fix is
 * which text belongs to which answer.
 */
const { WAIT, REFUSED, DONE, WRONG_CODE } = GiveUpTexts;

// The client's own toast of a payment refusal, which it shows whatever the call asked.
vi.mock('../../../core/toast', () => ({ showToast: vi.fn() }));

/**
 * Starts as a function that does nothing, so `afterEach` can call it after tests that never
 * install a client.
 */
let restoreHttp: () => void = () => undefined;
afterEach(() => restoreHttp());

/** A 402 refusal as the real client reads it: its server text is told to the user already. */
function refusePayment() {
  setAppHostUrl('http://127.0.0.1:4010');
  // Every request gets this one reply without reaching a network, so both API calls in the test
  // below meet the same 402.
  restoreHttp = installHttpClient({
    send: async () => ({
      kind: 'reply',
      status: 402,
      contentType: 'application/json',
      text: JSON.stringify({ code: -8, success: false, message: { pr: 'پیام سرور' } }),
    }),
  });
}

describe('codeRequestOutcome', () => {
  // The columns are the case's name, the answer, `opening`, the expected toast and the expected
  // `backToHub`. The same refusal appears with `opening` true and false, since only that flag may
  // change the step back.
  it.each([
    ['texted, on opening', { status: 200, success: true }, true, null, false],
    ['texted, on a resend', { status: 200, success: true }, false, null, false],
    ['a 200 that says success false', { status: 200, success: false }, true, REFUSED, true],
    ['a 200 with an empty record', { status: 200 }, false, REFUSED, false],
    ['too soon, on opening', { status: 400, code: -30 }, true, WAIT, true],
    ['too soon, on a resend', { status: 400, code: -30 }, false, WAIT, false],
    ['refused, on opening', { status: 400, code: -32 }, true, REFUSED, true],
    ['refused, on a resend', { status: 400, code: -32 }, false, REFUSED, false],
    ['a server fault', { status: 500 }, true, REFUSED, true],
    ['an answer the app could not read', {}, true, REFUSED, true],
    ['no answer at all', { status: -1000 }, true, null, false],
    ['a refused session', { status: 401, code: -5 }, true, null, false],
    ['a forbidden session', { status: 403 }, false, null, false],
  ])('%s', (_case, answer, opening, toast, backToHub) => {
    expect(codeRequestOutcome(answer, opening)).toEqual({ toast, backToHub });
  });
});

describe('an answer whose server text the client already shows', () => {
  it('adds no second message, and the screens still step as refused', async () => {
    // Has to come before the API calls, which would otherwise go out through the client already in
    // place.
    refusePayment();
    const code = await GiveUpSendCode(303, 5000, 't', false);
    // The toast is null because the server's text has been shown, yet `backToHub` still follows
    // `opening`, as with any other refusal.
    expect(codeRequestOutcome(code, true)).toEqual({ toast: null, backToHub: true });
    expect(codeRequestOutcome(code, false)).toEqual({ toast: null, backToHub: false });
    const objection = await GiveUp(303, '12345', 't', false);
    expect(objectionOutcome(objection)).toEqual({ kind: 'wrongCode', toast: null });
  });
});

describe('objectionOutcome', () => {
  // Everything that is neither done nor answered elsewhere ends as 'wrongCode', even a server
  // fault; 'none' has no toast property at all.
  it.each([
    ['registered', { status: 200, success: true }, { kind: 'done', toast: DONE }],
    [
      'a 200 that says success false',
      { status: 200, success: false, code: 0 },
      { kind: 'wrongCode', toast: WRONG_CODE },
    ],
    ['a 200 with an empty record', { status: 200 }, { kind: 'wrongCode', toast: WRONG_CODE }],
    ['a wrong code', { status: 400, code: -31 }, { kind: 'wrongCode', toast: WRONG_CODE }],
    ['a server fault', { status: 500 }, { kind: 'wrongCode', toast: WRONG_CODE }],
    ['no answer at all', { status: -1000 }, { kind: 'none' }],
    ['a refused session', { status: 401 }, { kind: 'none' }],
  ])('%s', (_case, answer, outcome) => {
    expect(objectionOutcome(answer)).toEqual(outcome);
  });
});

describe('the notice', () => {
  // 1 Farvardin 1404 fell on 21 March 2025 and that month has 31 days, so 25 April is the 5th of
  // the second month, written 1404/2/5 without padding. The `Date` row uses month index 3, which
  // is April, at local noon. `Number.MAX_VALUE` lies beyond what a `Date` can hold, so it is
  // invalid and gives '-'.
  it.each([
    ['a deadline in a one-digit month', '2025-04-25T00:00:00', '1404/2/5'],
    ['a deadline in Esfand', '2025-03-15T00:00:00', '1403/12/25'],
    ['no deadline', '', '-'],
    ['an absent deadline', undefined, '-'],
    ['a deadline that is no day', '<b>1404</b>', '-'],
    ['a deadline as a moment', new Date(2025, 3, 25, 12).getTime(), '1404/2/5'],
    ['a moment out of range', Number.MAX_VALUE, '-'],
  ])('shows %s', (_case, expire, shown) => {
    expect(deadlineText(expire)).toBe(shown);
  });

  it('reads as the system writes it, the deadline held by a non-breaking space', () => {
    // Spelled out in full rather than built from `GiveUpTexts`, so any change to the wording or to
    // the non-breaking space fails here.
    expect(noticeText('1404/2/5')).toBe(
      'سهامدار گرامی\nدر صورتی که مخالفت با تبدیل مطالبات را ثبت کنید، تا پایان روز 1404/2/5\u00A0' +
        'امکان تجدید نظر برای شما محفوظ است. پس از تاریخ فوق مهلت به پایان می رسد و امکان تغییر وجود ندارد.',
    );
  });

  it('names the number the code went to', () => {
    expect(codeHint('09123333333')).toBe('کد پیامک شده برای 09123333333 را وارد کنید.');
  });
});
