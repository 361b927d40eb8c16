import { ApiKey } from '../../api/ApiRoutes';
import { GetCertificatePage, getImageUrl } from '../../api/certificatePage';
import { APP_FOLDER, writeFileInStorage, type WrittenFile } from '../../core/files/saveFiles';
import { sessionCalls, type Session } from './serverCall';

export { certificatePageBase, getImageUrl } from '../../api/certificatePage';

export const certificatePageCalls = {
  ...sessionCalls({ GetCertificatePage }),
};

/**
 * One sheet of the certificate page written into the app's folder: the image service answers
 * the posted picture as a file, under the session's bearer token. Null when nothing was written.
 */
function saveCertificateSheet(
  session: Session,
  fileName: string,
  dataUrl: string,
): Promise<WrittenFile | string | null> {
  const headers = {
    Authorization: `Bearer ${String(session.token ?? '')}`,
    ApiKey,
    'Content-Type': 'application/json',
  };
  return new Promise((resolve) => {
    try {
      writeFileInStorage(
        fileName,
        APP_FOLDER,
        'POST',
        getImageUrl(),
        headers,
        JSON.stringify({ data: dataUrl }),
        resolve,
      );
    } catch {
      resolve(null);
    }
  });
}

export const certificateSheetCalls = { saveCertificateSheet };
