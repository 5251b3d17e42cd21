/*
 * Plays the worker and the audio device by hand around one reading per test. voiceWith puts the
 * fakes in place of the browser's globals, imports a fresh copy of the module, starts the reading
 * and returns the handles; the test then sends pieces as the worker would and moves time. Two
 * clocks run apart, the faked page timers and the audio's currentTime, so a test shows which of
 * them ended the reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FromVoiceWorker, SAMPLE_RATE, type ToVoiceWorker } from "./voice_files.ts";

// The page's side of the built-in voice over a fake worker and a fake Web Audio whose clock only
// the test moves: a reading ends when its sound has played, and still ends where the audio does
// not run (no sound device, autoplay refused) once its sound would have played.

class FakeWorker {
  static last: FakeWorker | undefined;
  readonly posted: ToVoiceWorker[] = [];
  private readonly listeners: ((event: { data: FromVoiceWorker }) => void)[] = [];
  constructor() {
    FakeWorker.last = this;
  }
  addEventListener(_type: string, listener: (event: { data: FromVoiceWorker }) => void) {
    this.listeners.push(listener);
  }
  postMessage(message: ToVoiceWorker) {
    this.posted.push(message);
  }
  send(data: FromVoiceWorker) {
    for (const listener of this.listeners) listener({ data });
  }
}

interface FakeSource {
  buffer: { duration: number } | null;
  onended: (() => void) | null;
  startedAt?: number;
  stopped: boolean;
  connect(): void;
  start(at: number): void;
  stop(): void;
}

class FakeAudio {
  static last: FakeAudio | undefined;
  static startState: "suspended" | "running" = "suspended";
  state: "suspended" | "running" = FakeAudio.startState;
  currentTime = 0;
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  constructor() {
    FakeAudio.last = this;
  }
  /**
   * Resolves but leaves state as it is, so waking a suspended fake never starts it; a test has to
   * set state itself.
   */
  resume() {
    return Promise.resolve();
  }
  createBuffer(_channels: number, length: number, rate: number) {
    return { duration: length / rate, getChannelData: () => new Float32Array(length) };
  }
  createBufferSource(): FakeSource {
    const source: FakeSource = {
      buffer: null,
      onended: null,
      stopped: false,
      connect() {},
      start(at) {
        source.startedAt = at;
      },
      // Unlike in a browser, stopping here does not lead to onended; only play calls it.
      stop() {
        source.stopped = true;
      },
    };
    this.sources.push(source);
    return source;
  }
  /** The audio's clock moves on, where it runs: every piece played by then ends. */
  play(seconds: number) {
    if (this.state !== "running") return;
    this.currentTime += seconds;
    for (const source of this.sources) {
      const end = (source.startedAt ?? Number.POSITIVE_INFINITY) + (source.buffer?.duration ?? 0);
      if (!source.stopped && end <= this.currentTime) {
        source.stopped = true;
        source.onended?.();
      }
    }
  }
}

const samples = (seconds: number) => new Int16Array(Math.round(seconds * SAMPLE_RATE));

async function voiceWith(audioState: "suspended" | "running") {
  FakeAudio.startState = audioState;
  vi.stubGlobal("Worker", FakeWorker);
  vi.stubGlobal("AudioContext", FakeAudio);
  // The empty cache means no voice files are kept, so the language does not start out ready. The
  // stub has to exist at all, or the voice counts as unsupported.
  vi.stubGlobal("caches", { open: async () => ({ keys: async () => [] }) });
  vi.stubGlobal("document", { baseURI: "https://app.test/", addEventListener() {} });
  vi.stubGlobal("navigator", {});
  // Imported after the module reset, so the audio and the voice held at module level are new for
  // this test.
  const { builtInVoice } = await import("./builtin_voice.ts");
  const voice = builtInVoice();
  if (!voice) throw new Error("the voice should run with these fakes");
  const engine = voice.engine;
  const [english] = engine.voices().filter((v) => v.lang.startsWith("en"));
  if (!english) throw new Error("no English voice");
  const onEnd = vi.fn();
  engine.speak("A hint.", english, { rate: 1, onEnd });
  // The worker is made when the first message is posted, which speak does synchronously, so both
  // it and the request exist by now.
  const worker = FakeWorker.last as FakeWorker;
  const speak = worker.posted.find((m) => m.type === "speak");
  if (speak?.type !== "speak") throw new Error("nothing asked of the worker");
  /** The worker makes the reading's pieces, then says it is done. */
  const made = (...seconds: number[]) => {
    for (const s of seconds) worker.send({ type: "audio", id: speak.id, samples: samples(s) });
    worker.send({ type: "done", id: speak.id });
  };
  return { engine, onEnd, made, audio: FakeAudio.last as FakeAudio };
}

beforeEach(() => {
  vi.resetModules();
  // This fakes Date as well as setTimeout; the silent end is computed from both, so they must move
  // together.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("a reading where the audio does not run", () => {
  it("ends, completed, once all its pieces would have played one after the other", async () => {
    const { onEnd, made, audio } = await voiceWith("suspended");
    made(1, 0.5);
    // The first piece is due to end at 20 + 1000 = 1020 ms and the second 500 ms later, at 1520:
    // still pending at 1450, over at 1550.
    vi.advanceTimersByTime(1450);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(onEnd.mock.calls).toEqual([[{ completed: true }]]);
    // Stopped, so audio that starts later does not sound a reading already over.
    expect(audio.sources.every((s) => s.stopped)).toBe(true);
  });

  it("waits for the worker's last piece, made after the first had been heard", async () => {
    const { onEnd, audio } = await voiceWith("suspended");
    const worker = FakeWorker.last as FakeWorker;
    const id = (worker.posted.find((m) => m.type === "speak") as { id: number }).id;
    worker.send({ type: "audio", id, samples: samples(0.5) });
    // The first piece's timer fires at 520 ms and clears it, but without the worker's "done" the
    // reading stays open.
    vi.advanceTimersByTime(1000);
    expect(onEnd).not.toHaveBeenCalled();
    worker.send({ type: "audio", id, samples: samples(0.5) });
    worker.send({ type: "done", id });
    // The second piece counts from its arrival, not from 520: 1000 + 20 + 500 = 1520 ms, so 1450
    // is too early and 1550 is past it.
    vi.advanceTimersByTime(450);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(onEnd.mock.calls).toEqual([[{ completed: true }]]);
    expect(audio.sources).toHaveLength(2);
  });

  it("cancelled, ends once, not completed, and its timer ends nothing later", async () => {
    const { engine, onEnd, made } = await voiceWith("suspended");
    made(1);
    engine.cancel();
    vi.advanceTimersByTime(5000);
    expect(onEnd.mock.calls).toEqual([[{ completed: false }]]);
  });

  it("whose audio starts meanwhile, ends when its sound has played, not cut by the timer", async () => {
    const { onEnd, made, audio } = await voiceWith("suspended");
    made(1);
    audio.state = "running";
    // The timer fires at 1020 ms, sees the audio running and leaves the piece alone.
    vi.advanceTimersByTime(5000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(audio.sources[0]?.stopped).toBe(false);
    audio.play(1.1);
    expect(onEnd.mock.calls).toEqual([[{ completed: true }]]);
  });
});

describe("a reading where the audio runs", () => {
  it("ends when its last piece has played, however long the page's clock has run", async () => {
    const { onEnd, made, audio } = await voiceWith("running");
    made(1, 0.5);
    vi.advanceTimersByTime(60_000);
    expect(onEnd).not.toHaveBeenCalled();
    // Pieces start 0.02 s in: the first ends at 1.02, the second at 1.52. At 1.0 both are still
    // due; at 1.6 both end in one call, and the second empties the set and so ends the reading.
    audio.play(1);
    expect(onEnd).not.toHaveBeenCalled();
    audio.play(0.6);
    expect(onEnd.mock.calls).toEqual([[{ completed: true }]]);
  });
});
