// The alert screens by the names the route table gives them.
export { Bell } from './Bell';
export { BellSetting } from './BellSetting';
export { BellSymbol } from './BellSymbol';
export { CartSymbols } from './CartSymbols';
export { FinalPrice } from './FinalPrice';
export { SymbolStatus } from './SymbolStatus';
export { TradePrice } from './TradePrice';
export { TransactionVolume as TrancactionVolum } from './TransactionVolume';
