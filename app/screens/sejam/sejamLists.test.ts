// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '../../api/apiClient';
import { sejamListEntries } from '../../api/sejam';
import { entryOptions } from './SejamBankAccountForm';

// The entries arrive as numbered members beside status and message, so the reader has to pick them
// out by shape. An id of 0 is kept, while a missing or null id, plain text and a nested array are
// dropped.
describe('reading a list answer', () => {
  it.each([
    [
      'members of the answer, without status and message',
      {
        status: 200,
        message: 'ok',
        success: true,
        0: { id: 1, name: 'تهران' },
        1: { id: '2', name: 'اصفهان' },
      },
      [
        { id: 1, name: 'تهران' },
        { id: '2', name: 'اصفهان' },
      ],
    ],
    [
      'non-entries dropped',
      {
        status: 200,
        0: { id: 0, title: 'سایر' },
        1: { name: 'بی شناسه' },
        2: 'متن',
        3: [{ id: 4 }],
        4: { id: null, name: 'تهی' },
      },
      [{ id: 0, title: 'سایر' }],
    ],
    [
      'an error answer offers nothing',
      { status: 500, success: false, code: -2, message: 'خطا', data: null },
      [],
    ],
  ])('%s', (_name, answer, entries) => {
    expect(sejamListEntries(answer as ApiResult)).toEqual(entries);
  });

  // The id type must survive, because entryName later matches ids by value and type: "2" must not
  // become 2.
  it('offers each entry by its label, with the id unchanged in type', () => {
    expect(
      entryOptions([
        { id: 1, name: 'تهران' },
        { id: '2', name: 'اصفهان' },
      ]),
    ).toEqual([
      { label: 'تهران', value: 1 },
      { label: 'اصفهان', value: '2' },
    ]);
    // This entry has no name, so the label field is given explicitly.
    expect(entryOptions([{ id: 0, title: 'سایر' }], 'title')).toEqual([
      { label: 'سایر', value: 0 },
    ]);
    // A list that is null offers no options.
    expect(entryOptions(null)).toEqual([]);
  });
});
