/*
 * Mounts the signing screen over in-memory versions of the secure store, the signature pad and the
 * image tools, then checks which image steps ran, which files are left and what is on screen. The
 * pad and the tools are installed before each test, and `open` adds the store just before it
 * mounts the screen. Each install hands back a step for the shared `undo` list, which is run after
 * the test together with emptying the file area. Saving is asynchronous, so results are awaited
 * rather than read straight after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearFiles, listFiles, readFile } from '../../../platform/fileArea';
import {
  createMemoryImageTools,
  installImageTools,
  type MemoryImageTools,
} from '../../../platform/imageTools';
import { createMemorySecureStore, installSecureStore } from '../../../platform/secureStore';
import {
  createMemorySignaturePad,
  installSignaturePad,
  type MemorySignaturePad,
} from '../../../platform/signaturePad';
import { openInStack } from '../rightsTesting';
import { SignScreen, signScreenCompany } from './SignScreen';

/**
 * btoa turns each character into one byte, so the escapes become the opening bytes of a JPEG and
 * the readable tail lets a test recognise the page when it reads the file back.
 */
const PAGE2 = `data:image/jpeg;base64,${btoa('\xff\xd8\xff\xe0page two')}`;

let undo: (() => void)[] = [];
let pad: MemorySignaturePad;
let tools: MemoryImageTools;

/**
 * The store has to be in place before the mount, because the screen's first effect already reads
 * the snapshot. Keys follow the company id, as in `12_page2`.
 */
function open(params: Record<string, unknown> | undefined, stored: Record<string, string> = {}) {
  undo.push(installSecureStore(createMemorySecureStore(stored)));
  return openInStack('SignScreen', SignScreen, params);
}

beforeEach(() => {
  pad = createMemorySignaturePad();
  // The drawing's measured size, which the crop expected in the first test repeats: 390 x 234 from
  // the origin.
  tools = createMemoryImageTools({ sizeOf: () => ({ width: 390, height: 234 }) });
  undo = [installSignaturePad(pad.Pad), installImageTools(tools)];
});

afterEach(() => {
  undo.forEach((step) => step());
  clearFiles();
});

/**
 * The button starts `save` without returning its promise, so the async act gives the pending steps
 * a chance to settle and their state updates to be applied. Longer chains still need a waitFor
 * afterwards.
 */
async function pressSave() {
  await act(async () => {
    fireEvent.click(screen.getByText('ذخیره'));
  });
}

describe('SignScreen', () => {
  it('lays a 150 x 150 signature at (105, 285) of the stored second page and shows it', async () => {
    const { unmount } = open({ CompanyId: 12 }, { '12_page2': PAGE2 });
    expect(screen.getByTestId('sign-screen-window')).toBeInTheDocument();
    expect(screen.getByText('از اول')).toBeInTheDocument();
    // The page is written by an effect after the mount, so the file is not there at once. The file
    // area is asked by URI here and by bare path below.
    await waitFor(() => expect(readFile('file:///download/Velarion/12_page2.jpg')).not.toBeNull());
    const written = new Uint8Array(
      await readFile('/download/Velarion/12_page2.jpg')!.arrayBuffer(),
    );
    expect(String.fromCharCode(...written)).toBe('\xff\xd8\xff\xe0page two');
    pad.draw();
    await pressSave();
    await waitFor(() => expect(screen.getByTestId('sign-screen-page')).toBeInTheDocument());
    expect(screen.queryByTestId('sign-screen-window')).not.toBeInTheDocument();
    expect(tools.calls.map((call) => call.kind)).toEqual(['measure', 'cropAndScale', 'overlay']);
    // The whole drawing is squeezed into the square: 390 x 234 becomes 150 x 150 without keeping
    // its proportions.
    expect(tools.calls[1]).toMatchObject({
      crop: { x: 0, y: 0, width: 390, height: 234 },
      size: { width: 150, height: 150 },
      format: 'png',
    });
    expect(tools.calls[2]).toMatchObject({
      baseUri: 'file:///download/Velarion/12_page2.jpg',
      at: { x: 105, y: 285 },
    });
    // Nothing is kept once the screen closes.
    expect(listFiles().length).toBeGreaterThan(0);
    // Closing removes the page, the drawing and the composed picture; the scaled signature was
    // already removed when the overlay step ended.
    unmount();
    expect(listFiles()).toEqual([]);
  });

  // Each row leaves the screen without a page by another way: no snapshot, a value that is no
  // page, no company, and an id refused before the store is read. In every one `save` closes the
  // window first and then stops at the null page.
  it.each([
    ['without a stored second page', { CompanyId: 12 }, {}],
    ['with a stored value that is not a page', { CompanyId: 12 }, { '12_page2': 'not a page' }],
    ['without a company', undefined, { '12_page2': PAGE2 }],
    ['with a company id that is not an id', { CompanyId: '../12' }, { '12_page2': PAGE2 }],
  ])(
    '%s: still signs, saving closes the window and places nothing',
    async (_case, params, stored) => {
      open(params, stored);
      expect(screen.getByTestId('sign-screen-window')).toBeInTheDocument();
      pad.draw();
      await pressSave();
      await waitFor(() =>
        expect(screen.queryByTestId('sign-screen-window')).not.toBeInTheDocument(),
      );
      expect(tools.calls.map((call) => call.kind)).not.toContain('overlay');
      expect(screen.queryByTestId('sign-screen-page')).not.toBeInTheDocument();
      expect(listFiles('download')).toEqual([]);
    },
  );

  it('places nothing for an empty pad or a cleared one', async () => {
    open({ CompanyId: 12 }, { '12_page2': PAGE2 });
    pad.draw();
    // Clearing takes back the stroke, so the pad yields no drawing and `save` returns before it
    // reaches the image tools, which is why their call list stays empty.
    fireEvent.click(screen.getByText('از اول'));
    expect(pad.clears).toBe(1);
    await pressSave();
    await waitFor(() => expect(screen.queryByTestId('sign-screen-window')).not.toBeInTheDocument());
    expect(tools.calls).toEqual([]);
    expect(screen.queryByTestId('sign-screen-page')).not.toBeInTheDocument();
  });

  it('places nothing when an image step fails, and "بستن" goes back', async () => {
    // Replaces the tools of beforeEach, so measuring and cropping still succeed and only the
    // overlay fails. The shared `tools` variable still points to the earlier set and records
    // nothing here.
    undo.push(installImageTools(createMemoryImageTools({ fail: { overlay: true } })));
    const { routes } = open({ CompanyId: 12 }, { '12_page2': PAGE2 });
    pad.draw();
    await pressSave();
    await waitFor(() => expect(screen.queryByTestId('sign-screen-window')).not.toBeInTheDocument());
    expect(screen.queryByTestId('sign-screen-page')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('بستن'));
    await waitFor(() => expect(routes().map(([name]) => name)).toEqual(['Certificate']));
  });
});

describe('signScreenCompany', () => {
  // A number must be a positive safe integer, a string 1 to 16 digits without a leading zero. The
  // result becomes part of a file name, so '../12' and '12_page1' must give null instead of being
  // trimmed to 12.
  it.each([
    [12, '12'],
    ['12', '12'],
    [0, null],
    [-3, null],
    [1.5, null],
    ['012', null],
    ['12_page1', null],
    ['../12', null],
    [null, null],
    [undefined, null],
  ])('%j -> %j', (value, company) => {
    expect(signScreenCompany(value)).toBe(company);
  });
});
