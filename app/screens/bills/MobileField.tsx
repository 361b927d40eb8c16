// The mobile number field: a phone icon and eleven digits at most.
import { Image, View } from 'react-native';
import { Images } from '../../core/images/Images';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { Text } from '../../core/text/Text';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import { BillTexts, MOBILE_MAX_LENGTH } from './chargeRules';

/**
 * Draws a labelled, rounded field whose border and icon share the colour the caller passes; thick
 * makes the border 2 wide instead of 1. The input gets neither a value nor a change handler, so
 * the typed number stays inside it and the parent form cannot read it. Its testID is the same in
 * every form, so a lookup by that id expects one form on screen at a time.
 */
export function MobileField({ borderColor, thick }: { borderColor: string; thick?: boolean }) {
  const palette = usePalette();
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: palette.PRIMARY_TEXT }]}>{BillTexts.MOBILE_LABEL}</Text>
      <View style={[styles.field, { borderColor, borderWidth: thick ? 2 : 1 }]}>
        {/* In the border's accent: the picture's own blue does not read on the dark theme. */}
        <Image source={Images.contact.phone} style={[styles.icon, { tintColor: borderColor }]} />
        <PersianNumberInput
          multiline={false}
          style={[styles.input, { color: palette.PRIMARY_TEXT }]}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={MOBILE_MAX_LENGTH}
          digitsOnly
          placeholder={BillTexts.MOBILE_PLACEHOLDER}
          placeholderTextColor="#9a9a9a"
          testID="bill-mobile"
        />
      </View>
    </View>
  );
}

/**
 * The radius of 50 is more than half the height of 46, which makes the ends full half circles.
 */
const styles = createStylesOnUse({
  block: { marginHorizontal: 25, marginTop: 20 },
  label: { fontSize: 13, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    paddingHorizontal: 15,
    height: 46,
  },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  input: { flex: 1, textAlign: 'center', fontSize: 15, height: '100%' },
});
