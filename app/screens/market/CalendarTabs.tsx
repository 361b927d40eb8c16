// The calendar's tab strip: the four event kinds, the selected one filled.
import { memo, useMemo } from 'react';
import { TabRow } from '../../core/tabs/TabRow';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { TAB_LABELS, type CalendarTab } from './calendarRules';

/**
 * Draws the strip without holding the selection itself. A press goes through TabRow to
 * setActiveTabButton, and the new choice comes back from the owner as activeTabButton, which moves
 * the fill.
 */
export interface CalendarTabsProps {
  /** In reading order, from the right. */
  buttons: readonly CalendarTab[];
  activeTabButton: CalendarTab;
  setActiveTabButton: (tab: CalendarTab) => void;
}

/**
 * Calendar passes a module constant and a state setter, which both keep their identity, so of the
 * props only a change of tab gets past memo.
 */
export const CalendarTabs = memo(function CalendarTabs({
  buttons,
  activeTabButton,
  setActiveTabButton,
}: CalendarTabsProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // Built again only for a new buttons array, so TabRow receives the same tabs when just the
  // selection moves. 'IPO' becomes the key 'IPO' with the testID 'calendar-tab-IPO'.
  const tabs = useMemo(
    () =>
      buttons.map((tab) => ({ key: tab, label: TAB_LABELS[tab], testID: `calendar-tab-${tab}` })),
    [buttons],
  );
  return (
    <TabRow
      tabs={tabs}
      selected={activeTabButton}
      onSelect={setActiveTabButton}
      rowStyle={styles.strip}
      testID="calendar-tabs"
      pressDims={false}
      tabStyle={({ selected }) => [styles.tab, selected ? styles.selected : null]}
      labelStyle={({ selected }) => (selected ? styles.selectedText : styles.text)}
    />
  );
});

/**
 * Each tab has flex 1, so they share the width equally, and row-reverse puts the first button at
 * the right.
 */
const themedStyles = makeThemedStyles((palette) => ({
  strip: {
    flexDirection: 'row-reverse',
    backgroundColor: palette.backgroundColor5,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 4,
  },
  tab: { flex: 1, height: 38, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: color.DARK_PRIMARY },
  text: { fontSize: 13, color: palette.fontColor3 },
  selectedText: { fontSize: 13, color: color.TEXT_OR_ICON },
}));
