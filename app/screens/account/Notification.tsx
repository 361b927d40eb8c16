// The notification settings page. It has no behaviour yet: fixed texts and switches that stay
// off, nothing stored or sent. The route draws the header above it.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Text } from '../../core/text';
import { color } from '../../core/theme/AppTheme';
import { BaseView } from '../../core/theme/BaseView';
import { AppConstants } from '../../core/theme/sizes';
import { Shadows } from '../../core/theme/sharedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { AccountTexts } from './accountTexts';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * `kind` picks how `RowView` draws the row. `key` has to be unique within its card, since it is
 * the React key there, and for a switch it also ends the test ID, as in
 * `notification-switch-public`.
 */
type Row =
  | { kind: 'switch'; label: string; key: string }
  | { kind: 'default'; label: string; key: string }
  | { kind: 'note'; label: string; key: string };

/**
 * The whole page as data: cards and rows are drawn in this order, so adding a row of a known kind
 * needs no change to the components. The labels are read once, when the module loads.
 */
const CARDS: readonly { title: string; key: string; rows: readonly Row[] }[] = [
  {
    title: AccountTexts.EVENTS_TITLE,
    key: 'events',
    rows: [
      { kind: 'switch', label: AccountTexts.PUBLIC_NEWS, key: 'public' },
      { kind: 'switch', label: AccountTexts.PRIVATE_NEWS, key: 'private' },
    ],
  },
  {
    title: AccountTexts.NOTIFICATION_SETTINGS_TITLE,
    key: 'settings',
    rows: [
      { kind: 'default', label: AccountTexts.VIBRATION, key: 'vibration' },
      { kind: 'default', label: AccountTexts.SOUND, key: 'sound' },
      { kind: 'default', label: AccountTexts.ALERT_SOUND, key: 'alert' },
    ],
  },
  {
    title: AccountTexts.RESET_TITLE,
    key: 'reset',
    rows: [{ kind: 'note', label: AccountTexts.RESET_DESCRIBE, key: 'reset-note' }],
  },
];

/**
 * Draws one row of a card. A note is a lone paragraph; the other two kinds share one layout, with
 * a control or a word on the left and the label on the right.
 */
function RowView({ row }: { row: Row }): React.JSX.Element {
  const palette = usePalette();
  // Handled first because a note has nothing on its left side. Past this return only `switch` and
  // `default` remain, which is why the code below needs just one test to tell them apart. A new
  // kind would fall into the `default` look unless it gets its own branch.
  if (row.kind === 'note') {
    return (
      <Text size="xsm" style={[styles.note, { color: palette.fontColor3 }]}>
        {row.label}
      </Text>
    );
  }
  // The switch has a fixed `value` and no change handler, so a press springs back to off. Its
  // `aria-label` repeats the row's label, because the visible text is a separate element that a
  // screen reader would not tie to the switch.
  return (
    <View style={styles.row}>
      {row.kind === 'switch' ? (
        <Switch
          testID={`notification-switch-${row.key}`}
          aria-label={row.label}
          value={false}
          style={styles.switch}
          trackColor={{ false: color.ColorGray, true: color.GREEN }}
          thumbColor={palette.backgroundColor5}
        />
      ) : (
        <Text rtl={false} gray size="xsm" style={styles.link}>
          {AccountTexts.DEFAULT}
        </Text>
      )}
      <Text black style={styles.label}>
        {row.label}
      </Text>
    </View>
  );
}

/**
 * The props are accepted so that the page fits the shape of a routed screen, but none is read: the
 * content comes from `CARDS` alone.
 */
export function Notification(_props: ScreenProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <BaseView>
      <ScrollView contentContainerStyle={styles.page} testID="notification-screen">
        {CARDS.map((card) => (
          <View key={card.key} style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>
            <Text type="bold" style={[styles.title, { color: palette.DARK_PRIMARY }]}>
              {card.title}
            </Text>
            {card.rows.map((row) => (
              <Fragment key={row.key}>
                <RowView row={row} />
              </Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
    </BaseView>
  );
}

/**
 * The card's side margins are a share of the window's width: at 400 wide, 0.05 gives 20 on each
 * side.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 10 },
  card: {
    marginHorizontal: AppConstants.WINDOW_WIDTH * 0.05,
    marginTop: 10,
    borderRadius: 15,
    padding: 15,
    ...Shadows.card,
  },
  title: { fontSize: 14, textAlign: 'right', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  label: { textAlign: 'right' },
  // A little above the web's 20 high, so that a finger can take it.
  switch: { height: 24 },
  link: { textDecorationLine: 'underline' },
  note: { textAlign: 'right', marginTop: 4 },
});
