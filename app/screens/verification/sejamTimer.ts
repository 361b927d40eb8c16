// The one-hour limit of the remote identity verification: one countdown for the whole app,
// started by the depository-details screen, carried on unchanged across the verification
// screens, and stopped and put back to the hour whenever the home screen is about to show.
// Ticks go to the one line registered last, so only the countdown line in view redraws.
import { setHomeNeighbour } from '../../shell/homeNeighbours';

export const VERIFICATION_SECONDS = 3600;
const TICK_MS = 1000;

export type SejamTimerTick = (remaining: number) => void;

let remaining = VERIFICATION_SECONDS;
let interval: ReturnType<typeof setInterval> | null = null;
let onTick: SejamTimerTick | null = null;

function tick(): void {
  remaining -= 1;
  onTick?.(remaining);
}

/** Cancels the count and puts the hour back; the registered line stays registered. */
function stopTimer(): void {
  if (interval !== null) clearInterval(interval);
  interval = null;
  remaining = VERIFICATION_SECONDS;
}

/** Counts on from where the hour stands; a second start only moves the phase of the ticks. */
function startTimer(): void {
  // The home screen stops the count through its slot; the slot is filled here, so a reset
  // registry (tests) gets it back with the next start.
  setHomeNeighbour('stopTimer', stopTimer);
  if (interval !== null) clearInterval(interval);
  interval = setInterval(tick, TICK_MS);
}

/** Makes `handler` the one receiver of ticks; none leaves the ticks unheard. */
function setOnSejamTimerTick(handler: SejamTimerTick | null): void {
  onTick = handler;
}

function getCurrentRemainingTime(): number {
  return remaining;
}

export const sejamTimer = { startTimer, stopTimer, setOnSejamTimerTick, getCurrentRemainingTime };

/**
 * The Persian text of a duration: hours, minutes and seconds that are not zero, joined by
 * " و ", with Latin digits. The hours part keeps a space after its word.
 */
export function secondsToHms(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = (whole % 3600) % 60;
  const hours = h > 0 ? `${h} ساعت ` : '';
  const minutes = m > 0 ? `${hours ? ' و ' : ''}${m} دقیقه` : '';
  const secs = s > 0 ? `${hours || minutes ? ' و ' : ''}${s} ثانیه` : '';
  return `${hours}${minutes}${secs}`;
}
