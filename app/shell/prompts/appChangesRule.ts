// When the home screen shows the release notes on its own: once for each newest announced
// version above the running build. The device remembers each version it has shown under
// "ModalUpdateApp_" + the version's build number; the marks are never removed.
import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import type { RemoteReleaseNote } from '../../store/slices/remote';
import { getAppVersionCode } from '../navigation/appSlots';
import { wholeNumber } from '../splash/startUpSequence';

export const SHOWN_MARK_PREFIX = 'ModalUpdateApp_';

/**
 * The greatest announced build number; null for an empty list. When any entry lacks a number,
 * the running build stands in for it, which never counts as newer.
 */
export function newestAnnouncedVersion(
  appNewItem: readonly RemoteReleaseNote[] | null | undefined,
  runningBuild: number,
): number | null {
  if (!Array.isArray(appNewItem) || appNewItem.length === 0) return null;
  let newest = -Infinity;
  for (const entry of appNewItem) {
    const code: unknown = entry?.versionCode;
    if (typeof code !== 'number' || !Number.isFinite(code)) return runningBuild;
    newest = Math.max(newest, code);
  }
  return newest;
}

/**
 * Whether to show the release notes now, for the running build of the splash unless another is
 * given; when so, the mark is written (not awaited, and a write
 * that fails only means the notes may show once more).
 */
export async function claimAppChangesShowing(
  appNewItem: readonly RemoteReleaseNote[] | null | undefined,
  appVersionCode: string | null | undefined = getAppVersionCode(),
  store: KeyValueStore = keyValueStore,
): Promise<boolean> {
  const running = wholeNumber(appVersionCode);
  const newest = newestAnnouncedVersion(appNewItem, running);
  if (newest === null || !(running < newest)) return false;
  const key = `${SHOWN_MARK_PREFIX}${newest}`;
  const mark = await store.getItem(key).catch(() => null);
  if (mark === 'true') return false;
  store.setItem(key, 'true').catch(() => undefined);
  return true;
}
