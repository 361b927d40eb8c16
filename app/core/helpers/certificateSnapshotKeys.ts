// Where the certificate snapshots are kept, and their removal. The account-switch guard clears
// them at every sign-out and sign-in of another account; it needs only this, not the readers and
// writers of certificateSnapshot, which load with the signing screens.
import { secureStore } from '../../platform/secureStore';

export const SNAPSHOT_SUFFIXES = {
  page1: '_page1',
  page2: '_page2',
  page3: '_page3',
  confirmPosition: '_confirmPosition',
  cancelPosition: '_cancelPosition',
} as const;

export type SnapshotEntry = keyof typeof SNAPSHOT_SUFFIXES;

/** The companies whose snapshots are kept, so that they can all be cleared. */
export const SNAPSHOT_INDEX_KEY = 'certificateSnapshotCompanies';

export function snapshotKey(CompanyId: number | string, entry: SnapshotEntry): string {
  return `${String(CompanyId)}${SNAPSHOT_SUFFIXES[entry]}`;
}

/** The companies the index names; an index that is missing or unreadable names none. */
export async function readSnapshotIndex(): Promise<string[]> {
  try {
    const stored = await secureStore.getItem(SNAPSHOT_INDEX_KEY);
    const parsed: unknown = stored === null ? [] : JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** Removes every company's snapshot. Rejects when an entry could not be removed. */
export async function clearCertificateSnapshots(): Promise<void> {
  const companies = await readSnapshotIndex();
  const keys = companies.flatMap((company) =>
    (Object.keys(SNAPSHOT_SUFFIXES) as SnapshotEntry[]).map((entry) => snapshotKey(company, entry)),
  );
  const results = await Promise.allSettled(
    [...keys, SNAPSHOT_INDEX_KEY].map((key) => secureStore.removeItem(key)),
  );
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}
