// Work that can wait for the frame the user is about to see. A part nobody can see at first (an
// empty frame, a tab just left) can come or go after it: the task that draws the screen then
// holds only what shows, and the rest takes a task of its own.
import { useEffect, useState } from 'react';

/** Runs `run` once the coming frame has been painted; the returned function calls it off. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // The frame callback runs just before the paint; the timer it sets, just after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/** Whether the component's first frame has been painted. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}
