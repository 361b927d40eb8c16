// Whether the screen has the focus, from when it is about to gain it until it loses it: the
// capture steps keep their camera open only then.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useFocusEvents, type FocusSource } from '../../shell/navigation/focusEvents';

export function useScreenFocus(): boolean {
  const navigation = useNavigation() as unknown as FocusSource;
  const route = useRoute();
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  useFocusEvents(navigation, route.key, {
    onWillFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  });
  return focused;
}
