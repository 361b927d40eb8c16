// Starting the stand-in backend and the app's dev server as child processes, for `npm start`,
// the browser tests and the benchmarks.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

export const root = join(import.meta.dirname, '..');

// Terminal colour codes, which dev servers put around the addresses they print.
const COLOUR_CODES = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/**
 * Starts a child and resolves with it and the first match of `ready` in its output.
 * The child is killed with its parent.
 */
export function startProcess(
  name,
  command,
  args,
  { env = {}, ready, timeoutMs = 60000, echo = false },
) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let started = false;
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`${name} did not start within ${timeoutMs} ms:\n${output}`));
    }, timeoutMs);
    const onData = (chunk) => {
      const text = chunk.toString();
      if (echo) process.stdout.write(text);
      // Kept only until the child is up: a server that runs for hours must not grow it.
      if (started) return;
      output += text;
      const match = output.replace(COLOUR_CODES, '').match(ready);
      if (match) {
        started = true;
        clearTimeout(timer);
        resolve({ child, match });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${name} exited (${code}) before it was ready:\n${output}`));
    });
    const stop = () => child.kill('SIGTERM');
    process.once('exit', stop);
  });
}

export async function startDemoServer({
  port = 0,
  testControls = false,
  echo = false,
  stateFile = null,
  fresh = false,
} = {}) {
  const args = ['node_modules/tsx/dist/cli.mjs', 'demo-server/main.ts', '--port', String(port)];
  if (testControls) args.push('--test-controls');
  if (stateFile) args.push('--state', stateFile);
  if (fresh) args.push('--fresh');
  const { child, match } = await startProcess('demo-server', process.execPath, args, {
    ready: /demo-server listening on (http:\/\/127\.0\.0\.1:\d+)/,
    echo,
  });
  return { child, url: match[1] };
}

/**
 * `alongside`: other dev servers of this project run at the same time (one per browser-test
 * worker, or beside `npm start`). Vite refuses a second dev server of one project unless told;
 * they share only the pre-bundled dependencies, which Vite writes atomically.
 */
export async function startAppServer({
  backendUrl,
  port = 0,
  mode = 'dev',
  echo = false,
  alongside = false,
}) {
  if (port === 0) port = await freePort();
  const args = ['node_modules/vite/bin/vite.js'];
  if (mode === 'preview') args.push('preview');
  args.push('--host', '127.0.0.1', '--port', String(port), '--strictPort');
  if (alongside) args.push('--bypass-lock');
  const { child, match } = await startProcess('app', process.execPath, args, {
    env: { VITE_BACKEND_URL: backendUrl, VELARION_DEMO_URL: backendUrl },
    ready: /Local:\s+(http:\/\/127\.0\.0\.1:\d+)\/?/,
    echo,
  });
  return { child, url: match[1] };
}

/** A free port on loopback. */
export async function freePort() {
  const { createServer } = await import('node:net');
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
