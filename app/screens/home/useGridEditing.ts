// The grid's edit mode, which a long press starts: the tiles wiggle and offer their delete
// buttons, and the carousel holds still while a tile is dragged.
import { useCallback, useEffect, useRef, useState } from 'react';

const REBUILD_AFTER_DRAG_MS = 150;

/** `rebuild` makes the pages anew from the order a drag has saved. */
export function useGridEditing(rebuild: () => Promise<void>) {
  const [editMode, setEditMode] = useState(false);
  const [disableScroll, setDisableScroll] = useState(false);
  // The waits after drags; the grid gone, none of them runs.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const waiting = timers.current;
    return () => {
      waiting.forEach(clearTimeout);
      waiting.clear();
    };
  }, []);

  const endEditMode = useCallback(() => setEditMode(false), []);

  const onLongPress = useCallback(() => {
    setDisableScroll(true);
    setEditMode(true);
  }, []);

  const onDragStart = useCallback(() => setDisableScroll(true), []);

  const onDragEnd = useCallback(
    (saved: Promise<void>) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setDisableScroll(false);
        void saved.then(rebuild);
      }, REBUILD_AFTER_DRAG_MS);
      timers.current.add(timer);
    },
    [rebuild],
  );

  /** The back button ends edit mode; false when it is off. */
  const leaveEditMode = (): boolean => {
    if (!editMode) return false;
    setEditMode(false);
    return true;
  };

  return {
    editMode,
    scrollEnabled: !disableScroll && !editMode,
    endEditMode,
    leaveEditMode,
    onLongPress,
    onDragStart,
    onDragEnd,
  };
}

export type GridEditing = ReturnType<typeof useGridEditing>;
