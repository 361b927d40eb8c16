import { GetCertificatePage } from '../../api/certificatePage';
import { sessionCalls } from './serverCall';

export { certificatePageBase, getImageUrl } from '../../api/certificatePage';

export const certificatePageCalls = {
  ...sessionCalls({ GetCertificatePage }),
};
