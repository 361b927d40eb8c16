// @vitest-environment node
// The direct feature calls against the stand-in over real HTTP: the bodies they send, the
// headers, and what the screens read from the answers.

import { describe, expect, it, vi } from 'vitest';
import { drawCaptcha } from '../../demo-server/routes/captcha';
import { completeEhrazRoad } from '../../demo-server/routes/ehraz';
import { recordFeePayment } from '../../demo-server/routes/sejam';
import { SAMPLE_JPEG as JPEG } from '../../demo-server/samplePictures';
import { showToast } from '../core/toast';
import type { PickedFile } from './apiClient';
import { ApiKey } from './ApiRoutes';
import { addDataStorage, getDataStorage, isMissingKeyAnswer } from './dataStorage';
import {
  GetDetect,
  UploadBirthCertificate,
  UploadNationalCard,
  uploadUserDocument,
  UserDocumentTexts,
  CheckShahkar,
} from './documents';
import { addLikeLearning, getLearningSubjects, removeLikeLearning } from './learning';
import { userAllMessage } from './messages';
import { Finalize, GetBanks, GetCities, GetEhrazToken, sejamListEntries } from './sejam';
import {
  GiveUpSendCode,
  Inquiry,
  OnlinePayment,
  TakeBalance,
  TAKE_BALANCE_SILENT_CODE,
} from './stockRight';
import {
  getAllSurvey,
  isSurveyUnanswered,
  setSurveyUserAnswer,
  surveyAnsweredKey,
  surveyChoices,
} from './survey';
import { setUpStandIn } from './testing';

// A spy stands in for showToast, so the tests can assert that a failing answer raised no toast.
vi.mock('../core/toast', () => ({ showToast: vi.fn() }));

const DEMO_MOBILE = '09120000000';
const SHAREHOLDER_ID = 3;

// Multipart bodies are not recorded as JSON: those are read from what left the app.
const standIn = setUpStandIn();

const lastBody = (path: string) => standIn.lastReceived(path).body;

/**
 * Flattens the last sent form into name and value pairs. Their order is kept, so a test that
 * compares the list also pins the order of the parts. A file part is replaced by the word 'file',
 * because its content is not compared.
 */
function formParts(): [string, unknown][] {
  const form = standIn.sent.at(-1)!.body;
  expect(form).toBeInstanceOf(FormData);
  return [...(form as FormData).entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : 'file',
  ]);
}

const jpeg = (): PickedFile => ({
  path: 'card.jpg',
  mime: 'image/jpeg',
  blob: new Blob([JPEG], { type: 'image/jpeg' }),
});

describe('surveys and the answered marker', () => {
  it.each([
    ['without a company sends only WithQuestions', null, true, { WithQuestions: true }],
    ['with WithQuestions false sends only the company', 1, false, { CompanyId: 1 }],
  ])('getAllSurvey %s', async (_name, company, withQuestions, body) => {
    await getAllSurvey(company, withQuestions, standIn.token);
    // The whole body is compared, so a null company and a false WithQuestions must both leave
    // their key out instead of being sent as null or false.
    expect(lastBody('Survey/All')).toEqual(body);
  });

  it('lists a company survey with its questions and choices', async () => {
    const result = await getAllSurvey(1, true, standIn.token);
    expect(result.status).toBe(200);
    const [survey] = result.data!;
    expect(survey).toMatchObject({ id: 1, Type: 2 });
    // Choice values count from 1, not from 0, so they can be sent as the answer's Value without
    // conversion.
    expect(surveyChoices(survey!.SurveyQuestions![0]!).map((choice) => choice.value)).toEqual([
      1, 2, 3, 4, 5,
    ]);
  });

  it('marks a survey answered only after the marker was stored', async () => {
    // No marker is stored yet. The lookup ends in the missing-key answer, which is the one that
    // counts as unanswered.
    expect(await isSurveyUnanswered(DEMO_MOBILE, 1, standIn.token)).toBe(true);
    // The key joins the mobile number and the survey id: 09120000000 and 1 give
    // 09120000000_survey_1. The lookup and the later store must build it the same way, or the
    // marker would not be found again.
    expect(lastBody('DataStorage/Get')).toEqual({ Key: '09120000000_survey_1', JsonParse: true });
    // The missing key is an ordinary answer: no toast.
    expect(showToast).not.toHaveBeenCalled();

    // The third item of a choice question is sent as 3.
    expect((await setSurveyUserAnswer(11, 3, standIn.token)).status).toBe(200);
    expect(lastBody('Survey/Answer')).toEqual({ QuestionId: 11, Value: 3 });
    // The marker is stored by a call of its own, after the answer was accepted, and under the key
    // the check reads. Once it holds true, the same check turns to false.
    await addDataStorage(surveyAnsweredKey(DEMO_MOBILE, 1), true, standIn.token);
    expect(lastBody('DataStorage/Add')).toEqual({ Key: '09120000000_survey_1', Value: true });
    expect(await isSurveyUnanswered(DEMO_MOBILE, 1, standIn.token)).toBe(false);
  });

  it.each([
    ['status 404 with another code', 404, { code: -4, success: false, data: null }],
    ['status 404 that claims success', 404, { code: -7, success: true, data: null }],
    ['a server error', 500, { code: -99, success: false, data: null }],
  ])('counts %s as answered, so the invitation stays hidden', async (_name, status, value) => {
    standIn.scriptJson('/DataStorage/Get', status, value);
    expect(await isSurveyUnanswered(DEMO_MOBILE, 1, standIn.token)).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends JsonParse true when only a key is given', async () => {
    // Passing undefined for the second argument must act like leaving it out, so JsonParse goes
    // out as true. The key was not stored before, so the reply is also a genuine missing-key
    // answer.
    const result = await getDataStorage('theme_choice', undefined, standIn.token);
    expect(lastBody('DataStorage/Get')).toEqual({ Key: 'theme_choice', JsonParse: true });
    expect(isMissingKeyAnswer(result)).toBe(true);
  });

  it("refuses a key that names another user's mobile number", async () => {
    // The token belongs to another number than the one in the key. The refusal comes back as an
    // ordinary result with code -13; the call does not throw.
    const result = await addDataStorage('09123333333_survey_1', true, standIn.token);
    expect(result).toMatchObject({ status: 400, success: false, code: -13 });
  });
});

describe('lessons', () => {
  it('likes and unlikes a lesson by its PostId', async () => {
    expect((await addLikeLearning(2, standIn.token)).data).toMatchObject({ IsLiked: 1 });
    expect(lastBody('Learning/Likes/Add')).toEqual({ PostId: 2 });
    expect((await removeLikeLearning(2, standIn.token)).data).toMatchObject({ IsLiked: 0 });
    expect((await getLearningSubjects(standIn.token)).data).toHaveLength(5);
    // The subjects call sends no body, hence null here.
    expect(lastBody('Learning/Subjects')).toBeNull();
  });
});

describe('the inbox list', () => {
  it('sends a Receiver of 0 and the date, and no company', async () => {
    // Offset and Receiver are 0 and must still be sent, while the null arguments and the false one
    // leave no key in the body.
    const result = await userAllMessage(
      100,
      0,
      standIn.token,
      null,
      0,
      null,
      false,
      '2024-03-20T08:30:00',
    );
    expect(lastBody('Message/User/All')).toEqual({
      Limit: 100,
      Offset: 0,
      Receiver: 0,
      Date: '2024-03-20T08:30:00',
    });
    // Messages to the user, since the account was made: not the public one from before.
    expect(result.data!.Rows.map((row) => row.id)).toEqual([7, 5, 2, 6]);
  });
});

describe('subscription rights', () => {
  const shareholder = () => standIn.state.issueToken(SHAREHOLDER_ID);

  it('reads the operations of a holding and the rights still undecided', async () => {
    const result = await Inquiry(303, shareholder());
    // toMatchObject compares the length of arrays, so exactly two bills must come back, although
    // each is matched by its id alone.
    expect(result.data).toMatchObject({ Sum: 5000, StockRightsBill: [{ id: 1 }, { id: 2 }] });
  });

  it('sends TakeBalance without certificate keys when none are set, and no toast with the flag off', async () => {
    standIn.scriptJson('/StockRight/TakeBalance', 400, {
      code: TAKE_BALANCE_SILENT_CODE,
      success: false,
      message: { pr: 'x' },
      data: null,
    });
    // The null and the undefined are the certificate arguments: neither may appear as a key, not
    // even with a null value. The last argument switches the toast off, although the scripted
    // failure does carry a message.
    const result = await TakeBalance(303, 10, null, undefined, shareholder(), false);
    expect(lastBody('StockRight/TakeBalance')).toEqual({ UserStockId: 303, StockRightsCount: 10 });
    expect(result).toMatchObject({ status: 400, code: TAKE_BALANCE_SILENT_CODE });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('still sends a count of 0', async () => {
    // Zero is falsy, so a plain truthiness check while building the body would drop the count.
    await OnlinePayment(303, 0, shareholder());
    expect(lastBody('StockRight/OnlinePayment')).toEqual({ UserStockId: 303, StockRightsCount: 0 });
  });

  it('answers a second give-up code within a minute with code -30', async () => {
    // Both requests use the same token, so the second one meets the waiting time that the first
    // one started.
    const holder = shareholder();
    expect((await GiveUpSendCode(303, 100, holder)).status).toBe(200);
    expect(await GiveUpSendCode(303, 100, holder)).toMatchObject({ status: 400, code: -30 });
  });
});

describe("the user's documents", () => {
  it('uploads with CanDelete 0 and no company part by default', async () => {
    const { Title, Description } = UserDocumentTexts.NationalCardBack;
    const result = await uploadUserDocument(Title, jpeg(), Description, standIn.token);
    expect(result.status).toBe(200);
    // The description holds an invisible zero-width non-joiner (U+200C) before "Back", and the
    // comparison fails without it. CanDelete is the text '0' because form parts carry text, not
    // numbers.
    expect(formParts()).toEqual([
      ['File', 'file'],
      ['Title', 'پشت کارت ملی'],
      ['Description', 'National Identity Card \u200cBack'],
      ['CanDelete', '0'],
    ]);
    expect(result.data!.DocumentId).toEqual(expect.any(Number));
  });

  it('attaches the card and the certificate pages with only the keys that are set', async () => {
    await UploadNationalCard(1001, 1002, standIn.token);
    expect(lastBody('User/UpdateUserProfile')).toEqual({
      NationalIdentityCardFrontPictureId: 1001,
      NationalIdentityCardBackPictureId: 1002,
    });
    // The null third page leaves its key out. The trailing 303 goes out as UserStockId, which the
    // national card call above does not send because it was given none.
    await UploadBirthCertificate(1003, 1004, null, standIn.token, 303);
    expect(lastBody('User/UpdateUserProfile')).toEqual({
      UserStockId: 303,
      BirthCertificatePageOnePictureId: 1003,
      BirthCertificatePageTwoPictureId: 1004,
    });
  });

  it('matches the national code and sends an empty record to User/Detect', async () => {
    // A code that does not belong to the user is no failed call: the answer still carries data,
    // whose status says MISMATCH.
    expect((await CheckShahkar('0067749828', standIn.token)).data).toEqual({ status: 'MATCH' });
    expect((await CheckShahkar('0012345679', standIn.token)).data).toEqual({ status: 'MISMATCH' });
    const detect = await GetDetect(standIn.token);
    expect(lastBody('User/Detect')).toEqual({});
    expect(detect).toMatchObject({ status: 200, data: null });
  });
});

describe('the depository calls', () => {
  it('reads the entries of the list answers', async () => {
    const banks = sejamListEntries(await GetBanks(standIn.token));
    expect(banks).toHaveLength(6);
    expect(banks[0]).toEqual({ id: 1, name: 'بانک ملی' });
    expect(lastBody('Sejam/GetBanks')).toBeNull();
    expect(sejamListEntries(await GetCities(1, 2, standIn.token)).map((city) => city.id)).toEqual([
      201, 202,
    ]);
  });

  it('sends SejamToken beside the ApiKey and the Bearer token on Finalize', async () => {
    // The captcha the backend checks is the one the service drew for the key.
    const CaptchaValue = drawCaptcha(standIn.state, '246810');
    // The key is the number 246810 here but the text '246810' when the captcha is drawn, and both
    // must name the same captcha. The token in this answer is what Finalize needs further down, so
    // this step comes first.
    const verification = (await GetEhrazToken(246810, CaptchaValue, '0067749828', standIn.token))
      .data!.token;
    recordFeePayment(standIn.state, 1, '0067749828');
    completeEhrazRoad(standIn.state, 1, '0067749828');
    const result = await Finalize(`Bearer ${verification}`, '0067749828', standIn.token);
    // Node gives incoming header names in lower case, hence sejamtoken and apikey. The Bearer
    // prefix of SejamToken comes from the caller's argument, while the Authorization header is
    // built from the plain user token.
    expect(standIn.received('Sejam/Finalize')[0]!.headers).toMatchObject({
      sejamtoken: `Bearer ${verification}`,
      apikey: ApiKey,
      authorization: `Bearer ${standIn.token}`,
    });
    expect(result).toMatchObject({
      status: 200,
      success: true,
      data: { trackId: expect.any(String) },
    });
  });
});
