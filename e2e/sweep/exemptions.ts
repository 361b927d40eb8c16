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
export const CONSOLE: readonly Exemption[] = [
  {
    pattern: /^Found screens with the same name nested inside one another/,
    reason:
      'The navigator tree keeps the names it is given (HomeStack > Home > Home, and so for ' +
      'Person, Search and Tutorial): routes, links and stored data open screens by these names. ' +
      'React Navigation only warns that a nested name is shadowed; the resolver picks the route.',
  },
  {
    pattern: /^Non-serializable values were found in the navigation state/,
    reason:
      'The rights hub hands `updateCallBack` to `Payment`, so that the payment screen can bring ' +
      'the hub up to date when it is left. The navigation state is never stored or linked to, ' +
      'so a function in it loses nothing.',
  },
  {
    pattern: /^Failed to load resource: the server responded with a status of \d+/,
    reason:
      "Chromium's own console line for an answer of 400 or over. The request check reports " +
      'each such answer by its address, and lets pass only those named below.',
  },
];

/** Failed requests and answers of 400 and over, by their address (and status or failure). */
export const REQUESTS: readonly Exemption[] = [
  {
    pattern: /\/Init\/GetRemoteConfigValue 404$/,
    reason:
      'A company with no remote settings yet: the backend answers 404 for its ' +
      '"companyRemote_" key, and the symbol page goes on with the defaults.',
  },
];

/** axe findings, by "rule test-id-or-target". */
export const AXE: readonly Exemption[] = [
  {
    pattern: /^scrollable-region-focusable /,
    reason:
      "react-native-web's plain scroll containers: a ScrollView is a div that scrolls, with no " +
      'tab stop of its own. Chromium, the browser the app runs in, makes a scroller that holds ' +
      'nothing focusable a tab stop itself (since version 130), so the keyboard reaches and ' +
      'scrolls it: no barrier.',
  },
];

/** Findings of the sweep's own checks, by "route check where". */
export const FINDINGS: readonly Exemption[] = [
  {
    pattern: /^[a-z]+\/[A-Za-z]+ covered (inbox-delete|bell-item-delete|device-block)-\d+$/,
    reason:
      'The delete (or block) action of an inbox message, an alert or a device waits under its ' +
      'card and comes out when the card slides aside: hidden on purpose until then.',
  },
  {
    pattern: /^basket\/CartSummery covered basket-card-\d+-confirm$/,
    reason:
      "A basket's delete confirmation waits under its card and comes out when the card slides " +
      'aside at a press on its bin: hidden on purpose until then.',
  },
  {
    pattern: /^basket\/CartDetail covered entry-card-\d+-delete$/,
    reason:
      "A symbol's delete button in a basket waits under its bin and comes out at a press on it: " +
      'hidden on purpose until then.',
  },
];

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
