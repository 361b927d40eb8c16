/*
 * Drives the comparison screen for a single entry with both server calls mocked and the date held.
 * Each test sets up the statistics reply, opens the screen through `open`, and reads the outcome
 * from the overlay, the value texts and a bar height. Two tests keep the reply pending, so the
 * state before it arrives, or an early closing, can be checked. The rates request gets the same
 * failed reply throughout, so the comparison must work without bank rates.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStatistic } from '../../api/statistic';
import { GetRemoteConfigValue } from '../../api/user';
import { visibleText } from '../../core/testing';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';
import { ok, renderAlertScreen } from '../alerts/alertsTesting';
import { CompareProfit } from './CompareProfit';

vi.mock('../../api/statistic', () => ({ getStatistic: vi.fn() }));
// Replaces one function and keeps the module's other exports, which the rendered screen's imports
// may still need.
vi.mock('../../api/user', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  GetRemoteConfigValue: vi.fn(),
}));

const statistic = vi.mocked(getStatistic);
const config = vi.mocked(GetRemoteConfigValue);
const value = (key: string) => visibleText(screen.getByTestId(`compare-${key}-value`));
const entry = { id: 1, Number: 100, Price: 100_000, Date: '2025-01-10 10:00:00', Company: null };

beforeEach(() => {
  // A held date: only Date is faked, so the screen's awaits still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  // A date and time without a zone is read as local time, so the screen's day is 2025-06-01
  // wherever the tests run.
  vi.setSystemTime(new Date('2025-06-01T10:00:00'));
  statistic.mockReset();
  config.mockReset();
  config.mockResolvedValue({ status: 500, success: false, code: -1 });
});

afterEach(() => {
  vi.useRealTimers();
});

const open = () =>
  renderAlertScreen(CompareProfit as ScreenComponent, 'CompareProfit', {
    companyData: entry,
    sharesValue: 12_000_000.5,
  });

describe('CompareProfit', () => {
  it('opens with the shares value, the overlay and the other four updating', async () => {
    let answer: (result: Awaited<ReturnType<typeof getStatistic>>) => void = () => undefined;
    // The resolver is kept so the test decides when the reply arrives; until then the screen stays
    // in its loading state.
    statistic.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    // The statistics asked for: the remote rates have been read.
    await waitFor(() => expect(statistic).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('waiting-overlay')).toBeTruthy();
    // The shares value needs no reply: 12,000,000.5 is rounded half up to 12,000,001 as the screen
    // renders.
    expect(value('share')).toBe('12,000,001');
    expect(value('coin')).toBe('در حال بروز رسانی');
    const day = '2025-06-01';
    await act(async () =>
      answer(
        ok([
          { Miladi: '2025-01-10 00:00:00', Type: 3, Close: 5_000_000 },
          { Miladi: '2025-01-10 00:00:00', Type: 4, Close: 250_000 },
          { Miladi: `${day} 00:00:00`, Type: 3, Close: 7_000_000 },
          { Miladi: `${day} 00:00:00`, Type: 4, Close: 300_000 },
        ]),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('waiting-overlay')).toBeNull());
    // The entry cost 100 × 100,000 = 10,000,000. Coins went from 5,000,000 to 7,000,000, a factor
    // of 1.4, which gives 14,000,000; dollars went from 250,000 to 300,000, a factor of 1.2, which
    // gives 12,000,000.
    expect(value('coin')).toBe('14,000,000');
    expect(value('dollar')).toBe('12,000,000');
    expect(value('bitcoin')).toBe('در حال بروز رسانی');
    expect(statistic.mock.calls[0]?.[0]).toEqual([0, 3, 4, 5]);
    expect(statistic.mock.calls[0]?.[1]).toHaveLength(14);
    expect(statistic.mock.calls[0]?.[2]).toBe('t');
    // The screen passes the first two arguments; the trailing 't' is added on the way through the
    // server call.
    expect(config.mock.calls).toEqual([['bankHistoryProfit', true, 't']]);
  });

  it('turns the overlay off and keeps the start values when the statistics fail', async () => {
    statistic.mockResolvedValue({ status: 500, success: false, code: -1 });
    open();
    await waitFor(() => expect(screen.queryByTestId('waiting-overlay')).toBeNull());
    expect(value('coin')).toBe('در حال بروز رسانی');
    // The shares value is known from the start, but its bar height comes from the comparison, so
    // it stays flat without one.
    expect(screen.getByTestId('compare-share-bar').style.height).toBe('0%');
  });

  it('ignores a reply that comes after the screen has closed', async () => {
    let answer: (result: Awaited<ReturnType<typeof getStatistic>>) => void = () => undefined;
    statistic.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = open();
    await waitFor(() => expect(statistic).toHaveBeenCalledTimes(1));
    view.unmount();
    // The rest of the load runs after unmounting; it must neither throw nor bring the screen back.
    await act(async () => answer(ok([{ Miladi: '2025-01-10 00:00:00', Type: 3, Close: 1 }])));
    expect(screen.queryByTestId('compare-profit')).toBeNull();
  });
});
