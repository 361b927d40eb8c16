// Whether bytes are one whole picture of the kind they claim, from the first byte to the last:
// an upload that starts like a JPEG and goes on as a page is no picture. The structure is
// walked (segments, chunks, headers); the pixels are not decoded, and a checksum that is off is
// let pass, as browsers let it pass.

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The signature, then chunks: IHDR first, some IDAT, IEND last and at the very end. */
export function isWholePng(bytes: Buffer): boolean {
  if (bytes.length < 8 || PNG_SIGNATURE.some((byte, index) => bytes[index] !== byte)) return false;
  let at = 8;
  let index = 0;
  let sawData = false;
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const end = at + 12 + length;
    if (length > 0x7fffffff || end > bytes.length) return false;
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (!/^[A-Za-z]{4}$/.test(type)) return false;
    if (index === 0) {
      if (type !== 'IHDR' || length !== 13) return false;
      if (bytes.readUInt32BE(at + 8) === 0 || bytes.readUInt32BE(at + 12) === 0) return false;
    }
    if (type === 'IDAT') sawData = true;
    if (type === 'IEND') return sawData && length === 0 && end === bytes.length;
    at = end;
    index += 1;
  }
  return false;
}

// Markers that stand alone, without a length: TEM and the restart markers.
const standsAlone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);
// Start-of-frame markers; C4, C8 and CC are other segments in their range.
const startsFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/**
 * Start of image, then segments of the lengths they give, a frame before any scan, the coded
 * data of each scan, and the end-of-image marker as the very last two bytes.
 */
export function isWholeJpeg(bytes: Buffer): boolean {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return false;
  let at = 2;
  let sawFrame = false;
  let sawScan = false;
  while (at < bytes.length) {
    if (bytes[at] !== 0xff) return false;
    // Any number of fill bytes may come before a marker.
    while (bytes[at] === 0xff) at += 1;
    if (at >= bytes.length) return false;
    const marker = bytes[at]!;
    at += 1;
    if (marker === 0xd9) return sawFrame && sawScan && at === bytes.length;
    if (standsAlone(marker)) continue;
    if (marker === 0x00 || marker === 0xd8 || at + 2 > bytes.length) return false;
    const length = bytes.readUInt16BE(at);
    if (length < 2 || at + length > bytes.length) return false;
    if (startsFrame(marker)) {
      // Precision, height, width, components; a frame of no width or no component is none.
      if (length < 8 || bytes.readUInt16BE(at + 5) === 0 || bytes[at + 7] === 0) return false;
      sawFrame = true;
    }
    at += length;
    if (marker === 0xda) {
      if (!sawFrame) return false;
      sawScan = true;
      // The coded data runs to the next marker; FF 00 is a coded FF, FF D0-D7 a restart.
      while (at < bytes.length) {
        if (bytes[at] === 0xff) {
          const next = bytes[at + 1];
          if (next === undefined) return false;
          if (next !== 0x00 && !standsAlone(next) && next !== 0xff) break;
          at += next === 0xff ? 1 : 2;
        } else {
          at += 1;
        }
      }
    }
  }
  return false;
}

// The sizes of the BMP info headers there are.
const BMP_HEADER_SIZES = [12, 40, 52, 56, 64, 108, 124];
const BMP_DEPTHS = [1, 4, 8, 16, 24, 32];

/** A file header whose size is the file's, an info header of a known kind, and all the pixels. */
export function isWholeBmp(bytes: Buffer): boolean {
  if (bytes.length < 26 || bytes[0] !== 0x42 || bytes[1] !== 0x4d) return false;
  if (bytes.readUInt32LE(2) !== bytes.length) return false;
  const pixelsAt = bytes.readUInt32LE(10);
  const headerSize = bytes.readUInt32LE(14);
  if (!BMP_HEADER_SIZES.includes(headerSize) || 14 + headerSize > pixelsAt) return false;
  if (pixelsAt > bytes.length) return false;
  const core = headerSize === 12;
  if (!core && bytes.length < 34) return false;
  const width = core ? bytes.readUInt16LE(18) : bytes.readInt32LE(18);
  const height = core ? bytes.readUInt16LE(20) : Math.abs(bytes.readInt32LE(22));
  const planes = bytes.readUInt16LE(core ? 22 : 26);
  const depth = bytes.readUInt16LE(core ? 24 : 28);
  const compression = core ? 0 : bytes.readUInt32LE(30);
  if (width <= 0 || height <= 0 || planes !== 1 || !BMP_DEPTHS.includes(depth)) return false;
  // Uncompressed rows are padded to four bytes; compressed data has no size to check it by.
  if (compression === 0) {
    const row = Math.floor((depth * width + 31) / 32) * 4;
    return pixelsAt + row * height <= bytes.length;
  }
  return true;
}
