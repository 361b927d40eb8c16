// The three tab buttons that point their tabs out: one design, each with its own tip and slot.
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Strings } from '../../../core/labels/Strings';
import type { HelpStepText } from '../../../core/walkthrough/types';
import { exposeDevHook } from '../../../platform/devHooks';
import {
  getShowGlanceHelpCallback,
  getShowHelpCallback,
  getShowLearnHelpCallback,
  setShowGlanceHelpCallback,
  setShowHelpCallback,
  setShowLearnHelpCallback,
} from '../appSlots';
import { TourTabButton } from './TourTabButton';

/**
 * The keys are the same as those of the slots table below, so one tab name leads to both its tip
 * and its start.
 */
const tips = {
  glance: { Desc: Strings.HELP.ONE_LOOK_STEP_1 },
  cart: { Desc: Strings.HELP.CART_STEP_1 },
  learn: { Desc: Strings.HELP.LEARN_STEP_1 },
} as const satisfies Record<string, HelpStepText>;

export function GlanceTabButton(props: BottomTabBarButtonProps): React.JSX.Element {
  // The bar's props are spread first, so tip and setSlot cannot be replaced by them.
  return <TourTabButton {...props} tip={tips.glance} setSlot={setShowGlanceHelpCallback} />;
}

export function CartTabButton(props: BottomTabBarButtonProps): React.JSX.Element {
  return <TourTabButton {...props} tip={tips.cart} setSlot={setShowHelpCallback} />;
}

export function LearnTabButton(props: BottomTabBarButtonProps): React.JSX.Element {
  return <TourTabButton {...props} tip={tips.learn} setSlot={setShowLearnHelpCallback} />;
}

/**
 * Holds the getters and not the callbacks, because a slot is filled only when its button mounts,
 * after this module has run.
 */
const slots = {
  glance: getShowGlanceHelpCallback,
  cart: getShowHelpCallback,
  learn: getShowLearnHelpCallback,
} as const;

exposeDevHook('__velarionTabTours', {
  start(tab) {
    // An unknown name or a slot not yet filled gives undefined; nothing starts then and the hook
    // answers false.
    const start = slots[tab]?.();
    start?.();
    return Boolean(start);
  },
});

export { tabDomeMask } from './tabDomeMask';
