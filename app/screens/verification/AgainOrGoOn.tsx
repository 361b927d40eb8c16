// The two buttons over a taken picture or video: take it again, or send it on.
import { AppButton } from '../../core/buttons/AppButton';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { CaptureTexts } from './captureTexts';

export interface AgainOrGoOnProps {
  /** The step's name, which starts both buttons' test ids. */
  name: string;
  onAgain: () => void;
  onGoOn: () => void;
  busy: boolean;
}

export function AgainOrGoOn({ name, onAgain, onGoOn, busy }: AgainOrGoOnProps): React.JSX.Element {
  return (
    <>
      <AppButton
        testID={`${name}-again`}
        buttonTitle={CaptureTexts.AGAIN}
        buttonOnPress={onAgain}
        buttonStyle={styles.frameButton}
      />
      <AppButton
        testID={`${name}-go-on`}
        buttonTitle={CaptureTexts.GO_ON}
        buttonOnPress={onGoOn}
        loading={busy}
        disabled={busy}
        buttonStyle={[styles.frameButton, styles.accent]}
      />
    </>
  );
}

const styles = createStylesOnUse({
  frameButton: { width: '35%', marginHorizontal: 6, height: 40 },
  accent: { backgroundColor: color.ACCENT_FILL },
});
