// Helpers of the shareholder-services browser tests: opening a route by name, picking a photo
// through the chooser, and reading the part names of an upload.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// A 2 x 2 PNG.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, sent]) =>
      (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate(
        route as string,
        sent as object | undefined,
      ),
    [name, params] as const,
  );
}

/** Opens the slot's chooser and picks a picture from the gallery. */
export async function pickPhoto(page: Page, slot: string, name = 'page.png'): Promise<void> {
  await page.getByTestId(`document-slot-${slot}`).click();
  await expect(page.getByTestId('action-dialog')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-dialog-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * Records every part the page appends to a form, in order: a file part as its name and file
 * name, a plain part with its value. Installed before the page loads.
 */
export async function watchFormParts(page: Page): Promise<() => Promise<FormPart[][]>> {
  await page.addInitScript(() => {
    const forms = new WeakMap<FormData, { name: string; value: string | null; file?: string }[]>();
    const all: { name: string; value: string | null; file?: string }[][] = [];
    (window as unknown as { __formParts: typeof all }).__formParts = all;
    const append = FormData.prototype.append;
    FormData.prototype.append = function (
      this: FormData,
      name: string,
      value: string | Blob,
      fileName?: string,
    ) {
      let parts = forms.get(this);
      if (!parts) {
        parts = [];
        forms.set(this, parts);
        all.push(parts);
      }
      parts.push(
        typeof value === 'string'
          ? { name, value }
          : { name, value: null, file: fileName ?? (value as File).name },
      );
      // eslint-disable-next-line prefer-rest-params
      return (append as (...args: unknown[]) => void).apply(this, [...arguments]);
    } as typeof FormData.prototype.append;
  });
  return () =>
    page.evaluate(() => (window as unknown as { __formParts: FormPart[][] }).__formParts);
}

export interface FormPart {
  name: string;
  value: string | null;
  file?: string;
}
