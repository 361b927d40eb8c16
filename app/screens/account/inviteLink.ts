// The address the invitation shares: the app's web page, a setting of the build.
const env: Partial<ImportMetaEnv> & { VITE_APP_WEB_URL?: string } = import.meta.env ?? {};

/** Used when a build names no page of its own. */
export const DEFAULT_APP_WEB_URL = 'https://velarion.example';

export const APP_WEB_URL = env.VITE_APP_WEB_URL?.trim() || DEFAULT_APP_WEB_URL;
