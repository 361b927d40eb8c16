import type { ImageSourcePropType, ImageURISource } from 'react-native';
import type { ThemeName } from '../theme/palettes';

// How a picture's key becomes the source a screen draws, for the app's picture table and for
// the few pictures of the first chunk alike: one theme, one list of light copies.

// The pictures of the screens a lost connection brings (the network-error screen, a page that
// could not load, the crash screen a missing chunk brings) come inside the app's code: as files
// they would be fetched only when such a screen first shows, and by then there is no network.
const keptWithTheApp = import.meta.glob<string>(
  [
    '../../assets/images/global/Network.svg',
    '../../assets/images/global/no-wifi.svg',
    '../../assets/images/global/problem.svg',
  ],
  { eager: true, query: '?inline', import: 'default' },
);

// And their dark copies, for a connection lost while the dark theme is on.
const darkKeptWithTheApp = import.meta.glob<string>(
  [
    '../../assets/images-dark/global/Network.svg',
    '../../assets/images-dark/global/no-wifi.svg',
    '../../assets/images-dark/global/problem.svg',
  ],
  { eager: true, query: '?inline', import: 'default' },
);

const PREFIX = '../../assets/images/';
const DARK_PREFIX = '../../assets/images-dark/';

/** Paths of the image folder that a key named but that is not there (the tests keep it empty). */
export const missingPictures: string[] = [];

let shownTheme: ThemeName = 'light';

// The light drawing of each picture that has a dark copy.
const lightCopies = new WeakMap<object, ImageURISource>();

/**
 * The theme the app draws in, set by the themed root before its screens draw: a picture that
 * has a dark copy hands out the copy's address while the dark theme is on. Screens keep taking
 * pictures from the one table, and redraw with the theme as they do for their colours.
 */
export function showPicturesIn(theme: ThemeName): void {
  shownTheme = theme;
}

/**
 * The source of each picture path (in the image folder, without the extension) among the given
 * files and their dark copies, both keyed by their path from this folder.
 */
export function pictureLookup(
  files: Readonly<Record<string, string>>,
  darkFiles: Readonly<Record<string, string>>,
): (path: string) => ImageURISource {
  return (path) => {
    const uri = keptWithTheApp[`${PREFIX}${path}.svg`] ?? files[`${PREFIX}${path}.svg`];
    if (uri === undefined) {
      missingPictures.push(path);
      return { uri: files[`${PREFIX}global/no_image_icon.svg`] ?? '' };
    }
    const dark =
      darkKeptWithTheApp[`${DARK_PREFIX}${path}.svg`] ?? darkFiles[`${DARK_PREFIX}${path}.svg`];
    if (dark === undefined) return { uri };
    const themed = {
      get uri() {
        return shownTheme === 'dark' ? dark : uri;
      },
    };
    lightCopies.set(themed, { uri });
    return themed;
  };
}

/**
 * The picture as the light theme draws it: for a picture that stands on a surface that stays
 * light in both themes (a white card, a pale circle), where the brand blue is the one that reads.
 */
export function pictureOnLight(source: ImageSourcePropType): ImageSourcePropType {
  return (typeof source === 'object' && source !== null && lightCopies.get(source)) || source;
}
