// The shareholder data: the my-shares tab of the symbol page, the shareholder menu with the
// identity, bank-account and address screens, their editors and the user's own lists, loaded
// as one chunk. The tab is put in the symbol page's slot here, before the page first mounts.
import { lazyScreens, lazySlot, type ScreenRegistry } from '../../shell/navigation/screens';
import { setSymbolNeighbour, type MySharesTabProps } from '../../shell/symbolNeighbours';

const loadShareholder = () =>
  import('./shareholderChunk').then((chunk) => ({ ...chunk, Profile: chunk.ShareholderInfoMenu }));

export const shareholderScreens: ScreenRegistry = {
  ...lazyScreens(loadShareholder, [
    'Profile',
    'Personal',
    'BankInfo',
    'AddressInfo',
    'BankAdd',
    'AddAddress',
    'Address',
    'Bank',
  ]),
};

/** The my-shares tab for the symbol page; nothing shows while its code is on its way. */
export const SymbolMySharesTab = lazySlot<MySharesTabProps>(() =>
  loadShareholder().then((chunk) => chunk.MySharesTab),
);

/** Puts the tab in the symbol page's slot; the registry's reset in tests empties it. */
export function registerMySharesTab(): void {
  setSymbolNeighbour('MySharesTab', SymbolMySharesTab);
}

registerMySharesTab();
