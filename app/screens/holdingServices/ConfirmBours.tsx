// The invitation to confirm the exchange code by national code. What is typed is not kept: the
// arrow only shows the confirmed page.
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../core/icons/Icon';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { BoursFeature, BoursRow } from './BoursRow';
import { FIELD_EDGE } from './screenLayout';
import { BoursTexts } from './servicesTexts';

/**
 * The field has no value or change handler, so nothing typed reaches this component, and the arrow
 * leads on whether the field is empty or full. The route names are spelled as the navigator's
 * keys, 'CofirmBours' here and 'ConfimCodeBours' for the next page. Respelling one in this place
 * alone would break the match.
 */
export function ConfirmBours({ navigation }: ScreenProps<'CofirmBours'>) {
  // The label constant is trimmed for the arrow's aria-label, so that spaces around the visible
  // text are not part of its accessible name. The locked features use their label as React key, so
  // the labels in that list have to stay distinct.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="cofirm-bours">
      <Text style={styles.invite}>{BoursTexts.INVITE}</Text>
      <BoursRow active>
        <Text style={styles.primary}>{BoursTexts.CONFIRM_CODE}</Text>
      </BoursRow>
      <View style={styles.codeRow}>
        <PersianNumberInput
          keyboardType="number-pad"
          maxLength={10}
          digitsOnly
          placeholder={BoursTexts.NATIONAL_PLACEHOLDER}
          style={styles.input}
          testID="cofirm-bours-input"
        />
        <TouchableOpacity
          role="button"
          aria-label={BoursTexts.CONFIRM_CODE.trim()}
          onPress={() => navigation.navigate('ConfimCodeBours')}
          style={styles.arrow}
          testID="cofirm-bours-arrow"
        >
          <Icon name="arrow-back" size={17} color="white" />
        </TouchableOpacity>
      </View>
      {BoursTexts.LOCKED_FEATURES.map((label) => (
        <BoursFeature key={label} label={label} open={false} />
      ))}
    </ScrollView>
  );
}

/**
 * The row runs in reverse, which puts the field at the right and the arrow at its left in a
 * left-to-right layout. The field's flex takes the width the arrow and the gap leave over. The
 * arrow is round because its radius, 12.5, is half of its side of 25; change them together.
 */
const styles = createStylesOnUse({
  page: { flex: 1, backgroundColor: color.colorBackground_Gray },
  content: { padding: 16 },
  invite: { textAlign: 'right', color: color.PRIMARY_TEXT, marginBottom: 10 },
  primary: { color: color.DARK_PRIMARY, textAlign: 'right' },
  codeRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10, marginBottom: 10 },
  input: {
    flex: 1,
    fontSize: 12,
    color: color.PRIMARY_TEXT,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: FIELD_EDGE,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  arrow: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: color.DARK_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
