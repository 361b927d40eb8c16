// Top-up and bill payment under three segments; the form left behind loses what it held.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { TabRow, type TabRowTab } from '../../core/tabs/TabRow';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { BuyingCharge } from './BuyingCharge';
import { BillTexts } from './chargeRules';
import { PhoneBillForm } from './PhoneBillForm';
import { ServiceBillForm } from './ServiceBillForm';

/**
 * Holds the chosen segment and mounts just the form that belongs to it, under a header and a row
 * of tabs. A press in the row sets the segment, and the next render swaps the form. The keys link
 * the tabs to the forms: 3 is the top-up, 2 the service bill and 1 the telephone bill, so a new
 * segment needs a key in this type, a tab in the list and a branch in the render.
 */
type Segment = 1 | 2 | 3;

// From the right in reading order: the top-up first.
const SEGMENTS: readonly TabRowTab<Segment>[] = [
  { key: 3, label: BillTexts.CHARGE, testID: 'bill-segment-3' },
  { key: 2, label: BillTexts.SERVICE, testID: 'bill-segment-2' },
  { key: 1, label: BillTexts.PHONE, testID: 'bill-segment-1' },
];

export function PayingBills({ navigation }: ScreenProps<'Bills'>): React.JSX.Element {
  const palette = usePalette();
  // Starts on 3, the first tab in the list, so the top-up form is what opens.
  const [segment, setSegment] = useState<Segment>(3);
  // Colours for the two bill forms only; BuyingCharge reads the palette itself and takes no props.
  const formProps = {
    theme: palette.backgroundColor4,
    cardTheme: palette.backgroundColor5,
    iconTheme: palette.DARK_BLUE_TO_GREEN,
  };
  // The forms are left out of the tree rather than hidden, and that unmounting is what drops their
  // state. Keeping them mounted would also put several fields with the same testID on screen.
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="paying-bills"
    >
      <View style={styles.header}>
        <ScreenHeader title={BillTexts.HEADER} navigation={navigation} />
      </View>
      <TabRow
        tabs={SEGMENTS}
        selected={segment}
        onSelect={setSegment}
        rowStyle={styles.segments}
        pressDims={false}
        labelWeight={() => 'regular'}
        tabStyle={({ selected }) => [
          styles.segment,
          { backgroundColor: selected ? color.DARK_PRIMARY : palette.backgroundColor5 },
        ]}
        labelStyle={({ selected }) => [
          styles.segmentText,
          { color: selected ? color.TEXT_OR_ICON : palette.PRIMARY_TEXT },
        ]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {segment === 1 ? <PhoneBillForm {...formProps} /> : null}
        {segment === 2 ? <ServiceBillForm {...formProps} /> : null}
        {segment === 3 ? <BuyingCharge /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The header takes a fifth of the window: 160 of 800. With flexGrow the scrolled body fills the
 * space left when a form is short and still grows past it when long.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  header: { height: AppConstants.WINDOW_HEIGHT / 5 },
  segments: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  segmentText: { fontSize: 12 },
  body: { flexGrow: 1 },
});
