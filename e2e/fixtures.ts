import { test as base, expect, type APIRequestContext } from '@playwright/test';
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
