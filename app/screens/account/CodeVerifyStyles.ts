// Layout values of the code-entry screens (phone entry and code check). `view2` and `rulesText`
// also lay out the consent line of other screens.

import { AppConstants, scaleSize } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';

const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

export const CodeVerifyStyles = createStylesOnUse({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
  block: { height: height * 0.6, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: height * 0.03, marginBottom: 20 },
  buttons: { alignItems: 'center', marginTop: 24 },
  button: { width: width * 0.83, marginTop: 12 },
  countdownBox: { height: 100, justifyContent: 'center' },
  /** The centred row of a consent sentence and its checkbox. */
  view2: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    marginHorizontal: width * 0.05,
  },
  /** The underlined link text inside a consent sentence. */
  rulesText: { textDecorationLine: 'underline' },
  sentence: { flexShrink: 1, textAlign: 'right', fontSize: scaleSize(14) },
  /** The sentence takes taps at least 24 px high, whatever its line. */
  sentenceTarget: { flexShrink: 1, minHeight: 24, justifyContent: 'center' },
  /** Taps over 30 x 30 around the 22 px box; the negative margin keeps the row as the box gives it. */
  checkTarget: { padding: 4, margin: -4, marginLeft: 4 },
  checkbox: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { width: 18, height: 18 },
});
