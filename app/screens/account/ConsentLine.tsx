import { Image, Pressable, View } from 'react-native';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { usePalette } from '../../core/theme/ThemeContext';
import { CodeVerifyStyles } from './CodeVerifyStyles';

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
    <View style={CodeVerifyStyles.view2}>
      <Pressable
        onPress={onOpenTerms}
        role="link"
        testID={`${testID}-sentence`}
        style={CodeVerifyStyles.sentenceTarget}
      >
        <Text style={[CodeVerifyStyles.sentence, { color: palette.fontColor3 }]}>
          <Text
            style={[CodeVerifyStyles.rulesText, { color: palette.DARK_BLUE_TO_GREEN }]}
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
        style={CodeVerifyStyles.checkTarget}
      >
        <View style={[CodeVerifyStyles.checkbox, { borderColor: palette.DARK_BLUE_TO_GREEN }]}>
          {checked ? (
            <Image
              source={Images.global.CHECK}
              style={CodeVerifyStyles.checkMark}
              resizeMode="contain"
            />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}
