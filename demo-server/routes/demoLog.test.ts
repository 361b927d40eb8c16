// @vitest-environment node
// Run from the command line, the stand-in prints the code a text message would carry.
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterEach, expect, it } from 'vitest';
import { DEV_API_KEY } from '../auth';

/**
 * The entry point runs here as a real child process, and the test learns about it only through its
 * standard output: first the address it listens on, then, after an HTTP request for a code, the
 * printed line. The script paths given to the child are relative, so it has to start in this
 * folder, two levels up.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
/**
 * Held outside the test so that `afterEach` can stop the process even when the test fails halfway.
 */
let child: ChildProcess | undefined;

afterEach(() => {
  child?.kill('SIGTERM');
  child = undefined;
});

/**
 * Output arrives in chunks that may split a line, so the text is gathered and matched as a whole.
 * The 20-second limit lies below the test's 30, so a silent child fails with the output seen so
 * far. An exit after a match has no effect, as the promise is already settled.
 */
function waitForLine(process: ChildProcess, pattern: RegExp): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(
      () => reject(new Error(`no line like ${pattern} in:\n${seen}`)),
      20_000,
    );
    process.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString('utf8');
      const match = seen.match(pattern);
      if (match) {
        clearTimeout(timer);
        resolve(match);
      }
    });
    process.once('exit', () => reject(new Error(`exited early:\n${seen}`)));
  });
}

it('prints "demo sign-in code for <number>: <code>" for each code it sends', async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the output.
  child = spawn(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'demo-server/main.ts', '--port', '0'],
    {
      cwd: root,
      env: { ...process.env, DEMO_API_KEY: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const [, base] = await waitForLine(child, /demo-server listening on (http:\/\/127\.0\.0\.1:\d+)/);
  // Waiting starts before the request is sent, because a listener added later would miss a line
  // already printed.
  const printed = waitForLine(child, /demo sign-in code for (09\d{9}): (\d{5})/);
  const response = await fetch(`${base}/authentication/SendCode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ApiKey: DEV_API_KEY },
    body: JSON.stringify({ MobileNumber: '09120000000' }),
  });
  expect(response.status).toBe(200);
  const [, mobile, code] = await printed;
  expect(mobile).toBe('09120000000');
  expect(code).toMatch(/^\d{5}$/);
}, 30_000);
