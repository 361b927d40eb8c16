// Small whole pictures for tests that upload one, and a JPEG of any size for the size limits.

/** A 2 x 2 JPEG, as a browser's canvas makes it. */
export const SAMPLE_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4' +
    'UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2Nj' +
    'Y2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEA' +
    'AAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABAb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIR' +
    'AxEAPwCeAGpH/9k=',
  'base64',
);

/** A 1 x 1 PNG. */
export const SAMPLE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The sample JPEG grown to exactly `size` bytes by comment segments after its start. */
export function jpegOfSize(size: number): Buffer {
  const comments: Buffer[] = [];
  let missing = size - SAMPLE_JPEG.length;
  if (missing !== 0 && missing < 4)
    throw new RangeError('a comment segment takes 4 bytes at least');
  while (missing > 0) {
    // A segment holds at most 65,533 bytes after its marker and length; none is left under 4.
    let length = Math.min(missing, 65_537);
    if (missing - length > 0 && missing - length < 4) length -= 4;
    const segment = Buffer.alloc(length);
    segment.set([0xff, 0xfe]);
    segment.writeUInt16BE(length - 2, 2);
    comments.push(segment);
    missing -= length;
  }
  return Buffer.concat([SAMPLE_JPEG.subarray(0, 2), ...comments, SAMPLE_JPEG.subarray(2)]);
}
