import type { ImageURISource } from 'react-native';
import { pictureLookup } from './pictureSource';

// The pictures of the screens that come with the first chunk (the splash, the intro, the update
// prompt, the network-error and crash screens), at the same files, keys and sources as in the
// app's picture table (Images.ts). The table itself, with the address of every picture, comes
// with the screens that load after the first one.

const files = import.meta.glob<string>(
  [
    '../../assets/images/global/LOGO.svg',
    '../../assets/images/global/CHECK.svg',
    '../../assets/images/global/BackBlue.svg',
    '../../assets/images/global/forceIcon.svg',
    '../../assets/images/Main/stock.svg',
    '../../assets/images/Main/view.svg',
    '../../assets/images/Intro/*.svg',
  ],
  { eager: true, query: '?url', import: 'default' },
);

const darkFiles = import.meta.glob<string>(
  [
    '../../assets/images-dark/global/LOGO.svg',
    '../../assets/images-dark/global/CHECK.svg',
    '../../assets/images-dark/global/BackBlue.svg',
    '../../assets/images-dark/global/forceIcon.svg',
    '../../assets/images-dark/Main/stock.svg',
    '../../assets/images-dark/Main/view.svg',
    '../../assets/images-dark/Intro/*.svg',
  ],
  { eager: true, query: '?url', import: 'default' },
);

const picture = pictureLookup(files, darkFiles);

/** Where each of these pictures lies in the image folder, without the extension. */
export const startPictureFiles = {
  global: {
    LOGO: 'global/LOGO',
    CHECK: 'global/CHECK',
    BackBlue: 'global/BackBlue',
    forceIcon: 'global/forceIcon',
    // Both come inside the app's code (pictureSource.ts).
    problem: 'global/problem',
    Network: 'global/Network',
  },
  Main: { stock: 'Main/stock', view: 'Main/view' },
  Intro: {
    // The slide keys count from 0, the files from 1.
    intro0: 'Intro/intro1',
    intro1: 'Intro/intro2',
    intro2: 'Intro/intro3',
    backIntro: 'Intro/backIntro',
    calculator: 'Intro/calculator',
  },
} as const;

type PictureTable<T> = {
  readonly [Group in keyof T]: { readonly [Key in keyof T[Group]]: ImageURISource };
};

export const StartPictures = Object.fromEntries(
  Object.entries(startPictureFiles).map(([group, table]) => [
    group,
    Object.fromEntries(Object.entries(table).map(([key, path]) => [key, picture(path)])),
  ]),
) as PictureTable<typeof startPictureFiles>;
