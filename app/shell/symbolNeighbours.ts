// Pieces of other areas that the symbol page shows inside its tabs and cards: the news, about and
// my-shares tabs, the survey invitation, the price board and the price chart. Each area registers
// its piece here once it exists; until then a slot is empty and the page goes without it. The
// pieces live in the app's registry, so a test's reset empties them all.
import type { ComponentType } from 'react';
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
  NewsTab?: ComponentType<NewsTabProps>;
  AboutTab?: ComponentType<AboutTabProps>;
  MySharesTab?: ComponentType<MySharesTabProps>;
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
