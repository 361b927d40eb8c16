// The signature screen by route name, with and without the company's stored second page, and
// the canvas image functions it is built on, run in the browser that draws them.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectRoute, openHomeAs } from './mystock-support';
import { RIGHTS_HOLDER, ROADS, openHub, secureItem } from './rights-support';
import type * as FileAreaModule from '../app/platform/fileArea';
import type * as ImageToolsModule from '../app/platform/imageTools';
import { changedPixels, drawSignature, shownImageSource } from './rights-signing-support';

// The checks reach the app's own file area and picture tools by their module paths, which only
// the dev server serves one by one.
test.use({ servedAs: 'modules' });

/**
 * Drives the signing screen through its route name, then compares the composed page with the
 * stored one pixel by pixel, and last calls the crop, scale and overlay functions in the page
 * without that screen. The screen tests share one path: sign in, open the screen with a company
 * id, draw on the pad, save, and look at what was placed. They differ in whether the company's
 * second page is in the secure store and whether the pad still has strokes when saved. SIGNATURE
 * bounds the allowed changes; its right and bottom are exclusive, like the box changedPixels
 * returns.
 */
const SIGNATURE = { left: 105, top: 285, right: 255, bottom: 435 };

/**
 * Only the company id travels as a parameter, so a test decides beforehand, by what the secure
 * store holds, whether there is a page to sign.
 */
async function openSignScreen(page: Page, CompanyId: number): Promise<void> {
  await page.evaluate(
    (params) =>
      (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate(
        'SignScreen',
        params,
      ),
    { CompanyId },
  );
  await expect(page.getByTestId('sign-screen-window')).toBeVisible();
}

/**
 * Flips the theme rather than setting it, so the result depends on the theme before the call. The
 * light screenshots must therefore be taken before it and the dark ones after it.
 */
const toggleTheme = (page: Page) =>
  page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());

test('with a stored page: the signature lands only in 150 x 150 from (105, 285)', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHub(page, request, demo.url, 'both');
  const company = ROADS.both.company.Id;
  // The second page arrives in the store some time after the hub opens. Opening the signing screen
  // before that would run the case without a stored page.
  await expect
    .poll(() => secureItem(page, `${company}_page2`))
    .toMatch(/^data:image\/jpeg;base64,/);
  // Read before anything is signed, this copy is the baseline for the pixel comparison below.
  const stored = (await secureItem(page, `${company}_page2`))!;
  await openSignScreen(page, company);
  await expect(page.getByText('از اول', { exact: true })).toBeVisible();
  const pad = page.getByTestId('sign-screen-pad');
  const padBox = (await pad.boundingBox())!;
  // The box is as wide and as high as the screen.
  expect(Math.round(padBox.width)).toBe(390);
  expect(Math.round(padBox.height)).toBe(390);
  await drawSignature(page, pad);
  await saveScreenshot('rights-sign-window-light');
  await page.getByText('ذخیره', { exact: true }).click();
  await expect(page.getByTestId('sign-screen-window')).toHaveCount(0);
  const shown = page.getByTestId('sign-screen-page');
  await expect(shown).toBeVisible();
  await saveScreenshot('rights-sign-page-light');
  await toggleTheme(page);
  await saveScreenshot('rights-sign-page-dark');

  // The comparison indexes both images by the composed page's width, so its counts mean something
  // only when sameSize holds. That is why the size is checked first.
  const changed = await changedPixels(page, await shownImageSource(shown), stored);
  expect(changed.sameSize).toBe(true);
  // Proves that strokes really landed. With no changed pixel the box would be null and the bounds
  // below could not be read. A pad scaled whole into the square puts the strokes, drawn between
  // 0.3 and 0.7 of each side, at about x 150 to 210 and y 330 to 390.
  expect(changed.count).toBeGreaterThan(50);
  const box = changed.box!;
  expect(box.left).toBeGreaterThanOrEqual(SIGNATURE.left);
  expect(box.top).toBeGreaterThanOrEqual(SIGNATURE.top);
  // Equality is allowed because the edge is exclusive: a change in column 254, the last one of the
  // square, gives a right edge of 255.
  expect(box.right).toBeLessThanOrEqual(SIGNATURE.right);
  expect(box.bottom).toBeLessThanOrEqual(SIGNATURE.bottom);
  // The composed page is a JPEG; nothing of it went to the server or to the downloads.
  const type = await page.evaluate(
    async (src) => (await (await fetch(src)).blob()).type,
    await shownImageSource(shown),
  );
  expect(type).toBe('image/jpeg');

  // The pad's own file: the pad's pixels, a transparent background, opaque strokes.
  const drawing = await page.evaluate(async () => {
    // The import runs in the browser, so the path is resolved against the served app. Wrapping it
    // in String() keeps TypeScript from resolving it as a literal module path, and the cast brings
    // the types back.
    const area = (await import(
      /* @vite-ignore */ String('/app/platform/fileArea.ts')
    )) as typeof FileAreaModule;
    const path = area.listFiles('cache').find((name) => /\/signature-[^/]+\.png$/.test(name));
    const blob = path ? area.readFile(path) : null;
    // A missing file comes back as null, so the test fails at the expectation on the drawing and
    // not inside the browser.
    if (!blob) return null;
    const bitmap = await createImageBitmap(blob);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let opaque = 0;
    let clear = 0;
    // Pixels are stored as R, G, B, A, so starting at 3 and stepping by 4 visits only the alpha
    // bytes. Half-transparent edge pixels count as neither opaque nor clear.
    for (let i = 3; i < data.length; i += 4) {
      if (data[i] === 255) opaque += 1;
      else if (data[i] === 0) clear += 1;
    }
    return { type: blob.type, width: bitmap.width, height: bitmap.height, opaque, clear };
  });
  // The file has 780 pixels a side, twice the 390 measured on the screen.
  expect(drawing).toMatchObject({ type: 'image/png', width: 780, height: 780 });
  expect(drawing!.opaque).toBeGreaterThan(1000);
  // At least nine tenths of the 608,400 pixels, more than 547,560, must be fully transparent. A
  // pad saved with a painted background would fail here.
  expect(drawing!.clear).toBeGreaterThan(780 * 780 * 0.9);

  await page.getByText('بستن', { exact: true }).click();
  await expectRoute(page, 'Certificate');
  // Read after the route has changed back: leaving the screen must have removed the signature file
  // found above, along with anything else in the file area.
  const left = await page.evaluate(async () => {
    const area = (await import(
      /* @vite-ignore */ String('/app/platform/fileArea.ts')
    )) as typeof FileAreaModule;
    return area.listFiles();
  });
  expect(left).toEqual([]);
});

test('without a stored page: the window shows, saving closes it and places nothing', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  // The listener is attached before the first action, because a download that happened earlier
  // would not be reported to it.
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  // Goes to the home screen and never opens the hub, so this run has not gone through the step
  // that brings the second page into the store.
  await openHomeAs(page, request, demo.url, RIGHTS_HOLDER);
  await toggleTheme(page);
  await openSignScreen(page, ROADS.both.company.Id);
  await drawSignature(page, page.getByTestId('sign-screen-pad'));
  await saveScreenshot('rights-sign-window-dark');
  await page.getByText('ذخیره', { exact: true }).click();
  await expect(page.getByTestId('sign-screen-window')).toHaveCount(0);
  // Waiting for the close button first shows that the screen itself is still there, so the missing
  // page below is not just a screen that went away.
  await expect(page.getByText('بستن', { exact: true })).toBeVisible();
  await expect(page.getByTestId('sign-screen-page')).toHaveCount(0);
  await saveScreenshot('rights-sign-empty-dark');
  await page.getByText('بستن', { exact: true }).click();
  await expectRoute(page, 'Home');
  expect(downloads).toEqual([]);
});

test('an empty pad places nothing, and "از اول" clears the strokes', async ({
  page,
  request,
  demo,
}) => {
  await openHub(page, request, demo.url, 'both');
  // The page must be stored here as well; otherwise the missing result could be blamed on the
  // store and not on the empty pad.
  await expect.poll(() => secureItem(page, '12_page2')).not.toBeNull();
  await openSignScreen(page, 12);
  await drawSignature(page, page.getByTestId('sign-screen-pad'));
  await page.getByText('از اول', { exact: true }).click();
  await page.getByText('ذخیره', { exact: true }).click();
  await expect(page.getByTestId('sign-screen-window')).toHaveCount(0);
  await expect(page.getByTestId('sign-screen-page')).toHaveCount(0);
});

test.describe('the image functions on a canvas', () => {
  test('any drawing becomes exactly 150 x 150 PNG and lands unscaled at the point', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    const results = await page.evaluate(async () => {
      const tools = (await import(
        /* @vite-ignore */ String('/app/platform/imageTools.ts')
      )) as typeof ImageToolsModule;
      const area = (await import(
        /* @vite-ignore */ String('/app/platform/fileArea.ts')
      )) as typeof FileAreaModule;
      const { imageTools } = tools;
      // The quality of 0.95 applies to JPEG only; canvas ignores it for PNG.
      const blobOf = (canvas: HTMLCanvasElement, type: string) =>
        new Promise<Blob>((resolve) => canvas.toBlob((blob) => resolve(blob!), type, 0.95));
      const pixelsOf = async (uri: string) => {
        const bitmap = await createImageBitmap(area.readFile(uri)!);
        const canvas = document.createElement('canvas');
        canvas.width = bitmap.width;
        canvas.height = bitmap.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return {
          data: context.getImageData(0, 0, bitmap.width, bitmap.height).data,
          width: bitmap.width,
        };
      };
      // A page of flat colours on the 8-pixel grid, so that writing it again as a JPEG keeps it.
      const sheet = document.createElement('canvas');
      // The signature square, up to x 255 and y 435, touches neither dark block: the band ends at
      // y 104 and the lower block starts at (264, 480). The page under the signature is therefore
      // one flat light colour.
      sheet.width = 600;
      sheet.height = 800;
      const ink = sheet.getContext('2d')!;
      ink.fillStyle = '#f0f0e8';
      ink.fillRect(0, 0, 600, 800);
      ink.fillStyle = '#2d3e96';
      ink.fillRect(64, 64, 472, 40);
      ink.fillRect(264, 480, 200, 200);
      const pagePath = await area.writeFile(
        'cache',
        'Velarion',
        'test_page.jpg',
        await blobOf(sheet, 'image/jpeg'),
      );
      const rows = [];
      // The sizes cover shrinking, a narrow drawing that grows in width while it shrinks in
      // height, one already at the target, and one a single pixel off in each direction.
      for (const [width, height] of [
        [390, 234],
        [1080, 648],
        [40, 900],
        [150, 150],
        [151, 149],
      ] as const) {
        // The left half drawn in black, the right half left transparent.
        const pad = document.createElement('canvas');
        pad.width = width;
        pad.height = height;
        const pen = pad.getContext('2d')!;
        pen.fillStyle = '#000000';
        pen.fillRect(0, 0, width / 2, height);
        const drawing = await area.writeFile(
          'cache',
          'Velarion',
          `drawing_${width}x${height}.png`,
          await blobOf(pad, 'image/png'),
        );
        const measured = await imageTools.measure(`file://${drawing}`);
        // The crop takes the whole drawing and the target is always square, so proportions are not
        // kept. The black half always ends in the middle, at x = 105 + 75 = 180.
        const signature = await imageTools.cropAndScale(
          `file://${drawing}`,
          { x: 0, y: 0, width: measured.width, height: measured.height },
          { width: 150, height: 150 },
          'png',
        );
        const signatureSize = await imageTools.measure(`file://${signature}`);
        const composed = await imageTools.overlay(`file://${pagePath}`, `file://${signature}`, {
          x: 105,
          y: 285,
        });
        const composedBlob = area.readFile(composed)!;
        // The first three bytes show that the content is a JPEG, which the blob's type alone would
        // not prove.
        const head = new Uint8Array(await composedBlob.slice(0, 3).arrayBuffer());
        // The baseline is the stored JPEG decoded again, not the canvas it came from, so the loss
        // of the first encoding does not count as a change.
        const before = await pixelsOf(pagePath);
        const after = await pixelsOf(composed);
        let outsideMoved = 0;
        let blackInside = 0;
        let pageInside = 0;
        for (let y = 0; y < 800; y += 1) {
          for (let x = 0; x < 600; x += 1) {
            // Both pictures are 600 wide with four bytes a pixel: (107, 287) starts at (287 * 600
            // + 107) * 4 = 689228.
            const i = (y * 600 + x) * 4;
            const moved =
              Math.abs(after.data[i]! - before.data[i]!) +
              Math.abs(after.data[i + 1]! - before.data[i + 1]!) +
              Math.abs(after.data[i + 2]! - before.data[i + 2]!);
            const inX = x >= 105 && x < 255;
            const inY = y >= 285 && y < 435;
            // Two pixels of the edges are left out: smoothing and the JPEG blocks blur them.
            const deepLeft = x >= 107 && x < 178 && y >= 287 && y < 433;
            // Columns 178 to 181 belong to neither half, because the border between black and
            // transparent at 180 is smoothed when the drawing is scaled.
            const deepRight = x >= 182 && x < 253 && y >= 287 && y < 433;
            // A ring of eight pixels around the square is not judged, since writing the JPEG again
            // can spread the signature's edge a little: 105 - 8 = 97 and 255 + 8 = 263.
            if (!(inX && inY) && (x < 97 || x >= 263 || y < 277 || y >= 443) && moved > 30) {
              outsideMoved += 1;
            }
            if (deepLeft && after.data[i]! < 40 && after.data[i + 1]! < 40) blackInside += 1;
            // JPEG has no transparency, so an overlay that flattened the signature first would
            // cover the page here and lower this count.
            if (deepRight && moved <= 30) pageInside += 1;
          }
        }
        rows.push({
          drawn: `${width}x${height}`,
          measured,
          signatureSize,
          signatureType: area.readFile(signature)!.type,
          composedType: composedBlob.type,
          jpegStart: Array.from(head),
          composedWidth: after.width,
          outsideMoved,
          blackInside,
          pageInside,
        });
      }
      return rows;
    });
    // The rows are checked outside the browser, where expect lives. The drawn size goes along as
    // the message, so a failure names the drawing it belongs to.
    for (const row of results) {
      const [width, height] = row.drawn.split('x').map(Number);
      expect(row, row.drawn).toMatchObject({
        measured: { width, height },
        signatureSize: { width: 150, height: 150 },
        signatureType: 'image/png',
        composedType: 'image/jpeg',
        jpegStart: [0xff, 0xd8, 0xff],
        composedWidth: 600,
        outsideMoved: 0,
        // the black half: 71 x 146 pixels, all black; the transparent half shows the page
        blackInside: 71 * 146,
        pageInside: 71 * 146,
      });
    }
  });

  test('a missing file or an address the app does not read is refused', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    const outcomes = await page.evaluate(async () => {
      const { imageTools } = (await import(
        /* @vite-ignore */ String('/app/platform/imageTools.ts')
      )) as typeof ImageToolsModule;
      // Turns either outcome into a word, so one rejection does not end Promise.all early and each
      // call keeps its place in the list.
      const settle = (promise: Promise<unknown>) =>
        promise.then(
          () => 'resolved',
          () => 'rejected',
        );
      return Promise.all([
        settle(imageTools.measure('file:///cache/Velarion/none.png')),
        settle(imageTools.measure('javascript:alert(1)')),
        settle(imageTools.measure('data:text/html,<b>x</b>')),
        settle(
          imageTools.overlay('file:///cache/Velarion/none.jpg', 'file:///cache/Velarion/no.png', {
            x: 1,
            y: 1,
          }),
        ),
      ]);
    });
    expect(outcomes).toEqual(['rejected', 'rejected', 'rejected', 'rejected']);
  });
});
