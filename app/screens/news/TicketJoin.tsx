// Where the two halves of a ticket meet: a dashed line with a notch cut into each edge, the
// notches in the colour of the page behind the ticket.
import { View } from 'react-native';
import { DashedLine } from '../../core/lines/DashedLine';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';

const NOTCH = 16;

export function TicketJoin({
  cardColour,
  pageColour,
}: {
  cardColour: string;
  pageColour: string;
}): React.JSX.Element {
  return (
    <View style={[styles.join, { backgroundColor: cardColour }]}>
      <View style={[styles.notch, styles.left, { backgroundColor: pageColour }]} />
      <DashedLine dashColor={color.ColorGray} dashThickness={1.5} style={styles.line} />
      <View style={[styles.notch, styles.right, { backgroundColor: pageColour }]} />
    </View>
  );
}

const styles = createStylesOnUse({
  join: { height: NOTCH, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  line: { flex: 1, marginHorizontal: NOTCH / 2 + 4 },
  notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, position: 'absolute' },
  left: { left: -NOTCH / 2 },
  right: { right: -NOTCH / 2 },
});
