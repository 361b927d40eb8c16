// The app's own version, set when a release is built. Development builds report the defaults.

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

const DEFAULT_VERSION_NAME = '1.0.0';
const DEFAULT_BUILD_NUMBER = '100';

function versionName(value: string | undefined): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : DEFAULT_VERSION_NAME;
}

// The build number is compared as a whole number (forced updates, release notes), so anything
// other than digits falls back to the default rather than reaching those comparisons.
function buildNumber(value: string | undefined): string {
  const trimmed = value?.trim() ?? '';
  return /^\d+$/.test(trimmed) ? trimmed : DEFAULT_BUILD_NUMBER;
}

/** The version name shown to people, e.g. "1.0.0". */
export const appVersionName = versionName(env.VITE_APP_VERSION);
/** The build number as text of digits, e.g. "100". */
export const appBuildNumber = buildNumber(env.VITE_BUILD_NUMBER);
