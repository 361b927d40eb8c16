import { random } from '../../platform/random';

/** A whole number from `min` up to `max` - 1, drawn from the system's secure generator. */
export function generateRandomNumber(min: number, max: number): number {
  return Math.floor(random.fraction() * (max - min) + min);
}
