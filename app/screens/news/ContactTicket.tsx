// The company's contact details, drawn as a ticket of two halves. Values show the digits the
// server sent; the automated line is the one value that can be tapped.
import { TouchableOpacity, View } from 'react-native';
import type { CompanyData } from '../../api/company';
import { onPhonePress } from '../../core/helpers';
import { Text } from '../../core/text';
import { numberWithCommas } from '../../core/text/format';
import { AppConstants, FontFamilies } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import { NewsTexts } from './newsTexts';
import { TicketJoin } from './TicketJoin';

/**
 * cardTheme paints both halves of the ticket; theme is the colour of the page behind, needed only
 * by the join between them.
 */
type Props = { company: CompanyData; theme: string; cardTheme: string };

/**
 * The id only builds the test handle, such as "contact-zip". The label is written first and the
 * row runs in reverse, so it stands to the right of its value.
 */
function Field({ label, value, id }: { label: string; value: string; id: string }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.field} testID={`contact-${id}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Anything but a string becomes an empty string: null, a missing field and a number alike. A label
 * therefore stays in place with a blank value beside it.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function ContactTicket({ company, theme, cardTheme }: Props): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const palette = usePalette();
  // Read once because it is used twice, as the drawn text and as the number handed to the dialler.
  const ivr = text(company.IVR);
  // An empty count is kept apart below, so numberWithCommas only ever gets a non-empty string and
  // a missing count stays blank.
  const employees = text(company.NumberOfEmployees);

  // The address is laid out by hand instead of through Field, because it may run over several
  // lines: it needs its label aligned to the top and a text that can shrink.
  return (
    <View style={styles.ticket} testID="contact-ticket">
      <View style={[styles.upper, { backgroundColor: cardTheme }]}>
        <View style={styles.line}>
          <Field
            label={NewsTexts.MANAGING_DIRECTOR}
            value={text(company.ManagingDirector)}
            id="director"
          />
          <Field
            label={`${NewsTexts.EMPLOYEES} ${NewsTexts.COLON}`}
            value={employees === '' ? '' : numberWithCommas(employees)}
            id="employees"
          />
        </View>
        <View style={[styles.field, styles.addressLine]} testID="contact-address">
          <Text style={styles.label}>{NewsTexts.ADDRESS}</Text>
          <Text style={[styles.value, styles.address]}>{text(company.Address)}</Text>
        </View>
        <View style={styles.line}>
          <Field label={NewsTexts.ZIP_CODE} value={text(company.ZipCode)} id="zip" />
          <Field label={NewsTexts.EMAIL} value={text(company.Email)} id="email" />
        </View>
      </View>
      <TicketJoin cardColour={cardTheme} pageColour={theme} />
      <View style={[styles.lower, { backgroundColor: cardTheme }]}>
        <View style={styles.line}>
          <Field label={NewsTexts.PHONE} value={text(company.PhoneNumber)} id="phone" />
          <Field label={`${NewsTexts.FAX} ${NewsTexts.COLON}`} value={text(company.Fax)} id="fax" />
        </View>
        <View style={styles.field} testID="contact-ivr">
          <Text style={styles.label}>{NewsTexts.IVR}</Text>
          <TouchableOpacity
            onPress={() => {
              // The touch area is there even when no number is known, so the check makes a tap on
              // the blank value do nothing instead of dialling an empty number.
              if (ivr !== '') onPhonePress(ivr);
            }}
            testID="contact-ivr-value"
          >
            <Text style={[styles.value, styles.ivr, { textDecorationColor: palette.DARK_PRIMARY }]}>
              {ivr}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The side margins are 5% of the window each, so at a width of 400 the ticket has 20 on both sides
 * and is 360 wide. The halves mirror each other, with padding of 12 at the outer edge and 6
 * towards the join, and only the outer corners are rounded. A line wraps when its two fields don't
 * fit side by side, and flexShrink makes a long address break within its row instead of running
 * past the edge.
 */
const themedStyles = makeThemedStyles((palette) => ({
  ticket: { marginHorizontal: AppConstants.WINDOW_WIDTH * 0.05, marginVertical: 10 },
  upper: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 6,
  },
  lower: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 15,
    paddingTop: 6,
    paddingBottom: 12,
  },
  // each line from the right; its second field at the far (left) end
  line: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 12,
    marginVertical: 5,
  },
  field: { flexDirection: 'row-reverse', alignItems: 'center', marginVertical: 5 },
  addressLine: { alignItems: 'flex-start' },
  label: { fontSize: 12, color: palette.grayTxt },
  value: {
    fontSize: 12,
    fontFamily: FontFamilies.IRANSansNormal,
    color: palette.fontColor3,
    marginRight: 4,
  },
  address: { fontSize: 11, textAlign: 'right', flexShrink: 1 },
  ivr: { textDecorationLine: 'underline' },
}));
