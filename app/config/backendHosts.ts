// The backend hosts a build names, from its build variables. Kept apart from the settings
// module, which reads the variables of the running build, so that the page's build reads them
// the same way (its content policy names the hosts).

/** The stand-in backend that development builds talk to. */
export const DEV_BACKEND_URL = 'http://127.0.0.1:4010';

/** The build variables the hosts come from. */
export interface HostVariables {
  readonly VITE_BACKEND_URL?: string | undefined;
  readonly VITE_MAIN_API?: string | undefined;
  readonly VITE_MAIN_API_XIMO?: string | undefined;
  readonly VITE_DEMO_API?: string | undefined;
  readonly VITE_TEST_API?: string | undefined;
}

export function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export interface BackendHosts {
  /** The one address the development and test builds give every host. */
  devBackend: string;
  mainApi: string;
  mainApiXimo: string;
  demoApi: string;
  testApi: string;
}

export function backendHosts(env: HostVariables): BackendHosts {
  const devBackend = withoutTrailingSlash(setting(env.VITE_BACKEND_URL, DEV_BACKEND_URL));
  const host = (value: string | undefined) => withoutTrailingSlash(setting(value, devBackend));
  return {
    devBackend,
    mainApi: host(env.VITE_MAIN_API),
    mainApiXimo: host(env.VITE_MAIN_API_XIMO),
    demoApi: host(env.VITE_DEMO_API),
    testApi: host(env.VITE_TEST_API),
  };
}

/** The http(s) origins of these hosts, each once; anything that is not one is left out. */
export function hostOrigins(hosts: readonly string[]): string[] {
  const origins = new Set<string>();
  for (const host of hosts) {
    try {
      const url = new URL(host);
      if (url.protocol === 'https:' || url.protocol === 'http:') origins.add(url.origin);
    } catch {
      // Not an address: nothing of it.
    }
  }
  return [...origins];
}
