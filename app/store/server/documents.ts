/*
 * Makes the document requests into rows a screen can place without seeing the token. An upload's
 * earlier arguments must all be given, or the token lands too early.
 */
import {
  CheckShahkar,
  GetDetect,
  UploadBirthCertificate,
  UploadNationalCard,
  updateEmail,
  uploadUserDocument,
} from '../../api/documents';
import { sessionCalls, tokenAt } from './serverCall';

export { UserDocumentTexts } from '../../api/documents';

export const documentsCalls = {
  ...sessionCalls({ CheckShahkar, GetDetect, updateEmail }),
  UploadBirthCertificate: tokenAt(UploadBirthCertificate, 3),
  UploadNationalCard: tokenAt(UploadNationalCard, 2),
  uploadUserDocument: tokenAt(uploadUserDocument, 3),
};
