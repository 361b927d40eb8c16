// One event of the calendar as a card: its first line of cells from the right under the column
// labels, and for offerings and meetings a strip that opens more of it.
import { memo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { prefix } from '../../store/server/host';
import type { CalendarCompany, CalendarEvent } from '../../api/market';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { numberWithCommas } from '../../core/text/format';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import {
  increasePercentage,
  meetingStatus,
  plainCell,
  subjectItems,
  wrappableAmount,
  type CalendarTab,
} from './calendarRules';
import { MarketTexts } from './marketTexts';

/**
 * Turns one calendar event into a card whose shape follows the selected tab. cellsOf picks the
 * texts of the first line, and CalendarRow shares the line's width between them and the symbol. On
 * the IPO and meeting tabs a press on the strip flips the row's own expanded state, which adds
 * OfferingPanel or the subject lines beneath. That state lives in the mounted row alone, so a row
 * the list unmounts while scrolling comes back collapsed.
 */
export interface CalendarRowProps {
  item: CalendarEvent;
  /**
   * Decides the cells, which company's symbol is shown and whether the card can open, so it must
   * be the tab whose list the item came from.
   */
  activeTabButton: CalendarTab;
  buttons: readonly CalendarTab[];
}

/** A money value: the number with separators, a missing one as 0. */
function money(value: unknown): string {
  // The ?? replaces only null and undefined. Text that is no number turns into NaN and fails the
  // finite test, so it shows as 0 too: '1500' gives 1500, 'abc' gives NaN and then 0.
  const number = Number(value ?? 0);
  return numberWithCommas(Number.isFinite(number) ? number : 0);
}

/** A money cell of the first line, which may break after its separators. */
const moneyCell = (value: unknown) => wrappableAmount(money(value));

/**
 * The logo is joined to prefix as it stands, with no slash added between them. A missing company,
 * a value that is not text, an empty text and the text '1' all fall back to the bundled picture,
 * so the Image has a source in every case.
 */
function logoOf(company: CalendarCompany | undefined) {
  const logo = company?.Logo;
  return typeof logo === 'string' && logo !== '' && logo !== '1'
    ? { uri: `${prefix}${logo}` }
    : Images.global.noImage;
}

/**
 * The order of each array is the order on screen from the right, because the line is laid out in
 * row-reverse, and it has to follow the column labels after the symbol's. There is no default
 * case: under strict null checks, a tab added to CalendarTab without a case here fails to compile.
 */
function cellsOf(item: CalendarEvent, tab: CalendarTab, now: Date): string[] {
  switch (tab) {
    case 'IPO':
      return [
        moneyCell(item.TotalSupplyVolume),
        plainCell(item.Shamsi),
        `${moneyCell(item.RequiredBudget)}${MarketTexts.RIAL}`,
      ];
    case 'meeting':
      // The date shown is Shamsi, while the status is worked out from Miladi against the row's
      // fixed now.
      return [plainCell(item.Shamsi), plainCell(item.Title), meetingStatus(item.Miladi, now)];
    case 'deposit_interest':
      return [plainCell(item.Shamsi), plainCell(item.Message)];
    case 'stock_right':
      // The related company's price comes first, next to the symbol, which is also the related
      // company's on this tab; the price of item.Company follows it.
      return [
        moneyCell(item.RelatedCompany?.LastTradedPrice),
        moneyCell(item.Company?.LastTradedPrice),
        increasePercentage(item),
        plainCell(item.Shamsi),
      ];
  }
}

/**
 * memo skips the row while its props keep their identity. Calendar's renderItem changes only with
 * the tab, so a render of the screen for another reason leaves the rows alone.
 */
export const CalendarRow = memo(function CalendarRow({
  item,
  activeTabButton,
}: CalendarRowProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const [expanded, setExpanded] = useState(false);
  // Read once when the row mounts, so opening or closing the card cannot change a meeting's status
  // between two renders.
  const [now] = useState(() => new Date());
  const cells = cellsOf(item, activeTabButton, now);
  // The symbol takes one share beside the cells: three cells on the IPO tab give 100 / 4 = 25%
  // each, the four of stock_right give 20%. Calendar divides its header by the number of labels,
  // so cells and labels line up only while a tab has exactly one label more than it has cells.
  const width = `${100 / (cells.length + 1)}%` as const;
  const symbol =
    activeTabButton === 'stock_right' ? item.RelatedCompany?.Symbol : item.Company?.Symbol;
  // The other two tabs have no panel to open, so they get no strip and expanded stays false for
  // them.
  const expandable = activeTabButton === 'IPO' || activeTabButton === 'meeting';
  return (
    <View style={styles.card} testID="calendar-row">
      <View style={styles.firstLine}>
        <View style={[styles.symbolCell, { width }]}>
          <Image source={logoOf(item.Company)} style={styles.logo} />
          <Text type="bold" style={styles.symbol} numberOfLines={1}>
            {symbol ?? ''}
          </Text>
        </View>
        {cells.map((cell, index) => (
          <View key={index} style={[styles.cell, { width }]}>
            <Text style={styles.cellText}>{cell}</Text>
          </View>
        ))}
      </View>
      {expanded && activeTabButton === 'IPO' ? <OfferingPanel item={item} /> : null}
      {expanded && activeTabButton === 'meeting' ? (
        <Text style={styles.subject} testID="calendar-subject">
          {MarketTexts.SUBJECT}
          {subjectItems(item.Subject).map((line) => `\n${line}`)}
        </Text>
      ) : null}
      {expandable ? (
        <Pressable
          style={styles.strip}
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={MarketTexts.MORE_DETAILS}
          aria-expanded={expanded}
          testID="calendar-expand"
        >
          <Image
            source={expanded ? Images.Main.arrow_up : Images.Main.arrow_down}
            style={styles.arrow}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Prices go through money, so a missing one reads as 0, and they skip wrappableAmount, which is
 * kept for the narrow cells of the first line. The two allocation figures go through plainCell
 * instead. The nested Text elements form one paragraph and override only the colour of the outer
 * style.
 */
function OfferingPanel({ item }: { item: CalendarEvent }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.panel} testID="calendar-offering">
      <View style={styles.half}>
        <Text style={styles.panelText}>
          {MarketTexts.LOWEST_SUPPLY}
          <Text style={styles.figure}>{money(item.LowestSupplyPrice)}</Text>
          {`${MarketTexts.RIAL} `}
        </Text>
        <Text style={styles.panelText}>
          {MarketTexts.HIGHEST_SUPPLY}
          <Text style={styles.figure}>{money(item.HighestSupplyPrice)}</Text>
          {MarketTexts.RIAL}
        </Text>
      </View>
      <View style={styles.half}>
        <Text style={styles.panelText}>
          {MarketTexts.MAX_ALLOCABLE}
          <Text style={styles.figure}>{plainCell(item.MaximumAllocable)}</Text>
          <Text style={styles.note}>{MarketTexts.BEFORE_SUPPLY}</Text>
        </Text>
        <Text style={styles.panelText}>
          {MarketTexts.MAX_ALLOCATED}
          <Text style={styles.figure}>{plainCell(item.MaximumAllocated)}</Text>
          <Text style={styles.note}>{MarketTexts.AFTER_SUPPLY}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The card's side margin of 12 equals that of the header row in Calendar; the percentage widths
 * are shares of the same total only while the two agree. The hidden overflow clips the content to
 * the rounded corners, and panel has a fixed height of 100, so further lines in OfferingPanel need
 * more room there.
 */
const themedStyles = makeThemedStyles((palette) => ({
  card: {
    backgroundColor: palette.backgroundColor5,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 10,
    paddingTop: 8,
    overflow: 'hidden',
  },
  firstLine: { flexDirection: 'row-reverse', alignItems: 'center', minHeight: 40 },
  symbolCell: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  logo: { width: 22, height: 22, borderRadius: 11 },
  symbol: { fontSize: 12, color: palette.fontColor3, flexShrink: 1 },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  cellText: { fontSize: 11, color: palette.fontColor3, textAlign: 'center' },
  strip: { height: 24, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 10 },
  arrow: { width: 17, height: 17, tintColor: palette.RISE_TEXT, resizeMode: 'contain' },
  panel: { flexDirection: 'row-reverse', height: 100, paddingHorizontal: 8 },
  half: { flex: 1, justifyContent: 'center', gap: 6 },
  panelText: { fontSize: 11, color: palette.fontColor3, textAlign: 'right' },
  figure: { color: palette.DARK_PRIMARY },
  note: { color: palette.fontColor2 },
  subject: {
    fontSize: 12,
    color: palette.fontColor3,
    textAlign: 'right',
    paddingHorizontal: 12,
    paddingVertical: 6,
    lineHeight: 22,
  },
}));
