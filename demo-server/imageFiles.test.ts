// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isWholeBmp, isWholeJpeg, isWholePng } from './imageFiles';
import { jpegOfSize, SAMPLE_JPEG, SAMPLE_PNG } from './samplePictures';

/**
 * Markup used as the wrong content: it follows a picture's opening bytes or a complete picture, so
 * the checks must read on past a good start.
 */
const PAGE = Buffer.from('<html><body><script>alert(document.cookie)</script></body></html>');
const after = (head: Buffer, tail: Buffer | number[]) => Buffer.concat([head, Buffer.from(tail)]);

/** A 2 x 2 BMP of 24-bit pixels: the 14-byte file header, a 40-byte info header, 2 rows of 8. */
function bmp(): Buffer {
  // 70 bytes in all. The zeros left by alloc matter: the compression field at offset 30 stays 0,
  // so isWholeBmp does its row arithmetic. A row is floor((24 * 2 + 31) / 32) * 4 = 8 bytes, and
  // 54 + 8 * 2 = 70 just fits.
  const bytes = Buffer.alloc(14 + 40 + 16);
  bytes.write('BM', 0, 'latin1');
  // The size field must equal the real length. The refused BMPs rest on it: 60 bytes kept of a
  // file that declares 70 fail here, before the pixels are measured.
  bytes.writeUInt32LE(bytes.length, 2);
  bytes.writeUInt32LE(54, 10);
  bytes.writeUInt32LE(40, 14);
  bytes.writeInt32LE(2, 18);
  bytes.writeInt32LE(2, 22);
  bytes.writeUInt16LE(1, 26);
  bytes.writeUInt16LE(24, 28);
  return bytes;
}

describe('whole pictures', () => {
  it.each([
    ['a JPEG', isWholeJpeg, SAMPLE_JPEG],
    ['a JPEG with long comments', isWholeJpeg, jpegOfSize(200_000)],
    ['a PNG', isWholePng, SAMPLE_PNG],
    ['a BMP', isWholeBmp, bmp()],
  ])('takes %s', (_case, check, bytes) => {
    expect(check(bytes)).toBe(true);
  });

  it.each([
    ['a page after the JPEG header', isWholeJpeg, after(SAMPLE_JPEG.subarray(0, 20), PAGE)],
    ['a page after a whole JPEG', isWholeJpeg, after(SAMPLE_JPEG, PAGE)],
    ['a JPEG cut before its end', isWholeJpeg, SAMPLE_JPEG.subarray(0, SAMPLE_JPEG.length - 2)],
    ['a JPEG start alone', isWholeJpeg, Buffer.from([0xff, 0xd8, 0xff, 0xe0])],
    ['a page after a whole PNG', isWholePng, after(SAMPLE_PNG, PAGE)],
    ['a PNG cut before its end', isWholePng, SAMPLE_PNG.subarray(0, SAMPLE_PNG.length - 12)],
    ['a page after the PNG signature', isWholePng, after(SAMPLE_PNG.subarray(0, 8), PAGE)],
    ['a page after a whole BMP', isWholeBmp, after(bmp(), PAGE)],
    ['a BMP short of its pixels', isWholeBmp, bmp().subarray(0, 60)],
    ['a page after the BMP mark', isWholeBmp, after(Buffer.from('BM'), PAGE)],
  ])('refuses %s', (_case, check, bytes) => {
    expect(check(bytes)).toBe(false);
  });

  it('grows a JPEG to the very byte', () => {
    // One segment takes at most 65,537 bytes, a two-byte marker plus a length of up to 65,535 that
    // counts itself, and at least 4. The sizes cover no growth, the smallest step, a size beyond
    // two full segments and one near the upload limit.
    for (const size of [SAMPLE_JPEG.length, SAMPLE_JPEG.length + 4, 65_537 * 2 + 700, 10_000_001]) {
      expect(jpegOfSize(size).length).toBe(size);
    }
  });
});
