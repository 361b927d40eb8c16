/*
 * Pins down which members sejamRegisterBody puts into the registration request and in what order,
 * using states built by sejamReducer from its own actions. Each body goes through JSON first, so
 * the checks see what would be serialised.
 */
import { describe, expect, it } from 'vitest';
import { sejamReducer, sejamInitialState, sejamRegisterBody } from '../../store/slices/sejam';
import { sejamBankingAccounts, sejamOtpNationalCode } from '../../store/actions/sejam';

const MEMBERS = [
  'privatePerson',
  'address',
  'payment',
  'jobInfo',
  'bankingAccounts',
  'financialInfo',
  'tradingCodes',
];

/**
 * JSON drops a member holding undefined but keeps one holding null. That is why issuerOtp counts
 * as a member once the inquiry start has set it to null.
 */
const sent = (state: typeof sejamInitialState) =>
  JSON.parse(JSON.stringify(sejamRegisterBody(state))) as Record<string, unknown>;

describe('the registration body', () => {
  it.each([
    ['never inquired', sejamInitialState, MEMBERS],
    [
      'after the inquiry start',
      sejamReducer(sejamInitialState, sejamOtpNationalCode(null, '0012345678')),
      ['issuerOtp', ...MEMBERS],
    ],
  ])('%s: its members in order', (_name, state, members) => {
    expect(Object.keys(sent(state))).toEqual(members);
  });

  // The state also holds display names and the inquiry's own fields. They must stay out of the
  // body, while the national code still travels inside privatePerson and an untouched part such as
  // payment goes out with its initial value.
  it('sends the parts as held, never the names kept for the cards', () => {
    let state = sejamReducer(sejamInitialState, sejamOtpNationalCode(null, '0012345678'));
    state = sejamReducer(state, sejamBankingAccounts([], 'تهران', 'ملت'));
    const body = sent({ ...state, Job: 'مهندس', Province: 'تهران', City: 'ری' });
    for (const name of ['Bank', 'BankCity', 'Job', 'Province', 'City', 'NationalCode', 'data']) {
      expect(body).not.toHaveProperty(name);
    }
    expect(body.issuerOtp).toBeNull();
    expect(body.privatePerson).toEqual({ nationalCode: '0012345678' });
    expect(body.payment).toEqual(sejamInitialState.payment);
    expect(body.tradingCodes).toEqual([{ type: 'stockExchange' }]);
  });
});
