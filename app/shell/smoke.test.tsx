/*
 * Checks that the test setup can render react-native components to a DOM and find their text.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { expect, it } from 'vitest';

it('renders react-native components through the web shim', () => {
  render(
    <View>
      <Text>سلام</Text>
    </View>,
  );
  expect(screen.getByText('سلام')).toBeInTheDocument();
});
