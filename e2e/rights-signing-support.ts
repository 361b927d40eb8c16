// Helpers of the signing browser tests: strokes on a signature pad, and where a composed page
// differs from the page it was made from.
import type { Locator, Page } from '@playwright/test';

/** Draws a few strokes in the middle of the pad, away from its edges. */
export async function drawSignature(page: Page, pad: Locator): Promise<void> {
  const box = await pad.boundingBox();
  if (!box) throw new Error('The pad is not on the screen');
  const at = (x: number, y: number) => [box.x + box.width * x, box.y + box.height * y] as const;
  const strokes: [number, number][][] = [
    [
      [0.3, 0.5],
      [0.4, 0.3],
      [0.5, 0.6],
      [0.6, 0.35],
      [0.7, 0.55],
    ],
    [
      [0.35, 0.7],
      [0.65, 0.68],
    ],
  ];
  for (const stroke of strokes) {
    const [first, ...rest] = stroke;
    await page.mouse.move(...at(first![0], first![1]));
    await page.mouse.down();
    for (const point of rest) await page.mouse.move(...at(point[0], point[1]), { steps: 8 });
    await page.mouse.up();
  }
}

export interface ChangedPixels {
  width: number;
  height: number;
  /** Pixels whose colour moved by more than the threshold (sum over R, G and B). */
  count: number;
  /** Their bounding box, right and bottom exclusive; null when none changed. */
  box: { left: number; top: number; right: number; bottom: number } | null;
  /** The sizes of the two images, which a composed page keeps. */
  sameSize: boolean;
}

/** Compares two images the page can load (blob:, data: or same-origin addresses). */
export function changedPixels(
  page: Page,
  composed: string,
  original: string,
  threshold = 90,
): Promise<ChangedPixels> {
  return page.evaluate(
    async ({ composed, original, threshold }) => {
      const load = (src: string) =>
        new Promise<HTMLImageElement>((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve(image);
          image.onerror = () => reject(new Error(`cannot load ${src.slice(0, 40)}`));
          image.src = src;
        });
      const pixels = (image: HTMLImageElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const [after, before] = [await load(composed), await load(original)];
      const width = after.naturalWidth;
      const height = after.naturalHeight;
      const sameSize = width === before.naturalWidth && height === before.naturalHeight;
      const a = pixels(after);
      const b = pixels(before);
      let count = 0;
      let box: { left: number; top: number; right: number; bottom: number } | null = null;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          const i = (y * width + x) * 4;
          const diff =
            Math.abs(a[i]! - b[i]!) +
            Math.abs(a[i + 1]! - b[i + 1]!) +
            Math.abs(a[i + 2]! - b[i + 2]!);
          if (diff <= threshold) continue;
          count += 1;
          box = box
            ? {
                left: Math.min(box.left, x),
                top: Math.min(box.top, y),
                right: Math.max(box.right, x + 1),
                bottom: Math.max(box.bottom, y + 1),
              }
            : { left: x, top: y, right: x + 1, bottom: y + 1 };
        }
      }
      return { width, height, count, box, sameSize };
    },
    { composed, original, threshold },
  );
}

/** The address the screen's <Image> draws from. */
export async function shownImageSource(image: Locator): Promise<string> {
  const source = await image.locator('img').getAttribute('src');
  if (!source) throw new Error('The image has no source');
  return source;
}
