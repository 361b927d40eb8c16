// The walkthroughs: the learning tab's one-step tour under its dome, the home tour of the add
// button on the first Home focus, and the learning tab's button, which only wraps the bar's own.
// The learning tour is started through its slot where the test is about the tour alone, and by
// the tab's first visit on a new installation.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dispatch, openHome } from './home-support';

/**
 * The two tips open with the same words and part after them, so neither text matches the other's
 * tip and finding one tells which tour is up.
 */
const LEARN_TIP =
  'در این بخش می توانید از مطالب به روز آموزشی در مورد بورس و بازار سرمایه بهره مند شوید';
const HOME_TIP =
  'در این بخش می توانید نماد مدنظر را اضافه و یا بعدا حذف کنید و از لیست نمادها آن را مشاهده کنید.';

/**
 * A locator looks nothing up until it is used, so this can be built before the overlay exists and
 * can also assert its absence.
 */
const overlay = (page: Page) => page.getByTestId('walkthrough-overlay');
/**
 * Has to match exactly one element: evaluate and getAttribute throw when a locator finds several,
 * so a second path in the overlay's svg would break the tests.
 */
const mask = (page: Page) => overlay(page).locator('svg path');

/** The tip is up and done fading in. */
async function expectTip(page: Page, tip: string): Promise<void> {
  await expect(overlay(page).getByText(tip)).toBeVisible();
  // toHaveCSS retries until the computed opacity reaches 1; a screenshot taken during the fade
  // would differ from run to run.
  await expect(page.getByTestId('walkthrough-tooltip-content')).toHaveCSS('opacity', '1');
}

/**
 * If the page lacks the hook, the optional call gives undefined and the assertion fails here
 * rather than later on an absent overlay. It does not wait for the tip, so callers follow it with
 * expectTip.
 */
async function startLearnTour(page: Page): Promise<void> {
  const started = await page.evaluate(() => window.__velarionTabTours?.start('learn'));
  expect(started).toBe(true);
}

/**
 * Viewport coordinates of the middle: a box at x 300 and 60 wide gives 330. The element must be
 * visible, because boundingBox returns null otherwise and reading it throws.
 */
async function center(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether the backdrop dims the point, under its own fill rule. */
function dims(page: Page, point: { x: number; y: number }): Promise<boolean> {
  // isPointInFill reads the point in the path's own coordinates. Page points fit only while the
  // svg starts at the viewport's corner; elsewhere the caller must shift them first. Under evenodd
  // a point inside the dome lies in both outlines, so it counts as outside the fill and gives
  // false.
  return mask(page).evaluate(
    (path, { x, y }) => (path as SVGGeometryElement).isPointInFill(new DOMPoint(x, y)),
    point,
  );
}

/** The app's own part of the page as drawn, without the overlay, which draws outside it. */
function appPicture(page: Page): Promise<Buffer> {
  // With animations disabled, Playwright brings running ones to a fixed state, so that two
  // pictures of the same screen can be compared byte by byte.
  return page.locator('#root').screenshot({ animations: 'disabled' });
}

async function events(page: Page): Promise<{ name: string; params: Record<string, unknown> }[]> {
  // The list crosses from the page as a copy, so events logged later do not change a result
  // already read. Without the analytics hook it is empty, which lets a poll go on.
  return page.evaluate(
    () =>
      (window.__velarionAnalytics?.events() ?? []) as unknown as {
        name: string;
        params: Record<string, unknown>;
      }[],
  );
}

// Sets no toursSeen of its own, so it runs on the fixture's default; the group for a new
// installation overrides it.
test.describe('with every tour seen', () => {
  test('the learning tour dims the screen under a dome over the tab and leaves by its one button', async ({
    page,
    request,
    demo,
    saveScreenshot,
  }) => {
    await openHome(page, request, demo.url);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Must be taken before the tour starts: it is compared byte for byte with the screen after
    // leaving, so anything the tour moved or redrew on Home would show.
    const before = await appPicture(page);

    await startLearnTour(page);
    await expect(overlay(page)).toBeVisible();
    await expectTip(page, LEARN_TIP);
    // An array makes toHaveText check the number of matches too, so a second button in the overlay
    // would fail here.
    await expect(overlay(page).getByRole('button')).toHaveText(['خروج']);

    // The backdrop: one path over the canvas with the dome of the learning tab as its hole.
    const tab = page.getByTestId('tab-Tutorial-step');
    // The expected dome is worked out from this measured box, so the probes below follow the tab's
    // real place and size.
    const box = (await tab.boundingBox())!;
    const viewport = page.viewportSize()!;
    await expect(mask(page)).toHaveAttribute('fill-rule', 'evenodd');
    await expect(mask(page)).toHaveAttribute('fill', 'rgba(62,62,62,.9)');
    const d = await mask(page).getAttribute('d');
    // The first outline runs around the whole viewport, for example M0,0H390V844H0V0Z, and the
    // second opens the hole with an arc. Its starting point depends on the layout, so any plain
    // decimal numbers are accepted there.
    expect(d).toMatch(
      new RegExp(`^M0,0H${viewport.width}V${viewport.height}H0V0ZM[\\d.]+,[\\d.]+ Za20 200 0 1 0 `),
    );
    // The probes climb from the tab's middle. For a tab 78 wide with its middle at y 800 they fall
    // at 805 and 780.5, which must be clear, and at 751, which must be dimmed; this bounds the
    // dome's height from both sides.
    const mid = box.y + box.height / 2;
    expect(await dims(page, { x: box.x + box.width / 2, y: mid + 5 })).toBe(false);
    expect(await dims(page, { x: box.x + box.width / 2, y: mid - box.width / 4 })).toBe(false);
    expect(await dims(page, { x: box.x + box.width / 2, y: mid - box.width / 2 - 10 })).toBe(true);
    expect(await dims(page, await center(page.getByTestId('tab-Home')))).toBe(true);
    expect(await dims(page, await center(page.getByTestId('home-add')))).toBe(true);
    await saveScreenshot('walkthrough-learn-light');

    await overlay(page).getByText('خروج').click();
    // A count of 0 asks for the overlay to be gone from the document, not just hidden.
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect((await appPicture(page)).equals(before)).toBe(true);

    // Nothing was recorded by the button itself.
    const help = await page.evaluate(
      () => (window.__velarionStore as { getState(): { help: unknown } }).getState().help,
    );
    // Pins these two flags only; toMatchObject ignores whatever else help holds.
    expect(help).toMatchObject({ tutorial: true, learn: true });
  });

  test('the learning tour also ends with Escape and with back, on the screen it covered', async ({
    page,
    request,
    demo,
  }) => {
    await openHome(page, request, demo.url);
    await startLearnTour(page);
    await expectTip(page, LEARN_TIP);
    await page.keyboard.press('Escape');
    await expect(overlay(page)).toHaveCount(0);

    // The start must return true again, so a tour ended by Escape may not block the next one.
    await startLearnTour(page);
    await expectTip(page, LEARN_TIP);
    await page.goBack();
    await expect(overlay(page)).toHaveCount(0);
    // Back may only close the tour; had it also gone through the navigation, Home would no longer
    // be showing.
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('the tour shows in the dark theme as in the light one', async ({
    page,
    request,
    demo,
    saveScreenshot,
  }) => {
    await openHome(page, request, demo.url);
    // toggle flips the current theme, so this counts on Home having opened in the light one.
    await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
    await startLearnTour(page);
    await expectTip(page, LEARN_TIP);
    // The same fill as in the light test: the backdrop's colour does not follow the theme.
    await expect(mask(page)).toHaveAttribute('fill', 'rgba(62,62,62,.9)');
    await saveScreenshot('walkthrough-learn-dark');
  });

  test('the learning tab looks and presses as a standard tab', async ({ page, request, demo }) => {
    await openHome(page, request, demo.url);
    // Icon and label sit in the learning tab as they sit in the "من" tab beside it.
    const place = (name: string) =>
      page.getByTestId(`tab-${name}`).evaluate((button, tabName) => {
        // Positions are taken from the tab's own corner and rounded to whole pixels, so tabs at
        // different places in the bar can compare equal: an icon at 327.4 in a tab at 300 gives
        // 27.
        const outer = button.getBoundingClientRect();
        const icon = document.querySelector(`[data-testid="tab-icon-${tabName}"]`)!;
        // The label is found by shape, as the first div without child elements that holds visible
        // text.
        const label = [...button.querySelectorAll('div')].find(
          (node) => node.childElementCount === 0 && (node.textContent ?? '').trim().length > 0,
        )!;
        const at = (node: Element) => {
          const rect = node.getBoundingClientRect();
          return {
            left: Math.round(rect.left - outer.left),
            top: Math.round(rect.top - outer.top),
            width: Math.round(rect.width),
            height: Math.round(rect.height),
          };
        };
        const style = getComputedStyle(label);
        return {
          tab: { width: Math.round(outer.width), height: Math.round(outer.height) },
          icon: at(icon),
          labelTop: at(label).top,
          labelFont: `${style.fontFamily} ${style.fontSize} ${style.color}`,
          tint: getComputedStyle(icon).filter || getComputedStyle(icon).backgroundColor,
        };
      }, name);
    // Only the top of the label is compared, not its left or width, since the two tabs carry
    // different words.
    expect(await place('Tutorial')).toEqual(await place('Person'));

    await page.getByTestId('tab-Search').click();
    await expect(page.getByTestId('tab-Search')).toHaveAttribute('aria-selected', 'true');
    // The market overview logs its own opening first.
    await expect
      .poll(async () => (await events(page)).some((event) => event.name === 'inOneLook'))
      .toBe(true);
    // Read only after inOneLook has arrived; a late one would otherwise land behind this mark and
    // spoil the exact match below.
    const sent = (await events(page)).length;
    await page.getByTestId('tab-Tutorial').click();
    await expect(page.getByTestId('tab-Tutorial')).toHaveAttribute('aria-selected', 'true');
    // Everything logged since the mark, screen views aside, must be this one event. The poll
    // allows for its arriving after the tab is already selected.
    await expect
      .poll(async () =>
        (await events(page)).slice(sent).filter((event) => event.name !== 'screen_view'),
      )
      .toEqual([{ name: 'inMainTopic', params: { Topic: 'tutorial' } }]);
    await expect(overlay(page)).toHaveCount(0);
  });
});

test.describe('on a new installation', () => {
  // Holds for the nested wide-window group as well, which changes only the viewport.
  test.use({ toursSeen: false });

  test('the first Home focus tours the add icon once, and not again after a reload', async ({
    page,
    request,
    demo,
    saveScreenshot,
  }) => {
    await openHome(page, request, demo.url);
    await expectTip(page, HOME_TIP);
    await expect(overlay(page).getByRole('button')).toHaveText(['خروج']);
    const add = await center(page.getByTestId('home-add'));
    expect(await dims(page, add)).toBe(false);
    // 45 pixels to the side is already dimmed, so the hole stays close around the icon.
    expect(await dims(page, { x: add.x + 45, y: add.y })).toBe(true);
    await saveScreenshot('walkthrough-home-light');
    // Read while the tip is still up: the tour counts as seen once it shows, before the button is
    // pressed.
    const seen = await page.evaluate(
      () =>
        (window.__velarionStore as { getState(): { help: { home: boolean } } }).getState().help
          .home,
    );
    expect(seen).toBe(true);

    await overlay(page).getByText('خروج').click();
    await expect(overlay(page)).toHaveCount(0);
    // Another focus of Home, from another tab, tours nothing.
    await page.getByTestId('tab-Person').click();
    await page.getByTestId('tab-Home').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);

    // Comes before the reload because the seen flag must be stored to outlive the page; evaluate
    // waits for a promise the hook returns.
    await page.evaluate(() => window.__velarionPersisted?.());
    await page.reload();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    // The reload does not go through openHome, so the start is dispatched here, once the splash is
    // gone.
    await dispatch(page, { type: 'START_UP' });
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The tour's target is on screen, so the missing overlay cannot be put down to a button not
    // yet drawn.
    await expect(page.getByTestId('home-add')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
  });

  test('the first visit of the learning tab tours the tab once and marks only that tour seen', async ({
    page,
    request,
    demo,
  }) => {
    await openHome(page, request, demo.url);
    await expectTip(page, HOME_TIP);
    // The home tour comes up first on a new installation and has to be left before the tab bar can
    // be used.
    await overlay(page).getByText('خروج').click();
    await expect(overlay(page)).toHaveCount(0);

    await page.getByTestId('tab-Tutorial').click();
    await expect(page.getByTestId('main-tutorial')).toBeVisible();
    await expectTip(page, LEARN_TIP);
    await expect(overlay(page).getByRole('button')).toHaveText(['خروج']);
    const tab = await center(page.getByTestId('tab-Tutorial'));
    expect(await dims(page, tab)).toBe(false);
    const help = () =>
      page.evaluate(
        () =>
          (
            window.__velarionStore as {
              getState(): { help: { tutorial: boolean; glance: boolean; basket: boolean } };
            }
          ).getState().help,
      );
    // The visit sets its own flag while the tip is still showing and leaves the other two tours
    // unseen.
    expect(await help()).toMatchObject({ tutorial: true, glance: false, basket: false });
    await overlay(page).getByText('خروج').click();
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByTestId('main-tutorial')).toBeVisible();

    await page.evaluate(() => window.__velarionPersisted?.());
    await page.reload();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await dispatch(page, { type: 'START_UP' });
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The restart lands on Home, so this is a fresh visit of the tab, with only the stored flag to
    // hold the tour back.
    await page.getByTestId('tab-Tutorial').click();
    await expect(page.getByTestId('main-tutorial')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
  });

  test.describe('on a wide window', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('the home tour dims the phone frame only, with its hole and tip in it', async ({
      page,
      request,
      demo,
      saveScreenshot,
    }) => {
      await openHome(page, request, demo.url);
      await expectTip(page, HOME_TIP);
      const frame = (await page.locator('#app-frame').boundingBox())!;
      expect(frame.width).toBeLessThan(1280);
      const backdrop = (await overlay(page).locator('svg').boundingBox())!;
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        // Zero digits means a difference under half a pixel: 389.6 passes for 390, 391 does not.
        expect(backdrop[side]).toBeCloseTo(frame[side], 0);
      }
      const tip = (await page.getByTestId('walkthrough-tooltip-content').boundingBox())!;
      expect(tip.x).toBeGreaterThanOrEqual(frame.x);
      expect(tip.x + tip.width).toBeLessThanOrEqual(frame.x + frame.width);
      // The backdrop's own coordinates start at the frame's corner.
      const add = await center(page.getByTestId('home-add'));
      // With the frame at x 425, a button centred at 800 on the page is at 375 in the backdrop.
      const inFrame = (point: { x: number; y: number }) => ({
        x: point.x - frame.x,
        y: point.y - frame.y,
      });
      expect(await dims(page, inFrame(add))).toBe(false);
      expect(await dims(page, inFrame({ x: add.x + 45, y: add.y }))).toBe(true);
      await saveScreenshot('walkthrough-home-light-1280');
    });
  });

  test('the home tour in the dark theme', async ({ page, request, demo, saveScreenshot }) => {
    // Dark from the first paint, as on a phone set to dark.
    await page.emulateMedia({ colorScheme: 'dark' });
    // Opened after the colour scheme is set, so no theme switch happens under the tour.
    await openHome(page, request, demo.url);
    await expectTip(page, HOME_TIP);
    await saveScreenshot('walkthrough-home-dark');
  });
});
