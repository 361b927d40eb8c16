/*
 * Holds the small table of first-chunk pictures to the full table: for every key it has, both must
 * give the same address in either theme. The two tables are built separately but follow one shared
 * theme setting, so a single switch moves both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Images, missingPictures, pictureOnLight, showPicturesIn } from './Images';
import { StartPictures, startPictureFiles } from './startPictures';

/**
 * Takes unknown because the two tables have different types; a missing group or key gives
 * undefined.
 */
const uriOf = (table: unknown, group: string, key: string): string | undefined =>
  (table as Record<string, Record<string, { uri?: string }>>)[group]?.[key]?.uri;

describe('the pictures of the first chunk', () => {
  // The theme outlives a test, so it is reset after each one, passed or failed.
  afterEach(() => showPicturesIn('light'));

  it.each(['light', 'dark'] as const)(
    'are the files and sources of the picture table, in the %s theme',
    (theme) => {
      showPicturesIn(theme);
      expect(missingPictures).toEqual([]);
      for (const [group, table] of Object.entries(startPictureFiles)) {
        for (const key of Object.keys(table)) {
          const uri = uriOf(StartPictures, group, key);
          // Comes before the comparison because two missing entries would both be undefined and
          // count as equal.
          expect(uri, `${group}.${key}`).toMatch(/\.svg|^data:image\/svg/);
          expect(uri, `${group}.${key}`).toBe(uriOf(Images, group, key));
        }
      }
    },
  );

  it.each(['light', 'dark'] as const)(
    'of a lost connection come inside the code in the %s theme, in both tables',
    (theme) => {
      showPicturesIn(theme);
      for (const table of [Images, StartPictures]) {
        // A data URI carries the drawing itself, so showing it needs no request.
        expect(table.global.Network.uri).toMatch(/^data:image\/svg/);
        expect(table.global.problem.uri).toMatch(/^data:image\/svg/);
      }
    },
  );

  it('hand out their light drawing like the table', () => {
    showPicturesIn('dark');
    const light = pictureOnLight(StartPictures.global.LOGO) as { uri: string };
    // Equal by content, not identity: each table records its own light object.
    expect(light).toEqual(pictureOnLight(Images.global.LOGO));
    // With the dark theme on, the entry itself hands out the dark copy.
    expect(light.uri).not.toBe(StartPictures.global.LOGO.uri);
  });
});
