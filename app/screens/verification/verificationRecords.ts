// The two records the flow keeps between its screens, read back and checked: the code check's
// reply under "S_PINFO", whose identifier names the person to the service, and the person's
// details under "S_DETAILS", whose national code every later step sends. A record that is
// missing or not what was written reads as none; the screen then stays and says so.
import type { DecodedType } from '../../api/decode';
import type { EhrazReply } from '../../api/ehraz';
import { getSejamDetails, getSejamProfileInfo } from '../../core/helpers/verificationState';
import { maybe, record, text, unknownValue } from '../../store/server/decode';
import { ehrazData, isEhrazSuccess } from '../../store/server/ehraz';

/** The code check's reply as stored: only the identifier inside it is read. */
export interface OtpCheckReply extends EhrazReply {
  data?: { profile?: { uniqueIdentifier?: string | number } };
}

const otpCheckData = record({
  profile: record({ uniqueIdentifier: text }),
});

const detailsData = record({
  nationalCode: text,
  firstName: maybe(text),
  lastName: maybe(text),
  attachment: maybe(unknownValue),
});

export type VerificationPerson = DecodedType<typeof detailsData>;

/** The person-details reply as stored; later steps read `data`. */
export interface VerificationDetails extends EhrazReply {
  data: VerificationPerson;
}

function parsed(textValue: string | null): EhrazReply | null {
  if (textValue === null) return null;
  try {
    const value: unknown = JSON.parse(textValue);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as EhrazReply)
      : null;
  } catch {
    return null;
  }
}

/** The identifier of a code-check reply that succeeded, as text; null for any other reply. */
export function otpIdentifier(reply: EhrazReply | null): string | null {
  if (reply === null || !isEhrazSuccess(reply)) return null;
  const identifier = ehrazData(reply, otpCheckData)?.profile.uniqueIdentifier.trim() ?? '';
  return identifier === '' ? null : identifier;
}

/** The person of a details reply that succeeded and names a national code; null otherwise. */
export function detailsPerson(reply: EhrazReply | null): VerificationPerson | null {
  if (reply === null || !isEhrazSuccess(reply)) return null;
  const person = ehrazData(reply, detailsData);
  return person && person.nationalCode.trim() !== '' ? person : null;
}

/** The identifier stored by the code check. A failing read rejects. */
export async function readOtpIdentifier(): Promise<string | null> {
  return otpIdentifier(parsed(await getSejamProfileInfo()));
}

/** The person stored by the rules step. A failing read rejects. */
export async function readVerificationPerson(): Promise<VerificationPerson | null> {
  return detailsPerson(parsed(await getSejamDetails()));
}

/** "first last", as the prompts show the person; empty until the record is read. */
export function fullName(person: VerificationPerson | null): string {
  return person ? `${person.firstName ?? ''} ${person.lastName ?? ''}` : '';
}
