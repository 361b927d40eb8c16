// Helpers of the messaging browser tests: a signed-in start as a seeded user, opening a route,
// the bodies a path received and the toasts shown.
import type { APIRequestContext, Page } from '@playwright/test';
import { jpegOfSize } from '../demo-server/samplePictures';
import { openHomeAs } from './mystock-support';

export { watchToasts } from './shareholder-support';

/** Rows of every attachment kind and sender in company 1's conversation; no support question. */
export const FILES_USER = '09124444444';
/** An open support question with a reply. */
export const DEMO_USER = '09120000000';
/** A closed support question. */
export const CLOSED_USER = '09121111111';
/** No support question. */
export const NO_QUESTION_USER = '09123333333';

export async function openAs(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
  mobile: string,
): Promise<void> {
  await openHomeAs(page, request, demoUrl, mobile);
}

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

/** A file the chat's chooser will be handed: `size` bytes of the given type, a whole JPEG as one. */
export function fileOf(type: string, size: number, name = 'file.bin') {
  if (type === 'image/jpeg') return { name, mimeType: type, buffer: jpegOfSize(size) };
  const buffer = Buffer.alloc(size);
  Buffer.from('%PDF').copy(buffer);
  return { name, mimeType: type, buffer };
}
