// The guide's two tab buttons side by side; read right to left, the operational guide first.
import { TabRow, type TabRowTab } from '../../core/tabs/TabRow';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { GuideTexts } from './guideTexts';

/** 1 the frequently asked questions, 2 the operational guide. */
export type GuideSegment = 1 | 2;

// Left to right as drawn.
const TABS: readonly TabRowTab<GuideSegment>[] = [
  { key: 1, label: GuideTexts.SEG_QUESTIONS, testID: 'guide-tab-questions' },
  { key: 2, label: GuideTexts.SEG_OPERATIONS, testID: 'guide-tab-operations' },
];

/**
 * Keeps no selection itself: a press goes out through onSelect, and the tab looks chosen only once
 * the parent passes the new value back as seg.
 */
export function GuideSegments({
  seg,
  onSelect,
}: {
  seg: GuideSegment;
  onSelect: (seg: GuideSegment) => void;
}): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // The rounding goes by index, so index 0 must be drawn at the left; leftToRight goes with that
  // order. Any index but 0 gets the right end's corners, which suits exactly two tabs: a third
  // would need a middle case. The selected style stands last, so its background wins over the
  // button's.
  return (
    <TabRow
      tabs={TABS}
      selected={seg}
      onSelect={onSelect}
      rowStyle={styles.row}
      leftToRight
      tabStyle={({ selected, index }) => [
        styles.button,
        index === 0 ? styles.leftEnd : styles.rightEnd,
        selected ? styles.selected : null,
      ]}
      labelStyle={({ selected }) => [styles.label, selected ? styles.selectedLabel : null]}
    />
  );
}

/**
 * Shared by both ends, so the pair keeps an even outline.
 */
const RADIUS = 13;

/**
 * The chosen tab takes its colours from the fixed set and the other from the palette, so only the
 * unchosen look follows the theme.
 */
const themedStyles = makeThemedStyles((palette) => ({
  row: {
    flexDirection: 'row',
    marginHorizontal: AppConstants.WINDOW_WIDTH * 0.05,
    marginBottom: 6,
  },
  button: {
    flex: 1,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backgroundColor5,
  },
  selected: { backgroundColor: color.DARK_PRIMARY },
  leftEnd: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  rightEnd: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  label: { fontSize: 13, textAlign: 'center', color: palette.DARK_PRIMARY },
  selectedLabel: { color: color.TEXT_OR_ICON },
}));
