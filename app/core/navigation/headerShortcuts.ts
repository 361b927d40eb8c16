// The rules of the home header's shortcut row: which entries it holds, when the My Stock dot
// shows and where a tap on My Stock leads.
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../images/Images';
import { Strings } from '../labels/Strings';

export interface HeaderShortcut {
  id: number;
  title: string;
  logo: ImageSourcePropType;
  onPress: () => void;
  badge: boolean;
}

export type ShortcutAction = 'sejam' | 'bell' | 'justice' | 'myStock' | 'calendar';

interface ShortcutEntry {
  id: number;
  title: string;
  logo: ImageSourcePropType;
  action: ShortcutAction;
}

const SEJAM_ENTRY: ShortcutEntry = {
  id: 5,
  title: Strings.HEADER.AUTHENTICATION_SEJAM,
  logo: Images.Home.sejam,
  action: 'sejam',
};

const FIXED_ENTRIES: readonly ShortcutEntry[] = [
  { id: 1, title: Strings.HEADER.LISTEN_TO_THE_BELL, logo: Images.Home.bell, action: 'bell' },
  { id: 2, title: Strings.HEADER.JUSTICE_SHARE, logo: Images.Home.justice, action: 'justice' },
  { id: 3, title: Strings.HEADER.MY_STOCK, logo: Images.Home.mystock, action: 'myStock' },
  { id: 4, title: Strings.BUTTON.CALENDER, logo: Images.Home.calender, action: 'calendar' },
];

/**
 * The identity-verification entry shows when the remote configuration enables it and its
 * build list is empty (or missing) or names the running build.
 */
export function showsSejamEntry(
  sejamVisible: unknown,
  sejamVersion: readonly number[] | undefined,
  runningBuild: string,
): boolean {
  if (sejamVisible !== true) return false;
  if (!sejamVersion || sejamVersion.length === 0) return true;
  const build = Number.parseInt(runningBuild, 10);
  return Number.isFinite(build) && sejamVersion.includes(build);
}

/** The row's entries in reading order: the first stands at the right edge. */
export function shortcutEntries(withSejam: boolean): readonly ShortcutEntry[] {
  return withSejam ? [SEJAM_ENTRY, ...FIXED_ENTRIES] : FIXED_ENTRIES;
}

export interface MyStockFacts {
  Shahkar?: unknown;
  RulesAccepted?: unknown;
  MyStocksCount?: unknown;
}

const holdings = (facts: MyStockFacts) => Number(facts.MyStocksCount) > 0;

/** The green dot on My Stock, until the user has opened it once after activation. */
export function myStockDot(facts: MyStockFacts, activation: string): boolean {
  return (
    facts.Shahkar === true &&
    facts.RulesAccepted === true &&
    holdings(facts) &&
    activation === 'false'
  );
}

export interface MyStockTap {
  /** Write "true" under the activation key. */
  activate: boolean;
  route: 'MyShare' | 'UserStock' | 'ConfirmRegister' | null;
  /** Tell the user there are no holdings. */
  noHoldings: boolean;
}

export function myStockTap(facts: MyStockFacts, activation: string): MyStockTap {
  const activate = facts.Shahkar === true && facts.RulesAccepted === true && activation === 'false';
  if (facts.Shahkar !== true) return { activate, route: 'MyShare', noHoldings: false };
  const route = facts.RulesAccepted === true ? 'UserStock' : 'ConfirmRegister';
  return holdings(facts)
    ? { activate, route, noHoldings: false }
    : { activate, route: null, noHoldings: true };
}

/** Device entry of the activation flag. */
export const ACTIVATION_KEY = 'ActiveMyStock';
