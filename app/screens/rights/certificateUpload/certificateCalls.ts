// The calls of the signed-certificate upload: one side's document, and the final call of each
// path, each read down to what the screen does next. A call that throws counts as failed. Each
// is placed through the screen's server, so its answer reaches only a screen still there.
import type { ApiResult, PickedFile } from '../../../api/apiClient';
import { isDone, isRefusedSession, NETWORK_FAILURE_STATUS } from '../../../store/server/answers';
import { stockCalls } from '../../../store/server/stock';
import { stockRightCalls } from '../../../store/server/stockRight';
import type { Server } from '../../../store/server/useServer';
import type { PaymentReceipt } from '../../../store/slices/company';
import { UploadTexts, type SubmitPath } from './uploadRules';

export type DocumentId = number | string;
export type Side = 'front' | 'back';

const SIDE_TITLES: Record<Side, string> = {
  front: UploadTexts.FRONT_DOCUMENT,
  back: UploadTexts.BACK_DOCUMENT,
};

/** The document id of an accepted upload; null for any other answer. */
export async function uploadSide(
  server: Server,
  side: Side,
  file: PickedFile,
  CompanyId: number | string | null | undefined,
): Promise<DocumentId | null> {
  try {
    const answer = await server(
      stockCalls.uploadPhoto,
      SIDE_TITLES[side],
      file,
      UploadTexts.DOCUMENT_DESCRIPTION,
      CompanyId,
      0,
    );
    return isDone(answer) && answer.data ? answer.data.DocumentId : null;
  } catch {
    return null;
  }
}

export interface SubmitRequest {
  path: SubmitPath;
  UserStockId: number | string | undefined;
  /** The undetermined rights the take from claims or the receipt settles. */
  StockRightsCount: number;
  receipt: PaymentReceipt | undefined;
  front: DocumentId;
  back: DocumentId;
}

export type SubmitOutcome =
  | { kind: 'done' }
  | { kind: 'refused'; message: string }
  /**
   * Nothing more to tell: the network-error or the sign-in screen has taken over, or the call
   * threw, which is dropped.
   */
  | { kind: 'silent' };

// The screen tells a refusal itself, in the server's words (its result dialog or toast), so the
// client is asked not to show the same text a second time.
const SCREEN_TELLS_ERRORS = false;

function callOf(server: Server, request: SubmitRequest): Promise<ApiResult> {
  const { UserStockId = '', front, back } = request;
  if (request.path === 'online') {
    return server(
      stockRightCalls.UpdateSignedCertificateDocumentId,
      UserStockId,
      front,
      back,
      SCREEN_TELLS_ERRORS,
    );
  }
  if (request.path === 'takeBalance') {
    return server(
      stockRightCalls.TakeBalance,
      UserStockId,
      request.StockRightsCount,
      front,
      back,
      SCREEN_TELLS_ERRORS,
    );
  }
  const receipt = request.receipt ?? {};
  return server(
    stockRightCalls.SendPaymentDetails,
    UserStockId,
    request.StockRightsCount,
    receipt.Number ?? '',
    receipt.PayDate ?? '',
    receipt.PaymentCode ?? '',
    receipt.BankName ?? '',
    receipt.BankBranchCode ?? '',
    receipt.Amount ?? '',
    receipt.PaymentDocumentId,
    front,
    back,
    SCREEN_TELLS_ERRORS,
  );
}

export async function submitCertificate(
  server: Server,
  request: SubmitRequest,
): Promise<SubmitOutcome> {
  let answer: ApiResult;
  try {
    answer = await callOf(server, request);
  } catch {
    return { kind: 'silent' };
  }
  if (isDone(answer)) return { kind: 'done' };
  if (answer.status === NETWORK_FAILURE_STATUS || isRefusedSession(answer)) {
    return { kind: 'silent' };
  }
  return { kind: 'refused', message: typeof answer.message === 'string' ? answer.message : '' };
}
