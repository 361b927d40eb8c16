import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  clearFiles,
  decodeBase64,
  displayUri,
  listFiles,
  readFile,
  removeFile,
  writeBase64File,
  writeFile,
} from './fileArea';

/**
 * Saved before any test replaces them, so the cleanup can put the real ones back.
 */
const { createObjectURL, revokeObjectURL } = URL;

afterEach(() => {
  // Clearing comes before restoring, so addresses made by a fake are also revoked through the
  // fake.
  clearFiles();
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});

describe('file area', () => {
  it('writes, overwrites and reads files under both roots', async () => {
    const path = await writeFile('cache', 'Velarion', '12_page3.jpg', new Blob(['one']));
    expect(path).toBe('/cache/Velarion/12_page3.jpg');
    await writeFile('cache', 'Velarion', '12_page3.jpg', new Blob(['two']));
    await writeFile('download', 'Velarion', '12_page2.jpg', new Blob(['three']));
    expect(await readFile(`file://${path}`)?.text()).toBe('two');
    expect(await readFile(path)?.text()).toBe('two');
    expect(readFile('file:///cache/Velarion/none.jpg')).toBeNull();
    // The list is sorted by path, so the order of writing does not matter.
    expect(listFiles()).toEqual([
      '/cache/Velarion/12_page3.jpg',
      '/download/Velarion/12_page2.jpg',
    ]);
  });

  // Covers parent and current folder names, separators inside a name and an empty segment; any of
  // these would break the fixed root/folder/name shape of a path.
  it.each([
    ['..', 'a.jpg'],
    ['Velarion', '../a.jpg'],
    ['Velarion', 'a/b.jpg'],
    ['', 'a.jpg'],
    ['Velarion', '.'],
  ])('refuses the unclean folder %j / name %j', async (folder, name) => {
    // writeFile is async, so the error from its path check arrives as a rejection, before anything
    // is stored.
    await expect(writeFile('cache', folder, name, new Blob([]))).rejects.toThrow();
    expect(listFiles()).toEqual([]);
  });

  it('decodes Base64 into a typed file and refuses text that is not Base64', async () => {
    const path = await writeBase64File(
      'cache',
      'Velarion',
      'a.jpg',
      btoa('\xff\xd8\xff'),
      'image/jpeg',
    );
    const blob = readFile(path);
    expect(blob?.type).toBe('image/jpeg');
    expect([...new Uint8Array(await blob!.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff]);
    // In turn: empty text, a lone character that cannot hold a whole byte, a character outside the
    // alphabet, padding in the middle, and padding alone.
    for (const bad of ['', 'a', 'ab$c', 'abc=d', '====']) {
      expect(() => decodeBase64(bad)).toThrow();
    }
    await expect(
      writeBase64File('cache', 'Velarion', 'b.jpg', '@@', 'image/jpeg'),
    ).rejects.toThrow();
    // Decoding happens before the write, so bad text leaves no file behind.
    expect(readFile('/cache/Velarion/b.jpg')).toBeNull();
  });

  it('makes one object address per file version and revokes it on overwrite and clearing', async () => {
    let made = 0;
    // Numbered addresses show whether one was reused or made anew.
    const create = vi.fn(() => `blob:test/${(made += 1)}`);
    const revoke = vi.fn();
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    const path = await writeFile('download', 'Velarion', '12_page2.jpg', new Blob(['x']));
    expect(displayUri(`file://${path}`)).toBe('blob:test/1');
    // The second request returns the stored address, so the counter stays at 1.
    expect(displayUri(`file://${path}`)).toBe('blob:test/1');
    await writeFile('download', 'Velarion', '12_page2.jpg', new Blob(['y']));
    // Overwriting frees the old address; the next request makes number 2 for the new content.
    expect(revoke).toHaveBeenCalledWith('blob:test/1');
    expect(displayUri(`file://${path}`)).toBe('blob:test/2');
    await writeFile('cache', 'Velarion', 'kept.jpg', new Blob(['z']));
    // Naming a root limits the clearing to it, so the cache file survives.
    clearFiles('download');
    expect(revoke).toHaveBeenCalledWith('blob:test/2');
    expect(listFiles()).toEqual(['/cache/Velarion/kept.jpg']);
    // Gone files and other addresses pass through.
    expect(displayUri(`file://${path}`)).toBe(`file://${path}`);
    expect(displayUri('https://example.test/a.png')).toBe('https://example.test/a.png');
  });

  it('removes one file by its address or path', async () => {
    const path = await writeFile('cache', 'Velarion', 'a.png', new Blob(['a']));
    await writeFile('cache', 'Velarion', 'b.png', new Blob(['b']));
    expect(removeFile(`file://${path}`)).toBe(true);
    // The prefixed and bare forms mean the same file, so it is already gone here.
    expect(removeFile(path)).toBe(false);
    expect(listFiles()).toEqual(['/cache/Velarion/b.png']);
  });
});
