// The identity documents of one holding: the national card and the birth certificate, one tab
// at a time. A tab left is dropped, so coming back to it starts it empty.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ScreenHeader } from '../../core/headers';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { DocumentTabBar, type DocumentTabNumber } from './DocumentTabBar';
import { DocumentTexts } from './servicesTexts';
import { UNDER_HEADER } from './screenLayout';
import { UploadIssuer, UploadNationalCard } from './UploadTabs';
import { usePalette } from '../../core/theme/ThemeContext';

export function Document({ navigation, route }: ScreenProps<'Document'>) {
  const palette = usePalette();
  // Opens on 2, the birth certificate, although 1 is the national card.
  const [tab, setTab] = useState<DocumentTabNumber>(2);
  // Shared by both tabs, so that they get the same colours and the same route whichever is open.
  // Neither is given requestStock, which the wizard's page does pass.
  const tabProps = {
    navigation,
    route,
    theme: palette.backgroundColor4,
    fontTheme: palette.DARK_PRIMARY,
  };
  // Just one branch is rendered, so choosing the other tab unmounts the open one together with its
  // state. Pressing the tab already open sets the same number and leaves its photos alone.
  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]} testID="document">
      <ScreenHeader title={DocumentTexts.TITLE} navigation={navigation} />
      <View style={styles.body}>
        <DocumentTabBar
          selected={tab}
          onSelect={setTab}
          selectedFill={color.DARK_PRIMARY}
          idleFill={palette.backgroundColor5}
          idleText={palette.DARK_PRIMARY}
        />
        <ScrollView>
          {tab === 1 ? (
            <UploadNationalCard key="national" {...tabProps} />
          ) : (
            <UploadIssuer key="birth" {...tabProps} />
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Both the screen and the body need flex: it bounds the height the scroll view gets, so that long
 * content scrolls instead of running off the page.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { flex: 1, marginTop: UNDER_HEADER },
});
