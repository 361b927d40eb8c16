/*
 * Renders the indicator once for each of the four steps and checks that just the given one is
 * marked as current, that the labels carry no numbers and that the row is reversed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RequestSteps, type RequestStep } from './RequestSteps';

const LABELS = ['وارد کردن مشخصات', 'آپلود مدارک', 'انتخاب نماد', 'ثبت ارسال'];

describe('the request steps', () => {
  // Each row pairs a step with the aria-current expected of all four nodes; null stands for a node
  // without the attribute.
  it.each<[RequestStep, (string | null)[]]>([
    [0, ['step', null, null, null]],
    [1, [null, 'step', null, null]],
    [2, [null, null, 'step', null]],
    [3, [null, null, null, 'step']],
  ])('marks step %i, labels without numbers, first step at the right', (step, current) => {
    render(<RequestSteps step={step} />);
    const steps = LABELS.map((_, index) => screen.getByTestId(`request-steps-step-${index}`));
    // Comparing the whole text content makes an added number fail the test.
    expect(steps.map((node) => node.textContent)).toEqual(LABELS);
    expect(steps.map((node) => node.getAttribute('aria-current'))).toEqual(current);
    expect(getComputedStyle(steps[0]!.parentElement!).flexDirection).toBe('row-reverse');
  });
});
