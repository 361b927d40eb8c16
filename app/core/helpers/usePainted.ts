// Whether the component's first frame has been painted. A part that nobody can see at first (an
// empty frame, a sheet the screen opens later) can wait for it: the task that draws the screen
// then holds only what shows, and the rest follows in a task of its own.
import { useEffect, useState } from 'react';

export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    // The frame callback runs just before the paint; the timer it sets, just after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, []);
  return painted;
}
