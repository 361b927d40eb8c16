/*
 * Checks the alert card from the outside: its texts in both layouts, the screen a tap opens, and
 * the two-step delete with its good and bad answers. The server call is replaced by a mock whose
 * answer each delete test sets, and navigation is caught at the service. The delete tests uncover
 * the button with the trash icon first, then press it, and look at both the dispatched actions and
 * the parent's callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { removeCondition } from '../../api/stock';
import { NavigationService } from '../navigation/NavigationService';
import { ActionTypes } from '../../store/actionTypes';
import { BellItem } from './BellItem';
import { alertOf, ok, refused, renderInNavigation } from '../../screens/symbol/symbolTesting';

// Only the delete call is replaced; the rest of the module stays real.
vi.mock('../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  removeCondition: vi.fn(),
}));

const remove = vi.mocked(removeCondition);
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  remove.mockReset();
  // Taps on the card are expected to end up at this service, and the empty implementation keeps
  // them from needing a real navigator.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  navigate.mockRestore();
});

/**
 * Found by test id because the button is aria-hidden while covered, and a query by role would pass
 * over it.
 */
const deleteButton = () => screen.getByTestId('bell-item-delete-1');
// Without the hidden letter that makes a text line run right to left.
const shown = (testID: string) => screen.getByTestId(testID).textContent?.replace(/^\u0627/, '');

describe('BellItem', () => {
  it('shows the in-symbol label and the amount, or the list label in list mode', () => {
    const { unmount } = renderInNavigation(<BellItem item={alertOf(1)} />);
    expect(shown('bell-item-condition-1')).toBe('قیمت پایانی   : ');
    expect(shown('bell-item-value-1')).toBe('1,200');
    // Both renders use the same test ids, and a lookup fails when it finds two matches, so the
    // first card has to go.
    unmount();
    renderInNavigation(<BellItem item={alertOf(1)} showSymbol />);
    expect(shown('bell-item-condition-1')).toBe('قیمت پایانی : 1,200');
  });

  it('shows an alert whose filter does not parse with its title only', () => {
    renderInNavigation(<BellItem item={alertOf(1, { Filter: '{broken' })} />);
    expect(screen.getByText('فولاد')).toBeTruthy();
    expect(shown('bell-item-condition-1')).toBe('');
  });

  // Each row overrides fields of alert 1. The filter's own Type is a second number beside the
  // alert's Type: for alert type 3 it is passed on as Type 8, for alert type 4 it becomes tab 2.
  it.each([
    [{ Type: 2 }, 'CartSummery', undefined],
    [
      { Type: 3, Count: 0, Filter: '{"Type":8}' },
      'Codal',
      { title: 'افشای اطلاعات', Type: 8, CompanyId: 7 },
    ],
    [
      { Type: 4, Filter: '{"Type":2}' },
      'Detail',
      { generalCompanyInformation: alertOf(1).Company, tab: 2 },
    ],
  ])('a tap on %j opens %s', (fields, name, params) => {
    renderInNavigation(<BellItem item={alertOf(1, fields)} />);
    fireEvent.click(screen.getByTestId('bell-item-open-1'));
    expect(navigate).toHaveBeenCalledWith(name, params);
  });

  it('deletes in two steps and reports the deleted id', async () => {
    remove.mockResolvedValue(ok(null));
    const onDeleteBell = vi.fn();
    const { actions } = renderInNavigation(
      <BellItem item={alertOf(1)} onDeleteBell={onDeleteBell} />,
    );
    // The button is still covered here, so this press must do nothing.
    fireEvent.click(deleteButton());
    expect(remove).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('bell-item-trash-1'));
    fireEvent.click(deleteButton());
    // The second press comes while the first delete is under way, and the call count of 1 below
    // shows that it is dropped.
    fireEvent.click(deleteButton());
    await waitFor(() => expect(onDeleteBell).toHaveBeenCalled());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith(1, 't');
    expect(actions).toContainEqual({ type: ActionTypes.DELETE_BELL, id: 1 });
    expect(onDeleteBell).toHaveBeenCalledWith(1);
  });

  // A status of 200 alone is not enough: the last two rows have it and still must not count as a
  // delete.
  it.each([
    ['refused', refused],
    ['answered 200 with success false', { status: 200, success: false, code: -52 }],
    ['answered 200 with an empty record', { status: 200 }],
  ])('keeps the card when the delete is %s', async (_case, answer) => {
    remove.mockResolvedValue(answer);
    const onDeleteBell = vi.fn();
    const { actions } = renderInNavigation(
      <BellItem item={alertOf(1)} onDeleteBell={onDeleteBell} />,
    );
    fireEvent.click(screen.getByTestId('bell-item-trash-1'));
    fireEvent.click(deleteButton());
    // The trash icon takes taps again once the answer is in.
    await waitFor(() =>
      expect(screen.getByTestId('bell-item-trash-1')).not.toHaveAttribute('aria-disabled', 'true'),
    );
    expect(actions.some((action) => action.type === ActionTypes.DELETE_BELL)).toBe(false);
    expect(onDeleteBell).not.toHaveBeenCalled();
    // The button was covered again when the delete began, so it stays disabled even though the
    // card is no longer busy.
    expect(deleteButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('covers "حذف" again by itself 3000 ms after the reveal', () => {
    // Set before the press, so that the card's timer is a fake one and 2999 ms plus 1 ms land
    // exactly on the limit.
    vi.useFakeTimers();
    renderInNavigation(<BellItem item={alertOf(1)} />);
    const trash = screen.getByTestId('bell-item-trash-1');
    fireEvent.click(trash);
    expect(trash.getAttribute('aria-expanded')).toBe('true');
    act(() => vi.advanceTimersByTime(2999));
    expect(trash.getAttribute('aria-expanded')).toBe('true');
    act(() => vi.advanceTimersByTime(1));
    expect(trash.getAttribute('aria-expanded')).toBe('false');
  });
});
