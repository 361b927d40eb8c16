// Keeping the files of chat messages, inbox attachments and rendered certificate pages on the
// phone, in the app's folder "Velarion" of the download area.
import { platformName } from '../../platform/device';
import { fileSaver, type FileSaveOutcome } from '../../platform/fileSaver';
import { KitLabels } from '../labels/kitLabels';
import { Strings } from '../labels/Strings';
import { showToast } from '../toast';
import { cleanFileName, cleanFolder, fileNameFromUrl } from './fileName';

export const APP_FOLDER = '/Velarion/';

/** What `writeFileInStorage` hands its `done` on Android: `data` is the written file's path. */
export type WrittenFile = { data: string; status: number };

export type WriteDone = (result: WrittenFile | string | null) => void;

/**
 * Asks for the permission to write to shared storage and calls one of the two functions. The
 * promise settles after the callback has run and never rejects; a failing request calls neither.
 */
export async function requestWritePermission(
  onGranted?: () => void,
  onDenied?: () => void,
): Promise<void> {
  let answer: 'granted' | 'denied';
  try {
    answer = await fileSaver.requestWritePermission();
  } catch {
    return;
  }
  try {
    if (answer === 'granted') onGranted?.();
    else onDenied?.();
  } catch {
    // The caller's own failure is not this function's to report.
  }
}

async function permitted(): Promise<boolean> {
  let granted = false;
  await requestWritePermission(() => {
    granted = true;
  });
  return granted;
}

/**
 * Downloads a server file into the app's folder, named after the last part of its address.
 * Resolves true once it is kept; an error answer is not kept, and the user is told so.
 */
export async function saveToPhone(url: string): Promise<boolean> {
  const fileName = typeof url === 'string' ? fileNameFromUrl(url) : null;
  if (fileName === null) {
    showToast({ text: Strings.TOAST.NOT_EXIST_FILE });
    return false;
  }
  if (platformName === 'android' && !(await permitted())) return false;
  let outcome: FileSaveOutcome;
  try {
    outcome = await fileSaver.download({ url, method: 'GET' }, { folder: APP_FOLDER, fileName });
  } catch {
    outcome = { kind: 'write-failure' };
  }
  if (outcome.kind !== 'saved') {
    showToast({ text: Strings.TOAST.NOT_EXIST_FILE });
    return false;
  }
  if (platformName === 'ios') showToast({ text: 'فایل ذخیره شد' });
  return true;
}

function callOnce(done: WriteDone): WriteDone {
  let called = false;
  return (result) => {
    if (called) return;
    called = true;
    try {
      done(result);
    } catch {
      // The caller's own failure is not this function's to report.
    }
  };
}

/**
 * Sends a request whose answer is a file and writes that file into `folder` of the base folder.
 * `done` hears once: the written file (on iOS the text "گالری"), or null when nothing was
 * written: no connection, an error answer, a write that failed. The caller asks the write
 * permission first.
 */
export function writeFileInStorage(
  fileName: string,
  folder: string | undefined = APP_FOLDER,
  method: 'GET' | 'POST' | undefined = 'POST',
  url: string,
  headers: Record<string, string> | undefined = {},
  body: string | undefined,
  done: WriteDone,
): void {
  if (!fileName || !url) throw new Error('param is required');
  const finish = callOnce(typeof done === 'function' ? done : () => {});
  const name = cleanFileName(String(fileName));
  const target = cleanFolder(String(folder));
  if (name === null || target === null) {
    finish(null);
    return;
  }
  fileSaver
    .download(
      { url, method, headers, ...(body === undefined ? null : { body }) },
      { folder: target, fileName: name },
    )
    .then(
      (outcome) => {
        if (outcome.kind !== 'saved') finish(null);
        else if (platformName === 'ios') finish(KitLabels.GALLERY);
        else finish({ data: outcome.path, status: outcome.status });
      },
      () => finish(null),
    );
}
