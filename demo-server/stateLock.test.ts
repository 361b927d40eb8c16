// @vitest-environment node
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lockFileOf, lockStateFile, StateFileInUse } from './stateLock';

let dir: string;
let file: string;
let lock: string;
/**
 * Release functions of the locks taken through take(), emptied by afterEach. The lock module
 * remembers held locks for as long as this process lives, so one left unreleased would still count
 * as held after its directory is gone.
 */
const releases: (() => void)[] = [];
let sleeper: ChildProcess | undefined;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'demo-lock-'));
  // The state directory does not exist yet, so lockStateFile has to create it before it can open
  // the lock.
  file = join(dir, 'state', 'demo-server.json');
  lock = lockFileOf(file);
});
afterEach(() => {
  for (const release of releases.splice(0)) release();
  sleeper?.kill('SIGKILL');
  sleeper = undefined;
  rmSync(dir, { recursive: true, force: true });
});

function take(): void {
  releases.push(lockStateFile(file));
}

/** The pid of a process that has ended. */
function endedPid(): number {
  return spawnSync(process.execPath, ['-e', '']).pid!;
}

/**
 * Taking and releasing first creates the directory and clears this process's own hold. The file
 * written afterwards is therefore one the module does not count as its own, even when it names
 * this pid.
 */
function leaveLock(content: string): void {
  take();
  releases.pop()!();
  writeFileSync(lock, content);
}

describe('the state lock', () => {
  it('names this process and goes away when released', () => {
    const release = lockStateFile(file);
    expect(readFileSync(lock, 'utf8')).toBe(`${process.pid}\n`);
    release();
    expect(existsSync(lock)).toBe(false);
  });

  it.each([
    ['a process that has ended', () => `${endedPid()}\n`],
    ['an earlier process that had this pid', () => `${process.pid}\n`],
    ['no pid at all', () => 'x'],
  ])('takes over a lock left by %s', (_case, content) => {
    // The content is built here, not in the table, so the short-lived process is spawned only when
    // its case runs.
    leaveLock(content());
    take();
    expect(readFileSync(lock, 'utf8')).toBe(`${process.pid}\n`);
  });

  it('refuses while a live process holds it, and leaves its lock alone', () => {
    sleeper = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 60000)']);
    leaveLock(`${sleeper.pid}\n`);
    expect(() => take()).toThrow(new StateFileInUse(file, sleeper.pid!));
    expect(() => take()).toThrow(`in use by process ${sleeper.pid}`);
    expect(readFileSync(lock, 'utf8')).toBe(`${sleeper.pid}\n`);
  });

  it('refuses a second hold from this process and keeps the first', () => {
    take();
    // The pid is this process's own and the lock is in the module's held set, so it counts as live
    // instead of stale.
    expect(() => take()).toThrow(`in use by process ${process.pid}`);
    expect(existsSync(lock)).toBe(true);
  });
});
