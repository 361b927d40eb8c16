// The three amount editors of a symbol alert: final price, last traded price and traded volume.
// Each compares the entered amount with the symbol's current figure, which it takes from the
// record it was opened with and never refreshes.
import { useState } from 'react';
import { View } from 'react-native';
import type { AmountKey } from './editorRules';
import { amountFilter, changePercent, checkAmount, initialAmount } from './editorRules';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { PriceStepper } from '../../core/stepper/PriceStepper';
import { Text } from '../../core/text/Text';
import { TextNumber } from '../../core/text/TextNumber';
import { showToast } from '../../core/toast';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { AlertTexts } from './alertTexts';
import { ConditionSymbolCard, symbolLogo } from './ConditionSymbolCard';
import { MissingSymbol } from './MissingSymbol';
import { editorRecord } from './editorParams';
import { useAlertSave } from './useAlertSave';

type AmountRoute = 'FinalPrice' | 'LastTradedPrice' | 'TotalSharesTraded';

/**
 * What sets one editor apart from another. A null `caption` does more than hide a text: it also
 * selects the single volume line over the price figures and switches off `sub` on the card and
 * `renge` on the stepper.
 */
interface AmountKind {
  key: AmountKey;
  title: string;
  /** The caption over the current figure; none for the volume line. */
  caption: string | null;
  label?: string;
}

/**
 * Typed as a full record, so a new `AmountKey` does not compile until it has an entry here.
 */
const KINDS: Readonly<Record<AmountKey, AmountKind>> = {
  FinalPrice: {
    key: 'FinalPrice',
    title: AlertTexts.FINAL_PRICE_TITLE,
    caption: AlertTexts.LAST_FINAL_PRICE,
  },
  LastTradedPrice: {
    key: 'LastTradedPrice',
    title: AlertTexts.TRADE_PRICE_TITLE,
    caption: AlertTexts.LAST_PRICE,
  },
  TotalSharesTraded: {
    key: 'TotalSharesTraded',
    title: AlertTexts.VOLUME_TITLE,
    caption: null,
    label: AlertTexts.VOLUME_LABEL,
  },
};

/**
 * Record fields are untyped. Numbers and strings pass through, 0 and the empty string included;
 * anything else becomes null.
 */
const figure = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * Only `current` differs between the two price editors. The change and the percentage come from
 * the same record fields for both.
 */
function PriceFigures({
  caption,
  current,
  record,
}: {
  caption: string;
  current: unknown;
  record: Record<string, unknown>;
}) {
  // Used for the colour alone; the figure below shows the raw field. A missing change counts as 0
  // and takes the rise shade, as does text that is no number, because NaN is not below zero.
  const change = Number(record.PriceChange ?? 0);
  const percent = changePercent(record.LastTradedPrice, record.PriceYesterday);
  const palette = usePalette();
  // The palette's rise and fall shades: the fixed coral and mint do not read on the card.
  const tone = (value: number) => (value < 0 ? palette.FALL_TEXT : palette.RISE_TEXT);
  return (
    <View style={styles.figures}>
      <View style={styles.column}>
        <Text type="light" gray>
          {caption}
        </Text>
        <TextNumber type="bold" blue2 testID="editor-current">
          {figure(current)}
        </TextNumber>
      </View>
      <View style={styles.divider} />
      <View style={styles.column}>
        <Text gray>{AlertTexts.CHANGES}</Text>
        <TextNumber type="bold" plus style={{ color: tone(change) }}>
          {figure(record.PriceChange)}
        </TextNumber>
        <Text style={{ color: tone(percent) }}>{`${percent}%`}</Text>
      </View>
    </View>
  );
}

/**
 * `kind` is used as a key three times: for the texts in `KINDS`, for the route parameter that
 * holds the starting amount, and for the record field with the current figure, so all three must
 * share one spelling. The stepper edits `price`, `confirm` has it checked, and `save` sends it,
 * with going back handed over as its callback.
 */
export function AmountEditor({
  kind: key,
  navigation,
  route,
}: ScreenProps<AmountRoute> & { kind: AmountKey }): React.JSX.Element {
  const kind = KINDS[key];
  const palette = usePalette();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The initialiser's result is kept from the first render, so later route parameters change
  // neither the record nor whether this is an edit.
  const [opening] = useState(() => editorRecord(params));
  const { record, edit, itemId } = opening;
  // Also read from the parameters only at the start; after that the stepper owns the value.
  const [price, setPrice] = useState<string | number>(() => initialAmount(params[key]));
  // The record may be missing, but the hook below has to run on every render, hence the optional
  // reads here and the choice of `MissingSymbol` only in the markup.
  const current = record?.[key];
  const { busy, save } = useAlertSave(
    { CompanyId: record?.Id ?? record?.id, Title: String(record?.Symbol ?? ''), editId: itemId },
    () => navigation.goBack(),
  );

  // `checkAmount` answers with either a toast or a value to send. A toast ends the attempt:
  // nothing is saved and the entered amount stays for correction.
  const confirm = () => {
    const decision = checkAmount(key, price, edit);
    if ('toast' in decision) {
      showToast({ text: decision.toast });
      return;
    }
    // `Filter` is worked out against the figure the editor opened with. The promise is not
    // awaited; `busy` shows the progress on the stepper.
    void save({ send: decision.send, Filter: amountFilter(key, price, current) });
  };

  // Without a record only the header and the missing-symbol notice are drawn, so nothing can be
  // confirmed. The stepper's `defaultPrice` falls back to 0 when the current figure is absent or
  // not numeric, and its `title` is left out altogether for kinds that have no label.
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="alert-editor"
    >
      <ScreenHeader title={kind.title} navigation={navigation} />
      {record ? (
        <>
          <ConditionSymbolCard
            avatar={symbolLogo(record.Logo)}
            name={String(record.Symbol ?? '')}
            sub={kind.caption !== null}
            cardTheme={palette.backgroundColor5}
          >
            {kind.caption !== null ? (
              <PriceFigures caption={kind.caption} current={current} record={record} />
            ) : (
              <Text black style={styles.line}>
                {`${AlertTexts.VOLUME_LINE}  `}
                <TextNumber type="bold" blue2>
                  {figure(current)}
                </TextNumber>
              </Text>
            )}
          </ConditionSymbolCard>
          <PriceStepper
            price={price}
            setPrice={setPrice}
            defaultPrice={Number(current ?? 0) || 0}
            renge={kind.caption !== null}
            {...(kind.label ? { title: kind.label } : {})}
            btnTitle={AlertTexts.SET}
            onConfirm={confirm}
            loading={busy}
            theme={palette.backgroundColor3}
            cardTheme={palette.backgroundColor5}
            fontTheme={palette.fontColor3}
          />
        </>
      ) : (
        <MissingSymbol />
      )}
    </View>
  );
}

/**
 * The divider has no content to give it height, so it stretches itself against the row's centred
 * alignment.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  figures: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    flex: 1,
    justifyContent: 'space-around',
  },
  column: { alignItems: 'center', gap: 4 },
  divider: { width: 0.5, alignSelf: 'stretch', backgroundColor: color.colorText_GrAY },
  line: { flex: 1, textAlign: 'right' },
});
