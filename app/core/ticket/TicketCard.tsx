// A card in the style of a ticket: strips one under the other, parted by dashed lines, with a
// round notch cut into both edges at every parting. The notches take the colour of what lies
// behind the card, so they read as holes.
import { Children, Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../theme/AppTheme';
import { usePalette } from '../theme/ThemeContext';
import { createStylesOnUse } from '../theme/themedStyles';

export type TicketCardProps = {
  /** One strip per child, in order from the top. */
  children?: ReactNode;
  /** The card's colour; the palette's card colour when not given. */
  cardColor?: string;
  /** The colour behind the card; the palette's page colour when not given. */
  notchColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const NOTCH_SIZE = 14;

export function TicketCard({
  children,
  cardColor,
  notchColor,
  style,
  testID = 'ticket-card',
}: TicketCardProps): React.JSX.Element {
  const palette = usePalette();
  const hole = notchColor ?? palette.backgroundColor4;
  const strips = Children.toArray(children).filter((child) => child !== null);
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: cardColor ?? palette.backgroundColor5 }, style]}
    >
      {strips.map((strip, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <View style={styles.parting} testID={`${testID}-parting`}>
              <View style={[styles.notch, styles.notchRight, { backgroundColor: hole }]} />
              <View style={styles.dashes} />
              <View style={[styles.notch, styles.notchLeft, { backgroundColor: hole }]} />
            </View>
          ) : null}
          <View style={styles.strip}>{strip}</View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = createStylesOnUse({
  card: { borderRadius: 10, overflow: 'hidden' },
  strip: { paddingHorizontal: 16, paddingVertical: 12 },
  parting: { height: NOTCH_SIZE, justifyContent: 'center' },
  dashes: {
    marginHorizontal: NOTCH_SIZE,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.ColorGray,
  },
  notch: {
    position: 'absolute',
    top: 0,
    width: NOTCH_SIZE,
    height: NOTCH_SIZE,
    borderRadius: NOTCH_SIZE / 2,
  },
  notchRight: { right: -NOTCH_SIZE / 2 },
  notchLeft: { left: -NOTCH_SIZE / 2 },
});
