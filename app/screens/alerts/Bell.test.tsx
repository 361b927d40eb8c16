/*
 * Runs the alert list against stubbed server calls and a real store, and checks what the user sees
 * while loading, after success, after failure and after a removal. Each test sets the answer of
 * `load` first and then opens the screen, because gaining focus sends the request at once. The
 * later tests follow the kind chooser and the guide button to the navigation or link call they end
 * in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allCondition, removeCondition } from '../../api/stock';
import { onUrlPress } from '../../core/helpers/linkOpeners';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { ActionTypes } from '../../store/actionTypes';
import { alertOf } from '../symbol/symbolTesting';
import { Bell, REMOVAL_REDRAW_MS } from './Bell';
import { BELL_KINDS } from './alertTexts';
import { ok, renderAlertScreen } from './alertsTesting';

// Only the two calls the tests steer are replaced; the rest of the module stays real for whatever
// else imports it.
vi.mock('../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  allCondition: vi.fn(),
  removeCondition: vi.fn(),
}));
// Stubbed so that no address is really opened and the calls can be counted.
vi.mock('../../core/helpers/linkOpeners', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  onUrlPress: vi.fn(),
}));

const load = vi.mocked(allCondition);
const remove = vi.mocked(removeCondition);
/**
 * A successful answer with one alert per id; the ids return in test ids such as `bell-item-1`.
 * With no ids it is a successful empty list.
 */
const rows = (...ids: number[]) => ok({ rows: ids.map((id) => alertOf(id)) });

let navigate: ReturnType<typeof vi.spyOn>;
// The reset also drops one-time answers a test left unused, so none leaks into the next.
// `navigate` does nothing here, which leaves the stack on the alert list after a kind is chosen.
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  load.mockReset();
  remove.mockReset();
  vi.mocked(onUrlPress).mockReset();
});
// Restores the clock even when the removal test fails midway.
afterEach(() => {
  vi.useRealTimers();
  navigate.mockRestore();
});

/**
 * The overrides seed store slices. `help.bell: true` marks the walkthrough as seen, so it does not
 * cover the list after the first good load.
 */
const openBell = (overrides: Parameters<typeof renderAlertScreen>[3] = {}) =>
  renderAlertScreen(Bell as ScreenComponent, 'Bell', undefined, overrides, [
    'CartSymbols',
    'CartSummery',
    'Elsewhere',
  ]);

describe('Bell', () => {
  it('shows the loader, then the no-data text, and runs the walkthrough once', async () => {
    // Keeps the promise's resolver, so the request stays pending until the test answers it and the
    // loader can be observed.
    let answer: (value: unknown) => void = () => {};
    load.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const view = openBell({ help: { bell: false } });
    // The request is out and its loader drawn: the moment the empty text could wrongly show.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('bell-no-data')).toBeNull();
    await act(async () => answer(ok({ rows: [] })));
    expect(await screen.findByTestId('bell-no-data')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('walkthrough-tip').textContent).toContain('گوش به زنگ'),
    );
    // The flag is set in the same load that finds the tour due, so a later load will not start it
    // again.
    expect(view.store.getState().help.bell).toBe(true);
    expect(view.count(ActionTypes.ALL_CONDITION_RESPONSE)).toBe(1);
  });

  it('reloads on every focus and keeps the cards when a reload fails', async () => {
    // The first focus receives two alerts, the second a failure. The list is replaced only on
    // success, so both cards outlast the 500.
    load.mockResolvedValueOnce(rows(1, 2)).mockResolvedValueOnce({ status: 500 });
    const view = openBell({ help: { bell: true } });
    expect(await screen.findByTestId('bell-item-1')).toBeTruthy();
    // Leaving and coming back fires the focus event again, which accounts for the second request.
    act(() => view.navigation.navigate('Elsewhere' as never));
    act(() => view.navigation.goBack());
    expect(await screen.findByTestId('bell-load-failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('bell-item-2')).toBeTruthy();
    expect(view.count(ActionTypes.ALL_CONDITION_FAILED)).toBe(1);
    // Checked once the reload has been judged: a walkthrough the first answer began would show.
    expect(screen.queryByTestId('walkthrough-tip')).toBeNull();
  });

  // Neither answer has `success: true` with data, which is what the screen requires before it
  // believes a list.
  it.each([
    ['a 500', { status: 500 }],
    ['an answer that is no JSON', { message: 'not JSON' }],
  ])(
    'after %s on the first visit says it failed, not "nothing", and asks again',
    async (_, answer) => {
      load.mockResolvedValueOnce(answer as never).mockResolvedValueOnce(rows(3));
      // The store already holds alert 9, but the screen draws from its own state, which is empty
      // until a load succeeds. The failure view therefore fills the body instead of heading a
      // list.
      openBell({ help: { bell: true }, bell: [alertOf(9)] });
      const retry = await screen.findByTestId('bell-load-failed-retry');
      expect(screen.queryByTestId('bell-no-data')).toBeNull();
      expect(screen.queryByText('اطلاعاتی برای نمایش موجود نیست')).toBeNull();
      fireEvent.click(retry);
      expect(await screen.findByTestId('bell-item-3')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('bell-load-failed')).toBeNull();
    },
  );

  it('redraws after a removal with the loader for 300 ms', async () => {
    load.mockResolvedValue(rows(1));
    remove.mockResolvedValue(ok(null));
    openBell({ help: { bell: true } });
    const trash = await screen.findByTestId('bell-item-trash-1');
    // Switched on after the awaited query, which relies on real timers to poll, and before the
    // deletion, so that the redraw timeout is a fake one.
    vi.useFakeTimers();
    fireEvent.click(trash);
    fireEvent.click(screen.getByTestId('bell-item-delete-1'));
    // The removal's answer, and what it sets off, has been taken in: the loader stands in.
    await act(() => remove.mock.results[0]!.value);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('bell-no-data')).toBeNull();
    // At 299 ms the loader still stands; the last millisecond fires the timeout. The only alert is
    // already gone, so the empty text follows.
    act(() => vi.advanceTimersByTime(REMOVAL_REDRAW_MS - 1));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('bell-no-data')).toBeTruthy();
  });

  it('opens the chooser, closes it on an outside tap, and opens the picker for a kind', async () => {
    load.mockResolvedValue(rows());
    const view = openBell({ help: { bell: true } });
    expect(await screen.findByTestId('bell-no-data')).toBeTruthy();
    fireEvent.click(screen.getByTestId('symbol-alert-button'));
    for (const [index, kind] of BELL_KINDS.entries()) {
      expect(screen.getByTestId(`bell-type-${index}`).textContent).toContain(kind.caption.trim());
    }
    // The chooser is mounted only while open, so a missing row means it has closed.
    fireEvent.click(screen.getByTestId('bell-type-outside'));
    expect(screen.queryByTestId('bell-type-0')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('symbol-alert-button'));
    fireEvent.click(screen.getByTestId('bell-type-0'));
    expect(navigate).toHaveBeenCalledWith('CartSymbols', { bell: true, bellType: 3 });
    expect(view.top().name).toBe('Bell');
  });

  // The number is the row's place in the chooser, not its `bellType`: row 0 sends 3, row 3 sends
  // 1, and row 5 goes to another route with no type.
  it.each([
    [3, ['CartSymbols', { bell: true, bellType: 1 }]],
    [5, ['CartSummery', { bell: true }]],
  ])('row %s opens %j', async (index, expected) => {
    load.mockResolvedValue(rows());
    openBell({ help: { bell: true } });
    expect(await screen.findByTestId('bell-no-data')).toBeTruthy();
    fireEvent.click(screen.getByTestId('symbol-alert-button'));
    fireEvent.click(screen.getByTestId(`bell-type-${index}`));
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  // With an empty address the screen does not call the opener at all, hence the count of 0.
  it.each([
    ['https://help.example/bell', 1],
    ['', 0],
  ])('the guide button with %j opens %s address', async (url, times) => {
    load.mockResolvedValue(rows());
    openBell({ help: { bell: true }, remote: { bellHelpURL: url } });
    expect(await screen.findByTestId('bell-no-data')).toBeTruthy();
    fireEvent.click(screen.getByText('راهنما'));
    expect(vi.mocked(onUrlPress)).toHaveBeenCalledTimes(times);
  });
});
