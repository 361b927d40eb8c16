import { afterEach, describe, expect, it, vi } from 'vitest';
import { webHttpClient } from './http';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the web HTTP client', () => {
  it('gives a reply of any status with its text', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response('<html>bad gateway</html>', {
            status: 502,
            headers: { 'content-type': 'text/html' },
          }),
      ),
    );
    await expect(webHttpClient.send({ url: 'http://127.0.0.1/x' })).resolves.toEqual({
      kind: 'reply',
      status: 502,
      contentType: 'text/html',
      text: '<html>bad gateway</html>',
    });
  });

  it('reports a fetch that rejects as a network failure', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(webHttpClient.send({ url: 'http://127.0.0.1/x' })).resolves.toEqual({
      kind: 'network-failure',
      reason: 'TypeError',
    });
  });

  it('gives up on a server that never answers once the time-out passes', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () =>
              reject(new DOMException('aborted', 'AbortError')),
            );
          }),
      ),
    );
    const pending = webHttpClient.send({ url: 'http://127.0.0.1/x', timeoutMs: 5000 });
    let settled = false;
    void pending.then(() => (settled = true));
    // The clock's advance ends only once the work its timers set off has run.
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toMatchObject({ kind: 'network-failure' });
  });
});
