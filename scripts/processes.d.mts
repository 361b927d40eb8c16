/*
 * Types for processes.mjs, whose start functions resolve once the child has printed its address
 * and reject if it exits or times out first.
 */
import type { ChildProcess } from 'node:child_process';

export const root: string;
export interface Started {
  child: ChildProcess;
  url: string;
}
export function startDemoServer(options?: {
  port?: number;
  testControls?: boolean;
  echo?: boolean;
  /** Keep the stand-in's state in this file between runs (never with testControls). */
  stateFile?: string | null;
  fresh?: boolean;
}): Promise<Started>;
export function startAppServer(options: {
  backendUrl: string;
  port?: number;
  mode?: 'dev' | 'preview';
  echo?: boolean;
  alongside?: boolean;
}): Promise<Started>;
export function freePort(): Promise<number>;
export function startProcess(
  name: string,
  command: string,
  args: string[],
  options: {
    env?: Record<string, string>;
    /**
     * Tested against stdout and stderr together, colour codes removed; the first capture group
     * becomes the url in Started.
     */
    ready: RegExp;
    timeoutMs?: number;
    echo?: boolean;
  },
): Promise<{ child: ChildProcess; match: RegExpMatchArray }>;
