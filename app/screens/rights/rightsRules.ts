// The hub's decisions, from the holding and the last inquiry: whether the certificate page
// shows, which buttons the row holds and where agreeing leads. Pure, so each rule can be read
// against its table.
import type { StockRightOperation } from '../../api/stockRight';
import { STOCK_RIGHT_PRICE } from '../../store/server/stockRight';

/** Rights held at the time of the general meeting: a number, null, or not known at all. */
export type MeetingRights = number | null | undefined;

/** `StockRightsOnMeetingTime` of the route's holding; undefined when there is no such field. */
export function meetingRightsOf(stock: Record<string, unknown> | null | undefined): MeetingRights {
  if (!stock || !('StockRightsOnMeetingTime' in stock)) return undefined;
  const value = stock.StockRightsOnMeetingTime;
  if (value === null) return null;
  const figure = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(figure) ? figure : undefined;
}

export function hasMeetingRights(meeting: MeetingRights): boolean {
  return typeof meeting === 'number' && meeting > 0;
}

/** The holding's claims in rials: its `StockRightBalance` unless that is null, else `Balance`. */
export function balanceOf(stock: Record<string, unknown> | null | undefined): number {
  if (!stock) return 0;
  const chosen =
    stock.StockRightBalance === null || stock.StockRightBalance === undefined
      ? stock.Balance
      : stock.StockRightBalance;
  const figure = Number(chosen ?? 0);
  return Number.isFinite(figure) ? figure : 0;
}

/** Rights already taken from the holding's claims. */
export function sumTakenFromClaims(operations: readonly StockRightOperation[]): number {
  return operations
    .filter((operation) => operation.Type === 3)
    .reduce((sum, operation) => sum + Number(operation.StockRightsCount), 0);
}

export interface Flags {
  agree: boolean;
  disAgree: boolean;
}

export type Derivation =
  /** The holding has nothing to show here: the payment screen takes the hub's place. */
  { kind: 'replace' } | { kind: 'flags'; flags: Flags; captureOff: boolean };

/**
 * `CheckType`: what a successful inquiry decides. `previous` are the flags before it, kept
 * when only operations of other types (7, 8...) are listed.
 */
export function CheckType(input: {
  meeting: MeetingRights;
  operations: readonly StockRightOperation[];
  SumRemainStockRight: number;
  StockRights: number | undefined;
  previous: Flags;
}): Derivation {
  const { meeting, operations, SumRemainStockRight, StockRights, previous } = input;
  const types = operations.map((operation) => operation.Type);
  const withoutMeetingRights = !hasMeetingRights(meeting);
  if (withoutMeetingRights && types.length === 0) return { kind: 'replace' };
  const captureOff = withoutMeetingRights && types.length > 0;
  const some = (...wanted: number[]) => types.some((type) => wanted.includes(type));
  let flags: Flags;
  if (SumRemainStockRight <= 0) flags = { agree: false, disAgree: false };
  else if (types.length === 0) flags = { agree: true, disAgree: true };
  else if (some(1)) flags = { agree: true, disAgree: true };
  else if (some(6, 4, 3)) flags = { agree: SumRemainStockRight !== StockRights, disAgree: false };
  else if (some(0, 2)) flags = { agree: true, disAgree: false };
  else if (some(5)) flags = { agree: true, disAgree: true };
  else flags = previous;
  return { kind: 'flags', flags, captureOff };
}

/** The page rule: hidden without meeting-time rights, or when they are unknown once listed. */
export function pageShown(meeting: MeetingRights, operationCount: number): boolean {
  if (meeting === null) return false;
  if (meeting === undefined) return operationCount === 0;
  return meeting > 0;
}

export type ButtonRow =
  | { kind: 'none' }
  | { kind: 'continue'; enabled: boolean }
  | { kind: 'two'; agreeTitle: string; agreeEnabled: boolean; disAgreeEnabled: boolean };

export const AGREE_TITLE = 'موافقت با تبدیل مطالبات به سهم';
export const UPLOAD_SIGNATURE_TITLE = 'آپلود امضای حق تقدم';

export function hasOnlinePayment(operations: readonly StockRightOperation[]): boolean {
  return operations.some((operation) => operation.Type === 6);
}

/** `checkButton`: the row under the page. */
export function checkButton(input: {
  flags: Flags;
  sumPayTakeBalance: number;
  BalanceData: number;
  operations: readonly StockRightOperation[];
}): ButtonRow {
  const { flags, sumPayTakeBalance, BalanceData, operations } = input;
  if (!flags.agree && !flags.disAgree) return { kind: 'none' };
  if (STOCK_RIGHT_PRICE * sumPayTakeBalance === BalanceData || BalanceData === 0) {
    return { kind: 'continue', enabled: flags.agree };
  }
  return {
    kind: 'two',
    agreeTitle: hasOnlinePayment(operations) ? UPLOAD_SIGNATURE_TITLE : AGREE_TITLE,
    agreeEnabled: flags.agree,
    disAgreeEnabled: flags.disAgree,
  };
}
