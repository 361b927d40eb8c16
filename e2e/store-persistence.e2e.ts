/*
 * Changes one persisted flag through the page's store, reloads, and checks that the change came
 * back while the raw database records do not give it away. The live state is read through the
 * store handle on the window, the records straight from IndexedDB, so the two views are
 * independent. The order matters: the splash must be gone before the change is made, and the
 * persisted copy must be written before the reload, or the reload could lose the change.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// This test watches the home walkthrough's flag go from unseen to seen.
test.use({ toursSeen: false });

interface StoreHandle {
  dispatch(action: { type: string }): void;
  getState(): { help: { home: boolean } };
}

/** Every record of the encrypted store, as it lies in the browser's database. */
function storedRecords(page: Page): Promise<{ key: string; value: unknown }[]> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('velarion-secure');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          // Opening a database that does not exist creates an empty one, and a transaction on an
          // absent store throws, so this case resolves to no records.
          if (!database.objectStoreNames.contains('records')) {
            database.close();
            resolve([]);
            return;
          }
          const store = database.transaction('records').objectStore('records');
          const keys = store.getAllKeys();
          const values = store.getAll();
          // Requests in one transaction finish in the order they were made, so the keys are ready
          // once the values are. Both lists come in key order, so equal indexes belong together.
          values.onsuccess = () => {
            database.close();
            resolve(
              keys.result.map((key, index) => ({ key: String(key), value: values.result[index] })),
            );
          };
          values.onerror = () => reject(values.error);
        };
      }),
  );
}

function helpHomeShown(page: Page): Promise<boolean | undefined> {
  return page.evaluate(
    () => (window.__velarionStore as StoreHandle | undefined)?.getState().help.home,
  );
}

test('a walkthrough flag survives a reload, and the stored state is not readable', async ({
  page,
  demo: _demo,
}) => {
  await page.goto('/');
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect.poll(() => helpHomeShown(page)).toBe(false);

  await page.evaluate(() =>
    (window.__velarionStore as StoreHandle).dispatch({ type: 'HELP_HOME' }),
  );
  await expect
    .poll(async () => (await storedRecords(page)).some((record) => record.key.includes('root')))
    .toBe(true);
  // the record above may be the one written at start; wait for the change to be written too
  await page.evaluate(() => window.__velarionPersisted?.());

  await page.reload();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect.poll(() => helpHomeShown(page)).toBe(true);

  const records = await storedRecords(page);
  expect(records.length).toBeGreaterThan(0);
  for (const { value } of records) {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    expect(text).not.toContain('help');
    expect(text).not.toContain('home');
    // A record kept as a plain object fails here as well: it was stringified above, so it would
    // parse.
    expect(() => JSON.parse(text)).toThrow();
  }
});
