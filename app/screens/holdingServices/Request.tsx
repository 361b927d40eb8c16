// The wizard's first step: the particulars. Nothing typed is kept or checked; the button only
// leads on to the documents.
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import { AppButton } from '../../core/buttons';
import { ScreenHeader } from '../../core/headers';
import { DashedLine } from '../../core/lines/DashedLine';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { RequestSteps } from './RequestSteps';
import { RequestTexts } from './servicesTexts';
import { FIELD_EDGE, UNDER_HEADER } from './screenLayout';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * A field without numeric gets the default keyboard. Since only one input can hold the focus,
 * focus belongs on a single field.
 */
interface Field {
  label: string;
  numeric?: boolean;
  focus?: boolean;
}

/**
 * Each inner list is one card, and its fields stand side by side in it. A label is also the
 * field's React key and, trimmed, its accessible name, so labels must differ within a card.
 */
const CARDS: readonly (readonly Field[])[] = [
  [{ label: RequestTexts.FIRST_NAME, focus: true }, { label: RequestTexts.LAST_NAME }],
  [{ label: RequestTexts.FATHER_NAME }, { label: RequestTexts.PLACE_OF_ISSUE }],
  [{ label: RequestTexts.MOBILE, numeric: true }],
  [{ label: RequestTexts.NATIONAL_CODE }],
];

/**
 * The inputs are given no value and no change handler, so leaving the page needs no check and the
 * next route is opened without parameters.
 */
export function Request({ navigation }: ScreenProps<'Request'>) {
  const palette = usePalette();
  // A dashed line goes before each card but the first, so the four cards get three lines. The
  // index can serve as key because the cards are a constant list that is not reordered. Taps are
  // handled while the keyboard is up, so the button reacts to the first press instead of that
  // press only closing the keyboard.
  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]} testID="request">
      <ScreenHeader title={RequestTexts.TITLE} navigation={navigation} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <RequestSteps step={0} />
        {CARDS.map((fields, index) => (
          <Fragment key={index}>
            {index > 0 ? <DashedLine dashColor="#e2e2e2" dashThickness={1} /> : null}
            <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>
              {fields.map((field) => (
                <View key={field.label} style={styles.field}>
                  <Text style={[styles.label, { color: palette.grayTxt }]}>{field.label}</Text>
                  <PersianNumberInput
                    autoFocus={field.focus}
                    keyboardType={field.numeric ? 'number-pad' : 'default'}
                    returnKeyType="done"
                    style={[styles.input, { color: palette.fontColor3 }]}
                    aria-label={field.label.trim()}
                  />
                </View>
              ))}
            </View>
          </Fragment>
        ))}
        <AppButton
          buttonTitle={RequestTexts.UPLOAD}
          buttonOnPress={() => navigation.navigate('SahamdarDocument')}
          buttonStyle={styles.button}
          testID="request-upload"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The cards and the button share a side margin of a twentieth of the window's width, read once at
 * load: 400 gives 20. Changing it for one alone would put their edges out of line.
 */
const width = AppConstants.WINDOW_WIDTH;

/**
 * The reversed row puts a card's first field at the right in a left-to-right layout. Flex shares
 * the width equally between two fields, and a field alone in its card takes all of it.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { marginTop: UNDER_HEADER },
  card: {
    flexDirection: 'row-reverse',
    marginHorizontal: width * 0.05,
    marginVertical: 8,
    padding: 10,
    borderRadius: 10,
    gap: 10,
  },
  field: { flex: 1 },
  label: { marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: FIELD_EDGE,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  button: {
    marginHorizontal: width * 0.05,
    marginVertical: 20,
    backgroundColor: color.DARK_PRIMARY,
  },
});
