// Which backend hosts the client may talk to. The token, the password and personal data travel
// with every request, so a host must use TLS and be one the build was configured with. Builds
// for development and tests also take any host on the loopback interface, plain http included,
// where the stand-in runs; a production build does not.

import { allowLoopbackBackend, configuredHosts } from '../config/settings';

export type HostCheck = { ok: true; origin: string } | { ok: false; reason: string };

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** 127.0.0.0/8, localhost and [::1]; the URL parser has already normalised the name. */
export function isLoopbackHostname(hostname: string): boolean {
  const name = hostname.toLowerCase();
  if (name === 'localhost' || name === '[::1]') return true;
  const octets = name.split('.');
  return (
    octets.length === 4 &&
    octets[0] === '127' &&
    octets.every((octet) => /^\d{1,3}$/.test(octet) && Number(octet) <= 255)
  );
}

/** Origin and path without trailing slashes, so "https://a.ir/" and "https://a.ir" compare equal. */
function hostKey(url: URL): string {
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

const configuredKeys = new Set(
  configuredHosts
    .map(parse)
    .filter((url): url is URL => url !== null)
    .map(hostKey),
);

export interface HostPolicy {
  /** Loopback hosts pass without TLS and without being configured. */
  allowLoopback: boolean;
}

const buildPolicy: HostPolicy = { allowLoopback: allowLoopbackBackend };

export function checkBackendHost(
  host: string | undefined | null,
  policy: HostPolicy = buildPolicy,
): HostCheck {
  if (!host) return { ok: false, reason: 'No backend host has been chosen yet.' };
  const url = parse(host);
  if (!url) return { ok: false, reason: 'The backend host is not a valid address.' };
  if (url.username || url.password || url.search || url.hash) {
    return { ok: false, reason: 'The backend host address must not carry credentials or a query.' };
  }
  const loopback = policy.allowLoopback && isLoopbackHostname(url.hostname);
  if (url.protocol === 'http:') {
    return loopback
      ? { ok: true, origin: url.origin }
      : { ok: false, reason: 'The backend host must use https.' };
  }
  if (url.protocol !== 'https:') {
    return { ok: false, reason: 'The backend host must use https.' };
  }
  if (!loopback && !configuredKeys.has(hostKey(url))) {
    return { ok: false, reason: 'The backend host is not one of the configured hosts.' };
  }
  return { ok: true, origin: url.origin };
}

/** Checks a full request address against the host it was built from. */
export function checkRequestUrl(
  host: string | undefined | null,
  url: string,
  policy: HostPolicy = buildPolicy,
): HostCheck {
  const hostCheck = checkBackendHost(host, policy);
  if (!hostCheck.ok) return hostCheck;
  const target = parse(url);
  if (!target || target.origin !== hostCheck.origin) {
    return { ok: false, reason: 'The request address leaves the backend host.' };
  }
  return hostCheck;
}

/**
 * Checks an address of the identity-verification service: under the configured service address
 * and over https, or, where the build allows it, on the loopback interface (the stand-in).
 */
export function checkServiceAddress(
  serviceBase: string,
  address: string,
  policy: HostPolicy = buildPolicy,
): HostCheck {
  const url = parse(address);
  const base = parse(serviceBase);
  if (!url) return { ok: false, reason: 'The service address is not a valid address.' };
  if (url.username || url.password) {
    return { ok: false, reason: 'The service address must not carry credentials.' };
  }
  if (policy.allowLoopback && isLoopbackHostname(url.hostname)) {
    return url.protocol === 'http:' || url.protocol === 'https:'
      ? { ok: true, origin: url.origin }
      : { ok: false, reason: 'The service address must use https.' };
  }
  if (url.protocol !== 'https:')
    return { ok: false, reason: 'The service address must use https.' };
  const basePath = base ? base.pathname.replace(/\/+$/, '') : '';
  if (!base || url.origin !== base.origin || !url.pathname.startsWith(`${basePath}/`)) {
    return { ok: false, reason: 'The address is not one of the verification service.' };
  }
  return { ok: true, origin: url.origin };
}
