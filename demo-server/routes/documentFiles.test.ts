// @vitest-environment node
// Uploaded pictures: kept under a name nobody can guess, served to an image tag without the
// ApiKey, and named only to the uploader.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { testServer } from '../testSupport';
import { callAs, DEMO_USER, PNG, SHAREHOLDER_USER, uploadAs } from './featureTesting';

/**
 * A picture is uploaded as one user, its path is read from the details, and the file is then
 * fetched with no headers. Every test has its own server and so makes its own upload.
 */
let app: DemoServer;
beforeEach(() => {
  app = testServer({ testControls: true });
});
afterEach(async () => {
  await app.close();
});

/**
 * The upload answers with an id only, so a test that needs the file's path has to ask for the
 * details.
 */
async function upload(): Promise<number> {
  const response = await uploadAs(app, SHAREHOLDER_USER, '/Stock/Document/Upload', [
    { name: 'File', file: PNG, type: 'image/png', fileName: 'fish.png' },
    { name: 'Title', value: 'فیش' },
    { name: 'Description', value: 'Peyment Document' },
  ]);
  return (response.json() as { data: { DocumentId: number } }).data.DocumentId;
}

const details = (userId: number, DocumentId: number) =>
  callAs(app, userId, '/Stock/Document/Details', { DocumentId });

describe('uploaded pictures', () => {
  it('are served by their unguessable name without the ApiKey, to nobody else by id', async () => {
    const DocumentId = await upload();
    const { Document } = (
      (await details(SHAREHOLDER_USER, DocumentId)).json() as { data: { Document: string } }
    ).data;
    expect(Document).toMatch(/^files\/documents\/[a-f0-9]{32}\.png$/);
    // No key or token is sent: knowing the name is enough.
    const served = await app.inject({ method: 'GET', url: `/${Document}` });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(PNG)).toBe(true);
    // A signed-in user who did not upload the picture gets the same 404 as for an unknown id.
    expect((await details(DEMO_USER, DocumentId)).statusCode).toBe(404);
  });

  // 1001 is the id the first upload gets, so the first path shows that an id does not work as a
  // file name. None of the three fits the pattern of 32 hex digits and an extension.
  it.each(['files/documents/1001.png', 'files/documents/..%2Fusers.json', 'files/documents/x'])(
    'answers %s as unknown',
    async (path) => {
      // Something is stored first, so that the 404 cannot come merely from an empty store.
      await upload();
      expect((await app.inject({ method: 'GET', url: `/${path}` })).statusCode).toBe(404);
    },
  );
});
