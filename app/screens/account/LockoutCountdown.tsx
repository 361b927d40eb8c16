import { Fragment } from 'react';
import { View } from 'react-native';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { usePalette } from '../../core/theme/ThemeContext';
import { countdownParts, filledPercent } from './lockout';
import { SignInTexts } from './signInTexts';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export type LockoutCountdownProps = {
  /** Whole seconds left; nothing shows at 0 or below. */
  Timer: number;
  /** The seconds that fill the whole bar. */
  maxTime: number;
};

/** How long the user still has to wait for a new code: a filling bar and the time left. */
export function LockoutCountdown({
  Timer,
  maxTime,
}: LockoutCountdownProps): React.JSX.Element | null {
  const palette = usePalette();
  if (!(Timer > 0)) return null;
  const filled = filledPercent(Timer, maxTime);
  return (
    <View style={styles.box} testID="lockout-countdown">
      <View style={styles.track} role="progressbar" aria-valuenow={Math.round(filled)}>
        <View style={[styles.fill, { width: `${filled}%` }]} testID="lockout-fill" />
      </View>
      <Text style={[styles.line, { color: palette.DARK_BLUE_TO_GREEN }]} testID="lockout-text">
        {countdownParts(Timer).map(({ value, unit }, index) => (
          <Fragment key={index}>
            <Text size="xlarge" style={{ color: palette.DARK_BLUE_TO_GREEN }} rtl={false}>
              {String(value)}
            </Text>
            {` ${unit} `}
          </Fragment>
        ))}
        {SignInTexts.WAIT}
      </Text>
    </View>
  );
}

const styles = createStylesOnUse({
  box: { alignItems: 'center', marginTop: 16 },
  track: {
    width: '60%',
    height: 25,
    borderRadius: 12.5,
    backgroundColor: color.ColorGray,
    overflow: 'hidden',
  },
  // Anchored at the right end: a right-to-left reader sees the wait fill up from where it starts.
  fill: { position: 'absolute', right: 0, top: 0, bottom: 0, backgroundColor: color.ACCENT },
  line: { textAlign: 'center', marginTop: 8 },
});
