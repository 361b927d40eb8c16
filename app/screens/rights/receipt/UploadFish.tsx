// Shown instead of the certificate once it has expired: the rights can then only be reported
// by a deposit receipt.
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { ScreenHeader } from '../../../core/headers/ScreenHeader';
import { Images } from '../../../core/images/Images';
import { Text } from '../../../core/text/Text';
import { color } from '../../../core/theme/AppTheme';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { usePalette } from '../../../core/theme/ThemeContext';
import type { ScreenProps } from '../../../shell/navigation/screenHandle';
import { ReceiptTexts } from './receiptRules';
import { UNDER_HEADER_PANEL } from '../headerSpace';

/**
 * Fixed text around a single action. The button pushes UploadDocuments rather than replacing this
 * screen, so going back returns here, and `onlyFish: true` is all that tells the next screen it
 * was reached from this path. The sentence is joined from three texts with the middle one bold;
 * those texts carry no blanks at the joins, so the blanks are added here.
 */
export function UploadFish({ navigation }: ScreenProps<'UploadFish'>) {
  // Only the screen background comes from the palette at render; the colours of the button and its
  // caption are set in the styles below.
  const palette = usePalette();
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="upload-fish-screen"
    >
      <ScreenHeader title={ReceiptTexts.UPLOAD_FISH_TITLE} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text black style={styles.sentence}>
          {`${ReceiptTexts.UPLOAD_FISH_START} `}
          <Text type="bold" black>
            {ReceiptTexts.UPLOAD_FISH_BOLD}
          </Text>
          {` ${ReceiptTexts.UPLOAD_FISH_END}`}
        </Text>
        <TouchableOpacity
          role="button"
          style={styles.button}
          onPress={() => navigation.push('UploadDocuments', { onlyFish: true })}
          testID="upload-fish-button"
        >
          <Image source={Images.global.plus} style={styles.plus} />
          <Text type="bold" style={styles.buttonTitle}>
            {ReceiptTexts.UPLOAD_FISH_BUTTON}
          </Text>
        </TouchableOpacity>
        <Image source={Images.global.uploadIcon} style={styles.illustration} resizeMode="contain" />
      </ScrollView>
    </View>
  );
}

/**
 * In a left-to-right layout `row-reverse` puts the plus, the button's first child, to the right of
 * the caption, and its `marginLeft` of 8 is the gap between them. The radius of 40 is more than
 * half the height of 50, so the button's ends are fully round.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { flex: 1, marginTop: UNDER_HEADER_PANEL },
  content: { padding: 16, alignItems: 'stretch' },
  sentence: { textAlign: 'center', lineHeight: 26, marginVertical: 16 },
  button: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 40,
    backgroundColor: color.DARK_PRIMARY,
  },
  buttonTitle: { color: color.TEXT_OR_ICON },
  // White like the caption: the picture's own blue is the button's.
  plus: { width: 18, height: 18, marginLeft: 8, tintColor: color.TEXT_OR_ICON },
  illustration: { width: '80%', height: 240, alignSelf: 'center', marginTop: 24 },
});
