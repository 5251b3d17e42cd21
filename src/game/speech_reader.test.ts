/*
 * Exercises the speech reader through fake engines that stay silent and record each request. A
 * test hands the reader a scene with `update`, starts a reading, then lets it finish by calling
 * the recorded end callback, or cuts it off with a stop, a new reading or a changed scene. What is
 * checked is the text and voice passed on, the number of cancels, and the notifications sent to
 * change and end listeners. Cancel counts include the cancel the reader makes before it speaks, so
 * a single undisturbed reading already counts as one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { SpeechEnd, SpeechEngine, SpeechVoice } from "../platform/speech.ts";
import { voice } from "../testing/fixtures.ts";
import { type ReadScene, SpeechReader } from "./speech_reader.ts";

/** An engine that records what it is asked and ends readings when told. */
class FakeEngine implements SpeechEngine {
  list: SpeechVoice[];
  /**
   * One entry per `speak` call, in order. Calling an entry's `end` plays the part of the engine
   * finishing that reading.
   */
  spoken: { text: string; voice: string; rate: number; end: () => void }[] = [];
  cancels = 0;
  private voicesListeners = new Set<() => void>();
  /**
   * An end callback stays here until the next cancel, even if a test has already called it through
   * `spoken`. It can therefore run twice, and the reader must ignore the second call.
   */
  private pending: (() => void)[] = [];

  constructor(list: SpeechVoice[]) {
    this.list = list;
  }

  voices(): readonly SpeechVoice[] {
    return this.list;
  }

  speak(text: string, v: SpeechVoice, options: { rate: number; onEnd: () => void }): void {
    this.spoken.push({ text, voice: v.name, rate: options.rate, end: options.onEnd });
    this.pending.push(options.onEnd);
  }

  /** Like the browsers: a cancel ends every pending reading, later, with its end. */
  cancel(): void {
    this.cancels++;
    // The list is taken and emptied at once, before the microtask runs. A reading spoken right
    // after this cancel lands in the new list and is not ended by it.
    const ended = this.pending;
    this.pending = [];
    queueMicrotask(() => {
      for (const end of ended) end();
    });
  }

  onVoicesChanged(listener: () => void): () => void {
    this.voicesListeners.add(listener);
    return () => this.voicesListeners.delete(listener);
  }

  changeVoices(list: SpeechVoice[]): void {
    // The list is replaced before the listeners run, because the reader calls `voices()` again
    // from inside its listener.
    this.list = list;
    for (const listener of this.voicesListeners) listener();
  }

  /**
   * Lets a test see that `dispose` has detached the reader from the engine.
   */
  get listening(): number {
    return this.voicesListeners.size;
  }
}

/**
 * The reader compares rounds by identity, so scenes of the same round must share one of these
 * objects; an equal copy would count as a new round.
 */
const ROUND_A = { name: "Ant" };
const ROUND_B = { name: "Bee" };
/**
 * With no argument: hint 1 open, the other four closed, the solution hidden and the screen
 * uncovered, so item 0 may be read and "name" may not.
 */
const guessing = (open = [true, false, false, false, false]): ReadScene => ({
  round: ROUND_A,
  solutionShown: false,
  openHints: open,
  showing: true,
});
/**
 * A timer callback runs after the queued microtasks, so awaiting this lets the late ends queued by
 * `cancel` arrive first.
 */
const flush = () => new Promise<void>((done) => setTimeout(done, 0));

describe("SpeechReader", () => {
  let engine: FakeEngine;
  let reader: SpeechReader;
  let changes: number;

  beforeEach(() => {
    engine = new FakeEngine([voice("Anna", "de-DE"), voice("Markus", "de-AT")]);
    reader = new SpeechReader(engine, { language: "de", deviceLocale: () => "de-AT" });
    // Each reading remembers the round of the scene known when it starts. Without this call that
    // would be undefined, and the next `update` with a round would stop the reading.
    reader.update(guessing());
    changes = 0;
    reader.subscribe(() => changes++);
  });

  it("reads with the chosen voice at the children's rate, and marks what it reads", () => {
    expect(reader.available).toBe(true);
    reader.read(0, "Ich habe sechs Beine.");
    expect(engine.spoken.map(({ text, voice, rate }) => [text, voice, rate])).toEqual([
      // A slightly slow pace for small children.
      ["Ich habe sechs Beine.", "Markus", 0.9],
    ]);
    expect(reader.isReading(0)).toBe(true);
    expect(reader.isReading(1)).toBe(false);
    expect(changes).toBe(1);
  });

  it('reads a slash between names as the content language\'s "or"', () => {
    reader.read("name", "Krake / Oktopus");
    const englishEngine = new FakeEngine([voice("Daniel", "en-GB")]);
    const english = new SpeechReader(englishEngine, {
      language: "en",
      deviceLocale: () => "en-GB",
    });
    english.read("name", "Dove / Pigeon");
    expect(engine.spoken.map(({ text }) => text)).toEqual(["Krake oder Oktopus"]);
    expect(englishEngine.spoken.map(({ text }) => text)).toEqual(["Dove or pigeon"]);
    // The caller's text, which the screen shows, is not changed.
    expect(english.isReading("name")).toBe(true);
  });

  it("ends the mark when the reading ends by itself", () => {
    reader.read(0, "one");
    // Called with no argument, which the reader takes as a plain finish. The two changes are the
    // start and this end.
    engine.spoken[0]?.end();
    expect(reader.isReading(0)).toBe(false);
    expect(changes).toBe(2);
  });

  it("reading again, or another speaker's text, stops the reading and starts anew", async () => {
    reader.read(0, "one");
    reader.read(0, "one");
    // Opens hint 2 and leaves hint 1 open, so this update does not stop the reading; the three
    // cancels come from the three `read` calls.
    reader.update(guessing([true, true, false, false, false]));
    reader.read(1, "two");
    expect(engine.cancels).toBe(3);
    expect(engine.spoken.map((s) => s.text)).toEqual(["one", "one", "two"]);
    // The ends of the replaced readings arrive late and must not clear the new one.
    await flush();
    expect(reader.isReading(1)).toBe(true);
    engine.spoken[2]?.end();
    expect(reader.isReading(1)).toBe(false);
  });

  it("a tap on the speaker under way stops it; the next tap reads again; another's replaces", async () => {
    reader.toggle(0, "one");
    reader.toggle(0, "one");
    expect(reader.isReading(0)).toBe(false);
    expect(engine.spoken.map((s) => s.text)).toEqual(["one"]);
    // One cancel before the first reading speaks, one from the stop made by the second tap.
    expect(engine.cancels).toBe(2);
    reader.toggle(0, "one");
    reader.update(guessing([true, true, false, false, false]));
    reader.toggle(1, "two");
    await flush();
    expect(engine.spoken.map((s) => s.text)).toEqual(["one", "one", "two"]);
    expect(reader.isReading(1)).toBe(true);
    expect(reader.isReading(0)).toBe(false);
  });

  // Each scene differs from the starting one in a single field, so each case tests one reason to
  // stop.
  const hintStops: [string, ReadScene][] = [
    ["the round changes", { ...guessing(), round: ROUND_B }],
    ["its hint is closed", guessing([false, false, false, false, false])],
    ["a dialog covers the screen or it is left", { ...guessing(), showing: false }],
  ];
  it.each(hintStops)("a hint's reading stops when %s", (_case, scene) => {
    reader.read(0, "one");
    reader.update(scene);
    expect(engine.cancels).toBe(2);
    expect(reader.isReading(0)).toBe(false);
  });

  const solved: ReadScene = { ...guessing(), solutionShown: true };
  const nameStops: [string, ReadScene][] = [
    ["the solution is hidden", { ...solved, solutionShown: false }],
    ["the round changes", { ...solved, round: ROUND_B }],
    ["the dialog opens", { ...solved, showing: false }],
  ];
  it.each(nameStops)("the name's reading stops when %s", (_case, scene) => {
    // `read` does not check the scene, but `update` does, so the solution must be showing first
    // for the later scene to be what ends the reading.
    reader.update(solved);
    reader.read("name", "Ameise");
    reader.update(scene);
    expect(reader.isReading("name")).toBe(false);
    expect(engine.cancels).toBe(2);
  });

  it("reads on through changes that leave its text showing", () => {
    reader.read(0, "one");
    reader.update(guessing([true, true, true, false, false]));
    reader.update({ ...guessing(), solutionShown: true });
    reader.update({ ...guessing(), openHints: [true, false, false, false, false] });
    // The one cancel is the one made before speaking; none of the three updates added another.
    expect(engine.cancels).toBe(1);
    expect(reader.isReading(0)).toBe(true);
  });

  it("stop and dispose cancel only a reading under way; dispose lets go of the engine", () => {
    reader.stop();
    expect(engine.cancels).toBe(0);
    reader.read(0, "one");
    reader.stop();
    expect(engine.cancels).toBe(2);
    reader.read(0, "one");
    reader.dispose();
    // Read, stop, read and dispose make one cancel each; the opening `stop` had nothing to end.
    // `dispose` stops the reading before it clears the listeners, which is why its change is still
    // counted as the fourth.
    expect(engine.cancels).toBe(4);
    expect(engine.listening).toBe(0);
    expect(changes).toBe(4);
  });

  it("tells each reading's end once: run out, stopped, replaced, or cut by the screen", async () => {
    const ends: [unknown, boolean][] = [];
    // In the order told: item 0 runs out, item 0 is replaced by 1, item 1 is stopped by its own
    // tap, and item 0 is cut when the screen is covered.
    reader.onReadingEnd((item, completed) => ends.push([item, completed]));
    reader.update(guessing([true, true, false, false, false]));
    reader.read(0, "one");
    engine.spoken[0]?.end();
    reader.read(0, "one");
    reader.read(1, "two");
    reader.toggle(1, "two");
    reader.read(0, "one");
    reader.update({ ...guessing(), showing: false });
    // The engine's late ends of the cancelled readings are not told again.
    await flush();
    expect(ends).toEqual([
      [0, true],
      [0, false],
      [1, false],
      [0, false],
    ]);
  });

  it("follows late voices: none at first, a German one later, gone again", () => {
    const late = new FakeEngine([]);
    const r = new SpeechReader(late, { language: "de", deviceLocale: () => "de-DE" });
    r.update(guessing());
    let seen = 0;
    r.subscribe(() => seen++);
    expect(r.available).toBe(false);
    r.read(0, "one");
    expect(late.spoken).toEqual([]);

    late.changeVoices([voice("Samantha", "en-US")]);
    // The engine reported a change, but there was no usable voice before or after it, so listeners
    // hear nothing.
    expect([r.available, seen]).toEqual([false, 0]);

    late.changeVoices([voice("Samantha", "en-US"), voice("Anna", "de-DE")]);
    expect([r.available, seen]).toEqual([true, 1]);
    r.read(0, "one");
    expect(late.spoken.map((s) => s.voice)).toEqual(["Anna"]);

    // The voice goes while it reads: the reading stops and the speakers go.
    late.changeVoices([voice("Samantha", "en-US")]);
    expect(r.available).toBe(false);
    expect(r.isReading(0)).toBe(false);
    // One cancel from the start of the reading, one from the stop that losing the voice causes.
    expect(late.cancels).toBe(2);
  });
});

// The built-in voice, as its engine lists itself: one on-device voice per language.
const BUILT_IN = [voice("Pimbolu (de-DE)", "de-DE"), voice("Pimbolu (en-GB)", "en-GB")];

describe("SpeechReader with the built-in voice", () => {
  /** An engine whose readings end only as a test says, with how they ended. */
  class EndingEngine extends FakeEngine {
    /**
     * Indexed by the order of the `speak` calls, so `ends[1]` belongs to the second reading.
     */
    ends: ((end: SpeechEnd) => void)[] = [];
    override speak(
      _text: string,
      _v: SpeechVoice,
      options: { rate: number; onEnd: (end: SpeechEnd) => void },
    ): void {
      this.ends.push(options.onEnd);
    }
    /**
     * Counts but ends nothing, unlike the parent class, so a test can deliver a cancelled
     * reading's end late and with a result of its own choosing.
     */
    override cancel(): void {
      this.cancels++;
    }
  }

  it("reads with the built-in voice where the phone has none, and with the phone's once one comes", () => {
    const system = new FakeEngine([voice("Google Deutsch", "de-DE", false)]);
    const builtIn = new FakeEngine(BUILT_IN);
    const r = new SpeechReader(system, { language: "de", deviceLocale: () => "de-DE", builtIn });
    r.update(guessing());
    expect(r.available).toBe(true);
    r.read(0, "eins");
    expect(builtIn.spoken.map((s) => s.voice)).toEqual(["Pimbolu (de-DE)"]);
    expect(system.spoken).toEqual([]);

    // A local voice arrives mid-reading: the next reading is the phone's, the built-in one stops.
    system.changeVoices([voice("Anna", "de-DE")]);
    // The new voice alone does not stop the built-in reading, since a voice is still available.
    // This call finds that the old reading belongs to another engine and cancels that one as well
    // as its own.
    r.read(0, "eins");
    expect(system.spoken.map((s) => s.voice)).toEqual(["Anna"]);
    // Once before its own reading, once for the phone's.
    expect(builtIn.cancels).toBe(2);
  });

  it("reads without any system engine at all (an Android WebView)", () => {
    const builtIn = new FakeEngine(BUILT_IN);
    // With no system engine there are no voice changes to follow, and `dispose` must still work.
    // The device asks for en-US, yet the en-GB voice serves, being the one built-in voice for
    // English.
    const r = new SpeechReader(undefined, { language: "en", deviceLocale: () => "en-US", builtIn });
    r.update(guessing());
    expect(r.available).toBe(true);
    r.read(0, "one");
    expect(builtIn.spoken.map((s) => s.voice)).toEqual(["Pimbolu (en-GB)"]);
    r.dispose();
  });

  it("tells a reading's natural end from a stop and a replacement, once each; a failure ends it", async () => {
    const builtIn = new EndingEngine(BUILT_IN);
    let toasts = 0;
    const r = new SpeechReader(undefined, {
      language: "de",
      deviceLocale: () => "de-DE",
      builtIn,
      onNeedsConnection: () => toasts++,
    });
    r.update(guessing([true, true, false, false, false]));
    const ends: string[] = [];
    r.onReadingEnd((item, completed) => ends.push(`${item} ${completed}`));

    r.read(0, "eins");
    builtIn.ends[0]?.({ completed: true });
    r.read(0, "eins");
    r.stop();
    // The stop has already told this end as "0 false", so the late callback finds no current
    // reading and adds nothing.
    builtIn.ends[1]?.({ completed: false });
    r.read(0, "eins");
    r.read(1, "zwei");
    await flush();
    // The engine gave up (its files are not on the phone and the host is out of reach): the
    // reading is over, as far as what follows it is concerned, and the toast says why.
    builtIn.ends[3]?.({ completed: false, needsConnection: true });
    // An engine that ends a replaced reading as if it had finished tells nothing more.
    builtIn.ends[2]?.({ completed: true });
    // The last entry is "1 true" although the engine reported `completed: false`: an end that
    // comes from the engine for the current reading is told as completed, and false is kept for
    // stops and replacements.
    expect(ends).toEqual(["0 true", "0 false", "0 false", "1 true"]);
    expect(toasts).toBe(1);
    expect(r.isReading(1)).toBe(false);
  });
});
