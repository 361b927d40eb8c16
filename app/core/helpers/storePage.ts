// The app's page in its store, which the update and rating prompts open. Apart from the other
// link openers, which load with the screens that show addresses.
import { links } from '../../platform/links';

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/**
 * Where the app is published: `Url`, its page in the store (a build setting, empty and so
 * nothing to open unless given), and `Name`, the store's identifier, also a push topic.
 */
export const Store = { Url: env.VITE_STORE_URL?.trim() ?? '', Name: 'myket' } as const;

/** Opens the store page; without one, or when the opening fails, nothing happens. */
export function sendAppToItsMarket(): void {
  if (Store.Url) links.openURL(Store.Url).catch(() => undefined);
}
