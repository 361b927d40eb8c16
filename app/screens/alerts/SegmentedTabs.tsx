// A strip of segment buttons; the active one is filled.
import { TabRow } from '../../core/tabs/TabRow';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';

/**
 * One button of the strip. Keys must differ: sizes are looked up by key, and of two equal keys the
 * last would win.
 */
export interface Segment {
  key: number;
  caption: string;
  /** A bold, smaller caption of this size. */
  small?: number | null;
}

export interface SegmentedTabsProps {
  segments: readonly Segment[];
  /**
   * The key of the filled segment, not its position in the list.
   */
  active: number;
  onSelect: (key: number) => void;
  /**
   * Colours the border, the filled segment and the captions of the others, whose background is
   * white.
   */
  activeColour?: string;
}

export function SegmentedTabs({
  segments,
  active,
  onSelect,
  activeColour = color.DARK_PRIMARY,
}: SegmentedTabsProps) {
  // TabRow's callbacks receive a tab without its size, so they look it up here. A size of 11 gives
  // a bold caption on up to two lines; null gives a regular one on a single line.
  const small = new Map(segments.map((segment) => [segment.key, segment.small]));
  const tabs = segments.map((segment) => ({
    key: segment.key,
    label: segment.caption,
    testID: `segment-${segment.key}`,
  }));
  return (
    <TabRow
      tabs={tabs}
      selected={active}
      onSelect={onSelect}
      rowStyle={[styles.strip, { borderColor: activeColour }]}
      leftToRight
      labelWeight={(_place, tab) => (small.get(tab.key) ? 'bold' : 'regular')}
      labelLines={(tab) => (small.get(tab.key) ? 2 : 1)}
      tabStyle={({ selected }) => [
        styles.segment,
        { backgroundColor: selected ? activeColour : 'white' },
      ]}
      labelStyle={({ selected }, tab) => {
        // Placed last in the style list, so that it overrides the caption's usual size of 11.
        const size = small.get(tab.key);
        return [
          styles.caption,
          { color: selected ? 'white' : activeColour },
          size ? { fontSize: size } : null,
        ];
      }}
    />
  );
}

const styles = createStylesOnUse({
  strip: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 8,
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
  },
  // Grows to hold a caption of two lines.
  segment: {
    flex: 1,
    minHeight: 34,
    paddingVertical: 2,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 11, textAlign: 'center' },
});
