import { Image, Pressable, View } from 'react-native';
import { Images } from '../images/Images';
import { Text } from '../text/Text';
import { usePalette } from '../theme/ThemeContext';
import { AppConstants, scaleSize } from '../theme/sizes';
import { createStylesOnUse } from '../theme/themedStyles';

export type ConsentLineProps = {
  /** The underlined words that name the terms. */
  linkText: string;
  /** What follows them in the sentence. */
  sentence: string;
  checked: boolean;
  onToggle: () => void;
  /** A tap anywhere on the sentence opens the terms. */
  onOpenTerms: () => void;
  testID?: string;
};

/** A consent sentence with its checkbox at its right; the box alone ticks, the words open. */
export function ConsentLine({
  linkText,
  sentence,
  checked,
  onToggle,
  onOpenTerms,
  testID = 'consent',
}: ConsentLineProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <View style={consentStyles.view2}>
      <Pressable
        onPress={onOpenTerms}
        role="link"
        testID={`${testID}-sentence`}
        style={consentStyles.sentenceTarget}
      >
        <Text style={[consentStyles.sentence, { color: palette.fontColor3 }]}>
          <Text
            style={[consentStyles.rulesText, { color: palette.DARK_BLUE_TO_GREEN }]}
            rtl={false}
          >
            {linkText}
          </Text>
          {sentence}
        </Text>
      </Pressable>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        aria-label={linkText}
        onPress={onToggle}
        hitSlop={8}
        testID={`${testID}-checkbox`}
        style={consentStyles.checkTarget}
      >
        <View style={[consentStyles.checkbox, { borderColor: palette.DARK_BLUE_TO_GREEN }]}>
          {checked ? (
            <Image
              source={Images.global.CHECK}
              style={consentStyles.checkMark}
              resizeMode="contain"
            />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const width = AppConstants.WINDOW_WIDTH;

const consentStyles = createStylesOnUse({
  /** The centred row of a consent sentence and its checkbox. */
  view2: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    marginHorizontal: width * 0.05,
  },
  /** The underlined link text inside a consent sentence. */
  rulesText: { textDecorationLine: 'underline' },
  sentence: { flexShrink: 1, textAlign: 'right', fontSize: scaleSize(14) },
  /** The sentence takes taps at least 24 px high, whatever its line. */
  sentenceTarget: { flexShrink: 1, minHeight: 24, justifyContent: 'center' },
  /** Taps over 30 x 30 around the 22 px box; the negative margin keeps the row as the box gives it. */
  checkTarget: { padding: 4, margin: -4, marginLeft: 4 },
  checkbox: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { width: 18, height: 18 },
});
