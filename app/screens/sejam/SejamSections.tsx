// The five registration section cards: each takes the whole registration record and shows its
// own part of it.
import { SejamSectionCard } from './SejamSectionCard';
import {
  addressCard,
  bankCard,
  financialCard,
  jobCard,
  personalCard,
  type SectionData,
} from './sejamSectionRows';

/**
 * One props type for all five, so a caller can pass the same record to each without picking fields
 * first.
 */
type SectionProps = { data: SectionData };

/**
 * The card is built anew from `data` at each render, with nothing kept here. The testID is a
 * prefix: the frame extends it to names such as sejam-personal-title and sejam-personal-row-0.
 */
export function SejamPersonalSection({ data }: SectionProps): React.JSX.Element {
  return <SejamSectionCard card={personalCard(data)} testID="sejam-personal" />;
}

export function SejamBankSection({ data }: SectionProps): React.JSX.Element {
  return <SejamSectionCard card={bankCard(data)} testID="sejam-bank" />;
}

export function SejamFinancialSection({ data }: SectionProps): React.JSX.Element {
  return <SejamSectionCard card={financialCard(data)} testID="sejam-financial" />;
}

export function SejamJobSection({ data }: SectionProps): React.JSX.Element {
  return <SejamSectionCard card={jobCard(data)} testID="sejam-job" />;
}

export function SejamAddressSection({ data }: SectionProps): React.JSX.Element {
  return <SejamSectionCard card={addressCard(data)} testID="sejam-address" />;
}
