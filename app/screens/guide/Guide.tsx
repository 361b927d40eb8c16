// The walkthrough hub: one card per part of the app that has a tour; a press shows that tour
// again where it belongs.
import { Image, View } from 'react-native';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text';
import { showToast } from '../../core/toast';
import { AppConstants } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import { getShowLearnHelpCallback } from '../../shell/navigation/appSlots';
import { useAppStore } from '../../store/hooks';
import { GuideCard } from './GuideCard';
import { guideRows, type GuideCardContext } from './guideCards';
import { GuideTexts } from './guideTexts';
import { useHolderNavigation } from './useHolderNavigation';

/**
 * Takes the store itself and not a selected value, so the hub reads state at the press and does
 * not render again when the company list changes.
 */
export function Guide(): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const palette = usePalette();
  const store = useAppStore();
  const navigation = useHolderNavigation();

  // Gives a card what it needs to run: the cards hold no store or navigation of their own, which
  // also lets the tests run them with recorders.
  const press = (run: (context: GuideCardContext) => void) => {
    // Without navigation nothing runs at all, so no walkthrough flag is cleared for a tour that
    // could not be opened.
    if (!navigation) return;
    // The starter is passed as its getter, uncalled, so the slot is read while the card runs and
    // not when the hub renders.
    run({
      dispatch: store.dispatch,
      // A function, so the card gets the list as it stands at that moment.
      companies: () => store.getState().company.companies,
      navigation,
      toast: (text) => showToast({ text }),
      learnStarter: getShowLearnHelpCallback,
    });
  };

  // A row takes its key from its first card, so a row in guideRows must not be empty.
  return (
    <View style={styles.hub} testID="guide-hub">
      <Text blue2 style={styles.line}>
        {GuideTexts.HUB_LINE}
      </Text>
      {guideRows.map((row) => (
        <View key={row[0]!.key} style={styles.row}>
          {row.map((card) => (
            <GuideCard
              key={card.key}
              title={card.title}
              source={card.source}
              cardTheme={palette.backgroundColor5}
              onPress={() => press(card.run)}
              testID={`guide-card-${card.key}`}
            />
          ))}
        </View>
      ))}
      <Image
        source={Images.global.HAND}
        resizeMode="contain"
        style={styles.hand}
        testID="guide-hand"
      />
    </View>
  );
}

/**
 * The reversed row puts the first card of a row at the right, so guideRows is written in reading
 * order, right to left.
 */
const themedStyles = makeThemedStyles((palette) => ({
  hub: { backgroundColor: palette.backgroundColor4, paddingTop: 10 },
  line: { textAlign: 'center', marginHorizontal: 20, marginVertical: 10 },
  row: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: 10,
  },
  hand: { width: AppConstants.WINDOW_WIDTH, height: 135, marginTop: 10 },
}));
