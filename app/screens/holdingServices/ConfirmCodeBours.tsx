// The confirmed exchange code: the features open, each a row without an action yet.
import { ScrollView } from 'react-native';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { BoursFeature, BoursRow } from './BoursRow';
import { FIELD_EDGE } from './screenLayout';
import { BoursTexts } from './servicesTexts';

/**
 * Takes no props and holds no state: the page is drawn from constant texts, and the field's
 * content is not read by anything here. The bare open on each feature means true, where the page
 * before it passes false to the same component. Labels serve as React keys, so two equal ones in
 * the list would clash.
 */
export function ConfirmCodeBours() {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="confim-code-bours"
    >
      <Text type="bold" style={styles.title}>
        {BoursTexts.SPECIAL_USER}
      </Text>
      <Text style={styles.text}>{BoursTexts.GREETING}</Text>
      <BoursRow active>
        <Text style={styles.primary}>{BoursTexts.CONFIRM_CODE}</Text>
      </BoursRow>
      <PersianNumberInput
        placeholder={BoursTexts.CODE_PLACEHOLDER}
        placeholderTextColor="black"
        style={styles.input}
        testID="confim-code-bours-input"
      />
      {BoursTexts.OPEN_FEATURES.map((label) => (
        <BoursFeature key={label} label={label} open />
      ))}
    </ScrollView>
  );
}

/**
 * The field stands alone in the column and so has no flex, unlike the one on the page before,
 * which shares a row with an arrow. Its bottom margin keeps it apart from the first feature, a gap
 * that page gives to the row instead.
 */
const styles = createStylesOnUse({
  page: { flex: 1, backgroundColor: color.colorBackground_Gray },
  content: { padding: 16 },
  title: { textAlign: 'right', color: color.DARK_PRIMARY, fontSize: 16 },
  text: { textAlign: 'right', color: color.PRIMARY_TEXT, marginVertical: 8 },
  primary: { color: color.DARK_PRIMARY, textAlign: 'right' },
  input: {
    color: color.PRIMARY_TEXT,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: FIELD_EDGE,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 10,
  },
});
