/** A saved entry that another browser tab of the app changed: its new text, or null when removed. */
export type SavedEntryListener = (key: string, value: string | null) => void;

/** What the app calls of this layer. */
export interface TabStorageOperations {
  /** Follows the saved entries that other tabs change; answers the way to stop. */
  onOtherTabSave(listener: SavedEntryListener): () => void;
  /** A value kept for this tab only (it outlives a reload, not the tab); null when none. */
  readTabValue(key: string): string | null;
  writeTabValue(key: string, value: string): void;
  /** Forgets every value kept for this tab. */
  forgetTabValues(): void;
}
