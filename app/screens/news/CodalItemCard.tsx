// One disclosure: its title and publication time, and up to three buttons (attachments, PDF,
// page) that open it on the disclosure website. A path that would leave that site gets no button.
import { TouchableOpacity, View } from 'react-native';
import type { CodalItem } from '../../api/company';
import { codalUrl } from '../../config/settings';
import { Icon, type IconName } from '../../core/icons/Icon';
import { Text } from '../../core/text';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { links } from '../../platform/links';
import { codalLink } from './newsRules';
import { NewsTexts } from './newsTexts';

export type CodalItemCardProps = {
  item: CodalItem;
  /** The card's colour. */
  theme: string;
  iconColor: string;
  testID?: string;
};

const BUTTONS: readonly {
  field: 'AttachmentUrl' | 'PdfUrl' | 'Url';
  icon: IconName;
  /** What a screen reader calls the icon-only button. */
  label: string;
}[] = [
  { field: 'AttachmentUrl', icon: 'paperclip', label: NewsTexts.CODAL_ATTACHMENT },
  { field: 'PdfUrl', icon: 'file-pdf', label: NewsTexts.CODAL_PDF },
  { field: 'Url', icon: 'external-link', label: NewsTexts.CODAL_PAGE },
];

function open(address: string): void {
  // the platform opens only what it may; anything else is ignored without a word
  links.openURL(address).catch(() => undefined);
}

export function CodalItemCard({ item, theme, iconColor, testID }: CodalItemCardProps) {
  const styles = useThemedStyles(themedStyles);
  const buttons = BUTTONS.map((button) => ({
    ...button,
    address: codalLink(codalUrl, item[button.field]),
  })).filter((button) => button.address !== null);
  return (
    <View style={[styles.card, { backgroundColor: theme }]} testID={testID}>
      <View style={styles.upper}>
        <Text type="bold" blue2 style={styles.title}>
          {item.Title ?? ''}
        </Text>
        <Text gray2 size="xsm" style={styles.date}>
          {`${NewsTexts.PUBLISH_DATE}${item.PublishDateTime ?? ''}`}
        </Text>
      </View>
      <View style={styles.lower}>
        {buttons.map((button) => (
          <TouchableOpacity
            key={button.field}
            style={styles.button}
            onPress={() => open(button.address!)}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            testID={testID ? `${testID}-${button.field}` : undefined}
          >
            <Icon name={button.icon} size={17} color={iconColor} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const themedStyles = makeThemedStyles(() => ({
  card: { borderRadius: 15, marginBottom: 10, overflow: 'hidden' },
  upper: { padding: 12, alignItems: 'flex-end' },
  title: { fontSize: 15, textAlign: 'right' },
  date: { textAlign: 'right', marginTop: 6 },
  lower: {
    flexDirection: 'row',
    minHeight: 36,
    borderTopWidth: 0.5,
    borderTopColor: color.colorText_GrAY,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 9 },
}));
