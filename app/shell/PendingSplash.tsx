// The first route until the splash screen is built: it takes the boot splash down so that the
// app underneath can be reached, and otherwise stands still.
import { useEffect } from 'react';
import { bootSplash } from '../platform/bootSplash';
import type { ScreenProps } from './navigation/screenHandle';
import { PendingScreen } from './PendingScreen';

export function PendingSplash(props: ScreenProps): React.JSX.Element {
  useEffect(() => {
    void bootSplash.hide({ fade: true, duration: 300 }).catch(() => undefined);
  }, []);
  return <PendingScreen {...props} />;
}
