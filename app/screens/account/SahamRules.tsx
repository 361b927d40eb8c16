import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { SignInTexts } from './signInTexts';
import { TermsScreen } from './TermsScreen';
import { SAHAM_RULES_HTML } from './termsTexts';

/** The terms of the shareholder-data features; read only, consent is the opener's. */
export function SahamRules({ navigation, theme }: ScreenProps): React.JSX.Element {
  return (
    <TermsScreen
      html={SAHAM_RULES_HTML}
      title={SignInTexts.SAHAM_RULES_LINK}
      theme={theme}
      navigation={navigation}
      testID="saham-rules-screen"
    />
  );
}
