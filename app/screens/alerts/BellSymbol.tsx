// The alert symbol grid: symbols with a price change, searched at every keystroke, under four
// tabs that all ask for the same records; a tile opens the alert setting screen. A failed page
// is offered again at the grid's foot, where a grid left at its end would otherwise stay stuck.
import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { CompanyData } from '../../api/company';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { ListFooter } from '../../core/lists/ListFooter';
import { useFailedPageHold } from '../../core/lists/useFailedPageHold';
import { useScrolledEnd } from '../../core/lists/useScrolledEnd';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { companyCalls } from '../../store/server/company';
import { useServer } from '../../store/server/useServer';
import { AlertTexts, BELL_SYMBOL_TABS } from './alertTexts';
import { BellSymbolTile } from './BellSymbolTile';
import {
  applyPage,
  emptyPickerList,
  nextBellSymbolOffset,
  PICKER_PAGE,
  type PickerList,
} from './pickerPaging';
import { SegmentedTabs } from './SegmentedTabs';

/** The search the grid opens with, while its field stays empty. */
export const BELL_SYMBOL_START_SEARCH = 'سمگا';

const SEGMENTS = BELL_SYMBOL_TABS.map(({ tab, caption, small }) => ({ key: tab, caption, small }));

/** Within half a screen of the end, the next page is asked for. */
const END_THRESHOLD = 0.5;
const COLUMNS = 3;
const ROWS_AT_ONCE = Math.ceil(PICKER_PAGE / COLUMNS);

export function BellSymbol({ navigation }: ScreenProps<'BellSymbol'>): React.JSX.Element {
  const palette = usePalette();
  const server = useServer();
  const [tab, setTab] = useState(4);
  const [list, setListState] = useState<PickerList>(emptyPickerList);
  const listRef = useRef<PickerList>(emptyPickerList);
  const searchText = useRef(BELL_SYMBOL_START_SEARCH);
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  // The page of the current list that failed last, to be asked for again.
  const [failed, setFailed] = useState<{ version: number; offset: number } | null>(null);
  const pageHold = useFailedPageHold();

  const setList = (next: PickerList) => {
    listRef.current = next;
    setListState(next);
  };
  const setBusy = (on: boolean) => {
    loadingRef.current = on;
    setLoading(on);
  };

  const fetchPage = async (offset: number, version: number) => {
    setBusy(true);
    setFailed(null);
    try {
      const result = await server(
        companyCalls.allCompany,
        offset,
        null,
        null,
        PICKER_PAGE,
        searchText.current,
        null,
        null,
        true,
        undefined,
        undefined,
        undefined,
      );
      if (result.status === 200 && result.success === true && result.data) {
        setList(
          applyPage(listRef.current, {
            version,
            offset,
            records: result.data.companies,
            total: result.data.TotalCount,
          }),
        );
      } else if (listRef.current.version === version) {
        if (offset > 0) pageHold.hold();
        setFailed({ version, offset });
      }
    } finally {
      // Only the latest list's request ends the spinner.
      if (listRef.current.version === version) setBusy(false);
    }
  };

  const firstPage = () => {
    const version = listRef.current.version + 1;
    pageHold.release();
    setList({ ...emptyPickerList, version });
    void fetchPage(0, version);
  };

  useEffect(() => {
    firstPage();
    // Once, when the grid opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearchChange = (text: string) => {
    searchText.current = text;
    firstPage();
  };

  const selectTab = (next: number) => {
    if (next === tab) return;
    setTab(next);
    firstPage();
  };

  const onEndReached = () => {
    // An answer is kept at once but drawn a moment later: an end seen in between is the end of
    // the list still drawn, not of the one just in, whose end is looked for when it is drawn.
    if (listRef.current !== list) return;
    if (loadingRef.current || pageHold.isHeld()) return;
    const offset = nextBellSymbolOffset(listRef.current);
    if (offset !== null) void fetchPage(offset, listRef.current.version);
  };

  // A whole page is drawn at once, so a page shorter than the screen asks for the next one on its
  // measured height, without waiting for the list's window.
  const end = useScrolledEnd(END_THRESHOLD, list.records.length, ROWS_AT_ONCE * COLUMNS);

  const retry = () => {
    const page = failed;
    if (!page || page.version !== listRef.current.version || loadingRef.current) return;
    if (page.offset === 0) firstPage();
    else {
      pageHold.release();
      void fetchPage(page.offset, page.version);
    }
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="bell-symbol"
    >
      <View style={styles.header}>
        <ScreenHeader
          title={AlertTexts.PICKER_TITLE}
          navigation={navigation}
          search
          onSearchChange={onSearchChange}
        />
      </View>
      <SegmentedTabs segments={SEGMENTS} active={tab} onSelect={selectTab} />
      <FlatList
        data={list.records as CompanyData[]}
        numColumns={COLUMNS}
        initialNumToRender={ROWS_AT_ONCE}
        keyExtractor={(item, index) => String(item.Id ?? item.id ?? `at-${index}`)}
        renderItem={({ item }) => (
          <BellSymbolTile
            item={item}
            onPress={() =>
              navigation.navigate('BellSetting', { Company: item as Record<string, unknown> })
            }
          />
        )}
        columnWrapperStyle={styles.row}
        keyboardShouldPersistTaps="handled"
        onEndReached={() => {
          if (end.listEnd()) onEndReached();
        }}
        onEndReachedThreshold={END_THRESHOLD}
        onContentSizeChange={(width, height) => {
          if (end.onContentSizeChange(width, height)) onEndReached();
        }}
        onLayout={(event) => {
          if (end.onLayout(event)) onEndReached();
        }}
        onScroll={(event) => {
          // The hold first: a scroll away from the end lifts it before the end is looked for.
          pageHold.onScroll(event);
          if (end.scrolled(event)) onEndReached();
        }}
        ListFooterComponent={
          <ListFooter
            loading={loading}
            onRetry={failed && failed.version === list.version ? retry : undefined}
          />
        }
        testID="bell-symbol-grid"
      />
    </View>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1 },
  // The header draws its panel beyond its own box: the box keeps the room for it.
  header: { height: AppConstants.WINDOW_HEIGHT * 0.2 },
  row: { flexDirection: 'row-reverse' },
});
