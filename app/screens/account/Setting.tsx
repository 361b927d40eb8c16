// The account's settings: the devices signed in (shown first), the password and e-mail, and the
// theme. Only the chosen tab's content exists; choosing a tab mounts it afresh.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../core/headers';
import { BaseView } from '../../core/theme/BaseView';
import { AppConstants } from '../../core/theme/sizes';
import { analytics } from '../../platform/analytics';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { AccountTexts } from './accountTexts';
import { Devices } from './Devices';
import { PasswordEmailSettings } from './PasswordEmailSettings';
import { SettingTabs, type SettingSegment } from './SettingTabs';
import { ThemeSettings } from './ThemeSettings';

export function Setting({ navigation, theme }: ScreenProps): React.JSX.Element {
  const [seg, setSeg] = useState<SettingSegment>(3);

  useEffect(() => {
    void analytics.logEvent('setting').catch(() => undefined);
  }, []);

  return (
    <BaseView>
      <ScreenHeader title={AccountTexts.SETTINGS_TITLE} navigation={navigation} />
      <View style={styles.body}>
        <SettingTabs seg={seg} onSelect={setSeg} />
        <View style={styles.content}>
          {seg === 1 ? <ThemeSettings theme={theme} /> : null}
          {seg === 2 ? <PasswordEmailSettings navigation={navigation} /> : null}
          {seg === 3 ? <Devices /> : null}
        </View>
      </View>
    </BaseView>
  );
}

// The shared header draws a 146 tall panel over a box of 7 % of the screen height; the tab row
// starts just under the panel.
const UNDER_HEADER = 146 - AppConstants.WINDOW_HEIGHT * 0.07 + 6;

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: UNDER_HEADER },
  content: { flex: 1 },
});
