/*
 * Renders the tab row inside the theme and checks what it announces, what it passes to its
 * callbacks and where a dressed label ends up. Both tests share one three-tab list and vary the
 * callbacks around it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../testing';
import { TabRow, type TabPlace } from './TabRow';

const TABS = [
  { key: 'a', label: 'الف', testID: 'tab-a' },
  { key: 'b', label: 'ب', testID: 'tab-b' },
  { key: 'c', label: 'پ', testID: 'tab-c' },
] as const;

describe('TabRow', () => {
  it('announces a tab list whose chosen tab is selected, and a press chooses a tab', () => {
    const onSelect = vi.fn();
    const places: TabPlace[] = [];
    renderInTheme(
      <TabRow
        tabs={TABS}
        selected="b"
        onSelect={onSelect}
        tabStyle={(place) => {
          // Recording the argument here shows what the row tells its screen about a tab without
          // depending on any style.
          places.push(place);
          return null;
        }}
        labelStyle={() => null}
      />,
    );
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    // Exact equality also fixes the number of calls: `tabStyle` runs once per tab in a render, so
    // a second render before this point would add entries.
    expect(places).toEqual([
      { selected: false, index: 0, count: 3 },
      { selected: true, index: 1, count: 3 },
      { selected: false, index: 2, count: 3 },
    ]);
    fireEvent.click(screen.getByTestId('tab-c'));
    expect(onSelect).toHaveBeenCalledWith('c');
  });

  it('dresses a label where the row asks, in the tab itself', () => {
    renderInTheme(
      <TabRow
        tabs={TABS}
        selected="a"
        onSelect={() => undefined}
        tabStyle={() => null}
        labelStyle={() => null}
        dress={(label, tab) => (
          <>
            {label}
            <span data-testid={`badge-${tab.key}`}>{tab.key}</span>
          </>
        )}
      />,
    );
    // Containment matters because a badge drawn beside the tab would not take the tab's press.
    expect(screen.getByTestId('tab-a')).toContainElement(screen.getByTestId('badge-a'));
  });
});
