// Build settings. Every value comes from a VITE_* build variable; the defaults are the
// development ones and point at the local stand-in backend. No production value lives here.

import { backendHosts, DEV_BACKEND_URL, setting, withoutTrailingSlash } from './backendHosts';

const env = import.meta.env;

export { DEV_BACKEND_URL };
/** The development value of the API key; the stand-in accepts the same value by default. */
export const DEV_API_KEY = 'velarion-dev-api-key';

const hosts = backendHosts(env);
const devBackend = hosts.devBackend;

/** The four backend hosts the app may talk to: scheme and host name, no trailing "/". */
export const { mainApi, mainApiXimo, demoApi, testApi } = hosts;

/** Sent in the ApiKey header of every backend request. */
export const ApiKey = setting(env.VITE_API_KEY, DEV_API_KEY);

/** The identity-verification service. */
export const identityVerificationUrl = withoutTrailingSlash(
  setting(env.VITE_IDENTITY_VERIFICATION_URL, `${devBackend}/ehraz`),
);

/** The market-watch site the market overview names as its source: its name and home page. */
export const marketWatchSite = {
  name: setting(env.VITE_MARKET_WATCH_NAME, 'TSETMC'),
  url: setting(env.VITE_MARKET_WATCH_URL, 'https://www.tsetmc.com'),
} as const;
/** The exchange's public disclosure website, whose pages the disclosure cards open; ends in "/". */
export const codalUrl = `${withoutTrailingSlash(setting(env.VITE_CODAL_URL, 'https://www.codal.ir'))}/`;
/** The subscription-right help video, when the remote configuration names no help page. */
export const stockRightsHelpVideoUrl = setting(
  env.VITE_STOCK_RIGHTS_HELP_VIDEO_URL,
  `${devBackend}/help/stock-rights`,
);

/**
 * Whether a backend on this device's loopback interface may be used without being configured
 * and without TLS: on in development and test builds (the stand-in runs there), off in a
 * production build unless it is built with VITE_ALLOW_LOOPBACK_BACKEND=true (the benchmarks
 * build the production bundle against a local stand-in).
 */
export function loopbackBackendAllowed(
  buildEnv: Pick<ImportMetaEnv, 'VITE_ALLOW_LOOPBACK_BACKEND'> & { DEV?: boolean },
): boolean {
  return buildEnv.DEV === true || buildEnv.VITE_ALLOW_LOOPBACK_BACKEND?.trim() === 'true';
}

export const allowLoopbackBackend = loopbackBackendAllowed(env);

/** Every host a build may use; requests to anything else are refused. */
export const configuredHosts: readonly string[] = [mainApi, mainApiXimo, demoApi, testApi];

/** The depository's own registration website; empty opens nothing. */
export const sejamRegistrationUrl = env.VITE_SEJAM_REGISTRATION_URL?.trim() ?? '';
