// The seconds counted while a challenge is recorded. The elapsed count is what the stop button
// shows; the recorded count is what the upload checks, and it outlives the stop.
export const MAX_RECORDING_SECONDS = 20;
export const MIN_RECORDING_SECONDS = 15;

export interface RecordingCount {
  elapsed: number;
  recorded: number;
}

export const FRESH_COUNT: RecordingCount = { elapsed: 0, recorded: 0 };

/** One second more, or the stop once twenty have been counted. */
export function tickCount(count: RecordingCount): { count: RecordingCount; stop: boolean } {
  if (count.elapsed >= MAX_RECORDING_SECONDS) return { count, stop: true };
  return { count: { elapsed: count.elapsed + 1, recorded: count.recorded + 1 }, stop: false };
}

/** The stop shows 0 again; what was recorded stays counted. */
export function stoppedCount(count: RecordingCount): RecordingCount {
  return { elapsed: 0, recorded: count.recorded };
}

export function longEnough(count: RecordingCount): boolean {
  return count.recorded >= MIN_RECORDING_SECONDS;
}

/** A camera recording stops at twenty; a clip from a file may run longer. */
export function shortEnough(count: RecordingCount): boolean {
  return count.recorded <= MAX_RECORDING_SECONDS;
}

/** A clip from a file counts its length, to the nearest second. */
export function pickedCount(seconds: number): RecordingCount {
  return { elapsed: 0, recorded: Number.isFinite(seconds) ? Math.round(seconds) : 0 };
}
