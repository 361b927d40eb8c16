// @vitest-environment node
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEV_DEMO_PASSWORD } from './routes/accountState';
import { uploadAs, type MultipartPart } from './routes/featureTesting';
import { SAMPLE_JPEG, SAMPLE_PNG } from './samplePictures';
import type { DemoServer } from './server';
import { keepStateIn } from './stateFile';
import { basic, bearer, post, testServer } from './testSupport';

const HOLDER = '09123333333';

let dir: string;
let file: string;
/**
 * Servers still open: start adds to the list and stop takes out, so afterEach closes just those a
 * test left running.
 */
const servers: DemoServer[] = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'demo-state-'));
  file = join(dir, '.demo-state', 'state.json');
});
afterEach(async () => {
  // Closing comes before the folder is removed, because the onClose hook may still write the state
  // and would make the folder again.
  for (const server of servers.splice(0)) await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The fixed fingerprint stands in for the digest of the demo data. Options are spread after it, so
 * a test can replace it.
 */
function start(options: Parameters<typeof keepStateIn>[2] = {}) {
  const server = testServer();
  servers.push(server);
  const outcome = keepStateIn(server, file, { fingerprint: 'seed-1', ...options });
  return { server, outcome };
}

/**
 * Closing writes the last state and releases the lock, so a later start can take up the same file.
 * Leaving the list first keeps afterEach from closing the server twice.
 */
async function stop(server: DemoServer) {
  servers.splice(servers.indexOf(server), 1);
  await server.close();
}

/** A session worth keeping: a password sign-in, a stored value that looks like a tag, a profile. */
async function useDemo(server: DemoServer): Promise<string> {
  const signedIn = await post(
    server,
    '/authentication/login',
    {},
    basic(HOLDER, DEV_DEMO_PASSWORD),
  );
  const token = signedIn.json().data.Token as string;
  // A plain object with a member starting with "$" is encoded as its entries, {"$object":
  // [["$map", ...], ["nested", ...]]}, so "$map" comes back as an ordinary member.
  const value = { $map: [['a', 1]], nested: { list: [1, 'دو', null] } };
  const stored = await post(
    server,
    '/DataStorage/Add',
    { Key: `notes-${HOLDER}`, Value: value },
    bearer(token),
  );
  expect(stored.statusCode).toBe(200);
  await post(server, '/User/UpdateUserProfile', { FirstName: 'سارا' }, bearer(token));
  return token;
}

describe('the kept state', () => {
  it('survives a restart: the session, the password, the stored values and the profile', async () => {
    const first = start();
    expect(first.outcome).toBe('none');
    const token = await useDemo(first.server);
    await stop(first.server);

    const second = start();
    expect(second.outcome).toBe('restored');
    const me = await post(second.server, '/User/Me', {}, bearer(token));
    expect(me.statusCode).toBe(200);
    expect(me.json().data.FirstName).toBe('سارا');
    const stored = await post(
      second.server,
      '/DataStorage/Get',
      { Key: `notes-${HOLDER}` },
      bearer(token),
    );
    // Comparing the text also checks the order of members, and a value wrongly turned into a Map
    // would show as {}.
    expect(JSON.stringify(stored.json().data)).toBe(
      JSON.stringify({ $map: [['a', 1]], nested: { list: [1, 'دو', null] } }),
    );
    const again = await post(
      second.server,
      '/authentication/login',
      {},
      basic(HOLDER, DEV_DEMO_PASSWORD),
    );
    expect(again.statusCode).toBe(200);
    const devices = await post(second.server, '/authentication/Tokens', {}, bearer(token));
    // The session carried over from the first server and the sign-in just made.
    expect(devices.json().data.TotalCount).toBe(2);
  });

  it('is written whole and readable by its owner only, and holds no bearer token', async () => {
    // What a killed process left half written is cleared away.
    mkdirSync(join(dir, '.demo-state'));
    // The name starts with "state.json." and ends with ".tmp", which is what removeLeftovers
    // matches, whatever process id stands between.
    writeFileSync(`${file}.4242.tmp`, '{"vers');
    const { server } = start();
    const token = await useDemo(server);
    await stop(server);
    expect(readdirSync(join(dir, '.demo-state'))).toEqual(['state.json']);
    // The mask drops the file type bits from the mode and leaves the permissions.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    // Tokens are kept under their SHA-256 digest, so the session survives without the token's own
    // text.
    expect(readFileSync(file, 'utf8')).not.toContain(token);
  });

  // With fresh the file is not read at all; with "seed-2" it is read, but its saved "seed-1" does
  // not match.
  it.each([
    ['--fresh', { fresh: true }, 'fresh'],
    ['other demo data', { fingerprint: 'seed-2' }, 'stale'],
  ])('is not taken up with %s', async (_case, options, outcome) => {
    const first = start();
    const token = await useDemo(first.server);
    await stop(first.server);
    const second = start(options);
    expect(second.outcome).toBe(outcome);
    expect((await post(second.server, '/User/Me', {}, bearer(token))).statusCode).toBe(401);
  });

  it('moves an unreadable file aside and starts from the seed', async () => {
    mkdirSync(join(dir, '.demo-state'));
    // Version and fingerprint match, so the file gets past the stale check; decoding then throws,
    // because 5 is not a list of pairs.
    writeFileSync(file, '{"version": 1, "fixtures": "seed-1", "users": {"$map": 5}}');
    const lines: string[] = [];
    const { server, outcome } = start({ log: (line) => lines.push(line) });
    expect(outcome).toBe('unreadable');
    expect(existsSync(`${file}.unreadable`)).toBe(true);
    expect(lines.join('\n')).toContain('starting from the seed');
    expect((await post(server, '/User/Me', {}, bearer('x'))).statusCode).toBe(401);
  });

  it('holds each change on disk before answering it, uploaded files included', async () => {
    const { server } = start();
    const uploads: [string, MultipartPart[], Buffer][] = [
      [
        '/Message/User/Add',
        [
          { name: 'CompanyId', value: '1' },
          { name: 'File', file: SAMPLE_JPEG, type: 'image/jpeg' },
        ],
        SAMPLE_JPEG,
      ],
      [
        '/User/ChangeProfileImage',
        [{ name: 'ProfileImage', file: SAMPLE_PNG, type: 'image/png' }],
        SAMPLE_PNG,
      ],
    ];
    for (const [path, parts, picture] of uploads) {
      expect((await uploadAs(server, 1, path, parts)).statusCode).toBe(200);
      // The server is still running, so the bytes can only come from the write the answer waited
      // for, not from the one at close.
      expect(readFileSync(file, 'utf8')).toContain(picture.toString('base64'));
    }
  });

  it('answers a change it could not keep as a failure', async () => {
    const lines: string[] = [];
    const { server } = start({ log: (line) => lines.push(line) });
    const token = await useDemo(server);
    // The folder becomes a plain file: nothing can be written there any more.
    rmSync(join(dir, '.demo-state'), { recursive: true });
    writeFileSync(join(dir, '.demo-state'), '');
    // The new name makes the state differ from the last write. An unchanged state would skip the
    // disk and be answered as usual.
    const renamed = await post(
      server,
      '/User/UpdateUserProfile',
      { FirstName: 'مینا' },
      bearer(token),
    );
    expect(renamed.statusCode).toBe(500);
    expect(renamed.json()).toMatchObject({ success: false, code: -99 });
    expect(lines.join('\n')).toContain('could not keep its state');
  });
});
