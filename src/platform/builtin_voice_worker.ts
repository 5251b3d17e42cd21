import SvoxPico from "@echogarden/svoxpico-wasm";
import engineUrl from "@echogarden/svoxpico-wasm/svoxpico.wasm?url";
import type { Language } from "../l10n/language.ts";
import {
  ENGINE_BYTES,
  engineText,
  type FromVoiceWorker,
  type ToVoiceWorker,
  VOICE_CACHE,
  VOICE_FILES,
  VOICE_FOLDER,
  type VoiceFailure,
} from "./voice_files.ts";

// The built-in voice's engine, off the main thread: it fetches the engine and a language's files
// into the voice's own cache (read from there ever after, so it works offline), and turns text
// into 16 kHz samples, sent on in pieces so the first words play while the rest is made.

interface WorkerScope {
  postMessage(message: FromVoiceWorker, transfer?: Transferable[]): void;
  addEventListener(type: "message", listener: (event: MessageEvent<ToVoiceWorker>) => void): void;
}
const scope = globalThis as unknown as WorkerScope;
const post = (message: FromVoiceWorker, transfer: Transferable[] = []) =>
  scope.postMessage(message, transfer);

type Pico = Awaited<ReturnType<typeof SvoxPico>>;

// As the engine's own platforms give it.
const ENGINE_MEMORY = 2_500_000;
const STEP_BUSY = 201;
const STEP_IDLE = 200;
const OUT_BUFFER = 1024;
// About a third of a second: the first piece comes soon, and few messages follow.
const PIECE_SAMPLES = 5_000;

class NoConnection extends Error {}

/** A file from the voice's cache, else from the host (and then kept); `onBytes` counts it in. */
async function cachedBytes(url: string, onBytes: (bytes: number) => void): Promise<Uint8Array> {
  const cache = await caches.open(VOICE_CACHE);
  const kept = await cache.match(url);
  if (kept) {
    const bytes = new Uint8Array(await kept.arrayBuffer());
    onBytes(bytes.byteLength);
    return bytes;
  }
  let response: Response;
  try {
    response = await fetch(url, { credentials: "same-origin" });
  } catch {
    throw new NoConnection();
  }
  // A host that cannot send it now is a connection that does not help either.
  if (!response.ok || !response.body) throw new NoConnection();
  const parts: Uint8Array[] = [];
  let length = 0;
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read().catch(() => {
      throw new NoConnection();
    });
    if (done) break;
    parts.push(value);
    length += value.byteLength;
    onBytes(value.byteLength);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.byteLength;
  }
  const type = response.headers.get("Content-Type") ?? "application/octet-stream";
  await cache.put(url, new Response(bytes, { headers: { "Content-Type": type } }));
  return bytes;
}

/** The voice's files of earlier releases (another engine file, another script) go. */
async function dropOthers(current: readonly string[]): Promise<void> {
  const cache = await caches.open(VOICE_CACHE);
  const keep = new Set(current);
  for (const request of await cache.keys()) {
    const path = new URL(request.url).pathname;
    if (!path.includes(`/${VOICE_FOLDER}`) && !keep.has(request.url)) await cache.delete(request);
  }
}

class Engine {
  private readonly scratch: number;
  private readonly system: number;
  private readonly engines = new Map<Language, number>();

  constructor(private readonly pico: Pico) {
    this.scratch = pico._malloc(16);
    const memory = pico._malloc(ENGINE_MEMORY);
    this.check(pico._pico_initialize(memory, ENGINE_MEMORY, this.scratch), "initialize");
    this.system = pico.getValue(this.scratch, "i32");
  }

  has(language: Language): boolean {
    return this.engines.has(language);
  }

  load(language: Language, files: readonly Uint8Array[]): void {
    if (this.engines.has(language)) return;
    const pico = this.pico;
    const voice = this.string(`voice-${language}`);
    this.check(pico._pico_createVoiceDefinition(this.system, voice), "voice");
    files.forEach((bytes, i) => {
      const path = `/${language}-${i}.bin`;
      pico.FS.writeFile(path, bytes);
      this.check(pico._pico_loadResource(this.system, this.string(path), this.scratch), "load");
      const resource = pico.getValue(this.scratch, "i32");
      const name = pico._malloc(64);
      this.check(pico._pico_getResourceName(this.system, resource, name), "name");
      this.check(pico._pico_addResourceToVoiceDefinition(this.system, voice, name), "add");
      // Loaded into the engine's memory: the file's copy is not needed any more.
      pico.FS.unlink(path);
    });
    this.check(pico._pico_newEngine(this.system, voice, this.scratch), "engine");
    this.engines.set(language, pico.getValue(this.scratch, "i32"));
  }

  /** Reads `text`, handing on pieces of samples; stops early when `stopped` says so. */
  async speak(
    language: Language,
    text: string,
    onPiece: (samples: Int16Array) => void,
    stopped: () => boolean,
  ): Promise<void> {
    const pico = this.pico;
    const engine = this.engines.get(language);
    if (engine === undefined) throw new Error("voice not loaded");
    const encoded = new TextEncoder().encode(`${text}\0`);
    const input = pico._malloc(encoded.byteLength);
    const out = pico._malloc(OUT_BUFFER);
    const counts = pico._malloc(8);
    pico.HEAPU8.set(encoded, input);
    let piece = new Int16Array(PIECE_SAMPLES);
    let filled = 0;
    const flush = () => {
      if (filled === 0) return;
      onPiece(piece.slice(0, filled));
      filled = 0;
    };
    try {
      let sent = 0;
      while (sent < encoded.byteLength) {
        const size = Math.min(encoded.byteLength - sent, 32_767);
        this.check(pico._pico_putTextUtf8(engine, input + sent, size, counts), "text");
        sent += pico.getValue(counts, "i16");
        let status: number;
        do {
          status = pico._pico_getData(engine, out, OUT_BUFFER, counts, counts + 2);
          const bytes = pico.getValue(counts, "i16");
          const samples = new Int16Array(pico.HEAPU8.buffer, out, bytes >> 1);
          let from = 0;
          while (from < samples.length) {
            const take = Math.min(samples.length - from, PIECE_SAMPLES - filled);
            piece.set(samples.subarray(from, from + take), filled);
            filled += take;
            from += take;
            if (filled === PIECE_SAMPLES) {
              flush();
              piece = new Int16Array(PIECE_SAMPLES);
              // A cancel waiting in the queue gets its turn.
              await new Promise((resolve) => setTimeout(resolve, 0));
              if (stopped()) return;
            }
          }
        } while (status === STEP_BUSY);
        if (status !== STEP_IDLE) throw new Error(`engine step ${status}`);
      }
      flush();
    } finally {
      if (stopped()) pico._pico_resetEngine(engine, 0);
      pico._free(input);
      pico._free(out);
      pico._free(counts);
    }
  }

  private string(text: string): number {
    const bytes = new TextEncoder().encode(`${text}\0`);
    const at = this.pico._malloc(bytes.byteLength);
    this.pico.HEAPU8.set(bytes, at);
    return at;
  }

  private check(status: number, step: string): void {
    if (status !== 0) throw new Error(`${step} ${status}`);
  }
}

let engine: Promise<Engine> | undefined;
const languages = new Map<Language, Promise<void>>();

/** The engine with `language` loaded, fetched where it is not kept yet. */
function ready(language: Language, appFolder: string): Promise<void> {
  let loading = languages.get(language);
  if (loading) return loading;
  const files = VOICE_FILES[language];
  const total = ENGINE_BYTES + files.reduce((sum, file) => sum + file.bytes, 0);
  let got = 0;
  let told = -1;
  const count = (bytes: number) => {
    got += bytes;
    const percent = Math.min(99, Math.floor((100 * got) / total));
    if (percent === told) return;
    told = percent;
    post({ type: "progress", language, fraction: percent / 100 });
  };
  const engineFile = new URL(engineUrl, self.location.href).href;
  engine ??= cachedBytes(engineFile, count).then(
    async (binary) => new Engine(await SvoxPico({ wasmBinary: binary })),
  );
  const own = engine;
  // The worker's own script, where the offline worker does not keep it.
  const script = caches.open(VOICE_CACHE).then(async (cache) => {
    if (!(await caches.match(self.location.href))) await cache.add(self.location.href);
  });
  const data = Promise.all(
    files.map((file) => cachedBytes(new URL(`${VOICE_FOLDER}${file.name}`, appFolder).href, count)),
  );
  loading = Promise.all([own, data, script]).then(([loaded, bytes]) => {
    loaded.load(language, bytes);
    void dropOthers([engineFile, self.location.href]).catch(() => {});
  });
  languages.set(language, loading);
  // A failed attempt is tried afresh next time (the connection may be back).
  loading.catch(() => {
    languages.delete(language);
    if (engine === own) own.catch(() => (engine = undefined));
  });
  return loading;
}

const failure = (error: unknown): VoiceFailure =>
  error instanceof NoConnection ? "offline" : "failed";

let cancelled = 0;
let queue: Promise<void> = Promise.resolve();

scope.addEventListener("message", ({ data }) => {
  switch (data.type) {
    case "prepare":
      ready(data.language, data.appFolder).then(
        () => post({ type: "ready", language: data.language }),
        (error: unknown) => {
          if (failure(error) === "failed") console.log(`*** EXCEPTION *** ${String(error)}`);
          post({ type: "unready", language: data.language, why: failure(error) });
        },
      );
      break;
    case "cancel":
      cancelled = Math.max(cancelled, data.id);
      break;
    case "speak": {
      const { id, language } = data;
      const stopped = () => id <= cancelled;
      // One reading at a time, in order; a cancelled one ends at its next piece.
      queue = queue.then(async () => {
        try {
          await ready(language, data.appFolder);
          post({ type: "ready", language });
          if (stopped()) return;
          const loaded = await (engine as Promise<Engine>);
          await loaded.speak(
            language,
            engineText(data.text, data.rate),
            (samples) => post({ type: "audio", id, samples }, [samples.buffer]),
            stopped,
          );
          post({ type: "done", id });
        } catch (error) {
          if (failure(error) === "failed") console.log(`*** EXCEPTION *** ${String(error)}`);
          post({ type: "error", id, why: failure(error) });
        }
      });
      break;
    }
  }
});
