/*
 * Fills the registration through the form actions, as the screens would, and checks the resulting
 * slice, the request body built from it and the ways it is emptied. The filled state comes from
 * one helper that folds the actions over the initial state, so the tests share the same starting
 * point. Two further tests cover the fields written by a depository sign-in and by the mobile
 * number.
 */
import { describe, expect, it } from 'vitest';
import { onLogoutResponse, onReRegisterResponse, resetSejam } from '../actions/account';
import {
  requestSendSejamCode,
  sejamAddress,
  sejamBankingAccounts,
  sejamFinantialInfo,
  sejamJobInfo,
  sejamMobile,
  sejamOtpNationalCode,
  sejamPayment,
  sejamPrivatePerson,
  setSejamiProfile,
} from '../actions/sejam';
import { sejamInitialState, sejamReducer, sejamRegisterBody, type SejamState } from './sejam';

const address = {
  postalCode: '1965834511',
  countryId: '1',
  provinceId: '1',
  cityId: '101',
  cityPrefix: '021',
  remnantAddress: 'خیابان ولیعصر',
  Alley: 'سرو',
  Plaque: '12',
  tel: '22001122',
};
/**
 * Without "as const" the type would widen to string and no longer fit SejamAccountType.
 */
const account = {
  accountNumber: '4412309871',
  type: 'longTermAccount' as const,
  sheba: 'IR220120000000004412309871',
  bankId: 2,
  branchCode: '1024',
  branchName: 'ونک',
  branchCityId: 101,
  isDefault: 1,
};

/**
 * The order matters little except for the identity part, which two actions build up: the first
 * stores the national code, the second lays the names over it. No payment action is included, so
 * the payment stays at its initial value.
 */
function filledForms(): SejamState {
  return [
    sejamOtpNationalCode(null, '0067749828'),
    sejamPrivatePerson({ firstName: 'نگار', lastName: 'رحیمی', gender: 'female' }),
    sejamBankingAccounts([account], 'تهران', 'بانک ملت'),
    sejamAddress(address, 'تهران', 'تهران'),
    sejamJobInfo({ jobId: 1 }, 'کارمند'),
    sejamFinantialInfo({ transactionLevel: 'two', tradingKnowledgeLevel: 'good' }),
  ].reduce(sejamReducer, sejamInitialState);
}

describe('the sejam slice', () => {
  it('starts with an empty payment, holding no made-up proof', () => {
    expect(sejamInitialState.payment).toEqual({
      amount: '',
      saleReferenceId: '',
      dateTime: '',
      referenceNumber: '',
    });
    expect(sejamInitialState.tradingCodes).toEqual([{ type: 'stockExchange' }]);
  });

  // The form sends no national code of its own; it survives because the reducer merges into
  // privatePerson instead of replacing it.
  it('keeps the national code of the inquiry when the identity form is filled', () => {
    expect(filledForms().privatePerson).toEqual({
      nationalCode: '0067749828',
      firstName: 'نگار',
      lastName: 'رحیمی',
      gender: 'female',
    });
  });

  // The keys are compared as a list because toMatchObject does not look at their order. issuerOtp
  // is null here since the first form action stored null; on an untouched slice it would be
  // undefined.
  it('builds the registration body from the slice, in order, with the initial payment', () => {
    const body = sejamRegisterBody(filledForms());
    expect(Object.keys(body)).toEqual([
      'issuerOtp',
      'privatePerson',
      'address',
      'payment',
      'jobInfo',
      'bankingAccounts',
      'financialInfo',
      'tradingCodes',
    ]);
    expect(body).toMatchObject({
      issuerOtp: null,
      payment: sejamInitialState.payment,
      tradingCodes: [{ type: 'stockExchange' }],
      bankingAccounts: [account],
    });
  });

  // The payment record is replaced as a whole, not merged field by field.
  it('takes a real payment only through SEJAM_PAYMENT', () => {
    const payment = {
      amount: '50000',
      saleReferenceId: '7781',
      dateTime: '2025-01-26T10:00:00Z',
      referenceNumber: '991',
    };
    expect(sejamReducer(filledForms(), sejamPayment(payment)).payment).toEqual(payment);
  });

  // RESET_SEJAM has its own handler, while the other two actions come in through
  // accountDataResetHandlers; all must end in the same state.
  it.each([
    ['RESET_SEJAM', resetSejam()],
    ['sign-out', onLogoutResponse()],
    ['re-registration', onReRegisterResponse()],
  ])('%s removes everything the forms added and restores the initial value', (_name, action) => {
    const next = sejamReducer(
      sejamReducer(filledForms(), setSejamiProfile({ uniqueIdentifier: '0067749828' })),
      action,
    );
    expect(next).toEqual(sejamInitialState);
    // toEqual accepts a key that holds undefined, so these optional fields, which the initial
    // state lacks, are checked for being really gone.
    for (const field of ['City', 'Province', 'Job', 'Bank', 'issuerOtp'])
      expect(next).not.toHaveProperty(field);
  });

  // The code is stored by the request action itself, without waiting for an answer.
  it('writes the national code of a depository sign-in before its worker runs', () => {
    expect(sejamReducer(sejamInitialState, requestSendSejamCode('0067749828')).NationalCode).toBe(
      '0067749828',
    );
  });

  // Unlike the identity form, this action replaces privatePerson, so the national code and names
  // filled in earlier disappear from it. The other parts of the registration are kept.
  it('makes the mobile number the whole identity part', () => {
    const next = sejamReducer(filledForms(), sejamMobile('09120000000'));
    expect(next).toMatchObject({
      MobileNumber: '09120000000',
      privatePerson: { mobile: '09120000000' },
    });
    expect(Object.keys(next.privatePerson)).toEqual(['mobile']);
  });
});
