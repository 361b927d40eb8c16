/*
 * Sends one request for the start-up configuration and reduces the reply to a tagged result: a
 * version and a company count, or a reason for the failure. The checks go from the outside in,
 * from transport to status to JSON to envelope, so the reason names the first layer that failed.
 */
import { ApiKey, mainApiXimo } from '../config/settings';
import { http } from '../platform/http';

export type FirstPagePreview =
  | { ok: true; stableAppVersion: number | null; companyCount: number }
  | { ok: false; reason: 'network' | 'server' | 'format' };

/**
 * typeof also gives 'object' for null and arrays, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Asks the backend for the start-up configuration and sums up what came back. */
export async function fetchFirstPagePreview(): Promise<FirstPagePreview> {
  const reply = await http.send({
    url: `${mainApiXimo}/Init/GetRemoteConfigValue`,
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ApiKey },
    body: JSON.stringify({ JsonParse: true, Key: 'FirstPage' }),
    timeoutMs: 15000,
  });
  if (reply.kind === 'network-failure') return { ok: false, reason: 'network' };
  if (reply.status !== 200) return { ok: false, reason: 'server' };
  let envelope: unknown;
  try {
    envelope = JSON.parse(reply.text);
  } catch {
    return { ok: false, reason: 'format' };
  }
  if (!isRecord(envelope) || envelope.success !== true || !isRecord(envelope.data)) {
    return { ok: false, reason: 'format' };
  }
  // Odd or missing members do not fail the preview: a data of {} gives a null version and a count
  // of 0.
  const { stableAppVersion, companies } = envelope.data;
  return {
    ok: true,
    stableAppVersion: typeof stableAppVersion === 'number' ? stableAppVersion : null,
    companyCount: Array.isArray(companies) ? companies.length : 0,
  };
}
