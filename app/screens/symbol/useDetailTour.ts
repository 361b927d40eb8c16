// Runs the symbol page's walkthrough on the page's own overlay: the steps present on the page in
// their order, started a second after a first visit opened the page, and its end heard once.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWalkthrough } from '../../core/walkthrough/useWalkthrough';
import { detailTourSteps, type TourStep, type TourStepName } from '../../core/symbols/detailTour';
import { scheduleTourStart } from './detailTourStart';

export function useDetailTour(options: {
  /** Decided once, when the page opened. */
  due: boolean;
  order: unknown;
  present: { about: boolean; myShares: boolean };
  onEnd: () => void;
}) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // Fixed for the opening: a step whose record changed would register anew and end the tour.
  const [steps] = useState(() => {
    const list = detailTourSteps(options.order, options.present);
    // The first three steps are on every page; tabs 3 and 4 have theirs only where present.
    return Object.fromEntries(list.map((step) => [step.name, step])) as Record<
      'symbol' | 'news' | 'hagh',
      TourStep
    > &
      Partial<Record<TourStepName, TourStep>>;
  });
  const ended = useRef(false);
  const onStop = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    latest.current.onEnd();
  }, []);
  const walkthrough = useWalkthrough(onStop);
  const { due } = options;

  // The page's layout cleanup runs before its steps unregister, so the end a closing page
  // causes releases nothing.
  useLayoutEffect(
    () => () => {
      ended.current = true;
    },
    [],
  );

  useEffect(() => {
    if (!due) return undefined;
    return scheduleTourStart(() => walkthrough.start());
  }, [due, walkthrough]);

  return { walkthrough, steps };
}
