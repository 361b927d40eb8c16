import { describe, expect, it } from 'vitest';
import { Images, missingPictures, pictureFiles } from './Images';

function fileOf(group: keyof typeof pictureFiles, key: string): string | undefined {
  return (pictureFiles[group] as Record<string, string>)[key];
}

function uriOf(group: keyof typeof Images, key: string): string | undefined {
  return (Images[group] as Record<string, { uri?: string }>)[key]?.uri;
}

describe('Images', () => {
  it('finds a file for every key', () => {
    expect(missingPictures).toEqual([]);
    for (const [group, table] of Object.entries(Images)) {
      for (const [key, source] of Object.entries(table)) {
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
    expect(Images.Main.chart.uri).not.toBe(Images.global.line_icon.uri);
  });
});
