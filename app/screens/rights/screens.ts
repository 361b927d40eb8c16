// The subscription-right hub with its certificate page, the capital-increase status and the
// two static previews, loaded as one chunk.
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';

export const rightsScreens: ScreenRegistry = {
  ...lazyScreens(
    () => import('./rightsChunk'),
    ['Certificate', 'StatusSockRight', 'Confirmcertificate', 'PreviewStockRight'],
  ),
  ...lazyScreens(() => import('./giveUpChunk'), ['SendCode', 'Send']),
  ...lazyScreens(
    () => import('./paymentChunk'),
    [
      'Payment',
      'UploadDocuments',
      'UploadFish',
      'GetConfirmForStockRight',
      'EditStockRight',
      'Fish',
      'FishL',
    ],
  ),
  ...lazyScreens(() => import('./certificateUploadChunk'), ['CertificateUpload']),
  ...lazyScreens(() => import('./signing/signingChunk'), ['SignScreen']),
};
