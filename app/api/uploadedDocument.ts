// What an upload answers: the id of the stored document. In a module of its own, so that the
// "Stock/" calls, which upload too, reach it without the identity-paper calls.
import { key, record, type DecodedType } from './decode';

export const uploadedDocumentData = record({ DocumentId: key });
export type UploadedDocumentData = DecodedType<typeof uploadedDocumentData>;
