import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export interface ScriptedAnswer {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  delayMs?: number;
  drop?: true;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The stand-in backend's test controls. */
export class DemoControls {
  constructor(
    private readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  async reset(): Promise<void> {
    const response = await this.request.post(`${this.url}/__test/reset`);
    expect(response.ok()).toBe(true);
  }

  async script(path: string, answers: ScriptedAnswer[]): Promise<void> {
    const response = await this.request.post(`${this.url}/__test/script`, {
      data: { path, answers },
    });
    expect(response.ok()).toBe(true);
  }

  async requests(path: string): Promise<RecordedRequest[]> {
    const response = await this.request.get(
      `${this.url}/__test/requests?path=${encodeURIComponent(path)}`,
    );
    expect(response.ok()).toBe(true);
    const body = (await response.json()) as { requests?: RecordedRequest[] } | RecordedRequest[];
    return Array.isArray(body) ? body : (body.requests ?? []);
  }
}

/**
 * Stops the page's clock, installed before the page loaded, where it stands: from here on its
 * timers and animation frames run only as far as `page.clock.runFor` takes them, so a time rule
 * is checked on the page's own time and not on how fast this machine happens to be.
 */
export async function holdClock(page: Page): Promise<void> {
  // pauseAt takes a wall time a little ahead; timers due before it run first.
  for (let ahead = 50; ; ahead *= 4) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      // the page's time moved past that point before the call arrived
      if (ahead > 5000) throw error;
    }
  }
}

/**
 * Runs `act` and tells whether the page then sent a request whose path ends with `pathEnd`
 * within a moment: the browser's own record, which does not depend on when the stand-in logs.
 */
export async function sendsRequest(
  page: Page,
  pathEnd: string,
  act: () => Promise<unknown>,
  withinMs = 1000,
): Promise<boolean> {
  const sent = page
    .waitForRequest((request) => new URL(request.url()).pathname.endsWith(pathEnd), {
      timeout: withinMs,
    })
    .then(
      () => true,
      () => false,
    );
  await act();
  return sent;
}

const screenshotDir = join(import.meta.dirname, 'screenshots');

export const test = base.extend<{
  demo: DemoControls;
  saveScreenshot: (name: string) => Promise<void>;
}>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_APP_URL);
  },
  demo: async ({ request }, use) => {
    const url = process.env.E2E_DEMO_URL;
    if (!url) throw new Error('The stand-in backend was not started');
    const controls = new DemoControls(request, url);
    await controls.reset();
    await use(controls);
  },
  saveScreenshot: async ({ page }, use) => {
    mkdirSync(screenshotDir, { recursive: true });
    await use(async (name) => {
      await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
    });
  },
});

export { expect };
