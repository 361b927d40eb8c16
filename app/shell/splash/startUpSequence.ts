// The splash's start-up sequence, step by step, each waiting for the one before: the server
// host, the device report, the remote configuration "FirstPage", the build number, the
// forced-update check, and the finish (boot splash down, START_UP for a signed-in user).
//
// Whatever way it ends, the platform's boot splash comes down, so that what the sequence leaves
// on screen can be seen: the update prompt, the network-error screen or the intro.
import { NETWORK_FAILURE_STATUS, type ApiResult, type ApiToken } from '../../api/apiClient';
import { checkBackendHost } from '../../api/hostPolicy';
import type { Device, PlatformName } from '../../platform/device';
import { hasUserToken } from '../../store/slices/user';

export const FIRST_PAGE_KEY = 'FirstPage';
export const USER_HOST_KEY = 'userHost';

export type SequenceEnd =
  /** No usable configuration: START_UP is not dispatched and no update check is made. */
  | 'noConfiguration'
  /** The running build is below the lowest one that may run: the prompt stays for good. */
  | 'forcedUpdate'
  | 'finished';

export interface DeviceReport {
  DeviceName: string | null;
  DeviceType: string;
  VersionName: string | null;
  VersionCode: string | null;
  OsVersion: string | null;
}

export interface StartUpSteps {
  /** The host chosen in the hidden host dialog; null when none is stored. */
  readStoredHost(): Promise<string | null>;
  /** Forgets the stored host, so that later starts take the default one. */
  dropStoredHost(): Promise<void>;
  defaultHost: string;
  setHost(host: string): void;
  device: Device;
  platformName: PlatformName;
  reportDevice(report: DeviceReport): void;
  /** The version name, for the record of the app's version. */
  reportVersionName(versionName: string | null): void;
  token(): ApiToken;
  fetchFirstPage(token: ApiToken): Promise<ApiResult>;
  storeConfiguration(result: ApiResult): void;
  setAppVersionCode(buildNumber: string): void;
  hideBootSplash(): Promise<void>;
  /** A failure the API client did not already answer with the network-error screen. */
  openNetworkError(): void;
  showUpdatePrompt(): void;
  startUp(): void;
  /** The overlay's animation, once the boot splash is down. */
  finish(): void;
}

async function answerOrNull(ask: () => Promise<string>): Promise<string | null> {
  try {
    const value = await ask();
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number read from the front of the value's text; NaN when it starts otherwise. */
export function wholeNumber(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

/**
 * Whether the configuration keeps the running build from starting: it names no lowest build
 * (`stableAppVersion` missing), or one above the running build. A lowest build that is present
 * and null counts as 0.
 */
export function needsForcedUpdate(config: unknown, buildNumber: string | null): boolean {
  if (!isRecord(config) || !Object.hasOwn(config, 'stableAppVersion')) return true;
  const stable = config.stableAppVersion === null ? 0 : wholeNumber(config.stableAppVersion);
  return stable > wholeNumber(buildNumber);
}

/** The API client answers a network failure and a refused sign-in with a screen of its own. */
function clientOpenedAScreen(result: ApiResult | null, token: ApiToken): boolean {
  if (!result) return false;
  const { status, code } = result;
  return (
    status === NETWORK_FAILURE_STATUS ||
    status === 401 ||
    status === 403 ||
    (code === -1 && !hasUserToken(token))
  );
}

function hasConfiguration(result: ApiResult | null): result is ApiResult {
  return result !== null && result.status === 200 && result.success === true;
}

/**
 * Sets the host every request goes to: the one stored from the host dialog, else the default.
 * A stored host the client would refuse (one this build no longer lists, an empty text) is
 * dropped: kept, it would hold every start on the network-error screen, with the host dialog
 * out of reach behind it.
 */
export async function chooseHost(
  steps: Pick<StartUpSteps, 'readStoredHost' | 'dropStoredHost' | 'defaultHost' | 'setHost'>,
): Promise<void> {
  const stored = await Promise.resolve()
    .then(() => steps.readStoredHost())
    .catch(() => null);
  if (typeof stored === 'string' && checkBackendHost(stored).ok) {
    steps.setHost(stored);
    return;
  }
  if (typeof stored === 'string') {
    // A host that cannot be forgotten now is checked, and dropped, again at the next start.
    await Promise.resolve()
      .then(() => steps.dropStoredHost())
      .catch(() => undefined);
  }
  steps.setHost(steps.defaultHost);
}

async function reportDevice(steps: StartUpSteps): Promise<void> {
  const { device } = steps;
  const [systemVersion, versionName, buildNumber, deviceName, brand] = await Promise.all([
    answerOrNull(() => device.getSystemVersion()),
    answerOrNull(() => device.getVersion()),
    answerOrNull(() => device.getBuildNumber()),
    answerOrNull(() => device.getDeviceName()),
    answerOrNull(() => device.getBrand()),
  ]);
  steps.reportDevice({
    DeviceName: deviceName === null ? null : `${deviceName} ${brand ?? ''}`.trimEnd(),
    DeviceType: steps.platformName,
    VersionName: versionName,
    VersionCode: buildNumber,
    OsVersion: systemVersion,
  });
  steps.reportVersionName(versionName);
}

async function fetchConfiguration(steps: StartUpSteps): Promise<ApiResult | null> {
  try {
    const result = await steps.fetchFirstPage(steps.token());
    return isRecord(result) ? result : null;
  } catch {
    return null;
  }
}

async function hideBootSplash(steps: StartUpSteps): Promise<void> {
  try {
    await steps.hideBootSplash();
  } catch {
    // Already gone, or nothing to take down.
  }
}

/** Runs the whole sequence once; it is not cancelled when the splash is left meanwhile. */
export async function runStartUpSequence(steps: StartUpSteps): Promise<SequenceEnd> {
  await chooseHost(steps);
  await reportDevice(steps);

  const result = await fetchConfiguration(steps);
  const configured = hasConfiguration(result);
  if (configured) steps.storeConfiguration(result);

  const buildNumber = await answerOrNull(() => steps.device.getBuildNumber());
  if (buildNumber !== null) steps.setAppVersionCode(buildNumber);

  if (!configured) {
    await hideBootSplash(steps);
    // Any failure must not leave the user on an intro that cannot start: the network-error
    // screen's retry runs the whole sequence again. Some failures have had the API client open
    // a screen already, which is left as it is.
    if (!clientOpenedAScreen(result, steps.token())) steps.openNetworkError();
    return 'noConfiguration';
  }

  if (needsForcedUpdate(result.data, buildNumber)) {
    steps.showUpdatePrompt();
    await hideBootSplash(steps);
    return 'forcedUpdate';
  }

  await hideBootSplash(steps);
  if (hasUserToken(steps.token())) steps.startUp();
  steps.finish();
  return 'finished';
}
