/*
 * Drives the two queue switches through clicks, with the add and remove calls and the toast
 * replaced by mocks. Each test seeds the bell slice, presses a row, and then checks the
 * aria-checked state, the calls made and the actions dispatched. A switch flips before its answer
 * arrives, so final states are awaited. The device store and the rating handler are global, and
 * are therefore set up and cleared around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addCondition, removeCondition } from '../../api/stock';
import { setRateModalVisible } from '../../core/prompts/rating';
import { showToast } from '../../core/toast';
import { analytics } from '../../platform/analytics';
import {
  createMemoryKeyValueStore,
  installKeyValueStore,
  type KeyValueStore,
} from '../../platform/keyValueStore';
import { ActionTypes } from '../../store/actionTypes';
import { QueueBellSwitches } from './QueueBellSwitches';
import { alertOf, ok, refused, renderInNavigation, whenSent } from './symbolTesting';

// Spreading the original keeps the module's other exports real. allCondition answers status 500,
// so a reload can be counted as an action but brings no alerts into the list.
vi.mock('../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  addCondition: vi.fn(),
  removeCondition: vi.fn(),
  allCondition: vi.fn(async () => ({ status: 500 })),
}));
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));

const add = vi.mocked(addCondition);
const remove = vi.mocked(removeCondition);
let device: KeyValueStore;
let uninstall: () => void;

// A fresh device store per test matters because the first-alert mark is kept there; a mark left by
// one test would change what the next one sees.
beforeEach(() => {
  add.mockReset();
  remove.mockReset();
  vi.mocked(showToast).mockReset();
  device = createMemoryKeyValueStore();
  uninstall = installKeyValueStore(device);
});
// Returns to real timers even when a test fails midway, and drops the rating handler so that later
// tests cannot call it.
afterEach(() => {
  uninstall();
  vi.useRealTimers();
  setRateModalVisible(null);
});

const company = { Id: 7, Symbol: 'فولاد' };
/**
 * Two different Types are in play: the outer 4 makes it a queue alert, while the Type inside the
 * JSON text picks the queue, 2 for buy and 1 for sell.
 */
const buyQueue = (id: number, fields = {}) =>
  alertOf(id, { Type: 4, Filter: '{"Type":2}', ...fields });
const row = (which: 'buy' | 'sell') => screen.getByTestId(`queue-switch-${which}`);
const isOn = (which: 'buy' | 'sell') => row(which).getAttribute('aria-checked') === 'true';
const reloads = (actions: readonly { type: string }[]) =>
  actions.filter((action) => action.type === ActionTypes.ALL_CONDITION_REQUEST).length;

function renderSwitches(bell: ReturnType<typeof alertOf>[]) {
  return renderInNavigation(<QueueBellSwitches CompanyId={7} company={company} />, { bell });
}

describe('QueueBellSwitches', () => {
  // Alerts 2 to 4 all carry the sell filter and each fails one other condition: a Count of 0,
  // company 8, or a Type left at alertOf's default. If any of them were accepted, the sell switch
  // would read on.
  it('starts on for a set queue alert of the company only', () => {
    renderSwitches([
      buyQueue(1),
      alertOf(2, { Type: 4, Filter: '{"Type":1}', Count: 0 }),
      alertOf(3, { Type: 4, Filter: '{"Type":1}', CompanyId: 8 }),
      alertOf(4, { Filter: '{"Type":1}' }),
    ]);
    expect(isOn('buy')).toBe(true);
    expect(isOn('sell')).toBe(false);
  });

  // Alert 9 already counts as a symbol alert, so this add is not the first one and the device mark
  // stays null. The component does not pass the 't' itself; it is put in on the way to
  // addCondition.
  it('adds a queue alert with the body in its order and reloads the alert list', async () => {
    add.mockResolvedValue(ok(null));
    const { actions } = renderSwitches([alertOf(9)]);
    fireEvent.click(row('sell'));
    // Checked straight after the click, before the answer: the switch moves at once.
    expect(isOn('sell')).toBe(true);
    // the reload is the add's last step
    await waitFor(() => expect(reloads(actions)).toBe(1));
    // The basket key is left unset (undefined): the body carries no BasketId either way.
    expect(add).toHaveBeenCalledWith(7, 'فولاد', { Type: 1 }, 1, 't', 4, undefined);
    expect(await device.getItem('symbolNotification')).toBeNull();
  });

  it('sets a failed add back off with a toast and no reload', async () => {
    add.mockResolvedValue(refused);
    const log = vi.spyOn(analytics, 'logEvent');
    const { actions } = renderSwitches([]);
    fireEvent.click(row('buy'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ text: 'خطا در تنظیم گوش به زنگ' }),
    );
    expect(isOn('buy')).toBe(false);
    // a refusal taken for a success would log in the toast's own turn, before the reload
    expect(log).not.toHaveBeenCalled();
    expect(reloads(actions)).toBe(0);
    log.mockRestore();
  });

  it('marks the first symbol alert and opens the rating dialog 5000 ms later', async () => {
    // The fake clock must be in place before the click, or the dialog's delay would run on real
    // time.
    vi.useFakeTimers();
    const rating = vi.fn();
    setRateModalVisible(rating);
    add.mockResolvedValue(ok(null));
    // This Type 2 price alert is in the list but does not count as a symbol alert, so the add is
    // still treated as the first.
    const view = renderSwitches([alertOf(5, { Type: 2, Filter: '{"Price":"gte:1"}' })]);
    fireEvent.click(row('buy'));
    // the reload comes once the dialog's timer is set; the held clock has not moved meanwhile
    await act(() => whenSent(view, ActionTypes.ALL_CONDITION_REQUEST));
    expect(await device.getItem('symbolNotification')).toBe('true');
    // 4999 ms and then 1 more pin the delay to exactly 5000 ms.
    act(() => vi.advanceTimersByTime(4999));
    expect(rating).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(rating).toHaveBeenCalledWith(true);
  });

  it('turns off every set alert of the queue, not only the first', async () => {
    remove.mockResolvedValue(ok(null));
    // Alert 3 is no buy-queue alert and must survive, so ids 1 and 2 alone are removed, in list
    // order.
    const { actions } = renderSwitches([buyQueue(1), buyQueue(2), alertOf(3)]);
    fireEvent.click(row('buy'));
    await waitFor(() =>
      expect(actions.filter((action) => action.type === ActionTypes.DELETE_BELL)).toEqual([
        { type: ActionTypes.DELETE_BELL, id: 1 },
        { type: ActionTypes.DELETE_BELL, id: 2 },
      ]),
    );
    expect(remove.mock.calls.map((call) => call[0])).toEqual([1, 2]);
    expect(isOn('buy')).toBe(false);
  });

  it.each([
    ['is refused', refused],
    ['is answered 200 with success false', { status: 200, success: false, code: -52 }],
  ])('goes back on when a removal %s', async (_case, answer) => {
    // The first removal succeeds and the second fails, so alert 2 is still armed and the switch
    // has to read on again. The second case shows that status 200 is not enough when success is
    // false.
    remove.mockResolvedValueOnce(ok(null)).mockResolvedValueOnce(answer);
    renderSwitches([buyQueue(1), buyQueue(2)]);
    fireEvent.click(row('buy'));
    expect(isOn('buy')).toBe(false);
    await waitFor(() => expect(isOn('buy')).toBe(true));
  });

  it('goes back on and sends nothing when no set alert is loaded', async () => {
    add.mockResolvedValue(ok(null));
    // The add turns the switch on while the bell list stays empty, which is how an on switch can
    // have no alert to remove. The second click waits for the reload action so that the add has
    // finished first.
    const { actions } = renderSwitches([]);
    fireEvent.click(row('buy'));
    await waitFor(() => expect(reloads(actions)).toBe(1));
    // The reload after the add has not refilled the list yet.
    fireEvent.click(row('buy'));
    await waitFor(() => expect(isOn('buy')).toBe(true));
    expect(remove).not.toHaveBeenCalled();
  });
});
