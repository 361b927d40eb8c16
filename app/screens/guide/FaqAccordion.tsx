// A question list: one card per question, and under the open one its answer, drawn as an HTML
// text. One answer at most is open; only the open answer holds an HTML view.
import { useState, type ComponentType } from 'react';
import { LayoutAnimation, TouchableOpacity, View } from 'react-native';
import { useAssetsFontCss } from '../../core/fonts/assetsFontCss';
import { AutoHeightHtml } from '../../core/html/AutoHeightHtml';
import { Icon } from '../../core/icons/Icon';
import { Text } from '../../core/text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { useThemeName } from '../../core/theme/ThemeContext';
import { DashedLine } from './DashedLine';
import type { FaqEntry, FaqType } from './faq/faqEntry';
import { faqSets } from './faq/faqSets';
import { buildFaqPage } from './faqPage';
import { toggleExpand, type OpenEntry } from './toggleExpand';

/**
 * While the font CSS is null, only the dashed line is drawn; the HTML view waits, because the font
 * is written into the page it is given. The theme goes into the page too, so a theme change builds
 * a new one.
 */
function FaqAnswer({ answer, fontCss }: { answer: string; fontCss: string | null }) {
  const styles = useThemedStyles(themedStyles);
  const theme = useThemeName();
  return (
    <View style={styles.answer}>
      <DashedLine dashColor={color.ColorGray} style={styles.line} />
      {fontCss === null ? null : (
        <AutoHeightHtml
          page={buildFaqPage(answer, theme, fontCss)}
          style={styles.answerText}
          testID="faq-answer-text"
        />
      )}
    </View>
  );
}

/**
 * Holds the position of the open question, or null when all are closed. The font CSS is fetched
 * here and handed down, so it outlasts the answers, which mount and unmount as questions open and
 * close.
 */
export function FaqAccordion({ entries }: { entries: readonly FaqEntry[] }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const [index, setIndex] = useState<OpenEntry>(null);
  const fontCss = useAssetsFontCss();

  // The animation has to be set up before the state changes, since it applies to the next layout;
  // set up afterwards, it could miss this one.
  const onToggle = (position: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest open entry, so two quick presses build on each other
    // and not on the value of an older render.
    setIndex((open) => toggleExpand(open, position));
  };

  return (
    <View testID="faq-list">
      {entries.map((entry, position) => {
        // Compared strictly, because position 0 is a valid open entry and must not be mixed up
        // with null.
        const open = index === position;
        return (
          <View key={position} testID={`faq-entry-${position}`}>
            <TouchableOpacity
              role="button"
              aria-expanded={open}
              testID={`faq-question-${position}`}
              onPress={() => onToggle(position)}
              style={[styles.question, open ? styles.questionOpen : null]}
            >
              <Icon
                name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={30}
                color={color.GREEN}
                testID={open ? 'faq-chevron-up' : 'faq-chevron-down'}
              />
              <Text blue style={styles.questionText}>
                {entry.q}
              </Text>
            </TouchableOpacity>
            {open ? <FaqAnswer answer={entry.a} fontCss={fontCss} /> : null}
          </View>
        );
      })}
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * Binds one list to a component of its own. It runs once per type while the module loads, so the
 * component keeps its identity between renders; made during a render, it would be a new type each
 * time and lose its open question. Since the four are different types, a switch from one to
 * another starts with all questions closed.
 */
function accordionOf(type: FaqType): ComponentType {
  const entries = faqSets[type];
  function SetAccordion(): React.JSX.Element {
    return <FaqAccordion entries={entries} />;
  }
  // Tells the four apart in developer tools and warnings, as in "FaqAccordion(2)"; otherwise they
  // would share the name SetAccordion.
  SetAccordion.displayName = `FaqAccordion(${type})`;
  return SetAccordion;
}

/** The four lists, each shown by its own member. */
export const FaqAccordions: Readonly<Record<FaqType, ComponentType>> = {
  1: accordionOf(1),
  2: accordionOf(2),
  3: accordionOf(3),
  4: accordionOf(4),
};

const width = AppConstants.WINDOW_WIDTH;
/**
 * Opens above each question and, through the spacer, once more below the last entry.
 */
const GAP = 10;

/**
 * Declared after FaqAccordions is filled, which works because accordionOf only creates components;
 * the styles are first read when one renders. Question and answer share the same side margin, and
 * the open question loses its lower rounding, so the two join into one card.
 */
const themedStyles = makeThemedStyles((palette) => ({
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: width * 0.05,
    marginTop: GAP,
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: palette.backgroundColor5,
  },
  questionOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  questionText: { flex: 1, textAlign: 'right', marginLeft: 6 },
  answer: {
    marginHorizontal: width * 0.05,
    paddingHorizontal: 10,
    backgroundColor: palette.backgroundColor5,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    alignItems: 'center',
  },
  line: { marginTop: 2 },
  answerText: { width: width - 70, alignSelf: 'center', marginVertical: 10 },
  spacer: { height: GAP },
}));
