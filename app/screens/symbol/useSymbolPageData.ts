// What the symbol page loads once per opening: the company's details, then (without waiting for
// one another) the holding, the EPS and DPS, the remote settings, the survey check and the
// certificate. Answers that arrive after the page closed change nothing. A failed details load
// is kept as such, so that the page says so and offers it again instead of an empty record.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CompanyData, CompanyRemoteData } from '../../api/company';
import type { CompanySurvey } from '../../api/survey';
import { requestMyStock } from '../../store/actions/stock';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { companyCalls, figureValue } from '../../store/server/company';
import { stockCalls } from '../../store/server/stock';
import { surveyCalls } from '../../store/server/survey';
import { useServer } from '../../store/server/useServer';
import type { SymbolFigures } from './GlanceStatistics';

const EMPTY_COMPANY: CompanyData = {};

type Key = number | string;

export function useSymbolPageData(options: {
  CompanyId: unknown;
  routeUserStockId: Key | null;
  /**
   * The page's holder flag (from the holdings list), for the holding and the survey. It follows
   * the list: holdings that arrive after the page opened still bring the user's holding.
   */
  holder: boolean;
  /** A walkthrough is pending: the survey check waits for its end. */
  helpWasOn: boolean;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const server = useServer();
  const [company, setCompany] = useState<CompanyData>(EMPTY_COMPANY);
  // The details load starts with the page, when the opener named a company at all.
  const known = options.CompanyId !== undefined && options.CompanyId !== null;
  const [mainLoading, setMainLoading] = useState(known);
  const [detailsFailed, setDetailsFailed] = useState(false);
  const [info, setInfo] = useState<SymbolFigures>({});
  const [RemoteCompany, setRemoteCompany] = useState<CompanyRemoteData | null>(null);
  const [certificate, setCertificate] = useState<{
    Expired: boolean | number;
    CertificateUrl: string | null;
  }>({ Expired: false, CertificateUrl: null });
  const [holding, setHolding] = useState<{ UserStockId: Key | null; StockRights: unknown }>({
    UserStockId: options.routeUserStockId,
    StockRights: null,
  });
  const [surveyData, setSurveyData] = useState<CompanySurvey | null>(null);
  const [surveyModal, setSurveyModal] = useState(false);
  const companyRef = useRef<CompanyData>(EMPTY_COMPANY);
  const helpWasOn = useRef(options.helpWasOn);
  const first = useRef(options);
  const holder = useRef(options.holder);
  const holdingAsked = useRef(false);

  const checkSurveyShow = useCallback(async () => {
    const record = companyRef.current;
    if (record.HasActiveSurvey !== 1 || helpWasOn.current) return;
    const { CompanyId } = first.current;
    const surveys = await server(surveyCalls.getAllSurvey, CompanyId as Key, true);
    const survey = surveys.status === 200 ? surveys.data?.[0] : undefined;
    if (!survey) return;
    const mobile = store.getState().user.MobileNumber ?? '';
    if (!(await server(surveyCalls.isSurveyUnanswered, String(mobile), survey.id))) return;
    if (survey.Type === 2 || (survey.Type === 1 && holder.current)) {
      setSurveyData(survey);
      setSurveyModal(true);
    }
  }, [server, store]);

  const askHolding = useCallback(() => {
    if (holdingAsked.current || !holder.current) return;
    holdingAsked.current = true;
    dispatch(requestMyStock(50, 0, first.current.CompanyId as Key, true));
  }, [dispatch]);

  const checkItems = useCallback(
    (record: CompanyData) => {
      const { CompanyId } = first.current;
      askHolding();
      void server(companyCalls.GetEpsDps, CompanyId as Key).then((result) => {
        if (result.status !== 200 || !result.data) return;
        setInfo({ EPS: figureValue(result.data, 'epsttm'), DPS: figureValue(result.data, 'dps') });
      });
      void server(companyCalls.getCompanyRemote, record.InsCode).then((result) => {
        if (result.status !== 200 || !result.success || !result.data) return;
        setRemoteCompany(result.data);
      });
      void checkSurveyShow();
      void server(stockCalls.GetCertificate, CompanyId as Key).then((result) => {
        if (result.status !== 200 || !result.data) return;
        setCertificate({
          Expired: result.data.Expired ?? false,
          CertificateUrl: result.data.CertificateUrl ?? null,
        });
      });
    },
    [askHolding, checkSurveyShow, server],
  );

  // Holdings that arrive once the details are in (a fresh sign-in's) bring the holding too.
  useEffect(() => {
    holder.current = options.holder;
    if (options.holder && companyRef.current !== EMPTY_COMPANY) askHolding();
  }, [askHolding, options.holder]);

  const loadDetails = useCallback(() => {
    const { CompanyId, routeUserStockId } = first.current;
    // A page opened without a company (a broken link) shows its empty record and asks nothing.
    if (CompanyId === undefined || CompanyId === null) return;
    setMainLoading(true);
    setDetailsFailed(false);
    void server(companyCalls.detailsCompany, CompanyId as Key, routeUserStockId).then((result) => {
      setMainLoading(false);
      const record =
        result.status === 200 && result.success ? result.data?.companies[0] : undefined;
      if (!record) {
        setDetailsFailed(true);
        return;
      }
      const stock = record.UserStocks?.[0];
      if (record.IHaveShare && stock) {
        setHolding((current) => ({
          UserStockId: current.UserStockId ?? stock.id ?? null,
          StockRights: stock.StockRights ?? null,
        }));
      }
      companyRef.current = record;
      setCompany(record);
      checkItems(record);
    });
  }, [checkItems, server]);

  // The details load once per opening; again only when the user asks after a failure.
  useEffect(() => {
    loadDetails();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retryDetails = useCallback(() => {
    if (companyRef.current === EMPTY_COMPANY) loadDetails();
  }, [loadDetails]);

  /** The walkthrough ended: the survey check it held back runs now. */
  const onTourEnd = useCallback(() => {
    helpWasOn.current = false;
    void checkSurveyShow();
  }, [checkSurveyShow]);

  const closeSurvey = useCallback(() => setSurveyModal(false), []);

  return {
    company,
    mainLoading,
    detailsFailed,
    retryDetails,
    info,
    RemoteCompany,
    ...certificate,
    ...holding,
    surveyData,
    surveyModal,
    closeSurvey,
    onTourEnd,
  };
}
