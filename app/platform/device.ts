// Facts about the device and the app build. The platform name is fixed: the app is an Android
// app first, and every Android/iOS branch reads it from here (never react-native-web's "web").
import { appBuildNumber, appVersionName } from '../config/appInfo';
import { createImplementationSlot } from './implementationSlot';

export type PlatformName = 'android' | 'ios';

/**
 * The assertion keeps the type as the union; as a plain literal, comparing it with 'ios' would be
 * a type error.
 */
export const platformName = 'android' as PlatformName;

export interface Device {
  getDeviceName(): Promise<string>;
  getBrand(): Promise<string>;
  /** The app's version name. */
  getVersion(): Promise<string>;
  /** The app's build number, text of digits. */
  getBuildNumber(): Promise<string>;
  getSystemVersion(): Promise<string>;
}

export interface DeviceFacts {
  deviceName: string;
  brand: string;
  version: string;
  buildNumber: string;
  systemVersion: string;
}

export interface BrowserDescription {
  browser: string;
  system: string;
  systemVersion: string;
}

const UNKNOWN = 'unknown';

function browserName(userAgent: string, brands: readonly string[]): string {
  // Chromium-based browsers name themselves in the client hints; the user-agent text of plain
  // Chromium says "Chrome".
  const hinted: [string, string][] = [
    ['Microsoft Edge', 'Edge'],
    ['Opera', 'Opera'],
    ['Google Chrome', 'Chrome'],
    ['Chromium', 'Chromium'],
  ];
  // The order of this table decides, not the order of the brands: Chromium next to Google Chrome
  // gives Chrome, because Chromium is tried last.
  for (const [brand, name] of hinted) if (brands.includes(brand)) return name;
  const tokens: [RegExp, string][] = [
    [/SamsungBrowser\//, 'Samsung Internet'],
    [/\bOPR\/|\bOpera\b/, 'Opera'],
    [/\bEdg(e|A|iOS)?\//, 'Edge'],
    [/\bFirefox\/|\bFxiOS\//, 'Firefox'],
    [/\bHeadlessChrome\/|\bChromium\//, 'Chromium'],
    [/\bChrome\/|\bCriOS\//, 'Chrome'],
    [/\bVersion\/[\d.]+.*\bSafari\//, 'Safari'],
  ];
  // The first match wins, so specific tokens come before general ones. An Edge user agent also
  // contains "Chrome/" and "Safari/", and would be called Chrome if that pattern ran earlier.
  // HeadlessChrome does not match the Chrome pattern, as there is no word boundary inside the
  // word.
  for (const [pattern, name] of tokens) if (pattern.test(userAgent)) return name;
  return 'Browser';
}

/**
 * Tries systems from specific to general. Android user agents usually contain "Linux" too, so
 * Linux is tested last. A system recognised without a readable version still gets its name, with
 * the version "unknown".
 */
function systemOf(userAgent: string): { system: string; systemVersion: string } {
  const android = /\bAndroid(?:\s+([\d.]+))?/.exec(userAgent);
  if (android) return { system: 'Android', systemVersion: android[1] ?? UNKNOWN };
  if (/\b(iPhone|iPad|iPod)\b/.test(userAgent)) {
    // Apple mobile systems write versions with underscores: "OS 17_1_2" is captured as "17_1_2"
    // and becomes "17.1.2".
    const version = /\bOS (\d+(?:_\d+)*)/.exec(userAgent)?.[1];
    return { system: 'iOS', systemVersion: version ? version.replace(/_/g, '.') : UNKNOWN };
  }
  const windows = /\bWindows NT (\d+(?:\.\d+)*)/.exec(userAgent);
  if (windows) return { system: 'Windows', systemVersion: windows[1] ?? UNKNOWN };
  if (/\bCrOS\b/.test(userAgent)) {
    return { system: 'ChromeOS', systemVersion: UNKNOWN };
  }
  // Accepts underscores or dots between the numbers, so "10_15_7" and "10.15.7" both give
  // "10.15.7".
  const mac = /\bMac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) return { system: 'macOS', systemVersion: (mac[1] ?? UNKNOWN).replace(/_/g, '.') };
  if (/\bMacintosh\b/.test(userAgent)) return { system: 'macOS', systemVersion: UNKNOWN };
  if (/linux/i.test(userAgent)) return { system: 'Linux', systemVersion: UNKNOWN };
  // The empty system name is the signal for deviceNameOf to leave out the "on" part.
  return { system: '', systemVersion: UNKNOWN };
}

/** What a browser's user agent (and client-hint brands, when known) says about it. */
export function describeBrowser(
  userAgent: string,
  brands: readonly string[] = [],
): BrowserDescription {
  return { browser: browserName(userAgent, brands), ...systemOf(userAgent) };
}

/** "Chromium on Linux"; just the browser when the system is not recognised. */
export function deviceNameOf(description: BrowserDescription): string {
  return description.system
    ? `${description.browser} on ${description.system}`
    : description.browser;
}

function browserIdentity(): { userAgent: string; brands: string[] } {
  // Without a navigator the empty identity ends up as device name "Browser" and system version
  // "unknown".
  if (typeof navigator === 'undefined') return { userAgent: '', brands: [] };
  // The cast adds userAgentData as optional because not every browser offers it; without it the
  // brands are empty and the user agent text decides.
  const hints = (navigator as Navigator & { userAgentData?: { brands?: { brand: string }[] } })
    .userAgentData;
  return {
    userAgent: navigator.userAgent ?? '',
    brands: Array.isArray(hints?.brands) ? hints.brands.map((entry) => String(entry.brand)) : [],
  };
}

/**
 * The identity is read and parsed once, when the device is made. Version and build number are left
 * out on purpose of the facts passed on, so createMemoryDevice fills them from the app's build
 * settings.
 */
export function createWebDevice(identity = browserIdentity()): Device {
  const description = describeBrowser(identity.userAgent, identity.brands);
  return createMemoryDevice({
    deviceName: deviceNameOf(description),
    brand: 'web',
    systemVersion: description.systemVersion,
  });
}

export function createMemoryDevice(facts: Partial<DeviceFacts> = {}): Device {
  // The given facts are spread last so that they override the defaults. The result is a new
  // object, so later changes to the caller's object do not show.
  const known: DeviceFacts = {
    deviceName: 'Test phone',
    brand: 'web',
    version: appVersionName,
    buildNumber: appBuildNumber,
    systemVersion: '14',
    ...facts,
  };
  return {
    getDeviceName: async () => known.deviceName,
    getBrand: async () => known.brand,
    getVersion: async () => known.version,
    getBuildNumber: async () => known.buildNumber,
    getSystemVersion: async () => known.systemVersion,
  };
}

/**
 * Runs as the module loads, so the browser's identity is captured then.
 */
const slot = createImplementationSlot<Device>(createWebDevice());

/**
 * Each method looks up slot.current when called, so code holding this object sees an installed
 * device at once, and the earlier one after undo.
 */
export const device: Device = {
  getDeviceName: () => slot.current.getDeviceName(),
  getBrand: () => slot.current.getBrand(),
  getVersion: () => slot.current.getVersion(),
  getBuildNumber: () => slot.current.getBuildNumber(),
  getSystemVersion: () => slot.current.getSystemVersion(),
};

export function installDevice(implementation: Device): () => void {
  return slot.install(implementation);
}
