// @vitest-environment node
// The support desk, the company questions and the chat's attachments in the stand-in.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { testServer } from '../testSupport';
import { jpegOfSize } from '../samplePictures';
import { callAs, DEMO_USER, uploadAs } from './featureTesting';

/**
 * These tests send requests as chosen users against a server built anew for each test, so the
 * expected ids and statuses come straight from the seeded rows. The desk tests list, open and
 * continue questions. The chat tests upload a file, then fetch it by the path in the answer.
 */
let app: DemoServer;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

/**
 * The cast checks nothing at run time and names just the fields most tests read, which is why the
 * thread test casts its rows again to reach `Message`.
 */
const json = (response: { json: () => unknown }) =>
  response.json() as { code: number; data: { Rows: { id: number; Status: number }[] } };

describe('the support desk', () => {
  // User 1 owns rows 1 and 2, and the reply, row 2, is the newer. `Start` leaves only first rows,
  // so row 1 comes back.
  it.each([
    [DEMO_USER, 1, 1],
    [2, 3, 2],
  ])('user %s finds the latest question %s with status %s', async (user, id, status) => {
    const latest = json(
      await callAs(app, user, '/ContactUs/All', { Limit: 1, Offset: 0, Start: true }),
    );
    expect(latest.code).toBe(1);
    expect(latest.data.Rows[0]).toMatchObject({ id, Status: status });
  });

  it('opens a question and adds to it, newest first', async () => {
    // User 3 has no seeded rows, so the thread read later holds only what this test adds.
    const user = 3;
    const none = json(
      await callAs(app, user, '/ContactUs/All', { Limit: 1, Offset: 0, Start: true }),
    );
    expect(none.data.Rows).toEqual([]);
    const opened = (
      await callAs(app, user, '/ContactUs/Add', {
        Title: 't',
        Text: 'اول',
        Start: true,
        SenderType: 1,
      })
    ).json() as { code: number; data: { id: number } };
    expect(opened.code).toBe(1);
    await callAs(app, user, '/ContactUs/Add', {
      Title: 't',
      Text: 'دوم',
      MessageId: opened.data.id,
      SenderType: 1,
    });
    // Asking by the question's id returns its first row together with the messages added to it.
    const thread = json(
      await callAs(app, user, '/ContactUs/All', {
        Limit: 200,
        Offset: 0,
        RelatedToId: opened.data.id,
      }),
    );
    // Times are kept to the second, so both rows may carry the same one; the higher id then puts
    // the second message first.
    expect(thread.data.Rows.map((row) => (row as unknown as { Message: string }).Message)).toEqual([
      'دوم',
      'اول',
    ]);
    // Another user's question takes no messages.
    expect(
      (await callAs(app, user, '/ContactUs/Add', { Title: 't', Text: 'x', MessageId: 1 }))
        .statusCode,
    ).toBe(404);
  });

  it("lists a company's questions with their tags", async () => {
    const answer = (await callAs(app, DEMO_USER, '/Faq/All', { CompanyId: 1 })).json() as {
      data: { Tags: string[]; File?: string }[];
    };
    expect(answer.data.length).toBeGreaterThan(1);
    // One of company 1's three seeded entries has a `File`.
    expect(answer.data.some((faq) => faq.File)).toBe(true);
  });
});

describe('chat attachments', () => {
  it('takes ten million bytes under a name nobody can guess, served without the key', async () => {
    const big = jpegOfSize(10_000_000);
    const sent = await uploadAs(app, DEMO_USER, '/Message/User/Add', [
      { name: 'CompanyId', value: '1' },
      { name: 'Text', value: ' ' },
      { name: 'Receiver', value: '1' },
      { name: 'File', file: big, type: 'image/jpeg' },
    ]);
    expect(sent.statusCode).toBe(200);
    const file = (sent.json() as { data: { File: string } }).data.File;
    expect(file).toMatch(/^files\/messages\/[0-9a-f]{32}\.img$/);
    // The request carries no headers at all, so neither the key nor a token can be what opens the
    // file.
    const served = await app.inject({ method: 'GET', url: `/${file}` });
    expect(served.statusCode).toBe(200);
    expect(served.rawPayload.length).toBe(10_000_000);
    expect((await app.inject({ method: 'GET', url: '/files/messages/1.img' })).statusCode).toBe(
      404,
    );
  });

  it('refuses one byte more, and a video', async () => {
    const tooBig = jpegOfSize(10_000_001);
    // The video is only 12 bytes long, so its type and not its size must be what gets it refused.
    for (const [file, type] of [
      [tooBig, 'image/jpeg'],
      [Buffer.from('0000ftypmp42'), 'video/mp4'],
    ] as const) {
      const sent = await uploadAs(app, DEMO_USER, '/Message/User/Add', [
        { name: 'CompanyId', value: '1' },
        { name: 'Text', value: ' ' },
        { name: 'File', file, type },
      ]);
      expect(sent.statusCode).not.toBe(200);
    }
  });
});
