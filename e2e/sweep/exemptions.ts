// What the sweep lets pass, in one place, each with its reason. Nothing here lets a colour, a
// kind of control or a whole screen pass: each entry names one message, one request, or one
// piece of markup, and says why it is not a fault a user meets.
import type { Finding } from './harness';

interface Exemption {
  /** What it matches. */
  pattern: RegExp;
  reason: string;
}

/** Console errors and warnings, and uncaught page errors, by their text. */
export const CONSOLE: readonly Exemption[] = [];

/** Failed requests and answers of 400 and over, by their address (and status or failure). */
export const REQUESTS: readonly Exemption[] = [];

/** axe findings, by "rule test-id-or-target". */
export const AXE: readonly Exemption[] = [];

/** Findings of the sweep's own checks, by "route check where". */
export const FINDINGS: readonly Exemption[] = [];

export function allowedConsole(text: string): boolean {
  return CONSOLE.some((entry) => entry.pattern.test(text));
}

export function allowedRequest(url: string, status: string): boolean {
  return REQUESTS.some((entry) => entry.pattern.test(`${url} ${status}`));
}

export function allowedAxe(where: string): boolean {
  return AXE.some((entry) => entry.pattern.test(where));
}

export function allowedFinding(finding: Pick<Finding, 'route' | 'check' | 'where'>): boolean {
  const key = `${finding.route} ${finding.check} ${finding.where}`;
  return FINDINGS.some((entry) => entry.pattern.test(key));
}
