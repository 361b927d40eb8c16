// The home screen's one-off prompts: the My Stock promotion, the release notes of a new build
// and the walkthrough of the home tab, which waits until neither dialog shows.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Strings } from '../../core/labels/Strings';
import { keyValueStore } from '../../platform/keyValueStore';
import { useWalkthrough } from '../../core/walkthrough/useWalkthrough';
import type { WalkthroughStepInfo } from '../../core/walkthrough/types';
import { homeNeighbour } from '../../shell/homeNeighbours';
import { getAppVersionCode } from '../../shell/navigation/appSlots';
import { claimAppChangesShowing } from '../../shell/prompts/appChangesRule';
import { helpDoneHome } from '../../store/actions/help';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { userCalls } from '../../store/server/user';
import { useServer } from '../../store/server/useServer';
import { HomeKeys, promotionDue } from './homeRules';

/** The add button's step; the home screen's overlay cuts its hole with `svgMaskPath`. */
export const HOME_WALKTHROUGH_STEP = {
  name: 'home_step_1',
  order: 3,
  text: { Desc: Strings.HELP.HOME_STEP_1 },
} as const satisfies WalkthroughStepInfo;

export function useHomePrompts() {
  const dispatch = useAppDispatch();
  // Steps that run later read the store as it is then.
  const store = useAppStore();
  const helpSeen = useAppSelector((state) => state.help.home);
  const [promotionOpen, setPromotionOpen] = useState(false);
  const [changesOpen, setChangesOpen] = useState(false);
  // The promotion of the shareholder services, once that area has registered it.
  const [Promotion] = useState(() => homeNeighbour('PromoteMyStockModal'));
  // Each ask for the walkthrough is answered once, by the effect below, against the dialogs as
  // they are drawn by then.
  const [helpAsked, setHelpAsked] = useState(0);
  const helpAnswered = useRef(0);
  const server = useServer();
  const walkthrough = useWalkthrough();

  const handleHelp = useCallback(() => {
    walkthrough.start();
    dispatch(helpDoneHome());
  }, [dispatch, walkthrough]);

  // A dialog closed on the way to another screen (the promotion's activation) asks while Home
  // is covered: the ask waits until Home is in view again.
  const focused = useIsFocused();
  const navigation = useNavigation();
  useEffect(() => {
    if (helpAsked === helpAnswered.current) return;
    if (!focused || !navigation.isFocused()) return;
    helpAnswered.current = helpAsked;
    if (promotionOpen || changesOpen || helpSeen) return;
    handleHelp();
  }, [changesOpen, focused, handleHelp, helpAsked, helpSeen, navigation, promotionOpen]);

  const askForHelp = useCallback(() => setHelpAsked((asked) => asked + 1), []);

  const offerPromotion = useCallback(async () => {
    const result = await server(userCalls.getUserProfile);
    if (result.status !== 200 || typeof result.data !== 'object' || result.data === null) return;
    const profile = result.data as { RulesAccepted?: unknown };
    try {
      // Until the promotion exists there is nothing to show, and its one showing is kept.
      if (!homeNeighbour('PromoteMyStockModal')) return;
      // Its one showing is marked only when Home is still there to show it.
      const stored = await server.whileHere(keyValueStore.getItem(HomeKeys.promotionShown));
      if (!promotionDue(stored, store.getState().remote, profile)) return;
      setPromotionOpen(true);
      await keyValueStore.setItem(HomeKeys.promotionShown, 'true');
    } catch {
      // A failed decision leaves the promotion hidden at this focus.
    }
  }, [server, store]);

  const offerAppChanges = useCallback(async () => {
    try {
      const { appNewItem } = store.getState().remote;
      const due = await claimAppChangesShowing(appNewItem, getAppVersionCode());
      if (due) setChangesOpen(true);
    } catch {
      // The release notes stay hidden at this focus.
    }
  }, [store]);

  /** A focus that is not a return by back offers each prompt. */
  const offerPrompts = useCallback(() => {
    // The tour waits for both decisions: it must not start under a dialog about to open.
    void Promise.all([offerPromotion(), offerAppChanges()]).then(askForHelp);
  }, [askForHelp, offerAppChanges, offerPromotion]);

  const closePromotion = useCallback(() => {
    setPromotionOpen(false);
    askForHelp();
  }, [askForHelp]);

  const closeChanges = useCallback(() => {
    setChangesOpen(false);
    askForHelp();
  }, [askForHelp]);

  /** The back button closes the dialog in view; false when none shows. */
  const closeOpenDialog = (): boolean => {
    if (promotionOpen) closePromotion();
    else if (changesOpen) closeChanges();
    else return false;
    return true;
  };

  return {
    walkthrough,
    Promotion,
    promotionOpen,
    changesOpen,
    offerPrompts,
    closePromotion,
    closeChanges,
    closeOpenDialog,
  };
}

export type HomePrompts = ReturnType<typeof useHomePrompts>;
