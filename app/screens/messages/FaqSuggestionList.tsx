// The panel of matching questions over the conversation. A pick puts the question and its answer
// in the conversation on this phone only; nothing is sent.
import { FlatList, Keyboard, TouchableOpacity, View } from 'react-native';
import type { CompanyFaqEntry } from '../../api/faq';
import { Text } from '../../core/text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { onAddMessageFAQContent } from '../../store/actions/message';
import { useAppDispatch } from '../../store/hooks';
import { MessageTexts } from './messageTexts';

/**
 * An empty array is the panel's closed state; no separate open flag exists.
 */
type Props = { suggestions: readonly CompanyFaqEntry[]; onClear: () => void };

export function FaqSuggestionList({ suggestions, onClear }: Props): React.JSX.Element | null {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  // Both hooks above run on every render, so this return has to stay below them: React requires
  // the same hooks in the same order whether the list is empty or filled.
  if (suggestions.length === 0) return null;
  const pick = (entry: CompanyFaqEntry) => {
    // The list is cleared first, yet the entry dispatched next is still at hand, because it came
    // in as an argument and is not looked up in the suggestions again.
    onClear();
    dispatch(onAddMessageFAQContent(entry));
    // The list lets taps through while the keyboard is up, so picking a row does not close the
    // keyboard by itself; this call does.
    Keyboard.dismiss();
  };
  return (
    <View style={styles.panel} testID="faq-panel">
      <View style={styles.head}>
        <Text style={styles.headText}>{MessageTexts.COMMON_QUESTION}</Text>
      </View>
      <FlatList
        data={suggestions}
        keyExtractor={(entry) => String(entry.id)}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => pick(item)} testID={`faq-${item.id}`}>
            <Text numberOfLines={2} style={styles.question}>
              {item.Question ?? ''}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The panel floats 50 above its parent's bottom edge and takes 90% of the window, 360 on a width
 * of 400. Its 300 limit includes the heading, whose padding alone takes 16, so at most five whole
 * rows of 50 show and the rest scroll.
 */
const themedStyles = makeThemedStyles((palette) => ({
  panel: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    width: AppConstants.WINDOW_WIDTH * 0.9,
    maxHeight: 300,
    backgroundColor: palette.backgroundColor5,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 4,
  },
  head: {
    backgroundColor: color.DARK_PRIMARY,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  headText: { color: 'white' },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopWidth: 0.5,
    borderTopColor: palette.DIVIDER_COLOR,
  },
  question: { color: palette.fontColor3, textAlign: 'right' },
}));
