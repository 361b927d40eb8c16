// A fixed mock-up of the certificate confirmation: its steps, the template of the company's
// capital-increase notice, the rows of a certificate summary and the two ways to pay. It takes
// no parameters and asks nothing of the server.
import { ScrollView, View } from 'react-native';
import { StepIndicator, type StepIndicatorLook } from '../../core/stepIndicator/StepIndicator';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { ThemeConstants, type ThemeName } from '../../core/theme/palettes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { ConfirmTexts } from './rightsTexts';

// The kit's grey (137, 137, 137) darkened until it holds 4.5:1 on the light page.
const LABEL_GREY_ON_LIGHT = '#6e6e6e';

// The greys and the blue of the bar, each the nearest of its own shade that reads on the theme's
// page; labels at the smallest readable size.
const stepLook = (theme: ThemeName): StepIndicatorLook => ({
  size: 20,
  currentSize: 26,
  ringWidth: 4,
  separatorWidth: 2,
  finished: color.DARK_PRIMARY,
  unfinished: color.colorText_GrAY,
  currentFill: color.TEXT_OR_ICON,
  numbers: null,
  labelSize: 11,
  labelColor: theme === 'dark' ? color.colorText_GrAY : LABEL_GREY_ON_LIGHT,
  currentLabelColor: ThemeConstants[theme].DARK_BLUE_TO_GREEN,
});

const confirmStepLooks: Readonly<Record<ThemeName, StepIndicatorLook>> = {
  light: stepLook('light'),
  dark: stepLook('dark'),
};

function Dashed(): React.JSX.Element {
  return <View style={styles.dashed} />;
}

export function Confirmcertificate({ theme }: ScreenProps<'Confirmcertificate'>) {
  const palette = usePalette();
  // The cards take the theme's card colour, white in the light theme, under the theme's texts.
  const card = { backgroundColor: palette.backgroundColor5 };
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="confirm-certificate-screen"
    >
      <StepIndicator
        labels={ConfirmTexts.STEPS}
        currentPosition={0}
        look={confirmStepLooks[theme]}
        style={styles.steps}
        testID="confirm-certificate-steps"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, card]}>
          <View style={styles.notice} testID="confirm-certificate-notice">
            <Text type="bold" black style={styles.noticeText}>
              {ConfirmTexts.NOTICE}
            </Text>
          </View>
        </View>
        <View style={[styles.card, card]}>
          {ConfirmTexts.ROWS.map((label, index) => (
            <View key={label}>
              {index > 0 ? <Dashed /> : null}
              <View style={styles.row} testID={`confirm-certificate-row-${index + 1}`}>
                <View style={styles.bullet}>
                  <Text rtl={false} style={styles.bulletText}>
                    {index + 1}
                  </Text>
                </View>
                <Text gray style={styles.rowLabel}>
                  {label}
                </Text>
              </View>
            </View>
          ))}
        </View>
        <View style={[styles.card, card]}>
          <Text type="bold" black style={styles.wayTitle}>
            {ConfirmTexts.FIRST_WAY}
          </Text>
          <Text black style={styles.wayText}>
            {`${ConfirmTexts.FIRST_WAY_TEXT_START}6${ConfirmTexts.FIRST_WAY_TEXT_END}`}
          </Text>
          <Dashed />
          <Text type="bold" black style={styles.wayTitle}>
            {ConfirmTexts.SECOND_WAY}
          </Text>
          <Text black style={styles.wayText}>
            {`${ConfirmTexts.SECOND_WAY_TEXT_START}6${ConfirmTexts.SECOND_WAY_TEXT_END}`}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1 },
  steps: { marginVertical: 12 },
  content: { padding: 12, paddingBottom: 32 },
  card: { borderRadius: 10, padding: 12, marginBottom: 12 },
  notice: { minHeight: 140, justifyContent: 'center' },
  noticeText: { textAlign: 'justify', writingDirection: 'rtl', lineHeight: 24, fontSize: 12 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', paddingVertical: 8 },
  bullet: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: color.DARK_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bulletText: { color: color.TEXT_OR_ICON, fontSize: 11, lineHeight: 15 },
  rowLabel: { flex: 1, textAlign: 'right', marginRight: 10, fontSize: 12 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#c9c9c9' },
  wayTitle: { textAlign: 'right', marginVertical: 6 },
  wayText: { textAlign: 'right', lineHeight: 24, fontSize: 12, marginBottom: 8 },
});
