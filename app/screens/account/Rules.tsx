import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { SignInTexts } from './signInTexts';
import { TermsScreen } from './TermsScreen';
import { RULES_HTML } from './termsTexts';

/** The terms of use of the whole app; read only, consent is the opener's. */
export function Rules({ navigation, theme }: ScreenProps): React.JSX.Element {
  return (
    <TermsScreen
      html={RULES_HTML}
      title={SignInTexts.RULES_LINK}
      theme={theme}
      navigation={navigation}
      testID="rules-screen"
    />
  );
}
