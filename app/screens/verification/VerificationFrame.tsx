// What every verification screen shares: the header with the depository icon and the questions
// and help buttons, the step bar of the screen's stage, the screen's own content and the
// provider's logo. The countdown line stands in the content, just above the main button.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { Images } from '../../core/images/Images';
import { Strings } from '../../core/labels/Strings';
import {
  StepIndicator,
  verificationStepLook,
  type StepIndicatorLook,
} from '../../core/stepIndicator/StepIndicator';
import { ThemeConstants, type ThemeName } from '../../core/theme/palettes';
import { usePalette, useThemeName } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { VerificationFooter } from './VerificationFooter';
import { VerificationTexts } from './verificationTexts';

export type VerificationStage = 'first' | 'second';

export interface VerificationFrameProps {
  /** The step bar's stage; none shows no bar. */
  stage?: VerificationStage;
  /** The screen's step in its stage, counted from 0. */
  step?: number;
  /** Size of the step numbers other than the current one. */
  stepNumberSize?: number;
  /** The lower header without the icon, as the final screens have it. */
  short?: boolean;
  footer?: boolean;
  children?: ReactNode;
  testID?: string;
}

const HEADER_BLOCK_HEIGHT = 145;

// Labels on the dark page take the light shade of the main colour, which reads there.
const looks: Record<ThemeName, StepIndicatorLook> = {
  light: verificationStepLook,
  dark: {
    ...verificationStepLook,
    labelColor: ThemeConstants.dark.DARK_BLUE_TO_GREEN,
  },
};

export function VerificationFrame({
  stage,
  step = 0,
  stepNumberSize,
  short = false,
  footer = true,
  children,
  testID,
}: VerificationFrameProps): React.JSX.Element {
  const theme = useThemeName();
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundColor4 }]} testID={testID}>
      <View style={short ? styles.shortHeader : styles.header}>
        <ScreenHeader
          title={VerificationTexts.TITLE}
          subtitle={VerificationTexts.SUBTITLE}
          showIcon={!short}
          iconSource={Images.Main.orangeSejam}
          newHeight={short}
          showEhrazFaq
        />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {stage ? (
          <StepIndicator
            labels={stage === 'first' ? Strings.ehrazLabelsStep1 : Strings.ehrazLabelsStep2}
            currentPosition={step}
            startStepsOn={stage === 'first' ? 1 : 4}
            stepNumberSize={stepNumberSize}
            look={looks[theme]}
            style={styles.steps}
          />
        ) : null}
        {children}
        {footer ? <VerificationFooter /> : null}
      </ScrollView>
    </View>
  );
}

const styles = createStylesOnUse({
  page: { flex: 1 },
  header: { height: HEADER_BLOCK_HEIGHT },
  shortHeader: { height: 100 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 10 },
  steps: { marginTop: 12, marginBottom: 8 },
});
