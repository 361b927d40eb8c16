// Slot arithmetic of the draggable grid: where each slot lies and which slot a point falls in.

export interface GridGeometry {
  columns: number;
  itemWidth: number;
  itemHeight: number;
  count: number;
  /** The first slot at the right edge, as a right-to-left reader expects. */
  rightToLeft: boolean;
}

/** The top-left corner of slot `index`. */
export function slotOrigin(index: number, geometry: GridGeometry): { x: number; y: number } {
  const columns = Math.max(1, geometry.columns);
  const row = Math.floor(index / columns);
  const column = index % columns;
  const placed = geometry.rightToLeft ? columns - 1 - column : column;
  return { x: placed * geometry.itemWidth, y: row * geometry.itemHeight };
}

/** The slot under a point of the grid, kept within the slots that hold items. */
export function slotAt(x: number, y: number, geometry: GridGeometry): number {
  const columns = Math.max(1, geometry.columns);
  if (geometry.count <= 0 || geometry.itemWidth <= 0 || geometry.itemHeight <= 0) return 0;
  const rows = Math.ceil(geometry.count / columns);
  const row = Math.min(rows - 1, Math.max(0, Math.floor(y / geometry.itemHeight)));
  let column = Math.min(columns - 1, Math.max(0, Math.floor(x / geometry.itemWidth)));
  if (geometry.rightToLeft) column = columns - 1 - column;
  return Math.min(geometry.count - 1, row * columns + column);
}

/** The keys with `key` moved to position `to`; the same list when nothing moves. */
export function moveKey(order: readonly string[], key: string, to: number): readonly string[] {
  const from = order.indexOf(key);
  if (from === -1) return order;
  const target = Math.min(order.length - 1, Math.max(0, to));
  if (from === target) return order;
  const next = order.filter((entry) => entry !== key);
  next.splice(target, 0, key);
  return next;
}
