// The identity documents of one holding: the national card and the birth certificate, one tab
// at a time. A tab left is dropped, so coming back to it starts it empty.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ScreenHeader } from '../../core/headers';
import { color } from '../../core/theme/AppTheme';
import { ThemeConstants } from '../../core/theme/palettes';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { DocumentTabBar, type DocumentTabNumber } from './DocumentTabBar';
import { DocumentTexts } from './servicesTexts';
import { UploadIssuer, UploadNationalCard } from './UploadTabs';

export function Document({ navigation, route, theme }: ScreenProps<'Document'>) {
  const palette = ThemeConstants[theme];
  const [tab, setTab] = useState<DocumentTabNumber>(2);
  const tabProps = {
    navigation,
    route,
    theme: palette.backgroundColor4,
    fontTheme: palette.DARK_PRIMARY,
  };
  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]} testID="document">
      <ScreenHeader title={DocumentTexts.TITLE} navigation={navigation} />
      <DocumentTabBar
        selected={tab}
        onSelect={setTab}
        selectedFill={color.DARK_PRIMARY}
        idleFill={palette.backgroundColor5}
        idleText={palette.DARK_PRIMARY}
        style={styles.belowHeader}
      />
      <ScrollView>
        {tab === 1 ? (
          <UploadNationalCard key="national" {...tabProps} />
        ) : (
          <UploadIssuer key="birth" {...tabProps} />
        )}
      </ScrollView>
    </View>
  );
}

// The header keeps 7% of the window in the layout and its blue panel hangs 146 down: the tabs
// stand below the panel, where the open tab's blue is not lost in the header's own.
const HEADER_LAYOUT = AppConstants.WINDOW_HEIGHT * 0.07;
const HEADER_PANEL = 146;

const styles = createStylesOnUse({
  screen: { flex: 1 },
  belowHeader: { marginTop: Math.max(0, HEADER_PANEL - HEADER_LAYOUT) + 10 },
});
