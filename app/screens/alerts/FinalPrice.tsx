// The final-price alert editor.
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { AmountEditor } from './AmountEditor';

/**
 * Hands the screen's props on unchanged; `kind` tells AmountEditor which alert it edits.
 */
export function FinalPrice(props: ScreenProps<'FinalPrice'>): React.JSX.Element {
  return <AmountEditor {...props} kind="FinalPrice" />;
}
