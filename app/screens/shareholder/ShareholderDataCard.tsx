// The shareholder's identity, bank account and address as the company registered them, each
// group a column of grey labels beside a column of values. Veiled, the values are left out.
import { View } from 'react-native';
import type { ShareholderStock } from '../../api/shareholder';
import { ListFooter } from '../../core/lists';
import { Text } from '../../core/text/Text';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { jalaliDayText } from './shareholderRules';
import { MySharesTexts } from './shareholderTexts';

/**
 * The label is also the React key of its line, so two lines of one group must not share a label. A
 * null or undefined value still draws the line, as a bare colon.
 */
type Line = [label: string, value: string | null | undefined];

/**
 * Draws one block of label and value lines. `BankGroup` calls it twice, the second time without a
 * title, to carry on the same block below its own account row.
 */
function Group({
  title,
  lines,
  testID,
}: {
  /**
   * An empty title leaves the heading out altogether, so no blank line is drawn for it.
   */
  title: string;
  lines: readonly Line[];
  /**
   * Prefix for the ids of the lines: "identity-group" gives `identity-group-0` for the first line
   * and `identity-group-0-value` for its value, so reordering the lines moves the ids.
   */
  testID: string;
}): React.JSX.Element {
  const palette = usePalette();
  return (
    <View style={styles.group} testID={testID}>
      {title ? (
        <Text type="bold" blue style={styles.title}>
          {title}
        </Text>
      ) : null}
      {lines.map(([label, value], index) => (
        <View key={label} style={styles.line} testID={`${testID}-${index}`}>
          <Text style={[styles.label, { color: palette.grayTxt }]}>{label}</Text>
          <Text black style={styles.value} testID={`${testID}-${index}-value`}>
            {`: ${value ?? ''}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Loading comes first, then the veil, then the data. A null `stock` and a veiled one look the
 * same: all labels stand, with blank values.
 */
export function ShareholderDataCard({
  stock,
  mainLoading,
  veiled,
}: {
  stock: ShareholderStock | null;
  mainLoading: boolean;
  veiled: boolean;
}): React.JSX.Element {
  // This component calls no hooks, which is why it may return early here; a hook added later has
  // to go above this line.
  if (mainLoading) return <ListFooter loading />;
  // Under the veil nothing of the shareholder's own data is written into the page.
  const s = veiled ? null : stock;
  // The first name decides: without it the whole name is blank, even when a last name is present.
  // "A" with no last name gives "A " with a trailing space.
  const fullName = s?.FirstName ? `${s.FirstName} ${s.LastName ?? ''}` : '';
  // The space belongs to the first part, so "X" and "Y" give "X Y", while a missing first part
  // gives "Y" with no leading space.
  const address = `${s?.Address ? `${s.Address} ` : ''}${s?.RemnantAddress ?? ''}`;
  // The groups read `s`, not `stock`; a line that read `stock` directly would show its value
  // through the veil.
  return (
    <View testID="shareholder-data">
      <Group
        title={MySharesTexts.IDENTITY}
        testID="identity-group"
        lines={[
          [MySharesTexts.FULL_NAME, fullName],
          [MySharesTexts.FATHER, s?.FatherName],
          [MySharesTexts.BIRTH_CERTIFICATE, s?.BirthCertificateNumber],
          [MySharesTexts.NATIONAL_CODE, s?.NationalIdentityNumber],
          [MySharesTexts.PLACE_OF_BIRTH, s?.PlaceOfBirth],
          [MySharesTexts.BIRTH_DATE, jalaliDayText(s?.BirthDate)],
          [MySharesTexts.PLACE_OF_ISSUE, s?.PlaceOfIssue],
          [MySharesTexts.EMAIL, s?.Email],
        ]}
      />
      <BankGroup stock={s} />
      <Group
        title={MySharesTexts.ADDRESS_GROUP}
        testID="address-group"
        lines={[
          [MySharesTexts.ADDRESS, address],
          [MySharesTexts.CITY, s?.City?.CityTitle],
          [MySharesTexts.ZIP_CODE, s?.ZipCode],
          [MySharesTexts.HOME_PHONE, s?.LandLinePhoneNumber],
        ]}
      />
    </View>
  );
}

/** The account number is written left to right, its colon beside the label. */
function BankGroup({ stock }: { stock: ShareholderStock | null }): React.JSX.Element {
  const palette = usePalette();
  // The bank lines are split around the account number, which needs its own text direction and
  // cannot go through `Group`.
  const lines: Line[] = [
    [MySharesTexts.BANK, stock?.Bank],
    [MySharesTexts.BRANCH_CODE, stock?.BranchCode],
  ];
  const after: Line[] = [[MySharesTexts.SHEBA, stock?.Sheba]];
  // The account text runs left to right with the colon last, as in "123456 :", so the colon ends
  // up on the right, next to the label that `row-reverse` puts there.
  return (
    <View>
      <Group title={MySharesTexts.BANK_GROUP} testID="bank-group" lines={lines} />
      <View style={styles.line} testID="bank-group-account">
        <Text style={[styles.label, { color: palette.grayTxt }]}>
          {MySharesTexts.ACCOUNT_NUMBER}
        </Text>
        <Text
          rtl={false}
          black
          style={[styles.value, styles.ltr]}
          testID="bank-group-account-value"
        >
          {`${stock?.AccountNumber ?? ''} :`}
        </Text>
      </View>
      <Group title="" testID="bank-group-sheba" lines={after} />
    </View>
  );
}

/**
 * The fixed label width keeps the value column aligned across the groups and the separate account
 * row, which share these styles.
 */
const styles = createStylesOnUse({
  group: { marginBottom: 6 },
  title: { fontSize: 13, textAlign: 'right', marginVertical: 4 },
  line: { flexDirection: 'row-reverse', alignItems: 'flex-start', minHeight: 22 },
  label: { width: 120, fontSize: 12, textAlign: 'right' },
  value: { flex: 1, fontSize: 12, textAlign: 'right' },
  ltr: { writingDirection: 'ltr', textAlign: 'right' },
});
