// The icon of one tab, tinted as the bar gives it; the "من" tab carries the unread badge.
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageURISource } from 'react-native';
import { Images } from '../../core/images/Images';
import { MoneyText } from '../../core/text/MoneyText';
import { color } from '../../core/theme/AppTheme';
import { AppConstants, FontFamilies, FontSizes } from '../../core/theme/sizes';
import { useAppSelector } from '../../store/hooks';
import type { TabName } from './routeTable';
import { badgeCount } from './tabBarRules';

/** Each tab's picture, by the tab's route name. */
export const tabImages: Readonly<Record<TabName, ImageURISource>> = {
  Person: Images.Main.me,
  Tutorial: Images.Me.tutorial,
  Search: Images.Main.viewfilled,
  Cart: Images.Main.stockfilled,
  Home: Images.Main.home,
};

/**
 * The picture is handed in by the caller, not looked up in tabImages here; routeName serves only
 * the badge rule and the test id.
 */
export type TabBarIconProps = {
  tintColor: string;
  routeName: string;
  image: ImageURISource;
};

function TabBarIconInner({ tintColor, routeName, image }: TabBarIconProps): React.JSX.Element {
  // Only null hides the badge, so a count of 0 would still be drawn.
  const count = useAppSelector((state) => badgeCount(routeName, state.message));
  return (
    <View style={styles.box}>
      <Image
        source={image}
        resizeMode="contain"
        style={[styles.image, { tintColor }]}
        testID={`tab-icon-${routeName}`}
      />
      {count === null ? null : (
        <View style={styles.badge} testID="tab-badge">
          <MoneyText textStyle={styles.badgeText}>{count}</MoneyText>
        </View>
      )}
    </View>
  );
}

/**
 * memo skips a render while the bar passes the same three props; a changed count still gets
 * through, since it comes from the store inside and not from a prop.
 */
export const TabBarIcon = memo(TabBarIconInner);

/**
 * Has to stand before styles, whose box entry reads the icon style while the module loads. A
 * window 400 wide gives a box 24 wide.
 */
export const TabBarStyles = StyleSheet.create({
  icon: {
    height: AppConstants.WINDOW_HEIGHT * 0.06,
    width: AppConstants.WINDOW_WIDTH * 0.06,
  },
});

/**
 * The badge is a circle, its radius half of 21, placed from the box's right edge. In a box 24 wide
 * it starts 17 left of the box and ends 4 inside it.
 */
const styles = StyleSheet.create({
  box: TabBarStyles.icon,
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 20,
    top: 5,
    width: 21,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: color.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: 'white',
    fontSize: FontSizes.VERY_SMALL,
    fontFamily: FontFamilies.IRANSansBold,
    textAlign: 'center',
  },
});
