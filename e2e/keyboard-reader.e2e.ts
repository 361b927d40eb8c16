// What a keyboard and a screen reader meet: the Tab key stays on the screen on top and its tab
// bar, a dialog holds the focus while it is open and gives it back, and a label is read as it
// is written.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectRoute, openMeTab } from './account-support';

interface Stop {
  id: string;
  /** Inside a part hidden from screen readers: a covered screen or a tab not shown. */
  hidden: boolean;
  /** Inside the open dialog's modal layer. */
  inDialog: boolean;
}

function focusStop(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const named = element?.closest<HTMLElement>('[data-testid]');
    return {
      id: named?.dataset.testid ?? element?.tagName ?? 'none',
      hidden: Boolean(element?.closest('[aria-hidden="true"], [inert]')),
      inDialog: Boolean(element?.closest('[aria-modal="true"]')),
    };
  });
}

async function tabThrough(page: Page, presses: number, key = 'Tab'): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    stops.push(await focusStop(page));
  }
  return stops;
}

test('on Settings the Tab key goes round its own controls and the tab bar, never the screens it covers', async ({
  page,
  request,
}) => {
  await openMeTab(page, request);
  await page.getByTestId('person-row-settings').click();
  await expectRoute(page, 'Setting');
  await expect(page.getByTestId('setting-tab-theme')).toBeVisible();
  // Twice round the whole page: its five controls, the tab bar and the page itself.
  const stops = await tabThrough(page, 30);
  expect(stops.filter((stop) => stop.hidden)).toEqual([]);
  const reached = new Set(stops.map((stop) => stop.id));
  for (const id of ['screen-header-back', 'setting-tab-devices', 'setting-tab-theme', 'tab-Home']) {
    expect(reached).toContain(id);
  }
  expect([...reached].some((id) => id.startsWith('person-') || id.startsWith('shortcut-'))).toBe(
    false,
  );
});

test('the sign-out dialog takes the focus, keeps it both ways round, and gives it back', async ({
  page,
  request,
}) => {
  await openMeTab(page, request);
  const exit = page.getByTestId('person-row-exit');
  await exit.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('action-dialog')).toBeVisible();
  await expect.poll(async () => (await focusStop(page)).inDialog).toBe(true);
  const stops = [...(await tabThrough(page, 6)), ...(await tabThrough(page, 6, 'Shift+Tab'))];
  expect(stops.filter((stop) => !stop.inDialog)).toEqual([]);
  expect(new Set(stops.map((stop) => stop.id))).toEqual(
    new Set(['action-dialog-backdrop', 'action-dialog-cancel', 'action-dialog-confirm']),
  );
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('action-dialog')).toHaveCount(0);
  await expect(exit).toBeFocused();
});

test('a label is read as written, without the letter that sets its direction', async ({
  page,
  request,
}) => {
  await openMeTab(page, request);
  for (const [id, name] of [
    ['person-row-settings', 'تنظیمات'],
    ['person-row-exit', 'خروج'],
    ['person-row-contact', 'ارتباط با ما'],
  ] as const) {
    await expect(page.getByTestId(id)).toHaveAccessibleName(name);
  }
  await expect(page.getByRole('button', { name: 'تنظیمات', exact: true })).toBeVisible();
});
