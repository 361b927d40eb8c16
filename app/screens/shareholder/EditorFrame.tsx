// The frame of a holding's change-request editors: the header, a card of fields that scrolls
// and the send button under it. The editors also share their input look and the checks that
// come before a request is sent.
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppButton } from '../../core/buttons';
import { ScreenHeader, type ScreenHeaderProps } from '../../core/headers';
import { DEFAULT_TOAST_TEXT, showToast } from '../../core/toast';
import type { ThemePalette } from '../../core/theme/palettes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { holdingKey } from './BankInfo';
import { FIELD_EDGE, UNDER_HEADER } from './screenLayout';

export function EditorFrame({
  palette,
  testID,
  title,
  navigation,
  sendTitle,
  onSend,
  busy,
  sendStyle,
  sendTestID,
  children,
}: {
  palette: Readonly<ThemePalette>;
  testID: string;
  title: string;
  navigation: ScreenHeaderProps['navigation'];
  sendTitle: string;
  onSend: () => void;
  busy: boolean;
  sendStyle: StyleProp<ViewStyle>;
  sendTestID: string;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <View
      style={[editorStyles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID={testID}
    >
      <ScreenHeader title={title} navigation={navigation} />
      <ScrollView
        style={editorStyles.body}
        contentContainerStyle={editorStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[editorStyles.card, { backgroundColor: palette.backgroundColor5 }]}>
          {children}
        </View>
        <AppButton
          buttonTitle={sendTitle}
          buttonOnPress={onSend}
          loading={busy}
          disabled={busy}
          buttonStyle={sendStyle}
          testID={sendTestID}
        />
      </ScrollView>
    </View>
  );
}

/** The editors' text box in this theme's colours. */
export const editorInputStyle = (palette: Readonly<ThemePalette>): StyleProp<TextStyle> => [
  editorStyles.input,
  { backgroundColor: palette.backgroundColor3, color: palette.fontColor3 },
];

/**
 * The holding a filled form may be sent for; undefined, after a toast saying why not: the
 * form's own problem, or no holding when the editor was opened from the user's own list.
 */
export function holdingToSend(problem: string | null, Stock: unknown): number | string | undefined {
  if (problem) {
    showToast({ text: problem });
    return undefined;
  }
  const UserStockId = holdingKey(Stock);
  // Opened from the user's own list there is no holding to ask a company about.
  if (UserStockId === undefined) showToast({ text: DEFAULT_TOAST_TEXT });
  return UserStockId;
}

// The text box's shape is also read by boxes that only show a value.
export const editorStyles = createStylesOnUse({
  screen: { flex: 1 },
  body: { marginTop: UNDER_HEADER },
  content: { padding: 16 },
  card: { borderRadius: 12, padding: 14 },
  input: {
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
    borderWidth: 1,
    borderColor: FIELD_EDGE,
  },
});
