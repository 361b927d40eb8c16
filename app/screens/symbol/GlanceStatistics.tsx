// The statistics card "آمار کلی": the trading state and prices in the right column, the day's
// range, yesterday's price, the share count, the volume and the market value in the left one.
import { View } from 'react-native';
import type { CompanyData } from '../../api/company';
import { ListFooter } from '../../core/lists/ListFooter';
import { Text } from '../../core/text/Text';
import { numberWithCommas } from '../../core/text/format';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import {
  compactNumber,
  priceEarnings,
  readableToneColor,
  stateLabel,
  wholeFigure,
} from '../../shell/symbols/glanceRules';
import { GlanceCard } from './GlanceCard';
import { SymbolTexts } from './symbolTexts';

/**
 * Both figures are optional, so an empty object is a valid value before the details arrive; the
 * lines then hand undefined to wholeFigure and priceEarnings.
 */
export interface SymbolFigures {
  EPS?: number;
  DPS?: number;
}

/**
 * Null, undefined, an empty string and other types all read as '0', so a price that has not
 * arrived looks the same as a real zero. Numbers and non-empty strings go to numberWithCommas.
 */
const separated = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? numberWithCommas(value)
    : '0';

/**
 * One label and value pair. The row runs right to left, so the label stands at the right, and the
 * tone comes last in the style array so that it decides the value's colour.
 */
function Line({ label, value, tone }: { label: string; value: string; tone: string }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color: tone }]}>{value}</Text>
    </View>
  );
}

/**
 * Shows a loading footer in place of the whole card while mainLoading is set, then two columns of
 * six lines. FinalPrice feeds three of them: the closing price, the P/E and the market value.
 */
export function GlanceStatistics({
  company,
  info,
  mainLoading,
  cardTheme,
}: {
  company: CompanyData;
  info: SymbolFigures;
  mainLoading: boolean;
  cardTheme: string;
}): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(themedStyles);
  // This return must stay below the two hooks: React needs the same hooks on each render, and
  // mainLoading changes between renders.
  if (mainLoading) return <ListFooter loading />;
  // When stateLabel gives nothing, the label is still drawn with no value beside it.
  const state = stateLabel(company.StateType);
  const main = palette.fontColor3;
  const accent = palette.DARK_BLUE_TO_GREEN;
  // The check with == null catches both null and undefined while letting a real 0 through.
  // 1,000,000 shares at 2,500 give 2,500,000,000. Without it a null factor would multiply to 0 and
  // an undefined one to NaN; undefined is handed to compactNumber instead.
  const marketValue =
    company.TotalShares == null || company.FinalPrice == null
      ? undefined
      : company.TotalShares * company.FinalPrice;
  // The labels' colons and inner spaces are part of the visible text, so changing them changes how
  // the lines look.
  return (
    <GlanceCard title={SymbolTexts.STATISTICS} cardTheme={cardTheme} testID="glance-statistics">
      <View style={styles.columns}>
        <View style={styles.column}>
          <View style={styles.line}>
            <Text style={styles.label}>وضعیت :</Text>
            {state ? (
              <Text
                style={[
                  styles.value,
                  { color: readableToneColor(state.tone, palette.grayTxt, palette) },
                ]}
                testID="glance-state"
              >
                {state.text}
              </Text>
            ) : null}
          </View>
          <Line label="اولین قیمت :" value={separated(company.PriceFirst)} tone={accent} />
          <Line label="قیمت پایانی :" value={separated(company.FinalPrice)} tone={accent} />
          <Line label="(DPS):" value={wholeFigure(info.DPS)} tone={main} />
          <Line label="(EPS):" value={wholeFigure(info.EPS)} tone={main} />
          <Line label="(P/E):" value={priceEarnings(company.FinalPrice, info.EPS)} tone={main} />
        </View>
        <View style={styles.column}>
          <Line
            label="بالاترین      :"
            value={separated(company.PriceMax)}
            tone={palette.RISE_TEXT}
          />
          <Line label="پایین ترین :" value={separated(company.PriceMin)} tone={palette.FALL_TEXT} />
          <Line
            label="قیمت دیروز :"
            value={separated(company.PriceYesterday)}
            tone={palette.grayTxt}
          />
          <Line label="تعداد سهام :" value={compactNumber(company.TotalShares)} tone={main} />
          <Line
            label="حجم معاملات :"
            value={compactNumber(company.TotalSharesTraded)}
            tone={main}
          />
          <Line label="ارزش بازار :" value={compactNumber(marketValue)} tone={main} />
        </View>
      </View>
    </GlanceCard>
  );
}

/**
 * flex: 1 gives both columns the same width whatever the length of their values.
 */
const themedStyles = makeThemedStyles((palette) => ({
  // The first column stands on the right.
  columns: { flexDirection: 'row-reverse', paddingHorizontal: 12, paddingBottom: 12 },
  column: { flex: 1 },
  line: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 8, gap: 6 },
  label: { color: palette.grayTxt, fontSize: 12, textAlign: 'right' },
  value: { fontSize: 13, textAlign: 'right' },
}));
