// What the four screens off the working road share: the header, the light step bar and a body
// on the page colour, without countdown or footer.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { plainStepLook, StepIndicator } from '../../core/stepIndicator/StepIndicator';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { VerificationTexts } from './verificationTexts';

export interface UnlinkedFrameProps {
  labels: readonly string[];
  step: number;
  faq: boolean;
  scroll?: boolean;
  children?: ReactNode;
  testID: string;
}

export function UnlinkedFrame({
  labels,
  step,
  faq,
  scroll = true,
  children,
  testID,
}: UnlinkedFrameProps): React.JSX.Element {
  const palette = usePalette();
  const Body = scroll ? ScrollView : View;
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundColor4 }]} testID={testID}>
      <View style={styles.header}>
        <ScreenHeader
          title={VerificationTexts.TITLE}
          subtitle={VerificationTexts.SUBTITLE}
          showEhrazFaq={faq}
        />
      </View>
      <StepIndicator
        labels={labels}
        currentPosition={step}
        look={plainStepLook}
        style={styles.steps}
      />
      <Body style={styles.body}>{children}</Body>
    </View>
  );
}

const styles = createStylesOnUse({
  page: { flex: 1 },
  header: { height: 145 },
  steps: { marginTop: 12, marginBottom: 8 },
  body: { flex: 1 },
});
