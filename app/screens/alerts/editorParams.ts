// What an alert editor takes from its route once, when it opens.
type Key = number | string;

export interface EditorOpening {
  /** The symbol; null when the opener gave none, and the editor has nothing to send. */
  record: Record<string, unknown> | null;
  edit: boolean;
  itemId: Key | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function editorRecord(params: Record<string, unknown>): EditorOpening {
  const itemId = params.itemId;
  return {
    record: isRecord(params.company) ? params.company : null,
    edit: params.Edit === true,
    itemId: typeof itemId === 'number' || typeof itemId === 'string' ? itemId : null,
  };
}
