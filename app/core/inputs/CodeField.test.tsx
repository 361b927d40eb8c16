/*
 * Drives the code field through its hidden-from-view details: text goes into the one input, and
 * the result is read from the five cells and from the reported value. The cases cover digit
 * scripts, stray characters in pasted text, the limit of five, and how focus and the cursor mark
 * move.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme, visibleText } from '../testing';
import { persianNumber } from '../text/digits';
import { CodeField } from './CodeField';

/**
 * The field shows the value it is given, so this owner stores each reported code and passes it
 * back; without that the cells would stay empty. It also forwards the code to the test's spy.
 */
function Harness({ onChange }: { onChange: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <CodeField
      value={code}
      onChangeText={(next) => {
        setCode(next);
        onChange(next);
      }}
    />
  );
}

const input = () => screen.getByTestId('code-input');
/**
 * Reads the cells in order, with an empty string for a blank one, so a gap or a misplaced digit
 * shows up.
 */
const cells = () =>
  Array.from({ length: 5 }, (_, index) => visibleText(screen.getByTestId(`code-cell-${index}`)));

describe('CodeField', () => {
  it.each([
    ['Persian digits', persianNumber('12345', true), '12345'],
    ['Arabic-Indic digits', '\u0661\u0662\u0663', '123'],
    ['Latin digits with a comma', '1,2', '12'],
  ])('reports %s in Latin digits', (_case, typed, reported) => {
    const onChange = vi.fn();
    renderInTheme(<Harness onChange={onChange} />);
    // Sets the whole text in one event, as a paste does, rather than key by key.
    fireEvent.change(input(), { target: { value: typed } });
    expect(onChange).toHaveBeenLastCalledWith(reported);
    expect(cells().join('')).toBe(reported);
  });

  it('takes five digits at most and lets the keyboard go at the fifth', () => {
    renderInTheme(<Harness onChange={() => {}} />);
    // The field must hold the focus first, or the check that it lets go would pass without proving
    // anything.
    input().focus();
    fireEvent.change(input(), { target: { value: '1234567' } });
    expect(cells()).toEqual(['1', '2', '3', '4', '5']);
    expect(input()).not.toHaveFocus();
  });

  // Each text holds the same five digits with something else between or around them, so one
  // expected result fits all the rows.
  it.each([
    ['a zero-width space', '12\u200B345'],
    ['a byte-order mark and direction marks', '\uFEFF\u200E12345\u200F'],
    ['an emoji', '12😀345'],
    ['spaces and a dash', '12 3-45'],
    ['a letter', '1a2345'],
  ])('keeps every digit of a code pasted with %s, and nothing else', (_case, pasted) => {
    const onChange = vi.fn();
    renderInTheme(<Harness onChange={onChange} />);
    fireEvent.change(input(), { target: { value: pasted } });
    expect(onChange).toHaveBeenLastCalledWith('12345');
    expect(cells()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('leaves the length to the digits: the browser does not cut the pasted text first', () => {
    renderInTheme(<Harness onChange={() => {}} />);
    // A limit of five would count the stray characters too: 12 3-45 would be cut to 12 3- and
    // leave just 123.
    expect(input()).not.toHaveAttribute('maxlength');
  });

  it('clears the characters from a touched cell on and takes the focus there', () => {
    const onChange = vi.fn();
    renderInTheme(<Harness onChange={onChange} />);
    fireEvent.change(input(), { target: { value: '1234' } });
    // Cells count from 0, so touching cell 1 keeps one digit of 1234 and drops the rest; the
    // cursor mark then stands in the touched cell.
    fireEvent.click(screen.getByTestId('code-cell-1'));
    expect(onChange).toHaveBeenLastCalledWith('1');
    expect(cells()).toEqual(['1', '|', '', '', '']);
    expect(input()).toHaveFocus();
  });

  it('shows no cursor until the field has the focus', () => {
    renderInTheme(<Harness onChange={() => {}} />);
    // An empty field with the focus would mark a cell with the cursor, so five blanks show that it
    // is absent.
    expect(cells()).toEqual(['', '', '', '', '']);
    expect(input()).not.toHaveFocus();
  });
});
