// The decisions the home screen takes on its own: whether the My Stock promotion is due, the
// label of a demo or test backend, and the mask of its walkthrough step.
import { maskPath } from '../../core/walkthrough/maskPath';
import type { MaskArguments } from '../../core/walkthrough/types';
import type { RemoteState } from '../../store/slices/remote';
import { HomeTexts } from './homeTexts';

/** Device entries the home screen writes, each with the text "true". */
export const HomeKeys = {
  promotionShown: 'disablePromoteModal',
} as const;

/** The My Stock promotion shows once per installation, never to a user who accepted the rules. */
export function promotionDue(
  stored: string | null,
  remote: Pick<RemoteState, 'companies' | 'description'>,
  profile: { RulesAccepted?: unknown } | null | undefined,
): boolean {
  if (stored !== null) return false;
  const offered = (remote.companies?.length ?? 0) > 0 || (remote.description?.length ?? 0) > 0;
  return offered && profile?.RulesAccepted !== true;
}

export interface HostNames {
  main: readonly string[];
  demo: string;
  test: string;
}

/**
 * The label over a demo or a test backend. A development build may point every name at one
 * host; a main host then wins, so that no label shows.
 */
export function hostLabel(host: string | undefined, hosts: HostNames): string | null {
  if (!host || hosts.main.includes(host)) return null;
  if (host === hosts.demo) return HomeTexts.DEMO_LABEL;
  if (host === hosts.test) return HomeTexts.TEST_LABEL;
  return null;
}

const HOLE_RADIUS = 40;

/**
 * The walkthrough backdrop: the whole canvas with a round hole 80 across on the middle of the
 * highlighted element; empty when any measure is not a number.
 */
export function svgMaskPath(layout: MaskArguments): string {
  return maskPath(layout, ({ x, y, w, h }, n) => {
    const cx = x + w / 2;
    const cy = y + h / 2;
    const r = HOLE_RADIUS;
    return `M${n(cx - r)},${n(cy)}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0Z`;
  });
}
