// What the grid tiles and table rows show of one followed symbol: its logo, change badge,
// alert mark, percentages, volume and trading state.
import type { ImageSourcePropType } from 'react-native';
import type { BellCondition } from '../../api/bell';
import { color } from '../../core/theme/AppTheme';
import { Images } from '../../core/images/Images';
import { numberWithCommas } from '../../core/text/format';
import { percentFigure } from '../../core/text/percentFigure';
import type { CompanyRecord } from '../../store/slices/company';
import { SymbolStateTexts } from './symbolStateTexts';

/**
 * A name field as text. Records come from the server and from the order stored on the device;
 * a field of another type (an object, a list) shows as nothing rather than breaking the tile.
 */
export function nameText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A logo path that stands for "no logo". */
function hasLogo(logo: unknown): logo is string {
  return typeof logo === 'string' && logo !== '' && logo !== '1';
}

/** The server picture at the host prefix, else the app's no-image picture. */
export function logoSource(record: CompanyRecord, hostPrefix: string): ImageSourcePropType {
  return hasLogo(record.Logo) ? { uri: `${hostPrefix}${record.Logo}` } : Images.global.noImage;
}

/** An empty logo shows the placeholder tinted grey; the "1" placeholder keeps its colours. */
export function logoTint(record: CompanyRecord): string | undefined {
  const logo = record.Logo;
  return logo === undefined || logo === null || logo === '' ? color.ColorGray : undefined;
}

/** The change text of a tile: "+" before a rise, other values as they come. */
export function changeText(priceChange: unknown): string {
  if (priceChange === undefined || priceChange === null || priceChange === '') return '0';
  if (Number(priceChange) > 0) return `+${String(priceChange).replace(/[+-]/g, '')}`;
  return String(priceChange);
}

/** The badge's text with thousands separators. */
export function badgeText(priceChange: unknown): string {
  return numberWithCommas(changeText(priceChange));
}

export type ChangeTone = 'rise' | 'fall';

/** Red for a fall, green otherwise (no change and no value included). */
export function changeTone(priceChange: unknown): ChangeTone {
  return Number(priceChange) < 0 ? 'fall' : 'rise';
}

// Alerts on a symbol's values or state, its disclosures and its queues mark the tile; a basket
// alert does not.
const SYMBOL_ALERT_TYPES = new Set([1, 3, 4]);

function sameId(first: unknown, second: unknown): boolean {
  return (
    (typeof first === 'number' || typeof first === 'string') &&
    (typeof second === 'number' || typeof second === 'string') &&
    String(first) === String(second)
  );
}

/** An armed alert (`Count` 1) of a symbol kind exists for the record. */
export function hasArmedAlert(alerts: readonly BellCondition[], record: CompanyRecord): boolean {
  return alerts.some(
    (alert) =>
      SYMBOL_ALERT_TYPES.has(Number(alert.Type)) &&
      alert.Count === 1 &&
      sameId(alert.CompanyId, record.Id),
  );
}

/** The final price's change in percent, from the record's `Ratio` fraction. */
export function finalChangePercent(record: CompanyRecord): number {
  return percentFigure(record.Ratio);
}

/** The last trade's change in percent; null without a usable yesterday's price. */
export function lastChangePercent(record: CompanyRecord): number | null {
  const last = Number(record.LastTradedPrice);
  const yesterday = Number(record.PriceYesterday);
  if (!Number.isFinite(last) || !Number.isFinite(yesterday) || yesterday === 0) return null;
  return percentFigure(last / yesterday - 1);
}

export const MILLION = 1_000_000;

/** The volume as the table shows it, and whether it is counted in millions. */
export function volumeFigure(traded: unknown): { value: string | number; millions: boolean } {
  const volume = Number(traded);
  if (Number.isFinite(volume) && volume >= MILLION) {
    return { value: (Math.abs(volume) / MILLION).toFixed(3), millions: true };
  }
  return {
    value: typeof traded === 'number' || typeof traded === 'string' ? traded : 0,
    millions: false,
  };
}

export type StateColor = 'red' | 'green' | 'gray';

const TRADING_STATES: Readonly<Record<string, { label: string; color: StateColor }>> = {
  I: { label: SymbolStateTexts.STATE_I, color: 'red' },
  A: { label: SymbolStateTexts.STATE_A, color: 'green' },
  AG: { label: SymbolStateTexts.STATE_AG, color: 'gray' },
  AS: { label: SymbolStateTexts.STATE_AS, color: 'gray' },
  AR: { label: SymbolStateTexts.STATE_AR, color: 'gray' },
  IG: { label: SymbolStateTexts.STATE_IG, color: 'red' },
  IS: { label: SymbolStateTexts.STATE_IS, color: 'red' },
  IR: { label: SymbolStateTexts.STATE_IR, color: 'red' },
};

/** The label of a trading state, or null for a state outside the table. */
export function tradingState(stateType: unknown): { label: string; color: StateColor } | null {
  return typeof stateType === 'string' && Object.hasOwn(TRADING_STATES, stateType)
    ? TRADING_STATES[stateType]!
    : null;
}
