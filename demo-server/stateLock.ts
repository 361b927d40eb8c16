// One stand-in per state file. Two on one file would each take it up, hand out the same ids to
// different records and overwrite each other's writes; so the first holds a lock file naming its
// process, and a second refuses to start. A lock left by a process that is gone is taken over.
import { closeSync, mkdirSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { dirname } from 'node:path';

/** The state files this process holds, so that a lock naming this pid is told from a stale one. */
const held = new Set<string>();

export class StateFileInUse extends Error {
  constructor(
    readonly file: string,
    readonly pid: number,
  ) {
    super(
      `the state in ${file} is in use by process ${pid} (another stand-in); stop it first, ` +
        `or start this one with another --state file. Should process ${pid} be no stand-in, ` +
        `remove ${lockFileOf(file)}.`,
    );
  }
}

export function lockFileOf(file: string): string {
  return `${file}.lock`;
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it runs, as another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function holderOf(lock: string): number | null {
  let text: string;
  try {
    text = readFileSync(lock, 'utf8');
  } catch {
    return null;
  }
  return /^\d{1,10}\n?$/.test(text) ? Number(text.trim()) : null;
}

/**
 * Takes the lock of `file` for this process and answers how to let it go; throws
 * StateFileInUse when a live process holds it.
 */
export function lockStateFile(file: string): () => void {
  const lock = lockFileOf(file);
  mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
  // Twice at most: once more after a stale lock is removed.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    let descriptor: number;
    try {
      descriptor = openSync(lock, 'wx', 0o600);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const holder = holderOf(lock);
      // A lock naming this pid that this process did not take was left by an earlier process
      // that had the same pid (a restarted container).
      const live = holder !== null && (holder === process.pid ? held.has(lock) : isRunning(holder));
      if (live) throw new StateFileInUse(file, holder);
      rmSync(lock, { force: true });
      continue;
    }
    try {
      writeSync(descriptor, `${process.pid}\n`);
    } finally {
      closeSync(descriptor);
    }
    held.add(lock);
    return () => {
      if (!held.delete(lock)) return;
      if (holderOf(lock) === process.pid) rmSync(lock, { force: true });
    };
  }
  throw new Error(`could not take ${lock}`);
}
