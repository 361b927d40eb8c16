import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, root, startProcess, type Started } from '../scripts/processes.mjs';

const VITE = join(root, 'node_modules/vite/bin/vite.js');

function build(outDir: string, backendUrl: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // A development build: the same React and the same test hooks as the dev server, but the
    // app in a few files instead of one request per module, none of them compiled on a visit.
    const child = spawn(
      process.execPath,
      // --bypass-lock: each worker builds into a folder of its own at the same time
      [
        VITE,
        'build',
        '--mode',
        'development',
        '--outDir',
        outDir,
        '--logLevel',
        'warn',
        // the names of components and functions stay, as React's warnings and stacks give them
        '--minify',
        'false',
        '--bypass-lock',
      ],
      {
        cwd: root,
        env: { ...process.env, NODE_ENV: 'development', VITE_BACKEND_URL: backendUrl },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`The app's build failed (${code}):\n${output}`));
    });
  });
}

/**
 * Builds the app against `backendUrl` (the build variables name the backend) into a folder of
 * this worker's and serves it there; `stop` ends the server and removes the folder.
 */
export async function startBuiltApp(backendUrl: string): Promise<Started & { stop(): void }> {
  const outDir = mkdtempSync(join(tmpdir(), 'velarion-e2e-app-'));
  try {
    await build(outDir, backendUrl);
    const port = await freePort();
    const { child, match } = await startProcess(
      'app',
      process.execPath,
      [
        VITE,
        'preview',
        '--outDir',
        outDir,
        '--host',
        '127.0.0.1',
        '--port',
        String(port),
        '--strictPort',
        // one such server per worker, beside other runs of this project
        '--bypass-lock',
      ],
      { ready: /Local:\s+(http:\/\/127\.0\.0\.1:\d+)\/?/ },
    );
    return {
      child,
      url: match[1]!,
      stop() {
        child.kill('SIGTERM');
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}
