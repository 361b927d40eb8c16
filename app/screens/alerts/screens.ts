// The alert screens: the alert list, the symbol pickers, the four symbol alert editors and the
// alert setting screen, loaded together when the first of them opens.
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';

export const alertScreens: ScreenRegistry = {
  ...lazyScreens(
    () => import('./alertScreenSet'),
    [
      'Bell',
      'CartSymbols',
      'FinalPrice',
      'TradePrice',
      'TrancactionVolum',
      'SymbolStatus',
      'BellSetting',
      'BellSymbol',
    ],
  ),
};
