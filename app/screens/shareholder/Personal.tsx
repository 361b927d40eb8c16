// The shareholder's identity as one company holds it for one holding, read-only, with the road
// to the upload of identity documents.
import { ScrollView, View } from 'react-native';
import { AppButton } from '../../core/buttons';
import { ScreenHeader } from '../../core/headers';
import { Images } from '../../core/images/Images';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { TicketCard } from '../../core/ticket';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { InfoRow } from './InfoRow';
import { PersonalTexts } from './shareholderTexts';
import { UNDER_HEADER } from './screenLayout';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * The card is filled from the navigation parameters alone: `stock` is read once per render, turned
 * into `rows`, and handed on unchanged to the Document screen by the button. Nothing is requested
 * here, so newer data shows only when the screen is given new parameters.
 */
export function Personal({ navigation, route }: ScreenProps<'Personal'>) {
  const palette = usePalette();
  // Opened without a holding (from the depository menu), or with one that did not decode, the
  // card stays empty.
  const stock = route.params?.Stock ?? null;
  // The name is built by a template, so without a holding it is a single space, while the other
  // values are undefined. A missing first name with last name "B" gives " B". Labels double as
  // React keys and must stay distinct; the position makes the test id, so a row put in front
  // shifts `personal-row-0` and those after it.
  const rows = [
    {
      icon: Images.Person.name,
      label: PersonalTexts.FULL_NAME,
      value: `${stock?.FirstName ?? ''} ${stock?.LastName ?? ''}`,
    },
    {
      icon: Images.Person.nationalNumber,
      label: PersonalTexts.BIRTH_CERTIFICATE,
      value: stock?.BirthCertificateNumber,
    },
    {
      icon: Images.Person.melliCode,
      label: PersonalTexts.NATIONAL_CODE,
      value: stock?.NationalIdentityNumber,
    },
    {
      icon: Images.Person.placeOfIssue,
      label: PersonalTexts.PLACE_OF_ISSUE,
      value: stock?.PlaceOfIssue,
    },
  ];
  // Without a holding the button passes `{}`, so the next screen finds no `Stock` key at all
  // instead of one holding null.
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="personal-screen"
    >
      <ScreenHeader title={PersonalTexts.TITLE} navigation={navigation} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <TicketCard testID="personal-card">
          {rows.map((row, index) => (
            <InfoRow key={row.label} lightLabel {...row} testID={`personal-row-${index}`} />
          ))}
        </TicketCard>
        <AppButton
          buttonTitle={PersonalTexts.UPLOAD}
          buttonOnPress={() => navigation.navigate('Document', stock ? { Stock: stock } : {})}
          buttonStyle={styles.button}
          testID="upload-documents"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `UNDER_HEADER` depends on the window height: at 800 it is 146 - 56 + 6 = 96.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { marginTop: UNDER_HEADER },
  content: { padding: 16 },
  button: { alignSelf: 'center', marginTop: 20 },
});
