import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startAppServer, startDemoServer } from '../scripts/processes.mjs';
import { startBuiltApp } from './built-app';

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

  /** Marks every seeded company survey answered for every user. */
  async answerEverySurvey(): Promise<void> {
    const { surveys } = JSON.parse(
      readFileSync(join(import.meta.dirname, '../demo-server/fixtures/surveys.json'), 'utf8'),
    ) as { surveys: { id: number }[] };
    const response = await this.request.post(`${this.url}/__test/surveys-answered`, {
      data: { ids: surveys.map((survey) => survey.id) },
    });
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
  // Without an installed clock, pauseAt would put one in now, starting at time 0, and then run
  // it some 56 years forward to today: every timer made in between fires at once, among them the
  // time-out of each request just sent, which aborts it and opens the network-error screen.
  const installed = await page.evaluate(() => (Date as { isFake?: boolean }).isFake === true);
  if (!installed) {
    throw new Error('holdClock needs page.clock.install() before the page loads.');
  }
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

/**
 * Waits for the slide or fade that brings a sheet or dialog in to end. The sheet is in the page
 * and visible from the first frame, so a picture or a tap before then finds it short of its
 * place, and a tap beside it may land on the screen behind instead of on its outside area.
 */
export async function slidIn(sheet: Locator): Promise<void> {
  await sheet.evaluate(async (node) => {
    const moving: Animation[] = [];
    for (let at: Element | null = node; at !== null; at = at.parentElement) {
      moving.push(...at.getAnimations());
    }
    // a spinner above the sheet would turn for ever; only the way in ends
    const ending = moving.filter(
      (animation) => animation.effect?.getComputedTiming().iterations !== Infinity,
    );
    await Promise.all(ending.map((animation) => animation.finished));
  });
}

/**
 * Waits until the picture stands still: the fonts loaded, every picture in, no animation that
 * ends still running, and nothing moved, faded, scrolled or changed colour over the last few
 * frames. What a screenshot or a contrast check then reads is the screen as it stays.
 */
export async function stillPicture(page: Page, timeoutMs = 10_000): Promise<void> {
  await page.evaluate(async (timeout) => {
    const deadline = performance.now() + timeout;
    const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    // a spinner turns for ever: its own element is left out of the picture
    const turning = () =>
      new Set(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations === Infinity)
          .map((animation) => (animation.effect as KeyframeEffect | null)?.target),
      );
    const picture = () => {
      const skip = turning();
      const parts: string[] = [];
      for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
        if (skip.has(element)) continue;
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        parts.push(
          `${box.x},${box.y},${box.width},${box.height},${element.scrollTop},${element.scrollLeft}`,
          `${style.opacity},${style.color},${style.backgroundColor},${style.visibility}`,
        );
      }
      return parts.join(';');
    };
    await document.fonts.ready;
    let last = '';
    let same = 0;
    while (same < 3) {
      if (performance.now() > deadline) throw new Error('The page did not stand still.');
      await nextFrame();
      const ending = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
      if (ending.length > 0 || ![...document.images].every((image) => image.complete)) {
        await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
        same = 0;
        last = '';
        continue;
      }
      const now = picture();
      same = now === last ? same + 1 : 0;
      last = now;
    }
  }, timeoutMs);
}

/** Switches the app to its other theme and waits until the screen is drawn in it. */
export async function switchTheme(page: Page): Promise<void> {
  const current = () =>
    page.evaluate(() => (window.__velarionTheme as { current(): string }).current());
  const before = await current();
  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  await expect.poll(current).not.toBe(before);
  await stillPicture(page);
}

const screenshotDir = join(import.meta.dirname, 'screenshots');

/** The servers of one Playwright worker: its own stand-in and the app built against it. */
interface WorkerServers {
  demoUrl: string;
  appUrl: string;
}

/**
 * In the page, before the app: every walkthrough counts as seen from the moment the app puts
 * its store on the page, so that no tour covers the screen a test works on.
 */
function markToursSeen(): void {
  let store: { dispatch?: (action: { type: string }) => void } | undefined;
  Object.defineProperty(window, '__velarionStore', {
    configurable: true,
    get: () => store,
    set: (next: typeof store) => {
      store = next;
      next?.dispatch?.({ type: 'HELP_OFF' });
    },
  });
}

/**
 * In the page, before the app: notes the path of every request the app hands to fetch, at the
 * moment it does, so that a test can tell a request that was never sent from one still on its
 * way to the stand-in.
 */
function recordSentPaths(): void {
  const sent: string[] = [];
  const settled: string[] = [];
  Object.defineProperty(window, '__velarionSentPaths', { configurable: true, value: sent });
  Object.defineProperty(window, '__velarionSettledPaths', { configurable: true, value: settled });
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const address = input instanceof Request ? input.url : String(input);
    let path = address;
    try {
      path = new URL(address, location.href).pathname;
    } catch {
      // not an address: noted as given
    }
    sent.push(path);
    const answer = send(input, init);
    // settled once its whole body is in, or once it failed: a copy is read, the app reads its own
    answer.then(
      (response) =>
        response
          .clone()
          .arrayBuffer()
          .catch(() => undefined)
          .then(() => settled.push(path)),
      () => settled.push(path),
    );
    return answer;
  };
}

/** How many requests whose path ends with `pathEnd` the app has sent so far. */
export function sentCount(page: Page, pathEnd: string): Promise<number> {
  return page.evaluate(
    (end) =>
      ((window as { __velarionSentPaths?: string[] }).__velarionSentPaths ?? []).filter((path) =>
        path.endsWith(end),
      ).length,
    pathEnd,
  );
}

/**
 * How many requests whose path ends with `pathEnd` have settled: answered with their whole body
 * in, or failed.
 */
export function answeredCount(page: Page, pathEnd: string): Promise<number> {
  return page.evaluate(
    (end) =>
      ((window as { __velarionSettledPaths?: string[] }).__velarionSettledPaths ?? []).filter(
        (path) => path.endsWith(end),
      ).length,
    pathEnd,
  );
}

/** The key of the route in front, from the navigator's state. */
function routeKeyInFront(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    type Node = { index?: number; routes?: Node[]; key?: string; state?: Node };
    const navigation = window.__velarionNavigation as
      { getTopLevelNavigator(): { getRootState(): Node } | null } | undefined;
    let node: Node | undefined = navigation?.getTopLevelNavigator()?.getRootState();
    let key: string | null = null;
    while (node?.routes) {
      const route: Node | undefined = node.routes[node.index ?? node.routes.length - 1];
      key = route?.key ?? key;
      node = route?.state;
    }
    return key;
  });
}

/**
 * The browser's back button, then a wait until the app has left the route that was in front:
 * a second step back sent before the app took in the first is not the user's two steps.
 */
export async function stepBack(page: Page): Promise<void> {
  const before = await routeKeyInFront(page);
  await page.goBack();
  await expect.poll(() => routeKeyInFront(page)).not.toBe(before);
}

/**
 * Waits until every request to a path ending with `pathEnd` that the app has sent has its
 * answer, and the app has drawn what came of the last of them.
 */
export async function allAnswered(page: Page, pathEnd: string): Promise<void> {
  await expect
    .poll(async () => (await answeredCount(page, pathEnd)) - (await sentCount(page, pathEnd)))
    .toBe(0);
  await frameDone(page);
}

/**
 * Waits two drawn frames and a task after them: by then React has drawn what was last done and
 * run the effects of that drawing, so a request it would send on that account has been sent.
 */
export async function frameDone(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

/** In the page, before the app: the home screen's My Stock promotion has had its one showing. */
function markPromotionShown(): void {
  // Init scripts run in every frame too; a sandboxed one may not touch storage, and would throw.
  if (window !== window.top) return;
  localStorage.setItem('disablePromoteModal', 'true');
}

export const test = base.extend<
  {
    demo: DemoControls;
    saveScreenshot: (name: string) => Promise<void>;
    /** Whether the app starts with every walkthrough seen; true unless a test file says not. */
    toursSeen: boolean;
    /**
     * Whether every company survey counts as answered, so that no invitation covers a symbol
     * page; true unless a test file says not.
     */
    surveysAnswered: boolean;
    /** Whether the My Stock promotion counts as shown; true unless a test file says not. */
    promotionSeen: boolean;
  },
  {
    servers: WorkerServers;
    /**
     * How the worker serves the app: built, in a few files (the default), or module by module
     * by the dev server, for a test file that imports the app's own modules by their paths.
     */
    servedAs: 'build' | 'modules';
  }
>({
  servedAs: ['build', { option: true, scope: 'worker' }],
  toursSeen: [true, { option: true }],
  surveysAnswered: [true, { option: true }],
  promotionSeen: [true, { option: true }],
  page: async ({ page, toursSeen, promotionSeen }, use) => {
    await page.addInitScript(recordSentPaths);
    if (toursSeen) await page.addInitScript(markToursSeen);
    if (promotionSeen) await page.addInitScript(markPromotionShown);
    await use(page);
  },
  // Tests script the stand-in's next answers and read the requests it got, so two tests must
  // never share one: each worker starts its own, and an app server whose build settings point
  // at it (the app learns its backend when it is served, not at run time).
  servers: [
    async ({ servedAs }, use) => {
      const demo = await startDemoServer({ testControls: true });
      const app: { url: string; stop(): void } =
        servedAs === 'modules'
          ? await startAppServer({ backendUrl: demo.url, alongside: true }).then((dev) => ({
              url: dev.url,
              stop: () => dev.child.kill('SIGTERM'),
            }))
          : await startBuiltApp(demo.url);
      // A worker is a process of its own, so the helpers that read these see only its servers.
      process.env.E2E_DEMO_URL = demo.url;
      process.env.E2E_APP_URL = app.url;
      try {
        await use({ demoUrl: demo.url, appUrl: app.url });
      } finally {
        app.stop();
        demo.child.kill('SIGTERM');
      }
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  baseURL: async ({ servers }, use) => {
    await use(servers.appUrl);
  },
  // Every test starts from the seed, whether or not it steers the stand-in itself: answers
  // scripted and data changed by the test before it on this worker must not reach it.
  demo: [
    async ({ request, servers, surveysAnswered }, use) => {
      const controls = new DemoControls(request, servers.demoUrl);
      await controls.reset();
      if (surveysAnswered) await controls.answerEverySurvey();
      await use(controls);
    },
    { auto: true },
  ],
  saveScreenshot: async ({ page }, use) => {
    mkdirSync(screenshotDir, { recursive: true });
    await use(async (name) => {
      await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
    });
  },
});

export { expect };
