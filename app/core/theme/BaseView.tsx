/*
 * Draws a stretched View whose fill follows the theme name from context, with the caller's style
 * merged over it.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeConstants } from './palettes';
import { useThemeName } from './ThemeContext';
import { createStylesOnUse } from './themedStyles';

export type BaseViewProps = {
  BaseViewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const base = createStylesOnUse({
  // Screens centre their content in it, so it fills its parent.
  layout: { flex: 1, alignSelf: 'stretch' },
});

/** The themed screen container. */
function BaseViewInner({ BaseViewStyle, children }: BaseViewProps): React.JSX.Element {
  const theme = useThemeName();
  // Later entries win, so BaseViewStyle must stay last. The array keeps its identity until the
  // theme or BaseViewStyle changes; a style object written inline changes on every render.
  const style = useMemo(
    () => [base.layout, { backgroundColor: ThemeConstants[theme].backgroundColor4 }, BaseViewStyle],
    [theme, BaseViewStyle],
  );
  return <View style={style}>{children}</View>;
}

export const BaseView = memo(BaseViewInner);
