// Layout values of the code-entry screens (phone entry and code check).

import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';

const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

/**
 * Sizes are shares of the window, so on a 400 by 800 window the block is 480 high, the title 24
 * and a button 332 wide. The countdown box has a fixed height of 100.
 */
export const CodeVerifyStyles = createStylesOnUse({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
  block: { height: height * 0.6, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: height * 0.03, marginBottom: 20 },
  buttons: { alignItems: 'center', marginTop: 24 },
  button: { width: width * 0.83, marginTop: 12 },
  countdownBox: { height: 100, justifyContent: 'center' },
});
