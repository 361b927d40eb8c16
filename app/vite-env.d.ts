/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite supplies these values as strings, so a number or flag must be parsed by its reader, and
   * an unset one is undefined.
   */
  readonly VITE_BACKEND_URL?: string;
  readonly VITE_MAIN_API?: string;
  readonly VITE_MAIN_API_XIMO?: string;
  readonly VITE_DEMO_API?: string;
  readonly VITE_TEST_API?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_IDENTITY_VERIFICATION_URL?: string;
  readonly VITE_STOCK_RIGHTS_HELP_VIDEO_URL?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_ALLOW_LOOPBACK_BACKEND?: string;
  readonly VITE_MARKET_WATCH_NAME?: string;
  readonly VITE_MARKET_WATCH_URL?: string;
  readonly VITE_CODAL_URL?: string;
  readonly VITE_SEJAM_REGISTRATION_URL?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_SUPPORT_ACCOUNT_NAME?: string;
  readonly VITE_SUPPORT_ACCOUNT_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
}

/**
 * Merges with the global ImportMeta only while the file stays a script; a top-level import or
 * export would make both interfaces local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __DEV__: boolean;
