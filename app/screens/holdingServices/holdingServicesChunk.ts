// Everything of the shareholder services that loads together.
export { ChangeAccount } from './ChangeAccount';
export { ConfirmBours as CofirmBours } from './ConfirmBours';
export { ConfirmCodeBours as ConfimCodeBours } from './ConfirmCodeBours';
export { Document } from './Document';
export { Request } from './Request';
export { SahamdarDocument } from './SahamdarDocument';
export { SendingRequest } from './SendingRequest';
export { SymbolList } from './SymbolList';
export { UploadIssuerScreen, UploadNationalCardScreen } from './UploadTabs';
