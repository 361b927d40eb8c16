// One followed symbol in the home table: the row's figures worked out from its record. Kept
// apart and memoised, so that a new slice at the end of the table redraws only the new rows.
import { memo, useMemo } from 'react';
import { prefix } from '../../store/server/host';
import type { CompanyRecord } from '../../store/slices/company';
import {
  finalChangePercent,
  lastChangePercent,
  logoSource,
  logoTint,
  nameText,
  volumeFigure,
} from '../../shell/symbols/symbolDisplay';
import { SymbolListRow } from './SymbolListRow';

export interface FollowedSymbolRowProps {
  item: CompanyRecord;
  position: number;
  onOpen: (record: CompanyRecord) => void;
}

function FollowedSymbolRowInner({
  item,
  position,
  onOpen,
}: FollowedSymbolRowProps): React.JSX.Element {
  const source = useMemo(() => logoSource(item, prefix), [item]);
  const volume = volumeFigure(item.TotalSharesTraded);
  return (
    <SymbolListRow
      testID={`symbol-row-${String(item.Id)}-${position}`}
      onPress={() => onOpen(item)}
      source={source}
      tint={logoTint(item)}
      symbol={nameText(item.Symbol)}
      StateType={item.StateType}
      finalPrice={item.FinalPrice}
      ratio={finalChangePercent(item)}
      LastTradedPrice={item.LastTradedPrice}
      lastRatio={lastChangePercent(item)}
      TotalSharesTraded={item.TotalSharesTraded}
      TotalShares={volume.value}
      millions={volume.millions}
    />
  );
}

export const FollowedSymbolRow = memo(FollowedSymbolRowInner);
