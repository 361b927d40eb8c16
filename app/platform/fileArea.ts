// The app's own files. A phone writes the certificate pages and the signature drawings into its
// cache and download folders; here both folders are roots of one private area held in memory,
// so the holder's certificate never lands in the browser's downloads or anywhere another page
// can read it. A screen that made files empties the area when it closes. Paths look like a
// phone's ("/cache/Velarion/12_page3.jpg"); "file://" + path is the address a screen passes on,
// and `displayUri` turns it into something an image can be drawn from.

export type FileRoot = 'cache' | 'download';

export const FILE_URI_PREFIX = 'file://';

interface StoredFile {
  root: FileRoot;
  blob: Blob;
  /** The object address made for this version of the file, once something asked for one. */
  address: string | null;
}

const files = new Map<string, StoredFile>();

function isCleanSegment(segment: string): boolean {
  return segment !== '' && segment !== '.' && segment !== '..' && !/[\\/\0]/.test(segment);
}

function pathOf(root: FileRoot, folder: string, name: string): string {
  if (root !== 'cache' && root !== 'download') throw new Error('Unknown file root');
  if (!isCleanSegment(folder) || !isCleanSegment(name)) throw new Error('Unclean file name');
  return `/${root}/${folder}/${name}`;
}

function revoke(file: StoredFile): void {
  if (file.address === null) return;
  try {
    URL.revokeObjectURL(file.address);
  } catch {
    // Nothing to free.
  }
  file.address = null;
}

/** Writes (overwrites) a file; resolves to its path, e.g. "/cache/Velarion/12_page3.jpg". */
export async function writeFile(
  root: FileRoot,
  folder: string,
  name: string,
  data: Blob,
): Promise<string> {
  const path = pathOf(root, folder, name);
  const earlier = files.get(path);
  if (earlier) revoke(earlier);
  files.set(path, { root, blob: data, address: null });
  return path;
}

const BASE64_TEXT =
  /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=|[A-Za-z0-9+/]{2,3})?$/;

/** The bytes of Base64 text; rejects text that is not Base64 (line breaks and spaces allowed). */
export function decodeBase64(base64: string): Uint8Array {
  const text = base64.replace(/\s+/g, '');
  if (text === '' || !BASE64_TEXT.test(text)) throw new Error('The text is not Base64');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** Decodes Base64 text into a file of the given MIME type (rejects on bad Base64). */
export async function writeBase64File(
  root: FileRoot,
  folder: string,
  name: string,
  base64: string,
  mime: string,
): Promise<string> {
  const bytes = decodeBase64(base64);
  return writeFile(root, folder, name, new Blob([bytes.buffer as ArrayBuffer], { type: mime }));
}

function bareFilePath(uriOrPath: string): string {
  return uriOrPath.startsWith(FILE_URI_PREFIX)
    ? uriOrPath.slice(FILE_URI_PREFIX.length)
    : uriOrPath;
}

/** Blob behind "file://" + path or a bare path; null when no such file. */
export function readFile(uriOrPath: string): Blob | null {
  if (typeof uriOrPath !== 'string') return null;
  return files.get(bareFilePath(uriOrPath))?.blob ?? null;
}

/**
 * A URL an <Image> can show ("file://…" → an object URL, made once per file version); other
 * URIs pass through, and so does a "file://" address whose file is gone.
 */
export function displayUri(uri: string): string {
  if (typeof uri !== 'string' || !uri.startsWith(FILE_URI_PREFIX)) return uri;
  const file = files.get(bareFilePath(uri));
  if (!file) return uri;
  if (file.address === null) {
    if (typeof URL.createObjectURL !== 'function') return uri;
    file.address = URL.createObjectURL(file.blob);
  }
  return file.address;
}

/** Removes one file and revokes its object URL; false when there was no such file. */
export function removeFile(uriOrPath: string): boolean {
  if (typeof uriOrPath !== 'string') return false;
  const path = bareFilePath(uriOrPath);
  const file = files.get(path);
  if (!file) return false;
  revoke(file);
  files.delete(path);
  return true;
}

/** Empties a root (or both) and revokes its object URLs; screens call it when they close. */
export function clearFiles(root?: FileRoot): void {
  for (const [path, file] of [...files]) {
    if (root !== undefined && file.root !== root) continue;
    revoke(file);
    files.delete(path);
  }
}

/** The paths held now, for tests and for checks that nothing was left behind. */
export function listFiles(root?: FileRoot): string[] {
  return [...files]
    .filter(([, file]) => root === undefined || file.root === root)
    .map(([path]) => path)
    .sort();
}
