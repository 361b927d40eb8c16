// The two tab buttons over the document tabs: "کارت ملی" at the left, "شناسنامه" at the right.
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../core/text/Text';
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
  style?: StyleProp<ViewStyle>;
}

export function DocumentTabBar({
  selected,
  onSelect,
  idleFill,
  idleText,
  selectedFill = color.DARK_PRIMARY,
  style,
}: DocumentTabBarProps): React.JSX.Element {
  const tabs: [DocumentTabNumber, string][] = [
    [1, DocumentTexts.NATIONAL_TAB],
    [2, DocumentTexts.BIRTH_TAB],
  ];
  return (
    <View style={[styles.bar, style]} role="tablist">
      {tabs.map(([tab, label]) => {
        const on = tab === selected;
        return (
          <TouchableOpacity
            key={tab}
            role="tab"
            aria-selected={on}
            onPress={() => onSelect(tab)}
            style={[
              styles.tab,
              { backgroundColor: on ? selectedFill : idleFill },
              on ? styles.openTab : null,
            ]}
            testID={`document-tab-button-${tab}`}
          >
            {/* The open tab is told by its weight and rim as well as its fill. */}
            <Text
              type={on ? 'bold' : 'regular'}
              style={[styles.label, { color: on ? 'white' : idleText }]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = createStylesOnUse({
  bar: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 10, gap: 8 },
  tab: {
    flex: 1,
    borderRadius: 20,
    paddingVertical: 6,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  // Where the bar lies over the header's blue, the open tab's white rim keeps it in sight.
  openTab: { borderColor: 'white' },
  label: { textAlign: 'center' },
});
