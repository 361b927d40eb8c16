// The two tab buttons over the document tabs: "کارت ملی" at the left, "شناسنامه" at the right.
import { TabRow, type TabRowTab } from '../../core/tabs/TabRow';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { DocumentTexts } from './servicesTexts';

/** 1 national card, 2 birth certificate. */
export type DocumentTabNumber = 1 | 2;

export interface DocumentTabBarProps {
  selected: DocumentTabNumber;
  onSelect: (tab: DocumentTabNumber) => void;
  /** The fill of the tab that is not selected. */
  idleFill: string;
  /** The text colour of the tab that is not selected. */
  idleText: string;
  /** The fill of the selected tab. */
  selectedFill?: string;
}

export function DocumentTabBar({
  selected,
  onSelect,
  idleFill,
  idleText,
  selectedFill = color.DARK_PRIMARY,
}: DocumentTabBarProps): React.JSX.Element {
  return (
    <TabRow
      tabs={TABS}
      selected={selected}
      onSelect={onSelect}
      rowStyle={styles.bar}
      labelWeight={({ selected: on }) => (on ? 'bold' : 'regular')}
      // The open tab is filled; the other is outlined, so that a filled light pill on a light
      // page never passes for the open one.
      tabStyle={({ selected: on }) => [
        styles.tab,
        on
          ? { backgroundColor: selectedFill, borderColor: selectedFill }
          : { backgroundColor: idleFill, borderColor: idleText },
      ]}
      labelStyle={({ selected: on }) => [styles.label, { color: on ? 'white' : idleText }]}
    />
  );
}

const TABS: readonly TabRowTab<DocumentTabNumber>[] = [
  { key: 1, label: DocumentTexts.NATIONAL_TAB, testID: 'document-tab-button-1' },
  { key: 2, label: DocumentTexts.BIRTH_TAB, testID: 'document-tab-button-2' },
];

const styles = createStylesOnUse({
  bar: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 10, gap: 8 },
  tab: { flex: 1, borderRadius: 20, borderWidth: 1.5, paddingVertical: 8, alignItems: 'center' },
  label: { textAlign: 'center' },
});
