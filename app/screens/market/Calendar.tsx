// The calendar of market events: offerings, meetings, dividend payments and capital increases,
// loaded in two requests each time the screen opens and shown one tab at a time.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import type { CalendarData, CalendarEvent } from '../../api/market';
import { WaitingOverlay } from '../../core/dialogs/WaitingOverlay';
import { ScreenHeader } from '../../core/headers';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { marketCalls } from '../../store/server/market';
import { useServer } from '../../store/server/useServer';
import { CalendarRow } from './CalendarRow';
import { CalendarTabs } from './CalendarTabs';
import {
  CALENDAR_TABS,
  calendarLists,
  firstCalendarBody,
  rightsCalendarBody,
  TAB_COLUMNS,
  TAB_LISTS,
  type CalendarTab,
} from './calendarRules';
import { MarketTexts } from './marketTexts';

const succeeded = (result: { status?: number; success?: boolean }) =>
  result.status === 200 && result.success === true;

const keyOf = (item: CalendarEvent, index: number) => String(item.id ?? `row-${index}`);

export function Calendar({ navigation }: ScreenProps<'Calendar'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const server = useServer();
  const [activeTabButton, setActiveTabButton] = useState<CalendarTab>('IPO');
  const [lists, setLists] = useState<CalendarData>({});
  const [loading, setLoading] = useState(true);
  // The calendar could not be read: an empty table would read as no events.
  const [failed, setFailed] = useState(false);

  const load = () => {
    void server(marketCalls.CalendarApi, firstCalendarBody()).then(async (first) => {
      if (!succeeded(first)) {
        setFailed(true);
        setLoading(false);
        return;
      }
      const second = await server(marketCalls.CalendarApi, rightsCalendarBody(new Date()));
      if (succeeded(second)) setLists(calendarLists(first.data ?? {}, second.data ?? {}));
      setFailed(!succeeded(second));
      setLoading(false);
    });
  };
  const firstLoad = useRef(load);

  useEffect(() => {
    firstLoad.current();
  }, []);

  const retry = () => {
    setLoading(true);
    setFailed(false);
    load();
  };

  const renderItem: ListRenderItem<CalendarEvent> = useCallback(
    ({ item }) => (
      <CalendarRow item={item} activeTabButton={activeTabButton} buttons={CALENDAR_TABS} />
    ),
    [activeTabButton],
  );

  const columns = TAB_COLUMNS[activeTabButton];
  const width = `${100 / columns.length}%` as const;
  return (
    <View style={styles.screen} testID="calendar-screen">
      <ScreenHeader
        title={MarketTexts.CALENDAR_TITLE}
        navigation={navigation}
        mainStyle={styles.headerRoom}
      />
      <CalendarTabs
        buttons={CALENDAR_TABS}
        activeTabButton={activeTabButton}
        setActiveTabButton={setActiveTabButton}
      />
      <View style={styles.columns} testID="calendar-columns">
        {columns.map((label) => (
          <View key={label} style={[styles.column, { width }]}>
            <Text type="light" style={styles.columnText}>
              {label}
            </Text>
          </View>
        ))}
      </View>
      <FlatList
        // A new list per tab: its rows start collapsed each time the tab is shown.
        key={activeTabButton}
        data={lists[TAB_LISTS[activeTabButton]] ?? []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={10}
        windowSize={5}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          failed && !loading ? (
            <LoadFailedView onRetry={retry} testID="calendar-load-failed" />
          ) : null
        }
        testID="calendar-list"
      />
      {loading ? <WaitingOverlay /> : null}
    </View>
  );
}

const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  // The header's own box is a share of the window's height: on a low window the tabs would rise
  // over its back arrow, whose foot lies 74 below the top.
  headerRoom: { minHeight: 64 },
  // The app's green darkened so that the light labels read on it.
  columns: {
    flexDirection: 'row-reverse',
    backgroundColor: palette.TABLE_HEADER_BACK,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 10,
    paddingVertical: 8,
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  columnText: { fontSize: 11, color: color.TEXT_OR_ICON, textAlign: 'center' },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
}));
