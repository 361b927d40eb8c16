// The delete reveal's spring: one animated value from 0 (covered) to 1 (uncovered).
import { useState } from 'react';
import { Animated } from 'react-native';

export interface Reveal {
  value: Animated.Value;
  open: () => void;
  close: () => void;
}

export function createReveal(): Reveal {
  const value = new Animated.Value(0);
  // The platform's default spring; the web has no native driver.
  const spring = (toValue: number) =>
    Animated.spring(value, { toValue, useNativeDriver: false }).start();
  return {
    value,
    open: () => {
      value.setValue(0);
      spring(1);
    },
    close: () => spring(0),
  };
}

export function useReveal(): Reveal {
  const [reveal] = useState(createReveal);
  return reveal;
}
