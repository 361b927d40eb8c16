// The shareholder services: a holding's identity documents, the contact and account choice, the
// request-to-company wizard and the exchange-code pages, loaded as one chunk.
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';

const loadServices = () =>
  import('./holdingServicesChunk').then((chunk) => ({
    ...chunk,
    Symbol: chunk.SymbolList,
    UploadNationalCard: chunk.UploadNationalCardScreen,
    UploadIssuer: chunk.UploadIssuerScreen,
  }));

export const holdingServicesScreens: ScreenRegistry = {
  ...lazyScreens(loadServices, [
    'Document',
    'UploadNationalCard',
    'UploadIssuer',
    'ChangeAccount',
    'Request',
    'SahamdarDocument',
    'Symbol',
    'SendingRequest',
    'CofirmBours',
    'ConfimCodeBours',
  ]),
};
