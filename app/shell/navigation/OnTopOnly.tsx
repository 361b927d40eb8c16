// A screen that is not on top, covered by the next one of its stack or in a tab not shown, is
// still in the page: the keyboard would tab into it and a tap could reach what shows of it in a
// transition. Made inert, it takes no focus and no tap and says nothing to a screen reader until
// it is on top again.
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export function OnTopOnly({
  children,
  style = styles.screen,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const focused = useIsFocused();
  return (
    <View style={style} inert={!focused}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: every screen of theirs inert while it is not on top. */
export function onTopOnlyLayout({ children }: { children: React.ReactElement }): React.JSX.Element {
  return <OnTopOnly>{children}</OnTopOnly>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
