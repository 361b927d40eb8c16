/*
 * Checks the form's path from the stored profile, through the checks of a save, to the update that
 * is sent. Most cases start from one complete form and spoil a single part of it, so the reported
 * problem can come only from that part.
 */
import { describe, expect, it } from 'vitest';
import { AccountTexts } from './accountTexts';
import {
  formOfProfile,
  formProblem,
  profileUpdateOf,
  type PersonalInfoForm,
} from './personalInfoForm';

const complete: PersonalInfoForm = {
  texts: {
    FirstName: 'کاوه',
    LastName: 'صالحی',
    BirthCertificateNumber: '4521',
    NationalIdentityNumber: '1274523109',
    PlaceOfIssue: 'اصفهان',
    Email: '',
  },
  birth: { year: '1369', month: '7', day: '12' },
  issue: { year: '1370', month: '1', day: '5' },
};

/**
 * `texts` is spread last and merged with the complete ones, so a patch names only the fields it
 * changes, while a date in `dates` replaces the whole date.
 */
function changed(patch: Partial<PersonalInfoForm['texts']>, dates: Partial<PersonalInfoForm> = {}) {
  return { ...complete, ...dates, texts: { ...complete.texts, ...patch } };
}

describe('the checks of a save, in their order', () => {
  // The first case empties both names to show that the first name is checked before the last; it
  // has a mark but no message. Date problems are the reverse, a message with no box to mark. The
  // last case has all its parts chosen, yet month 12 of 1402 has only 29 days, so it fails at the
  // calendar conversion.
  it.each([
    ['first name empty', changed({ FirstName: '', LastName: '' }), null, 'FirstName'],
    ['last name empty', changed({ LastName: '' }), AccountTexts.FAMILY_EMPTY, 'LastName'],
    [
      'birth-certificate number empty',
      changed({ BirthCertificateNumber: '' }),
      AccountTexts.BIRTH_CERTIFICATE_EMPTY,
      'BirthCertificateNumber',
    ],
    [
      'national code empty',
      changed({ NationalIdentityNumber: '' }),
      AccountTexts.NATIONAL_CODE_EMPTY,
      'NationalIdentityNumber',
    ],
    [
      'national code of 9',
      changed({ NationalIdentityNumber: '127452310' }),
      AccountTexts.NATIONAL_CODE_LENGTH,
      'NationalIdentityNumber',
    ],
    [
      'place of issue empty',
      changed({ PlaceOfIssue: '' }),
      AccountTexts.PLACE_OF_ISSUE_EMPTY,
      'PlaceOfIssue',
    ],
    [
      'birth day not chosen',
      changed({}, { birth: { year: '1369', month: '7', day: '' } }),
      AccountTexts.BIRTH_DATE_EMPTY,
      null,
    ],
    [
      'issue date not chosen',
      changed({}, { issue: { year: '', month: '', day: '' } }),
      AccountTexts.ISSUE_DATE_EMPTY,
      null,
    ],
    [
      'a birth day beyond its month',
      changed({}, { birth: { year: '1402', month: '12', day: '30' } }),
      AccountTexts.BIRTH_DATE_INVALID,
      null,
    ],
  ])('%s', (_case, form, message, mark) => {
    expect(formProblem(form)).toEqual({ message, mark });
  });

  it('passes a complete form whatever its e-mail looks like', () => {
    // The e-mail takes no part in the checks, so neither an empty nor a malformed one stops a
    // save.
    expect(formProblem(changed({ Email: 'not an address' }))).toBeNull();
  });
});

describe('the profile update', () => {
  it('sends the dates in the Gregorian calendar', () => {
    // Day 12 of month 7 of 1369 becomes 1990/10/04. The update carries slashes and two-digit
    // months and days, although the form holds its parts unpadded.
    expect(profileUpdateOf(complete)).toEqual({
      FirstName: 'کاوه',
      LastName: 'صالحی',
      PlaceOfIssue: 'اصفهان',
      Email: '',
      NationalIdentityNumber: '1274523109',
      BirthCertificateNumber: '4521',
      BirthDate: '1990/10/04',
      IssueDate: '1991/03/25',
    });
  });

  it('opens from the stored profile, with no dates when it has none', () => {
    // `LastName` and `Email` are absent and must open as empty strings rather than undefined; the
    // null issue date opens as three empty parts, which a save reports as not chosen.
    const form = formOfProfile({ FirstName: 'کاوه', BirthDate: '1985-06-14', IssueDate: null });
    expect(form.texts).toMatchObject({ FirstName: 'کاوه', LastName: '', Email: '' });
    expect(form.birth).toEqual({ year: '1364', month: '3', day: '24' });
    expect(form.issue).toEqual({ year: '', month: '', day: '' });
  });
});
