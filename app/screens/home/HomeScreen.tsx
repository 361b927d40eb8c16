// The home tab: the followed symbols as pages of nine draggable tiles or as one table, under
// the header with its shortcuts and a bar with the add button, the title and the view switch.
// It keeps the symbol list and the alert list loaded, routes the notification that opened the
// app, has its worker load the rest of what goes with a mount, offers the one-off dialogs and
// asks for a second back press before the app is left.
import { useEffect } from 'react';
import { View } from 'react-native';
import { routeOpeningNotification } from '../../core/push/manageNotifications';
import { usePalette } from '../../core/theme/ThemeContext';
import { analytics } from '../../platform/analytics';
import { walkthroughSettings } from '../../core/walkthrough/settings';
import { WalkthroughOverlay } from '../../core/walkthrough/WalkthroughOverlay';
import { homeNeighbour } from '../../shell/homeNeighbours';
import { claimBackButton } from '../../shell/navigation/backClaims';
import { manageNotifications } from '../../shell/pushNotifications';
import { useFocusEvents } from '../../shell/navigation/focusEvents';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { setHomeList } from '../../store/actions/account';
import { requestAllCondition } from '../../store/actions/bell';
import { homeMounted } from '../../store/actions/home';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { HomeBar } from './HomeBar';
import { HomeCarousel } from './HomeCarousel';
import { HomeHeader } from './HomeHeader';
import { HomePrompts } from './HomePrompts';
import { svgMaskPath } from './homeRules';
import { HomeTable } from './HomeTable';
import { useDoubleBackPress } from './useDoubleBackPress';
import { useGridEditing } from './useGridEditing';
import { useHomePages } from './useHomePages';
import { useHomePrompts } from './useHomePrompts';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export { HOME_WALKTHROUGH_STEP } from './useHomePrompts';

export function HomeScreen({ navigation, route }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const homeList = useAppSelector((state) => state.user.homeList);
  const paging = useHomePages();
  const editing = useGridEditing(paging.rebuildPages);
  const prompts = useHomePrompts();
  const back = useDoubleBackPress(() => prompts.closeOpenDialog() || editing.leaveEditMode());

  useFocusEvents(navigation, route.key, {
    onWillFocus: (byBack) => {
      homeNeighbour('stopTimer')?.();
      back.attach();
      paging.reloadSymbols();
      if (byBack) return;
      dispatch(requestAllCondition());
      prompts.offerPrompts();
    },
    onBlur: () => {
      editing.endEditMode();
      back.detach();
      paging.reloadSymbols();
    },
  });

  useEffect(() => {
    // The opening notification is routed from here: its router is the shell's, which a worker of
    // the store cannot reach.
    void routeOpeningNotification(manageNotifications);
    dispatch(homeMounted());
  }, [dispatch]);

  const onAdd = () => {
    void analytics.logEvent('addIndexDialog');
    navigation.navigate('SymbolList');
    paging.scrollToFirstPage();
  };

  const onSwitchView = () => {
    void analytics.logEvent('changeView');
    editing.endEditMode();
    paging.scrollToFirstPage();
    dispatch(setHomeList(!homeList));
  };

  return (
    <WalkthroughOverlay
      {...walkthroughSettings()}
      walkthrough={prompts.walkthrough}
      svgMaskPath={svgMaskPath}
      claimBack={claimBackButton}
    >
      <View
        style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
        testID="home-screen"
      >
        <HomeHeader />
        <HomeBar onPress={editing.endEditMode} onAdd={onAdd} onSwitchView={onSwitchView} />
        {homeList ? (
          <HomeTable paging={paging} navigation={navigation} />
        ) : (
          <HomeCarousel
            paging={paging}
            carousel={paging.carousel}
            editing={editing}
            navigation={navigation}
          />
        )}
        <HomePrompts prompts={prompts} />
      </View>
    </WalkthroughOverlay>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1 },
});
