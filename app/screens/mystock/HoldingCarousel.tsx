// A row of pages that the user swipes one page at a time; the page at rest under the scroll
// offset is the active one, which the dots below mark.
import { useState, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { pageAtOffset } from './myStockRules';
import { PageMarks } from './PageMarks';

/**
 * Each page is framed at the measured width of the box, so that one paging step of the scroll view
 * moves by exactly one page. The scroll offset, the same width and the page count then give the
 * active index, which is passed on to the dots.
 */
export function HoldingCarousel({
  pages,
  testID = 'holding-carousel',
}: {
  pages: readonly ReactNode[];
  testID?: string;
}): React.JSX.Element {
  // The window's width serves until the first layout reports the real one.
  const [pageWidth, setPageWidth] = useState<number>(AppConstants.WINDOW_WIDTH);
  const [active, setActive] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs during the swipe and again when it comes to rest. With pages 360 wide, the third page
    // rests at offset 720.
    setActive(pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth, pages.length));
  };
  return (
    <View
      style={styles.box}
      onLayout={(event) => {
        const { width } = event.nativeEvent.layout;
        // A width of zero would collapse the pages and leave no width to work out the page from,
        // so the last good one is kept.
        if (width > 0) setPageWidth(width);
      }}
    >
      <ScrollView
        testID={testID}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width: pageWidth }} testID={`${testID}-page`}>
            {page}
          </View>
        ))}
      </ScrollView>
      <PageMarks count={pages.length} active={active} />
    </View>
  );
}

const styles = createStylesOnUse({
  box: { alignSelf: 'stretch' },
});
