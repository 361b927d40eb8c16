// "وضعیت :" and the badge of the latest change request, laid out right to left.
import { View } from 'react-native';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { ChangeRequestStatusBadge } from './ChangeRequestStatusBadge';
import { BadgeTexts } from './shareholderTexts';

/**
 * `Status` is typed unknown and goes to the badge unchecked, so reading its values is left to the
 * badge. The pill, the colon and the badge follow one another from right to left.
 */
export function StatusLine({ Status }: { Status: unknown }): React.JSX.Element {
  return (
    <View style={styles.line} testID="status-line">
      <View style={styles.pill}>
        <Text style={styles.word}>{BadgeTexts.STATUS}</Text>
      </View>
      <Text black style={styles.colon}>
        {' :'}
      </Text>
      <ChangeRequestStatusBadge Status={Status} />
    </View>
  );
}

/**
 * A radius of half the 40 height rounds the pill's ends fully. Wrapping lets the badge drop to a
 * second row when the line is too narrow.
 */
const styles = createStylesOnUse({
  line: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 16, flexWrap: 'wrap' },
  pill: {
    height: 40,
    width: '20%',
    borderRadius: 20,
    backgroundColor: color.DARK_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { color: color.TEXT_OR_ICON, fontSize: 13 },
  colon: { marginHorizontal: 4 },
});
