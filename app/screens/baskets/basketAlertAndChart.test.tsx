/*
 * Covers the basket alert editor and the basket's pie chart as rendered screens. The editor tests
 * step the amount, confirm it, and check the request sent, the toasts, the way back and the rating
 * prompt. They replace the request and the toast with mocks and give each test an empty in-memory
 * device store. Timed tests fake the clock before opening the screen, so the delays after a
 * successful save can be checked to the millisecond. The chart tests render from route parameters
 * alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addCondition } from '../../api/stock';
import { setRateModalVisible } from '../../core/prompts/rating';
import { showToast } from '../../core/toast';
import {
  createMemoryKeyValueStore,
  installKeyValueStore,
  type KeyValueStore,
} from '../../platform/keyValueStore';
import { visibleText } from '../../core/testing';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { ActionTypes } from '../../store/actionTypes';
import { ok, renderAlertScreen } from '../alerts/alertsTesting';
import { alertOf } from '../symbol/symbolTesting';
import { BasketAdjustmentBell } from './BasketAdjustmentBell';
import { BasketAlertTexts as T } from './basketAlertRules';
import { CartChart } from './CartChart';
import { pressUntilTaken } from '../../core/buttons/pressTesting';

vi.mock('../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  addCondition: vi.fn(),
}));
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));

const add = vi.mocked(addCondition);
/**
 * The texts of the toasts shown so far, in order, so one comparison checks both their content and
 * their number.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options?.text);
let device: KeyValueStore;
let uninstall: () => void;

// A new store for each test keeps the `basketNotification` flag written by one from being seen by
// the next.
beforeEach(() => {
  add.mockReset();
  vi.mocked(showToast).mockReset();
  device = createMemoryKeyValueStore();
  uninstall = installKeyValueStore(device);
});
// Undoes what outlives a test: the installed store, a faked clock and the registered rating
// callback. It runs after a failed test too, and restoring real timers does no harm where none
// were faked.
afterEach(() => {
  uninstall();
  vi.useRealTimers();
  setRateModalVisible(null);
});

/**
 * Opens the editor for basket 7 with a value of 500. `showMaxValue` chooses the profit limit over
 * the stop limit, and `bell` holds the alerts that already exist.
 */
const openEditor = (showMaxValue: boolean, bell: ReturnType<typeof alertOf>[] = []) =>
  renderAlertScreen(
    BasketAdjustmentBell as ScreenComponent,
    'BasketAdjustmentBell',
    { BasketValue: 500, BasketTitle: 'سبد من', BasketId: 7, showMaxValue },
    { bell },
    ['CartSummery'],
  );
const confirm = () => fireEvent.click(screen.getByTestId('price-stepper-confirm'));

describe('BasketAdjustmentBell', () => {
  it('refuses the basket value itself for either limit', () => {
    openEditor(true);
    expect(screen.getByText(T.PROFIT_TITLE)).toBeTruthy();
    confirm();
    openEditor(false);
    // The first editor is still mounted, so two confirm buttons are on the page and the second
    // belongs to the stop limit.
    fireEvent.click(screen.getAllByTestId('price-stepper-confirm')[1] as HTMLElement);
    // The amount was not stepped, so both limits equal the basket value of 500: a profit limit
    // must lie above it and a stop limit below it.
    expect(toasts()).toEqual([T.PROFIT_TOO_LOW, T.STOP_TOO_HIGH]);
    expect(add).not.toHaveBeenCalled();
  });

  it('sends one step up as a Type 2 alert, reloads the alerts and returns 1.5 s later', async () => {
    // Faked before the screen opens, so that the timers it sets belong to the clock the test
    // moves.
    vi.useFakeTimers();
    const opened = vi.fn();
    setRateModalVisible(opened);
    add.mockResolvedValue(ok({ Id: 1 }));
    // The existing alert is an ordinary one from `alertOf`, not a basket alert, so it does not
    // hold back the rating prompt.
    const view = openEditor(true, [alertOf(1)]);
    // Navigation is stubbed, so the editor stays in place and the test sees just the call.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.click(screen.getByTestId('price-stepper-up'));
    confirm();
    // The answer taken, the clock held just short of the way back.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    // One step up from 500 is 510, sent as "at least" for the profit limit. The basket is named by
    // the closing 7, while the first argument is null.
    expect(add).toHaveBeenCalledWith(null, 'سبد من', { Price: 'gte:510' }, 1, 't', 2, 7);
    expect(view.actions.some((action) => action.type === ActionTypes.ALL_CONDITION_REQUEST)).toBe(
      true,
    );
    expect(navigate).not.toHaveBeenCalled();
    // The last millisecond of 1500: nothing had happened at 1499, so this fixes the delay exactly.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigate.mock.calls).toEqual([['CartSummery', undefined]]);
    navigate.mockRestore();
    // The flag is stored once the first basket alert has been saved.
    expect(await device.getItem('basketNotification')).toBe('true');
    // The prompt comes later than the way back; by now 5000 ms have passed since the save was
    // confirmed.
    act(() => vi.advanceTimersByTime(3500));
    expect(opened).toHaveBeenCalledWith(true);
  });

  it('asks for no rating when a basket alert already exists', async () => {
    vi.useFakeTimers();
    const opened = vi.fn();
    setRateModalVisible(opened);
    add.mockResolvedValue(ok({ Id: 1 }));
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The existing alert belongs to basket 3, not to the basket 7 being edited: a basket alert on
    // any basket is enough to hold back the prompt.
    openEditor(false, [alertOf(1, { Type: 2, CompanyId: null, BasketId: 3 })]);
    fireEvent.click(screen.getByTestId('price-stepper-down'));
    confirm();
    // The answer taken and the whole wait of a prompt gone by: the way back is the sign.
    await act(() => vi.advanceTimersByTimeAsync(7000));
    // One step down from 500 is 490, sent as "at most" for the stop limit.
    expect(add).toHaveBeenCalledWith(null, 'سبد من', { Price: 'lte:490' }, 1, 't', 2, 7);
    expect(navigate.mock.calls).toEqual([['CartSummery', undefined]]);
    navigate.mockRestore();
    expect(opened).not.toHaveBeenCalled();
    // The flag is not written on this path either, so it goes together with the prompt.
    expect(await device.getItem('basketNotification')).toBeNull();
  });

  it('keeps the amount after a failure and can send again', async () => {
    add.mockResolvedValue({ status: 500, success: false, code: -1 });
    const view = openEditor(true);
    fireEvent.click(screen.getByTestId('price-stepper-up'));
    confirm();
    await waitFor(() => expect(toasts()).toEqual([T.FAILED]));
    expect(view.top().name).toBe('BasketAdjustmentBell');
    // The button is busy while a request runs; waiting for that to end keeps the second press from
    // being made too early.
    await waitFor(() =>
      expect(screen.getByTestId('price-stepper-confirm').getAttribute('aria-busy')).toBe('false'),
    );
    await pressUntilTaken(confirm, () => add.mock.calls.length === 2);
    expect(add).toHaveBeenCalledTimes(2);
    // The second request carries 510 again: the failure neither reset the amount to 500 nor moved
    // it a further step.
    expect(add.mock.calls[1]?.[2]).toEqual({ Price: 'gte:510' });
  });
});

describe('CartChart', () => {
  const openChart = (params: object | undefined) =>
    renderAlertScreen(CartChart as ScreenComponent, 'CartChart', params);

  // The input is given smallest first, so the expected order proves the sorting.
  it('lists the entries largest first with their colours and percentages', () => {
    openChart({
      Title: 'سبد من',
      Number: 3,
      totalSymbols: [
        { id: 0, Title: 'کوچک', Number: 1 },
        { id: 1, Title: 'بزرگ', Number: 2 },
      ],
    });
    const rows = screen
      .getAllByTestId('cart-chart-legend')
      .map((row) => visibleText(row.lastElementChild as HTMLElement));
    // With a total of 3, the shares are 2/3 = 66.666… and 1/3 = 33.333…. Both are rounded up at
    // the second decimal, to 66.67 and 33.34, so the figures may add up to slightly more than 100.
    expect(rows).toEqual(['بزرگ (66.67%)', 'کوچک (33.34%)']);
    expect(screen.getAllByTestId('cart-chart-slice')).toHaveLength(2);
    expect(screen.getByText('سبد من')).toBeTruthy();
  });

  it('shows the header, the basket line and the centre without entries', () => {
    // Opened with no parameters at all, the chart must still draw its fixed texts and simply leave
    // the legend empty.
    openChart(undefined);
    expect(screen.getByText('چارت دایره ای')).toBeTruthy();
    expect(screen.getByText('ارزش وزنی')).toBeTruthy();
    expect(screen.queryAllByTestId('cart-chart-legend')).toHaveLength(0);
  });
});
