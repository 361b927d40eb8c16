import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryFileSaver, createWebFileSaver, isDownloadableUrl } from './fileSaver';

it.each([
  ['https://files.example.ir/a.png', true],
  ['http://127.0.0.1:4010/File/a.png', true],
  ['http://localhost:4010/a.png', true],
  ['http://files.example.ir/a.png', false],
  ['https://user:pass@files.example.ir/a.png', false],
  ['javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
  ['/relative/a.png', false],
  [42, false],
])('isDownloadableUrl(%j) is %s', (url, allowed) => {
  expect(isDownloadableUrl(url)).toBe(allowed);
});

describe('the web file saver', () => {
  const clicks: { href: string; download: string }[] = [];
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    clicks.length = 0;
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    Object.assign(URL, {
      createObjectURL: vi.fn(() => 'blob:velarion/1'),
      revokeObjectURL: vi.fn(),
    });
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push({ href: this.href, download: this.download });
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('grants the write permission at once', async () => {
    await expect(createWebFileSaver().requestWritePermission()).resolves.toBe('granted');
  });

  it('hands a good answer to the browser download under the given name', async () => {
    fetchMock.mockResolvedValue(new Response('PNG', { status: 200 }));
    const outcome = await createWebFileSaver().download(
      {
        url: 'https://api.example.ir/i',
        method: 'POST',
        headers: { Authorization: 'Bearer t' },
        body: '{"a":1}',
      },
      { folder: '/Velarion/', fileName: 'page1.png' },
    );
    expect(outcome).toEqual({ kind: 'saved', path: 'page1.png', status: 200 });
    expect(clicks).toEqual([{ href: 'blob:velarion/1', download: 'page1.png' }]);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://api.example.ir/i');
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"a":1}',
      credentials: 'omit',
      redirect: 'error',
    });
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it('follows redirects only for a plain download', async () => {
    fetchMock.mockResolvedValue(new Response('x'));
    await createWebFileSaver().download(
      { url: 'https://files.example.ir/a.png' },
      { folder: '/Velarion/', fileName: 'a.png' },
    );
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ method: 'GET', redirect: 'follow' });
  });

  it.each([
    [404, { kind: 'error-answer', status: 404 }],
    [500, { kind: 'error-answer', status: 500 }],
  ])('keeps nothing of a %d answer', async (status, outcome) => {
    fetchMock.mockResolvedValue(new Response('{"code":-1}', { status }));
    await expect(
      createWebFileSaver().download(
        { url: 'https://files.example.ir/a.png' },
        { folder: '/Velarion/', fileName: 'a.png' },
      ),
    ).resolves.toEqual(outcome);
    expect(clicks).toEqual([]);
  });

  it('reports a dropped connection', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(
      createWebFileSaver().download(
        { url: 'https://files.example.ir/a.png' },
        { folder: '/Velarion/', fileName: 'a.png' },
      ),
    ).resolves.toEqual({ kind: 'network-failure', reason: 'TypeError' });
  });

  it.each([
    ['http://files.example.ir/a.png', 'a.png'],
    ['https://files.example.ir/a.png', '..'],
    ['https://files.example.ir/a.png', 'x/y.png'],
  ])('refuses %s as %j without a request', async (url, fileName) => {
    await expect(
      createWebFileSaver().download({ url }, { folder: '/Velarion/', fileName }),
    ).resolves.toEqual({ kind: 'refused-address' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the memory file saver', () => {
  it('creates the folder and keeps files by full path', async () => {
    const saver = createMemoryFileSaver({ answer: () => ({ body: 'x' }) });
    await saver.download(
      { url: 'https://files.example.ir/a.png' },
      { folder: '/Velarion/', fileName: 'a.png' },
    );
    expect([...saver.folders]).toEqual(['/storage/emulated/0/Download/Velarion/']);
    expect([...saver.files.keys()]).toEqual(['/storage/emulated/0/Download/Velarion/a.png']);
  });
});
