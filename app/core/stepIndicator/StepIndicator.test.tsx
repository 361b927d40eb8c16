/*
 * Renders the indicator to the DOM and checks its numbers, the mark on the current step and the
 * drawing direction, in the row and in the vertical form.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { plainStepLook, StepIndicator } from './StepIndicator';

const labels = ['الف', 'ب', 'پ', 'ت'];

describe('StepIndicator', () => {
  it('numbers from the given start, the first step at the right edge', () => {
    render(<StepIndicator labels={labels} currentPosition={1} startStepsOn={4} />);
    const steps = labels.map((_, index) => screen.getByTestId(`step-indicator-step-${index}`));
    // A step's text holds both number and label, so all but the digits is removed first; four
    // labels from 4 give 4 to 7.
    expect(steps.map((step) => step.textContent?.replace(/\D/g, ''))).toEqual(['4', '5', '6', '7']);
    expect(steps.map((step) => step.getAttribute('aria-current'))).toEqual([
      null,
      'step',
      null,
      null,
    ]);
    // The DOM order stays first to last; the reversed parent row is what puts step 0 at the right
    // edge.
    expect(getComputedStyle(steps[0]!.parentElement!).flexDirection).toBe('row-reverse');
  });

  it('draws no numbers in the plain look', () => {
    render(<StepIndicator labels={labels} currentPosition={0} look={plainStepLook} />);
    // Anchored at both ends, so a number beside the label would fail it.
    expect(screen.getByTestId('step-indicator-step-0')).toHaveTextContent(/^الف$/);
  });

  it('stands vertically, one step under the other, with the current one marked', () => {
    render(<StepIndicator vertical labels={labels} currentPosition={2} />);
    const list = screen.getByTestId('step-indicator');
    expect(list.children).toHaveLength(4);
    expect(screen.getByTestId('step-indicator-step-2').getAttribute('aria-current')).toBe('step');
    expect(getComputedStyle(screen.getByTestId('step-indicator-step-0')).flexDirection).toBe(
      'row-reverse',
    );
    expect(screen.getByTestId('step-indicator-step-3')).toHaveTextContent('ت');
  });
});
