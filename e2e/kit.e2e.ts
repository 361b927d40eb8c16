/*
 * Checks the UI kit screen, opened directly by its address with the theme in the query. The
 * drawing test runs once per theme and compares computed colours, fonts and positions, with
 * `percentParts` and `fontsReady` reading them inside the page. The other tests cover the number
 * input's digit conversion and the two ways a toast ends: by its button, which leaves an answer on
 * the screen, or by time, which leaves none.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, holdClock, test } from './fixtures';

// Each theme's shades of the rise and fall colours, the ones that read on its cards.
const RISE = { light: 'rgb(2, 125, 101)', dark: 'rgb(3, 215, 174)' } as const;
const FALL = { light: 'rgb(222, 11, 0)', dark: 'rgb(255, 154, 147)' } as const;

/** The three texts of a percentage row, as a reader sees them, and their colours. */
async function percentParts(row: Locator): Promise<{ texts: string[]; colours: string[] }> {
  // Texts and colours are read in one call, so both describe the same moment. They follow DOM
  // order, which is why the tests expect the opening bracket and percent sign first.
  return row.evaluate((element) => {
    const parts = Array.from(element.children);
    return {
      // The labels carry an invisible right-to-left letter first; a reader does not see it.
      texts: parts.map((part) => (part.textContent ?? '').replace(/^\u0627/, '')),
      colours: parts.map((part) => getComputedStyle(part).color),
    };
  });
}

async function fontsReady(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    // `ready` waits for font loads under way. The checks then pass Persian sample text, because a
    // font face can be limited to certain characters and the default sample would not cover these.
    await document.fonts.ready;
    return (
      document.fonts.check('16px IRANSansNormal', 'سهام') &&
      document.fonts.check('16px IRANSansBold', 'سهام')
    );
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the UI kit draws in the ${theme} theme`, async ({ page, saveScreenshot }) => {
    await page.goto(`/?screen=kit&theme=${theme}`);

    await expect(page.getByTestId('kit-number')).toHaveText('+1,234,567.5');

    const up = await percentParts(page.getByTestId('kit-percent-up'));
    expect(up.texts).toEqual(['(%', '+1.24', ')']);
    // The set folds equal colours together, so matching a set of one proves that the sign, number
    // and bracket all share the theme's shade.
    expect(new Set(up.colours)).toEqual(new Set([RISE[theme]]));
    const down = await percentParts(page.getByTestId('kit-percent-down'));
    expect(down.texts).toEqual(['(%', '-7', ')']);
    expect(new Set(down.colours)).toEqual(new Set([FALL[theme]]));

    // Labels run right to left and sit at the right of their card.
    const label = page.getByText('قیمت پایانی');
    await expect(label).toHaveCSS('direction', 'rtl');
    await expect(label).toHaveCSS('font-family', /IRANSansNormal/);
    const card = label.locator('xpath=../..');
    const [labelBox, cardBox] = await Promise.all([label.boundingBox(), card.boundingBox()]);
    // This is the gap between the two right edges. A card from 20 with width 300 ends at 320, a
    // label from 210 with width 100 ends at 310, and the gap of 10 passes.
    expect(cardBox!.x + cardBox!.width - (labelBox!.x + labelBox!.width)).toBeLessThan(16);
    expect(await fontsReady(page)).toBe(true);

    await saveScreenshot(`kit-${theme}`);
  });
}

test('Persian digits typed into the number input arrive as Latin digits without commas', async ({
  page,
}) => {
  await page.goto('/?screen=kit&theme=light');
  const input = page.getByTestId('kit-input');
  await expect(input).toHaveCSS('text-align', 'right');
  // Keys are sent one by one, so the conversion has to cope with each partial value, including the
  // moment when the comma has just been typed.
  await input.pressSequentially('۱۲,۳۴۵');
  await expect(page.getByTestId('kit-input-value')).toHaveText('12345');
  await expect(input).toHaveValue('12345');
  await input.fill('');
  // These are Arabic digits, a different set of characters from the Persian ones above. The
  // leading zero must survive, so the value has to stay text and not pass through a number.
  await input.pressSequentially('٠٩١٢');
  await expect(page.getByTestId('kit-input-value')).toHaveText('0912');
});

test('a toast shows its text and closes by its button', async ({ page }) => {
  await page.goto('/?screen=kit&theme=light');
  await page.getByTestId('kit-show-toast').click();
  const toast = page.getByTestId('toast');
  await expect(toast).toBeVisible();
  await expect(page.getByTestId('toast-text')).toHaveText(/درخواست شما ثبت شد\.$/);
  await expect(page.getByTestId('toast-text')).toHaveCSS('direction', 'rtl');
  await page.getByTestId('toast-button').click();
  await expect(toast).toHaveCount(0);
  await expect(page.getByTestId('kit-toast-answer')).toHaveText(/جزئیات باز شد$/);
});

test('a toast goes by itself after four seconds without running its button action', async ({
  page,
}) => {
  // The clock is installed before the page loads, so that the timers the page sets are under the
  // test's control.
  await page.clock.install();
  await page.goto('/?screen=kit&theme=dark');
  await expect(page.getByTestId('kit-show-toast')).toBeVisible();
  // Held before the click, so real time spent on the checks does not count towards the toast's
  // four seconds.
  await holdClock(page);
  await page.getByTestId('kit-show-toast').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  await page.clock.runFor(3990);
  await expect(page.getByTestId('toast')).toBeVisible();
  // 3990 + 20 = 4010 ms, just past the limit, while the check before it stood 10 ms short of it.
  await page.clock.runFor(20);
  await page.clock.resume();
  await expect(page.getByTestId('toast')).toHaveCount(0);
  // Pressing the button would have put this answer on the screen, as the test above shows.
  await expect(page.getByTestId('kit-toast-answer')).toHaveCount(0);
});
