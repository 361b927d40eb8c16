/*
 * Checks the signature chain and the page writer directly, without a screen. `tools` installs
 * in-memory image tools that record their calls, so a test can tell both the result and how far
 * the chain went before it ended. The file area is shared by the tests and emptied after each one,
 * which lets them compare its full listing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearFiles, listFiles, readFile } from '../../../platform/fileArea';
import {
  createMemoryImageTools,
  installImageTools,
  type MemoryImageToolsOptions,
} from '../../../platform/imageTools';
import { SIGNATURE_SIZE, cachePage, placeSignature } from './signatureRules';

let undo: (() => void) | undefined;

/**
 * Call it once per test: a second call would overwrite `undo`, and the first installation would
 * lose its way back.
 */
function tools(options: MemoryImageToolsOptions = {}) {
  const memory = createMemoryImageTools(options);
  undo = installImageTools(memory);
  return memory;
}

afterEach(() => {
  undo?.();
  clearFiles();
});

describe('placeSignature', () => {
  // Two sizes share the 5:3 shape and the third is a narrow strip, showing that neither the size
  // nor the proportions of the drawing change the 150 x 150 result.
  it.each([
    [{ width: 390, height: 234 }],
    [{ width: 1080, height: 648 }],
    [{ width: 40, height: 900 }],
  ])('crops the whole %o drawing to exactly 150 x 150 and lays it at the point', async (size) => {
    const memory = tools({ sizeOf: () => size });
    const placed = await placeSignature(
      'file:///cache/Velarion/d.png',
      'file:///cache/Velarion/12_page3.jpg',
      {
        x: 105,
        y: 285,
      },
    );
    expect(placed).toMatch(/^file:\/\/\/cache\/Velarion\/composed-.*\.jpg$/);
    const [measure, crop, overlay] = memory.calls;
    expect(measure).toEqual({ kind: 'measure', uri: 'file:///cache/Velarion/d.png' });
    expect(crop).toMatchObject({
      kind: 'cropAndScale',
      crop: { x: 0, y: 0, ...size },
      size: SIGNATURE_SIZE,
      format: 'png',
    });
    expect(overlay).toMatchObject({
      kind: 'overlay',
      baseUri: 'file:///cache/Velarion/12_page3.jpg',
      at: { x: 105, y: 285 },
    });
    // The kind check narrows the recorded call to the one that has topUri. The top picture must be
    // the cropped file, not the original drawing.
    expect(overlay?.kind === 'overlay' ? overlay.topUri : '').toMatch(
      /^file:\/\/\/cache\/Velarion\/crop-.*\.png$/,
    );
    expect(readFile(placed!)).not.toBeNull();
    // The listing holds bare paths, so the scheme is cut off. Only the composed page is left, as
    // the scaled signature is deleted once it has been laid.
    expect(listFiles()).toEqual([placed!.slice('file://'.length)]);
  });

  it.each(['measure', 'cropAndScale', 'overlay'] as const)(
    'resolves to null when %s fails',
    async (step) => {
      tools({ fail: { [step]: true } });
      expect(await placeSignature('file:///d.png', 'file:///p.jpg', { x: 1, y: 2 })).toBeNull();
    },
  );

  // These inputs are refused before the first image call. NaN is the subtle one: its type is
  // number, so only the finite check stops it.
  it.each([
    ['', 'file:///p.jpg', { x: 1, y: 2 }],
    ['file:///d.png', '', { x: 1, y: 2 }],
    ['file:///d.png', 'file:///p.jpg', { x: Number.NaN, y: 2 }],
    ['file:///d.png', 'file:///p.jpg', null],
  ])('places nothing for drawing %j, page %j, point %o', async (drawing, page, at) => {
    const memory = tools();
    expect(await placeSignature(drawing, page, at as { x: number; y: number })).toBeNull();
    expect(memory.calls).toEqual([]);
  });

  // The size is known only after measuring, so exactly one call is recorded and no crop of zero
  // width is attempted.
  it('places nothing for a drawing without pixels', async () => {
    const memory = tools({ sizeOf: () => ({ width: 0, height: 0 }) });
    expect(await placeSignature('file:///d.png', 'file:///p.jpg', { x: 1, y: 2 })).toBeNull();
    expect(memory.calls.map((call) => call.kind)).toEqual(['measure']);
  });
});

describe('cachePage', () => {
  it('writes the Base64 body of a stored page as a JPEG file', async () => {
    const uri = await cachePage(
      'download',
      `data:image/jpeg;base64,${btoa('\xff\xd8')}`,
      '12_page2.jpg',
    );
    expect(uri).toBe('file:///download/Velarion/12_page2.jpg');
    const blob = readFile(uri!);
    expect(blob?.type).toBe('image/jpeg');
    expect([...new Uint8Array(await blob!.arrayBuffer())]).toEqual([0xff, 0xd8]);
  });

  // The PNG row fails at the prefix, whereas '@@' passes it and fails later, in the Base64
  // decoding, since @ is not in that alphabet. Both must end as null with no file written.
  it.each([
    null,
    undefined,
    '',
    'data:image/png;base64,AAAA',
    'data:image/jpeg;base64,',
    'data:image/jpeg;base64,@@',
  ])('gives null for the stored value %j', async (stored) => {
    expect(await cachePage('cache', stored, '12_page1.jpg')).toBeNull();
    expect(readFile('/cache/Velarion/12_page1.jpg')).toBeNull();
  });
});
