// A strip of segment buttons; the active one is filled.
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export interface Segment {
  key: number;
  caption: string;
  /** A bold, smaller caption of this size. */
  small?: number | null;
}

export interface SegmentedTabsProps {
  segments: readonly Segment[];
  active: number;
  onSelect: (key: number) => void;
  activeColour?: string;
}

export function SegmentedTabs({
  segments,
  active,
  onSelect,
  activeColour = color.DARK_PRIMARY,
}: SegmentedTabsProps) {
  return (
    <View style={[styles.strip, { borderColor: activeColour }]} role="tablist">
      {segments.map((segment) => {
        const on = segment.key === active;
        return (
          <TouchableOpacity
            key={segment.key}
            onPress={() => onSelect(segment.key)}
            style={[styles.segment, { backgroundColor: on ? activeColour : 'white' }]}
            role="tab"
            aria-selected={on}
            testID={`segment-${segment.key}`}
          >
            <Text
              rtl={false}
              type={segment.small ? 'bold' : undefined}
              numberOfLines={segment.small ? 2 : 1}
              style={[
                styles.caption,
                { color: on ? 'white' : activeColour },
                segment.small ? { fontSize: segment.small } : null,
              ]}
            >
              {segment.caption}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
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
