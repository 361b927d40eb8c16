// The wizard's documents: the same two tabs as a holding's documents, without a holding. The
// national card's send leads on to the company list.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ScreenHeader } from '../../core/headers';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { DocumentTabBar, type DocumentTabNumber } from './DocumentTabBar';
import { RequestSteps } from './RequestSteps';
import { RequestTexts } from './servicesTexts';
import { UNDER_HEADER } from './screenLayout';
import { UploadIssuer, UploadNationalCard } from './UploadTabs';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * Reuses the tabs of a holding's documents, but passes neither a route nor a holding, since the
 * wizard has none to attach to.
 */
export function SahamdarDocument({ navigation }: ScreenProps<'SahamdarDocument'>) {
  const palette = usePalette();
  // Starts on the birth certificate, so the national card, whose send leads on, has to be chosen
  // first.
  const [tab, setTab] = useState<DocumentTabNumber>(2);
  // The flag reaches the tab's send decision, which can then end in the wizard's step instead of a
  // server call.
  const tabProps = {
    navigation,
    theme: palette.backgroundColor4,
    fontTheme: palette.DARK_PRIMARY,
    requestStock: true,
  };
  // Only the national card is given the callback that opens 'Symbol'. The two tabs take turns in
  // one place, so switching unmounts the open one and its uploaded slots are gone from the page.
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="sahamdar-document"
    >
      <ScreenHeader title={RequestTexts.TITLE} navigation={navigation} />
      <View style={styles.body}>
        <RequestSteps step={1} />
        <DocumentTabBar
          selected={tab}
          onSelect={setTab}
          selectedFill={color.DARK_PRIMARY}
          idleFill={palette.backgroundColor5}
          idleText={palette.DARK_PRIMARY}
        />
        <ScrollView>
          {tab === 1 ? (
            <UploadNationalCard
              key="national"
              {...tabProps}
              sahamdarSubmit={() => navigation.navigate('Symbol')}
            />
          ) : (
            <UploadIssuer key="birth" {...tabProps} />
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The scroll view gets the height left under the steps and the tab bar, which it can only do while
 * both of these styles keep their flex.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { flex: 1, marginTop: UNDER_HEADER },
});
