// What a list or a detail shows in place of its data when the load failed: a word that it failed
// and a way to ask again. It never stands for "nothing to show": that is the empty text's.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppButton } from '../buttons/AppButton';
import { MoneyText } from '../text/MoneyText';
import { usePalette } from '../theme/ThemeContext';
import { createStylesOnUse } from '../theme/themedStyles';

export const LOAD_FAILED_TEXT = 'دریافت اطلاعات با خطا مواجه شد.';
export const LOAD_RETRY_TEXT = 'تلاش مجدد';

export type LoadFailedViewProps = {
  onRetry: () => void;
  /** The load asked again is on its way: the button spins and takes no press. */
  retrying?: boolean;
  /** A slim row for a list's foot, under the records already shown. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function LoadFailedView({
  onRetry,
  retrying = false,
  compact = false,
  style,
  testID = 'load-failed',
}: LoadFailedViewProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <View style={[compact ? styles.compact : styles.box, style]} testID={testID} role="alert">
      <MoneyText textStyle={[styles.text, { color: palette.DARK_PRIMARY }]}>
        {LOAD_FAILED_TEXT}
      </MoneyText>
      <AppButton
        buttonTitle={LOAD_RETRY_TEXT}
        buttonOnPress={onRetry}
        loading={retrying}
        disabled={retrying}
        buttonStyle={compact ? styles.compactButton : styles.button}
        buttonTitleStyle={styles.caption}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = createStylesOnUse({
  box: { width: '100%', marginTop: 20, paddingHorizontal: 20, alignItems: 'center' },
  compact: { width: '100%', marginVertical: 8, alignItems: 'center' },
  text: { textAlign: 'center' },
  button: { width: 160, height: 44 },
  compactButton: { width: 140, height: 36, marginTop: 6 },
  caption: { fontSize: 14 },
});
