// The traded-volume alert editor.
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { AmountEditor } from './AmountEditor';

/**
 * The screen set exports this under the spelling TrancactionVolum, which the route table uses.
 */
export function TransactionVolume(props: ScreenProps<'TotalSharesTraded'>): React.JSX.Element {
  return <AmountEditor {...props} kind="TotalSharesTraded" />;
}
