// One followed symbol in a home grid page: logo, symbol, change badge and alert mark; in edit
// mode it wiggles and offers a delete button.
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants, scaleSize } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { badgeText, changeTone } from '../../shell/symbols/symbolDisplay';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export interface SymbolTileProps {
  source: ImageSourcePropType;
  /** The tint of the placeholder logo, when there is one. */
  tint?: string;
  symbol?: string;
  /** Sets the badge colour. */
  cp?: unknown;
  PriceChange?: unknown;
  activeBell?: boolean;
  editMode?: boolean;
  /** Lifted by a drag: drawn a little larger. */
  dragging?: boolean;
  /** May report whether the removal went through; a failed one brings the button back. */
  onDeletePress?: () => void | Promise<boolean>;
  testID?: string;
}

const WIGGLE_DEGREES = 3;
const WIGGLE_STEP_MS = 95;

function useWiggle(active: boolean): Animated.Value {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) {
      turn.stopAnimation();
      turn.setValue(0);
      return undefined;
    }
    const step = (toValue: number) =>
      Animated.timing(turn, {
        toValue,
        duration: WIGGLE_STEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([step(WIGGLE_DEGREES), step(-WIGGLE_DEGREES)]));
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [active, turn]);
  return turn;
}

function SymbolTileInner({
  source,
  tint,
  symbol,
  cp,
  PriceChange,
  activeBell,
  editMode = false,
  dragging = false,
  onDeletePress,
  testID,
}: SymbolTileProps): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  // Once pressed, the delete button stays away while the removal runs, so a second press
  // cannot send it twice; a removal that failed brings it back, or the symbol could not be
  // deleted from this tile again.
  const [deletePressed, setDeletePressed] = useState(false);
  const turn = useWiggle(editMode);
  const rotate = turn.interpolate({
    inputRange: [-WIGGLE_DEGREES, WIGGLE_DEGREES],
    outputRange: [`-${WIGGLE_DEGREES}deg`, `${WIGGLE_DEGREES}deg`],
  });

  const onDelete = () => {
    setDeletePressed(true);
    const outcome = onDeletePress?.();
    if (outcome instanceof Promise) {
      outcome
        .then((removed) => {
          if (!removed) setDeletePressed(false);
        })
        .catch(() => setDeletePressed(false));
    }
  };

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.tile,
        themed.tile,
        { transform: [{ rotate }, { scale: dragging ? 1.08 : 1 }] },
        dragging ? styles.lifted : null,
      ]}
    >
      <Image
        source={source}
        resizeMode="contain"
        style={[styles.logo, tint ? { tintColor: tint } : null]}
      />
      <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.symbol, themed.symbol]}>
        {symbol}
      </Text>
      <View style={[styles.badge, themed[changeTone(cp)]]}>
        <Text numberOfLines={1} rtl={false} white style={styles.badgeText} testID="tile-badge">
          {badgeText(PriceChange)}
        </Text>
      </View>
      {activeBell ? (
        <Image
          testID="tile-bell"
          source={Images.Bell.gooshbezang}
          style={[styles.bell, { tintColor: color.ACCENT }]}
        />
      ) : null}
      {editMode && !deletePressed ? (
        <Pressable
          testID="tile-delete"
          accessibilityRole="button"
          hitSlop={10}
          onPress={onDelete}
          style={styles.delete}
        >
          <Image source={Images.global.closeThin} style={styles.deleteMark} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

export const SymbolTile = memo(SymbolTileInner);

const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

// White figures on the badge: its fills are dark enough for them in both themes.
const themedStyles = makeThemedStyles((palette) => ({
  tile: { backgroundColor: palette.backgroundColor3, elevation: palette.elevation },
  symbol: { color: palette.DARK_PRIMARY },
  rise: { backgroundColor: palette.RISE_FILL },
  fall: { backgroundColor: palette.FALL_FILL },
}));

const styles = createStylesOnUse({
  tile: {
    width: width * 0.26,
    height: height * 0.165,
    borderRadius: 10,
    marginHorizontal: width * 0.017,
    marginVertical: height * 0.01,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
  },
  lifted: { shadowOpacity: 0.3, shadowRadius: 8, shadowOffset: { width: 0, height: 4 } },
  logo: { width: width * 0.11, height: width * 0.11, borderRadius: 15 },
  symbol: { fontSize: scaleSize(14), marginTop: 4, textAlign: 'center' },
  badge: { borderRadius: 5, paddingHorizontal: 6, marginTop: 4, minWidth: width * 0.14 },
  badgeText: {
    fontFamily: 'IRANSansNormal',
    fontSize: scaleSize(14),
    textAlign: 'center',
    color: 'white',
  },
  bell: { position: 'absolute', left: 7, top: 6, width: 13, height: 13 },
  delete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: color.COLOR_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  deleteMark: { width: 10, height: 10, tintColor: 'white' },
});
