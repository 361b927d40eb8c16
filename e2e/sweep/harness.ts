// The sweep: every route of the route table drawn as a user sees it, in both themes and three
// sizes, and every fault the checks find collected per screen. Each group of routes is a file of
// its own (e2e/sweep-*.e2e.ts) so that Playwright spreads them over its workers; each theme and
// size is one test, with one browser context, that walks its group's routes without reloading
// except to change the signed-in user.
import type { APIRequestContext, Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '../fixtures';
import { lowContrastMarks } from '../contrast-support';
import { currentRoute } from '../account-support';
import { layoutFindings } from './layout';
import { allowedAxe, allowedConsole, allowedRequest, allowedFinding } from './exemptions';
import { staleKnown, unknownFindings } from './known';
import {
  sweepRoutes,
  USERS,
  type Group,
  type Part,
  type SweepContext,
  type SweepRoute,
  type User,
} from './routes';

export interface SweepConfig {
  name: string;
  theme: 'light' | 'dark';
  viewport: { width: number; height: number };
  /**
   * Whether axe runs: its rules read the markup, which is the same in every theme and size (its
   * colour rule is left to the sweep's own contrast check, which runs everywhere), so it runs in
   * one of them.
   */
  axe?: true;
  /** A desktop window: no touch, no phone emulation. */
  desktop?: true;
}

export const CONFIGS: readonly SweepConfig[] = [
  { name: 'light-390', theme: 'light', viewport: { width: 390, height: 844 }, axe: true },
  { name: 'dark-390', theme: 'dark', viewport: { width: 390, height: 844 } },
  { name: 'light-360', theme: 'light', viewport: { width: 360, height: 640 } },
  { name: 'light-1280', theme: 'light', viewport: { width: 1280, height: 800 }, desktop: true },
];

export type Check =
  | 'contrast'
  | 'icon-contrast'
  | 'edge-contrast'
  | 'text-size'
  | 'overflow'
  | 'covered'
  | 'target-size'
  | 'no-name'
  | 'console'
  | 'page-error'
  | 'request'
  | 'axe'
  | 'unreached';

/** One fault on one screen (or a sheet, dialog or tab of it). */
export interface Finding {
  /** The route table's stack and route ("home/Detail"); a part after "#". */
  route: string;
  check: Check;
  /** The test id nearest to the fault, the axe rule's target, or the request's path. */
  where: string;
  detail: string;
  config: string;
}

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The findings of one part of a screen as it stands now. */
export async function inspect(
  page: Page,
  route: string,
  part: Part,
  config: SweepConfig,
  withTabBar: boolean,
): Promise<Omit<Finding, 'config'>[]> {
  const found: Omit<Finding, 'config'>[] = [];
  // The tab bar is the same on every screen: it is judged with the home screen alone.
  const inTabBar = (where: string | null) => !withTabBar && where !== null && /^tab-/.test(where);
  let mark = Date.now();
  const lap = (what: string) => {
    if (process.env.SWEEP_TRACE) console.log('   ', what, Date.now() - mark);
    mark = Date.now();
  };
  for (const low of await lowContrastMarks(page)) {
    if (inTabBar(low.where)) continue;
    found.push({
      route,
      check:
        low.kind === 'text' ? 'contrast' : low.kind === 'icon' ? 'icon-contrast' : 'edge-contrast',
      where: low.where ?? '',
      detail: `"${low.text}" ${low.color} on ${low.background}: ${low.ratio}:1 (needs ${low.needs}:1)`,
    });
  }
  lap('contrast');
  const overlay = part.name ? part.ready : undefined;
  for (const item of await layoutFindings(page, { screen: part.ready, overlay })) {
    if (inTabBar(item.where)) continue;
    const detail =
      item.check === 'text-size'
        ? `"${item.text}" at ${item.size} px`
        : item.check === 'overflow'
          ? `"${item.text}" runs ${item.by} px past ${item.holder ?? 'the screen'}`
          : item.check === 'covered'
            ? `${item.part === 'text' ? 'text' : 'control'} "${item.name}" ${item.part === 'part' ? 'partly' : 'wholly'} under ${item.by ?? 'another element'}`
            : item.check === 'target-size'
              ? `"${item.name}" takes taps on ${item.width} x ${item.height} px`
              : `a ${item.role} with no accessible name`;
    found.push({ route, check: item.check, where: item.where ?? '', detail });
  }
  lap('layout');
  if (config.axe) found.push(...(await axeFindings(page, route, withTabBar)));
  lap('axe');
  return found.filter(
    (finding) =>
      !allowedFinding(finding) && !(finding.check === 'axe' && allowedAxe(finding.where)),
  );
}

/** axe's serious and critical findings under the WCAG 2.2 A and AA rules. */
async function axeFindings(
  page: Page,
  route: string,
  withTabBar: boolean,
): Promise<Omit<Finding, 'config'>[]> {
  const found: Omit<Finding, 'config'>[] = [];
  // Framed pages (rules, lessons, certificates) are sandboxed without scripts, where axe cannot
  // run and waits for ever: their text is judged by the contrast check, which reads every frame.
  // The screens under the top one are hidden from screen readers (aria-hidden) and judged when
  // they are on top. axe's colour rule is the sweep's own contrast check, which also reads
  // gradients, pictures' absence and frames.
  // The options first: they replace what the tags and rules below set.
  let axe = new AxeBuilder({ page })
    .options({ resultTypes: ['violations'] })
    .withTags(WCAG_TAGS)
    .disableRules(['color-contrast'])
    .exclude('iframe')
    .exclude('[aria-hidden="true"]')
    // In the page itself: the default way finishes each run in a page of its own, which costs
    // more than the run.
    .setLegacyMode(true);
  // The bottom tab bar's buttons (a screen's own tabs are judged with the screen).
  if (!withTabBar) axe = axe.exclude('[data-testid^="tab-"]');
  const results = await axe.analyze();
  const serious = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  // Each node by the test id nearest to it, as the other checks name their places.
  const targets = serious.flatMap((violation) =>
    violation.nodes.map((node) => node.target.map(String)),
  );
  const places = await page.evaluate(
    (list) =>
      list.map((path) => {
        if (path.length !== 1) return null;
        const element = document.querySelector(path[0]!);
        return element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
      }),
    targets,
  );
  let index = 0;
  for (const violation of serious) {
    for (const node of violation.nodes) {
      const place = places[index++] ?? node.target.map(String).join(' ');
      found.push({
        route,
        check: 'axe',
        where: `${violation.id} ${place}`,
        detail: `${violation.impact}: ${violation.help} (${node.html.slice(0, 120)})`,
      });
    }
  }
  return found;
}

/**
 * Waits for the part to stand still: its test id shown, the fonts in, the pictures loaded, and
 * every finite animation (a slide, a fade) ended. Spinners turn for ever and are not waited on.
 */
export async function settled(page: Page, ready: string): Promise<void> {
  await expect(page.getByTestId(ready).filter({ visible: true }).first()).toBeVisible({
    timeout: 20_000,
  });
  await page.evaluate(async () => {
    await document.fonts.ready;
    // An animation that starts another as it ends (a pulse built of single runs) would be waited
    // on for ever: a few rounds of them are enough for the way in to end.
    for (let round = 0; round < 10; round += 1) {
      const moving = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
      if (moving.length === 0) break;
      await Promise.all(moving.map((animation) => animation.finished.catch(() => undefined)));
    }
    // A frame after the last change, so the layout the checks read is the one drawn.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  await page.waitForFunction(
    () => [...document.images].every((image) => image.complete || image.loading === 'lazy'),
    undefined,
    { timeout: 10_000 },
  );
  // A screen still loading is not drawn yet: its spinners (shown progress bars) go first. A
  // spinner that stays (a video on its way) is judged as it stands after a while.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[role="progressbar"]')].every((bar) => {
          const box = bar.getBoundingClientRect();
          return box.width === 0 || box.height === 0 || bar.closest('[aria-hidden="true"]');
        }),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
}

interface Console {
  /** What the app said since the last call. */
  take(route: string): Omit<Finding, 'config'>[];
}

/**
 * A message by its first line, without the port of the worker's servers (each worker has its
 * own), so that the same message has the same name on every worker.
 */
export function messageName(text: string): string {
  return text
    .split('\n')[0]!
    .replace(/(127\.0\.0\.1|localhost):\d+/g, '$1:PORT')
    .slice(0, 100);
}

/** Listens to what the page says: console errors and warnings, page errors, failed requests. */
export function listen(page: Page, appUrl: string, demoUrl: string): Console {
  let heard: Omit<Finding, 'route' | 'config'>[] = [];
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const text = message.text();
    if (allowedConsole(text)) return;
    // Named by what it says (its first line), so that the list can name each message.
    heard.push({
      check: 'console',
      where: messageName(text),
      detail: `${type}: ${text.slice(0, 300)}`,
    });
  });
  page.on('pageerror', (error) => {
    const text = `${error.name}: ${error.message}`;
    if (allowedConsole(text)) return;
    heard.push({
      check: 'page-error',
      where: messageName(text),
      detail: text.slice(0, 300),
    });
  });
  const ours = (url: string) => url.startsWith(appUrl) || url.startsWith(demoUrl);
  page.on('requestfailed', (request) => {
    const url = request.url();
    const failure = request.failure()?.errorText ?? 'failed';
    if (allowedRequest(url, failure)) return;
    const path = ours(url) ? new URL(url).pathname : url.slice(0, 120);
    heard.push({ check: 'request', where: path, detail: `${request.method()} ${failure}` });
  });
  page.on('response', (response) => {
    if (response.status() < 400) return;
    const url = response.url();
    if (allowedRequest(url, String(response.status()))) return;
    const path = ours(url) ? new URL(url).pathname : url.slice(0, 120);
    heard.push({
      check: 'request',
      where: path,
      detail: `${response.request().method()} ${response.status()}`,
    });
  });
  return {
    take(route) {
      const taken = heard.map((item) => ({ route, ...item }));
      heard = [];
      return taken;
    },
  };
}

async function tokenOf(request: APIRequestContext, demoUrl: string, mobile: string) {
  const response = await request.post(`${demoUrl}/__test/token`, { data: { mobile } });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { token: string }).token;
}

/** A fresh start of the app as `user`: signed in through the app's own start-up, or not at all. */
async function startAs(page: Page, request: APIRequestContext, demoUrl: string, user: User) {
  // The demo news item's source page lives on the example news site, which no test machine
  // reaches: a page of its own stands in for it, as the site would answer.
  await page.route('https://news.velarion.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="fa" dir="rtl"><title>خبر</title><p>متن خبر</p></html>',
    }),
  );
  await page.goto('/');
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => Boolean(window.__velarionStore))).toBe(true);
  const mobile = USERS[user];
  if (mobile === null) {
    await expect.poll(() => currentRoute(page)).not.toBe('SplashScreen');
    return;
  }
  const Token = await tokenOf(request, demoUrl, mobile);
  await page.evaluate((token) => {
    const store = window.__velarionStore as { dispatch(action: object): void };
    store.dispatch({ type: 'LOGIN_RESPONSE', response: { Token: token, Registered: true } });
    store.dispatch({ type: 'START_UP' });
  }, Token);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

const resultsDir = join(import.meta.dirname, '../../test-results');
const screenshotDir = join(import.meta.dirname, '../screenshots');

/** Defines the sweep of one group: one test per theme and size. */
export function sweepGroup(group: Group): void {
  const routes = sweepRoutes.filter((route) => route.group === group);
  test.describe.configure({ mode: 'parallel' });
  for (const config of CONFIGS) {
    test.describe(config.name, () => {
      test.use({
        viewport: config.viewport,
        ...(config.desktop ? { isMobile: false, hasTouch: false, deviceScaleFactor: 1 } : {}),
      });
      test(`the ${group} screens`, async ({ page, request, demo, baseURL }) => {
        test.setTimeout(60_000 + routes.length * 15_000);
        // In the app's own page only: a sandboxed frame may not touch storage, and would throw.
        await page.addInitScript((theme) => {
          if (window === window.top) localStorage.setItem('theme', theme);
        }, config.theme);
        const heard = listen(page, baseURL!, demo.url);
        const findings: Finding[] = [];
        let user: User | undefined;
        const context: SweepContext = { page, request, demoUrl: demo.url };
        const timings: Record<string, number> = {};
        for (const route of ordered(routes)) {
          const started = Date.now();
          if (route.user !== user || route.fresh) {
            await startAs(page, request, demo.url, route.user);
            user = route.user;
            heard.take('');
          }
          const key = route.key;
          const parts: Part[] = [{ name: '', ready: route.ready }, ...(route.parts ?? [])];
          try {
            await route.open(context);
            if (route.until) {
              await expect(page.getByTestId(route.until)).toHaveCount(0, { timeout: 20_000 });
            }
            await settled(page, route.ready);
          } catch (error) {
            // What the screen showed instead, to see why.
            mkdirSync(screenshotDir, { recursive: true });
            await page
              .screenshot({
                path: join(
                  screenshotDir,
                  `sweep-${config.name}-${key.replace('/', '-')}-unreached.png`,
                ),
                scale: 'css',
              })
              .catch(() => undefined);
            findings.push({
              route: key,
              check: 'unreached',
              where: route.ready,
              detail: String(error).split('\n')[0]!.slice(0, 200),
              config: config.name,
            });
            // Whatever the screen left behind is no ground for the next one.
            user = undefined;
            continue;
          }
          for (const part of parts) {
            const label = part.name ? `${key}#${part.name}` : key;
            try {
              if (part.open) await part.open(context);
              if (part.name) await settled(page, part.ready);
            } catch (error) {
              findings.push({
                route: label,
                check: 'unreached',
                where: part.ready,
                detail: String(error).split('\n')[0]!.slice(0, 200),
                config: config.name,
              });
              continue;
            }
            const file = `sweep-${config.name}-${label.replace(/[/#]/g, '-')}.png`;
            mkdirSync(screenshotDir, { recursive: true });
            const shot = Date.now();
            await page.screenshot({ path: join(screenshotDir, file), scale: 'css' });
            if (process.env.SWEEP_TRACE) console.log('    screenshot', Date.now() - shot);
            const seen = await inspect(
              page,
              label,
              part,
              config,
              key === 'home/Home' && !part.name,
            );
            findings.push(
              ...[...seen, ...heard.take(label)].map((item) => ({ ...item, config: config.name })),
            );
            if (part.close) {
              try {
                await part.close(context);
              } catch (error) {
                findings.push({
                  route: label,
                  check: 'unreached',
                  where: `${part.ready} (closing)`,
                  detail: String(error).split('\n')[0]!.slice(0, 200),
                  config: config.name,
                });
                // What the part left open is no ground for the next screen.
                user = undefined;
                break;
              }
            }
          }
          timings[key] = Date.now() - started;
          if (process.env.SWEEP_TRACE) console.log(config.name, key, timings[key]);
        }
        mkdirSync(resultsDir, { recursive: true });
        const unknown = unknownFindings(findings);
        writeFileSync(
          join(resultsDir, `sweep-findings-${group}-${config.name}.json`),
          JSON.stringify(
            {
              group,
              config: config.name,
              timings,
              findings,
              unknown,
              stale: staleKnown(
                findings,
                routes.map((route) => route.key),
                config.name,
              ),
            },
            null,
            1,
          ),
        );
        expect(unknown, 'faults the known list does not name').toEqual([]);
      });
    });
  }
}

/** The routes of one user together, so that each user signs in once. */
function ordered(routes: readonly SweepRoute[]): SweepRoute[] {
  const users = [...new Set(routes.map((route) => route.user))];
  return users.flatMap((user) => routes.filter((route) => route.user === user));
}
