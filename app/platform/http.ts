// The one place the app touches the browser's HTTP client. Answers come back as values:
// a reply of any status, or a network failure (no reply at all); nothing is thrown.

export type HttpBody = string | FormData;

export interface HttpRequest {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: HttpBody;
  /** Give up after this many milliseconds; counts as a network failure. */
  timeoutMs?: number;
}

export type HttpReply =
  | { kind: 'reply'; status: number; contentType: string; text: string }
  | { kind: 'network-failure'; reason: string };

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpReply>;
}

export const webHttpClient: HttpClient = {
  async send(request) {
    const controller = new AbortController();
    const timer =
      request.timeoutMs === undefined
        ? undefined
        : setTimeout(() => controller.abort(), request.timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method ?? 'POST',
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
        credentials: 'omit',
        redirect: 'error',
      });
      const text = await response.text();
      return {
        kind: 'reply',
        status: response.status,
        contentType: response.headers.get('content-type') ?? '',
        text,
      };
    } catch (error) {
      return { kind: 'network-failure', reason: error instanceof Error ? error.name : 'unknown' };
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  },
};

let current: HttpClient = webHttpClient;

/** The client in use; tests install a scripted one. */
export const http: HttpClient = {
  send: (request) => current.send(request),
};

export function installHttpClient(client: HttpClient): () => void {
  const previous = current;
  current = client;
  return () => {
    current = previous;
  };
}
