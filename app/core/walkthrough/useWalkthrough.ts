// A screen's own walkthrough, kept for the screen's lifetime.
import { useEffect, useRef, useState } from 'react';
import { createWalkthrough, type Walkthrough } from './controller';

/** `onStop` hears every end of the walkthrough, by its buttons, back or Escape. */
export function useWalkthrough(onStop?: () => void): Walkthrough {
  const [walkthrough] = useState(createWalkthrough);
  const latest = useRef(onStop);
  useEffect(() => {
    latest.current = onStop;
  });
  useEffect(() => walkthrough.addStopListener(() => latest.current?.()), [walkthrough]);
  return walkthrough;
}
