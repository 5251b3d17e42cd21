// Text assets packaged with the app (content files, help and privacy texts),
// fetched from the app's own origin and kept in memory once read.
import { tracked } from "../util/page_loads.ts";
import { takeAhead } from "./fetch_ahead.ts";

export interface AssetBundle {
  /** The whole asset at `path` (relative to the app's base URL), decoded as UTF-8. */
  loadString(path: string): Promise<string>;
}

export type FetchFn = (url: string) => Promise<Response>;

/** How a failed request is tried again: the pause before each further try, in milliseconds. */
export interface Retry {
  readonly pausesMs: readonly number[];
  readonly sleep: (ms: number) => Promise<void>;
}

/** No further tries. */
const NO_RETRY: Retry = { pausesMs: [], sleep: async () => {} };

/** A text asset that could not be read: missing, refused, not UTF-8, or a stand-in page. */
export class AssetLoadError extends Error {
  override readonly name = "AssetLoadError";
}

const HTML_PATH = /\.html?$/i;
const HTML_START = /^\s*<(!doctype|html)[\s>]/i;

function isHtmlPath(path: string): boolean {
  return HTML_PATH.test(path.replace(/[?#].*$/, ""));
}

/**
 * The response for `url`. A network error or a server error (5xx) may pass in a moment, so it is
 * tried again after each pause; any other answer, a 404 among them, is final.
 */
async function fetchRetrying(fetchFn: FetchFn, url: URL, path: string, retry: Retry) {
  for (let attempt = 0; ; attempt++) {
    let failure: AssetLoadError;
    try {
      const response = await fetchFn(url.href);
      if (response.ok) return response;
      failure = new AssetLoadError(`cannot fetch ${path}: HTTP ${response.status}`);
      if (response.status < 500) throw failure;
    } catch (error) {
      if (error instanceof AssetLoadError) throw error;
      failure = new AssetLoadError(`cannot fetch ${path}: ${String(error)}`, { cause: error });
    }
    const pause = retry.pausesMs[attempt];
    if (pause === undefined) throw failure;
    await retry.sleep(pause);
  }
}

async function fetchText(fetchFn: FetchFn, url: URL, path: string, retry: Retry): Promise<string> {
  const response = await fetchRetrying(fetchFn, url, path, retry);
  // Dev servers and many hosts answer an unknown path with the app's index
  // page and status 200; that page must not pass for a missing text asset.
  const contentType = response.headers.get("content-type") ?? "";
  const htmlExpected = isHtmlPath(path);
  if (!htmlExpected && /^\s*text\/html\b/i.test(contentType)) {
    throw new AssetLoadError(`cannot fetch ${path}: got an HTML page (${contentType})`);
  }
  let text: string;
  try {
    // fatal: a damaged file fails loudly instead of showing replacement marks.
    text = new TextDecoder("utf-8", { fatal: true }).decode(await response.arrayBuffer());
  } catch (error) {
    throw new AssetLoadError(`cannot read ${path} as UTF-8: ${String(error)}`, { cause: error });
  }
  if (!htmlExpected && HTML_START.test(text)) {
    throw new AssetLoadError(`cannot fetch ${path}: got an HTML page`);
  }
  return text;
}

/**
 * An asset bundle over `fetchFn`, resolving paths against `baseUrl` (or the
 * URL it returns, asked at the first read). Reads are kept by path: the
 * promise is cached, so concurrent reads of one path fetch once; a failed read
 * is dropped from the cache so a later read tries again. With `retry`, one read tries a failed
 * request again itself before it fails.
 */
export function createAssetBundle(
  fetchFn: FetchFn,
  baseUrl: string | (() => string),
  retry: Retry = NO_RETRY,
): AssetBundle {
  const cache = new Map<string, Promise<string>>();
  let base: URL | undefined;
  const resolveBase = (): URL => {
    base ??= new URL(typeof baseUrl === "string" ? baseUrl : baseUrl());
    return base;
  };

  return {
    loadString(path: string): Promise<string> {
      const cached = cache.get(path);
      if (cached) return cached;
      const pending = (async () => {
        const root = resolveBase();
        const url = new URL(path, root);
        // Packaged assets live on the app's own origin; anything else is a bug.
        if (url.origin !== root.origin) {
          throw new AssetLoadError(`not an app asset: ${path}`);
        }
        return fetchText(fetchFn, url, path, retry);
      })();
      cache.set(path, pending);
      pending.catch(() => {
        if (cache.get(path) === pending) cache.delete(path);
      });
      return pending;
    },
  };
}

/**
 * The app's bundle: same-origin `fetch` under Vite's base URL ("./"), resolved against the page.
 * On a first visit nothing is precached yet, so a flaky link gets three more tries, 7 s in all.
 */
export const rootBundle: AssetBundle = createAssetBundle(
  (url) => takeAhead(url) ?? tracked(fetch(url)),
  () => new URL(import.meta.env.BASE_URL, document.baseURI).href,
  { pausesMs: [1000, 2000, 4000], sleep: (ms) => new Promise((done) => setTimeout(done, ms)) },
);
