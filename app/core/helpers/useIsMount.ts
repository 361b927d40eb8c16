import { useEffect, useRef } from 'react';

/** True while the component renders for the first time, false in every later render. */
export function useIsMount(): boolean {
  const first = useRef(true);
  useEffect(() => {
    first.current = false;
  }, []);
  // Read during render on purpose: that is the whole answer, and keeping it in state would cost
  // the component an extra render right after mounting.
  // eslint-disable-next-line react-hooks/refs
  return first.current;
}
