import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { color as fixed, fonts } from '../theme/AppTheme';
import { ThemeConstants } from '../theme/palettes';
import { createStylesOnUse } from '../theme/themedStyles';

// Fills under the white caption: each preset's colour, darkened (same hue) where white would not
// read on it. The light teal and the orange keep their shade: the screens that take them write
// on them in a dark grey.
export const GRADIENT_PRESETS = {
  red: ThemeConstants.light.FALL_FILL,
  green: ThemeConstants.light.RISE_FILL,
  mainColor: fixed.DARK_PRIMARY,
  blue: fixed.GREEN,
  Orange: fixed.ACCENT,
  disabledColor: fixed.SECONDARY_TEXT,
} as const;

export type GradientPreset = keyof typeof GRADIENT_PRESETS;

export type GradientButtonProps = {
  title?: ReactNode;
  onPress?: () => void;
  color?: GradientPreset;
  red?: boolean;
  loading?: boolean;
  disabled?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** No caption style: the screen composes the caption from its own texts. */
  nb?: boolean;
  /** Style merged over the caption's. */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** First rule that applies: disabled, red, the named preset, the brand blue. */
export function gradientPreset({
  disabled,
  red,
  color,
}: Pick<GradientButtonProps, 'disabled' | 'red' | 'color'>): GradientPreset {
  if (disabled) return 'disabledColor';
  if (red) return 'red';
  // Only the six names are presets; anything else a screen passes falls back to the brand blue.
  if (color && Object.hasOwn(GRADIENT_PRESETS, color)) return color;
  return 'mainColor';
}

type IconModule = { Icon: typeof Icon };

// The lock of a disabled button is the one part drawn in SVG, and the SVG library is a large
// share of the start. The network-error screen, which has to be there without a connection and
// so comes with the first chunk, never draws a disabled button: the lock comes with the icons,
// which the start begins loading (loadButtonLock) well before a disabled button shows.
let lockLoad: Promise<IconModule | null> | null = null;
let loadedIcons: IconModule | null = null;

/**
 * Begins loading the lock of disabled buttons. It never fails: a load that did not come (the
 * connection dropped) gives null and is tried afresh the next time.
 */
export function loadButtonLock(): Promise<IconModule | null> {
  if (lockLoad) return lockLoad;
  const started: Promise<IconModule | null> = import('../icons/Icon').then(
    (module) => {
      loadedIcons = module;
      return module;
    },
    () => {
      if (lockLoad === started) lockLoad = null;
      return null;
    },
  );
  lockLoad = started;
  return started;
}

const LOCK_SIZE = 26;

// The lock's place, kept while the icons are on their way so that the caption does not move.
function LockPlace(): React.JSX.Element {
  return <View style={[styles.lockPlace, styles.lock]} />;
}

function Lock(): React.JSX.Element {
  const [icons, setIcons] = useState(() => loadedIcons);
  useEffect(() => {
    if (icons) return undefined;
    let live = true;
    void loadButtonLock().then((module) => {
      if (live && module) setIcons(module);
    });
    return () => {
      live = false;
    };
  }, [icons]);
  if (!icons) return <LockPlace />;
  return (
    <icons.Icon
      name="lock"
      size={LOCK_SIZE}
      color="#5e5e5e"
      style={styles.lock}
      testID="gradient-button-lock"
    />
  );
}

function Caption({
  title,
  nb,
  disabled,
  titleStyle,
}: Pick<GradientButtonProps, 'title' | 'nb' | 'disabled' | 'titleStyle'>): React.JSX.Element {
  const captionStyle = [nb ? null : styles.caption, disabled ? styles.white : null, titleStyle];
  const caption =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text style={captionStyle}>{title}</Text>
    ) : (
      title
    );
  if (!disabled) return <>{caption}</>;
  return (
    <View style={styles.captionRow}>
      {caption}
      <Lock />
    </View>
  );
}

/** The button of the sign-in, settings and verification screens, in one of six colours. */
export function GradientButton({
  title,
  onPress,
  color,
  red,
  loading,
  disabled,
  btnStyle,
  containerStyle,
  nb,
  titleStyle,
  testID,
}: GradientButtonProps): React.JSX.Element {
  const fill = GRADIENT_PRESETS[gradientPreset({ disabled, red, color })];
  const blocked = Boolean(loading || disabled);
  return (
    <TouchableOpacity
      role="button"
      testID={testID}
      disabled={blocked}
      aria-busy={Boolean(loading)}
      onPress={onPress}
      style={containerStyle}
    >
      {/* One colour from edge to edge: a plain fill, laid over whatever the screen's style gives. */}
      <View style={[styles.body, btnStyle, { backgroundColor: fill }]}>
        {loading ? (
          <ActivityIndicator size={23} color={fixed.TEXT_OR_ICON} />
        ) : (
          <Caption title={title} nb={nb} disabled={disabled} titleStyle={titleStyle} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = createStylesOnUse({
  body: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 45,
    borderRadius: 30,
  },
  caption: { ...fonts.main, color: fixed.TEXT_OR_ICON, textAlign: 'center' },
  white: { color: fixed.TEXT_OR_ICON },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lock: { marginLeft: 8, top: 2 },
  lockPlace: { width: LOCK_SIZE, height: LOCK_SIZE },
});
