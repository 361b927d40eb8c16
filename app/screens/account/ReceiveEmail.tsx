/*
 * Shows a fixed message under the logo header, with one button that leads to Login. It holds no
 * state and touches no store; the text colour comes from the current palette.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../core/text/Text';
import { BaseView } from '../../core/theme/BaseView';
import { AppConstants } from '../../core/theme/sizes';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { AuthLogoHeader } from '../../core/headers/AuthLogoHeader';
import { PatternButton } from './PatternButton';
import { SignInTexts } from './signInTexts';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * Tells the user that a new password went out by e-mail. Kept for a road that sends one; no
 * route mounts it today.
 */
export function ReceiveEmail({ navigation }: ScreenProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <BaseView>
      <AuthLogoHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.text, { color: palette.fontColor3 }]}>{SignInTexts.EMAIL_SENT}</Text>
        <PatternButton
          testID="email-sent-login"
          title={SignInTexts.ENTER}
          onPress={() => navigation.navigate('Login')}
        />
      </ScrollView>
    </BaseView>
  );
}

/**
 * flexGrow lets the content fill the scroll view's height, which is what makes the vertical
 * centring work; content taller than the screen can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  text: { textAlign: 'center', marginHorizontal: AppConstants.WINDOW_WIDTH * 0.06 },
});
