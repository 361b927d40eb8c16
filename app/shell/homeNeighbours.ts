// Pieces of other areas that the home screen calls or shows: the identity-verification
// countdown and the My Stock promotion. Each area registers its piece
// here once it exists; until then a slot is empty and the home screen goes without it. The
// pieces live in the app's registry, so a test's reset empties them all.
import type { ComponentType } from 'react';
import { registrySlot } from '../core/state/registry';

export interface PromotionProps {
  closeModal: () => void;
}

interface Neighbours {
  stopTimer?: () => void;
  PromoteMyStockModal?: ComponentType<PromotionProps>;
}

const neighbours = registrySlot<Readonly<Neighbours>>('shell.homeNeighbours', () => ({}));

/** Registers (or, with undefined, removes) one piece. */
export function setHomeNeighbour<Name extends keyof Neighbours>(
  name: Name,
  piece: Neighbours[Name],
): void {
  neighbours.set({ ...neighbours.get(), [name]: piece });
}

export function homeNeighbour<Name extends keyof Neighbours>(name: Name): Neighbours[Name] {
  return neighbours.get()[name];
}
