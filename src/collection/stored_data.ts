/** Where the app keeps something on the phone. */
export type StoredKind = "localStorage" | "IndexedDB" | "Cache Storage";

/** One thing the app keeps on the phone, as the privacy notice lists it. */
export interface StoredData {
  /** The key, the database's name, or the cache's name (a prefix where the name varies). */
  readonly name: string;
  readonly kind: StoredKind;
  /** What it holds and why, in a sentence a parent can follow. */
  readonly purpose: string;
}
