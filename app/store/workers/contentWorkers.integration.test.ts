// @vitest-environment node
// The chat, news and lesson workers against the stand-in over real HTTP: the requests it
// received, the actions dispatched, the slices and the toasts with their timing.

import { describe, expect, it, vi } from 'vitest';
import { SAMPLE_PNG as PNG } from '../../../demo-server/samplePictures';
import { RELOGIN_TEXT, type PickedFile } from '../../api/apiClient';
import { ApiKey } from '../../api/ApiRoutes';
import { setUpStandIn } from '../../api/testing';
import { showToast } from '../../core/toast';
import { requestAllLearning, requestMoreLearning } from '../actions/learning';
import { requestAddMessage, requestAllMessage } from '../actions/message';
import { requestAllNews, requestMoreNews, requestSubjectsNews } from '../actions/news';
import { ActionTypes } from '../actionTypes';
import { accountWorkers } from './accountWorkers';
import { featureWorkers } from './featureWorkers';
import { FeatureToastTexts } from './featureToastTexts';
import { createWorkerRig, type Preset, type WorkerRig } from './workerRig';

// Hoisted by Vitest above the imports, so the workers are loaded with the mock. One test below
// also clears it midway to count toasts afresh.
vi.mock('../../core/toast', () => ({ showToast: vi.fn() }));

const CREATED_AT = '2024-03-20T08:30:00';
/**
 * For plain JSON calls only: the upload sends a multipart content type and is checked separately.
 */
const jsonHeaders = {
  accept: 'application/json',
  'content-type': 'application/json',
  apikey: ApiKey,
};

const standIn = setUpStandIn({ fakeTimers: 'from-start' });
// The upload client's own toast comes 500 ms after the answer: it counts among the later ones.
const { toastsFrom } = standIn;

/**
 * Both worker maps are merged into one rig. If they shared a key, the one from `featureWorkers`
 * would win.
 */
const rigWith = (preset: Preset): WorkerRig =>
  createWorkerRig({ workers: { ...accountWorkers, ...featureWorkers }, preset });

/**
 * `createdAt` is set because the message list worker reads it from the user slice and sends it as
 * `Date`.
 */
function signedIn(): WorkerRig {
  return rigWith({ user: { Token: standIn.token, createdAt: CREATED_AT } });
}

/**
 * It has a code and a text, so the client shows it at once for the list calls. The upload client
 * does not, which the send cases below rely on.
 */
const serverError = { code: -99, success: false, message: { pr: 'خطای سرور' }, data: null };
// A failure without a code of its own: the client shows nothing, so the worker's text is the one.
const untoldError = { success: false, data: null };

describe('the conversation with a company', () => {
  it('loads the rows since the account was made, newest first, under the general loader', async () => {
    const rig = signedIn();
    await rig.dispatch(requestAllMessage(100, 0, 1));

    const [request] = standIn.received('Message/User/All');
    // `Date` comes from the store and not from the action. The arguments the worker passes as null
    // or false do not appear in the body.
    expect(request!.body).toEqual({ Limit: 100, Offset: 0, CompanyId: 1, Date: CREATED_AT });
    expect(request!.headers).toMatchObject({
      ...jsonHeaders,
      authorization: `Bearer ${standIn.token}`,
    });
    // The full log is compared, which fixes the order: the response is dispatched while the loader
    // is still on. The send worker does it the other way round.
    expect(rig.actions.map((action) => action.type)).toEqual([
      ActionTypes.ALL_MESSAGE_REQUEST,
      ActionTypes.ENABLE_LOADER,
      ActionTypes.ALL_MESSAGE_RESPONSE,
      ActionTypes.DISABLE_LOADER,
    ]);
    const { message, loading } = rig.store.getState();
    expect(message.lastCompany).toBe(1);
    // The newest row has the highest id and comes first.
    expect(message.Rows.map((row) => row.id)).toEqual([3, 2, 1]);
    expect(loading.isLoading).toBe(false);
    expect(toastsFrom(200)).toEqual({ now: [], later: [] });
  });

  it('shows no toast of its own when the list fails', async () => {
    standIn.scriptJson('/Message/User/All', 500, serverError);
    const rig = signedIn();
    await rig.dispatch(requestAllMessage(100, 0, 1));
    expect(rig.only(ActionTypes.ALL_MESSAGE_FAILED)).toHaveLength(1);
    // Only the client's own toast with the server's text.
    expect(toastsFrom(200)).toEqual({ now: [{ text: 'خطای سرور' }], later: [] });
  });

  it('sends a picture with a blank text and puts the stored row in front', async () => {
    const rig = signedIn();
    // The list is loaded first so that there are rows 3, 2 and 1 for the new row 4 to be put in
    // front of.
    await rig.dispatch(requestAllMessage(100, 0, 1));
    const file: PickedFile = {
      path: 'photo.png',
      mime: 'image/png',
      blob: new Blob([PNG], { type: 'image/png' }),
    };
    await rig.dispatch(requestAddMessage(1, ' ', file));

    const [sent] = standIn.received('Message/User/Add');
    // The boundary is generated for each request, so only the start of the header can be compared.
    expect(sent!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent!.headers).toMatchObject({
      apikey: ApiKey,
      authorization: `Bearer ${standIn.token}`,
    });
    // Only the tail is taken, since the list call has already logged its own actions. The loader
    // goes off before the two response actions, which come in this order.
    expect(rig.actions.slice(-4).map((action) => action.type)).toEqual([
      ActionTypes.ENABLE_LOADER,
      ActionTypes.DISABLE_LOADER,
      ActionTypes.ADD_MESSAGE_RESPONSE,
      ActionTypes.ADD_MESSAGE_FILE_INFORMATION,
    ]);
    const [newest] = rig.store.getState().message.Rows;
    expect(newest).toMatchObject({ id: 4, Message: ' ', FileType: 3, Sender: 0, Receiver: 1 });
    // The stored path is made by the server: 32 hex digits and `.img`, with nothing left of the
    // name `photo.png`.
    expect(newest!.File).toMatch(/^files\/messages\/[0-9a-f]{32}\.img$/);

    // The next list answer brings the stored message itself.
    await rig.dispatch(requestAllMessage(100, 0, 1));
    // The row put in front after sending and the row from the server must agree, above all on the
    // file path.
    expect(rig.store.getState().message.Rows[0]).toMatchObject({
      Message: ' ',
      FileType: 3,
      File: newest!.File,
    });
  });

  it.each([
    [
      'an emoji refused with 500 and code -11: its own toast after 200 ms',
      'سلام 😀',
      1,
      null,
      { text: FeatureToastTexts.emojiRefused, buttonText: FeatureToastTexts.emojiRefusedButton },
    ],
    [
      "another refusal: the server's text, 500 ms after the answer",
      'سلام',
      999_999,
      null,
      { text: 'شرکت مورد نظر یافت نشد.' },
    ],
    [
      'a server error the client does not show: its own toast after 200 ms',
      'سلام',
      1,
      serverError,
      { text: FeatureToastTexts.messageNotSent },
    ],
  ])(
    'answers %s, as the one message, and a failure that names the send',
    async (_name, text, company, answer, toast) => {
      if (answer) standIn.scriptJson('/Message/User/Add', 500, answer);
      const rig = signedIn();
      // The last argument is the send id. It has to travel through the failure action into
      // `lastSend`, so that a screen can tell which send failed.
      await rig.dispatch(requestAddMessage(company, text, null, 'send-1'));
      expect(rig.actions.map((action) => action.type)).toEqual([
        ActionTypes.ADD_MESSAGE_REQUEST,
        ActionTypes.ENABLE_LOADER,
        ActionTypes.DISABLE_LOADER,
        ActionTypes.ADD_MESSAGE_FAILED,
      ]);
      // A message that was not sent leaves no row behind.
      expect(rig.store.getState().message.Rows).toEqual([]);
      expect(rig.store.getState().message.lastSend).toEqual({ sendId: 'send-1', ok: false });
      // Both delays, 200 ms and 500 ms, fall under `later`, so this line checks that there is one
      // toast and not its exact time.
      expect(toastsFrom(200)).toEqual({ now: [], later: [toast] });
    },
  );

  it("signs out on a refused token, with the server's text as the one message", async () => {
    const rig = rigWith({ user: { Token: 'not-issued' } });
    await rig.dispatch(requestAddMessage(1, 'سلام', null));
    expect(rig.store.getState().user.Token).toBe(0);
    // The whole list is compared, so a second move to the phone entry would fail here.
    expect(rig.routes).toEqual([['Phone']]);
    // The upload client shows the server's own text, not the sign-in text of other calls.
    expect(toastsFrom(200)).toEqual({
      now: [],
      later: [{ text: 'نشست شما معتبر نیست؛ لطفا دوباره وارد شوید.' }],
    });
  });
});

describe('the news list', () => {
  // In the first case the null company, the empty search and the null subject are left out of the
  // body. In the second the null `Public` is left out and the rest is sent.
  it.each([
    [
      'without a company: Public and no company',
      requestAllNews(10, 0, null, true, '', null),
      { Limit: 10, Public: true, Offset: 0 },
    ],
    [
      'of a company: the company and no Public',
      requestAllNews(10, 0, 1, null, 'فولاد', 4),
      { Limit: 10, CompanyId: 1, Offset: 0, SearchText: 'فولاد', SubjectId: 4 },
    ],
  ])('sends the body of a first page %s', async (_name, action, body) => {
    const rig = signedIn();
    await rig.dispatch(action);
    const [request] = standIn.received('News/All');
    expect(request!.body).toEqual(body);
    expect(rig.store.getState().news.News.length).toBeGreaterThan(0);
  });

  it('pages the general news: the first page, then the next one appended', async () => {
    const rig = signedIn();
    await rig.dispatch(requestAllNews(10, 0, null, true));
    const first = rig.store.getState().news;
    expect(first.News).toHaveLength(10);
    expect(first.TotalCount).toBe(25);

    await rig.dispatch(requestMoreNews(10, 10, null, true));
    const { News, TotalCount } = rig.store.getState().news;
    expect(News).toHaveLength(20);
    // Twenty different ids among twenty rows: the second page repeated nothing from the first.
    expect(new Set(News.map((item) => item.id)).size).toBe(20);
    expect(TotalCount).toBe(25);
  });

  it('drops a next page that answers after a newer first page', async () => {
    const rig = signedIn();
    await rig.dispatch(requestAllNews(10, 0, null, true));
    // The last argument delays this answer by 150 ms, long enough for the newer first page to
    // overtake it.
    standIn.scriptJson(
      '/News/All',
      200,
      { code: 1, success: true, data: { Rows: [{ id: 900, Title: 'دیر' }], TotalCount: 30 } },
      150,
    );
    // Dispatched on the store directly, because awaiting `rig.dispatch` would wait for the page
    // and nothing could overtake it.
    rig.store.dispatch(requestMoreNews(10, 10, null, true));
    // The page's request must have arrived before the next one is sent, or the new first page
    // would take the delayed answer.
    await vi.waitFor(() => expect(standIn.received('News/All')).toHaveLength(2));
    await rig.dispatch(requestAllNews(10, 0, 1, null));

    // The late page did answer, after the new first page.
    const answers = rig.only(ActionTypes.ALL_NEWS_RESPONSE, ActionTypes.MORE_NEWS_RESPONSE);
    // This order proves that the late page really came last. Without it the check on id 900 could
    // pass with no stale answer at all.
    expect(answers.map((action) => action.type)).toEqual([
      ActionTypes.ALL_NEWS_RESPONSE,
      ActionTypes.ALL_NEWS_RESPONSE,
      ActionTypes.MORE_NEWS_RESPONSE,
    ]);
    const { News } = rig.store.getState().news;
    expect(News.map((item) => item.id)).not.toContain(900);
    expect(News.length).toBeGreaterThan(0);
  });

  it('drops the first page of an older search that answers after the newer one', async () => {
    const rig = signedIn();
    standIn.scriptJson(
      '/News/All',
      200,
      { code: 1, success: true, data: { Rows: [{ id: 901, Title: 'کهنه' }], TotalCount: 1 } },
      150,
    );
    // The same race between two first pages. Both end in the same action type, so only the list
    // number can tell the old answer from the new one.
    rig.store.dispatch(requestAllNews(10, 0, null, true, 'فو'));
    await vi.waitFor(() => expect(standIn.received('News/All')).toHaveLength(1));
    await rig.dispatch(requestAllNews(10, 0, 1, null));
    // The stale answer is still dispatched, so two responses are expected; it is the slice that
    // drops it.
    await vi.waitFor(() => expect(rig.only(ActionTypes.ALL_NEWS_RESPONSE)).toHaveLength(2));
    const { News } = rig.store.getState().news;
    expect(News.map((item) => item.id)).not.toContain(901);
    expect(News.length).toBeGreaterThan(0);
  });

  it("keeps the loaded items when a next page fails, with the server's text alone", async () => {
    const rig = signedIn();
    await rig.dispatch(requestAllNews(10, 0, null, true));
    standIn.scriptJson('/News/All', 500, serverError);
    await rig.dispatch(requestMoreNews(10, 10, null, true));
    // The ten items of the first page are still there after the failure.
    expect(rig.store.getState().news.News).toHaveLength(10);
    expect(rig.only(ActionTypes.MORE_NEWS_FAILED)).toHaveLength(1);
    expect(toastsFrom(200)).toEqual({ now: [{ text: 'خطای سرور' }], later: [] });
  });

  it('asks for the subjects without a body', async () => {
    const rig = signedIn();
    await rig.dispatch(requestSubjectsNews());
    const [request] = standIn.received('News/Subjects');
    expect(request!.body).toBeNull();
    expect(rig.store.getState().news.subjects.map((subject) => subject.id)).toEqual([
      1, 2, 3, 4, 5,
    ]);
  });

  it('shows the subjects toast after a failure, and none for a lost network', async () => {
    const rig = signedIn();
    standIn.scriptJson('/News/Subjects', 500, untoldError);
    await rig.dispatch(requestSubjectsNews());
    expect(toastsFrom(200)).toEqual({
      now: [],
      later: [{ text: FeatureToastTexts.newsSubjectsFailed }],
    });

    // Clears the toast of the first failure, which would otherwise be counted again in the last
    // check.
    vi.mocked(showToast).mockClear();
    standIn.scriptDrop('/News/Subjects');
    await rig.dispatch(requestSubjectsNews());
    // The rig was not reset between the two halves, so both failures are in its log.
    expect(rig.only(ActionTypes.SUBJECTS_NEWS_FAILED)).toHaveLength(2);
    // A lost connection opens the `netError` route, and that takes the place of a toast.
    expect(rig.routes).toEqual([['netError']]);
    expect(toastsFrom(200)).toEqual({ now: [], later: [] });
  });
});

describe('the lesson list', () => {
  // Each page is reversed on its own and then appended: [1,2,3] becomes [3,2,1] and [4,5] becomes
  // [5,4]. Reversing the joined list would give [5,4,3,2,1] instead.
  it('holds a first page [1,2,3] and a next page [4,5] as [3,2,1,5,4]', async () => {
    const rig = signedIn();
    await rig.dispatch(requestAllLearning(3, 0, 1, ''));
    // The offset 3 is the number of lessons already loaded, and the limit of a next page may
    // differ from the first.
    await rig.dispatch(requestMoreLearning(2, 3, 1, ''));

    expect(standIn.received('Learning/All').map((request) => request.body)).toEqual([
      { Offset: 0, SubjectId: 1, Limit: 3 },
      { Offset: 3, SubjectId: 1, Limit: 2 },
    ]);
    const { learning, TotalCount } = rig.store.getState().learning;
    expect(learning.map((lesson) => lesson.id)).toEqual([3, 2, 1, 5, 4]);
    // The total is the server's count and not the five lessons held.
    expect(TotalCount).toBe(24);
  });

  it('leaves the list empty after a failed first page, with its toast after 200 ms', async () => {
    const rig = signedIn();
    standIn.scriptJson('/Learning/All', 500, untoldError);
    // A search text that is not empty does go into the body, unlike the empty one in the paging
    // test.
    await rig.dispatch(requestAllLearning(20, 0, 1, 'بورس'));
    expect(standIn.received('Learning/All')[0]!.body).toEqual({
      Offset: 0,
      SubjectId: 1,
      Limit: 20,
      SearchText: 'بورس',
    });
    expect(rig.store.getState().learning.learning).toEqual([]);
    expect(toastsFrom(200)).toEqual({
      now: [],
      later: [{ text: FeatureToastTexts.learningFailed }],
    });
  });

  it('signs out on a refused token, then fails with the sign-in text as the one message', async () => {
    const rig = rigWith({ user: { Token: 'not-issued' } });
    await rig.dispatch(requestAllLearning(20, 0, 1));
    expect(rig.store.getState().user.Token).toBe(0);
    // The token is removed before the failure is dispatched, as the common frame does it. The send
    // worker has the opposite order.
    expect(
      rig
        .only(ActionTypes.REMOVE_TOKEN, ActionTypes.ALL_LEARNING_FAILED)
        .map((action) => action.type),
    ).toEqual([ActionTypes.REMOVE_TOKEN, ActionTypes.ALL_LEARNING_FAILED]);
    expect(rig.routes).toContainEqual(['Phone']);
    // The worker's own lesson toast must not follow, since the client has already shown the
    // sign-in text.
    expect(toastsFrom(200)).toEqual({ now: [{ text: RELOGIN_TEXT }], later: [] });
  });
});
