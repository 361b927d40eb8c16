// @vitest-environment node
// The feature areas of the stand-in: what each answers, whose data it shows and what it refuses.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { post, testServer } from '../testSupport';
import { callAs, DEMO_USER, JPEG, PDF, PNG, SHAREHOLDER_USER, uploadAs } from './featureTesting';

/**
 * Every test starts from a newly built server and so from the seed. The literal ids and counts
 * expected below depend on that, and on the fixtures: a new seeded basket or alert can change
 * them.
 */
let app: DemoServer;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

/**
 * Unwraps the envelope of an answer. The result is unknown on purpose of typing, so callers cast
 * it to the part they read, and the cast checks nothing at run time.
 */
const data = (response: { json: () => unknown }) => (response.json() as { data: unknown }).data;

describe('every feature call needs a signed-in user', () => {
  // The body is empty in each call, so the 401 also shows that the sign-in is checked before the
  // fields are.
  it.each([
    '/Message/User/All',
    '/News/All',
    '/Learning/All',
    '/Survey/All',
    '/DataStorage/Get',
    '/Basket/All',
    '/Stock/AllCondition',
    '/StockRight/Inquiry',
    '/User/Detect',
    '/Sejam/IsSejami',
  ])('%s answers 401 without a token', async (path) => {
    const response = await post(app, path, {});
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({ code: -5, success: false });
  });
});

describe('messages', () => {
  // The type of the parts is taken from the fourth parameter of uploadAs, so the two cannot drift
  // apart.
  const send = (parts: Parameters<typeof uploadAs>[3]) =>
    uploadAs(app, DEMO_USER, '/Message/User/Add', parts);

  // The message is written for company 2 and read back with the same CompanyId. Standing in
  // Rows[0] shows that the newest message comes first.
  it('stores a text and lists it first in its conversation', async () => {
    const sent = await send([
      { name: 'CompanyId', value: '2' },
      { name: 'Text', value: 'گزارش فصل بعد کی منتشر می‌شود؟' },
      { name: 'Receiver', value: '1' },
    ]);
    expect(sent.statusCode).toBe(200);
    expect(data(sent)).toMatchObject({
      Message: 'گزارش فصل بعد کی منتشر می‌شود؟',
      File: null,
      FileType: 0,
    });
    const list = await callAs(app, DEMO_USER, '/Message/User/All', {
      Limit: 100,
      Offset: 0,
      CompanyId: 2,
    });
    expect((data(list) as { Rows: { Message: string }[] }).Rows[0]!.Message).toMatch(/^گزارش/);
  });

  // A file sent alone still comes with a Text part holding one blank, which is accepted and
  // returned unchanged. FileType is 4 for the PDF and 3 for the picture, against 0 for the plain
  // text above.
  it.each([
    ['a PDF', 'application/pdf', PDF, 4],
    ['a picture', 'image/jpeg', JPEG, 3],
  ])('takes %s alone with a blank text and tells its kind', async (_name, type, file, fileType) => {
    const sent = await send([
      { name: 'File', file, type, fileName: 'x' },
      { name: 'CompanyId', value: '1' },
      { name: 'Text', value: ' ' },
      { name: 'Receiver', value: '1' },
    ]);
    expect(sent.statusCode).toBe(200);
    expect(data(sent)).toMatchObject({ Message: ' ', FileType: fileType });
  });

  // The first two rows fail on the file itself, by its bytes or its declared type, and give 415.
  // In the third the file is fine but its part has the wrong name, which is a fault of the form
  // and gives 400.
  it.each([
    [
      'a file whose bytes are not what it claims',
      [{ name: 'File', file: Buffer.from('MZ not a pdf'), type: 'application/pdf' }],
      415,
      -10,
    ],
    ['a kind of file it does not take', [{ name: 'File', file: PNG, type: 'image/gif' }], 415, -10],
    [
      'a file part under another name',
      [{ name: 'Attachment', file: PNG, type: 'image/png' }],
      400,
      -2,
    ],
  ])('refuses %s', async (_name, fileParts, status, code) => {
    const response = await send([
      ...fileParts,
      { name: 'CompanyId', value: '1' },
      { name: 'Text', value: ' ' },
    ]);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ code, success: false });
  });

  // Clients must tell the emoji refusal by its code, -11, since the HTTP status is a plain 500.
  it('refuses emoji with 500 and code -11, and a JSON body as not an upload', async () => {
    const emoji = await send([
      { name: 'CompanyId', value: '1' },
      { name: 'Text', value: 'عالی 👍' },
    ]);
    expect(emoji.statusCode).toBe(500);
    expect(emoji.json()).toMatchObject({
      code: -11,
      message: { pr: 'امکان ارسال ایموجی وجود ندارد' },
    });
    // callAs sends JSON where the route expects a multipart form, so the request fails on its
    // content type.
    const json = await callAs(app, DEMO_USER, '/Message/User/Add', { CompanyId: 1, Text: 'x' });
    expect(json.statusCode).toBe(415);
  });

  // The other user gets an empty list and no error, so the answer does not tell that a
  // conversation exists.
  it("shows one user's conversation to nobody else", async () => {
    const list = await callAs(app, SHAREHOLDER_USER, '/Message/User/All', {
      Limit: 100,
      Offset: 0,
      CompanyId: 1,
    });
    expect((data(list) as { Rows: unknown[] }).Rows).toEqual([]);
  });
});

describe('news and lessons', () => {
  // Read as a regular expression, ".*" would match every item; a count of 0 shows it is taken
  // literally. The second search guards against a search that never finds anything.
  it('matches the search text as plain text, so pattern characters find nothing', async () => {
    const search = (SearchText: string) =>
      callAs(app, DEMO_USER, '/News/All', { Limit: 10, Offset: 0, Public: true, SearchText });
    expect((data(await search('.*')) as { TotalCount: number }).TotalCount).toBe(0);
    expect((data(await search('سیمان')) as { TotalCount: number }).TotalCount).toBeGreaterThan(0);
  });

  it('gives a source page of its own by the address it was reached at, without the ApiKey', async () => {
    const answer = data(
      await callAs(app, DEMO_USER, '/News/All', { Limit: 50, Offset: 0, CompanyId: 1 }),
    ) as { Rows: { Url: string }[] };
    // find gives undefined when no item has a page of this server, and the match on the next line
    // then fails.
    const own = answer.Rows.map((item) => item.Url).find((url) => url.includes('/pages/news/'));
    // The pattern ends right after "source", so an address with a query string, such as one
    // carrying a key, would not pass.
    expect(own).toMatch(/^http:\/\/[^/]+\/pages\/news\/source$/);
    // inject needs only the path, not the host. No token is sent, so the page must open without
    // sign-in.
    const page = await app.inject({ method: 'GET', url: new URL(own!).pathname });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
  });

  it("keeps a company's news to that company", async () => {
    const answer = data(
      await callAs(app, DEMO_USER, '/News/All', { Limit: 50, Offset: 0, CompanyId: 2 }),
    ) as {
      Rows: { CompanyId: number }[];
    };
    // every is true for an empty list, so without this line the next check would pass when no news
    // came back.
    expect(answer.Rows.length).toBeGreaterThan(0);
    expect(answer.Rows.every((item) => item.CompanyId === 2)).toBe(true);
  });

  // The second like must leave the count where the first one put it. Both users then see the same
  // total of 4, while IsLiked differs between them.
  it('counts a like once per user and tells each user their own', async () => {
    await callAs(app, DEMO_USER, '/Learning/Likes/Add', { PostId: 1 });
    await callAs(app, DEMO_USER, '/Learning/Likes/Add', { PostId: 1 });
    const mine = data(
      await callAs(app, DEMO_USER, '/Learning/All', { Offset: 0, SubjectId: 1, Limit: 1 }),
    ) as {
      Rows: { IsLiked: number; LikesCount: number }[];
    };
    const theirs = data(
      await callAs(app, SHAREHOLDER_USER, '/Learning/All', { Offset: 0, SubjectId: 1, Limit: 1 }),
    ) as {
      Rows: { IsLiked: number; LikesCount: number }[];
    };
    expect(mine.Rows[0]).toMatchObject({ IsLiked: 1, LikesCount: 4 });
    expect(theirs.Rows[0]).toMatchObject({ IsLiked: 0, LikesCount: 4 });
    // Liking a lesson that does not exist is refused with 404 and not quietly accepted.
    expect((await callAs(app, DEMO_USER, '/Learning/Likes/Add', { PostId: 9999 })).statusCode).toBe(
      404,
    );
  });
});

describe('survey answers', () => {
  // Question 11 takes the number of a choice, of which 5 exists and 6 does not; question 12 takes
  // free text. The long answer has 351 characters, one over the limit, and the blank one shows
  // that spaces alone do not count as an answer. The %# in the title is the index of the row.
  it.each([
    ['a choice the question has', 11, 5, 200],
    ['a choice the question lacks', 11, 6, 400],
    ['a free answer', 12, 'پاسخ‌گویی سریع‌تر', 200],
    ['a blank free answer', 12, '   ', 400],
    ['a free answer over 350 characters', 12, 'ب'.repeat(351), 400],
    ['an unknown question', 99, 1, 404],
  ])('%s answers %#', async (_name, QuestionId, Value, status) => {
    const response = await callAs(app, DEMO_USER, '/Survey/Answer', { QuestionId, Value });
    expect(response.statusCode).toBe(status);
  });
});

describe('the key-value entries of a user', () => {
  // Both users ask for the same key name, so only the owner can account for the different answers.
  it("keeps each user's entries to that user", async () => {
    await callAs(app, DEMO_USER, '/DataStorage/Add', { Key: 'shared_name', Value: { a: 1 } });
    const mine = await callAs(app, DEMO_USER, '/DataStorage/Get', {
      Key: 'shared_name',
      JsonParse: true,
    });
    const theirs = await callAs(app, SHAREHOLDER_USER, '/DataStorage/Get', {
      Key: 'shared_name',
      JsonParse: true,
    });
    expect(data(mine)).toEqual({ a: 1 });
    // The other user gets the answer of a key that does not exist.
    expect(theirs.statusCode).toBe(404);
    expect(theirs.json()).toMatchObject({ code: -7, success: false });
    const asText = await callAs(app, DEMO_USER, '/DataStorage/Get', {
      Key: 'shared_name',
      JsonParse: false,
    });
    // With JsonParse false the same entry comes back as its JSON text, with no blanks, and not as
    // an object.
    expect(data(asText)).toBe('{"a":1}');
  });

  // A key may hold a mobile number, and one that names a number other than the caller's is
  // refused. The second row writes the same number with +98 in place of the leading 0, so a
  // comparison of the plain text would miss it.
  it.each([
    ["another user's number", '09123333333_survey_1'],
    ['another number written with +98', '+989123333333_survey_1'],
  ])('refuses a key that names %s, on reading and on writing', async (_name, Key) => {
    // One body carries the fields of both calls, so reading and writing are tested with the same
    // key.
    for (const path of ['/DataStorage/Get', '/DataStorage/Add']) {
      const response = await callAs(app, DEMO_USER, path, { Key, Value: true, JsonParse: true });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toMatchObject({ code: -13 });
    }
  });

  // On a plain object this name finds the built-in prototype, which would look like a stored
  // entry. The 404 shows that the lookup does not reach it.
  it('treats "__proto__" as an ordinary unknown key', async () => {
    const response = await callAs(app, DEMO_USER, '/DataStorage/Get', {
      Key: '__proto__',
      JsonParse: true,
    });
    expect(response.statusCode).toBe(404);
  });
});

describe('baskets', () => {
  // Number and Price are sent as texts and come back as numbers: '150' becomes 150.
  it('creates a basket with its first entry and answers their ids', async () => {
    const response = await callAs(app, DEMO_USER, '/Basket/Add', {
      Title: 'سبد تازه',
      Companies: [{ Number: '150', Price: '6100', CompanyId: 1, Date: '2025-1-5 09:30:00' }],
    });
    expect(response.statusCode).toBe(200);
    // Both ids depend on what the seed already holds, so more seeded baskets or entries would
    // change them.
    expect(data(response)).toMatchObject({
      Id: 5,
      Companies: [{ Id: 6, CompanyId: 1, Number: 150, Price: 6100 }],
    });
  });

  // Two ways of writing a date end in one listed form: slashes become dashes, and 2025-1-5 is
  // padded to 2025-01-05.
  it.each([
    ['the editor form', '2025/01/05 15:30:00', '2025-01-05 15:30:00'],
    ['dashes without padding', '2025-1-5 09:30:00', '2025-01-05 09:30:00'],
  ])('takes a date in %s and lists it with dashes', async (_name, sent, listed) => {
    const response = await callAs(app, DEMO_USER, '/Basket/Company/Add', {
      BasketId: 4,
      CompanyId: 2,
      Number: 10,
      Price: 900,
      Date: sent,
    });
    expect(response.statusCode).toBe(200);
    expect(data(response)).toMatchObject({ Date: listed });
  });

  // The three dates have the right shape and fail on a value: month 13, 30 February and hour 25. A
  // JavaScript Date would turn 30 February 2025 into 2 March, so the shape or a plain conversion
  // is not enough of a check.
  it.each(['2025/13/05 10:00:00', '2025/02/30 10:00:00', '2025/01/05 25:00:00'])(
    'refuses the date %s',
    async (sent) => {
      const response = await callAs(app, DEMO_USER, '/Basket/Company/Add', {
        BasketId: 4,
        CompanyId: 2,
        Number: 10,
        Price: 900,
        Date: sent,
      });
      expect(response.statusCode).toBe(400);
    },
  );

  // The first title is that of a basket the user already has, with a blank on each side, so titles
  // must be compared after trimming. The second has 21 characters, one over the limit.
  it.each<[string, { Title: string; company?: number }, number]>([
    ['a title used already, in another case', { Title: ' سبد بلندمدت ' }, 400],
    ['a title over 20 characters', { Title: 'ب'.repeat(21) }, 400],
    ['an unknown symbol', { Title: 'x', company: 999_999 }, 404],
  ])('refuses %s', async (_name, { Title, company }, status) => {
    // Rows that name no company use company 1, so the title is what those cases test.
    const response = await callAs(app, DEMO_USER, '/Basket/Add', {
      Title,
      Companies: [{ Number: 1, Price: 1, CompanyId: company ?? 1, Date: '2025-01-05 09:30:00' }],
    });
    expect(response.statusCode).toBe(status);
  });

  // Basket 1 and entry 1 belong to the demo user. The other user gets 404, the same as for an id
  // that does not exist, and so learns nothing about them.
  it("answers another user's baskets and entries as unknown", async () => {
    for (const [path, body] of [
      ['/Basket/Edit', { BasketId: 1, Title: 'ربوده' }],
      ['/Basket/Remove', { BasketId: 1 }],
      ['/Basket/Company/Edit', { Id: 1, Number: 1, Price: 1 }],
      ['/Basket/Company/Remove', { Id: 1 }],
      ['/Basket/Company/Add', { BasketId: 1, CompanyId: 2, Number: 1, Price: 1 }],
    ] as const) {
      expect((await callAs(app, SHAREHOLDER_USER, path, body)).statusCode).toBe(404);
    }
    // The owner reads the baskets back, since a 404 alone would not prove that the refused calls
    // changed nothing.
    const rows = (
      data(await callAs(app, DEMO_USER, '/Basket/All', { WithCompanies: true })) as {
        Rows: { Title: string; Companies: unknown[] }[];
      }
    ).Rows;
    expect(rows[0]).toMatchObject({ Title: 'سبد بلندمدت' });
    expect(rows[0]!.Companies).toHaveLength(2);
  });
});

describe('alerts', () => {
  const add = (body: Record<string, unknown>) =>
    callAs(app, DEMO_USER, '/Stock/AddCondition', body);

  // An alert sent without Type is stored as Type 1. The outer Type tells the kind of alert, while
  // a Type inside Filter is a value of that filter and means something else. The basket alert
  // names a BasketId in place of a CompanyId.
  it.each([
    [
      'a price alert without Type',
      { CompanyId: 1, Title: 'فالبرز', Filter: { FinalPrice: 'gte:7000' }, Count: 1 },
      1,
    ],
    [
      'a state alert',
      { CompanyId: 1, Title: 'فالبرز', Filter: { StateType: 'in:I,IG,IS' }, Count: 1 },
      1,
    ],
    [
      'a disclosure alert',
      { CompanyId: 2, Title: 'پتروسینا', Filter: { Type: 7 }, Count: 1, Type: 3 },
      3,
    ],
    [
      'a queue alert',
      { CompanyId: 2, Title: 'پتروسینا', Filter: { Type: 2 }, Count: 1, Type: 4 },
      4,
    ],
    [
      'a basket alert',
      { Title: 'سبد بلندمدت', Filter: { Price: 'gte:9000000' }, Count: 1, Type: 2, BasketId: 1 },
      2,
    ],
  ])('stores %s and lists it with its Type', async (_name, body, type) => {
    const added = await add(body);
    expect(added.statusCode).toBe(200);
    const { Id } = data(added) as { Id: number };
    const rows = (
      data(await callAs(app, DEMO_USER, '/Stock/AllCondition', { Type: [1, 2, 3, 4] })) as {
        rows: { id: number; Type: number; Filter: string }[];
      }
    ).rows;
    // The call that adds answers with Id, but the list names the same number id, in lower case.
    const stored = rows.find((row) => row.id === Id)!;
    expect(stored.Type).toBe(type);
    // Filter is sent as an object and listed as JSON text, so it has to be parsed before the
    // comparison.
    expect(JSON.parse(stored.Filter)).toEqual(body.Filter);
  });

  // Each filter is wrong in its own way: a Filter holds one key, gt is not known where gte is, and
  // the disclosure value 2 is refused where 7 was taken above. In the last row Type is left out,
  // so the alert counts as Type 1, for which the basket key Price does not fit.
  it.each([
    [
      'two keys',
      {
        CompanyId: 1,
        Title: 'x',
        Filter: { FinalPrice: 'gte:1', LastTradedPrice: 'lte:2' },
        Count: 1,
      },
    ],
    [
      'a comparison it does not know',
      { CompanyId: 1, Title: 'x', Filter: { FinalPrice: 'gt:1' }, Count: 1 },
    ],
    [
      'a disclosure kind that does not exist',
      { CompanyId: 1, Title: 'x', Filter: { Type: 2 }, Count: 1, Type: 3 },
    ],
    [
      'a basket filter on a symbol alert',
      { CompanyId: 1, Title: 'x', Filter: { Price: 'gte:1' }, Count: 1 },
    ],
  ])('refuses a Filter with %s', async (_name, body) => {
    expect((await add(body)).statusCode).toBe(400);
  });

  // The body is of the form the owner may send, so the refusal comes from the basket belonging to
  // the demo user.
  it("refuses a basket alert on another user's basket", async () => {
    const response = await callAs(app, SHAREHOLDER_USER, '/Stock/AddCondition', {
      Title: 'x',
      Filter: { Price: 'gte:1' },
      Count: 1,
      Type: 2,
      BasketId: 1,
    });
    expect(response.statusCode).toBe(404);
  });

  // The other user's attempt on alert 1 comes first. The owner's later removal of the same alert
  // succeeds, which shows that the refused call had left it in place.
  it("edits and removes only the user's own alerts", async () => {
    expect(
      (await callAs(app, SHAREHOLDER_USER, '/Stock/RemoveCondition', { Id: 1 })).statusCode,
    ).toBe(404);
    // An edit sends just the new title and filter; the list below shows that alert 3 keeps its
    // Count of 1.
    const edited = await callAs(app, DEMO_USER, '/Stock/EditCondition', {
      Id: 3,
      Title: 'سبد بلندمدت',
      Filter: { Price: 'gte:13000000' },
    });
    expect(edited.statusCode).toBe(200);
    expect((await callAs(app, DEMO_USER, '/Stock/RemoveCondition', { Id: 1 })).statusCode).toBe(
      200,
    );
    const rows = (
      data(await callAs(app, DEMO_USER, '/Stock/AllCondition', { Type: [1, 2, 3, 4] })) as {
        rows: { id: number; Count: number }[];
      }
    ).rows;
    // The full list is compared, so it shows at once that alert 1 is gone, that no other alert
    // went with it and that the order held.
    expect(rows.map((row) => [row.id, row.Count])).toEqual([
      [2, 1],
      [3, 1],
      [4, 1],
      [5, 0],
      [6, 0],
      [7, 1],
      [8, 0],
      [9, 1],
    ]);
  });
});
