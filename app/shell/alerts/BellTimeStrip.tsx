// The grey strip under an alert card: when the alert was reached (red, from the left edge) or
// set (grey, from the right edge); empty without the moment.
import { Image, StyleSheet, View } from 'react-native';
import type { BellCondition } from '../../api/bell';
import { Images } from '../../core/images';
import { Text } from '../../core/text/Text';
import { timeStrip } from './bellItemRules';
import { BellTexts } from './bellTexts';

/** A grey dark enough to read on the strip's light grey. */
const SET_TEXT_GREY = '#555555';
/** The app's red darkened, in its own hue, until it reads on the strip's light grey. */
const REACHED_RED = '#b90900';

export function BellTimeStrip({ item }: { item: BellCondition }): React.JSX.Element {
  const strip = timeStrip(item);
  const id = String(item.id);
  if (!strip) return <View style={styles.strip} testID={`bell-item-time-${id}`} />;
  const tone = { color: strip.reached ? REACHED_RED : SET_TEXT_GREY };
  const pieces = [
    <Text key="date" size="xsm" style={tone}>
      {strip.date}
    </Text>,
    <Image key="calendar" source={Images.Bell.calendar} style={styles.icon} />,
    <Text key="time" size="xsm" style={tone}>
      {strip.time}
    </Text>,
    <Image key="clock" source={Images.Bell.clock} style={styles.icon} />,
  ];
  return (
    <View
      style={[styles.strip, strip.reached ? styles.fromLeft : styles.fromRight]}
      testID={`bell-item-time-${id}`}
    >
      {strip.reached ? (
        <>
          {pieces}
          <Image source={Images.Bell.arrowgray} style={[styles.icon, { tintColor: REACHED_RED }]} />
          <Text size="xsm" style={tone}>
            {BellTexts.REACHED}
          </Text>
        </>
      ) : (
        <>
          {pieces}
          <Text size="xsm" style={tone}>
            {BellTexts.SET_AT}
          </Text>
          <Image source={Images.Bell.arrowgray} style={styles.icon} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#d7d7d7',
    minHeight: 22,
    paddingHorizontal: 10,
    alignItems: 'center',
    gap: 4,
  },
  fromLeft: { flexDirection: 'row', justifyContent: 'flex-start' },
  fromRight: { flexDirection: 'row-reverse', justifyContent: 'flex-start' },
  icon: { width: 12, height: 12 },
});
