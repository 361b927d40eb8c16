// Helpers of the news and disclosure browser tests: the symbol page of a stand-in company opened
// on a tab, and the bodies the stand-in got, with their fields in the order they were sent.
import type { Page } from '@playwright/test';
import { lowContrastTexts } from './contrast-support';
import { expect } from './fixtures';
import { openSymbolPage } from './symbol-support';

/** A company record as a home tile would hand it to the symbol page. */
export function companyRecord(Id: number, Symbol: string, Title: string) {
  return { Id, Symbol, Title, ShowAbout: true, LastTradedPrice: 1000, PriceYesterday: 1000 };
}

export const ALBORZ = companyRecord(1, 'فالبرز', 'فولاد البرز');
export const SINA = companyRecord(2, 'پتروسینا', 'پتروشیمی سینا');
/** No news at all. */
export const QUIET = companyRecord(7, 'نماد۷', 'شرکت نمونه');
/** A holding with four listed companies and a long description. */
export const HOLDING = companyRecord(52, 'وگروه', 'گروه مهسا');
/** A holding whose companies are not listed. */
export const BARE_HOLDING = companyRecord(54, 'وبرهنه', 'گروه بی‌عضو');

export async function openTab(
  page: Page,
  company: Record<string, unknown>,
  tab: 1 | 3,
): Promise<void> {
  await openSymbolPage(page, { generalCompanyInformation: company, tab });
  await page.getByTestId(`symbol-tab-${tab}`).click();
  await expect(page.getByTestId(`symbol-tab-content-${tab}`)).toBeVisible();
}

/** The field names of a recorded body, in the order they were sent. */
export const fieldOrder = (body: unknown) => Object.keys(body as Record<string, unknown>);

/**
 * The texts that stand too close to what is behind them, leaving out the given colours: the
 * rise and fall figures, white on the accent of "نمایش همه", the switches' hidden state text.
 */
export async function ownLowContrast(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  return (await lowContrastTexts(page)).filter((text) => !/^(on|off)$/.test(text.text));
}
