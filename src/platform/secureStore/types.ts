/** A protected store of small text records, one per key. */
export type ProtectedStore = {
  /** The record under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
