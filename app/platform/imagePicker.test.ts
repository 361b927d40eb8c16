import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_IMAGE_QUALITY,
  createMemoryImagePicker,
  createWebImagePicker,
  drawingPlan,
  imagePicker,
  installImagePicker,
  samplePickedImage,
  type ImageEncoder,
} from './imagePicker';

const encoded = (width = 40, height = 40) => ({
  blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
  width,
  height,
});

function jpegFile(name = 'photo.jpg', type = 'image/jpeg'): File {
  return new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], name, { type });
}

describe('drawingPlan', () => {
  it.each([
    // width, height, cropping, maxSize -> kept part and drawn size
    [400, 300, false, Infinity, { sx: 0, sy: 0, sw: 400, sh: 300, width: 400, height: 300 }],
    [400, 300, true, Infinity, { sx: 50, sy: 0, sw: 300, sh: 300, width: 300, height: 300 }],
    [300, 500, true, Infinity, { sx: 0, sy: 100, sw: 300, sh: 300, width: 300, height: 300 }],
    [4000, 3000, false, 1000, { sx: 0, sy: 0, sw: 4000, sh: 3000, width: 1000, height: 750 }],
    [4000, 3000, true, 1000, { sx: 500, sy: 0, sw: 3000, sh: 3000, width: 1000, height: 1000 }],
    // never made larger
    [200, 100, false, 1000, { sx: 0, sy: 0, sw: 200, sh: 100, width: 200, height: 100 }],
  ])('%i x %i, cropping %s, at most %s', (width, height, cropping, maxSize, plan) => {
    expect(drawingPlan(width, height, { cropping, maxSize })).toEqual(plan);
  });

  it.each([
    [1200, 800, { sx: 200, sy: 0, sw: 800, sh: 800, width: 400, height: 400 }],
    [300, 300, { sx: 0, sy: 0, sw: 300, sh: 300, width: 400, height: 400 }],
  ])('%i x %i cropped to exactly 400', (width, height, plan) => {
    expect(
      drawingPlan(width, height, { cropping: true, maxSize: Infinity, exactSize: 400 }),
    ).toEqual(plan);
  });
});

describe('the web picker', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('re-encodes the chosen picture as a JPEG, at quality 0.7 unless told otherwise', async () => {
    const encode = vi.fn<ImageEncoder>(async () => encoded(80, 80));
    const picker = createWebImagePicker({
      chooseFile: async () => jpegFile(),
      encode,
      addressOf: () => 'blob:shown',
    });
    const outcome = await picker.openPicker({ cropping: true });
    expect(encode).toHaveBeenCalledWith(expect.any(File), {
      cropping: true,
      compressImageQuality: DEFAULT_IMAGE_QUALITY,
      maxSize: Infinity,
    });
    expect(outcome).toMatchObject({
      kind: 'picked',
      image: { path: 'blob:shown', mime: 'image/jpeg', width: 80, height: 80, size: 3 },
    });
    if (outcome.kind !== 'picked') throw new Error('not picked');
    expect(outcome.image.fileName).toMatch(/^image-\d+-1\.jpg$/);
  });

  it('tells a chooser left without a picture apart from a failure', async () => {
    const encode = vi.fn<ImageEncoder>(async () => encoded());
    const cancelled = createWebImagePicker({ chooseFile: async () => null, encode });
    expect(await cancelled.openCamera()).toEqual({ kind: 'cancelled' });
    const broken = createWebImagePicker({
      chooseFile: async () => {
        throw new Error('blocked');
      },
      encode,
    });
    expect(await broken.openCamera()).toEqual({ kind: 'failed', reason: 'blocked' });
    expect(encode).not.toHaveBeenCalled();
  });

  it.each([
    ['a file that is not a picture', jpegFile('notes.pdf', 'application/pdf'), encoded()],
    ['a picture that cannot be decoded', jpegFile(), null],
  ])('fails for %s', async (_case, file, result) => {
    const picker = createWebImagePicker({
      chooseFile: async () => file,
      encode: async () => {
        if (!result) throw new Error('The file is not a picture that can be read');
        return result;
      },
    });
    expect(await picker.openPicker()).toMatchObject({ kind: 'failed' });
  });

  it('asks the browser for pictures, and for the camera only from the camera', async () => {
    const picker = createWebImagePicker({ encode: async () => encoded(), addressOf: () => 'x' });
    const fromCamera = picker.openCamera();
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    Object.defineProperty(input, 'files', { value: [jpegFile()] });
    input.dispatchEvent(new Event('change'));
    expect(await fromCamera).toMatchObject({ kind: 'picked' });
    // The chooser leaves nothing behind in the page.
    expect(document.querySelector('input[type="file"]')).toBeNull();

    const fromGallery = picker.openPicker();
    const second = document.querySelector('input[type="file"]') as HTMLInputElement;
    expect(second.hasAttribute('capture')).toBe(false);
    second.dispatchEvent(new Event('cancel'));
    expect(await fromGallery).toEqual({ kind: 'cancelled' });

    // A selfie asks the phone for its front camera.
    const fromFront = picker.openCamera({ facing: 'front' });
    const third = document.querySelector('input[type="file"]') as HTMLInputElement;
    expect(third.getAttribute('capture')).toBe('user');
    third.dispatchEvent(new Event('cancel'));
    expect(await fromFront).toEqual({ kind: 'cancelled' });
  });
});

describe('the memory picker', () => {
  it('answers the queued outcomes in order, then cancels, and records the calls', async () => {
    const image = samplePickedImage();
    const picker = createMemoryImagePicker({ kind: 'picked', image });
    const undo = installImagePicker(picker);
    try {
      expect(await imagePicker.openCamera({ cropping: true })).toEqual({ kind: 'picked', image });
      expect(await imagePicker.openPicker()).toEqual({ kind: 'cancelled' });
      expect(picker.calls).toEqual([
        { source: 'camera', options: { cropping: true } },
        { source: 'gallery', options: {} },
      ]);
    } finally {
      undo();
    }
  });
});
