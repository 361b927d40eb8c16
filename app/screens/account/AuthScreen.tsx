// The frame of the sign-in screens: the logo header over a scrolling, centred form whose
// fields keep the keyboard's taps.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { BaseView } from '../../core/theme/BaseView';
import { AuthLogoHeader } from '../../core/headers/AuthLogoHeader';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export function AuthScreen({
  testID,
  children,
}: {
  testID: string;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <BaseView>
      <AuthLogoHeader />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
    </BaseView>
  );
}

const styles = createStylesOnUse({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
});
