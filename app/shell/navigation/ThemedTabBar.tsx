// The bottom tab bar in the colours of the current theme, shown or hidden by the selected tab's
// rule each time the navigation state changes.
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeConstants } from '../../core/theme/palettes';
import { AppConstants, FontFamilies, scaleFont } from '../../core/theme/sizes';
import { ThemeContext } from '../../core/theme/ThemeContext';
import { isTabBarVisible } from './tabBarRules';

/**
 * Leaves drawing and tab presses to the library's bar and changes only the descriptors it is
 * given, because the bar takes its colours and style from the options in them.
 */
export function ThemedTabBar(props: BottomTabBarProps): React.JSX.Element {
  const { theme } = useContext(ThemeContext);
  const { state, descriptors } = props;
  const focused = state.routes[state.index];
  // The rule gets the tab's nested state too, which is undefined until that tab's own navigator
  // has reported one. With no selected route the bar stays shown.
  const visible = focused ? isTabBarVisible(focused.name, focused.state) : true;

  const themed = useMemo(() => {
    const palette = ThemeConstants[theme];
    // Later entries win, so the hidden style has to come last.
    const barStyle = [
      styles.bar,
      { backgroundColor: palette.MAIN_BACK_WHITE_BLACK, borderTopColor: palette.borderColor },
      visible ? null : styles.hidden,
    ];
    // Builds new descriptors and leaves the navigator's own untouched. The themed values follow
    // the spread, so they override the same options set on a screen.
    return Object.fromEntries(
      Object.entries(descriptors).map(([key, descriptor]) => [
        key,
        {
          ...descriptor,
          options: {
            ...descriptor.options,
            tabBarActiveTintColor: palette.DARK_PRIMARY,
            tabBarInactiveTintColor: palette.inactiveTintColor,
            tabBarStyle: barStyle,
            tabBarLabelStyle: styles.label,
          },
        },
      ]),
    ) as BottomTabBarProps['descriptors'];
  }, [descriptors, theme, visible]);

  // The themed descriptors must come after the spread, or those in props would replace them.
  return <BottomTabBar {...props} descriptors={themed} />;
}

const styles = StyleSheet.create({
  bar: {
    height: AppConstants.WINDOW_HEIGHT * 0.077,
    elevation: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.43,
    shadowRadius: 9.51,
  },
  hidden: { display: 'none' },
  label: { fontFamily: FontFamilies.IRANSansNormal, fontSize: scaleFont(11.5) },
});
