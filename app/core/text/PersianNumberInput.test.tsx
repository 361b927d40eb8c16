/*
 * Checks number and free-text fields from the cleaning function up to the rendered input.
 * `cleanTypedNumber` is tried first by itself, then the component's reporting, styling, focus and
 * length limit, and finally a table compares what the four kinds of field keep of the same sort of
 * input. Most cases watch `onChangeText`, since the reported text can differ from the text
 * standing in the input.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../testing';
import { FreeTextInput } from './FreeTextInput';
import { PersianNumberInput, cleanTypedNumber } from './PersianNumberInput';

describe('cleanTypedNumber', () => {
  // Persian and Arabic digits both become Latin ones and commas go, but letters and blanks stay.
  // Of the two zero-width joining characters, U+200D is removed while U+200C, needed inside
  // Persian words, is kept.
  it.each([
    ['\u06F1,\u06F2\u06F3\u06F4', '1234'],
    ['\u0661\u0662,\u0663', '123'],
    ['12,500,000', '12500000'],
    ['کد \u06F0\u06F9', 'کد 09'],
    ['', ''],
    // Invisible formatting goes; the joiner of Persian words stays.
    ['\u200B1\u200D2\u200E3\u200F', '123'],
    ['\u202A\u202B\u202C\u202D\u202Eab', 'ab'],
    ['\u2066\u2067\u2068\u2069\uFEFFab', 'ab'],
    ['می\u200Cخواهم', 'می\u200Cخواهم'],
  ])('%j -> %j', (typed, kept) => {
    expect(cleanTypedNumber(typed)).toBe(kept);
  });
});

describe('PersianNumberInput', () => {
  it('reports typed Persian digits as Latin digits without commas', async () => {
    const onChangeText = vi.fn();
    renderInTheme(<PersianNumberInput testID="input" onChangeText={onChangeText} />);
    await userEvent.type(screen.getByTestId('input'), '\u06F1,\u06F2');
    expect(onChangeText).toHaveBeenLastCalledWith('12');
    // The field is uncontrolled, so the typed comma remains in the input and the whole text is
    // cleaned again at each key: the three texts have one, two and three characters and give '1',
    // '1' and '12'. A key that adds nothing kept still causes a report.
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['1', '1', '12']);
  });

  it('shows its value unchanged', () => {
    renderInTheme(
      <PersianNumberInput testID="input" value={'\u06F1,\u06F2'} onChangeText={() => {}} />,
    );
    // Cleaning applies to changes, not to the `value` a caller passes in.
    expect(screen.getByTestId('input')).toHaveValue('\u06F1,\u06F2');
  });

  it('is right-aligned, one line high, and grey in both themes by default', () => {
    renderInTheme(<PersianNumberInput testID="input" placeholder="مبلغ" />, 'dark');
    const input = screen.getByTestId('input');
    // The input is multiline, which the web renders as a textarea; its single line therefore
    // appears as the `rows` attribute.
    expect(input.tagName).toBe('TEXTAREA');
    expect(input).toHaveAttribute('rows', '1');
    expect(input).toHaveStyle({ textAlign: 'right', color: 'rgb(255, 255, 255)' });
  });

  it('lets a caller style replace the base colour and keeps the right alignment', () => {
    renderInTheme(<PersianNumberInput testID="input" style={{ fontSize: 20 }} />);
    const input = screen.getByTestId('input');
    expect(input).toHaveStyle({ textAlign: 'right', fontSize: '20px' });
    // A caller's style takes the place of the default colour object as a whole, so a style without
    // a colour leaves none set inline. The alignment is a separate entry and survives.
    expect(input.style.color).toBe('');
  });

  it('leaves focus on the return key', () => {
    // Fake timers let the test run whatever the submit schedules before it looks at the focus.
    // They are restored in `finally`, so that a failed expectation cannot leave later tests with a
    // stopped clock.
    vi.useFakeTimers();
    try {
      const onSubmitEditing = vi.fn();
      renderInTheme(<PersianNumberInput testID="input" onSubmitEditing={onSubmitEditing} />);
      const input = screen.getByTestId('input');
      input.focus();
      fireEvent.keyDown(input, { key: 'Enter' });
      vi.runAllTimers();
      expect(onSubmitEditing).toHaveBeenCalledTimes(1);
      expect(input).not.toHaveFocus();
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands its inner input to a reference and keeps `next` to itself', () => {
    const ref = createRef<TextInput>();
    renderInTheme(<PersianNumberInput testID="input" ref={ref} next={{ focus: () => {} }} />);
    ref.current?.focus();
    expect(screen.getByTestId('input')).toHaveFocus();
    // `next` is taken out of the properties before the rest are spread onto the input, so it never
    // becomes a DOM attribute.
    expect(screen.getByTestId('input')).not.toHaveAttribute('next');
  });

  it('with digitsOnly reports the digits alone and cuts them, not the typed text, to maxLength', () => {
    const onChangeText = vi.fn();
    renderInTheme(
      <PersianNumberInput testID="input" digitsOnly maxLength={4} onChangeText={onChangeText} />,
    );
    const input = screen.getByTestId('input');
    // This needs its own check because `fireEvent.change` sets the value by script, which a
    // `maxlength` attribute does not cut. In a browser the attribute would shorten the paste
    // before cleaning.
    expect(input).not.toHaveAttribute('maxlength');
    fireEvent.change(input, { target: { value: '\u06F1 2-\u0663\u200Bx45' } });
    expect(onChangeText).toHaveBeenLastCalledWith('1234');
  });

  it('without digitsOnly leaves maxLength to the input', () => {
    renderInTheme(<PersianNumberInput testID="input" maxLength={4} />);
    expect(screen.getByTestId('input')).toHaveAttribute('maxlength', '4');
  });
});

describe('what each kind of field keeps of a typed or pasted text', () => {
  type Kind = 'free' | 'text' | 'figure' | 'digits';
  // The 'text' kind is a `PersianNumberInput` with both flags false, so it shows the plain digit
  // normalising without a limit on the kept text.
  const field = (kind: Kind, onChangeText: (text: string) => void, maxLength?: number) => {
    const common = { testID: 'input', onChangeText, maxLength };
    if (kind === 'free') return <FreeTextInput {...common} />;
    return (
      <PersianNumberInput {...common} figure={kind === 'figure'} digitsOnly={kind === 'digits'} />
    );
  };

  // The limited rows show why the limit counts kept text: '006 774 9828' is 12 characters long, so
  // cutting it at 10 first would leave eight digits, while cleaning first keeps all ten. A surplus
  // digit, as in '0067749828 1', is still cut off. Figures differ from digits in keeping letters
  // and points, as '1A23 456 789' and '12.5' show.
  it.each<[Kind, string, number | undefined, string]>([
    // Free text arrives as typed: digits, commas and the Persian word joiner stay.
    ['free', 'قیمت ۱۲۰ هزار, نه ۱۵۰', undefined, 'قیمت ۱۲۰ هزار, نه ۱۵۰'],
    ['free', 'می\u200Cخواهم', undefined, 'می\u200Cخواهم'],
    ['free', '\u200Bسلام\u200F \u202Bدنیا\u202C\uFEFF', undefined, 'سلام دنیا'],
    ['free', '  ۱٬۲۰۰، 3,4  ', undefined, '  ۱٬۲۰۰، 3,4  '],
    // The searches, passwords and e-mail addresses keep the digit normalising.
    ['text', 'قیمت ۱۲۰ هزار, نه ۱۵۰', undefined, 'قیمت 120 هزار نه 150'],
    // Digits only: everything else goes, then the limit counts the digits.
    ['digits', '006 774 9828', 10, '0067749828'],
    ['digits', '۰۰۶۷۷۴۹۸۲۸', 10, '0067749828'],
    ['digits', '٠٠٦-٧٧٤٩٨٢-٨', 10, '0067749828'],
    ['digits', '0067749828 1', 10, '0067749828'],
    // A figure drops blanks and group separators before its limit; letters and points stay.
    ['figure', '1٬200٬000', 10, '1200000'],
    ['figure', '۱٬۲۰۰٬۰۰۰', undefined, '1200000'],
    ['figure', '1,200,000', undefined, '1200000'],
    ['figure', '١٢٣،٤٥٦', undefined, '123456'],
    ['figure', '1\u00A0200\u202F000\t', undefined, '1200000'],
    ['figure', '006 774 9828', 10, '0067749828'],
    ['figure', '1A23 456 789', 10, '1A23456789'],
    ['figure', '12.5', undefined, '12.5'],
    ['figure', '\u200E1٬250\u200F', undefined, '1250'],
  ])('a %s field given %j (at most %s) reports %j', (kind, pasted, maxLength, kept) => {
    const onChangeText = vi.fn();
    renderInTheme(field(kind, onChangeText, maxLength));
    fireEvent.change(screen.getByTestId('input'), { target: { value: pasted } });
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
  });

  it('free text leaves its limit to the input; figures and digits apply it to what they keep', () => {
    const { rerender } = renderInTheme(field('free', () => {}, 20));
    expect(screen.getByTestId('input')).toHaveAttribute('maxlength', '20');
    // This `rerender` is the testing library's own, so the second field is drawn without the theme
    // provider that `renderInTheme` put around the first.
    rerender(field('figure', () => {}, 20));
    expect(screen.getByTestId('input')).not.toHaveAttribute('maxlength');
  });

  it('a figure field that nobody holds the text of shows what it keeps', () => {
    renderInTheme(<PersianNumberInput testID="input" figure maxLength={10} />);
    const input = screen.getByTestId('input');
    fireEvent.change(input, { target: { value: '006 774 9828' } });
    // With neither `value` nor `onChangeText` given, the field holds the cleaned text itself.
    // Otherwise the blanks would remain visible although they are not kept.
    expect(input).toHaveValue('0067749828');
  });
});
