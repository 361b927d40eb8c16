// The arrows of the price stepper move the value so that its distance from the reference lands
// on a multiple of 10. The remainder is always taken between 0 and 9, also below the reference,
// so a step never jumps past the next multiple in its direction.

export type StepperValue = string | number | null | undefined;

/** The entered value as a number, or null when the field counts as empty (nothing, "", 0). */
export function enteredNumber(price: StepperValue): number | null {
  if (price === null || price === undefined || price === '' || price === 0) return null;
  const value = Number(price);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/** The entered value minus the reference, or null without an entered value. */
export function stepperDifference(price: StepperValue, defaultPrice: number): number | null {
  const entered = enteredNumber(price);
  return entered === null ? null : entered - Number(defaultPrice || 0);
}

export interface StepLimits {
  /** Above 0: an up step past it is ignored. */
  maxPrice?: number;
  /** Above 0: a down step below it is ignored. */
  minPrice?: number;
}

/** The value after one arrow press, or null when the limits ignore the press. */
export function stepPrice(
  direction: 'up' | 'down',
  price: StepperValue,
  defaultPrice: number,
  { maxPrice = 0, minPrice = 0 }: StepLimits = {},
): number | null {
  const reference = Number(defaultPrice || 0);
  const entered = enteredNumber(price);
  const base = entered ?? reference;
  const difference = entered === null ? null : entered - reference;
  const remainder = difference === null ? 0 : ((difference % 10) + 10) % 10;
  if (direction === 'up') {
    const next = base + (10 - remainder);
    return maxPrice > 0 && next > maxPrice ? null : next;
  }
  const next = base - (remainder === 0 ? 10 : remainder);
  return minPrice > 0 && next < minPrice ? null : next;
}

/** What typing may hand to the caller: empty text or ASCII digits; anything else is refused. */
export function acceptTypedPrice(text: string): string | null {
  return text === '' || /^[0-9]+$/.test(text) ? text : null;
}
