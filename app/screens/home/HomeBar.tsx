// The bar over the followed symbols: the add button, the list title (with the start-up spinner)
// and the switch between the grid and the table; over the header, the label of a demo or test
// backend. A tap on the bar itself ends edit mode.
import { Image, Pressable, View } from 'react-native';
import { demoApi, Host, mainApi, mainApiXimo, testApi } from '../../store/server/host';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { AppConstants } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { WalkthroughStep } from '../../core/walkthrough/WalkthroughStep';
import { useAppSelector } from '../../store/hooks';
import { hostLabel } from './homeRules';
import { HomeTexts } from './homeTexts';
import { RefreshSpinner } from './RefreshSpinner';
import { HOME_WALKTHROUGH_STEP } from './useHomePrompts';
import { createStylesOnUse } from '../../core/theme/themedStyles';

/**
 * The known backends by kind, built once since they don't change while the app runs. The main kind
 * has two addresses, so it is a list, while demo and test have one each.
 */
const hosts = { main: [mainApi, mainApiXimo], demo: demoApi, test: testApi };

/**
 * The bar keeps no state of its own: presses go to the parent, and what it draws comes from the
 * store and the host.
 */
export interface HomeBarProps {
  onPress: () => void;
  onAdd: () => void;
  onSwitchView: () => void;
}

/**
 * The two buttons lie inside the pressable bar. The innermost pressable takes a touch, so pressing
 * one of them runs its own handler and not onPress as well.
 */
export function HomeBar({ onPress, onAdd, onSwitchView }: HomeBarProps): React.JSX.Element {
  const palette = usePalette();
  // Picks the switch's icon: the chart when set, the line icon otherwise. The bar only reads it;
  // changing it is left to onSwitchView.
  const homeList = useAppSelector((state) => state.user.homeList);
  const isLoadingStartUp = useAppSelector((state) => state.loading.isLoadingStartUp);
  // An empty result draws no label at all.
  const label = hostLabel(Host, hosts);
  // One tint for all three icons, so they follow the palette together with the title.
  const tint = { tintColor: palette.DARK_PRIMARY };
  return (
    <>
      {label ? (
        <Text white style={styles.hostLabel} testID="host-label">
          {label}
        </Text>
      ) : null}
      <Pressable onPress={onPress} style={styles.bar} testID="home-bar">
        <WalkthroughStep {...HOME_WALKTHROUGH_STEP}>
          <Pressable
            onPress={onAdd}
            testID="home-add"
            accessibilityRole="button"
            accessibilityLabel={HomeTexts.ADD_BUTTON}
            hitSlop={8}
          >
            <Image source={Images.Main.plus} style={[styles.plus, tint]} />
          </Pressable>
        </WalkthroughStep>
        <View style={styles.titleRow}>
          {isLoadingStartUp ? <RefreshSpinner /> : null}
          <Text type="bold" style={{ color: palette.DARK_PRIMARY }}>
            {HomeTexts.LIST_TITLE}
          </Text>
        </View>
        <Pressable
          onPress={onSwitchView}
          testID="home-view-switch"
          accessibilityRole="button"
          accessibilityLabel={HomeTexts.VIEW_SWITCH}
          hitSlop={8}
        >
          {homeList ? (
            <Image source={Images.Main.chart} style={[styles.chart, tint]} />
          ) : (
            <Image source={Images.global.line_icon} style={[styles.lineIcon, tint]} />
          )}
        </Pressable>
      </Pressable>
    </>
  );
}

/**
 * The host label is positioned absolutely, so it takes no room and the bar stays put whether it
 * shows or not; on a window 400 wide it starts 176 from the left. The bar spreads its three
 * children apart, so the title row has to stay a single child, spinner included.
 */
const styles = createStylesOnUse({
  hostLabel: {
    position: 'absolute',
    top: 4,
    left: AppConstants.WINDOW_WIDTH * 0.44,
    zIndex: 2,
  },
  // Drawn left to right: the add button at the left, the view switch at the right.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  plus: { width: 25, height: 25 },
  chart: { width: 25, height: 25 },
  lineIcon: { width: 35, height: 30 },
});
