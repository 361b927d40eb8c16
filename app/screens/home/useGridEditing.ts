// The grid's edit mode, which a long press starts: the tiles wiggle and offer their delete
// buttons, and the carousel holds still while a tile is dragged.
import { useCallback, useState } from 'react';
import { useMountedRef } from '../../core/helpers/useMountedRef';

const REBUILD_AFTER_DRAG_MS = 150;

/** `rebuild` makes the pages anew from the order a drag has saved. */
export function useGridEditing(rebuild: () => Promise<void>) {
  const [editMode, setEditMode] = useState(false);
  const [disableScroll, setDisableScroll] = useState(false);
  const mounted = useMountedRef();

  const endEditMode = useCallback(() => setEditMode(false), []);

  const onLongPress = useCallback(() => {
    setDisableScroll(true);
    setEditMode(true);
  }, []);

  const onDragStart = useCallback(() => setDisableScroll(true), []);

  const onDragEnd = useCallback(
    (saved: Promise<void>) => {
      setTimeout(() => {
        if (!mounted.current) return;
        setDisableScroll(false);
        void saved.then(rebuild);
      }, REBUILD_AFTER_DRAG_MS);
    },
    [mounted, rebuild],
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
