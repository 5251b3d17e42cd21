// Text assets packaged with the app (content files, help and privacy texts),
// fetched from the app's own origin and kept in memory once read.
import { tracked } from "../util/page_loads.ts";

export interface AssetBundle {
  /** The whole asset at `path` (relative to the app's base URL), decoded as UTF-8. */
  loadString(path: string): Promise<string>;
}

export type FetchFn = (url: string) => Promise<Response>;

/** A text asset that could not be read: missing, refused, not UTF-8, or a stand-in page. */
export class AssetLoadError extends Error {
  override readonly name = "AssetLoadError";
}

const HTML_PATH = /\.html?$/i;
const HTML_START = /^\s*<(!doctype|html)[\s>]/i;

function isHtmlPath(path: string): boolean {
  return HTML_PATH.test(path.replace(/[?#].*$/, ""));
}

async function fetchText(fetchFn: FetchFn, url: URL, path: string): Promise<string> {
  let response: Response;
  try {
    response = await fetchFn(url.href);
  } catch (error) {
    throw new AssetLoadError(`cannot fetch ${path}: ${String(error)}`, { cause: error });
  }
  if (!response.ok) {
    throw new AssetLoadError(`cannot fetch ${path}: HTTP ${response.status}`);
  }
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
 * is dropped from the cache so a later read tries again.
 */
export function createAssetBundle(fetchFn: FetchFn, baseUrl: string | (() => string)): AssetBundle {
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
        return fetchText(fetchFn, url, path);
      })();
      cache.set(path, pending);
      pending.catch(() => {
        if (cache.get(path) === pending) cache.delete(path);
      });
      return pending;
    },
  };
}

/** The app's bundle: same-origin `fetch` under Vite's base URL ("./"), resolved against the page. */
export const rootBundle: AssetBundle = createAssetBundle(
  (url) => tracked(fetch(url)),
  () => new URL(import.meta.env.BASE_URL, document.baseURI).href,
);
