// The sweep's checks catch what they are for: a small page with one fault of each kind, and the
// same page with the faults mended, which passes every check.
import { expect, test, type Page } from '@playwright/test';
import { inspect, listen, settled } from './sweep/harness';

/**
 * The test ids matter: a finding names its element by them, and the first test expects those
 * names. Against white, #bbb has a contrast of about 1.9:1, while #949494 has about 3.03:1 and
 * passes as large text. The covered row shows the geometry: four rows of 24 px fill the 96 px list
 * exactly, so it cannot scroll; the last row spans 72 to 96 px and the floating button 52 to 92
 * px, over the row's left 40 px. The kit field has no border of its own, so its edge has to be
 * found on the rounded box around it.
 */
const FAULTS = `
<main data-testid="probe" style="font: 16px sans-serif; background: #fff; color: #111; padding: 8px">
  <p data-testid="pale" style="color: #bbb">کم‌رنگ</p>
  <p data-testid="large-ok" style="font-size: 24px; color: #949494">درشت</p>
  <p data-testid="tiny" style="font-size: 9px">ریز</p>
  <div data-testid="card" style="width: 120px; background: #eef; white-space: nowrap">7,540,800,000,000 ریال</div>
  <svg data-testid="glyph" width="24" height="24"><path d="M4 4h16v16H4z" fill="#e6e6e6"/></svg>
  <div data-testid="picture" style="width: 24px; height: 24px"><img alt="" style="width: 24px; height: 24px" src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='24' height='24'%3E%3Ccircle cx='12' cy='12' r='8' fill='%23dddddd'/%3E%3C/svg%3E"></div>
  <div data-testid="tinted" style="position: relative; z-index: 0; width: 24px; height: 24px"><div style="position: absolute; inset: 0; background-image: url(&quot;data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='24' height='24'%3E%3Ccircle cx='12' cy='12' r='8' fill='%23eeeeee'/%3E%3C/svg%3E&quot;); filter: url(&quot;#tint-probe-1&quot;)"></div><img alt="" style="position: absolute; inset: 0; width: 24px; height: 24px; opacity: 0; z-index: -1" src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='24' height='24'%3E%3Ccircle cx='12' cy='12' r='8' fill='%23eeeeee'/%3E%3C/svg%3E"><svg style="position: absolute; width: 0; height: 0"><defs><filter id="tint-probe-1"><feFlood flood-color="#e0e0e0"/><feComposite in2="SourceAlpha" operator="in"/></filter></defs></svg></div>
  <input data-testid="field" aria-label="نام" style="border: 1px solid #eee; background: #fff">
  <div style="display: flex; height: 40px; border: 1px solid #eee; border-radius: 20px"><div style="flex: 1"><input data-testid="kit-field" aria-label="کد" style="border: 0; background: transparent; width: 100%; height: 32px"></div></div>
  <div style="position: relative; height: 40px">
    <div role="button" tabindex="0" aria-label="بازگشت" data-testid="back" style="position: absolute; left: 0; top: 0; width: 40px; height: 40px"></div>
    <div data-testid="cover" style="position: absolute; left: 20px; top: 0; width: 60px; height: 40px; background: #fff"></div>
  </div>
  <div style="position: relative; height: 30px">
    <p data-testid="title" style="margin: 0">عنوان کارت</p>
    <div data-testid="panel" style="position: absolute; inset: 0; background: #fff"></div>
  </div>
  <!-- A floating button over the end of a list that has no room to scroll its last row clear. -->
  <div dir="ltr" style="position: relative; height: 96px">
    <div style="height: 96px; overflow-y: auto; padding-bottom: 0px; box-sizing: border-box">
      <div style="height: 24px; width: 80px"></div><div style="height: 24px"></div><div style="height: 24px"></div>
      <div role="button" tabindex="0" aria-label="حذف" data-testid="row-under-fab" style="height: 24px; width: 80px"></div>
    </div>
    <div role="button" tabindex="0" aria-label="افزودن" data-testid="row-under-fab-fab" style="position: absolute; left: 0; bottom: 4px; width: 40px; height: 40px; background: #333"></div>
  </div>
  <div role="button" tabindex="0" aria-label="بستن" data-testid="small" style="width: 16px; height: 16px; background: #333"></div>
  <div role="button" tabindex="0" data-testid="nameless" style="width: 40px; height: 40px; background: #333"></div>
</main>`;

/**
 * Besides the mended elements, this holds layouts that look like faults but are none, to catch
 * checks that report too much. The wheel's window is 68 px high and shows two items of 34 px; the
 * third lies at 68 to 102 px, where the button at 72 to 112 px is drawn, but it is clipped and can
 * be scrolled into view. In the list with room, 96 px of rows and 50 px of padding allow 50 px of
 * scrolling, which moves the last row from 72–96 px up to 22–46 px, above the button's top at 52
 * px.
 */
const MENDED = `
<main data-testid="probe" style="font: 16px sans-serif; background: #fff; color: #111; padding: 8px">
  <p data-testid="pale" style="color: #555">پررنگ</p>
  <p data-testid="large-ok" style="font-size: 24px; color: #949494">درشت</p>
  <p data-testid="tiny" style="font-size: 12px">خوانا</p>
  <div data-testid="card" style="width: 320px; background: #eef; white-space: nowrap">7,540,800,000,000 ریال</div>
  <svg data-testid="glyph" width="24" height="24"><path d="M4 4h16v16H4z" fill="#555"/></svg>
  <div data-testid="picture" style="width: 24px; height: 24px"><img alt="" style="width: 24px; height: 24px" src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='24' height='24'%3E%3Ccircle cx='12' cy='12' r='8' fill='%23555555'/%3E%3C/svg%3E"></div>
  <!-- A picture tinted dark: read by its tint, not by its own pale pixels. -->
  <div data-testid="tinted" style="position: relative; z-index: 0; width: 24px; height: 24px"><div style="position: absolute; inset: 0; background-image: url(&quot;data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='24' height='24'%3E%3Ccircle cx='12' cy='12' r='8' fill='%23eeeeee'/%3E%3C/svg%3E&quot;); filter: url(&quot;#tint-probe-1&quot;)"></div><img alt="" style="position: absolute; inset: 0; width: 24px; height: 24px; opacity: 0; z-index: -1" src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='24' height='24'%3E%3Ccircle cx='12' cy='12' r='8' fill='%23eeeeee'/%3E%3C/svg%3E"><svg style="position: absolute; width: 0; height: 0"><defs><filter id="tint-probe-1"><feFlood flood-color="#555555"/><feComposite in2="SourceAlpha" operator="in"/></filter></defs></svg></div>
  <input data-testid="field" aria-label="نام" style="border: 1px solid #777; background: #fff; height: 32px">
  <div style="display: flex; height: 40px; border: 1px solid #777; border-radius: 20px"><div style="flex: 1"><input data-testid="kit-field" aria-label="کد" style="border: 0; background: transparent; width: 100%; height: 32px"></div></div>
  <!-- A wheel's items scrolled out of its window, where the button under the wheel is drawn. -->
  <div style="position: relative; width: 100px; height: 120px">
    <div role="radiogroup" aria-label="ماه" data-testid="wheel" style="height: 68px; width: 100px; overflow-y: auto">
      <div role="radio" aria-checked="true" tabindex="0" style="height: 34px">فروردین</div>
      <div role="radio" aria-checked="false" tabindex="-1" style="height: 34px">اردیبهشت</div>
      <div role="radio" aria-checked="false" tabindex="-1" style="height: 34px">خرداد</div>
      <div role="radio" aria-checked="false" tabindex="-1" style="height: 34px">تیر</div>
    </div>
    <div role="button" tabindex="0" aria-label="ثبت" data-testid="wheel-close" style="position: absolute; top: 72px; left: 0; width: 100px; height: 40px; background: #333"></div>
  </div>
  <div style="position: relative; height: 40px">
    <div role="button" tabindex="0" aria-label="بازگشت" data-testid="back" style="position: absolute; left: 0; top: 0; width: 40px; height: 40px"></div>
    <div data-testid="cover" style="position: absolute; left: 60px; top: 0; width: 60px; height: 40px; background: #fff"></div>
  </div>
  <!-- The end of a list scrolled out of view, where the button under the list stands. -->
  <div style="height: 40px; overflow-y: auto"><div style="height: 60px"></div><p data-testid="scrolled" style="margin: 0">پایان فهرست</p><div role="button" tabindex="0" aria-label="بیشتر" data-testid="scrolled-button" style="width: 40px; height: 30px"></div></div>
  <div role="button" tabindex="0" aria-label="ثبت" data-testid="under-list" style="height: 100px; background: #fff"></div>
  <!-- The same list with room below its last row: it scrolls clear of the floating button. -->
  <div dir="ltr" style="position: relative; height: 96px">
    <div style="height: 96px; overflow-y: auto; padding-bottom: 50px; box-sizing: border-box">
      <div style="height: 24px; width: 80px"></div><div style="height: 24px"></div><div style="height: 24px"></div>
      <div role="button" tabindex="0" aria-label="حذف" data-testid="row-over-room" style="height: 24px; width: 80px"></div>
    </div>
    <div role="button" tabindex="0" aria-label="افزودن" data-testid="row-over-room-fab" style="position: absolute; left: 0; bottom: 4px; width: 40px; height: 40px; background: #333"></div>
  </div>
  <div role="button" tabindex="0" aria-label="بستن" data-testid="small" style="width: 24px; height: 24px; background: #333"></div>
  <div role="button" tabindex="0" aria-label="افزودن" data-testid="nameless" style="width: 40px; height: 40px; background: #333"></div>
</main>`;

/**
 * The const assertion keeps the name and the theme as literal types, where a plain object would
 * widen both to string.
 */
const CONFIG = {
  name: 'probe',
  theme: 'light',
  viewport: { width: 390, height: 844 },
  axe: true,
} as const;

// Says something on the console, throws, and asks for an address that is not there.
const NOISE = `<script>
  console.error('a fault the page reports');
  fetch('/missing');
</script><script>throw new Error('uncaught');</script>`;

/**
 * Serves the given markup as a whole page, runs the sweep's own inspection on it and adds what the
 * listener heard during the load. The result is a sorted list of "check where" strings, such as
 * "contrast pale", so that tests can compare plain text. With noisy set, the page also gets the
 * scripts that log, throw and fetch.
 */
async function look(page: Page, html: string, noisy: boolean) {
  // The whole host is answered from here, so no server is needed: the address ending in /missing
  // gets a 404 and any other gets the page. The language and title are there because axe asks them
  // of a document, and the mended page must give no finding at all.
  await page.route('http://probe.test/**', (route) =>
    route.request().url().endsWith('/missing')
      ? route.fulfill({ status: 404, body: '' })
      : route.fulfill({
          contentType: 'text/html',
          body: `<html lang="fa" dir="rtl"><head><title>آزمون</title></head><body style="margin: 0">${html}${noisy ? NOISE : ''}</body></html>`,
        }),
  );
  // Listening has to start before the navigation, because the noise scripts run while the page
  // loads and what they report would otherwise be lost.
  const heard = listen(page, 'http://probe.test', 'http://probe.test');
  // The wait is set up before goto for the same reason: the fetch may be answered before goto
  // returns, and a wait begun later would then time out. A quiet page makes no such request, so
  // there is null, and awaiting it passes at once.
  const missing = noisy ? page.waitForResponse('**/missing') : null;
  await page.goto('http://probe.test/');
  await missing;
  await settled(page, 'probe');
  const found = await inspect(page, 'probe', { name: '', ready: 'probe' }, CONFIG, true);
  // The inspection covers what is drawn, the listener what the page logged, threw or failed to
  // load. Taking the second list last, after the missing response and the settling, gives those
  // events time to arrive.
  return [...found, ...heard.take('probe')]
    .map((finding) => `${finding.check} ${finding.where}`)
    .sort();
}

// Uses the noisy page, as the console, page-error and request findings come from its scripts and
// not from the markup. One element may break two rules: the nameless button is expected both from
// the sweep's own name check and from axe.
test('each check reports the fault it is for', async ({ page }) => {
  const found = await look(page, FAULTS, true);
  // Findings beyond these are allowed, so this proves that the checks notice the faults but not
  // that they stay quiet elsewhere. That is why the large text is ruled out by name below, and why
  // the mended page has a test of its own.
  expect(found).toEqual(
    expect.arrayContaining([
      'contrast pale',
      'icon-contrast glyph',
      'icon-contrast picture',
      'icon-contrast tinted',
      'edge-contrast field',
      'edge-contrast kit-field',
      'text-size tiny',
      'overflow card',
      'covered back',
      'covered title',
      'covered row-under-fab',
      'target-size small',
      'no-name nameless',
      'axe aria-command-name nameless',
      'console a fault the page reports',
      'page-error Error: uncaught',
      'request /missing',
    ]),
  );
  // Text of 24 px needs 3:1 only, and this one has it.
  expect(found).not.toContain('contrast large-ok');
});

// The strict counterpart: the list must be empty, so a single false alarm fails it. The page is
// loaded without the noise scripts, whose output would be reported however well the markup is
// mended. A new check in the harness needs a fault in the first page and its mended form in the
// second.
test('the same page with its faults mended passes every check', async ({ page }) => {
  expect(await look(page, MENDED, false)).toEqual([]);
});
