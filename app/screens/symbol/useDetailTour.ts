// Starts the symbol page's walkthrough through the overlay's slot: the steps present on the page
// in their order, the element each step highlights, the backdrop's mask and the end callback.
// Without an overlay registered nothing shows and the walkthrough simply never ends.
import { useEffect, useRef, type RefObject } from 'react';
import { symbolTourStarter } from '../../shell/symbolNeighbours';
import { detailTourSteps, svgMaskPath, type TourStepName } from './detailTour';
import { scheduleTourStart } from './detailTourStart';

export type TourTargets = Readonly<Record<TourStepName, RefObject<unknown>>>;

export function useDetailTour(options: {
  /** Decided once, when the page opened. */
  due: boolean;
  order: unknown;
  present: { about: boolean; myShares: boolean };
  targets: TourTargets;
  onEnd: () => void;
}): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { due } = options;

  useEffect(() => {
    if (!due) return;
    let ended = false;
    const cancel = scheduleTourStart(() => {
      const { order, present, targets } = latest.current;
      symbolTourStarter()?.({
        steps: detailTourSteps(order, present),
        targets,
        svgMaskPath,
        onStop: () => {
          if (ended) return;
          ended = true;
          latest.current.onEnd();
        },
      });
    });
    return () => {
      // An end reported after the page closed changes nothing.
      ended = true;
      cancel();
    };
  }, [due]);
}
