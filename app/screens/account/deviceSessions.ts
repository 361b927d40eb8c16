// The signed-in devices as "authentication/Tokens" lists them. Rows that are not records with an
// id are left out rather than drawn as broken cards.

export interface DeviceSession {
  id: number | string;
  DeviceName?: string | null;
  LastUsed?: string | null;
  IP?: string | null;
  [member: string]: unknown;
}

function isDeviceSession(row: unknown): row is DeviceSession {
  if (typeof row !== 'object' || row === null) return false;
  const { id } = row as { id?: unknown };
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** The rows of an answer's `data.Rows`; null when the answer carries no such list. */
export function deviceRowsOf(data: unknown): DeviceSession[] | null {
  if (typeof data !== 'object' || data === null) return null;
  const rows = (data as { Rows?: unknown }).Rows;
  if (!Array.isArray(rows)) return null;
  return rows.filter(isDeviceSession);
}

/** A text member as it can be shown; anything else shows as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
