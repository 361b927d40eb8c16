/*
 * Renders the real symbol page against mocked server calls and checks what it shows, which
 * requests it sends and which store actions it records. Most tests follow one chain: the details
 * answer arrives, the page then asks for the figures, the remote company record, the surveys if
 * there is an active one, and the certificate, and a survey leads on to the user's stored answer.
 * The two helpers built on whenCalled wait at fixed points of that chain, so an assertion that
 * something is absent runs after the page had its chance to show it. Tests with a first-visit
 * walkthrough hold the clock and advance it by hand, because the tour starts on a timer. The
 * shared defaults are set before each test, and a test overrides an answer before it renders,
 * since the page asks for its details as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { detailsCompany, GetEpsDps, getCompanyRemote } from '../../api/company';
import { GetCertificate } from '../../api/stock';
import { getAllSurvey } from '../../api/survey';
import { getDataStorage } from '../../api/dataStorage';
import { resetRegistry } from '../../core/state/registry';
import { showToast } from '../../core/toast';
import { createMemoryHardwareBack, installHardwareBack } from '../../platform/hardwareBack';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { setSymbolNeighbour } from '../../shell/symbolNeighbours';
import { setAllStockData } from '../../store/actions/stock';
import { ActionTypes } from '../../store/actionTypes';
import { alertOf, ok, refused, renderSymbolPage, whenCalled } from './symbolTesting';

// Vitest hoists these mock calls above the imports, so the page and this file receive the same
// replaced functions. Spreading the original module keeps its other exports real. Functions given
// an implementation here keep it between tests, because vi.clearAllMocks clears recorded calls and
// not implementations; the bare vi.fn() ones get their answers in beforeEach.
vi.mock('../../api/company', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // The reload the closing page dispatches goes no further than the recorded action.
  allCompany: vi.fn(async () => ({ status: 500 })),
  detailsCompany: vi.fn(),
  GetEpsDps: vi.fn(),
  getCompanyRemote: vi.fn(),
}));
vi.mock('../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  GetCertificate: vi.fn(),
  allCondition: vi.fn(async () => ({ status: 500 })),
}));
vi.mock('../../api/survey', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getAllSurvey: vi.fn(),
}));
vi.mock('../../api/dataStorage', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getDataStorage: vi.fn(),
}));
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));

/**
 * The route's copy of the company. The numbers agree with each other: 1000 + 234 = 1234, and 234 /
 * 1000 is the 23.4 percent that the price strip must show. It has no ShowAbout, so the about tab
 * is absent unless a test adds the flag.
 */
const record = {
  Id: 7,
  Title: 'فولاد مبارکه',
  Symbol: 'فولاد',
  LastTradedPrice: 1234,
  PriceYesterday: 1000,
  PriceChange: 234,
};
/**
 * InsCode and FinalPrice exist here and not in the route record, so a request or figure that uses
 * them proves that the details answer was taken. The fields argument is spread last and therefore
 * wins over the defaults.
 */
const details = (fields: Record<string, unknown> = {}) =>
  ok({ companies: [{ ...record, InsCode: '111', FinalPrice: 5000, ...fields }] });
/**
 * The default reply for the stored survey answer: with it the page still offers a survey, whereas
 * ok(true) makes it hold the survey back.
 */
const notStored = { status: 404, success: false, code: -7 };

let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetRegistry();
  vi.mocked(detailsCompany).mockResolvedValue(details());
  // Together with FinalPrice 5000 these give the expected statistics: 5000 / 300 = 16.67, and
  // 1234.6 is shown rounded as 1235.
  vi.mocked(GetEpsDps).mockResolvedValue(
    ok([
      { item: 'epsttm', days: [{ values: { value: 300 } }] },
      { item: 'dps', days: [{ values: { value: 1234.6 } }] },
    ]),
  );
  // A refused remote record leaves stockRightStatus unset, so the header has no subscription-right
  // button unless a test supplies one.
  vi.mocked(getCompanyRemote).mockResolvedValue(refused);
  vi.mocked(GetCertificate).mockResolvedValue(refused);
  vi.mocked(getAllSurvey).mockResolvedValue(ok([]));
  vi.mocked(getDataStorage).mockResolvedValue(notStored);
  vi.mocked(showToast).mockReset();
  // Stubbed so that a press records its target screen without moving anywhere; the spy is made
  // anew for each test and restored afterwards.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Several tests hold the clock. Real timers must return here, or the polling waits of a later
  // test would run on a clock that nobody advances.
  vi.useRealTimers();
  navigate.mockRestore();
  vi.clearAllMocks();
});

/**
 * Reads the mark in the tab row, which follows the chosen tab at once, and not the content below
 * it, which is drawn from a deferred value.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.dataset
    .testid;
/**
 * Drops every U+0627 character from the text, so expected strings compared with the result must be
 * written without it.
 */
const shown = (testID: string) => screen.getByTestId(testID).textContent?.replace(/\u0627/g, '');

/**
 * The certificate is the last call the details' answer places: once it is asked for, the page has
 * taken the details, and what their answer and the calls before it bring is drawn when the `act`
 * ends. Needs no timer, so it serves a test whose clock is held too.
 */
const openingAsked = () => act(() => whenCalled(vi.mocked(GetCertificate)));
/** The survey's last step, the user's stored answer, has been asked for and its answer taken. */
const storedAnswerAsked = () => act(() => whenCalled(vi.mocked(getDataStorage)));

describe('the initial tab', () => {
  // Each row gives the store overrides, the route extras and the expected tab. The ShowAbout row
  // holds company 8 while the page shows company 7, so the user is no holder and the about tab
  // wins. The last row is a holder who would open on tab 4, but the explicit tab param takes
  // precedence.
  it.each([
    ['a holder', { MyStock: [{ Company: { CompanyId: 7 } }] }, {}, 'symbol-tab-4'],
    [
      'ShowAbout',
      { MyStock: [{ Company: { CompanyId: 8 } }] },
      { ShowAbout: true },
      'symbol-tab-3',
    ],
    ['anyone else', {}, {}, 'symbol-tab-2'],
    ['a tab param', { MyStock: [{ Company: { CompanyId: 7 } }] }, { tab: 1 }, 'symbol-tab-1'],
  ])('%s', async (_, overrides, extra, tab) => {
    // The page reads ShowAbout from the company record and tab from the route params, so the two
    // must be separated before rendering.
    const { ShowAbout, ...params } = extra as { ShowAbout?: boolean; tab?: number };
    renderSymbolPage(
      { generalCompanyInformation: { ...record, ShowAbout }, ...params },
      overrides as never,
    );
    await openingAsked();
    expect(selectedTab()).toBe(tab);
  });

  it('has no my-shares tab with an empty holdings list, whatever the details say', async () => {
    // These details claim a holding, yet the tab depends on the store's holdings list alone, which
    // is empty here.
    vi.mocked(detailsCompany).mockResolvedValue(
      details({ IHaveShare: 1, UserStocks: [{ id: 3 }] }),
    );
    renderSymbolPage({ generalCompanyInformation: record });
    await openingAsked();
    expect(screen.queryByTestId('symbol-tab-4')).toBeNull();
  });
});

describe('the price strip and the statistics', () => {
  it('shows the route values and the figures loaded after the details', async () => {
    renderSymbolPage({ generalCompanyInformation: record });
    // The statistics need two answers in turn, first the details and then the figures, so they are
    // polled for; the price strip below comes from the route record and needs no waiting.
    await waitFor(() => {
      const statistics = shown('glance-statistics') ?? '';
      expect(statistics).toContain('1235');
      expect(statistics).toContain('16.67');
    });
    expect(shown('price-strip-percent')).toBe('%+23.4');
    expect(shown('price-strip-last')).toBe('1,234');
    // The route record has no InsCode, so '111' can only have come from the details answer.
    expect(vi.mocked(getCompanyRemote)).toHaveBeenCalledWith('111', 't');
  });

  it('keeps the route values and sends nothing more after a failed details load', async () => {
    vi.mocked(detailsCompany).mockResolvedValue(refused);
    renderSymbolPage({ generalCompanyInformation: record });
    // the calls that follow the details would be placed in the turn that tells the failure
    await screen.findByTestId('symbol-details-failed');
    expect(shown('price-strip-percent')).toBe('%+23.4');
    expect(GetEpsDps).not.toHaveBeenCalled();
    expect(getCompanyRemote).not.toHaveBeenCalled();
    expect(GetCertificate).not.toHaveBeenCalled();
    expect(getAllSurvey).not.toHaveBeenCalled();
  });
});

describe('a failed details load', () => {
  const holds = { MyStock: [{ Company: { CompanyId: 7 } }] };

  it.each([
    ['the holder tab', { tab: 4 }, 'my-shares-tab'],
    ['the about tab', { tab: 3 }, 'about-tab'],
    ['the statistics', { tab: 2 }, 'glance-statistics'],
  ])(
    'is told on %s, never drawn as zeros, and asked again on the retry',
    async (_, params, tabID) => {
      // Placeholders for the tab bodies. They must be registered before the render, because the
      // page looks its neighbours up once, in a state initialiser, and ignores later
      // registrations.
      setSymbolNeighbour('MySharesTab', () => <div data-testid="my-shares-tab" />);
      setSymbolNeighbour('AboutTab', () => <div data-testid="about-tab" />);
      // Fails the first load only: the retry's call falls through to the default answer set in
      // beforeEach, which is how the same test sees both the failure and the recovery.
      vi.mocked(detailsCompany).mockResolvedValueOnce({ status: 500, message: 'not JSON' });
      renderSymbolPage(
        { generalCompanyInformation: { ...record, ShowAbout: true }, ...params },
        holds as never,
      );
      await screen.findByTestId('symbol-details-failed');
      expect(screen.queryByTestId(tabID)).toBeNull();
      expect(GetEpsDps).not.toHaveBeenCalled();

      fireEvent.click(screen.getByTestId('symbol-details-failed-retry'));
      // the figures are asked for once the details have been taken
      await waitFor(() => expect(GetEpsDps).toHaveBeenCalledTimes(1));
      expect(detailsCompany).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('symbol-details-failed')).toBeNull();
      expect(screen.getByTestId(tabID)).toBeTruthy();
    },
  );
});

describe('the holder tab', () => {
  // Builds the action that replaces the whole holdings list: holding(8) therefore also takes
  // company 7 out of it.
  const holding = (CompanyId: number) => setAllStockData([{ id: 3, Company: { CompanyId } }]);

  it('follows holdings that arrive after the page opened, and the holding comes with them', async () => {
    const { store, actions } = renderSymbolPage({ generalCompanyInformation: record });
    await openingAsked();
    expect(screen.queryByTestId('symbol-tab-4')).toBeNull();
    const holdingAsked = () => actions.filter((a) => a.type === ActionTypes.MY_STOCK_REQUEST);
    expect(holdingAsked()).toEqual([]);

    // The void keeps the callback from returning the dispatch result, so act stays synchronous and
    // the tab can be checked on the next line.
    act(() => void store.dispatch(holding(7)));
    expect(screen.getByTestId('symbol-tab-4')).toBeTruthy();
    // The user's own choice of tab stays.
    expect(selectedTab()).toBe('symbol-tab-2');
    // Becoming a holder is what triggers this request; none was sent while the list was empty.
    expect(holdingAsked()).toEqual([expect.objectContaining({ CompanyId: 7, Limit: 50 })]);

    fireEvent.click(screen.getByTestId('symbol-tab-4'));
    expect(selectedTab()).toBe('symbol-tab-4');
    // The chosen tab is still 4 in the page's state, but the tab in use is derived: without a
    // holding, and without ShowAbout, it falls back to tab 2.
    act(() => void store.dispatch(holding(8)));
    expect(screen.queryByTestId('symbol-tab-4')).toBeNull();
    expect(selectedTab()).toBe('symbol-tab-2');
    // Holding the company again must not ask for the holding a second time, so the count stays at
    // 1.
    act(() => void store.dispatch(holding(7)));
    expect(holdingAsked()).toHaveLength(1);
  });
});

describe('the subscription-right button', () => {
  it('shows only with stockRightStatus and opens the status screen', async () => {
    // The button depends on this answer, which arrives after the details, hence findByText below.
    // The whole remote record is passed on as ActionsHistory, while UserStockId 3 and StockRights
    // 12 come from the first entry of UserStocks in the details.
    vi.mocked(getCompanyRemote).mockResolvedValue(ok({ stockRightStatus: ['a', 'b'] }));
    vi.mocked(detailsCompany).mockResolvedValue(
      details({ IHaveShare: 1, UserStocks: [{ id: 3, StockRights: 12 }] }),
    );
    renderSymbolPage({ generalCompanyInformation: record });
    fireEvent.click(await screen.findByText('حق تقدم من'));
    expect(navigate).toHaveBeenCalledWith(
      'StatusSockRight',
      expect.objectContaining({
        ActionsHistory: { stockRightStatus: ['a', 'b'] },
        UserStockId: 3,
        StockRights: 12,
      }),
    );
  });

  it('is absent without stockRightStatus', async () => {
    vi.mocked(getCompanyRemote).mockResolvedValue(ok({}));
    renderSymbolPage({ generalCompanyInformation: record });
    await openingAsked();
    expect(screen.queryByText('حق تقدم من')).toBeNull();
  });
});

describe('the survey check', () => {
  function Invite({ surveyData }: { surveyData: { WelcomeMessage?: string } }) {
    return <div data-testid="survey-invite">{surveyData.WelcomeMessage}</div>;
  }
  // Runs after the outer beforeEach and before the test renders, so the page finds the invitation
  // when it looks its neighbours up.
  beforeEach(() => setSymbolNeighbour('SurveyInvite', Invite as never));

  // Type 2 is offered to anyone, Type 1 to holders of the company. HasActiveSurvey in the details
  // is what starts the check at all.
  it.each([
    ['a survey for everybody', 2 as const, {}, true],
    ['a holders survey to a non-holder', 1 as const, {}, false],
    [
      'a holders survey to a holder',
      1 as const,
      { MyStock: [{ Company: { CompanyId: 7 } }] },
      true,
    ],
  ])('%s', async (_, Type, overrides, offered) => {
    vi.mocked(detailsCompany).mockResolvedValue(details({ HasActiveSurvey: 1 }));
    vi.mocked(getAllSurvey).mockResolvedValue(ok([{ id: 4, Type, WelcomeMessage: 'سلام' }]));
    renderSymbolPage({ generalCompanyInformation: record }, overrides as never);
    await storedAnswerAsked();
    // The stored answer is looked up in all three cases, even where the survey is not offered; the
    // key ends in the survey's id, 4.
    expect(getDataStorage).toHaveBeenCalledWith('09120000000_survey_4', true, 't');
    expect(screen.queryByTestId('survey-invite') !== null).toBe(offered);
  });

  it('places the opening requests with their exact arguments, each once', async () => {
    vi.mocked(detailsCompany).mockResolvedValue(details({ HasActiveSurvey: 1 }));
    vi.mocked(getAllSurvey).mockResolvedValue(ok([{ id: 4, Type: 2 }]));
    renderSymbolPage({ generalCompanyInformation: record });
    await storedAnswerAsked();
    // Comparing the complete call lists checks arguments and count together: a repeated request
    // would add an entry and fail.
    expect(vi.mocked(detailsCompany).mock.calls).toEqual([[7, 't', null]]);
    expect(vi.mocked(GetEpsDps).mock.calls).toEqual([[7, 't']]);
    expect(vi.mocked(getCompanyRemote).mock.calls).toEqual([['111', 't']]);
    expect(vi.mocked(GetCertificate).mock.calls).toEqual([[7, 't']]);
    expect(vi.mocked(getAllSurvey).mock.calls).toEqual([[7, true, 't']]);
    expect(vi.mocked(getDataStorage).mock.calls).toEqual([['09120000000_survey_4', true, 't']]);
  });

  it('asks nothing without an active survey', async () => {
    renderSymbolPage({ generalCompanyInformation: record });
    // the survey check is made, or not, before the certificate is asked for
    await openingAsked();
    expect(getAllSurvey).not.toHaveBeenCalled();
  });

  it('offers no survey that the user answered', async () => {
    vi.mocked(detailsCompany).mockResolvedValue(details({ HasActiveSurvey: 1 }));
    vi.mocked(getAllSurvey).mockResolvedValue(ok([{ id: 4, Type: 2 }]));
    vi.mocked(getDataStorage).mockResolvedValue(ok(true));
    renderSymbolPage({ generalCompanyInformation: record });
    await storedAnswerAsked();
    // Shows that the check got as far as the stored answer, so the missing invitation below is due
    // to that answer and not to a check that stopped early.
    expect(getDataStorage).toHaveBeenCalled();
    expect(screen.queryByTestId('survey-invite')).toBeNull();
  });

  it('waits for the end of the walkthrough on a first visit, and runs once', async () => {
    vi.useFakeTimers();
    vi.mocked(detailsCompany).mockResolvedValue(details({ HasActiveSurvey: 1 }));
    vi.mocked(getAllSurvey).mockResolvedValue(ok([{ id: 4, Type: 2, WelcomeMessage: 'سلام' }]));
    renderSymbolPage({ generalCompanyInformation: record }, { help: { detail: false } } as never);
    await openingAsked();
    expect(getAllSurvey).not.toHaveBeenCalled();
    // The tour starts 1000 ms after opening, and its buttons need the measured step, so a frame
    // must pass before the exit button is pressed. Ending the tour is what releases the survey
    // check that was held back until then.
    act(() => vi.advanceTimersByTime(1000));
    await frames();
    fireEvent.click(screen.getByText('خروج'));
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
    await storedAnswerAsked();
    expect(screen.getByTestId('survey-invite')).toBeTruthy();
    expect(getAllSurvey).toHaveBeenCalledTimes(1);
  });
});

/** Lets the overlay measure its step: the measure waits for a frame. */
async function frames(): Promise<void> {
  // 50 ms is longer than a frame at 60 Hz (about 17 ms), and the async form also lets promises
  // settle between timers.
  await act(() => vi.advanceTimersByTimeAsync(50));
}

describe('the walkthrough of a first visit', () => {
  // help.detail set to false is what makes the tour due; without this override the page opens as
  // already visited.
  const firstVisit = { help: { detail: false } } as never;
  const tip = () => screen.queryByTestId('walkthrough-tip')?.textContent ?? null;
  // A distinctive fragment of each tip, keyed by the step's name, so that tests can compare short
  // names instead of full texts.
  const TIPS = {
    symbol: 'در این بخش وضعیت نماد',
    news: 'در این بخش کدال',
    hagh: 'گوش به زنگ تنظیم کنید',
    company: 'مسیرهای ارتباطی با شرکت',
    saham: 'مانده مطالبات',
  };

  /** The tips from the first step to the last, by the tooltip's next button. */
  async function walk(): Promise<string[]> {
    const names: string[] = [];
    // The last step has no next button, and that is the loop's only exit. A tip that matches no
    // fragment is recorded as its raw text, which then appears in the failed comparison. After
    // each press a frame must pass, or the next tip would be read before its step was measured.
    for (;;) {
      const shown = tip() ?? '';
      const name = Object.entries(TIPS).find(([, part]) => shown.includes(part))?.[0];
      names.push(name ?? shown);
      const next = screen.queryByText('بعدی');
      if (!next) return names;
      fireEvent.click(next);
      await frames();
    }
  }

  it('shows 1000 ms after the page opened, with help.detail marked at once', async () => {
    vi.useFakeTimers();
    const { actions } = renderSymbolPage({ generalCompanyInformation: record, tab: 1 }, firstVisit);
    await openingAsked();
    // The route asks for tab 1, but a due tour opens the page on tab 2.
    expect(selectedTab()).toBe('symbol-tab-2');
    expect(actions).toContainEqual({ type: ActionTypes.HELP_DETAIL });
    // a start draws the overlay in the very act that runs its timer
    act(() => vi.advanceTimersByTime(999));
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    await frames();
    expect(screen.getByTestId('walkthrough-overlay')).toBeTruthy();
    expect(tip()).toContain(TIPS.symbol);
  });

  // The order param moves one step to the front and leaves the others in their usual sequence: 2
  // brings news forward, 3 brings hagh. The about and my-shares steps are appended when their tabs
  // exist at opening, as in the last row.
  it.each([
    ['no order', {}, {}, {}, ['symbol', 'news', 'hagh']],
    ['order 2', { order: 2 }, {}, {}, ['news', 'symbol', 'hagh']],
    ['order 3', { order: 3 }, {}, {}, ['hagh', 'symbol', 'news']],
    [
      'tabs 3 and 4 present',
      { order: 2 },
      { ShowAbout: true },
      { MyStock: [{ Company: { CompanyId: 7 } }] },
      ['news', 'symbol', 'hagh', 'company', 'saham'],
    ],
  ])('%s', async (_, params, fields, overrides, names) => {
    vi.useFakeTimers();
    renderSymbolPage({ generalCompanyInformation: { ...record, ...fields }, ...params }, {
      help: { detail: false },
      ...overrides,
    } as never);
    await openingAsked();
    act(() => vi.advanceTimersByTime(1000));
    await frames();
    expect(await walk()).toEqual(names);
  });

  it('does not show once seen', async () => {
    vi.useFakeTimers();
    renderSymbolPage({ generalCompanyInformation: record });
    await openingAsked();
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
  });

  it('ends on the back button', async () => {
    vi.useFakeTimers();
    // Installed before the render so that the overlay's claim on the back button lands on this
    // instance, and undone in the finally block so that a failed assertion does not leave it in
    // place for later tests.
    const back = createMemoryHardwareBack();
    const undo = installHardwareBack(back);
    try {
      renderSymbolPage({ generalCompanyInformation: record }, firstVisit);
      await openingAsked();
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByTestId('walkthrough-overlay')).toBeTruthy();
      let handled = false;
      act(() => {
        handled = back.press();
      });
      // A press reported as handled, with the page still drawn, shows that the back button ended
      // the tour without leaving the page.
      expect(handled).toBe(true);
      expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
      expect(screen.getByTestId('symbol-page')).toBeTruthy();
    } finally {
      undo();
    }
  });

  it('releases no survey check when the page closes during the tour', async () => {
    vi.useFakeTimers();
    vi.mocked(detailsCompany).mockResolvedValue(details({ HasActiveSurvey: 1 }));
    const { unmount } = renderSymbolPage({ generalCompanyInformation: record }, firstVisit);
    await openingAsked();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('walkthrough-overlay')).toBeTruthy();
    // a released check would ask for the surveys as the tour's end is heard, in the unmount
    unmount();
    expect(getAllSurvey).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  it('reloads the followed symbols once, and a late walkthrough or answer does nothing', async () => {
    vi.useFakeTimers();
    // The promise executor runs synchronously, so answer already holds the real resolver before
    // the page renders; the no-op is just an initial value. This lets the test deliver the details
    // after the page is gone.
    let answer: (value: unknown) => void = () => undefined;
    const late = new Promise((resolve) => (answer = resolve));
    vi.mocked(detailsCompany).mockReturnValue(late as never);
    const { actions, unmount } = renderSymbolPage({ generalCompanyInformation: record }, {
      help: { detail: false },
    } as never);
    unmount();
    const reloads = actions.filter((action) => action.type === ActionTypes.ALL_COMPANY_REQUEST);
    // The reload is dispatched by the cleanup of the page's effect. A list with a single entry
    // checks that it happens exactly once.
    expect(reloads).toEqual([
      expect.objectContaining({ Offset: 0, SelectionType: 1, Category: null, Limit: 36 }),
    ]);
    // Goes well past the 1000 ms start, so a timer that outlived the page would have fired by now.
    act(() => vi.advanceTimersByTime(5000));
    answer(details({ HasActiveSurvey: 1 }));
    // the answer handed over: what the page would do with it runs before the act ends
    await act(() => late);
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
    expect(GetEpsDps).not.toHaveBeenCalled();
  });
});

describe('the alert sheet', () => {
  it('opens at once for bellType 1 and refuses an editor already set', async () => {
    // bellType 1 opens the sheet from the page's initial state, without a press. The alert in the
    // store already covers FinalPrice, so that choice gives a toast and leaves the sheet open,
    // while LastTradedPrice is free, navigates and closes it.
    renderSymbolPage({ generalCompanyInformation: record, bellType: 1 }, {
      bell: [alertOf(1)],
    } as never);
    await openingAsked();
    fireEvent.click(screen.getByTestId('alert-sheet-FinalPrice'));
    expect(showToast).toHaveBeenCalledWith({ text: 'شما قبلا این سرویس را اضافه کرده اید.' });
    expect(screen.getByTestId('alert-sheet')).toBeTruthy();
    fireEvent.click(screen.getByTestId('alert-sheet-LastTradedPrice'));
    expect(navigate).toHaveBeenCalledWith('LastTradedPrice', expect.objectContaining({}));
    expect(screen.queryByTestId('alert-sheet')).toBeNull();
  });

  it('is opened by the floating button on tab 2, which tabs 3 and 4 hide', async () => {
    // ShowAbout is needed here for tab 3 to exist and be clicked. The alert button depends on the
    // deferred tab, and fireEvent runs inside act, so the deferred drawing has finished before the
    // button is looked for.
    renderSymbolPage({ generalCompanyInformation: { ...record, ShowAbout: true }, tab: 2 });
    await openingAsked();
    fireEvent.click(screen.getByTestId('symbol-alert-button'));
    expect(screen.getByTestId('alert-sheet')).toBeTruthy();
    fireEvent.click(screen.getByTestId('alert-sheet-backdrop'));
    fireEvent.click(screen.getByTestId('symbol-tab-3'));
    expect(screen.queryByTestId('symbol-alert-button')).toBeNull();
  });
});

describe('a page opened without a company', () => {
  it('shows its empty record and asks the server nothing', () => {
    // the details would be asked for by the opening's own effect, run with the first render
    renderSymbolPage({});
    expect(detailsCompany).not.toHaveBeenCalled();
    expect(screen.getByTestId('glance-statistics')).toBeTruthy();
  });
});
