// The calendar's tab strip: the four event kinds, the selected one filled.
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { TAB_LABELS, type CalendarTab } from './calendarRules';

export interface CalendarTabsProps {
  /** In reading order, from the right. */
  buttons: readonly CalendarTab[];
  activeTabButton: CalendarTab;
  setActiveTabButton: (tab: CalendarTab) => void;
}

export const CalendarTabs = memo(function CalendarTabs({
  buttons,
  activeTabButton,
  setActiveTabButton,
}: CalendarTabsProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.strip} testID="calendar-tabs" role="tablist">
      {buttons.map((tab) => {
        const selected = tab === activeTabButton;
        return (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={selected}
            onPress={() => setActiveTabButton(tab)}
            style={[styles.tab, selected ? styles.selected : null]}
            testID={`calendar-tab-${tab}`}
          >
            <Text type="bold" style={selected ? styles.selectedText : styles.text}>
              {TAB_LABELS[tab]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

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
