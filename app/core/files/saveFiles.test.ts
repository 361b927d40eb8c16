/*
 * Checks the way from a server address or a caller's name to a file kept in the app's folder,
 * including refusals and failures. An in-memory saver takes the place of the platform's one, so
 * requests, folders and files can be read back from it. A test that saves installs its saver
 * first, and the shared undo function puts things back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryFileSaver,
  installFileSaver,
  type MemoryFileSaverOptions,
} from '../../platform/fileSaver';
import * as toast from '../toast';
import { cleanFileName, cleanFolder, fileNameFromUrl } from './fileName';
import { requestWritePermission, saveToPhone, writeFileInStorage } from './saveFiles';

const BASE = '/storage/emulated/0/Download';

/**
 * Starts as a function that does nothing, because afterEach also runs after the name tests, which
 * install no saver.
 */
let undo: () => void = () => {};
afterEach(() => undo());

/**
 * Call it before the code under test, and once per test: only the latest undo function is
 * remembered.
 */
function useSaver(options: MemoryFileSaverOptions = {}) {
  const saver = createMemoryFileSaver(options);
  undo = installFileSaver(saver);
  return saver;
}

describe('fileNameFromUrl', () => {
  // The name is cut at the last "/" before decoding. "..%2F..%2Fsecret.txt" is therefore one
  // segment, decodes to "../../secret.txt" and loses its slashes, giving "....secret.txt". The
  // broken escape "%E0%A4%A" makes decoding throw, which ends as null.
  it.each([
    ['https://files.example.ir/Chat/2024/photo.jpg', 'photo.jpg'],
    ['https://files.example.ir/a/report.pdf?token=abc#page=2', 'report.pdf'],
    ['https://files.example.ir/a/%D8%B3%D9%86%D8%AF-1.pdf', 'سند-1.pdf'],
    ['https://files.example.ir/a/my%20file (2).png', 'myfile2.png'],
    ['https://files.example.ir/a/..%2F..%2Fsecret.txt', '....secret.txt'],
    ['https://files.example.ir/a/..', null],
    ['https://files.example.ir/a/.', null],
    ['https://files.example.ir/a/', null],
    ['https://files.example.ir/a/%E0%A4%A', null],
    ['https://files.example.ir/a/%2E%2E', null],
  ])('%s -> %j', (url, name) => {
    expect(fileNameFromUrl(url)).toBe(name);
  });

  it.each([
    ['page1.png', 'page1.png'],
    ['../page1.png', '..page1.png'],
    ['...', null],
    ['', null],
  ])('cleanFileName(%j) -> %j', (name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });

  // A folder is refused where a file name would be repaired: "Vel arion" cleans to "Velarion",
  // which differs from what was given, so the result is null. Missing outer slashes are added, and
  // "/" alone stays the base folder.
  it.each([
    ['/Velarion/', '/Velarion/'],
    ['Velarion', '/Velarion/'],
    ['/Velarion/Certificates/', '/Velarion/Certificates/'],
    ['/', '/'],
    ['/Velarion/../', null],
    ['/Vel arion/', null],
  ])('cleanFolder(%j) -> %j', (folder, cleaned) => {
    expect(cleanFolder(folder)).toBe(cleaned);
  });
});

describe('requestWritePermission', () => {
  // An answer other than "granted" leads to onDenied, so the zero counts in the "error" row stand
  // for a request that fails rather than one that is refused.
  it.each([
    ['granted', 1, 0],
    ['denied', 0, 1],
    ['error', 0, 0],
  ] as const)(
    '%s calls onGranted %d and onDenied %d times',
    async (permission, granted, denied) => {
      useSaver({ permission });
      const onGranted = vi.fn();
      const onDenied = vi.fn();
      await expect(requestWritePermission(onGranted, onDenied)).resolves.toBeUndefined();
      expect([onGranted.mock.calls.length, onDenied.mock.calls.length]).toEqual([granted, denied]);
    },
  );

  it('works without callbacks and survives throwing ones', async () => {
    useSaver();
    await expect(requestWritePermission()).resolves.toBeUndefined();
    await expect(
      requestWritePermission(() => {
        throw new Error('screen');
      }),
    ).resolves.toBeUndefined();
  });
});

describe('saveToPhone', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    // Collects the texts instead of showing them. The array is new for each test, so an expected
    // empty list means that this very test showed nothing.
    vi.spyOn(toast, 'showToast').mockImplementation((options) => {
      toasts.push(options?.text ?? '');
    });
  });

  // The query stays in the requested address but not in the file name. The single permission
  // request and the empty toast list both depend on the platform being "android" here: iOS skips
  // the request and shows a text after saving.
  it('saves under the name in the address, creating the app folder on the first save', async () => {
    const saver = useSaver({ answer: () => ({ body: 'JPEG' }) });
    expect(saver.folders.size).toBe(0);
    await expect(saveToPhone('https://files.example.ir/Chat/photo.jpg?v=2')).resolves.toBe(true);
    expect(saver.permissionRequests).toBe(1);
    expect(saver.requests).toEqual([
      { url: 'https://files.example.ir/Chat/photo.jpg?v=2', method: 'GET' },
    ]);
    expect([...saver.folders]).toEqual([`${BASE}/Velarion/`]);
    expect(saver.files.get(`${BASE}/Velarion/photo.jpg`)).toBe('JPEG');
    expect(toasts).toEqual([]);
  });

  // A refusal returns before the download starts, hence no request and no error text.
  it('stops without a word when the permission is refused', async () => {
    const saver = useSaver({ permission: 'denied' });
    await expect(saveToPhone('https://files.example.ir/photo.jpg')).resolves.toBe(false);
    expect(saver.requests).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // An outcome other than "saved" and a rejected download end the same way: false, and one toast
  // with the same text.
  it.each([
    ['an error answer', { answer: () => ({ status: 404, body: 'Not Found' }) }],
    ['a dropped connection', { answer: () => ({ networkFailure: true }) }],
    ['a failed write', { failWrites: true }],
  ])('keeps nothing after %s and says the file could not be had', async (_case, options) => {
    const saver = useSaver(options);
    await expect(saveToPhone('https://files.example.ir/photo.jpg')).resolves.toBe(false);
    expect(saver.files.size).toBe(0);
    expect(toasts).toEqual(['خطا در دریافت فایل']);
  });

  // The first address fails on its name, before any permission or download. The other two give the
  // usable names "x.png" and "photo.jpg", so their refusal comes from the download step.
  it.each([
    ['https://files.example.ir/a/..'],
    ['javascript:alert(1)//x.png'],
    ['http://files.example.ir/photo.jpg'],
  ])('refuses %s', async (url) => {
    const saver = useSaver();
    await expect(saveToPhone(url)).resolves.toBe(false);
    expect(saver.files.size).toBe(0);
    expect(toasts).toEqual(['خطا در دریافت فایل']);
  });
});

describe('writeFileInStorage', () => {
  const headers = { ApiKey: 'k', Authorization: 'Bearer t', 'Content-Type': 'application/json' };
  const body = JSON.stringify({ image: 'iVBORw0KGgo=' });

  // Turns the callback into a promise so that tests can await the result. The finally block
  // resolves even if done throws, while the error still travels on to the code under test. An
  // error thrown by the call itself rejects the promise.
  function write(...args: Parameters<typeof writeFileInStorage>) {
    return new Promise<unknown>((resolve) => {
      const done = args[6];
      writeFileInStorage(args[0], args[1], args[2], args[3], args[4], args[5], (result) => {
        try {
          done(result);
        } finally {
          resolve(result);
        }
      });
    });
  }

  // Passing undefined selects the default parameters, here the app folder and POST, although later
  // arguments are required.
  it('posts into "/Velarion/" when folder and method are left out', async () => {
    const saver = useSaver({ answer: () => ({ body: 'PNG' }) });
    const done = vi.fn();
    const result = await write(
      'page1.png',
      undefined,
      undefined,
      'https://api.example.ir/StockRight/Image',
      headers,
      body,
      done,
    );
    expect(result).toEqual({ data: `${BASE}/Velarion/page1.png`, status: 200 });
    expect(done).toHaveBeenCalledTimes(1);
    expect(saver.requests).toEqual([
      { url: 'https://api.example.ir/StockRight/Image', method: 'POST', headers, body },
    ]);
    expect(saver.files.get(`${BASE}/Velarion/page1.png`)).toBe('PNG');
  });

  // Each answer echoes its own request's body, so two downloads that got mixed up would show as
  // swapped contents.
  it('writes two pages side by side', async () => {
    const saver = useSaver({ answer: (request) => ({ body: request.body }) });
    await Promise.all([
      write('page1.png', '/Velarion/', 'POST', 'https://api.example.ir/i', {}, '1', () => {}),
      write('page2.png', '/Velarion/', 'POST', 'https://api.example.ir/i', {}, '2', () => {}),
    ]);
    expect(saver.files.get(`${BASE}/Velarion/page1.png`)).toBe('1');
    expect(saver.files.get(`${BASE}/Velarion/page2.png`)).toBe('2');
  });

  // Failures reach the caller only as null; unlike saveToPhone, this function shows no toast.
  it.each([
    ['an error answer', { answer: () => ({ status: 500, body: '{"code":-1}' }) }],
    ['a dropped connection', { answer: () => ({ networkFailure: true }) }],
    ['a failed write', { failWrites: true }],
  ])('hands done null after %s and keeps nothing', async (_case, options) => {
    const saver = useSaver(options);
    const result = await write(
      'page1.png',
      undefined,
      undefined,
      'https://api.example.ir/i',
      {},
      '',
      () => {},
    );
    expect(result).toBeNull();
    expect(saver.files.size).toBe(0);
  });

  // Slashes are stripped from the file name, which leaves "....page.png" as a harmless plain name,
  // but a folder with ".." is not repaired. Both null rows are decided before any request goes
  // out.
  it.each([
    ['../../page.png', '/Velarion/', '....page.png'],
    ['page.png', '/Velarion/../', null],
    ['..', '/Velarion/', null],
  ])('keeps the name %j in %j inside the app folder', async (name, folder, written) => {
    const saver = useSaver();
    const result = await write(name, folder, 'POST', 'https://api.example.ir/i', {}, '', () => {});
    if (written === null) {
      expect(result).toBeNull();
      expect(saver.requests).toEqual([]);
    } else {
      expect(result).toEqual({ data: `${BASE}/Velarion/${written}`, status: 200 });
    }
  });

  // This is the one failure reported by throwing: it happens during the call itself, before done
  // is wrapped, so done is not called.
  it.each([
    ['', 'https://api.example.ir/i'],
    ['page1.png', ''],
  ])('refuses a missing file name or address at the call (%j, %j)', (name, url) => {
    useSaver();
    expect(() => writeFileInStorage(name, undefined, undefined, url, {}, '', () => {})).toThrow(
      'param is required',
    );
  });

  // The error is swallowed inside writeFileInStorage; the awaited result still arrives through the
  // finally block of the helper above.
  it('survives a done that throws', async () => {
    useSaver();
    const result = await write(
      'page1.png',
      undefined,
      undefined,
      'https://api.example.ir/i',
      {},
      '',
      () => {
        throw new Error('screen');
      },
    );
    expect(result).toMatchObject({ status: 200 });
  });
});
