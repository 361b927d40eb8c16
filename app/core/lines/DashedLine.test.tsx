/*
 * Renders a DashedLine and reads the attributes of the SVG line inside it, which checks how the
 * props become a stroke without needing any layout or painting.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DashedLine } from './DashedLine';

describe('DashedLine', () => {
  it('draws one dashed stroke across its box, in the given colour and thickness', () => {
    const { getByTestId } = render(
      <DashedLine dashColor="#e2e2e2" dashThickness={2} dashLength={5} dashGap={3} testID="line" />,
    );
    // The testID sits on the surrounding View, so the SVG element is looked up beneath it. If no
    // line were drawn, the first attribute read below would throw and fail the test.
    const line = getByTestId('line').querySelector('line')!;
    expect(line.getAttribute('stroke')).toBe('#e2e2e2');
    expect(line.getAttribute('stroke-width')).toBe('2');
    // The component joins the two lengths with a bare comma; the pattern also takes "5, 3" and "5
    // 3", so the separator's exact form is not pinned.
    expect(line.getAttribute('stroke-dasharray')).toMatch(/^5,? ?3$/);
    expect(line.getAttribute('x2')).toBe('100%');
  });
});
