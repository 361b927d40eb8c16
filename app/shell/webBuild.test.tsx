// What the web build changes in react-native-web to start sooner, checked on the library as the
// app receives it.
import { render, screen } from '@testing-library/react';
import { Animated, StyleSheet, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

describe("the build's changes to react-native-web", () => {
  it('seeds the style sheet without the Firefox focus rule, and with the others', () => {
    StyleSheet.create({ probe: { flex: 1 } });
    // The rules are read through the CSSOM, since ones added with insertRule never show in a style
    // element's text.
    const text = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
      .join('\n');
    // Finding this rule proves the sheet was filled and read; on an empty text the next check
    // would pass without meaning.
    expect(text).toContain('-webkit-search-cancel-button');
    expect(text).not.toContain('-moz-focus-inner');
  });

  it('still draws the animated lists, once their code has come', async () => {
    render(
      <Animated.FlatList
        data={['first', 'second']}
        keyExtractor={(item: string) => item}
        renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
      />,
    );
    // findByText polls, so the rows may appear after the first render, once the list's code has
    // loaded.
    expect(await screen.findByText('second')).toBeInTheDocument();
    expect(Animated.View).toBeDefined();
  });
});
