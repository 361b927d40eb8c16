/*
 * Draws the symbol grid and the setting screen against a mocked company request and a mocked
 * navigation call, then checks what was asked for and what is shown. A test queues its answers
 * first, renders the screen, drives it by clicks, typing or a simulated list end, and compares the
 * recorded requests with the expected ones. The mocks are shared by the whole file, so the answers
 * must be set after the reset that precedes a test and before the screen is drawn, because the
 * grid sends its first request on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allCompany } from '../../api/company';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { companyPage, endBeforeDrawn, renderAlertScreen } from './alertsTesting';
import { BellSetting } from './BellSetting';
import { reachListEnd } from '../../core/lists/listEndTesting';
import { BellSymbol } from './BellSymbol';

// The helper is imported inside the factory because vi.mock is hoisted above the file's imports,
// so a top-level import could not be relied on here.
vi.mock('react-native', async (original) =>
  (await import('../../core/lists/listEndTesting')).withListEnds(original),
);

// The spread keeps the module's real exports, and the one request function is replaced after it;
// in the opposite order the real function would win.
vi.mock('../../api/company', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  allCompany: vi.fn(),
}));

const list = vi.mocked(allCompany);
/**
 * The resolved value of the request, needed to type the promise that one test settles by hand.
 */
type Answer = Awaited<ReturnType<typeof allCompany>>;
let navigate: ReturnType<typeof vi.spyOn>;
// A full reset also drops queued one-time answers, so one left unused cannot be served to the next
// test.
beforeEach(() => {
  list.mockReset();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/** Offset, selection, category, limit, search, order, token, flow, price changes only. */
const calls = () => list.mock.calls.map((call) => call.slice(0, 9));
/**
 * Builds the nine arguments a request is expected to carry. Offset and search alone vary; the tab
 * has no place here, because changing it leaves the request the same.
 */
const body = (offset: number, search: string) => [
  offset,
  null,
  null,
  36,
  search,
  null,
  't',
  null,
  true,
];

describe('BellSymbol', () => {
  it('opens on "سمگا" with an empty field, and reloads for a tab or a keystroke', async () => {
    list.mockResolvedValue(companyPage(0, 5, 5));
    renderAlertScreen(BellSymbol as ScreenComponent, 'BellSymbol', undefined);
    expect(await screen.findByTestId('bell-symbol-tile-5')).toBeTruthy();
    expect(calls()).toEqual([body(0, 'سمگا')]);
    expect((screen.getByPlaceholderText('جستجو') as HTMLInputElement).value).toBe('');
    // Tab 4 is the one the grid opens on, so choosing it returns before a request is made.
    fireEvent.click(screen.getByTestId('segment-4'));
    expect(list).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('بالاترین افزایش قیمت'));
    // The second request is the tab's: the first tab, tapped again, asked for none.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(calls()[1]).toEqual(body(0, 'سمگا'));
    expect(screen.getByTestId('segment-2').getAttribute('aria-selected')).toBe('true');
    // Two changes in a row give two requests, since nothing delays a keystroke. Clearing the field
    // searches for '' and does not bring the opening word back.
    fireEvent.change(screen.getByPlaceholderText('جستجو'), { target: { value: 'ف' } });
    fireEvent.change(screen.getByPlaceholderText('جستجو'), { target: { value: '' } });
    await waitFor(() => expect(calls().slice(2)).toEqual([body(0, 'ف'), body(0, '')]));
  });

  it('asks for a failed page again from the foot while its end stays in view', async () => {
    // 36 of 100 records leave a next page at offset 36. That page fails once, then succeeds for
    // the retry.
    list
      .mockResolvedValueOnce(companyPage(0, 36, 100))
      .mockResolvedValueOnce({ status: 500 })
      .mockResolvedValueOnce(companyPage(36, 36, 100));
    renderAlertScreen(BellSymbol as ScreenComponent, 'BellSymbol', undefined);
    expect(await screen.findByTestId('bell-symbol-tile-1')).toBeTruthy();
    act(() => reachListEnd('bell-symbol-grid'));
    expect(await screen.findByTestId('list-footer-failed-retry')).toBeTruthy();
    expect(calls().map((call) => call[0])).toEqual([0, 36]);
    // The failed page is on hold, so a second end of the list sends nothing; without the hold, a
    // grid resting at its end would repeat the failing request.
    act(() => reachListEnd('bell-symbol-grid'));
    // A page asked for again would have put the foot's spinner in place of its retry at once.
    expect(screen.getByTestId('list-footer-failed-retry')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('list-footer-failed-retry'));
    // The foot's spinner goes when the page asked for again has been answered.
    expect(screen.getByTestId('list-footer')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('list-footer')).toBeNull());
    // The retry repeats offset 36 with the same search instead of starting again from 0.
    expect(calls()).toEqual([body(0, 'سمگا'), body(36, 'سمگا'), body(36, 'سمگا')]);
    expect(screen.queryByTestId('list-footer-failed')).toBeNull();
  });

  it('takes an end seen before a page just answered is drawn for the end of the list drawn', async () => {
    // With 36 of 40 records in, a page at offset 36 is still due, so an end taken too early would
    // show up as a second request.
    const answer = companyPage(0, 36, 40);
    // The promise below runs its function at once and puts the real resolver here; the empty
    // function gives the variable a value until then.
    let send: (value: Answer) => void = () => undefined;
    list.mockReturnValueOnce(
      new Promise<Answer>((resolve) => {
        send = resolve;
      }),
    );
    list.mockResolvedValue(companyPage(36, 4, 40));
    renderAlertScreen(BellSymbol as ScreenComponent, 'BellSymbol', undefined);
    expect(calls()).toEqual([body(0, 'سمگا')]);
    // The grid still shows the empty list as the answer comes.
    await endBeforeDrawn(send, answer, 'bell-symbol-grid');
    expect(screen.getByTestId('bell-symbol-tile-1')).toBeTruthy();
    expect(calls()).toEqual([body(0, 'سمگا')]);
    // The end of the list as drawn asks for its next page.
    act(() => reachListEnd('bell-symbol-grid'));
    await waitFor(() => expect(calls()).toEqual([body(0, 'سمگا'), body(36, 'سمگا')]));
  });

  it('offers a failed first page again', async () => {
    // An answer with no status fails just as a 500 does. At offset 0 the retry starts a fresh list
    // instead of repeating a page.
    list.mockResolvedValueOnce({ message: 'not JSON' }).mockResolvedValueOnce(companyPage(0, 3, 3));
    renderAlertScreen(BellSymbol as ScreenComponent, 'BellSymbol', undefined);
    fireEvent.click(await screen.findByTestId('list-footer-failed-retry'));
    expect(await screen.findByTestId('bell-symbol-tile-3')).toBeTruthy();
    expect(calls()).toEqual([body(0, 'سمگا'), body(0, 'سمگا')]);
  });

  it('opens the setting screen with the tapped symbol', async () => {
    list.mockResolvedValue(companyPage(0, 3, 3));
    renderAlertScreen(BellSymbol as ScreenComponent, 'BellSymbol', undefined);
    fireEvent.click(await screen.findByTestId('bell-symbol-tile-2'));
    expect(navigate).toHaveBeenCalledWith('BellSetting', {
      Company: expect.objectContaining({ Id: 2, Symbol: 'نماد2' }),
    });
  });
});

describe('BellSetting', () => {
  // There is no Price among the parameters, so the field starts empty and the arrows count from
  // the last price, 8420.
  const Company = { Symbol: 'سمگا', Logo: '', LastTradedPrice: 8420, PriceChange: 180 };

  // One step from 8420 gives 8430 or 8410, shown with a thousands separator.
  it.each([
    ['up', '8,430'],
    ['down', '8,410'],
  ])('starts empty and the first %s arrow moves 10 from the last price', (arrow, shown) => {
    renderAlertScreen(BellSetting as ScreenComponent, 'BellSetting', { Company });
    const field = screen.getByTestId('price-stepper-field') as HTMLTextAreaElement;
    expect(field.value).toBe('');
    fireEvent.click(screen.getByTestId(`price-stepper-${arrow}`));
    expect(field.value).toBe(shown);
  });

  it('shows the symbol card and confirms nothing', () => {
    renderAlertScreen(BellSetting as ScreenComponent, 'BellSetting', { Company });
    expect(screen.getByTestId('symbol-price-card').textContent).toContain('8,420');
    // The button can be pressed, yet neither the request nor the navigation mock records a call.
    fireEvent.click(screen.getByText('تایید'));
    expect(list).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
