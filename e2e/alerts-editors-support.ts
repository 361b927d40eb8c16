// What the alert editor tests read: symbol records as the stand-in lists them, and the stand-in's
// records of requests.
import type { Page } from '@playwright/test';
import { bodiesOf, shownPendingRoute } from './home-support';

export { bodiesOf, shownPendingRoute };

/** A symbol record as "Company/All" gives it, read through the page's own session. */
export async function listedCompanyOf(page: Page, id: number): Promise<Record<string, unknown>> {
  const demoUrl = process.env.E2E_DEMO_URL!;
  return page.evaluate(
    async ({ wanted, url }) => {
      const state = (
        window.__velarionStore as { getState(): { user: { Token: string } } }
      ).getState();
      const response = await fetch(`${url}/Company/All`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ApiKey: 'velarion-dev-api-key',
          Authorization: `Bearer ${state.user.Token}`,
        },
        body: JSON.stringify({ Offset: 0, Limit: 100 }),
      });
      const body = (await response.json()) as { data: { companies: { Id: number }[] } };
      return body.data.companies.find((company) => company.Id === wanted) as Record<
        string,
        unknown
      >;
    },
    { wanted: id, url: demoUrl },
  );
}
