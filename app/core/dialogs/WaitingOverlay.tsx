/*
 * Covers the area of its parent with a dimmed layer holding a card with a looping animation and a
 * waiting text. It takes no props and has no visibility flag: the caller shows it by mounting it
 * and hides it by unmounting it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimationPlayer } from '../images/AnimationPlayer';
import { Animations } from '../images/Animations';
import { Strings } from '../labels/Strings';
import { Text } from '../text/Text';
import { Backdrops } from '../theme/sharedStyles';
import { makeThemedStyles, useThemedStyles } from '../theme/themedStyles';

/**
 * Only the styles that depend on the palette are here; the cover below is the same in both themes.
 */
const themedStyles = makeThemedStyles((palette) => ({
  card: {
    backgroundColor: palette.backgroundColor4,
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
  },
  text: { color: palette.PRIMARY_TEXT, textAlign: 'center' },
}));

/**
 * Without props, the memo wrapper skips renders caused by the parent.
 */
function WaitingOverlayInner(): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  return (
    <View style={styles.cover} testID="waiting-overlay" role="progressbar" aria-busy>
      <View style={themed.card}>
        <AnimationPlayer source={Animations.loading} autoPlay loop size={120} />
        <Text style={themed.text}>{Strings.TEXT.WAITING}</Text>
      </View>
    </View>
  );
}

/** Dims the area it is drawn in and asks the user to wait while a request runs. */
export const WaitingOverlay = memo(WaitingOverlayInner);

/**
 * `alignItems` and `justifyContent` follow the spread, so they win over the same keys in it.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    ...Backdrops.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
