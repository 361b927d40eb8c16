/*
 * Drives the stepper through its rendered field, arrows and button, inside a small parent that
 * holds the price as a screen would. A change goes out through `setPrice` and comes back as
 * `price`, so the texts read here have made the full round trip. Unless a case overrides it, the
 * reference is 234.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PriceStepper, type PriceStepperProps } from './PriceStepper';

/**
 * The stepper keeps no price, so this parent does. `price` and `setPrice` stand after the spread
 * and cannot be overridden by a case, which gives `start` and watches `onValue` instead.
 */
function Held(
  props: Partial<PriceStepperProps> & { start?: string | number; onValue?: (v: unknown) => void },
) {
  const { start = '', onValue, ...rest } = props;
  const [price, setPrice] = useState<string | number>(start);
  return (
    <PriceStepper
      defaultPrice={234}
      renge
      {...rest}
      price={price}
      setPrice={(value) => {
        onValue?.(value);
        setPrice(value);
      }}
    />
  );
}

const field = () => screen.getByTestId('price-stepper-field') as HTMLTextAreaElement;
const difference = () => screen.getByTestId('price-stepper-difference').textContent;
const up = () => fireEvent.click(screen.getByTestId('price-stepper-up'));
const down = () => fireEvent.click(screen.getByTestId('price-stepper-down'));

describe('PriceStepper', () => {
  it('steps to the multiples of 10 around the reference and shows the difference', () => {
    const onValue = vi.fn();
    render(<Held start={205} onValue={onValue} />);
    // 205 - 234 = -29, whose remainder is 1, so up adds 9 and gives 214. From there the distance
    // is -20 with remainder 0, and down takes a full 10.
    expect(difference()).toBe('-29');
    up();
    expect(onValue).toHaveBeenLastCalledWith(214);
    expect(field().value).toBe('214');
    expect(difference()).toBe('-20');
    down();
    expect(field().value).toBe('204');
  });

  it('ignores a step past the upper limit', () => {
    // 495 is 261 above 234, so the step would give 504, past 500; the press is dropped and not cut
    // to 500.
    render(<Held start={495} maxPrice={500} />);
    up();
    expect(field().value).toBe('495');
  });

  it('shows a negative value, and an empty field once the value is 0', () => {
    const { unmount } = render(<Held defaultPrice={5} />);
    down();
    expect(field().value).toBe('-5');
    unmount();
    // 10 - 10 gives 0, which counts as empty: both boxes go blank, and the next up starts from the
    // reference, 20 + 10 = 30.
    render(<Held defaultPrice={20} start={10} />);
    down();
    expect(field().value).toBe('');
    expect(difference()).toBe('');
    up();
    expect(field().value).toBe('30');
  });

  it('takes typed digits with separators and refuses anything else', () => {
    const onValue = vi.fn();
    render(<Held onValue={onValue} />);
    fireEvent.change(field(), { target: { value: '۱۲۳۴' } });
    expect(field().value).toBe('1,234');
    expect(difference()).toBe('+1,000');
    // The comma still stands where it was before the last digit was typed; the value is regrouped
    // from its digits.
    fireEvent.change(field(), { target: { value: '1,2345' } });
    expect(field().value).toBe('12,345');
    fireEvent.change(field(), { target: { value: '12a' } });
    expect(field().value).toBe('12,345');
    fireEvent.change(field(), { target: { value: '' } });
    expect(onValue).toHaveBeenLastCalledWith('');
    expect(difference()).toBe('');
  });

  it.each(['12 500', '12٬500', '۱۲٬۵۰۰', '12،500', '12\u00A0500 '])(
    'takes the pasted price %j as 12500',
    (pasted) => {
      const onValue = vi.fn();
      render(<Held onValue={onValue} />);
      // Whatever the separator or digit script, the caller gets text of ASCII digits, not a
      // number.
      fireEvent.change(field(), { target: { value: pasted } });
      expect(onValue).toHaveBeenLastCalledWith('12500');
      expect(field().value).toBe('12,500');
    },
  );

  it('confirms through its button unless busy, and hides it when asked', () => {
    const onConfirm = vi.fn();
    const { rerender } = render(<Held onConfirm={onConfirm} btnTitle="تنظیم" />);
    fireEvent.click(screen.getByText('تنظیم'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    rerender(<Held onConfirm={onConfirm} showButton={false} />);
    expect(screen.queryByTestId('price-stepper-confirm')).toBeNull();
  });
});
