// The review state of a change request: under review, confirmed, rejected, or nothing known.
import { View } from 'react-native';
import { Icon } from '../../core/icons/Icon';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { type ThemePalette } from '../../core/theme/palettes';
import { FontSizes } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { BadgeTexts } from './shareholderTexts';

// The app's orange, green and red are too light under white text: each badge takes the nearest
// shade of its hue that keeps 4.5:1 with it (the greens and reds the palettes give such fills).
const REVIEW_ORANGE = '#b36106';

const FORMS = {
  review: { text: BadgeTexts.REVIEW, mark: 'exclamation' },
  confirmed: { text: BadgeTexts.CONFIRMED, mark: 'check' },
  rejected: { text: BadgeTexts.REJECTED, mark: 'cross' },
} as const;

function tintOf(kind: keyof typeof FORMS, palette: Readonly<ThemePalette>): string {
  if (kind === 'review') return REVIEW_ORANGE;
  return kind === 'confirmed' ? palette.RISE_FILL : palette.FALL_FILL;
}

/** The exact number decides; a text "0" is not a state. */
export function badgeForm(Status: unknown): keyof typeof FORMS | null {
  if (Status === 0) return 'review';
  if (Status === 1) return 'confirmed';
  if (Status === -1) return 'rejected';
  return null;
}

function Mark({ kind }: { kind: 'exclamation' | 'check' | 'cross' }): React.JSX.Element {
  if (kind === 'cross') return <Icon name="close" size={20} color={color.TEXT_OR_ICON} />;
  return (
    <Text type="bold" rtl={false} style={styles.mark}>
      {kind === 'check' ? '✓' : '!'}
    </Text>
  );
}

export function ChangeRequestStatusBadge({ Status }: { Status?: unknown }): React.JSX.Element {
  const palette = usePalette();
  const kind = badgeForm(Status);
  if (kind === null) {
    return (
      <Text black testID="status-badge" style={styles.none}>
        {BadgeTexts.NONE}
      </Text>
    );
  }
  const form = FORMS[kind];
  const tint = tintOf(kind, palette);
  return (
    <View style={styles.badge} testID="status-badge">
      <View style={[styles.circle, { backgroundColor: tint }]} testID={`status-badge-${kind}`}>
        <Mark kind={form.mark} />
      </View>
      <View
        style={[styles.pill, { backgroundColor: tint }, kind === 'review' ? styles.wide : null]}
      >
        <Text style={styles.pillText}>{form.text}</Text>
      </View>
    </View>
  );
}

const styles = createStylesOnUse({
  badge: { flexDirection: 'row-reverse', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  mark: { color: color.TEXT_OR_ICON, fontSize: 18 },
  pill: { height: 40, borderRadius: 20, paddingHorizontal: 14, justifyContent: 'center' },
  wide: { width: 210, alignItems: 'center' },
  pillText: { color: color.TEXT_OR_ICON, fontSize: FontSizes.NORMAL, textAlign: 'center' },
  none: { fontSize: 13 },
});
