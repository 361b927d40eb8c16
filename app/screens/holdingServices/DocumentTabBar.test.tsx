/*
 * Draws the bar with the second tab open and checks what tells the tabs apart: the announced
 * selection, the label's font and the fill against the outline. It then presses the idle tab and
 * expects its number back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DocumentTabBar } from './DocumentTabBar';

describe('the identity documents tab bar', () => {
  it('is a tab list whose open tab is announced and told apart by its weight and fill', () => {
    const onSelect = vi.fn();
    render(<DocumentTabBar selected={2} onSelect={onSelect} idleFill="white" idleText="#2d3e96" />);
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(tabs[0]).toHaveTextContent(/کارت ملی$/);
    expect(tabs[1]).toHaveTextContent(/شناسنامه$/);
    // The weight is read from the font family. The pattern is anchored at the end only, so
    // characters ahead of the name do not matter.
    const weight = (name: string) =>
      getComputedStyle(screen.getByText(new RegExp(`${name}$`))).fontFamily;
    expect(weight('شناسنامه')).not.toBe(weight('کارت ملی'));
    // the open tab is filled, the other only outlined: a light pill never passes for the open one
    const open = getComputedStyle(tabs[1]!);
    expect(open.borderTopColor).toBe(open.backgroundColor);
    // The idle tab's outline is its text colour: #2d3e96 is 45, 62, 150 in decimal.
    expect(getComputedStyle(tabs[0]!).borderTopColor).toBe('rgb(45, 62, 150)');
    fireEvent.click(tabs[0]!);
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});
