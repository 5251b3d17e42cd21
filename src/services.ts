import type { HistoryPort } from "./platform/history.ts";
import type { PreferenceStore } from "./platform/preferences.ts";
import type { RandomSource } from "./platform/random.ts";
import type { SpeechEngine } from "./platform/speech.ts";

// Everything the screens and their states take from the platform, built once by the entry and
// handed down through one context. Tests build their own with fakes.

export interface Orientation {
  /** Portrait up and down only; resolves once the platform has answered (a refusal included). */
  lockPortrait(): Promise<void>;
  /** Every orientation; resolves once the platform has answered. */
  allowAllOrientations(): Promise<void>;
}

export interface Services {
  /** The preference store that holds the collected stickers. */
  readonly store: PreferenceStore;
  /** The content text for the content language; "" when it cannot be read. */
  readonly loadContent: () => Promise<string>;
  /** A text asset (help, privacy); "" when it cannot be read. */
  readonly loadText: (path: string) => Promise<string>;
  readonly random: RandomSource;
  readonly orientation: Orientation;
  /** Asks the browser to keep the site's storage; asked after the very first sticker. */
  readonly requestPersistentStorage: () => void;
  readonly history: HistoryPort;
  /** The speech engine, loaded on first use (it is not needed for the first paint); undefined without one. */
  readonly speech: () => Promise<SpeechEngine | undefined>;
}
