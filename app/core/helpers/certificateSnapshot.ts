// The images of a holding's certificate sheets and the two points its page defines, kept per
// company for the signing screens. They show the holder's identity and holdings, so they live
// in the encrypted store, and they go when the user signs out or another account signs in (the
// account-switch guard calls `clearCertificateSnapshots`, which lives with the keys in
// certificateSnapshotKeys so that the guard needs nothing else of this). The keys are the company
// id followed by "_page1", "_page2", "_page3", "_confirmPosition" and "_cancelPosition".
import { secureStore } from '../../platform/secureStore';
import {
  readSnapshotIndex,
  SNAPSHOT_INDEX_KEY,
  snapshotKey,
  type SnapshotEntry,
} from './certificateSnapshotKeys';

export {
  clearCertificateSnapshots,
  SNAPSHOT_INDEX_KEY,
  SNAPSHOT_SUFFIXES,
  snapshotKey,
} from './certificateSnapshotKeys';

export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/** A message larger than this is not a snapshot (three compressed sheets are far smaller). */
export const MAX_SNAPSHOT_MESSAGE_CHARS = 6 * 1024 * 1024;

export interface SheetPosition {
  x: number;
  y: number;
}

export interface CertificateSnapshot {
  slide1: string;
  slide2: string;
  slide3: string;
  confirmPosition: SheetPosition;
  cancelPosition: SheetPosition;
}

const BASE64_BODY = /^[A-Za-z0-9+/]+={0,2}$/;

function isSheetImage(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.startsWith(JPEG_DATA_URL_PREFIX) &&
    value.length > JPEG_DATA_URL_PREFIX.length &&
    BASE64_BODY.test(value.slice(JPEG_DATA_URL_PREFIX.length))
  );
}

function readPosition(value: unknown): SheetPosition | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { x, y } = value as Record<string, unknown>;
  if (typeof x !== 'number' || typeof y !== 'number') return null;
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  return { x, y };
}

/**
 * The snapshot a page posted, or null for anything else: not text, too large, not JSON, or
 * not three JPEG data URLs and two positions with finite `x` and `y`. Only data is read from
 * it; nothing in it is run.
 */
export function readSnapshotMessage(message: unknown): CertificateSnapshot | null {
  if (typeof message !== 'string' || message.length > MAX_SNAPSHOT_MESSAGE_CHARS) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const fields = parsed as Record<string, unknown>;
  const confirmPosition = readPosition(fields.confirmPosition);
  const cancelPosition = readPosition(fields.cancelPosition);
  const { slide1, slide2, slide3 } = fields;
  if (!isSheetImage(slide1) || !isSheetImage(slide2) || !isSheetImage(slide3)) return null;
  if (!confirmPosition || !cancelPosition) return null;
  return { slide1, slide2, slide3, confirmPosition, cancelPosition };
}

/** Writes the five entries of one company; a failed write is not reported. */
export async function storeCertificateSnapshot(
  CompanyId: number | string,
  snapshot: CertificateSnapshot,
): Promise<void> {
  const company = String(CompanyId);
  const index = await readSnapshotIndex();
  const writes: [string, string][] = [
    [snapshotKey(company, 'page1'), snapshot.slide1],
    [snapshotKey(company, 'page2'), snapshot.slide2],
    [snapshotKey(company, 'page3'), snapshot.slide3],
    [snapshotKey(company, 'confirmPosition'), JSON.stringify(snapshot.confirmPosition)],
    [snapshotKey(company, 'cancelPosition'), JSON.stringify(snapshot.cancelPosition)],
  ];
  if (!index.includes(company)) {
    writes.push([SNAPSHOT_INDEX_KEY, JSON.stringify([...index, company])]);
  }
  await Promise.allSettled(writes.map(([key, value]) => secureStore.setItem(key, value)));
}

export interface StoredSnapshot {
  page1: string | null;
  page2: string | null;
  page3: string | null;
  confirmPosition: SheetPosition | null;
  cancelPosition: SheetPosition | null;
}

function parsePosition(stored: string | null): SheetPosition | null {
  if (stored === null) return null;
  try {
    return readPosition(JSON.parse(stored));
  } catch {
    return null;
  }
}

/** The one reader of a company's snapshot: entries absent or unreadable come back as null. */
export async function readCertificateSnapshot(CompanyId: number | string): Promise<StoredSnapshot> {
  const read = (entry: SnapshotEntry) =>
    secureStore.getItem(snapshotKey(CompanyId, entry)).catch(() => null);
  const [page1, page2, page3, confirm, cancel] = await Promise.all([
    read('page1'),
    read('page2'),
    read('page3'),
    read('confirmPosition'),
    read('cancelPosition'),
  ]);
  const image = (value: string | null) => (isSheetImage(value) ? value : null);
  return {
    page1: image(page1),
    page2: image(page2),
    page3: image(page3),
    confirmPosition: parsePosition(confirm),
    cancelPosition: parsePosition(cancel),
  };
}
