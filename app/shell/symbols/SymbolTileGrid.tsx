// The symbol pickers' shared frame: the gradient header with its search row, and the grid of
// tiles with its paging footer, which offers a failed page again. The screens keep their own
// paging, filters and choices.
import { memo, useCallback } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { FlatList, Image, ImageBackground, TouchableOpacity, View } from 'react-native';
import type { CompanyData } from '../../api/company';
import { BackArrow } from '../../core/headers/BackArrow';
import { useLatestCallback } from '../../core/helpers/useLatestCallback';
import { Images } from '../../core/images/Images';
import { KitLabels } from '../../core/labels/kitLabels';
import { ListFooter } from '../../core/lists/ListFooter';
import type { FailedPageHold } from '../../core/lists/useFailedPageHold';
import { useScrolledEnd } from '../../core/lists/useScrolledEnd';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { Text } from '../../core/text/Text';
import { AppConstants, FontFamilies, scaleSize } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { SymbolPickerTile } from './SymbolPickerTile';

export interface SymbolSearchHeaderProps {
  title: string;
  /** Laid over the header's own box (e.g. rounded corners). */
  style?: StyleProp<ViewStyle>;
  filterLabel: string;
  onFilterPress: () => void;
  searchText: string;
  onChangeSearch: (text: string) => void;
  onEndEditing?: () => void;
  placeholder: string;
  /** Without it the search icon is only a picture. */
  onSearchPress?: () => void;
  onBack: () => void;
  testIDs: { filter: string; search: string; searchIcon?: string; back: string };
}

export function SymbolSearchHeader(props: SymbolSearchHeaderProps): React.JSX.Element {
  const { testIDs, onSearchPress } = props;
  const searchIcon = <Image source={Images.Search.search} style={styles.icon} />;
  return (
    <View style={[styles.header, props.style]}>
      <ImageBackground
        source={Images.global.GradintHeader}
        resizeMode="stretch"
        style={styles.headerPicture}
      >
        <Text type="bold" white style={styles.title}>
          {props.title}
        </Text>
        <View style={styles.searchRow}>
          <TouchableOpacity
            onPress={props.onFilterPress}
            role="button"
            aria-label={props.filterLabel}
            testID={testIDs.filter}
            hitSlop={8}
            style={styles.iconButton}
          >
            <Image source={Images.Search.filter} style={styles.icon} />
          </TouchableOpacity>
          <PersianNumberInput
            value={props.searchText}
            onChangeText={props.onChangeSearch}
            onEndEditing={props.onEndEditing}
            placeholder={props.placeholder}
            placeholderTextColor="white"
            style={styles.search}
            testID={testIDs.search}
          />
          {onSearchPress ? (
            <TouchableOpacity
              onPress={onSearchPress}
              role="button"
              aria-label={KitLabels.SEARCH}
              testID={testIDs.searchIcon}
              hitSlop={8}
              style={styles.iconButton}
            >
              {searchIcon}
            </TouchableOpacity>
          ) : (
            searchIcon
          )}
        </View>
      </ImageBackground>
      <BackArrow onPress={props.onBack} style={styles.back} testID={testIDs.back} />
    </View>
  );
}

export interface SymbolTileGridProps {
  data: CompanyData[];
  keyExtractor: (item: CompanyData, index: number) => string;
  tileBackground: string;
  fontColor: string;
  onChoose: (item: CompanyData) => void;
  onEndReached: () => void;
  /** The screen's page: a whole one is drawn at once. */
  pageSize: number;
  loading: boolean;
  /** The last page asked for failed: the foot asks for it again. */
  onRetry?: () => void;
  /** The failed-page hold's scroll handler. */
  onScroll?: FailedPageHold['onScroll'];
  testID: string;
}

const END_THRESHOLD = 0.5;
const COLUMNS = 3;

interface GridTileProps {
  item: CompanyData;
  tileBackground: string;
  fontColor: string;
  onChoose: (item: CompanyData) => void;
}

// A page appended to the list draws its own tiles only: the tiles already drawn keep their props.
const GridTile = memo(function GridTile({
  item,
  tileBackground,
  fontColor,
  onChoose,
}: GridTileProps): React.JSX.Element {
  return (
    <SymbolPickerTile
      item={item}
      theme={tileBackground}
      fontColor={fontColor}
      onPress={() => onChoose(item)}
    />
  );
});

export function SymbolTileGrid(props: SymbolTileGridProps): React.JSX.Element {
  const { onEndReached, onScroll, tileBackground, fontColor } = props;
  // A first page drawn whole from the start: its end is looked for on its measured height, and a
  // page shorter than the screen asks for the next one without waiting for the list's window.
  const rowsAtOnce = Math.ceil(props.pageSize / COLUMNS);
  const end = useScrolledEnd(END_THRESHOLD, props.data.length, rowsAtOnce * COLUMNS);
  // The screens hand a new handler on every render; the tiles keep one that calls the latest.
  const onChoose = useLatestCallback(props.onChoose);
  const renderItem = useCallback<ListRenderItem<CompanyData>>(
    ({ item }) => (
      <GridTile
        item={item}
        tileBackground={tileBackground}
        fontColor={fontColor}
        onChoose={onChoose}
      />
    ),
    [tileBackground, fontColor, onChoose],
  );
  return (
    <FlatList
      data={props.data}
      numColumns={COLUMNS}
      initialNumToRender={rowsAtOnce}
      keyExtractor={props.keyExtractor}
      renderItem={renderItem}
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
        onScroll?.(event);
        if (end.scrolled(event)) onEndReached();
      }}
      ListFooterComponent={<ListFooter loading={props.loading} onRetry={props.onRetry} />}
      testID={props.testID}
    />
  );
}

const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

const styles = createStylesOnUse({
  header: { height: height * 0.2, overflow: 'hidden' },
  headerPicture: { width: '100%', height: '100%', alignItems: 'center' },
  title: { fontSize: scaleSize(18), marginTop: height * 0.03, textAlign: 'center' },
  back: { position: 'absolute', top: height * 0.03, left: 12 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: width * 0.08,
    marginTop: 10,
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.5)',
  },
  search: {
    flex: 1,
    color: 'white',
    fontFamily: FontFamilies.IRANSansNormal,
    fontSize: height * 0.018,
    textAlign: 'right',
    paddingVertical: 4,
  },
  icon: { width: 22, height: 22, tintColor: 'white' },
  // A box big enough to hit around the small icon; the negative margin keeps the row's spacing.
  iconButton: { padding: 3, margin: -3 },
  // Rows fill from the right; a short last row sits at the right.
  row: { flexDirection: 'row-reverse' },
});
