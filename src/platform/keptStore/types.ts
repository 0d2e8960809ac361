/**
 * A plain store of text entries by key, on the device, for answers kept to be read offline.
 * Nothing secret goes in it (the saved login lives in the protected store).
 */
export type TextStore = {
  /** The entry under `key`, or null when there is none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  /** Every key the store holds. */
  keys(): Promise<string[]>;
  /** Removes every entry. */
  clear(): Promise<void>;
};
