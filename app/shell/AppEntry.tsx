import { useEffect } from 'react';
import { bootSplash } from '../platform/bootSplash';
import { PlaceholderScreen } from './PlaceholderScreen';

export function AppEntry(): React.JSX.Element {
  useEffect(() => {
    void bootSplash.hide({ fade: true, duration: 300 });
  }, []);
  return <PlaceholderScreen />;
}
