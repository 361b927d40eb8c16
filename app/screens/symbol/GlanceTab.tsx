// The at-a-glance tab: the symbol's live price and queue alerts, the statistics, the price board
// and the price chart, and the alert sheet that the page opens.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { CompanyData } from '../../api/company';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { useAppSelector } from '../../store/hooks';
import { symbolNeighbour } from '../../shell/symbolNeighbours';
import type { ScreenNavigation } from '../../shell/navigation/screenHandle';
import { AlertSheet } from './AlertSheet';
import { BellItem } from '../../shell/alerts/BellItem';
import { GlanceCard } from './GlanceCard';
import { GlanceStatistics, type SymbolFigures } from './GlanceStatistics';
import { liveSymbolAlerts } from '../../shell/symbols/glanceRules';
import { SymbolTexts } from './symbolTexts';

/**
 * The three theme strings go to different places: theme colours the scroll background, cardTheme
 * the cards and alert items, and pageTheme is handed to the price chart.
 */
export interface GlanceTabProps {
  CompanyId: unknown;
  company: CompanyData;
  info: SymbolFigures;
  mainLoading: boolean;
  /** The details load failed: the statistics say so instead of showing zeros. */
  detailsFailed?: boolean;
  /**
   * Needed for the failure view as well: with detailsFailed set but no retry handler, the
   * statistics card is drawn as usual.
   */
  onRetryDetails?: () => void;
  navigation: ScreenNavigation<'Detail'>;
  theme: string;
  cardTheme: string;
  pageTheme: string;
  showBellView: boolean;
  onChangeBellView: (open: boolean) => void;
}

/**
 * Takes alerts from the store and the company's figures from its props. The page owns
 * showBellView, and the sheet reports its closing through onChangeBellView.
 */
export function GlanceTab(props: GlanceTabProps): React.JSX.Element {
  const { CompanyId, company, cardTheme } = props;
  const bell = useAppSelector((state) => state.bell);
  // Worked out anew on each render and shared by the alert items and the sheet, so an alert listed
  // at the top is also one the sheet knows about.
  const live = liveSymbolAlerts(bell, CompanyId);
  // The market-data area's pieces, once it has registered them.
  const [PriceBoard] = useState(() => symbolNeighbour('PriceBoard'));
  // The arrow is needed because useState calls a function it is given, and a bare component would
  // be run as the initialiser. The lookup happens once per mount, so a piece registered later
  // appears after the tab mounts again.
  const [PriceHistoryChart] = useState(() => symbolNeighbour('PriceHistoryChart'));
  // The index in an alert's key keeps two alerts with equal filters apart. The sheet is mounted
  // only while showBellView is true, so each opening starts its queue switches afresh from the
  // store.
  return (
    <ScrollView style={{ backgroundColor: props.theme }} testID="glance-tab">
      {live.map((item, index) => (
        <BellItem
          key={`${index}${typeof item.Filter === 'string' ? item.Filter : JSON.stringify(item.Filter)}`}
          item={item}
          cardTheme={cardTheme}
        />
      ))}
      {props.detailsFailed && props.onRetryDetails ? (
        <LoadFailedView onRetry={props.onRetryDetails} testID="symbol-details-failed" />
      ) : (
        <GlanceStatistics
          company={company}
          info={props.info}
          mainLoading={props.mainLoading}
          cardTheme={cardTheme}
        />
      )}
      <GlanceCard title={SymbolTexts.PRICE_BOARD} cardTheme={cardTheme} testID="glance-board">
        {PriceBoard ? <PriceBoard company={company} CompanyId={CompanyId} /> : null}
      </GlanceCard>
      <GlanceCard title={SymbolTexts.PRICE_HISTORY} cardTheme={cardTheme} testID="glance-chart">
        {PriceHistoryChart ? (
          <PriceHistoryChart CompanyId={CompanyId} pageTheme={props.pageTheme} />
        ) : null}
      </GlanceCard>
      {/* Room under the last card for the floating alert button. */}
      <View style={{ height: 110 }} />
      {props.showBellView ? (
        <AlertSheet
          visible
          company={company}
          CompanyId={CompanyId}
          liveAlerts={live}
          navigation={props.navigation}
          onChangeBellView={props.onChangeBellView}
        />
      ) : null}
    </ScrollView>
  );
}
