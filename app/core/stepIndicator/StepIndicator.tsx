// A small row of numbered steps joined by lines, the first step at the right edge so that the
// row reads right to left. The verification screens show where the user stands in their four
// steps; a lighter look (small circles without numbers) serves the screens that only show it.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../text/Text';
import { color } from '../theme/AppTheme';
import { ThemeConstants, type ThemeName } from '../theme/palettes';
import { useThemeName } from '../theme/ThemeContext';
import { createStylesOnUse } from '../theme/themedStyles';

/** A colour, or one colour for each theme where the bar stands on the theme's own page. */
export type StepColour = string | Readonly<Record<ThemeName, string>>;

export interface StepIndicatorLook {
  size: number;
  currentSize: number;
  /** The current circle's ring. */
  ringWidth: number;
  separatorWidth: number;
  finished: StepColour;
  unfinished: StepColour;
  currentFill: StepColour;
  /** Numbers inside the circles; none draws circles without numbers. */
  numbers: {
    size: number;
    currentSize: number;
    color: StepColour;
    currentColor: StepColour;
  } | null;
  labelSize: number;
  labelColor: StepColour;
  currentLabelColor: StepColour;
  /** Colour of the labels of steps already done, when it differs from the others. */
  finishedLabelColor?: StepColour;
}

function inTheme(colour: StepColour, theme: ThemeName): string;
function inTheme(colour: StepColour | undefined, theme: ThemeName): string | undefined;
function inTheme(colour: StepColour | undefined, theme: ThemeName): string | undefined {
  return typeof colour === 'object' ? colour[theme] : colour;
}

// The greys of the bars, each the nearest of its own shade that reads where it is drawn: the
// unfinished circle under its white number, the current circle's grey number on its white fill,
// and the labels on the page (the dark page keeps the lighter greys, which read there).
const STEP_GREY = color.COLOR_GREY;
const LABEL_GREY = { light: '#6e6e6e', dark: color.colorText_GrAY } as const;

/** The four-step bar of the working verification screens. */
export const verificationStepLook: StepIndicatorLook = {
  size: 30,
  currentSize: 40,
  ringWidth: 5,
  separatorWidth: 3,
  finished: color.DARK_PRIMARY,
  unfinished: STEP_GREY,
  currentFill: color.TEXT_OR_ICON,
  numbers: {
    size: 10,
    currentSize: 15,
    color: color.TEXT_OR_ICON,
    currentColor: STEP_GREY,
  },
  labelSize: 11,
  // The brand blue does not read on the dark page: there the labels take its teal.
  labelColor: { light: color.DARK_PRIMARY, dark: ThemeConstants.dark.DARK_BLUE_TO_GREEN },
  currentLabelColor: LABEL_GREY,
};

/** The lighter bar of the verification screens that stand apart from the working road. */
export const plainStepLook: StepIndicatorLook = {
  size: 20,
  currentSize: 25,
  ringWidth: 3,
  separatorWidth: 2,
  finished: '#77E9Fc',
  unfinished: '#dedede',
  currentFill: color.TEXT_OR_ICON,
  numbers: null,
  labelSize: 10,
  labelColor: { light: '#6e6e6e', dark: '#999999' },
  // The cyan of the current step, darkened (same hue) on the light page until it reads.
  currentLabelColor: { light: '#03798d', dark: '#77E9Fc' },
  finishedLabelColor: { light: '#6e6e6e', dark: '#999999' },
};

export interface StepIndicatorProps {
  labels: readonly string[];
  /** The current step, counted from 0. */
  currentPosition: number;
  /** The number drawn in the first circle; the others count on from it. */
  startStepsOn?: number;
  look?: StepIndicatorLook;
  /** Size of the numbers of the steps other than the current one, over the look's own. */
  stepNumberSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Steps one under the other, the first at the top, each label at the left of its circle. */
  vertical?: boolean;
  /** Height of one step of the vertical indicator. */
  stepHeight?: number;
}

type StepState = 'finished' | 'current' | 'unfinished';

function stateOf(index: number, current: number): StepState {
  if (index < current) return 'finished';
  return index === current ? 'current' : 'unfinished';
}

function Circle({
  state,
  number,
  look,
  numberSize,
}: {
  state: StepState;
  number: number;
  look: StepIndicatorLook;
  numberSize?: number;
}): React.JSX.Element {
  const theme = useThemeName();
  const current = state === 'current';
  const size = current ? look.currentSize : look.size;
  const fill = inTheme(
    current ? look.currentFill : state === 'finished' ? look.finished : look.unfinished,
    theme,
  );
  const numbers = look.numbers;
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: fill,
          borderWidth: current ? look.ringWidth : 0,
          borderColor: inTheme(look.finished, theme),
        },
      ]}
    >
      {numbers ? (
        <Text
          rtl={false}
          style={{
            color: inTheme(current ? numbers.currentColor : numbers.color, theme),
            fontSize: current ? numbers.currentSize : (numberSize ?? numbers.size),
            lineHeight: (current ? numbers.currentSize : (numberSize ?? numbers.size)) + 4,
          }}
        >
          {number}
        </Text>
      ) : null}
    </View>
  );
}

export function StepIndicator({
  labels,
  currentPosition,
  startStepsOn = 1,
  look = verificationStepLook,
  stepNumberSize,
  style,
  testID = 'step-indicator',
  vertical = false,
  stepHeight = 64,
}: StepIndicatorProps): React.JSX.Element {
  const theme = useThemeName();
  const last = labels.length - 1;
  const line = (visible: boolean, finished: boolean) => (
    <View
      style={[
        styles.line,
        {
          [vertical ? 'width' : 'height']: look.separatorWidth,
          backgroundColor: !visible
            ? 'transparent'
            : inTheme(finished ? look.finished : look.unfinished, theme),
        },
      ]}
    />
  );
  const labelColorOf = (state: StepState) =>
    inTheme(
      state === 'current'
        ? look.currentLabelColor
        : state === 'finished'
          ? (look.finishedLabelColor ?? look.labelColor)
          : look.labelColor,
      theme,
    );
  if (vertical) {
    return (
      <View style={[styles.verticalList, style]} testID={testID}>
        {labels.map((label, index) => {
          const state = stateOf(index, currentPosition);
          return (
            <View
              key={index}
              style={[styles.verticalStep, { height: stepHeight }]}
              testID={`${testID}-step-${index}`}
              aria-current={state === 'current' ? 'step' : undefined}
            >
              <View style={[styles.verticalBand, { width: look.currentSize }]}>
                {/* towards the step before, above */}
                {line(index > 0, index <= currentPosition)}
                <Circle
                  state={state}
                  number={startStepsOn + index}
                  look={look}
                  numberSize={stepNumberSize}
                />
                {/* towards the next step, below */}
                {line(index < last, index + 1 <= currentPosition)}
              </View>
              <Text
                style={[
                  styles.verticalLabel,
                  { fontSize: look.labelSize, color: labelColorOf(state) },
                ]}
              >
                {label}
              </Text>
            </View>
          );
        })}
      </View>
    );
  }
  return (
    <View style={[styles.row, style]} testID={testID}>
      {labels.map((label, index) => {
        const state = stateOf(index, currentPosition);
        const labelColor = labelColorOf(state);
        return (
          <View
            key={index}
            style={styles.column}
            testID={`${testID}-step-${index}`}
            aria-current={state === 'current' ? 'step' : undefined}
          >
            <View style={[styles.band, { height: look.currentSize }]}>
              {/* towards the next step, at the left */}
              {line(index < last, index + 1 <= currentPosition)}
              <Circle
                state={state}
                number={startStepsOn + index}
                look={look}
                numberSize={stepNumberSize}
              />
              {/* towards the step before, at the right */}
              {line(index > 0, index <= currentPosition)}
            </View>
            <Text
              rtl={false}
              style={[styles.label, { fontSize: look.labelSize, color: labelColor }]}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = createStylesOnUse({
  // Reversed, so that the first step stands at the right edge.
  row: { flexDirection: 'row-reverse', width: '100%', paddingHorizontal: '3%' },
  column: { flex: 1, alignItems: 'stretch' },
  band: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', marginTop: 4, fontFamily: 'IRANSansNormal' },
  verticalList: { alignSelf: 'stretch' },
  // The circles at the right edge, the labels at their left.
  verticalStep: { flexDirection: 'row-reverse', alignItems: 'center' },
  verticalBand: { height: '100%', alignItems: 'center' },
  verticalLabel: { flex: 1, textAlign: 'right', marginRight: 12, fontFamily: 'IRANSansNormal' },
});
