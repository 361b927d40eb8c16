// The hub's decisions and the holdings list's paging, kept apart from the screens so that each
// case can be checked on its own.
import { showsSejamEntry } from '../../core/navigation/headerShortcuts';

export type InquiryStep = 'activate' | 'status' | 'register';

/** Where "استعلام سجام" leads: My Stock must be active first, whatever else is on record. */
export function inquiryStep(Shahkar: unknown, ValidSejam: unknown): InquiryStep {
  if (Shahkar !== true) return 'activate';
  return ValidSejam === true ? 'status' : 'register';
}

/**
 * Whether the verification button shows. A list missing while the flag is set shows it, as
 * the home header's shortcut does.
 */
export function showsVerification(
  sejamVisible: unknown,
  sejamVersion: unknown,
  runningBuild: string | undefined,
): boolean {
  const versions = Array.isArray(sejamVersion)
    ? sejamVersion.filter((entry): entry is number => typeof entry === 'number')
    : undefined;
  if (Array.isArray(sejamVersion) && sejamVersion.length > 0 && versions?.length === 0) {
    return false;
  }
  return showsSejamEntry(sejamVisible, versions, runningBuild ?? '');
}

export const HOLDINGS_PAGE = 36;

/**
 * The offset of the next page, or null once the last offset asked for passed the total. An
 * offset equal to the total still asks once more; an unknown total asks again.
 */
export function nextHoldingsOffset(Offset: number, TotalCount: number | undefined): number | null {
  if (TotalCount !== undefined && Offset > TotalCount) return null;
  return Offset + HOLDINGS_PAGE;
}

/** The id the single-company sync sends: `id`, else `Id`. */
export function syncIdOfOne(company: { id?: unknown; Id?: unknown }): number | string | null {
  return companyIdOf(company.id) ?? companyIdOf(company.Id);
}

/** The id the sync of every company sends: `Id`, else `id`. */
export function syncIdOfAll(company: { id?: unknown; Id?: unknown }): number | string | null {
  return companyIdOf(company.Id) ?? companyIdOf(company.id);
}

function companyIdOf(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}
