/*
 * Renders the shim's text components in a DOM and reads the computed font family, to show which of
 * them take the default set by setDefaultFontFamily and which keep their own.
 */
import { render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultFontFamily } from './reactNativeShim';

// The default lives in a module variable, so without this reset it would carry over into the next
// test.
afterEach(() => setDefaultFontFamily(null));

describe('the default font of texts', () => {
  it('is given to every outermost text and input unless its style names another', () => {
    setDefaultFontFamily('IRANSansNormal');
    render(
      <>
        <Text testID="plain">سلام</Text>
        <Text testID="bold" style={{ fontFamily: 'IRANSansBold' }}>
          سهام <Text testID="inner">داران</Text>
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('plain')).fontFamily).toBe('IRANSansNormal');
    // The default goes first in the style array and the text's own style after it, so the later
    // one wins.
    expect(getComputedStyle(screen.getByTestId('bold')).fontFamily).toBe('IRANSansBold');
    // A nested text inherits from the one it sits in.
    expect(getComputedStyle(screen.getByTestId('inner')).fontFamily).not.toBe('IRANSansNormal');
    expect(getComputedStyle(screen.getByTestId('input')).fontFamily).toBe('IRANSansNormal');
  });

  it('leaves texts alone while no default is set', () => {
    render(<Text testID="plain">x</Text>);
    expect(getComputedStyle(screen.getByTestId('plain')).fontFamily).not.toBe('IRANSansNormal');
    // forwardRef gives a new component without the original's extras, so State is there only
    // because the shim copies it over.
    expect((TextInput as unknown as { State?: object }).State).toBeDefined();
  });
});
