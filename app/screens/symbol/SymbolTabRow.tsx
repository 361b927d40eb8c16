// The tab buttons of the symbol page, 1 to 4 from left to right, so that in reading order the
// my-shares tab comes first. The ends of the row are rounded, and tab 2 is wider unless it is
// the rightmost button.
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { WalkthroughStep } from '../../core/walkthrough/WalkthroughStep';
import type { TourStep } from '../../core/symbols/detailTour';
import { SymbolTabs, TAB_LABELS, type SymbolTab } from './symbolPageRules';

export interface SymbolTabRowProps {
  tabs: readonly SymbolTab[];
  selected: SymbolTab;
  onSelect: (tab: SymbolTab) => void;
  /** The walkthrough's step on each tab's label, where it has one. */
  tourSteps: Readonly<Partial<Record<SymbolTab, TourStep>>>;
}

export function SymbolTabRow({ tabs, selected, onSelect, tourSteps }: SymbolTabRowProps) {
  const styles = useThemedStyles(themedStyles);
  const last = tabs[tabs.length - 1];
  return (
    <View style={styles.row} role="tablist">
      {tabs.map((tab, index) => {
        const active = tab === selected;
        const step = tourSteps[tab];
        const label = (
          <Text
            type="bold"
            size="sm"
            numberOfLines={1}
            style={active ? styles.activeLabel : styles.label}
          >
            {TAB_LABELS[tab]}
          </Text>
        );
        return (
          <TouchableOpacity
            key={tab}
            role="tab"
            aria-selected={active}
            testID={`symbol-tab-${tab}`}
            onPress={() => onSelect(tab)}
            style={[
              styles.button,
              tab === SymbolTabs.glance && last !== SymbolTabs.glance ? styles.wide : null,
              index === 0 ? styles.leftEnd : null,
              index === tabs.length - 1 ? styles.rightEnd : null,
              active ? styles.active : null,
            ]}
          >
            {step ? (
              <WalkthroughStep {...step} testID={`symbol-tab-step-${tab}`}>
                {label}
              </WalkthroughStep>
            ) : (
              <View>{label}</View>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const themedStyles = makeThemedStyles((palette) => ({
  row: { flexDirection: 'row', marginHorizontal: 20, marginTop: 14 },
  button: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backgroundColor5,
  },
  wide: { flex: 1.3 },
  leftEnd: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  rightEnd: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  active: { backgroundColor: color.DARK_PRIMARY },
  label: { color: palette.DARK_PRIMARY, textAlign: 'center' },
  activeLabel: { color: color.TEXT_OR_ICON, textAlign: 'center' },
}));
