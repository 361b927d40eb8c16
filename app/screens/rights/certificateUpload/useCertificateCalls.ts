// The upload screen's requests, placed through its server: each answer reaches the screen only
// while it is there, and so does a step of the phone's own (the picker, the signed sheets).
import { useMemo } from 'react';
import type { PickedFile } from '../../../api/apiClient';
import { useServer } from '../../../store/server/useServer';
import {
  submitCertificate,
  uploadSide,
  type DocumentId,
  type Side,
  type SubmitOutcome,
  type SubmitRequest,
} from './certificateCalls';

export interface CertificateCalls {
  uploadSide(
    side: Side,
    file: PickedFile,
    CompanyId: number | string | null | undefined,
  ): Promise<DocumentId | null>;
  submit(request: SubmitRequest): Promise<SubmitOutcome>;
  whileShown<R>(pending: Promise<R>): Promise<R>;
}

export function useCertificateCalls(): CertificateCalls {
  const server = useServer();
  return useMemo(
    () => ({
      uploadSide: (side, file, CompanyId) => uploadSide(server, side, file, CompanyId),
      submit: (request) => submitCertificate(server, request),
      whileShown: (pending) => server.whileHere(pending),
    }),
    [server],
  );
}
