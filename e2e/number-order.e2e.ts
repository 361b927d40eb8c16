// A telephone number inside a Persian line keeps its own order: its digit groups and hyphen are
// drawn left to right as written, in a chat bubble and on the contact page.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { FILES_USER, openAs, openRoute } from './messages-support';

/** The left edge of each character of `text` as drawn inside the element, and its line. */
function drawnCharacters(element: Locator, text: string): Promise<{ x: number; y: number }[]> {
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      return [...wanted].map((_, index) => {
        const range = document.createRange();
        range.setStart(node, at + index);
        range.setEnd(node, at + index + 1);
        const box = range.getBoundingClientRect();
        return { x: box.left, y: Math.round(box.top) };
      });
    }
    return [];
  }, text);
}

async function expectWrittenOrder(element: Locator, text: string): Promise<void> {
  await expect(element).toBeVisible();
  await element.evaluate(() => document.fonts.ready);
  const characters = await drawnCharacters(element, text);
  expect(characters).toHaveLength(text.length);
  expect(new Set(characters.map((character) => character.y)).size).toBe(1);
  const xs = characters.map((character) => character.x);
  expect(xs).toEqual([...xs].sort((a, b) => a - b));
}

test('a telephone number in a chat bubble and on the contact page reads as written', async ({
  page,
  request,
  demo,
}) => {
  await demo.script('/Message/User/All', [
    {
      json: {
        code: 1,
        success: true,
        message: null,
        data: {
          Rows: [
            {
              id: 91,
              Message: 'شماره پشتیبانی 021-91001234 است',
              Sender: 1,
              Receiver: 0,
              CreatedAt: '2026-12-01T10:00:00',
            },
          ],
          TotalCount: 1,
        },
      },
    },
  ]);
  await openAs(page, request, demo.url, FILES_USER);
  await openRoute(page, 'Chat', { Title: 'فالبرز', CompanyId: 1 });
  const link = page.getByTestId('bubble-91').getByTestId('link-phone');
  await expectWrittenOrder(link, '021-91001234');

  await openRoute(page, 'ContactUs');
  const phone = page.getByTestId('contact-phone');
  await expectWrittenOrder(phone, '021-91001234');
});
