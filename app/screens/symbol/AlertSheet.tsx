// The alert sheet of the at-a-glance tab: the four symbol alert editors and the queue switches.
// An editor whose kind of alert is already set on the symbol is refused with a toast.
import { Pressable, TouchableOpacity, View } from 'react-native';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import type { BellCondition } from '../../api/bell';
import type { CompanyData } from '../../api/company';
import { Text } from '../../core/text/Text';
import { showToast } from '../../core/toast';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { AppConstants } from '../../core/theme/sizes';
import type { ScreenNavigation } from '../../shell/navigation/screenHandle';
import { alertAlreadySet } from '../../shell/symbols/glanceRules';
import { QueueBellSwitches } from './QueueBellSwitches';
import { SymbolTexts } from './symbolTexts';

/**
 * Each route does four jobs: the key alertAlreadySet looks up, the screen to navigate to, the
 * React key and the end of the testID. Renaming one therefore touches all of them. "as const"
 * keeps the routes as literal types, which navigate needs to match them to known screens.
 */
const ENTRIES = [
  { label: 'تنظیم قیمت پایانی', route: 'FinalPrice' },
  { label: 'تنظیم قیمت معامله', route: 'LastTradedPrice' },
  { label: 'تنظیم حجم معامله', route: 'TotalSharesTraded' },
  { label: 'تنظیم وضعیت نماد', route: 'StateType' },
] as const;

export interface AlertSheetProps {
  visible: boolean;
  company: CompanyData;
  CompanyId: unknown;
  /**
   * The symbol's alerts as the tab worked them out from the store; they decide which editors are
   * refused.
   */
  liveAlerts: readonly BellCondition[];
  navigation: ScreenNavigation<'Detail'>;
  /**
   * Called here with false alone; opening the sheet is up to the owner of the flag.
   */
  onChangeBellView: (open: boolean) => void;
}

export function AlertSheet({
  visible,
  company,
  CompanyId,
  liveAlerts,
  navigation,
  onChangeBellView,
}: AlertSheetProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const close = () => onChangeBellView(false);

  // The check comes before any navigation. With a FinalPrice alert already in liveAlerts, a tap on
  // that entry shows the toast and returns, so the sheet stays open for another choice. Otherwise
  // the editor opens with the company as its parameter and the sheet closes behind it.
  const openEditor = (entry: (typeof ENTRIES)[number]) => {
    if (alertAlreadySet(liveAlerts, entry.route)) {
      showToast({ text: SymbolTexts.ALREADY_SET });
      return;
    }
    navigation.navigate(entry.route, { company: company as Record<string, unknown> });
    close();
  };

  // Backdrop and sheet body both close on a press. A press on an entry goes to the innermost
  // touchable, so openEditor runs and the sheet's own handler does not. onRequestClose covers
  // Android's back button.
  return (
    <ScreenModal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="alert-sheet-backdrop">
        <Pressable style={styles.sheet} onPress={close} testID="alert-sheet">
          <View style={styles.header}>
            <Text type="bold" size="large" white style={styles.centred}>
              {SymbolTexts.SHEET_TITLE}
            </Text>
            <Text white size="sm" style={styles.centred}>
              {SymbolTexts.SHEET_LINE}
            </Text>
          </View>
          {ENTRIES.map((entry) => (
            <TouchableOpacity
              key={entry.route}
              style={styles.entry}
              onPress={() => openEditor(entry)}
              testID={`alert-sheet-${entry.route}`}
              role="button"
            >
              <Text blue2 style={styles.entryText}>
                {entry.label}
              </Text>
            </TouchableOpacity>
          ))}
          <QueueBellSwitches company={company} CompanyId={CompanyId} closeBellView={close} />
        </Pressable>
      </Pressable>
    </ScreenModal>
  );
}

/**
 * The side margins take 7 percent of the window width each: 28 on a window 400 wide. overflow
 * 'hidden' clips the header's coloured background to the sheet's rounded top corners.
 */
const themedStyles = makeThemedStyles((palette) => ({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'flex-end' },
  sheet: {
    marginHorizontal: AppConstants.WINDOW_WIDTH * 0.07,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: palette.backgroundColor4,
    cursor: 'auto',
  },
  header: { backgroundColor: color.DARK_PRIMARY, paddingVertical: 14, gap: 4 },
  centred: { textAlign: 'center' },
  entry: {
    height: 50,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: color.colorText_GrAY,
    paddingHorizontal: 20,
  },
  entryText: { textAlign: 'right' },
}));
