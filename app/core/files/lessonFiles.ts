// Where a lesson's files are. A field may hold a server-relative path or a whole address: one
// that contains "http" anywhere is taken as it is, any other gets the server prefix. Whatever
// comes out must be an http(s) address, or it is not used at all (a "javascript:http" or a
// "data:" text must never reach a picture, a player or a page).
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../images/Images';

function webAddress(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A file that is always server-relative: the prefix before it, or null. */
export function serverFileAddress(path: unknown, prefix: string): string | null {
  if (typeof path !== 'string' || path.trim() === '') return null;
  return webAddress(`${prefix}${path}`);
}

/** The address of a lesson file, or null when the field names none that may be loaded. */
export function lessonFileAddress(field: unknown, prefix: string): string | null {
  if (typeof field !== 'string' || field.trim() === '') return null;
  return field.includes('http') ? webAddress(field) : serverFileAddress(field, prefix);
}

/** The card's thumbnail: the lesson's icon, or the placeholder when it has none to load. */
export function articlePicture(Icon: unknown, prefix: string): ImageSourcePropType {
  const address = lessonFileAddress(Icon, prefix);
  return address === null ? Images.global.no_pic : { uri: address };
}
