// Pieces of other areas that the symbol page shows inside its tabs and cards: the news, about and
// my-shares tabs, the survey invitation, the price board and the price chart, and the walkthrough
// overlay's starter. Each area registers its piece here once it exists; until then a slot is
// empty and the page goes without it. The pieces live in the app's registry, so a test's reset
// empties them all.
import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import type { CompanyData } from '../api/company';
import type { CertificateData } from '../api/stock';
import type { CompanySurvey } from '../api/survey';
import { registrySlot } from '../core/state/registry';
import type { RemoteCompanyConfig } from './navigation/routeParams';
import type { ScreenNavigation } from './navigation/screenHandle';

interface TabColours {
  theme: string;
  cardTheme: string;
}

export interface NewsTabProps extends TabColours {
  navigation: ScreenNavigation<'Detail'>;
  company: CompanyData;
  CompanyId: unknown;
  iconTheme: string;
  showCodalBellView: boolean;
  onChangeBellView: (open: boolean) => void;
}

export interface AboutTabProps extends TabColours {
  company: CompanyData;
  mainLoading: boolean;
  iconTheme: string;
  fontTheme: string;
}

export interface MySharesTabProps extends TabColours {
  Expired: CertificateData['Expired'] | false;
  RemoteCompany: RemoteCompanyConfig | null;
  CertificateUrl: string | null;
  mainLoading: boolean;
  navigation: ScreenNavigation<'Detail'>;
  company: CompanyData;
  iconTheme: string;
}

export interface SurveyInviteProps {
  surveyData: CompanySurvey;
  Title: string | null | undefined;
  closeSurvey: () => void;
}

export interface PriceBoardProps {
  company: CompanyData;
  CompanyId: unknown;
}

export interface PriceChartProps {
  CompanyId: unknown;
  pageTheme: string;
}

interface Neighbours {
  Second?: ComponentType<NewsTabProps>;
  Fifth?: ComponentType<AboutTabProps>;
  Forth?: ComponentType<MySharesTabProps>;
  SurveyInvite?: ComponentType<SurveyInviteProps>;
  PriceBoard?: ComponentType<PriceBoardProps>;
  PriceHistoryChart?: ComponentType<PriceChartProps>;
}

const neighbours = registrySlot<Readonly<Neighbours>>('shell.symbolNeighbours', () => ({}));

/** Registers (or, with undefined, removes) one piece. */
export function setSymbolNeighbour<Name extends keyof Neighbours>(
  name: Name,
  piece: Neighbours[Name],
): void {
  neighbours.set({ ...neighbours.get(), [name]: piece });
}

export function symbolNeighbour<Name extends keyof Neighbours>(name: Name): Neighbours[Name] {
  return neighbours.get()[name];
}

/** A step of the symbol page's walkthrough, as the overlay takes it. */
export interface SymbolTourStep {
  order: number;
  name: string;
  text: { Desc: string; style?: ViewStyle & TextStyle; borderRight?: boolean };
}

/** What the page hands the overlay: measurable elements by step name, and the mask. */
export interface SymbolTourRequest {
  steps: readonly SymbolTourStep[];
  /** The element each step highlights, to be measured with `measureInWindow`. */
  targets: Readonly<Record<string, { current: unknown }>>;
  svgMaskPath: (layout: {
    canvasSize?: { x?: unknown; y?: unknown };
    position?: { x?: unknown; y?: unknown };
    size?: { x?: unknown; y?: unknown };
  }) => string;
  /** Called once when the user leaves the walkthrough (its stop event). */
  onStop: () => void;
}

const tourStarter = registrySlot<((request: SymbolTourRequest) => void) | null>(
  'symbol.startTour',
  () => null,
);

/** The overlay registers its starter here; null removes it. */
export function setSymbolTourStarter(start: ((request: SymbolTourRequest) => void) | null): void {
  tourStarter.set(start);
}

export function symbolTourStarter(): ((request: SymbolTourRequest) => void) | null {
  return tourStarter.get();
}
