// Names of files kept on the device come from server addresses and from callers: only letters,
// digits, "-", "_" and "." survive, so that no name can climb out of the app's folder or carry
// characters that the file system or the browser treat specially.

const UNSAFE = /[^\p{L}\p{N}\-_.]/gu;

/** The name cleaned; null when nothing usable is left ("", "." and ".." included). */
export function cleanFileName(name: string): string | null {
  const cleaned = name.replace(UNSAFE, '');
  if (cleaned === '' || /^\.+$/.test(cleaned)) return null;
  return cleaned;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The cleaned last segment of an address, without its query and fragment. */
export function fileNameFromUrl(url: string): string | null {
  const path = url.split('#')[0]?.split('?')[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const name = decoded(segment);
  return name === null ? null : cleanFileName(name);
}

/** A sub-folder written "/A/B/": every part a clean name; null otherwise. */
export function cleanFolder(folder: string): string | null {
  const parts = folder.split('/').filter((part) => part !== '');
  if (parts.length === 0) return '/';
  if (parts.some((part) => cleanFileName(part) !== part)) return null;
  return `/${parts.join('/')}/`;
}
