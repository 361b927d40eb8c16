import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PAGE = '/?screen=kit2&theme=light';

function wheel(page: Page, name: 'year' | 'month' | 'day') {
  return page.getByTestId(`jalali-${name}-wheel`);
}

function item(page: Page, name: 'year' | 'month' | 'day', text: string) {
  return wheel(page, name).getByRole('radio', { name: text, exact: true });
}

test('a Jalali date picked on the wheels reads as its Gregorian day', async ({
  page,
  saveScreenshot,
}) => {
  await page.goto(PAGE);
  const gregorian = page.getByTestId('kit2-gregorian');
  await expect(item(page, 'year', '۱۳۰۰')).toHaveAttribute('aria-checked', 'true');

  await item(page, 'year', '۱۴۰۳').click();
  await expect(item(page, 'year', '۱۴۰۳')).toHaveAttribute('aria-checked', 'true');
  await item(page, 'month', 'اسفند').click();
  // 1403 is a leap year: Esfand has 30 days
  await expect(wheel(page, 'day').getByRole('radio')).toHaveCount(30);
  await item(page, 'day', '۳۰').click();
  await expect(gregorian).toHaveText('2025/03/20');
  await expect(page.getByTestId('kit2-valid')).toHaveText(/معتبر$/);
  await saveScreenshot('uikit2-date-picker');

  // In the common year before it the same day does not exist: the day stays and is refused.
  await item(page, 'year', '۱۴۰۲').click();
  await expect(wheel(page, 'day').getByRole('radio')).toHaveCount(29);
  await expect(gregorian).toHaveText('-');
  await expect(page.getByTestId('kit2-valid')).toHaveText(/نامعتبر$/);
  await item(page, 'day', '۲۹').click();
  await expect(gregorian).toHaveText('2024/03/19');
});

test('scrolling a wheel to rest chooses the item in its middle band', async ({ page }) => {
  await page.goto(PAGE);
  await item(page, 'year', '۱۳۹۰').click();
  await item(page, 'day', '۱۲').click();
  // each item takes 34 (a 20 line and 14 of space): the fifth month rests in the middle at 136
  await wheel(page, 'month').evaluate((element) => {
    element.scrollTop = 136;
  });
  await expect(item(page, 'month', 'مرداد')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('kit2-gregorian')).toHaveText('2011/08/03');
});

test('a foreground push is kept and announced; a foreground alert is not', async ({ page }) => {
  await page.goto(PAGE);
  await expect(page.getByTestId('kit2-preview')).toBeVisible();

  await page.evaluate(() => {
    window.__velarionPush?.deliver({
      messageId: 'e2e-alert',
      sentTime: Date.now(),
      data: { data: JSON.stringify({ Type: 1 }) },
      notification: { body: 'قیمت فولاد به حد تعیین شده رسید' },
    });
  });
  await expect(page.getByTestId('toast')).toHaveCount(0);

  await page.evaluate(() => {
    window.__velarionPush?.deliver({
      messageId: 'e2e-notice',
      sentTime: Date.now(),
      data: { data: JSON.stringify({ Type: 2 }) },
      notification: { title: 'ولاریون', body: 'مجمع عمومی شرکت برگزار می شود' },
    });
  });
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect(page.getByTestId('toast-text')).toHaveText(/پیام جدید دارید!$/);
});
