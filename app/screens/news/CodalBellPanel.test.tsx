import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addCondition, removeCondition } from '../../api/stock';
import { showToast } from '../../core/toast';
import { analytics } from '../../platform/analytics';
import {
  createMemoryKeyValueStore,
  installKeyValueStore,
  type KeyValueStore,
} from '../../platform/keyValueStore';
import { ActionTypes } from '../../store/actionTypes';
import { alertOf, ok, refused, renderInNavigation } from '../symbol/symbolTesting';
import { CodalBellPanel } from './CodalBellPanel';

// The reload always gets a 500, so no fresh list replaces the seeded one; a test can still see
// that a reload was asked for by its action.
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

// Each test gets its own empty device store, so a mark kept by one test can't make another test's
// alert look like a later one.
beforeEach(() => {
  add.mockReset();
  remove.mockReset();
  vi.mocked(showToast).mockReset();
  device = createMemoryKeyValueStore();
  uninstall = installKeyValueStore(device);
});
afterEach(() => uninstall());

/**
 * Builds an alert of Type 3, the same number the panel sends when it adds one. The kind sits
 * inside Filter as JSON text, for example {"Type":5}. The extra fields are spread last, so they
 * can override the defaults.
 */
const disclosure = (id: number, kind: number, fields = {}) =>
  alertOf(id, { Type: 3, Filter: JSON.stringify({ Type: kind }), ...fields });
const row = (kind: number) => screen.getByTestId(`codal-bell-row-${kind}`);
const isOn = (kind: number) => row(kind).getAttribute('aria-checked') === 'true';
/**
 * Counts the requests for the alert list, not their answers, which fail here by design.
 */
const reloads = (actions: readonly { type: string }[]) =>
  actions.filter((a) => a.type === ActionTypes.ALL_CONDITION_REQUEST).length;

/**
 * The panel is always for company 7; the bell list is the only thing that varies between tests.
 */
function renderPanel(bell: ReturnType<typeof alertOf>[]) {
  const updateComponent = vi.fn();
  const onPress = vi.fn();
  const rendered = renderInNavigation(
    <CodalBellPanel
      CompanyId={7}
      Symbol="فولاد"
      updateComponent={updateComponent}
      onPress={onPress}
    />,
    { bell },
  );
  return { ...rendered, updateComponent, onPress };
}

describe('CodalBellPanel', () => {
  it('lists the six kinds, on for the set alerts of the company only', () => {
    // Only the first alert may light its row. The others each miss one condition: a Count of 0,
    // another company (8 instead of 7), and a Type of 4 instead of 3 although its filter names
    // kind 8.
    renderPanel([
      disclosure(1, 1),
      disclosure(2, 7, { Count: 0 }),
      disclosure(3, 3, { CompanyId: 8 }),
      alertOf(4, { Type: 4, Filter: '{"Type":8}' }),
    ]);
    const labels = ['صورت های مالی', 'گزارشات ماهیانه', 'افزایش سرمایه', 'افشای اطلاعات'];
    labels.push('آگهی مجامع', 'پرداخت سود');
    // The kinds are listed in the order of the labels, so index 1 pairs kind 7 with the second
    // label. This checks the pairing, not the position on screen.
    [1, 7, 3, 8, 5, 6].forEach((kind, index) =>
      expect(row(kind).textContent).toContain(labels[index]),
    );
    expect([1, 7, 3, 8, 5, 6].map(isOn)).toEqual([true, false, false, false, false, false]);
  });

  it('adds an alert of the kind, logs it, redraws the host and reloads the list', async () => {
    add.mockResolvedValue(ok(null));
    const log = vi.spyOn(analytics, 'logEvent');
    const { actions, updateComponent } = renderPanel([alertOf(9)]);
    fireEvent.click(row(6));
    // Checked straight after the tap, with no wait: the row turns on before the server has
    // answered.
    expect(isOn(6)).toBe(true);
    // the reload is the add's last step
    await waitFor(() => expect(reloads(actions)).toBe(1));
    // The arguments are the company, the title, the filter for kind 6, 1, the 't' that the panel
    // does not pass itself, and the alert type 3.
    expect(add).toHaveBeenCalledWith(7, 'فولاد', { Type: 6 }, 1, 't', 3);
    expect(updateComponent).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('codalNotification');
    log.mockRestore();
  });

  it('sets a failed add back off with the toast, still redraws, and does not reload', async () => {
    add.mockResolvedValue(refused);
    const log = vi.spyOn(analytics, 'logEvent');
    const { actions, updateComponent } = renderPanel([]);
    fireEvent.click(row(1));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ text: 'خطا در تنظیم گوش به زنگ' }),
    );
    expect(isOn(1)).toBe(false);
    // The host is redrawn before the answer is judged, so a refused add counts here as well.
    expect(updateComponent).toHaveBeenCalledTimes(1);
    // a refusal taken for a success would log in the toast's own turn, before the reload
    expect(log).not.toHaveBeenCalled();
    expect(reloads(actions)).toBe(0);
    log.mockRestore();
  });

  it('turns off every set alert of the kind, not only the first', async () => {
    remove.mockResolvedValue(ok(null));
    // Two alerts of kind 5 and one of kind 1. The tap must send removals for ids 1 and 2, in that
    // order, and leave id 3 and its row alone.
    const { actions, updateComponent } = renderPanel([
      disclosure(1, 5),
      disclosure(2, 5),
      disclosure(3, 1),
    ]);
    fireEvent.click(row(5));
    await waitFor(() =>
      expect(actions.filter((a) => a.type === ActionTypes.DELETE_BELL)).toEqual([
        { type: ActionTypes.DELETE_BELL, id: 1 },
        { type: ActionTypes.DELETE_BELL, id: 2 },
      ]),
    );
    expect(remove.mock.calls.map((call) => call[0])).toEqual([1, 2]);
    // Once for each accepted removal, not once for the tap.
    expect(updateComponent).toHaveBeenCalledTimes(2);
    expect(isOn(5)).toBe(false);
    expect(isOn(1)).toBe(true);
  });

  // The third value says whether a removal is expected to be sent. The middle case shows that a
  // 200 status alone is not taken as success.
  it.each([
    ['a refused removal', [disclosure(1, 8)], true, refused],
    ['a removal answered 200 without success', [disclosure(1, 8)], true, { status: 200 }],
    ['no loaded alert (the list still reloading)', [], false, refused],
  ])('goes back on after %s', async (_case, bell, sends, answer) => {
    remove.mockResolvedValue(answer);
    const { actions } = renderPanel(bell);
    // With an empty list the row starts off, so a first tap has to turn it on. The reload that
    // follows fails, the list stays empty, and the second tap finds no alert to remove; the row
    // must return to on without a call.
    if (bell.length === 0) {
      add.mockResolvedValue(ok(null));
      fireEvent.click(row(8));
      await waitFor(() => expect(reloads(actions)).toBe(1));
    }
    fireEvent.click(row(8));
    // a removal sent turns the row off until its answer sets it back
    await waitFor(() => expect(isOn(8)).toBe(true));
    expect(remove).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('closes on a tap on the backdrop or the header, not on a row', async () => {
    add.mockResolvedValue(ok(null));
    const { actions, onPress } = renderPanel([]);
    fireEvent.click(row(3));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('codal-bell-header'));
    fireEvent.click(screen.getByTestId('codal-bell-backdrop'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Lets the add started by the row tap run to its end, so that it doesn't carry on after the
    // device store is uninstalled.
    await waitFor(() => expect(reloads(actions)).toBe(1));
  });

  it('marks the first symbol alert of the device', async () => {
    add.mockResolvedValue(ok(null));
    // An empty list makes this add the first alert, which is the condition for the mark.
    const { actions } = renderPanel([]);
    fireEvent.click(row(7));
    // the list is reloaded once the mark is kept
    await waitFor(() => expect(reloads(actions)).toBe(1));
    expect(await device.getItem('symbolNotification')).toBe('true');
  });
});
