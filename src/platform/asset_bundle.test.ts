/*
 * Checks the text asset bundle against a scripted fetch, so no request leaves the test. Replies
 * are keyed by absolute URL, so a wrongly resolved path meets a 404 instead of its text. Each test
 * builds a bundle of its own, so its cache starts empty and its call counts start at zero. The
 * second suite adds a retry policy whose sleep returns at once and only records the pauses.
 */
import { describe, expect, it, vi } from "vitest";
import { AssetLoadError, createAssetBundle, type FetchFn } from "./asset_bundle.ts";

const BASE = "https://app.example/pimbolu/";

/**
 * The function form suits a URL that may be fetched more than once: a Response body can be read
 * only a single time, so each fetch needs a fresh one.
 */
type Reply = Response | Error | (() => Response | Error);

/** A fetch over fixed replies by URL; unknown URLs answer 404. */
function fakeFetch(replies: Record<string, Reply>) {
  return vi.fn<FetchFn>(async (url) => {
    const entry = replies[url];
    const reply = typeof entry === "function" ? entry() : entry;
    if (reply === undefined) return new Response("Not Found", { status: 404 });
    // Thrown inside an async function, this becomes a rejected promise, as fetch gives for a
    // network failure; an HTTP error status resolves instead.
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

function text(body: string | Uint8Array<ArrayBuffer>, contentType = "text/plain; charset=utf-8") {
  return new Response(body, { headers: { "content-type": contentType } });
}

const INDEX_PAGE = "<!DOCTYPE html>\n<html><head><title>Pimbolu</title></head></html>";

describe("createAssetBundle", () => {
  it("fetches the path relative to the base URL and decodes UTF-8", async () => {
    const fetchFn = fakeFetch({ [`${BASE}raw/a.json`]: text('["Bär", "Fuchs – ö"]') });
    const bundle = createAssetBundle(fetchFn, BASE);
    await expect(bundle.loadString("raw/a.json")).resolves.toBe('["Bär", "Fuchs – ö"]');
    // The base's trailing slash matters: without it, URL resolution would replace the last segment
    // and drop "pimbolu".
    expect(fetchFn).toHaveBeenCalledWith(`${BASE}raw/a.json`);
  });

  it("drops a UTF-8 byte-order mark", async () => {
    // EF BB BF is U+FEFF in UTF-8. TextDecoder strips it by default; left in, it would make
    // JSON.parse fail on the content.
    const bytes = new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode("[]")]);
    const bundle = createAssetBundle(fakeFetch({ [`${BASE}a.json`]: text(bytes) }), BASE);
    await expect(bundle.loadString("a.json")).resolves.toBe("[]");
  });

  it("asks for the base URL only when it first reads", async () => {
    const base = vi.fn(() => BASE);
    const bundle = createAssetBundle(fakeFetch({ [`${BASE}a.txt`]: text("hi") }), base);
    expect(base).not.toHaveBeenCalled();
    await bundle.loadString("a.txt");
    expect(base).toHaveBeenCalledOnce();
  });

  // The rows fail at different steps: two by status, one by a rejected fetch, one by content type,
  // two by how the body starts, and the last in the fatal UTF-8 decoder. No retry is passed, so
  // the 500 fails on its first try too.
  it.each<[string, string, Reply]>([
    ["HTTP 404", "raw/missing.json", new Response("Not Found", { status: 404 })],
    ["HTTP 500", "raw/a.json", new Response("oops", { status: 500 })],
    ["a network error", "raw/a.json", new TypeError("Failed to fetch")],
    ["a dev server's index page (text/html)", "raw/a.json", text(INDEX_PAGE, "text/html")],
    ["an HTML page with a text content type", "assets/help/a.txt", text(INDEX_PAGE)],
    ["an <html> page after blank lines", "a.txt", text("\n  <html lang=en>…</html>", "")],
    ["bytes that are not UTF-8", "a.txt", text(new Uint8Array([0x48, 0xff, 0xfe, 0x49]))],
  ])("fails on %s", async (_label, path, reply) => {
    const bundle = createAssetBundle(fakeFetch({ [`${BASE}${path}`]: reply }), BASE);
    await expect(bundle.loadString(path)).rejects.toBeInstanceOf(AssetLoadError);
  });

  it("refuses a path that leaves the app's origin", async () => {
    const fetchFn = fakeFetch({});
    const bundle = createAssetBundle(fetchFn, BASE);
    // A path starting with two slashes keeps only the base's scheme, so it resolves to another
    // host. The origin is compared before the fetch, hence no call below.
    await expect(bundle.loadString("//other.example/a.txt")).rejects.toBeInstanceOf(AssetLoadError);
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it("accepts an HTML page where an .html path asks for one", async () => {
    const bundle = createAssetBundle(
      fakeFetch({ [`${BASE}page.html`]: text(INDEX_PAGE, "text/html") }),
      BASE,
    );
    await expect(bundle.loadString("page.html")).resolves.toBe(INDEX_PAGE);
  });

  it("reads a path once, also for concurrent reads", async () => {
    const fetchFn = fakeFetch({ [`${BASE}a.txt`]: () => text("hello") });
    const bundle = createAssetBundle(fetchFn, BASE);
    // Both calls run before either read settles, so the second must find the first's pending
    // promise in the cache, not a finished text.
    const [first, second] = await Promise.all([
      bundle.loadString("a.txt"),
      bundle.loadString("a.txt"),
    ]);
    expect(await bundle.loadString("a.txt")).toBe("hello");
    expect([first, second]).toEqual(["hello", "hello"]);
    expect(fetchFn).toHaveBeenCalledOnce();
  });

  it("forgets a failed read so a later read tries again", async () => {
    let attempt = 0;
    const fetchFn = fakeFetch({
      [`${BASE}a.txt`]: () => (++attempt === 1 ? new TypeError("offline") : text("back")),
    });
    const bundle = createAssetBundle(fetchFn, BASE);
    await expect(bundle.loadString("a.txt")).rejects.toBeInstanceOf(AssetLoadError);
    await expect(bundle.loadString("a.txt")).resolves.toBe("back");
    await expect(bundle.loadString("a.txt")).resolves.toBe("back");
    // Three reads, two fetches: the first failed and was dropped, the second fetched, the third
    // came from the cache.
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });
});

describe("createAssetBundle with retries", () => {
  /** A bundle whose one file answers `replies` in turn, then "ok"; records the pauses taken. */
  function flaky(replies: (Response | Error)[]) {
    const pauses: number[] = [];
    let call = 0;
    const fetchFn = fakeFetch({ [`${BASE}a.json`]: () => replies[call++] ?? text("ok") });
    const retry = { pausesMs: [10, 20, 40], sleep: async (ms: number) => void pauses.push(ms) };
    return { bundle: createAssetBundle(fetchFn, BASE, retry), fetchFn, pauses };
  }
  const offline = () => new TypeError("Failed to fetch");
  const status = (code: number) => () => new Response("x", { status: code });

  it.each<[string, (Response | Error)[], number[]]>([
    ["answers at once", [], []],
    ["a network error once", [offline()], [10]],
    ["a server error twice", [status(500)(), status(503)()], [10, 20]],
    ["three failures of both kinds", [offline(), status(502)(), offline()], [10, 20, 40]],
  ])("reads the file after %s, pausing before each try", async (_label, replies, pauses) => {
    const run = flaky(replies);
    await expect(run.bundle.loadString("a.json")).resolves.toBe("ok");
    expect(run.pauses).toEqual(pauses);
    expect(run.fetchFn).toHaveBeenCalledTimes(replies.length + 1);
  });

  it("gives up after its last pause, with the last failure", async () => {
    // Three pauses allow four tries. The fourth failure finds no pause at index 3 and is thrown,
    // so the error names the 500 and not the earlier network errors.
    const run = flaky([offline(), offline(), offline(), status(500)()]);
    await expect(run.bundle.loadString("a.json")).rejects.toThrow("HTTP 500");
    expect(run.fetchFn).toHaveBeenCalledTimes(4);
    // Dropped from the cache: a later read starts over and gets the file.
    await expect(run.bundle.loadString("a.json")).resolves.toBe("ok");
  });

  it.each<[string, Response]>([
    ["a missing file (404)", status(404)()],
    ["a refusal (403)", status(403)()],
    ["an HTML page", text(INDEX_PAGE, "text/html")],
  ])("takes %s as final", async (_label, reply) => {
    const run = flaky([reply]);
    await expect(run.bundle.loadString("a.json")).rejects.toBeInstanceOf(AssetLoadError);
    // A second try would have been answered "ok" and the read would have resolved, so the
    // rejection above already rules out a retry.
    expect(run.fetchFn).toHaveBeenCalledOnce();
    expect(run.pauses).toEqual([]);
  });
});
