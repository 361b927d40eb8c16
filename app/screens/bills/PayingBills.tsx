// Top-up and bill payment under three segments; the form left behind loses what it held.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { BuyingCharge } from './BuyingCharge';
import { BillTexts } from './chargeRules';
import { PhoneBillForm } from './PhoneBillForm';
import { ServiceBillForm } from './ServiceBillForm';

type Segment = 1 | 2 | 3;

// From the right in reading order: the top-up first.
const SEGMENTS: readonly { segment: Segment; title: string }[] = [
  { segment: 3, title: BillTexts.CHARGE },
  { segment: 2, title: BillTexts.SERVICE },
  { segment: 1, title: BillTexts.PHONE },
];

export function PayingBills({ navigation }: ScreenProps<'Bills'>): React.JSX.Element {
  const palette = usePalette();
  const [segment, setSegment] = useState<Segment>(3);
  const formProps = {
    theme: palette.backgroundColor4,
    cardTheme: palette.backgroundColor5,
    iconTheme: palette.DARK_BLUE_TO_GREEN,
  };
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="paying-bills"
    >
      <View style={styles.header}>
        <ScreenHeader title={BillTexts.HEADER} navigation={navigation} />
      </View>
      <View style={styles.segments} role="tablist">
        {SEGMENTS.map((entry) => {
          const chosen = entry.segment === segment;
          return (
            <Pressable
              key={entry.segment}
              role="tab"
              aria-selected={chosen}
              onPress={() => setSegment(entry.segment)}
              style={[
                styles.segment,
                { backgroundColor: chosen ? color.DARK_PRIMARY : palette.backgroundColor5 },
              ]}
              testID={`bill-segment-${entry.segment}`}
            >
              <Text
                style={[
                  styles.segmentText,
                  { color: chosen ? color.TEXT_OR_ICON : palette.PRIMARY_TEXT },
                ]}
              >
                {entry.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {segment === 1 ? <PhoneBillForm {...formProps} /> : null}
        {segment === 2 ? <ServiceBillForm {...formProps} /> : null}
        {segment === 3 ? <BuyingCharge /> : null}
      </ScrollView>
    </View>
  );
}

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
