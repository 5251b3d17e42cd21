import type { Language } from "../l10n/language.ts";
import { spokenText } from "../l10n/spoken_text.ts";
import { chooseReadingVoice, type ReadingVoice } from "../l10n/voice_choice.ts";
import type { SpeechEnd, SpeechEngine, SpeechVoice } from "../platform/speech.ts";

// Reading the round's texts aloud: which voice reads, and when a reading stops. Knows no DOM;
// the game screen hands it the engine and tells it what the screen shows.

/** The language of the game content, which the reading voice must speak. */
export type ContentLanguage = Language;

/** A slightly slow pace suits small children. */
const READING_RATE = 0.9;

/** What can be read: the animal's name, or a hint by its index from 0. */
export type ReadItem = "name" | number;

/** What the screen shows, as far as readings care. */
export interface ReadScene {
  /** The round's animal; a new one ends any reading of the last. */
  readonly round: unknown;
  readonly solutionShown: boolean;
  /** Whether each hint panel is open, hint 1 first. */
  readonly openHints: readonly boolean[];
  /** False while a dialog covers the screen or the screen is being left. */
  readonly showing: boolean;
}

const shows = (scene: ReadScene, item: ReadItem): boolean =>
  scene.showing && (item === "name" ? scene.solutionShown : scene.openHints[item] === true);

/**
 * The game screen's reader. A tap on a speaker stops whatever is being read and reads that
 * text from its start; a tap on the speaker of the reading under way only stops it. A reading stops when its round ends, when its text is no longer shown
 * (solution hidden, hint closed), when the screen is covered or left, and on `stop`.
 */
export class SpeechReader {
  private voice: ReadingVoice<SpeechVoice> | undefined;
  private reading:
    | { item: ReadItem; round: unknown; token: number; engine: SpeechEngine }
    | undefined;
  private scene: ReadScene | undefined;
  private tokens = 0;
  private readonly listeners = new Set<() => void>();
  private readonly endListeners = new Set<(item: ReadItem, completed: boolean) => void>();
  private readonly detachVoices: () => void;

  /**
   * `engine` is the device's, undefined where it has none; `builtIn` reads where that has no voice
   * of the language. `onNeedsConnection` hears of a reading the built-in voice could not make
   * because its files are not on the phone yet and the host is out of reach.
   */
  constructor(
    private readonly engine: SpeechEngine | undefined,
    private readonly options: {
      readonly language: ContentLanguage;
      readonly deviceLocale: () => string | undefined;
      readonly builtIn?: SpeechEngine;
      readonly onNeedsConnection?: () => void;
    },
  ) {
    this.voice = this.pickVoice();
    // Some browsers list their voices only after a while, and devices add and remove them.
    const changed = () => {
      const had = this.voice;
      this.voice = this.pickVoice();
      if (!this.voice) this.stop();
      if (had?.voice !== this.voice?.voice) this.notify();
    };
    this.detachVoices = engine ? engine.onVoicesChanged(changed) : () => {};
  }

  /** Whether a voice can read the content; without one the screen shows no speakers. */
  get available(): boolean {
    return this.voice !== undefined;
  }

  isReading(item: ReadItem): boolean {
    return this.reading?.item === item;
  }

  /** Who reads now, for the screen's own words about it; undefined when nobody can. */
  get readingVoice(): ReadingVoice<SpeechVoice> | undefined {
    return this.voice;
  }

  /** Stops the reading under way, if any, and reads `text` as `item`. */
  read(item: ReadItem, text: string): void {
    const chosen = this.voice;
    if (!chosen) return;
    const engine = this.engineOf(chosen);
    const replaced = this.reading;
    // The other engine may be reading too (a voice that arrived mid-reading).
    const under = replaced?.engine;
    if (under && under !== engine) under.cancel();
    engine.cancel();
    const token = ++this.tokens;
    this.reading = { item, round: this.scene?.round, token, engine };
    engine.speak(spokenText(text, this.options.language), chosen.voice, {
      rate: READING_RATE,
      onEnd: (end?: SpeechEnd) => {
        const current = this.reading?.token === token;
        if (end?.needsConnection) this.options.onNeedsConnection?.();
        // The end of a reading that was replaced or stopped changes nothing.
        if (!current) return;
        this.reading = undefined;
        this.notify();
        this.ended(item, true);
      },
    });
    this.notify();
    if (replaced) this.ended(replaced.item, false);
  }

  /** A speaker's tap: stops `item`'s reading when it is under way, else reads `text` as `item`. */
  toggle(item: ReadItem, text: string): void {
    if (this.isReading(item)) this.stop();
    else this.read(item, text);
  }

  /** Told after every change of what the screen shows; stops a reading that is out of place. */
  update(scene: ReadScene): void {
    this.scene = scene;
    const reading = this.reading;
    if (reading && (reading.round !== scene.round || !shows(scene, reading.item))) this.stop();
  }

  stop(): void {
    const reading = this.reading;
    if (!reading) return;
    this.reading = undefined;
    reading.engine.cancel();
    this.notify();
    this.ended(reading.item, false);
  }

  /** The screen has gone: nothing reads on, nothing listens. */
  dispose(): void {
    this.stop();
    this.detachVoices();
    this.listeners.clear();
    this.endListeners.clear();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Told when a reading ends: `completed` when it ran to its end (or the engine gave up on it),
   * false when it was stopped. A reading replaced by another is told as stopped.
   */
  onReadingEnd(listener: (item: ReadItem, completed: boolean) => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  private ended(item: ReadItem, completed: boolean): void {
    for (const listener of this.endListeners) listener(item, completed);
  }

  private pickVoice(): ReadingVoice<SpeechVoice> | undefined {
    return chooseReadingVoice(
      this.engine?.voices() ?? [],
      this.options.builtIn?.voices() ?? [],
      this.options.language,
      this.options.deviceLocale(),
    );
  }

  private engineOf(chosen: ReadingVoice<SpeechVoice>): SpeechEngine {
    return (chosen.by === "system" ? this.engine : this.options.builtIn) as SpeechEngine;
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
