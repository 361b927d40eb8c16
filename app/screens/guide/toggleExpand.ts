/** The position of the open entry of a question list, or null while every entry is closed. */
export type OpenEntry = number | null;

/** A press on the entry at `index`: it closes when it was the open one, else it opens alone. */
export function toggleExpand(open: OpenEntry, index: number): OpenEntry {
  return open === index ? null : index;
}
