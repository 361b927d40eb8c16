// The faults the sweep found and that are still to be fixed, by route, check and place. The sweep
// passes while every fault it finds is listed here, and fails on any other: a new fault fails it
// at once. Each entry goes when its screen is fixed; the list is to end empty.
import type { Check, Finding } from './harness';

export interface Known {
  /**
   * The route table's stack and route ("home/Detail"), a part after "#"; "*" for a console
   * message or page error, which is told by what it says wherever it shows (a message can come
   * a moment after the screen that caused it is left).
   */
  route: string;
  check: Check;
  /** The test id (or the axe rule and target, or the request's path) the finding names. */
  where: string;
  status: 'to fix';
}

// Route, check, place: each one a fault to fix. Written by e2e/sweep/report.ts --known.
const TO_FIX: readonly (readonly [string, Check, string])[] = [];

export const KNOWN: readonly Known[] = TO_FIX.map(([route, check, where]) => ({
  route,
  check,
  where,
  status: 'to fix',
}));

const keyOf = (item: Pick<Finding, 'route' | 'check' | 'where'>) =>
  `${item.route}|${item.check}|${item.where}`;

const known = new Set(KNOWN.map(keyOf));
const anywhere = (item: Pick<Finding, 'check' | 'where'>) =>
  keyOf({ route: '*', check: item.check, where: item.where });

const isKnown = (finding: Finding) => known.has(keyOf(finding)) || known.has(anywhere(finding));

/** The findings the list does not name. */
export function unknownFindings(findings: readonly Finding[]): Finding[] {
  return findings.filter((finding) => !isKnown(finding));
}

/**
 * The listed faults of these routes that this run did not find: fixed, or seen at another size
 * only. Reported, not failed on: a fault of one size stays listed for the others.
 */
export function staleKnown(
  findings: readonly Finding[],
  routes: readonly string[],
  config: string,
): Known[] {
  const found = new Set([...findings.map(keyOf), ...findings.map(anywhere)]);
  void config;
  return KNOWN.filter(
    (entry) =>
      (entry.route === '*' || routes.includes(entry.route.split('#')[0]!)) &&
      !found.has(keyOf(entry)),
  );
}
