// The symbol page: the company's header, price strip and tabs, the floating alert button, the
// survey invitation and, on the first visit, the walkthrough. It loads the company's details and
// what goes with them once per opening, and reloads the followed symbols when it closes. The
// holder tab follows the holdings list: holdings that arrive after the page opened (right after
// a sign-in) bring it, and a list that no longer holds the company takes it away.
import { useDeferredValue, useEffect, useState } from 'react';
import { View } from 'react-native';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import type { CompanyData } from '../../api/company';
import { ScreenHeader } from '../../core/headers';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { color } from '../../core/theme/AppTheme';
import { usePalette, useThemeName } from '../../core/theme/ThemeContext';
import { walkthroughSettings } from '../../core/walkthrough/settings';
import { WalkthroughOverlay } from '../../core/walkthrough/WalkthroughOverlay';
import { analytics } from '../../platform/analytics';
import { claimBackButton } from '../../shell/navigation/backClaims';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { symbolNeighbour } from '../../shell/symbolNeighbours';
import { requestAllCompany } from '../../store/actions/company';
import { helpDoneDetail } from '../../store/actions/help';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { AlertFab } from '../../core/symbols/AlertFab';
import { svgMaskPath } from '../../core/symbols/detailTour';
import { tourDue } from './detailTourStart';
import { GlanceTab } from './GlanceTab';
import { SymbolPriceStrip } from './SymbolPriceStrip';
import { SymbolTabRow } from './SymbolTabRow';
import { SymbolTexts } from './symbolTexts';
import {
  companyIdOf,
  holderFlag,
  initialTab,
  presentTabs,
  SymbolTabs,
  type SymbolTab,
} from './symbolPageRules';
import { useDetailTour } from './useDetailTour';
import { useSymbolPageData } from './useSymbolPageData';

/** The disclosure alert panel of tab 1 opens this long after a page opened for it. */
export const CODAL_PANEL_DELAY_MS = 3000;

type Key = number | string;

function useOpening(route: ScreenProps<'Detail'>['route']) {
  const store = useAppStore();
  const [opening] = useState(() => {
    const params = route.params ?? {};
    const record = (params.generalCompanyInformation ?? {}) as CompanyData &
      Record<string, unknown>;
    const state = store.getState();
    const CompanyId = companyIdOf(record);
    const holder = holderFlag(state.MyStock, CompanyId) === 1;
    const showAbout = Boolean(record.ShowAbout);
    const due = tourDue(state.help.detail);
    return {
      params,
      record,
      CompanyId,
      holder,
      showAbout,
      due,
      tab: initialTab({
        holder,
        showAbout,
        tab: params.tab,
        bellType: params.bellType,
        tourDue: due,
      }),
    };
  });
  return opening;
}

export function SymbolDetailScreen({ navigation, route }: ScreenProps<'Detail'>) {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  const palette = usePalette();
  const opening = useOpening(route);
  const { record, CompanyId, showAbout, params } = opening;
  const holder = useAppSelector((state) => holderFlag(state.MyStock, CompanyId) === 1);
  const [chosenTab, setTab] = useState<SymbolTab>(opening.tab);
  // The holder tab gone from under the user gives way to the tab a non-holder opens on.
  const tab: SymbolTab =
    chosenTab === SymbolTabs.myShares && !holder
      ? showAbout
        ? SymbolTabs.about
        : SymbolTabs.glance
      : chosenTab;
  // The row marks the chosen tab at once; its content is drawn after, in slices that give way
  // to the user, with the tab being left still shown until the new one is ready.
  const shownTab = useDeferredValue(tab);
  const [showBellView, setShowBellView] = useState(Number(params.bellType) === 1);
  const [showCodalBellView, setShowCodalBellView] = useState(false);
  const data = useSymbolPageData({
    CompanyId,
    routeUserStockId: (params.UserStockId as Key | undefined) ?? null,
    holder,
    helpWasOn: opening.due,
  });
  const [neighbours] = useState(() => ({
    NewsTab: symbolNeighbour('NewsTab'),
    AboutTab: symbolNeighbour('AboutTab'),
    MySharesTab: symbolNeighbour('MySharesTab'),
    SurveyInvite: symbolNeighbour('SurveyInvite'),
  }));
  const tour = useDetailTour({
    due: opening.due,
    order: params.order,
    // The walkthrough's steps are fixed as it is planned, with the tabs of the opening.
    present: { about: showAbout, myShares: opening.holder },
    onEnd: data.onTourEnd,
  });
  const [tabSteps] = useState(() => ({
    [SymbolTabs.news]: tour.steps.news,
    [SymbolTabs.glance]: tour.steps.symbol,
    [SymbolTabs.about]: tour.steps.company,
    [SymbolTabs.myShares]: tour.steps.saham,
  }));

  useEffect(() => {
    // Marked seen at once, so that it does not come back even when the page closes before the end.
    if (opening.due) dispatch(helpDoneDetail());
    const timer =
      Number(opening.params.bellType) === 3
        ? setTimeout(() => setShowCodalBellView(true), CODAL_PANEL_DELAY_MS)
        : null;
    return () => {
      if (timer !== null) clearTimeout(timer);
      dispatch(requestAllCompany(0, 1, null, 36));
    };
  }, [dispatch, opening]);

  const tabs = presentTabs(showAbout, holder);
  const common = { theme: palette.backgroundColor4, cardTheme: palette.backgroundColor5 };
  const iconTheme = palette.DARK_BLUE_TO_GREEN;
  const stockRight = Boolean(data.RemoteCompany?.stockRightStatus);

  const openStockRight = () => {
    void analytics.logEvent('myStockRight');
    navigation.navigate('StatusSockRight', {
      company: data.company as Record<string, unknown>,
      ActionsHistory: data.RemoteCompany ?? undefined,
      UserStockId: data.UserStockId ?? undefined,
      StockRights: typeof data.StockRights === 'number' ? data.StockRights : undefined,
    });
  };

  const onAlertButton = () => {
    if (shownTab === SymbolTabs.glance) setShowBellView(true);
    else setShowCodalBellView(true);
  };

  const { NewsTab, AboutTab, MySharesTab, SurveyInvite } = neighbours;
  let content: React.ReactNode = null;
  if (shownTab === SymbolTabs.glance) {
    content = (
      <GlanceTab
        CompanyId={CompanyId}
        company={data.company}
        info={data.info}
        mainLoading={data.mainLoading}
        detailsFailed={data.detailsFailed}
        onRetryDetails={data.retryDetails}
        navigation={navigation}
        {...common}
        pageTheme={theme}
        showBellView={showBellView}
        onChangeBellView={setShowBellView}
      />
    );
  } else if (shownTab === SymbolTabs.news && NewsTab) {
    content = (
      <NewsTab
        navigation={navigation}
        company={data.company}
        CompanyId={CompanyId}
        {...common}
        iconTheme={iconTheme}
        showCodalBellView={showCodalBellView}
        onChangeBellView={setShowCodalBellView}
      />
    );
  } else if (
    (shownTab === SymbolTabs.about || shownTab === SymbolTabs.myShares) &&
    data.detailsFailed
  ) {
    // These tabs are drawn from the details alone: an empty record would read as no holding
    // (0 shares, 0 claims) or no company profile.
    content = <LoadFailedView onRetry={data.retryDetails} testID="symbol-details-failed" />;
  } else if (shownTab === SymbolTabs.about && AboutTab) {
    content = (
      <AboutTab
        company={data.company}
        mainLoading={data.mainLoading}
        {...common}
        iconTheme={iconTheme}
        fontTheme={palette.fontColor3}
      />
    );
  } else if (shownTab === SymbolTabs.myShares && MySharesTab) {
    content = (
      <MySharesTab
        Expired={data.Expired}
        RemoteCompany={data.RemoteCompany}
        CertificateUrl={data.CertificateUrl}
        mainLoading={data.mainLoading}
        navigation={navigation}
        company={data.company}
        {...common}
        iconTheme={iconTheme}
      />
    );
  }

  return (
    <WalkthroughOverlay
      {...walkthroughSettings()}
      walkthrough={tour.walkthrough}
      svgMaskPath={svgMaskPath}
      claimBack={claimBackButton}
    >
      <View style={{ flex: 1, backgroundColor: palette.backgroundColor4 }} testID="symbol-page">
        <ScreenHeader
          title={typeof record.Title === 'string' ? record.Title : ''}
          navigation={navigation}
          {...(stockRight
            ? {
                rightButtonPress: openStockRight,
                rightButtonTitle: SymbolTexts.STOCK_RIGHT,
                rightButtonImageStyle: { tintColor: color.ACCENT },
              }
            : {})}
        />
        <SymbolPriceStrip
          Logo={record.Logo}
          LastTradedPrice={record.LastTradedPrice}
          PriceYesterday={record.PriceYesterday}
          PriceChange={record.PriceChange}
          clearOfHeaderButton={stockRight}
        />
        <SymbolTabRow tabs={tabs} selected={tab} onSelect={setTab} tourSteps={tabSteps} />
        <View style={{ flex: 1 }} testID={`symbol-tab-content-${shownTab}`}>
          {content}
        </View>
        {shownTab === SymbolTabs.news || shownTab === SymbolTabs.glance ? (
          <AlertFab onPress={onAlertButton} tourStep={tour.steps.hagh} />
        ) : null}
        {SurveyInvite && data.surveyData ? (
          <ScreenModal visible={data.surveyModal} transparent onRequestClose={data.closeSurvey}>
            <SurveyInvite
              surveyData={data.surveyData}
              Title={data.company.Title}
              closeSurvey={data.closeSurvey}
            />
          </ScreenModal>
        ) : null}
      </View>
    </WalkthroughOverlay>
  );
}
