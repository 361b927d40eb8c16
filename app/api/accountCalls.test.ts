import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../core/toast';
import { installHttpClient, type HttpRequest } from '../platform/http';
import { setAppHostUrl } from './ApiRoutes';
import * as auth from './auth';
import * as company from './company';
import { buildBody, isSet } from './requestBody';
import * as stock from './stock';
import * as user from './user';

vi.mock('../core/toast', () => ({ showToast: vi.fn() }));

const HOST = 'http://127.0.0.1:4999';
let sent: HttpRequest[] = [];
let answer = { status: 200, text: JSON.stringify({ code: 1, success: true, data: null }) };
let restore: () => void;

beforeEach(() => {
  setAppHostUrl(HOST);
  sent = [];
  answer = { status: 200, text: JSON.stringify({ code: 1, success: true, data: null }) };
  vi.mocked(showToast).mockClear();
  restore = installHttpClient({
    send: async (request) => {
      sent.push(request);
      return {
        kind: 'reply',
        status: answer.status,
        contentType: 'application/json',
        text: answer.text,
      };
    },
  });
});

afterEach(() => restore());

/** The path, the body as its JSON text parses, and the Authorization header of the one request. */
function last() {
  expect(sent).toHaveLength(1);
  const request = sent[0]!;
  return {
    path: request.url.slice(HOST.length + 1),
    body: typeof request.body === 'string' ? JSON.parse(request.body) : request.body,
    text: request.body,
    authorization: request.headers?.Authorization,
  };
}

describe('optional body keys', () => {
  it.each([undefined, null, false, '', 0, Number.NaN, []])('%o is not set', (value) => {
    expect(isSet(value)).toBe(false);
  });

  it('keeps the given order and the rules of each key', () => {
    expect(
      buildBody([
        ['A', 0],
        ['B', 0, 'whenSet'],
        ['C', null, 'notNull'],
        ['D', 0, 'notNull'],
        ['E', undefined],
        ['F', 'x', 'whenSet'],
      ]),
    ).toEqual({ A: 0, D: 0, F: 'x' });
  });
});

describe('Basic credentials', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['09120000000:pass', 'MDkxMjAwMDAwMDA6cGFzcw=='],
    ['09120000000:رمز', 'MDkxMjAwMDAwMDA62LHZhdiy'],
  ])('%o encodes as %s', (text, encoded) => {
    expect(auth.utf8Base64(text)).toBe(encoded);
  });

  it('goes in the Basic header with the device fields as the body, never a bearer token', async () => {
    await auth.loginUser('09120000000', 'pass', 'Pixel Google', 'android', '1.0', '100', '14');
    expect(last()).toMatchObject({
      path: 'authentication/login',
      authorization: 'Basic MDkxMjAwMDAwMDA6cGFzcw==',
      body: {
        DeviceName: 'Pixel Google',
        DeviceType: 'android',
        VersionName: '1.0',
        VersionCode: '100',
        OsVersion: '14',
      },
    });
  });
});

describe('account calls', () => {
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'sendCode',
      () => auth.sendCode('09120000000'),
      'authentication/SendCode',
      { MobileNumber: '09120000000' },
    ],
    [
      'changePassword without the current password',
      () => auth.changePassword(null, 'new', 't'),
      'authentication/ChangePassword',
      { NewPassword: 'new' },
    ],
    [
      'changePassword with it',
      () => auth.changePassword('old', 'new', 't'),
      'authentication/ChangePassword',
      { Password: 'old', NewPassword: 'new' },
    ],
    [
      'terminateUserToken',
      () => auth.terminateUserToken(4, 't'),
      'authentication/Tokens/Terminate',
      { Id: 4 },
    ],
    [
      'updateUserProfile with two names',
      () =>
        user.updateUserProfile(
          { FirstName: 'نگار', LastName: 'رحیمی', RulesAccepted: false, Email: '' },
          't',
        ),
      'User/UpdateUserProfile',
      { FirstName: 'نگار', LastName: 'رحیمی' },
    ],
    [
      'updateUserProfile accepting the rules',
      () =>
        user.updateUserProfile(
          { FirstName: '', RulesAccepted: true, BirthDate: '1985/06/14' },
          't',
        ),
      'User/UpdateUserProfile',
      { FirstName: '', BirthDate: '1985/06/14', RulesAccepted: true },
    ],
    [
      'SetFirebaseMessagingServiceToken',
      () => user.SetFirebaseMessagingServiceToken('push', 'new-token'),
      'User/SetFirebaseMessagingServiceToken',
      { Token: 'push' },
    ],
    [
      'GetRemoteConfigValue',
      () => user.GetRemoteConfigValue('FirstPage', true, 't'),
      'Init/GetRemoteConfigValue',
      { JsonParse: true, Key: 'FirstPage' },
    ],
  ])('%s sends exactly its body', async (_name, call, path, body) => {
    await call();
    const request = last();
    expect(request.path).toBe(path);
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
  });

  it.each<[string, (token: string) => Promise<unknown>, string]>([
    ['getUserProfile', user.getUserProfile, 'User/Me'],
    ['logoutUser', auth.logoutUser, 'authentication/Logout'],
    ['reRegister', auth.reRegister, 'authentication/reregister'],
    ['getUserTokens', auth.getUserTokens, 'authentication/Tokens'],
    ['categoriesCompany', company.categoriesCompany, 'Company/Categories'],
  ])('%s sends no body, with the bearer token', async (_name, call, path) => {
    await call('the-token');
    expect(last()).toMatchObject({ path, text: undefined, authorization: 'Bearer the-token' });
  });

  it('reads the remote configuration without error toasts', async () => {
    answer = {
      status: 404,
      text: JSON.stringify({ code: -7, success: false, message: { pr: 'x' } }),
    };
    await user.GetRemoteConfigValue('companyRemote_1', true, 't');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('uploads the profile picture as one "ProfileImage" part', async () => {
    const blob = new Blob(['jpeg'], { type: 'image/jpeg' });
    await user.changeProfilePicture({ path: 'me.jpg', mime: 'image/jpeg', blob }, 't');
    const form = sent[0]!.body as FormData;
    expect([...form.keys()]).toEqual(['ProfileImage']);
    expect(last().path).toBe('User/ChangeProfileImage');
  });
});

describe('symbol calls', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a zero category, no type and no filters',
      () => company.allCompany(0, null, 0, 36),
      { Offset: 0, Limit: 36 },
    ],
    ['no Offset', () => company.allCompany(undefined, 1, null), { SelectionType: 1, Limit: 18 }],
    [
      'every filter, in order',
      () =>
        company.allCompany(
          0,
          1,
          3,
          200,
          'فولاد',
          [['Ratio', 'DESC']],
          't',
          2,
          true,
          true,
          true,
          true,
        ),
      {
        Offset: 0,
        SelectionType: 1,
        Category: 3,
        Limit: 200,
        SearchText: 'فولاد',
        Order: [['Ratio', 'DESC']],
        Flow: 2,
        PriceChangesNotNull: true,
        RatioNotNull: true,
        OnlyIHaveShare: true,
        SahameEdalat: true,
      },
    ],
    [
      'the first followed symbols',
      () => company.getDefaultCompany('t'),
      { Limit: 36, SelectionType: 1 },
    ],
    ['details by a text key', () => company.detailsCompany('12', 't'), { CompanyIds: [12] }],
    [
      'details of a holding',
      () => company.detailsCompany(12, 't', 301),
      { CompanyIds: [12], UserStockId: 301 },
    ],
    ['follow', () => company.addCompany([1, 2], 't'), { CompanyIds: [1, 2] }],
    ['unfollow', () => company.removeCompany(1, 't'), { CompanyId: 1 }],
    ['disclosures', () => company.codalCompany(1, 3, 't'), { CompanyId: 1, Type: 3 }],
    [
      'trades',
      () => company.tradesCompany(1, '2025/01/01', '2025/01/25', 't'),
      { CompanyId: 1, DateFrom: '2025/01/01', DateTo: '2025/01/25' },
    ],
  ])('%s', async (_name, call, body) => {
    await call();
    expect(JSON.stringify(last().body)).toBe(JSON.stringify(body));
  });
});

describe('holdings calls', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'all holdings with transactions',
      () => stock.myStock(200, 0, undefined, true, 't'),
      { Limit: 200, Offset: 0, WithTransaction: true },
    ],
    [
      'without transactions or company',
      () => stock.myStock(50, 0, null, false, 't'),
      { Limit: 50, Offset: 0 },
    ],
    [
      'bank change requests with the defaults',
      () => stock.GetBankAccountChangeRequests(301, 2, 3, 't'),
      { UserStockId: 301, CompanyId: 2, UserId: 3, Limit: 1, Offset: 0, Status: [-1, 0, 1] },
    ],
    [
      'address change requests, a later page of one status',
      () => stock.GetAddressChangeRequests(301, 2, 3, 't', 5, 10, [0]),
      { UserStockId: 301, CompanyId: 2, UserId: 3, Limit: 5, Offset: 10, Status: [0] },
    ],
    [
      'a basket alert',
      () => stock.addCondition(null, 'سبد', { Price: 'gte:10' }, 1, 't', 2, 9),
      { Title: 'سبد', Filter: { Price: 'gte:10' }, Count: 1, Type: 2, BasketId: 9 },
    ],
    ['every alert', () => stock.allCondition('t'), { Type: [1, 2, 3, 4] }],
    [
      'a receipt after the deadline, zeros included',
      () =>
        stock.SendPaymentDetailsAfterExpire(
          2,
          '1',
          '2025/01/01',
          '1274523109',
          'ملت',
          '10',
          0,
          5,
          't',
        ),
      {
        CompanyId: 2,
        Number: '1',
        PayDate: '2025/01/01',
        PaymentCode: '1274523109',
        BankName: 'ملت',
        BankBranchCode: '10',
        Amount: 0,
        PaymentDocumentId: 5,
      },
    ],
  ])('%s', async (_name, call, body) => {
    await call();
    expect(JSON.stringify(last().body)).toBe(JSON.stringify(body));
  });

  it('keeps the client quiet for the holdings call', async () => {
    answer = {
      status: 400,
      text: JSON.stringify({ code: -43, success: false, message: { pr: 'x' } }),
    };
    const result = await stock.myStock(50, 0, 2, true, 't');
    expect(result).toMatchObject({ status: 400, code: -43 });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('uploads a document without a company part and with CanDelete 0', async () => {
    const blob = new Blob(['png'], { type: 'image/png' });
    await stock.uploadPhoto(
      'فیش',
      { path: 'r.png', mime: 'image/png', blob },
      'Peyment Document',
      null,
      0,
      't',
    );
    const form = sent[0]!.body as FormData;
    expect([...form.keys()]).toEqual(['File', 'Title', 'Description', 'CanDelete']);
    expect(form.get('CanDelete')).toBe('0');
  });
});
