// What an editor shows when it was opened without a symbol: there is nothing to set an alert on.
import { Text } from '../../core/text/Text';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { AlertTexts } from './alertTexts';

export function MissingSymbol(): React.JSX.Element {
  return (
    <Text blue2 style={styles.text} testID="alert-editor-no-symbol">
      {AlertTexts.NO_SYMBOL}
    </Text>
  );
}

const styles = createStylesOnUse({ text: { textAlign: 'center', marginVertical: 20 } });
