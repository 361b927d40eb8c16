// The followed symbols as pages of nine tiles that swipe sideways, with the page dots under
// them; the hint to add symbols while none is followed.
import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { LoadingIndicator } from '../../core/lists/LoadingIndicator';
import type { ScreenNavigation } from '../../shell/navigation/screenHandle';
import { useAppSelector } from '../../store/hooks';
import { EmptySymbolsHint } from './EmptySymbolsHint';
import { HomeTexts } from './homeTexts';
import { PageDots } from './PageDots';
import { dotCount } from './symbolOrder';
import { PAGE_CONTENT_WIDTH, SymbolGridPage } from './SymbolGridPage';
import type { GridEditing } from './useGridEditing';
import { PAGE_WIDTH, type HomePages } from './useHomePages';
import { createStylesOnUse } from '../../core/theme/themedStyles';

// Pages further than this from the one in view keep their place but draw no tiles, so that a
// long list costs no more than its few pages near the user.
const PAGES_DRAWN_AROUND = 2;

export interface HomeCarouselProps {
  paging: HomePages;
  /** The pages' scroll view, which the bar scrolls back to the first page. */
  carousel: RefObject<ScrollView | null>;
  editing: GridEditing;
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

export function HomeCarousel({
  paging,
  carousel,
  editing,
  navigation,
}: HomeCarouselProps): React.JSX.Element {
  const isLoadingStartUp = useAppSelector((state) => state.loading.isLoadingStartUp);
  const { pages, built, index } = paging;
  const empty = built && pages.length === 0;
  return (
    // A touch that no tile or scroll takes ends edit mode. The responder system, not a click,
    // so that lifting a long-pressed tile does not count as a tap around it.
    <View
      style={styles.gridArea}
      testID="home-grid-area"
      onStartShouldSetResponder={() => editing.editMode}
      onResponderRelease={editing.endEditMode}
    >
      {empty && !isLoadingStartUp ? <EmptySymbolsHint title={HomeTexts.ADD_SYMBOLS} /> : null}
      {empty && isLoadingStartUp ? (
        <View style={styles.centred}>
          <LoadingIndicator />
        </View>
      ) : null}
      {!isLoadingStartUp || pages.length > 0 ? (
        <ScrollView
          ref={carousel}
          testID="symbol-carousel"
          horizontal
          pagingEnabled
          scrollEnabled={editing.scrollEnabled}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={paging.onCarouselScroll}
        >
          {pages.map((page, position) => (
            <View key={position} style={styles.pageSlot}>
              <View style={styles.page}>
                {Math.abs(position - index) > PAGES_DRAWN_AROUND ? null : (
                  <SymbolGridPage
                    item={page}
                    // Only the page in view can be dragged, and its position is the page
                    // shown; the other pages keep still props and are not redrawn on a swipe.
                    pageIndex={position}
                    editMode={editing.editMode}
                    onLongPress={editing.onLongPress}
                    onItemDelete={paging.removeSymbol}
                    onDragStart={editing.onDragStart}
                    onDragEnd={editing.onDragEnd}
                    navigation={navigation}
                  />
                )}
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <PageDots count={dotCount(paging.loadedCount)} active={index} />
    </View>
  );
}

const styles = createStylesOnUse({
  gridArea: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  pageSlot: { width: PAGE_WIDTH, alignItems: 'center' },
  page: { width: PAGE_CONTENT_WIDTH },
});
