// @vitest-environment node
// The stand-in as `npm start` runs it: its own process, keeping its state in a file. Killed
// without warning, it must come back with every write it acknowledged.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEV_DEMO_PASSWORD } from './routes/accountState';
import { lockFileOf } from './stateLock';
import { TEST_API_KEY } from './testSupport';

const ROOT = join(import.meta.dirname, '..');
const HOLDER = '09123333333';

interface Running {
  child: ChildProcess;
  url: string;
  output: () => string;
}

let dir: string;
let file: string;
const children: ChildProcess[] = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'demo-process-'));
  file = join(dir, 'state', 'demo-server.json');
});
afterEach(() => {
  for (const child of children.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
  rmSync(dir, { recursive: true, force: true });
});

/** Starts main.ts on a free port; resolves once it listens, or with its exit and output. */
function launch(): Promise<Running | { exitCode: number | null; output: string }> {
  const child = spawn(
    process.execPath,
    // tsx's loader, not its command: the command runs the server in a child of its own, which a
    // kill of the command would leave running.
    ['--import', 'tsx', 'demo-server/main.ts', '--port', '0', '--state', file],
    { cwd: ROOT, env: { ...process.env, DEMO_API_KEY: TEST_API_KEY }, stdio: 'pipe' },
  );
  children.push(child);
  let output = '';
  return new Promise((resolve) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const listening = /demo-server listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (listening) resolve({ child, url: listening[1]!, output: () => output });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', (exitCode) => resolve({ exitCode, output }));
  });
}

async function started(): Promise<Running> {
  const running = await launch();
  if (!('child' in running)) throw new Error(`the stand-in did not start:\n${running.output}`);
  return running;
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

async function call(url: string, path: string, body: unknown, authorization: string) {
  const response = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', apikey: TEST_API_KEY, authorization },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

async function signIn(url: string): Promise<string> {
  const basic = Buffer.from(`${HOLDER}:${DEV_DEMO_PASSWORD}`).toString('base64');
  const answer = await call(url, '/authentication/login', {}, `Basic ${basic}`);
  return `Bearer ${(answer.json.data as { Token: string }).Token}`;
}

const CHAINS = 4;
const title = (chain: number, step: number) => `سبد ${chain}-${step}`;

// A process starts in about a second; far longer while the whole suite runs beside it.
describe('the stand-in process', { timeout: 30_000 }, () => {
  it('keeps every rename it acknowledged when killed in the middle of a burst', async () => {
    const first = await started();
    const token = await signIn(first.url);
    const ids: number[] = [];
    for (let chain = 0; chain < CHAINS; chain += 1) {
      const added = await call(
        first.url,
        '/Basket/Add',
        { Title: title(chain, 0), Companies: [{ Number: '1', Price: '1', CompanyId: 1 }] },
        token,
      );
      ids.push((added.json.data as { Id: number }).Id);
    }

    // Each basket is renamed again and again, one rename at a time, the baskets side by side;
    // the process is killed the moment enough renames have been acknowledged.
    const acknowledged = Array<number>(CHAINS).fill(0);
    const sent = Array<number>(CHAINS).fill(0);
    let total = 0;
    let killed = false;
    await Promise.all(
      ids.map(async (id, chain) => {
        while (!killed) {
          const step = sent[chain]! + 1;
          sent[chain] = step;
          let answer;
          try {
            answer = await call(
              first.url,
              '/Basket/Edit',
              { BasketId: id, Title: title(chain, step) },
              token,
            );
          } catch {
            return;
          }
          if (killed) return;
          expect(answer.json.success).toBe(true);
          acknowledged[chain] = step;
          total += 1;
          if (total >= 60) {
            killed = true;
            first.child.kill('SIGKILL');
          }
        }
      }),
    );
    await exited(first.child);

    // It starts over the lock the killed process left behind.
    const second = await started();
    const listed = await call(second.url, '/Basket/All', {}, token);
    expect(listed.status).toBe(200);
    const rows = (listed.json.data as { Rows: { id: number; Title: string }[] }).Rows;
    ids.forEach((id, chain) => {
      const kept = rows.find((row) => row.id === id)?.Title;
      // The rename in flight when the process died may or may not have been kept.
      expect([title(chain, acknowledged[chain]!), title(chain, sent[chain]!)]).toContain(kept);
    });
  });

  it('refuses to start a second time on the same state, naming the process that holds it', async () => {
    const first = await started();
    const second = await launch();
    expect(second).toMatchObject({ exitCode: 1 });
    expect(second.output).toContain(`in use by process ${first.child.pid}`);
    // The first goes on answering, and lets the state go when it stops.
    const token = await signIn(first.url);
    expect((await call(first.url, '/User/Me', {}, token)).status).toBe(200);
    first.child.kill('SIGTERM');
    await exited(first.child);
    expect(existsSync(lockFileOf(file))).toBe(false);
    expect(existsSync(file)).toBe(true);
  });
});
