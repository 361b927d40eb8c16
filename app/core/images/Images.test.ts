/*
 * Checks the picture table against the files on disk and against the theme switch. The first group
 * looks at keys: each must resolve to an SVG address, and some are pinned to exact paths. The
 * second group rebuilds the expected dark copies from the light pictures and compares them with
 * the dark folder, then switches the theme and reads the same entries again. The theme is module
 * state shared by the tests, so a test that changes it has to put it back.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import lightOnly from '../../assets/images-light-only.json';
import { ThemeConstants } from '../theme/palettes';
import { Images, missingPictures, pictureFiles, pictureOnLight, showPicturesIn } from './Images';

/**
 * The cast allows a lookup by plain string; an unknown key gives undefined and fails the assertion
 * instead of the compilation.
 */
function fileOf(group: keyof typeof pictureFiles, key: string): string | undefined {
  return (pictureFiles[group] as Record<string, string>)[key];
}

function uriOf(group: keyof typeof Images, key: string): string | undefined {
  return (Images[group] as Record<string, { uri?: string }>)[key]?.uri;
}

describe('Images', () => {
  it('finds a file for every key', () => {
    // The list is filled while the table is built on import, so it is already complete here.
    expect(missingPictures).toEqual([]);
    for (const [group, table] of Object.entries(Images)) {
      for (const [key, source] of Object.entries(table)) {
        // Most addresses end in a file name, but pictures kept inside the code are data URIs,
        // hence the two alternatives.
        expect(source.uri, `${group}.${key}`).toMatch(/\.svg|^data:image\/svg/);
      }
    }
  });

  it.each([
    ['global', 'brandsBack', 'brandsBack'],
    ['global', 'verifierLogo', 'verifierLogo'],
    ['Main', 'orangeSejam', 'sejam'],
    ['Main', 'sejam', 'Main/sejam'],
    ['Main', 'stockfilled', 'Main/StockFilled'],
    ['Search', 'search', 'search/search'],
    ['Intro', 'intro0', 'Intro/intro1'],
    ['global', 'noImage', 'global/no_image_icon'],
    ['global', 'closeThin', 'global/close_thin'],
    ['Chat', 'paperClip', 'Chat/paper-clip'],
  ] as const)('%s.%s lies at %s', (group, key, file) => {
    expect(fileOf(group, key)).toBe(file);
  });

  it.each([
    ['global', 'recycle'],
    ['global', 'no_pic'],
    ['global', 'refresh'],
    ['Bell', 'trash'],
    ['Intro', 'intro1'],
    ['Intro', 'intro2'],
    ['Person', 'Profile'],
    ['Person', 'issueDate'],
  ] as const)('also holds %s.%s, which other screens use', (group, key) => {
    expect(uriOf(group, key)).toBeTruthy();
  });

  it('gives the list and grid switch two different pictures', () => {
    // Both entries are icons for the same switch, so a shared address would make its two states
    // look alike.
    expect(Images.Main.chart.uri).not.toBe(Images.global.line_icon.uri);
  });
});

describe('the dark copies of the pictures', () => {
  const root = join(dirname(fileURLToPath(import.meta.url)), '../../assets');

  // Walks the folder and its sub-folders and returns full paths; entries that are not SVG files
  // are dropped.
  function svgFiles(folder: string): string[] {
    return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory()
        ? svgFiles(join(folder, entry.name))
        : entry.name.endsWith('.svg')
          ? [join(folder, entry.name)]
          : [],
    );
  }

  it('draws every picture of the brand blue in the dark icon colour, and only those', () => {
    const light = ThemeConstants.light.DARK_BLUE_TO_GREEN;
    const dark = ThemeConstants.dark.DARK_BLUE_TO_GREEN;
    const expected = new Map<string, string>();
    for (const file of svgFiles(join(root, 'images'))) {
      // Pictures on this list are expected to have no dark copy, so one lying in the dark folder
      // fails the comparison of names below.
      if (lightOnly.pictures.includes(relative(join(root, 'images'), file))) continue;
      const svg = readFileSync(file, 'utf8');
      // Replaces every occurrence, and ignores case because a hex colour may be written in either.
      const copy = svg.replace(new RegExp(light, 'gi'), dark);
      // An unchanged text means the picture does not use the blue, so no copy is expected for it.
      if (copy !== svg) expected.set(relative(join(root, 'images'), file), copy);
    }
    // Keyed by the path below its own folder, so that a picture and its copy share one key.
    const found = new Map(
      svgFiles(join(root, 'images-dark')).map((file) => [
        relative(join(root, 'images-dark'), file),
        readFileSync(file, 'utf8'),
      ]),
    );
    // Out of date: run node scripts/dark-pictures.mjs.
    expect([...found.keys()].sort()).toEqual([...expected.keys()].sort());
    // Compares whole contents, so a light picture edited without renewing its copy fails here,
    // with its path as the message.
    for (const [path, copy] of expected) expect(found.get(path), path).toBe(copy);
    // Guards against passing on nothing: if the blue matched no picture, two empty sets would
    // agree.
    expect(expected.size).toBeGreaterThan(0);
  });

  it('hands out the copy while the dark theme is on, and the picture itself otherwise', () => {
    // Has to be read before the switch, because uri is a getter that answers for the theme of the
    // moment.
    const light = Images.Me.account.uri;
    try {
      showPicturesIn('dark');
      expect(Images.Me.account.uri).not.toBe(light);
      expect(Images.Me.account.uri).toMatch(/images-dark\/Me\/account/);
      // A picture without the brand blue has no copy.
      expect(Images.global.noImage.uri).not.toMatch(/images-dark/);
      // On a surface that stays light, the picture keeps its blue.
      expect(pictureOnLight(Images.Me.account)).toEqual({ uri: light });
      // A picture without a copy has no light version on record, so the very same object comes
      // back.
      expect(pictureOnLight(Images.global.noImage)).toBe(Images.global.noImage);
    } finally {
      // Runs even when an assertion above fails, so that later tests do not start in the dark
      // theme.
      showPicturesIn('light');
    }
    expect(Images.Me.account.uri).toBe(light);
  });
});
