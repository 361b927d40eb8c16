// The personal information form as data: its fields, the checks of a save in their order, and
// the profile update it sends.
import { AccountTexts } from './accountTexts';
import {
  gregorianOfParts,
  isChosen,
  jalaliPartsOf,
  type JalaliParts,
} from '../../core/dates/accountDates';

export type TextFieldName =
  | 'FirstName'
  | 'LastName'
  | 'BirthCertificateNumber'
  | 'NationalIdentityNumber'
  | 'PlaceOfIssue'
  | 'Email';

/** The boxes whose failed check marks them red. */
export type MarkedField = Exclude<TextFieldName, 'Email'>;

export interface PersonalInfoForm {
  texts: Record<TextFieldName, string>;
  birth: JalaliParts;
  issue: JalaliParts;
}

const TEXT_FIELDS: readonly TextFieldName[] = [
  'FirstName',
  'LastName',
  'BirthCertificateNumber',
  'NationalIdentityNumber',
  'PlaceOfIssue',
  'Email',
];

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The form as it opens, from the profile held in the store. */
export function formOfProfile(profile: Record<string, unknown>): PersonalInfoForm {
  const texts = Object.fromEntries(
    TEXT_FIELDS.map((name) => [name, textOf(profile[name])]),
  ) as Record<TextFieldName, string>;
  return {
    texts,
    birth: jalaliPartsOf(profile.BirthDate),
    issue: jalaliPartsOf(profile.IssueDate),
  };
}

export type FormProblem = { message: string | null; mark: MarkedField | null };

export const NATIONAL_CODE_LENGTH = 10;

/** The first check that fails, with its message and the box it marks; null when all pass. */
export function formProblem(form: PersonalInfoForm): FormProblem | null {
  const { texts } = form;
  if (texts.FirstName === '') return { message: null, mark: 'FirstName' };
  if (texts.LastName === '') return { message: AccountTexts.FAMILY_EMPTY, mark: 'LastName' };
  if (texts.BirthCertificateNumber === '') {
    return { message: AccountTexts.BIRTH_CERTIFICATE_EMPTY, mark: 'BirthCertificateNumber' };
  }
  if (texts.NationalIdentityNumber === '') {
    return { message: AccountTexts.NATIONAL_CODE_EMPTY, mark: 'NationalIdentityNumber' };
  }
  if (texts.NationalIdentityNumber.length !== NATIONAL_CODE_LENGTH) {
    return { message: AccountTexts.NATIONAL_CODE_LENGTH, mark: 'NationalIdentityNumber' };
  }
  if (texts.PlaceOfIssue === '') {
    return { message: AccountTexts.PLACE_OF_ISSUE_EMPTY, mark: 'PlaceOfIssue' };
  }
  if (!isChosen(form.birth)) return { message: AccountTexts.BIRTH_DATE_EMPTY, mark: null };
  if (!isChosen(form.issue)) return { message: AccountTexts.ISSUE_DATE_EMPTY, mark: null };
  // A day left beyond its month's length after the month or year wheel turned.
  if (gregorianOfParts(form.birth) === null) {
    return { message: AccountTexts.BIRTH_DATE_INVALID, mark: null };
  }
  if (gregorianOfParts(form.issue) === null) {
    return { message: AccountTexts.ISSUE_DATE_INVALID, mark: null };
  }
  return null;
}

export type ProfileUpdate = Record<TextFieldName | 'BirthDate' | 'IssueDate', string>;

/** What the save sends and, once the server has taken it, what the store takes over. */
export function profileUpdateOf(form: PersonalInfoForm): ProfileUpdate {
  const { texts } = form;
  return {
    FirstName: texts.FirstName,
    LastName: texts.LastName,
    PlaceOfIssue: texts.PlaceOfIssue,
    Email: texts.Email,
    NationalIdentityNumber: texts.NationalIdentityNumber,
    BirthCertificateNumber: texts.BirthCertificateNumber,
    BirthDate: gregorianOfParts(form.birth) ?? '',
    IssueDate: gregorianOfParts(form.issue) ?? '',
  };
}
