// Failed loads against a failing stand-in: each screen says the load failed and asks again on
// the user's word, never showing "nothing to show" or zeros for a failure.
import { expect, frameDone, sentCount, stillPicture, test } from './fixtures';
import {
  companyBodies,
  companyCount,
  openBellAfterHome,
  openSignedIn,
  scrollToEnd,
} from './alerts-support';
import { FILES_USER, openAs, openRoute } from './messages-support';

/**
 * Builds one scripted answer holding `count` companies whose Ids run on from 500 + `from`: page(0,
 * 36, 100) gives 500 to 535 and page(36, 36, 100) gives 536 to 571. TotalCount is larger than the
 * rows sent, so the grid still has a further page to ask for.
 */
function page(from: number, count: number, TotalCount: number) {
  const companies = Array.from({ length: count }, (_, index) => ({
    Id: 500 + from + index,
    Symbol: `نماد${from + index + 1}`,
    Title: `شرکت ${from + index + 1}`,
    Logo: '',
    LastTradedPrice: 1000 + index,
    PriceChange: 10,
  }));
  return {
    status: 200,
    json: { code: 1, success: true, message: null, data: { companies, TotalCount } },
  };
}

test('the alert symbol picker offers a failed page again while its grid stays at its end', async ({
  page: tab,
  request,
  demo,
}) => {
  await openSignedIn(tab, request, demo.url);
  const before = await companyCount(request, demo.url);
  await openBellAfterHome(tab, request, demo.url);
  // One answer goes to each request in turn: the opening page, the scroll to the end, the first
  // retry and the second retry. The third has status 200 but an HTML body, so a status check alone
  // would take it for a success.
  await demo.script('/Company/All', [
    page(0, 36, 100),
    { status: 500, text: 'down' },
    { status: 200, text: '<html><body>gateway</body></html>', contentType: 'text/html' },
    page(36, 36, 100),
  ]);
  await tab.getByTestId('symbol-alert-button').click();
  await tab.getByTestId('bell-type-3').click();
  await expect(tab.getByTestId('picker-tile-500')).toBeVisible();
  const offsets = async () =>
    (await companyBodies(request, demo.url, before)).map((body) => body.Offset);
  await scrollToEnd(tab, 'picker-grid');
  await expect.poll(offsets).toEqual([0, 36]);
  const retry = tab.getByTestId('list-footer-failed-retry');
  await expect(retry).toBeVisible();
  // The retry's own height is no new end: a failing server is not asked again by itself. With
  // the retry laid out and the grid at rest, that end would have asked by now.
  const sent = await sentCount(tab, '/Company/All');
  await stillPicture(tab);
  await frameDone(tab);
  // The page's own record counts a request as soon as it is handed to fetch, so one still on its
  // way would show here too.
  expect(await sentCount(tab, '/Company/All')).toBe(sent);
  expect(await offsets()).toEqual([0, 36]);
  await retry.click();
  // The retry asks for offset 36 again, not 72: a failed page must not move the list on.
  await expect.poll(offsets).toEqual([0, 36, 36]);
  await expect(retry).toBeVisible();
  await retry.click();
  // 571 is 500 + 36 + 35, the last tile of the second page. It may lie below the visible part of
  // the grid, so being attached is enough.
  await expect(tab.getByTestId('picker-tile-571')).toBeAttached();
  expect(await offsets()).toEqual([0, 36, 36, 36]);
});

test('the chat and the inbox tell a 500 and an HTML answer, and ask again', async ({
  page: tab,
  request,
  demo,
  saveScreenshot,
}) => {
  await openAs(tab, request, demo.url, FILES_USER);
  await demo.script('/Message/User/All', [{ status: 500, text: 'down' }]);
  await openRoute(tab, 'Chat', { Title: 'فالبرز', CompanyId: 1 });
  const chatFailed = tab.getByTestId('chat-load-failed');
  await expect(chatFailed).toBeVisible();
  await saveScreenshot('chat-load-failed');
  await tab.getByTestId('chat-load-failed-retry').click();
  await expect(tab.getByTestId('bubble-17')).toBeVisible();
  await expect(chatFailed).toHaveCount(0);

  // Scripted once the chat has recovered, because both screens load from this path and the chat's
  // retry would otherwise use up this answer.
  await demo.script('/Message/User/All', [
    { status: 200, text: '<html><body>gateway</body></html>', contentType: 'text/html' },
  ]);
  await openRoute(tab, 'MessageBox');
  await expect(tab.getByTestId('inbox-load-failed')).toBeVisible();
  // Checked after the failure is visible; earlier, a screen still loading would pass as well.
  await expect(tab.getByText('صندوق پیام شما خالی است')).toHaveCount(0);
  await saveScreenshot('inbox-load-failed');
  await tab.getByTestId('inbox-load-failed-retry').click();
  await expect(tab.getByTestId('inbox-load-failed')).toHaveCount(0);
  await expect(tab.getByTestId('received-list')).not.toContainText('صندوق پیام شما خالی است');
});
