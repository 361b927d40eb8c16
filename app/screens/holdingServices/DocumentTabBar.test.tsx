import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DocumentTabBar } from './DocumentTabBar';

describe('the identity documents tab bar', () => {
  it('is a tab list whose open tab is announced and told apart by its weight and rim', () => {
    const onSelect = vi.fn();
    render(<DocumentTabBar selected={2} onSelect={onSelect} idleFill="white" idleText="#2d3e96" />);
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(tabs[0]).toHaveTextContent(/کارت ملی$/);
    expect(tabs[1]).toHaveTextContent(/شناسنامه$/);
    const weight = (name: string) =>
      getComputedStyle(screen.getByText(new RegExp(`${name}$`))).fontFamily;
    expect(weight('شناسنامه')).not.toBe(weight('کارت ملی'));
    // a white rim keeps the open tab in sight where the bar lies over the header's blue
    expect(getComputedStyle(tabs[1]!).borderTopColor).toMatch(/^(white|rgb\(255, 255, 255\))$/);
    expect(getComputedStyle(tabs[0]!).borderTopColor).not.toMatch(/white|255, 255, 255/);
    fireEvent.click(tabs[0]!);
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});
