import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { StickerPort } from "./collection/stickers.ts";
import type { BuiltInVoice } from "./platform/builtin_voice.ts";
import type { DecodedImage, SourceChoice } from "./platform/decoded_image.ts";
import type { HistoryPort } from "./platform/history.ts";
import type { OfflineStatusSource } from "./platform/offline_status.ts";
import type { PreferenceStore } from "./platform/preferences.ts";
import type { RandomSource } from "./platform/random.ts";
import type { ShareOutcome } from "./platform/share.ts";
import type { SpeechEngine } from "./platform/speech.ts";

// Everything the screens and their states take from the platform that a test must replace, built
// once by the entry and handed down through one context. Tests build their own with fakes. A
// read-only fact of the device (its locale, reduced motion, the page's visibility, the focused
// element, the app's version) is read from platform/ directly.

interface Orientation {
  /** Portrait up and down only; resolves once the platform has answered (a refusal included). */
  lockPortrait(): Promise<void>;
  /** Every orientation; resolves once the platform has answered. */
  allowAllOrientations(): Promise<void>;
}

/** When work runs. Each returns a cancel where one makes sense. */
export interface Clock {
  /** Runs `run` after `ms` milliseconds. */
  after(ms: number, run: () => void): () => void;
  /** Runs `run` once the page's own downloads have finished (at once if they have). */
  afterLoad(run: () => void): void;
  /** Runs `run` once the browser is idle, at the latest after `timeoutMs`; else after `fallbackDelayMs`. */
  whenIdle(run: () => void, options: { fallbackDelayMs: number; timeoutMs?: number }): () => void;
  /** Runs `run` before the next frame is drawn. */
  beforeNextFrame(run: () => void): () => void;
  /** Milliseconds on the page's clock, as the frames' timestamps count them. */
  now(): number;
  /** Marks a moment on the page's performance timeline, for the benchmarks. */
  markTime(name: string): void;
}

/** What the screens write into the page around the app's own tree. */
export interface Page {
  setTitle(title: string): void;
  setLanguage(languageCode: string): void;
  /** The status bar's colour (a CSS colour). */
  setSystemBarColor(cssColor: string): void;
  /** Blocks the browser's pinch-zoom of the whole page until the returned function is called. */
  blockZoom(): () => void;
  /** A new element at the end of the body, for content outside the app's tree (toasts). */
  bodyHost(className: string, attributes?: Record<string, string>): HTMLElement;
  /** The home says when it shows, the only moment a waiting release may reload the app. */
  setHomeShowing(showing: boolean): void;
}

/**
 * What keeping the stickers takes from the device beyond their store, and the app's other small
 * settings: a module that loads with the pages that need it, not with the first paint.
 */
export interface Keeping {
  /** True where the browser has a share sheet for links. */
  canShareLink(): boolean;
  /** The share sheet where there is one, else the clipboard. */
  shareOrCopyLink(url: string): Promise<ShareOutcome>;
  /** Small settings of the app's own (a dismissed note), apart from the stickers and their copy. */
  readonly preferences: PreferenceStore;
  /** Whether the page shows the stronger palette the app can turn on (the phone's ask aside). */
  strongerColoursShown(): boolean;
  /** The stored choice, put on the page; undefined when never switched or unreadable. */
  storedStrongerColours(): Promise<boolean | undefined>;
  /** Turns it on or off on the page and keeps it for the next start. */
  setStrongerColours(on: boolean): void;
}

export interface Services {
  /** The collected stickers. */
  readonly stickers: StickerPort;
  /** The content text for the content language; "" when it cannot be read. */
  readonly loadContent: () => Promise<string>;
  /** A text asset (help, privacy); "" when it cannot be read. */
  readonly loadText: (path: string) => Promise<string>;
  readonly random: RandomSource;
  readonly orientation: Orientation;
  /**
   * Asks the browser to keep the site's storage where that shows no prompt; asked after the very
   * first sticker (and by the store at each start while a sticker is stored).
   */
  readonly requestPersistentStorage: () => void;
  /** Whether the offline worker holds the app; loaded on first use, not in the first paint. */
  readonly offlineStatus: () => Promise<OfflineStatusSource>;
  /** Asking where the browser shows the parent a prompt (Firefox): only on the parent's tap. */
  readonly persistOnTap: {
    /**
     * "button" where there is anything to ask: not kept yet, and asking would prompt;
     * "privateWindow" where nothing outlives the window (Firefox's private windows).
     */
    readonly offer: () => Promise<"button" | "privateWindow" | "none">;
    /** Asks; resolves whether the storage is kept now. */
    readonly ask: () => Promise<boolean>;
  };
  readonly history: HistoryPort;
  /** The speech engine, loaded on first use (it is not needed for the first paint); undefined without one. */
  readonly speech: () => Promise<SpeechEngine | undefined>;
  /**
   * The voice the app brings for a phone without one of its own, loaded on first use; undefined
   * where the browser cannot run it. Left out, the screens read with the device's voices only.
   */
  readonly builtInVoice?: () => Promise<BuiltInVoice | undefined>;
  readonly clock: Clock;
  /** Loaded with the keep page and the album's note, not with the first paint. */
  readonly keeping: () => Promise<Keeping>;
  readonly page: Page;
  /**
   * Starts fetching and decoding a picture of `source` ahead (of `fallback` when `source` fails);
   * resolves with it once its code has loaded, the decoding under way.
   */
  readonly decodeImage: (
    source: string,
    fallback?: string,
    choice?: SourceChoice,
  ) => Promise<DecodedImage>;
  /** Fetches and decodes ahead the background picture an element of `className` draws. */
  readonly decodeBackground: (className: string) => Promise<void>;
  /** Fetches and decodes ahead the pictures a screen will draw, kept for the page's life. */
  readonly decodeAhead: (sources: readonly string[]) => Promise<void>;
}

export const ServicesContext = createContext<Services | null>(null);

/** The services the entry built; every screen takes its platform through them. */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error("useServices outside the application");
  return services;
}
