// Keeping files from the server on the device. A phone writes them into a folder of its public
// download area; a browser has no folders to write into, so the web implementation fetches the
// file and hands it to the browser's own download, under the name the caller chose. Either way
// an answer that is an error (a 404 page, a JSON error envelope with status 500) is never kept:
// the caller hears of it instead.
import { createImplementationSlot } from './implementationSlot';

export interface FileRequest {
  url: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

export interface SaveTarget {
  /** Sub-folder of the device's base folder, with its slashes ("/Velarion/"). */
  folder: string;
  /** A clean file name: no slashes, not "." or "..". */
  fileName: string;
}

export type FileSaveOutcome =
  | { kind: 'saved'; path: string; status: number }
  | { kind: 'error-answer'; status: number }
  | { kind: 'refused-address' }
  | { kind: 'network-failure'; reason: string }
  | { kind: 'write-failure' };

export type WritePermission = 'granted' | 'denied';

export interface FileSaver {
  /** The permission to write into shared storage. */
  requestWritePermission(): Promise<WritePermission>;
  /** Fetches the file and keeps it in the folder under the name, creating the folder first. */
  download(request: FileRequest, target: SaveTarget): Promise<FileSaveOutcome>;
}

/** 127.0.0.0/8, localhost and [::1], as the URL parser writes them. */
function isLoopbackAddress(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  const octets = hostname.split('.');
  return (
    octets.length === 4 && octets[0] === '127' && octets.every((part) => /^\d{1,3}$/.test(part))
  );
}

// Long enough for a large file on a slow line; a download that hangs must still end.
const DOWNLOAD_TIMEOUT_MS = 120_000;

/**
 * Files come only over https (plain http on the loopback interface, where the development
 * stand-in runs), and never from an address with credentials in it.
 */
export function isDownloadableUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username || parsed.password || !parsed.hostname) return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && isLoopbackAddress(parsed.hostname);
}

function isCleanName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[\\/]/.test(name);
}

function handToBrowser(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
    // The browser reads the blob after the click returns; let it finish before freeing it.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
  }
}

export function createWebFileSaver(): FileSaver {
  return {
    async requestWritePermission() {
      // The browser asks nothing before a download.
      return 'granted';
    },
    async download(request, target) {
      if (!isDownloadableUrl(request.url) || !isCleanName(target.fileName)) {
        return { kind: 'refused-address' };
      }
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), DOWNLOAD_TIMEOUT_MS);
      const method = request.method ?? 'GET';
      const headers = request.headers ?? {};
      let response: Response;
      let blob: Blob;
      try {
        response = await fetch(request.url, {
          method,
          headers,
          body: method === 'GET' ? undefined : request.body,
          signal: controller.signal,
          credentials: 'omit',
          // A request that carries headers (a token) is not followed elsewhere.
          redirect: method === 'GET' && Object.keys(headers).length === 0 ? 'follow' : 'error',
        });
        if (!response.ok) return { kind: 'error-answer', status: response.status };
        blob = await response.blob();
      } catch (error) {
        return { kind: 'network-failure', reason: error instanceof Error ? error.name : 'unknown' };
      } finally {
        clearTimeout(timer);
      }
      try {
        handToBrowser(blob, target.fileName);
      } catch {
        return { kind: 'write-failure' };
      }
      // The browser chooses the folder; what the app can name is the file.
      return { kind: 'saved', path: target.fileName, status: response.status };
    },
  };
}

export interface MemoryAnswer {
  status?: number;
  body?: string;
  /** No answer at all, as when the connection drops. */
  networkFailure?: boolean;
}

export interface MemoryFileSaverOptions {
  permission?: WritePermission | 'error';
  /** The answer to every request; 200 with an empty body unless given. */
  answer?: (request: FileRequest) => MemoryAnswer | Promise<MemoryAnswer>;
  /** The device's base folder; files land under it. */
  baseFolder?: string;
  /** Folders that exist before the first save. */
  existingFolders?: readonly string[];
  /** Writing fails (a full disk). */
  failWrites?: boolean;
}

export interface MemoryFileSaver extends FileSaver {
  /** Written files by full path. */
  readonly files: ReadonlyMap<string, string>;
  readonly folders: ReadonlySet<string>;
  readonly requests: readonly FileRequest[];
  readonly permissionRequests: number;
}

export function createMemoryFileSaver(options: MemoryFileSaverOptions = {}): MemoryFileSaver {
  const baseFolder = options.baseFolder ?? '/storage/emulated/0/Download';
  const files = new Map<string, string>();
  const folders = new Set<string>(options.existingFolders ?? []);
  const requests: FileRequest[] = [];
  let permissionRequests = 0;
  return {
    files,
    folders,
    requests,
    get permissionRequests() {
      return permissionRequests;
    },
    async requestWritePermission() {
      permissionRequests += 1;
      if (options.permission === 'error') throw new Error('The permission request failed');
      return options.permission ?? 'granted';
    },
    async download(request, target) {
      if (!isDownloadableUrl(request.url) || !isCleanName(target.fileName)) {
        return { kind: 'refused-address' };
      }
      requests.push({ ...request });
      const folder = `${baseFolder}${target.folder}`;
      folders.add(folder);
      const answer = (await options.answer?.(request)) ?? {};
      if (answer.networkFailure) return { kind: 'network-failure', reason: 'TypeError' };
      const status = answer.status ?? 200;
      if (status < 200 || status > 299) return { kind: 'error-answer', status };
      if (options.failWrites) return { kind: 'write-failure' };
      const path = `${folder}${target.fileName}`;
      files.set(path, answer.body ?? '');
      return { kind: 'saved', path, status };
    },
  };
}

const slot = createImplementationSlot<FileSaver>(createWebFileSaver());

export const fileSaver: FileSaver = {
  requestWritePermission: () => slot.current.requestWritePermission(),
  download: (request, target) => slot.current.download(request, target),
};

export function installFileSaver(implementation: FileSaver): () => void {
  return slot.install(implementation);
}
