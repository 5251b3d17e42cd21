import type { Language } from "../l10n/language.ts";
import type { SpeechEngine, SpeechVoice } from "./speech.ts";
import {
  type FromVoiceWorker,
  SAMPLE_RATE,
  type ToVoiceWorker,
  VOICE_CACHE,
  VOICE_FILES,
  VOICE_FOLDER,
} from "./voice_files.ts";

// The voice the app brings, for a phone without one of its own in the content's language: an
// engine in a worker (builtin_voice_worker.ts) makes the samples, Web Audio plays them. Its files
// come from the app's host once, into a cache of their own, and are read from there after.

/**
 * Where the voice of a language stands: "idle", not fetched yet; "fetching", with the share got;
 * "ready", kept on the phone; "needsConnection", not kept and the host out of reach; "failed",
 * anything else. "unsupported" where the browser cannot run it.
 */
export type BuiltInVoiceStatus =
  | { readonly state: "idle" | "ready" | "needsConnection" | "failed" | "unsupported" }
  | { readonly state: "fetching"; readonly fraction: number };

export interface BuiltInVoice {
  status(language: Language): BuiltInVoiceStatus;
  /** Calls `listener` at each change of any language's status; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * Fetches and keeps the engine and `language`'s files, for reading offline later. Call it
   * inside a tap: it also lets the sound start (browsers allow that only from a tap).
   */
  prepare(language: Language): void;
  /**
   * Gets the reading ready ahead, without a tap and without fetching: the page's audio (slow to
   * make on a phone, so not inside the tap) and, where `language`'s files are on the phone
   * already, the engine with them loaded.
   */
  warm(language: Language): void;
  /** An engine that reads with the built-in voice, in the language of the voice it is given. */
  readonly engine: SpeechEngine;
}

/** The voice's only "voice" per language, as the engine lists it. */
const VOICES: Record<Language, SpeechVoice> = {
  de: { name: "Pimbolu (de-DE)", lang: "de-DE", localService: true, default: false },
  en: { name: "Pimbolu (en-GB)", lang: "en-GB", localService: true, default: false },
};

const languageOfVoice = (voice: SpeechVoice): Language =>
  voice.lang.toLowerCase().startsWith("de") ? "de" : "en";

type AudioContextClass = typeof AudioContext;

function audioContextClass(): AudioContextClass | undefined {
  return (
    globalThis.AudioContext ??
    (globalThis as unknown as { webkitAudioContext?: AudioContextClass }).webkitAudioContext
  );
}

function supported(): boolean {
  return (
    typeof WebAssembly === "object" &&
    typeof Worker === "function" &&
    typeof globalThis.caches === "object" &&
    audioContextClass() !== undefined
  );
}

let context: AudioContext | undefined;

/** The page's audio; made outside a tap it waits, suspended, for one. */
function audioContext(): AudioContext {
  if (!context) {
    // On an iPhone or iPad the ring switch would mute the sound otherwise.
    const session = (navigator as { audioSession?: { type: string } }).audioSession;
    if (session) session.type = "playback";
    context = new (audioContextClass() as AudioContextClass)();
  }
  return context;
}

/** The page's audio, woken where it sleeps; inside a tap that is allowed to start. */
function wakeAudio(): AudioContext {
  const audio = audioContext();
  if (audio.state !== "running") void audio.resume().catch(() => {});
  return audio;
}

let waking = false;
/** From the first use on, every tap wakes the audio, so a reading without a tap can sound. */
function wakeOnTaps(): void {
  if (waking) return;
  waking = true;
  for (const type of ["pointerup", "touchend", "keydown"]) {
    document.addEventListener(type, () => wakeAudio(), { capture: true, passive: true });
  }
}

const appFolder = () => new URL("./", document.baseURI).href;

/** Whether the engine and `language`'s files are all in the voice's cache. */
async function kept(language: Language): Promise<boolean> {
  const cache = await caches.open(VOICE_CACHE);
  const paths = (await cache.keys()).map((request) => new URL(request.url).pathname);
  return (
    paths.some((path) => path.endsWith(".wasm")) &&
    VOICE_FILES[language].every(({ name }) => paths.some((p) => p.endsWith(VOICE_FOLDER + name)))
  );
}

interface Reading {
  readonly id: number;
  readonly language: Language;
  readonly onEnd: (end: { completed: boolean; needsConnection?: boolean }) => void;
  sources: Set<AudioBufferSourceNode>;
  /** When the next piece starts, on the audio's clock. */
  next: number;
  made: boolean;
  /** Where the audio does not run: when, by Date.now(), the sound would have ended. */
  silentEnd: number;
  silentTimer?: ReturnType<typeof setTimeout>;
}

class PageVoice implements BuiltInVoice {
  private worker: Worker | undefined;
  private readonly statuses = new Map<Language, BuiltInVoiceStatus>();
  private readonly listeners = new Set<() => void>();
  private reading: Reading | undefined;
  private ids = 0;
  readonly engine: SpeechEngine;

  constructor() {
    this.engine = {
      voices: () => Object.values(VOICES),
      speak: (text, voice, { rate, onEnd }) =>
        this.speak(text, languageOfVoice(voice), rate, onEnd),
      cancel: () => this.cancel(),
      onVoicesChanged: () => () => {},
    };
    if (!supported()) return;
    for (const language of Object.keys(VOICE_FILES) as Language[]) {
      kept(language).then(
        (yes) => {
          if (yes && this.status(language).state === "idle") this.set(language, { state: "ready" });
        },
        () => {},
      );
    }
  }

  status(language: Language): BuiltInVoiceStatus {
    if (!supported()) return { state: "unsupported" };
    return this.statuses.get(language) ?? { state: "idle" };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  prepare(language: Language): void {
    if (!supported()) return;
    wakeAudio();
    wakeOnTaps();
    const state = this.status(language).state;
    if (state === "fetching") return;
    if (state !== "ready") this.set(language, { state: "fetching", fraction: 0 });
    this.post({ type: "prepare", language, appFolder: appFolder() });
  }

  warm(language: Language): void {
    if (!supported()) return;
    audioContext();
    wakeOnTaps();
    kept(language).then(
      (yes) => {
        if (yes) this.post({ type: "prepare", language, appFolder: appFolder() });
      },
      () => {},
    );
  }

  private speak(text: string, language: Language, rate: number, onEnd: Reading["onEnd"]): void {
    this.cancel();
    if (!supported()) {
      onEnd({ completed: false });
      return;
    }
    wakeAudio();
    wakeOnTaps();
    const id = ++this.ids;
    this.reading = { id, language, onEnd, sources: new Set(), next: 0, made: false, silentEnd: 0 };
    if (this.status(language).state !== "ready")
      this.set(language, { state: "fetching", fraction: 0 });
    this.post({ type: "speak", id, language, appFolder: appFolder(), text, rate });
  }

  private cancel(): void {
    const reading = this.reading;
    if (!reading) return;
    this.reading = undefined;
    clearTimeout(reading.silentTimer);
    this.post({ type: "cancel", id: reading.id });
    for (const source of reading.sources) {
      source.onended = null;
      source.stop();
    }
    reading.onEnd({ completed: false });
  }

  private post(message: ToVoiceWorker): void {
    if (!this.worker) {
      this.worker = new Worker(new URL("./builtin_voice_worker.ts", import.meta.url), {
        type: "module",
      });
      this.worker.addEventListener("message", (event: MessageEvent<FromVoiceWorker>) =>
        this.receive(event.data),
      );
    }
    this.worker.postMessage(message);
  }

  private receive(message: FromVoiceWorker): void {
    switch (message.type) {
      case "progress":
        if (this.status(message.language).state !== "ready")
          this.set(message.language, { state: "fetching", fraction: message.fraction });
        return;
      case "ready":
        this.set(message.language, { state: "ready" });
        return;
      case "unready":
        this.set(message.language, {
          state: message.why === "offline" ? "needsConnection" : "failed",
        });
        return;
    }
    const reading = this.reading;
    if (!reading || reading.id !== message.id) return;
    switch (message.type) {
      case "audio":
        this.play(reading, message.samples);
        return;
      case "done":
        reading.made = true;
        this.endIfPlayed(reading);
        return;
      case "error":
        this.reading = undefined;
        clearTimeout(reading.silentTimer);
        this.set(reading.language, {
          state: message.why === "offline" ? "needsConnection" : "failed",
        });
        for (const source of reading.sources) source.stop();
        reading.onEnd({ completed: false, needsConnection: message.why === "offline" });
    }
  }

  private play(reading: Reading, samples: Int16Array): void {
    const audio = wakeAudio();
    const buffer = audio.createBuffer(1, samples.length, SAMPLE_RATE);
    const channel = buffer.getChannelData(0);
    for (let i = 0; i < samples.length; i++) channel[i] = (samples[i] as number) / 32768;
    const source = audio.createBufferSource();
    source.buffer = buffer;
    source.connect(audio.destination);
    // Pieces follow each other without a gap; the first a moment after now, so it is not cut.
    const at = Math.max(reading.next, audio.currentTime + 0.02);
    reading.next = at + buffer.duration;
    reading.sources.add(source);
    source.onended = () => {
      reading.sources.delete(source);
      this.endIfPlayed(reading);
    };
    source.start(at);
    if (audio.state !== "running") this.endWhenSilentlyPlayed(reading, audio, buffer.duration);
  }

  /**
   * Audio that does not run (no sound device, autoplay refused) would never end the reading, and
   * whatever waits for its end would wait for good: it ends once its sound would have played.
   */
  private endWhenSilentlyPlayed(reading: Reading, audio: AudioContext, seconds: number): void {
    reading.silentEnd = Math.max(reading.silentEnd, Date.now() + 20) + seconds * 1000;
    clearTimeout(reading.silentTimer);
    reading.silentTimer = setTimeout(() => {
      // Started meanwhile: its pieces play and end by themselves.
      if (audio.state === "running" || this.reading !== reading) return;
      for (const source of reading.sources) {
        source.onended = null;
        source.stop();
      }
      reading.sources.clear();
      this.endIfPlayed(reading);
    }, reading.silentEnd - Date.now());
  }

  private endIfPlayed(reading: Reading): void {
    if (!reading.made || reading.sources.size > 0 || this.reading !== reading) return;
    this.reading = undefined;
    clearTimeout(reading.silentTimer);
    reading.onEnd({ completed: true });
  }

  private set(language: Language, status: BuiltInVoiceStatus): void {
    const was = this.statuses.get(language);
    if (
      was?.state === status.state &&
      (was as { fraction?: number }).fraction === (status as { fraction?: number }).fraction
    )
      return;
    this.statuses.set(language, status);
    for (const listener of this.listeners) listener();
  }
}

let voice: PageVoice | undefined;

/** The page's built-in voice, one for every screen; undefined where the browser cannot run it. */
export function builtInVoice(): BuiltInVoice | undefined {
  if (!supported()) return undefined;
  voice ??= new PageVoice();
  return voice;
}
