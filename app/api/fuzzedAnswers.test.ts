// @vitest-environment node
// Every call function against a server that answers badly: each call first meets the stand-in
// once, whose answer becomes the base, and then a fixed run of answers made from that base by a
// seeded generator (values of the wrong kind, ±Infinity, members left out or added, broken
// envelopes, no JSON at all). Whatever comes, the call resolves, its result holds the envelope's
// members only, each of its kind, `message` is text, no number is non-finite and no member the
// call's decoder did not read reaches the caller.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHttpClient, webHttpClient, type HttpReply } from '../platform/http';
import * as auth from './auth';
import * as basket from './basket';
import * as certificatePage from './certificatePage';
import * as company from './company';
import * as contactUs from './contactUs';
import * as dataStorage from './dataStorage';
import * as documents from './documents';
import * as ehraz from './ehraz';
import * as event from './event';
import * as faq from './faq';
import {
  addedMemberPaths,
  fuzzingClient,
  nonFinitePaths,
  recordingClient,
  seededRandom,
  undefinedPaths,
} from './fuzzing';
import * as learning from './learning';
import * as market from './market';
import * as messages from './messages';
import * as myStock from './myStock';
import * as news from './news';
import * as sejam from './sejam';
import * as shareholder from './shareholder';
import * as statistic from './statistic';
import * as stock from './stock';
import * as stockRight from './stockRight';
import * as survey from './survey';
import { setUpStandIn } from './testing';
import * as user from './user';
import { apiRequest, uploadDocument, type PickedFile } from './apiClient';

// The fuzzed answers include many failures, so showToast is replaced by a spy and no real toast is
// shown for them.
vi.mock('../core/toast', () => ({ showToast: vi.fn() }));

const standIn = setUpStandIn();

/**
 * The rounds of one call draw on one generator in turn, so the answer of a later round depends on
 * the rounds before it. Changing what is drawn in one round shifts the answers that follow.
 */
const ANSWERS_PER_CALL = 80;
const MOBILE = '09120000000';
const NATIONAL_CODE = '0067749828';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const picture = (): PickedFile => ({
  path: 'photo.jpg',
  mime: 'image/jpeg',
  blob: new Blob([JPEG], { type: 'image/jpeg' }),
});

/**
 * The result is typed as unknown, which drops the declared type of each call. resultProblems
 * therefore has to establish every kind at run time, as malformed answers could make the declared
 * types untrue.
 */
type Call = (token: string) => Promise<unknown>;

/** Every call function, with arguments the stand-in answers with data where it can. */
const calls: Record<string, Call> = {
  'auth.sendCode': () => auth.sendCode(MOBILE),
  'auth.verifyCode': () => auth.verifyCode(MOBILE, '12345', 'Pixel', 'android', '1', '1', '14'),
  'auth.loginUser': () => auth.loginUser(MOBILE, 'Secret123', 'Pixel', 'android', '1', '1', '14'),
  'auth.registerUser': (t) => auth.registerUser('Secret123!', 'a@b.ir', t),
  'auth.changePassword': (t) => auth.changePassword(null, 'Secret123!', t),
  'auth.getUserTokens': (t) => auth.getUserTokens(t),
  'auth.terminateUserToken': (t) => auth.terminateUserToken(1, t),
  'auth.logoutUser': (t) => auth.logoutUser(t),
  'auth.reRegister': (t) => auth.reRegister(t),
  'basket.allBasket': (t) => basket.allBasket(true, t),
  'basket.addNewBasket': (t) =>
    basket.addNewBasket('سبد', [{ Number: 1, Price: 100, CompanyId: 1, Date: null }], t),
  'basket.removeBasket': (t) => basket.removeBasket(1, t),
  'basket.changeBasketName': (t) => basket.changeBasketName(1, 'سبد', t),
  'basket.addCompanyBasket': (t) => basket.addCompanyBasket(1, 2, 1, 100, null, t),
  'basket.editCompanyBasket': (t) => basket.editCompanyBasket(1, 1, 100, null, t),
  'basket.removeCompanyBasket': (t) => basket.removeCompanyBasket(1, t),
  'certificatePage.GetCertificatePage': (t) => certificatePage.GetCertificatePage(1, 1, t),
  'company.allCompany': (t) => company.allCompany(0, 1, null, 18, null, null, t),
  'company.getDefaultCompany': (t) => company.getDefaultCompany(t),
  'company.detailsCompany': (t) => company.detailsCompany(1, t),
  'company.addCompany': (t) => company.addCompany([1], t),
  'company.removeCompany': (t) => company.removeCompany(1, t),
  'company.categoriesCompany': (t) => company.categoriesCompany(t),
  'company.codalCompany': (t) => company.codalCompany(1, 1, t),
  'company.tradesCompany': (t) => company.tradesCompany(1, '2025/01/01', '2025/02/01', t),
  'company.GetEpsDps': (t) => company.GetEpsDps(1, t),
  'company.getCompanyRemote': (t) => company.getCompanyRemote('40518273699420531', t),
  'company.getHoldings': (t) => company.getHoldings(1, t),
  'contactUs.allContactUs': (t) => contactUs.allContactUs(10, 0, null, null, null, t),
  'contactUs.addContactUs': (t) => contactUs.addContactUs('پرسش', 'متن', true, null, 1, t),
  'contactUs.readContactUs': (t) => contactUs.readContactUs(1, t),
  'dataStorage.getDataStorage': (t) => dataStorage.getDataStorage('key', true, t),
  'dataStorage.addDataStorage': (t) => dataStorage.addDataStorage('key', { a: 1 }, t),
  'documents.uploadUserDocument': (t) =>
    documents.uploadUserDocument('کارت ملی', picture(), 'front', t),
  'documents.UploadNationalCard': (t) => documents.UploadNationalCard(1, 2, t),
  'documents.UploadBirthCertificate': (t) => documents.UploadBirthCertificate(1, 2, 3, t),
  'documents.updateEmail': (t) => documents.updateEmail('a@b.ir', t),
  'documents.CheckShahkar': (t) => documents.CheckShahkar(NATIONAL_CODE, t),
  'documents.GetDetect': (t) => documents.GetDetect(t),
  'ehraz.EhrazChallenge': () => ehraz.EhrazChallenge('VIDEOREAD', NATIONAL_CODE),
  'event.sendEventReport': (t) => event.sendEventReport(t, 'android', '"x"', '1', 'crash'),
  'faq.getCompanyFaqs': (t) => faq.getCompanyFaqs(t, null, 1),
  'learning.allLearning': (t) => learning.allLearning(10, 0, null, null, t),
  'learning.getLearningSubjects': (t) => learning.getLearningSubjects(t),
  'learning.addLikeLearning': (t) => learning.addLikeLearning(1, t),
  'learning.removeLikeLearning': (t) => learning.removeLikeLearning(1, t),
  'market.getLastActivity': (t) => market.getLastActivity(1, t),
  'market.LastBuyingAndSellingPrice': (t) => market.LastBuyingAndSellingPrice(1, t),
  'market.CalendarApi': (t) =>
    market.CalendarApi(t, { Limit: 10, Offset: 0, List: ['Meeting', 'InitialSupply'] }),
  'messages.userAllMessage': (t) => messages.userAllMessage(10, 0, t, 1),
  'messages.userAddMessage': (t) => messages.userAddMessage(null, 1, 'سلام', t),
  'myStock.holdingCompanies': (t) => myStock.holdingCompanies(t),
  'myStock.justiceCompanies': (t) => myStock.justiceCompanies(t),
  'news.allNews': (t) => news.allNews(10, 0, null, null, null, null, t),
  'news.subjectsNews': (t) => news.subjectsNews(t),
  'sejam.IsSejami': (t) => sejam.IsSejami(NATIONAL_CODE, t),
  'sejam.ConfirmSejamProfiling': (t) => sejam.ConfirmSejamProfiling(NATIONAL_CODE, t),
  'sejam.ShowSejamiProfile': (t) => sejam.ShowSejamiProfile(NATIONAL_CODE, '123456', t),
  'sejam.SejamUpdateCompany': (t) => sejam.SejamUpdateCompany([1], t),
  'sejam.GetBanks': (t) => sejam.GetBanks(t),
  'sejam.GetProvinces': (t) => sejam.GetProvinces(1, t),
  'sejam.GetCities': (t) => sejam.GetCities(1, 1, t),
  'sejam.GetJobs': (t) => sejam.GetJobs(t),
  'sejam.RegisterSejam': (t) => sejam.RegisterSejam({}, t),
  'sejam.GetEhrazToken': (t) => sejam.GetEhrazToken(1, 'abc', NATIONAL_CODE, t),
  'sejam.SejamPayment': (t) => sejam.SejamPayment(NATIONAL_CODE, t),
  'sejam.GetSejamPayment': (t) => sejam.GetSejamPayment(NATIONAL_CODE, t),
  'sejam.Finalize': (t) => sejam.Finalize('Bearer x', NATIONAL_CODE, t),
  'sejam.SendSejamCode': () => sejam.SendSejamCode(NATIONAL_CODE),
  'sejam.VerifySejamCode': () => sejam.VerifySejamCode(NATIONAL_CODE, '12345', 'Pixel'),
  'shareholder.latestBankChange': (t) => shareholder.latestBankChange(1, 1, 1, t),
  'shareholder.latestAddressChange': (t) => shareholder.latestAddressChange(1, 1, 1, t),
  'shareholder.getCountries': (t) => shareholder.getCountries(1, true, true, t),
  'shareholder.getProvinces': (t) => shareholder.getProvinces(1, true, t),
  'shareholder.getCities': (t) => shareholder.getCities(1, t),
  'shareholder.getAllCities': (t) => shareholder.getAllCities(t),
  'shareholder.ReceiveDividends': (t) => shareholder.ReceiveDividends(1, t),
  'statistic.getStatistic': (t) => statistic.getStatistic([1, 2], ['2025-01-01'], t),
  'stock.myStock': (t) => stock.myStock(10, 0, null, true, t),
  'stock.GetBankAccountChangeRequests': (t) => stock.GetBankAccountChangeRequests(1, 1, 1, t),
  'stock.GetAddressChangeRequests': (t) => stock.GetAddressChangeRequests(1, 1, 1, t),
  'stock.UpdateUserStock': (t) => stock.UpdateUserStock({ UserStockId: 1 }, t),
  'stock.SetContactAndBankAccount': (t) => stock.SetContactAndBankAccount(1, 1, 1, t),
  'stock.GetCertificate': (t) => stock.GetCertificate(1, t),
  'stock.SendPaymentDetailsAfterExpire': (t) =>
    stock.SendPaymentDetailsAfterExpire(1, '1', '1403/01/01', 'p', 'ملت', '1', 1000, 1, t),
  'stock.documentDetails': (t) => stock.documentDetails(1, t),
  'stock.addCondition': (t) => stock.addCondition(1, 'هشدار', { FinalPrice: 'gte:1' }, 1, t, 1),
  'stock.allCondition': (t) => stock.allCondition(t),
  'stock.editCondition': (t) => stock.editCondition(1, 'هشدار', { FinalPrice: 'gte:2' }, t),
  'stock.removeCondition': (t) => stock.removeCondition(1, t),
  'stock.uploadPhoto': (t) => stock.uploadPhoto('رسید', picture(), 'fish', 1, 0, t),
  'stockRight.Inquiry': (t) => stockRight.Inquiry(1, t),
  'stockRight.GiveUpSendCode': (t) => stockRight.GiveUpSendCode(1, 1, t),
  'stockRight.GiveUp': (t) => stockRight.GiveUp(1, '12345', t),
  'stockRight.OnlinePayment': (t) => stockRight.OnlinePayment(1, 1, t),
  'stockRight.TakeBalance': (t) => stockRight.TakeBalance(1, 1, null, null, t),
  'stockRight.UpdateSignedCertificateDocumentId': (t) =>
    stockRight.UpdateSignedCertificateDocumentId(1, 1, 2, t),
  'stockRight.SendPaymentDetails': (t) =>
    stockRight.SendPaymentDetails(1, 1, '1', '1403/01/01', 'p', 'b', '1', 1000, 1, null, null, t),
  'stockRight.withdrawDemand': (t) => stockRight.withdrawDemand(1, 1, t),
  'survey.getAllSurvey': (t) => survey.getAllSurvey(1, true, t),
  'survey.setSurveyUserAnswer': (t) => survey.setSurveyUserAnswer(1, 1, t),
  'survey.isSurveyUnanswered': (t) => survey.isSurveyUnanswered(MOBILE, 1, t),
  'user.getUserProfile': (t) => user.getUserProfile(t),
  'user.updateUserProfile': (t) => user.updateUserProfile({ FirstName: 'نگار' }, t),
  'user.changeProfilePicture': (t) => user.changeProfilePicture(picture(), t),
  'user.SetFirebaseMessagingServiceToken': (t) => user.SetFirebaseMessagingServiceToken('p', t),
  'user.GetRemoteConfigValue': (t) => user.GetRemoteConfigValue('FirstPage', true, t),
  'apiClient.apiRequest': (t) => apiRequest('Company/All', { Limit: 5 }, t),
  'apiClient.uploadDocument': (t) =>
    uploadDocument('Stock/UploadDocument', picture(), { Title: 'x' }, t),
};

// Members handed on unread by design: whatever JSON they hold is theirs (finite numbers only).
const UNREAD_MEMBERS = new Set([
  'Filter',
  'detect',
  'Transactions',
  'SenderType',
  'Certain',
  'type',
  'ref',
]);
/**
 * Calls whose data is not searched for added members. sendEventReport, for one, decodes its data
 * with unknownValue and so has no list of members to hold it to. The other checks still apply to
 * these calls: finite numbers, no undefined and the kinds of the envelope's members. An entry
 * works only if it equals the key in calls letter for letter; otherwise that call's data is
 * searched after all.
 */
const UNREAD_CALLS = new Set([
  'auth.changePassword',
  'auth.terminateUserToken',
  'auth.logoutUser',
  'auth.reRegister',
  'basket.removeBasket',
  'basket.changeBasketName',
  'basket.editCompanyBasket',
  'basket.removeCompanyBasket',
  'company.addCompany',
  'company.removeCompany',
  'contactUs.readContactUs',
  'dataStorage.getDataStorage',
  'dataStorage.addDataStorage',
  'documents.UploadNationalCard',
  'documents.UploadBirthCertificate',
  'documents.updateEmail',
  'event.sendEventReport',
  'learning.addLikeLearning',
  'learning.removeLikeLearning',
  'sejam.ConfirmSejamProfiling',
  'sejam.ShowSejamiProfile',
  'sejam.SejamUpdateCompany',
  'sejam.RegisterSejam',
  'sejam.GetSejamPayment',
  'sejam.Finalize',
  'sejam.SendSejamCode',
  'shareholder.ReceiveDividends',
  'stock.UpdateUserStock',
  'stock.SetContactAndBankAccount',
  'stock.SendPaymentDetailsAfterExpire',
  'stock.removeCondition',
  'stockRight.GiveUpSendCode',
  'stockRight.GiveUp',
  'stockRight.TakeBalance',
  'stockRight.UpdateSignedCertificateDocumentId',
  'stockRight.SendPaymentDetails',
  'stockRight.withdrawDemand',
  'survey.setSurveyUserAnswer',
  'user.SetFirebaseMessagingServiceToken',
  'user.GetRemoteConfigValue',
]);

/**
 * The members a result may have at its top level. Results of the apiClient and ehraz entries are
 * not held to this list, and the two calls with a shape of their own return from resultProblems
 * before it is used.
 */
const RESULT_MEMBERS = new Set(['status', 'code', 'success', 'message', 'data']);

/**
 * Gives one text for each fault found and an empty list for a sound result, so the test compares
 * with [] and a failure shows the faults together. For example, a sendCode result with the status
 * '200' as text adds 'status' to the list. The calls with a shape of their own are handled first,
 * because the envelope checks do not fit them.
 */
function resultProblems(name: string, result: unknown): string[] {
  if (name === 'survey.isSurveyUnanswered') {
    return typeof result === 'boolean' ? [] : ['not a boolean'];
  }
  if (typeof result !== 'object' || result === null) return ['not a record'];
  // Both searches run before the branch for the certificate page, so its result is covered too.
  // The checks further down pass over undefined, which lets a member be missing; a member that is
  // present but undefined is left to undefinedPaths.
  const problems = [...nonFinitePaths(result), ...undefinedPaths(result)];
  const record = result as Record<string, unknown>;
  if (name === 'certificatePage.GetCertificatePage') {
    // The page text is required only when ok is true, so a failed result may come without it.
    if (record.ok === true && typeof record.html !== 'string') problems.push('html');
    return problems;
  }
  const { status, code, success, message } = record;
  // A status may be missing or null as well as a number. For the ehraz calls text is accepted too,
  // but a status of true, for example, is still a fault there.
  if (status !== undefined && status !== null && typeof status !== 'number') {
    if (!(name.startsWith('ehraz.') && typeof status === 'string')) problems.push('status');
  }
  // Unlike status, a null code is a fault. Only a missing or undefined one is passed over, and the
  // same holds for success.
  if (code !== undefined && typeof code !== 'number') problems.push('code');
  if (success !== undefined && typeof success !== 'boolean') problems.push('success');
  // Callers show the message as it is, so null is a fault for it. The ehraz calls are the
  // exception and may hand on null, though not a number or a record.
  if (message !== undefined && typeof message !== 'string') {
    if (!(name.startsWith('ehraz.') && message === null)) problems.push('message');
  }
  // The client's own result keeps the envelope's other members for the lists that carry their
  // entries there; every call's result holds the envelope's own members only.
  if (!name.startsWith('apiClient.') && !name.startsWith('ehraz.')) {
    // Anything beside the five envelope members is reported by name: a result that also holds Rows
    // at its top level gives 'members Rows'.
    const others = Object.keys(record).filter((member) => !RESULT_MEMBERS.has(member));
    if (others.length > 0) problems.push(`members ${others.join(', ')}`);
    // Only data is searched here, since added members at the top level were caught just above.
    // Members named in UNREAD_MEMBERS are handed on as they came, so what lies inside them is no
    // fault.
    if (!UNREAD_CALLS.has(name)) problems.push(...addedMemberPaths(record.data, UNREAD_MEMBERS));
  }
  return problems;
}

afterEach(() => {
  // Drops the timeouts that fuzzed calls left waiting, so none of them can fire during a later
  // test.
  vi.clearAllTimers();
});

describe('every call function, fed malformed answers', () => {
  // Each entry of calls becomes a test of its own, so a failure names the call and the others
  // still run.
  it.each(Object.entries(calls))('%s resolves with a sound result', async (name, call) => {
    const bases = new Map<string, HttpReply>();
    const undoRecording = installHttpClient(recordingClient(webHttpClient, bases));
    await call(standIn.token);
    // The recording client is taken out before the fuzzing one goes in. Otherwise the undo at the
    // end would bring the recording client back and leave it in place for the next test.
    undoRecording();

    // The timers are faked only now, because the recorded call goes over a real connection and
    // needs real time. Just the two timeout functions are replaced, so promises go on as usual. A
    // timeout set by a fuzzed call does not fire by itself, so each call must resolve without
    // waiting for one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The seed comes from the name alone, so every run meets the same answers. For
    // 'faq.getCompanyFaqs' it is 18 * 7919 + 115 = 142657, from 18 characters and a final 's' with
    // the code 115. Names of equal length and last letter share a seed but start from their own
    // bases. Renaming an entry can change its answers.
    const random = seededRandom(name.length * 7919 + name.charCodeAt(name.length - 1));
    const undo = installHttpClient(fuzzingClient(random, bases));
    try {
      for (let round = 0; round < ANSWERS_PER_CALL; round += 1) {
        // Nothing catches a rejection here, so a call that throws on a bad answer fails its test.
        // That is how the rule that each call resolves is checked.
        const result = await call('t');
        const problems = resultProblems(name, result);
        // With a fixed seed, the round number is enough to meet the same answer again.
        // JSON.stringify prints Infinity as null, so for a non-finite number the listed path shows
        // the place and the printed result does not.
        expect(problems, `${name}, answer ${round}: ${JSON.stringify(result)}`).toEqual([]);
      }
    } finally {
      // Runs after a failed expectation as well, so the fuzzing client does not stay installed for
      // the tests that follow.
      undo();
    }
  });

  it('leaves out no call of the call modules', async () => {
    const modules = {
      auth,
      basket,
      certificatePage,
      company,
      contactUs,
      dataStorage,
      documents,
      event,
      faq,
      learning,
      market,
      messages,
      myStock,
      news,
      sejam,
      shareholder,
      statistic,
      stock,
      stockRight,
      survey,
      user,
    };
    // Collects the address of each request. A function counts as a call when this list grows while
    // it runs, whatever its name or type says.
    const sent: string[] = [];
    // Answers at once with a network failure, so the probe reaches no server. The address is noted
    // before the answer, so it is recorded however the function then treats the failure.
    const undo = installHttpClient({
      send: async (request) => {
        sent.push(request.url);
        return { kind: 'network-failure', reason: 'probe' };
      },
    });
    const missing: string[] = [];
    try {
      for (const [moduleName, module] of Object.entries(modules)) {
        for (const [exportName, value] of Object.entries(module)) {
          const name = `${moduleName}.${exportName}`;
          // Passes over constants and the names calls already holds. Functions that send nothing,
          // such as a helper that builds a key, get through here and drop out below, because the
          // list does not grow for them.
          if (typeof value !== 'function' || name in calls || exportName === 'default') continue;
          const before = sent.length;
          try {
            // The await matters in two ways. A request sent only after an asynchronous step is
            // still counted for this export and not for the next one, and a rejected promise ends
            // in the catch just as a direct throw does.
            await (value as (...args: unknown[]) => unknown)();
          } catch {
            // a helper that needs its arguments is no call
          }
          // Stands after the catch, so a function that sends a request and then fails is still
          // found. A new sending function foo in learning would be listed as 'learning.foo' until
          // calls has an entry with that name.
          if (sent.length > before) missing.push(name);
        }
      }
    } finally {
      undo();
    }
    // Comparing with an empty list makes a failure print the names that still need an entry in
    // calls.
    expect(missing).toEqual([]);
  });
});
