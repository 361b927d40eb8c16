// The last-traded-price alert editor.
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { AmountEditor } from './AmountEditor';

/**
 * `kind` stands after the spread, so no prop of that name can replace it.
 */
export function TradePrice(props: ScreenProps<'LastTradedPrice'>): React.JSX.Element {
  return <AmountEditor {...props} kind="LastTradedPrice" />;
}
