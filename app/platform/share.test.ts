/*
 * Exercises the text-joining helper, the browser-backed share sheet and its in-memory double. A
 * test opens a sheet, keeps the pending promise, finds the sheet's buttons in the document by test
 * id, clicks one and then awaits the outcome. Whether the browser's own sheet is tried first
 * depends on the `nativeShare` passed in. The document is shared by the tests, so leftover sheets
 * are cleared after each one in the suites that draw them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_SHARE_LABELS,
  createMemoryShareSheet,
  createWebShareSheet,
  installShareSheet,
  share,
  sharedText,
} from './share';

const content = { title: 'عنوان', message: 'متن دعوت', url: 'https://velarion.example/app' };

function sheetButton(testId: string): HTMLButtonElement {
  const button = document.querySelector(`[data-testid="${testId}"]`);
  if (!(button instanceof HTMLButtonElement)) throw new Error(`no ${testId}`);
  return button;
}

describe('sharedText', () => {
  // The link is appended on its own line only if it is non-empty after trimming and not already in
  // the message, so the second row keeps one copy and the blank link in the last row adds no
  // newline.
  it.each([
    [{ message: 'متن', url: 'https://a.example' }, 'متن\nhttps://a.example'],
    [{ message: 'متن https://a.example', url: 'https://a.example' }, 'متن https://a.example'],
    [{ message: 'متن' }, 'متن'],
    [{ message: 'متن', url: '  ' }, 'متن'],
  ])('%j', (given, text) => {
    expect(sharedText(given)).toBe(text);
  });
});

describe('the web share sheet', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it("hands title, text and link to the browser's own sheet", async () => {
    const nativeShare = vi.fn(async () => undefined);
    const sheet = createWebShareSheet({ nativeShare });
    expect(await sheet.open(content)).toEqual({ kind: 'shared' });
    expect(nativeShare).toHaveBeenCalledWith({
      title: 'عنوان',
      text: 'متن دعوت',
      url: 'https://velarion.example/app',
    });
  });

  it("reports a dismissed browser sheet, and falls back to ours when the browser's refuses", async () => {
    const aborted = createWebShareSheet({
      nativeShare: async () => {
        throw Object.assign(new Error('no'), { name: 'AbortError' });
      },
    });
    expect(await aborted.open(content)).toEqual({ kind: 'dismissed' });

    const refused = createWebShareSheet({
      nativeShare: async () => {
        throw Object.assign(new Error('no'), { name: 'NotAllowedError' });
      },
    });
    const outcome = refused.open(content);
    // `open` reaches our sheet only after the native promise has rejected, so the overlay is not
    // there yet when the call returns and has to be polled for.
    await vi.waitFor(() =>
      expect(document.querySelector('[data-testid="share-sheet"]')).not.toBeNull(),
    );
    sheetButton('share-sheet-close').click();
    expect(await outcome).toEqual({ kind: 'dismissed' });
    expect(document.querySelector('[data-testid="share-sheet"]')).toBeNull();
  });

  it('shows the text in its own sheet and copies it', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    vi.useFakeTimers();
    try {
      // `null` means there is no native sheet, whereas leaving the option out would look one up on
      // the page. With nothing to await first, `open` builds the overlay before returning, so it
      // can be queried at once.
      const sheet = createWebShareSheet({ nativeShare: null });
      const outcome = sheet.open(content);
      const shown = document.querySelector('[data-testid="share-sheet-text"]');
      expect(shown?.textContent).toBe('متن دعوت\nhttps://velarion.example/app');
      expect(document.querySelector('[role="dialog"]')?.textContent).toContain('عنوان');
      sheetButton('share-sheet-copy').click();
      // Advancing by 0 ms lets the clipboard promise settle, so the note appears while the closing
      // timer is still pending; the 1000 ms below then passes its 900 ms delay.
      await vi.advanceTimersByTimeAsync(0);
      expect(document.body.textContent).toContain(DEFAULT_SHARE_LABELS.copied);
      await vi.advanceTimersByTimeAsync(1000);
      expect(await outcome).toEqual({ kind: 'copied' });
      expect(writeText).toHaveBeenCalledWith('متن دعوت\nhttps://velarion.example/app');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('closes on a touch outside the panel', async () => {
    const outcome = createWebShareSheet({ nativeShare: null }).open(content);
    const overlay = document.querySelector('[data-testid="share-sheet"]') as HTMLElement;
    // The click's target is the overlay itself; one that bubbles up from inside the panel has
    // another target and leaves the sheet open.
    overlay.click();
    expect(await outcome).toEqual({ kind: 'dismissed' });
  });
});

describe('sharing pictures', () => {
  const pictures = [
    { name: 'page1.jpg', dataUrl: 'data:image/jpeg;base64,/9j/AAEC' },
    { name: 'page2.jpg', dataUrl: 'data:image/jpeg;base64,/9j/BBEC' },
  ];
  afterEach(() => document.querySelector('[data-testid="share-sheet"]')?.remove());

  it('offers each picture to save in our sheet when the browser cannot take files', async () => {
    const nativeShare = vi.fn(async () => undefined);
    // Passing a native function is not enough for files: `navigator.canShare` must also accept
    // them, so this case relies on a test environment where it does not.
    const sheet = createWebShareSheet({ nativeShare });
    const outcome = sheet.open({ message: 'برگه', files: pictures });
    const first = document.querySelector('[data-testid="share-sheet-picture-0"]');
    expect(first?.getAttribute('download')).toBe('page1.jpg');
    expect(first?.getAttribute('href')).toBe(pictures[0]!.dataUrl);
    expect(document.querySelector('[data-testid="share-sheet-picture-1"]')).not.toBeNull();
    sheetButton('share-sheet-close').click();
    await expect(outcome).resolves.toEqual({ kind: 'dismissed' });
    expect(nativeShare).not.toHaveBeenCalled();
  });

  it('refuses anything that is not a picture data URL', async () => {
    const sheet = createWebShareSheet({ nativeShare: null });
    // The data URL is matched against the JPEG/PNG pattern before any sheet is built, so a bad
    // file yields `failed` and leaves the document untouched.
    await expect(
      sheet.open({ message: 'x', files: [{ name: 'a', dataUrl: 'javascript:alert(1)' }] }),
    ).resolves.toMatchObject({ kind: 'failed' });
    expect(document.querySelector('[data-testid="share-sheet"]')).toBeNull();
  });
});

describe('the memory share sheet', () => {
  it('records what it was given and answers as told', async () => {
    const sheet = createMemoryShareSheet({ kind: 'dismissed' });
    const undo = installShareSheet(sheet);
    try {
      expect(await share.open(content)).toEqual({ kind: 'dismissed' });
      expect(sheet.opened).toEqual([content]);
    } finally {
      // The installed sheet sits in a module-level slot, so it must be undone even when an
      // assertion throws.
      undo();
    }
  });
});
