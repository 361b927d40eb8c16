// One row of tab buttons: the list of tabs announced as a tab list, each tab as a tab with its
// selection, a press choosing it. How a row looks stays its screen's: the screen gives the row's
// style and each tab's and label's for its place and state, and may dress a label (a badge, a
// walkthrough step). The row draws its tabs in the order given; a row laid out right to left
// says so in its own style (`row-reverse`).
import type { ReactNode } from 'react';
import {
  Pressable,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text/Text';

export interface TabRowTab<K extends string | number> {
  key: K;
  label: string;
  testID?: string;
}

/** Where a tab stands and whether it is the chosen one. */
export interface TabPlace {
  selected: boolean;
  index: number;
  count: number;
}

export interface TabRowProps<K extends string | number> {
  tabs: readonly TabRowTab<K>[];
  selected: K;
  onSelect: (key: K) => void;
  rowStyle?: StyleProp<ViewStyle>;
  tabStyle: (place: TabPlace, tab: TabRowTab<K>) => StyleProp<ViewStyle>;
  labelStyle: (place: TabPlace, tab: TabRowTab<K>) => StyleProp<TextStyle>;
  /** The label's weight in each place; bold everywhere unless given. */
  labelWeight?: (place: TabPlace, tab: TabRowTab<K>) => 'bold' | 'regular';
  /** The label's text size preset, when the row takes one. */
  labelSize?: 'sm';
  labelLines?: number | ((tab: TabRowTab<K>) => number);
  /** Captions laid out left to right (Latin-ordered rows of Persian words). */
  leftToRight?: boolean;
  /** Dims a pressed tab; a row drawn flat leaves it off. */
  pressDims?: boolean;
  /** Wraps a tab's label, e.g. with a badge or a walkthrough step. */
  dress?: (label: ReactNode, tab: TabRowTab<K>, place: TabPlace) => ReactNode;
  testID?: string;
}

export function TabRow<K extends string | number>({
  tabs,
  selected,
  onSelect,
  rowStyle,
  tabStyle,
  labelStyle,
  labelWeight,
  labelSize,
  labelLines,
  leftToRight,
  pressDims = true,
  dress,
  testID,
}: TabRowProps<K>): React.JSX.Element {
  const Touch = pressDims ? TouchableOpacity : Pressable;
  return (
    <View style={rowStyle} role="tablist" testID={testID}>
      {tabs.map((tab, index) => {
        const place = { selected: tab.key === selected, index, count: tabs.length };
        const label = (
          <Text
            rtl={leftToRight ? false : undefined}
            type={labelWeight ? labelWeight(place, tab) : 'bold'}
            size={labelSize}
            numberOfLines={typeof labelLines === 'function' ? labelLines(tab) : labelLines}
            style={labelStyle(place, tab)}
          >
            {tab.label}
          </Text>
        );
        return (
          <Touch
            key={String(tab.key)}
            role="tab"
            aria-selected={place.selected}
            testID={tab.testID}
            onPress={() => onSelect(tab.key)}
            style={tabStyle(place, tab)}
          >
            {dress ? dress(label, tab, place) : label}
          </Touch>
        );
      })}
    </View>
  );
}
