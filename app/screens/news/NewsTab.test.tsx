/*
 * Renders the news tab of a company with a mocked allNews and checks what it asks for, what it
 * shows and where its taps lead. Each test sets the answer before rendering, because the tab asks
 * at mount, and then waits for the cards, the empty text or the failure to appear. Navigation is a
 * plain mock, so its recorded calls are the result of a tap. The disclosure alerts come from the
 * bell list put into the rendered state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { allNews, type NewsItem } from '../../api/news';
import type { NewsTabProps } from '../../shell/symbolNeighbours';
import { alertOf, ok, renderInNavigation } from '../symbol/symbolTesting';
import { NewsTab } from './NewsTab';

// The real module is spread first, so only allNews is replaced and its other exports keep working.
vi.mock('../../api/news', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  allNews: vi.fn(),
}));

const news = vi.mocked(allNews);
/**
 * The Url is empty by default, which sends a card to the screen without a source page.
 */
const item = (id: number, Url = ''): NewsItem => ({ id, Title: `خبر ${id}`, Url, Icon: null });

// Clears both the recorded calls and the answers set by the test before, so the call counts below
// start at zero.
beforeEach(() => news.mockReset());

const NO_NEWS = 'اطلاعیه ای در این دسته بندی وجود ندارد.';
/** The empty answer has been taken: the footer has turned from loading to "none". */
const shownNoNews = () =>
  waitFor(() => expect(screen.getByTestId('list-footer').textContent).toContain(NO_NEWS));

/**
 * The CompanyId prop stays 7 whatever company is passed, so an empty company stands for details
 * that have not arrived yet.
 */
function renderTab(
  bell = [alertOf(1)],
  company: NewsTabProps['company'] = { id: 7, Symbol: 'فولاد' },
) {
  const navigate = vi.fn();
  const onChangeBellView = vi.fn();
  const navigation = { navigate } as unknown as NewsTabProps['navigation'];
  const rendered = renderInNavigation(
    <NewsTab
      navigation={navigation}
      company={company}
      CompanyId={7}
      theme="#f1f2f6"
      cardTheme="white"
      iconTheme="#2d3e96"
      showCodalBellView={false}
      onChangeBellView={onChangeBellView}
    />,
    { bell },
  );
  return { ...rendered, navigate, onChangeBellView };
}

describe('the news-and-disclosures tab', () => {
  it('asks for the three latest news of the company and opens each by the tap rule', async () => {
    news.mockResolvedValue(ok({ Rows: [item(1, 'https://news.example/1'), item(2)] }));
    const { navigate } = renderTab();
    // Read straight after the render, before the mocked promise can settle, so the footer still
    // tells of loading.
    expect(screen.getByTestId('list-footer').textContent).toContain('در حال دریافت اطلاعات...');
    await screen.findByTestId('news-card-2-open');
    // The tab asks for a page of 3 from offset 0 for company 7.
    expect(news).toHaveBeenCalledWith(3, 0, 7, null, null, null, 't');
    fireEvent.click(screen.getByTestId('news-card-1-open'));
    fireEvent.click(screen.getByTestId('news-card-2-open'));
    fireEvent.click(screen.getByTestId('news-show-all'));
    // The full list of calls is compared, so the order counts and an extra navigation would fail
    // the test.
    expect(navigate.mock.calls).toEqual([
      ['NewsNamadDetail', { item: expect.objectContaining({ id: 1 }) }],
      ['NewsNamadDetailNoUrl', { item: expect.objectContaining({ id: 2 }) }],
      ['NewsNamad', { CompanyId: 7, Symbol: 'فولاد' }],
    ]);
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });

  it.each([
    [6, 'زمانبندی سود'],
    [2, 'شفاف سازی'],
    [1, 'صورتهای مالی'],
  ])('category %i opens the disclosure list titled %s', async (Type, title) => {
    news.mockResolvedValue(ok({ Rows: [] }));
    const { navigate } = renderTab();
    // Waiting for the answer lets the tab's state settle before the tap.
    await shownNoNews();
    fireEvent.click(screen.getByTestId(`codal-category-${Type}`));
    expect(navigate).toHaveBeenCalledWith('Codal', { title, Type, CompanyId: 7 });
  });

  it('with no news: the footer text and no "نمایش همه"', async () => {
    news.mockResolvedValue(ok({ Rows: [] }));
    renderTab();
    await shownNoNews();
    expect(screen.queryByTestId('news-show-all')).toBeNull();
  });

  // Both failures are resolved values, not rejected promises, so the tab has to tell them from the
  // answer itself.
  it.each([
    ['a 500', { status: 500, success: false }],
    ['an answer that is no JSON', { message: 'not JSON' }],
  ])('after %s: the failure with a retry, not the empty text', async (_case, answer) => {
    // The answers are used in order: the failure for the request at mount, the row for the retry.
    // The count of two below shows that nothing else asked.
    news.mockResolvedValueOnce(answer).mockResolvedValueOnce(ok({ Rows: [item(4)] }));
    renderTab();
    await screen.findByTestId('tab-news-load-failed');
    expect(screen.queryByText(NO_NEWS)).toBeNull();
    fireEvent.click(screen.getByTestId('tab-news-load-failed-retry'));
    await screen.findByTestId('news-card-4-open');
    expect(news).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('tab-news-load-failed')).toBeNull();
  });

  it("lists the company's set disclosure alerts only, and none before the details arrive", async () => {
    news.mockResolvedValue(ok({ Rows: [] }));
    // Only the first alert should be listed. The second has a Count of 0, the third is not of Type
    // 3, and the fourth belongs to company 9.
    const bell = [
      alertOf(1, { Type: 3, Filter: '{"Type":1}' }),
      alertOf(2, { Type: 3, Filter: '{"Type":7}', Count: 0 }),
      alertOf(3, { Type: 1 }),
      alertOf(4, { Type: 3, Filter: '{"Type":8}', CompanyId: 9 }),
    ];
    const { unmount } = renderTab(bell);
    await shownNoNews();
    expect(screen.getByTestId('bell-item-1')).toBeTruthy();
    for (const id of [2, 3, 4]) expect(screen.queryByTestId(`bell-item-${id}`)).toBeNull();
    unmount();
    // The same alerts with an empty company: alert 1 now stays out although CompanyId is still 7,
    // so the list depends on the company details and not on that prop.
    renderTab(bell, {});
    await shownNoNews();
    expect(screen.queryByTestId('bell-item-1')).toBeNull();
  });
});
