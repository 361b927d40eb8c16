// The tab buttons of the symbol page, 1 to 4 from left to right, so that in reading order the
// my-shares tab comes first. The ends of the row are rounded, and tab 2 is wider unless it is
// the rightmost button.
import { useMemo } from 'react';
import { View } from 'react-native';
import { TabRow } from '../../core/tabs/TabRow';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { WalkthroughStep } from '../../core/walkthrough/WalkthroughStep';
import type { TourStep } from '../../core/symbols/detailTour';
import { SymbolTabs, TAB_LABELS, type SymbolTab } from './symbolPageRules';

export interface SymbolTabRowProps {
  /**
   * Order matters: the first entry gets the rounded left end and the last the rounded right end,
   * so a single tab would get both.
   */
  tabs: readonly SymbolTab[];
  selected: SymbolTab;
  onSelect: (tab: SymbolTab) => void;
  /** The walkthrough's step on each tab's label, where it has one. */
  tourSteps: Readonly<Partial<Record<SymbolTab, TourStep>>>;
}

export function SymbolTabRow({ tabs, selected, onSelect, tourSteps }: SymbolTabRowProps) {
  const styles = useThemedStyles(themedStyles);
  // The rightmost tab decides the width of tab 2. With [1, 2] it is tab 2 itself, so both buttons
  // keep flex 1; with [1, 2, 4] tab 2 takes 1.3 of 3.3 shares, about 39% of the row.
  const last = tabs[tabs.length - 1];
  // `tabStyle` looks its tab up here by index, so this list must keep the order of `tabs`.
  const rowTabs = useMemo(
    () => tabs.map((tab) => ({ key: tab, label: TAB_LABELS[tab], testID: `symbol-tab-${tab}` })),
    [tabs],
  );
  // Later entries of a style array win: `wide` replaces the flex of `button` and `active` its
  // background, so both must come after it.
  return (
    <TabRow
      tabs={rowTabs}
      selected={selected}
      onSelect={onSelect}
      rowStyle={styles.row}
      labelSize="sm"
      labelLines={1}
      tabStyle={({ selected: active, index, count }) => [
        styles.button,
        rowTabs[index]!.key === SymbolTabs.glance && last !== SymbolTabs.glance
          ? styles.wide
          : null,
        index === 0 ? styles.leftEnd : null,
        index === count - 1 ? styles.rightEnd : null,
        active ? styles.active : null,
      ]}
      labelStyle={({ selected: active }) => (active ? styles.activeLabel : styles.label)}
      dress={(label, tab) => {
        // The lookup goes by the tab's number, not its position, so a step stays with its tab when
        // tab 3 is absent.
        const step = tourSteps[tab.key];
        return step ? (
          <WalkthroughStep {...step} testID={`symbol-tab-step-${tab.key}`}>
            {label}
          </WalkthroughStep>
        ) : (
          <View>{label}</View>
        );
      }}
    />
  );
}

/**
 * The selected button takes both background and label from `color`, the others both from the
 * palette; changing just one of a pair can cost the label its contrast.
 */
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
