// The hub's two requests and what their answers make of it: the certificate address, and the
// inquiry of the holding's operations, from which the rules decide the buttons, the capture
// overlay and whether the payment screen takes the hub's place.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { StockRightOperation } from '../../api/stockRight';
import { useAppStore } from '../../store/hooks';
import { stockCalls } from '../../store/server/stock';
import { stockRightCalls } from '../../store/server/stockRight';
import { useServer } from '../../store/server/useServer';
import { CheckType, sumTakenFromClaims, type Flags, type MeetingRights } from './rightsRules';

interface CertificateState {
  CertificateUrl: string;
  CertificateExpireDate: string | number;
}

export interface HubInput {
  UserStockId: number | string | undefined;
  StockRights: number | undefined;
  meeting: MeetingRights;
  /** The holding has nothing to show on the hub: the payment screen is to take its place. */
  onNothingToShow: (Sum: number, taken: number, updateCallBack: () => void) => void;
}

export function useCertificateHub({
  UserStockId,
  StockRights,
  meeting,
  onNothingToShow,
}: HubInput) {
  const store = useAppStore();
  const server = useServer();
  const [certificate, setCertificate] = useState<CertificateState>({
    CertificateUrl: '',
    CertificateExpireDate: '',
  });
  const [loading, setLoading] = useState(UserStockId !== undefined);
  const [fail, setFail] = useState(UserStockId === undefined);
  // The certificate could not be read: the screen says so and asks again, rather than "none".
  const [loadFailed, setLoadFailed] = useState(false);
  // The rights inquiry failed: no buttons can be offered, and the screen says why.
  const [inquiryFailed, setInquiryFailed] = useState(false);
  const [operations, setOperations] = useState<readonly StockRightOperation[]>([]);
  const [SumRemainStockRight, setSumRemain] = useState<number | undefined>(undefined);
  const [sumPayTakeBalance, setSumPayTakeBalance] = useState(0);
  const [flags, setFlags] = useState<Flags>({ agree: false, disAgree: false });
  const [capture, setCapture] = useState(true);
  const [history, setHistory] = useState(false);
  const flagsRef = useRef(flags);
  useEffect(() => {
    flagsRef.current = flags;
  }, [flags]);
  const nothingToShow = useRef(onNothingToShow);
  useEffect(() => {
    nothingToShow.current = onNothingToShow;
  }, [onNothingToShow]);

  // The screens the hub opens ask it to read the inquiry again after a write; the relay is
  // taken back with the hub, so a hub that has gone places no inquiry for them.
  const relay = useRef<(() => void) | null>(null);
  const updateCallBack = useCallback(() => relay.current?.(), []);

  const inquiry = useCallback(async () => {
    if (UserStockId === undefined) return;
    const answer = await server(stockRightCalls.Inquiry, UserStockId);
    if (answer.status !== 200 || !answer.data) {
      setFail(true);
      setInquiryFailed(true);
      return;
    }
    setInquiryFailed(false);
    const list = answer.data.StockRightsBill ?? [];
    const Sum = answer.data.Sum;
    const taken = sumTakenFromClaims(list);
    setOperations(list);
    setHistory(list.length > 0);
    setSumRemain(Sum);
    setSumPayTakeBalance(taken);
    const derived = CheckType({
      meeting,
      operations: list,
      SumRemainStockRight: Sum,
      StockRights,
      previous: flagsRef.current,
    });
    if (derived.kind === 'replace') {
      nothingToShow.current(Sum, taken, updateCallBack);
      return;
    }
    if (derived.captureOff) setCapture(false);
    setFlags(derived.flags);
  }, [UserStockId, server, meeting, StockRights, updateCallBack]);
  const inquiryRef = useRef(inquiry);
  useEffect(() => {
    inquiryRef.current = inquiry;
  }, [inquiry]);

  const readCertificate = useCallback(() => {
    void server(stockCalls.GetCertificate, store.getState().user.CompanyId ?? '').then((answer) => {
      setLoading(false);
      if (answer.status === 200 && answer.data) {
        setCertificate({
          CertificateUrl: answer.data.CertificateUrl ?? '',
          CertificateExpireDate: answer.data.CertificateExpireDate ?? '',
        });
      } else {
        setFail(true);
        setLoadFailed(true);
      }
    });
  }, [server, store]);
  const firstRead = useRef(readCertificate);

  useEffect(() => {
    relay.current = () => void inquiryRef.current();
    if (UserStockId !== undefined) {
      firstRead.current();
      void inquiryRef.current();
    }
    return () => {
      relay.current = null;
    };
    // Once per opening: the holding is fixed by the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setLoading(true);
    setLoadFailed(false);
    setFail(false);
    readCertificate();
    void inquiryRef.current();
  };

  const retryInquiry = () => {
    setInquiryFailed(false);
    void inquiryRef.current();
  };

  return {
    certificate,
    loading,
    fail,
    loadFailed,
    inquiryFailed,
    operations,
    SumRemainStockRight,
    sumPayTakeBalance,
    flags,
    capture,
    setCapture,
    history,
    setHistory,
    updateCallBack,
    retry,
    retryInquiry,
  };
}
