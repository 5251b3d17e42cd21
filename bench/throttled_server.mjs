// The production build served as `vite preview` serves it (the host's headers from
// `dist/_headers`, weak ETags from size and time, 304 on a matching If-None-Match, gzip for text
// of 1 kB or more), with a slow link shaped on the server: every response waits out the round
// trip, then all open responses share one downlink. DevTools' network emulation leaves the
// offline worker's requests alone; this link slows them like the page's.
import { createHash } from "node:crypto";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { performance } from "node:perf_hooks";
import { gzipSync } from "node:zlib";

/** @typedef {{ latencyMs: number, downBytesPerSecond: number }} Link */
/**
 * One request as the server saw it; times in `performance.now()` of this process.
 * @typedef {{ path: string, status: number, bytes: number, start: number, end: number,
 *   conditional: boolean, cacheControl: string, dest: string }} LoggedRequest
 */

/** Lighthouse's DevTools values for slow 4G: the whole round trip, and the downlink. */
export const SLOW_4G_LINK = { latencyMs: 562.5, downBytesPerSecond: (1474.56 * 1024) / 8 };

/** @type {Record<string, string>} as preview's MIME table names them */
const TYPES = {
  ".html": "text/html;charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".ico": "image/vnd.microsoft.icon",
};
const COMPRESSIBLE = /text|javascript|\/json|xml/i;
const GZIP_FROM_BYTES = 1024;
// The shaper's clock: small enough that a 1 kB file is not held back by it.
const TICK_MS = 4;

/**
 * The rules of a `_headers` file: a path pattern (`*` for anything), then indented
 * `Name: value` lines, and `! Name` to drop a header an earlier rule set.
 * @param {string} text
 */
function parseHostHeaders(text) {
  /** @type {{ pattern: RegExp, set: [string, string][], drop: string[] }[]} */
  const rules = [];
  for (const line of text.split("\n")) {
    if (!line.trim()) continue;
    if (!/^\s/.test(line)) {
      const source = line
        .trim()
        .replace(/[.+?^${}()|[\]\\]/g, "\\$&")
        .replaceAll("*", ".*");
      rules.push({ pattern: new RegExp(`^${source}$`), set: [], drop: [] });
      continue;
    }
    const rule = rules.at(-1);
    if (!rule) continue;
    const entry = line.trim();
    if (entry.startsWith("!")) {
      rule.drop.push(entry.slice(1).trim());
    } else {
      const colon = entry.indexOf(":");
      rule.set.push([entry.slice(0, colon).trim(), entry.slice(colon + 1).trim()]);
    }
  }
  return (/** @type {string} */ path) => {
    /** @type {Map<string, [string, string]>} */
    const headers = new Map();
    for (const rule of rules) {
      if (!rule.pattern.test(path)) continue;
      for (const name of rule.drop) headers.delete(name.toLowerCase());
      for (const [name, value] of rule.set) headers.set(name.toLowerCase(), [name, value]);
    }
    return Object.fromEntries(headers.values());
  };
}

/**
 * Sends the bodies of all open responses over one link, sharing it evenly: each tick the
 * bytes the link carries are dealt out round by round, so a short file finishes early and
 * leaves its share to the others.
 * @param {number} bytesPerSecond
 */
function sharedDownlink(bytesPerSecond) {
  /** @type {{ body: Buffer, sent: number, write: (b: Buffer) => void, done: () => void }[]} */
  const open = [];
  let last = 0;
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  const tick = () => {
    const now = performance.now();
    let budget = Math.floor(((now - last) / 1000) * bytesPerSecond);
    if (budget <= 0) return;
    last = now;
    while (budget > 0 && open.length > 0) {
      const share = Math.max(1, Math.floor(budget / open.length));
      for (const item of [...open]) {
        const size = Math.min(share, item.body.length - item.sent, budget);
        if (size <= 0) continue;
        item.write(item.body.subarray(item.sent, item.sent + size));
        item.sent += size;
        budget -= size;
        if (item.sent === item.body.length) {
          open.splice(open.indexOf(item), 1);
          item.done();
        }
      }
    }
    if (open.length === 0) {
      clearInterval(timer);
      timer = undefined;
    }
  };
  return {
    /**
     * @param {Buffer} body
     * @param {(b: Buffer) => void} write
     */
    send(body, write) {
      return new Promise((resolve) => {
        if (body.length === 0) {
          resolve(undefined);
          return;
        }
        open.push({ body, sent: 0, write, done: () => resolve(undefined) });
        if (!timer) {
          last = performance.now();
          timer = setInterval(tick, TICK_MS);
        }
      });
    },
    stop() {
      clearInterval(timer);
    },
  };
}

/**
 * @param {{ root?: string, link?: Link | null, isolate?: boolean }} [options]
 *   `link: null` serves at full speed; `isolate` adds the headers that make the page
 *   cross-origin isolated (for `performance.measureUserAgentSpecificMemory`). `setLink` changes
 *   the link for the requests that come after it, so one origin (and its storage) can be
 *   installed fast and visited again slow.
 */
export async function startThrottledServer({
  root = "dist",
  link = SLOW_4G_LINK,
  isolate = false,
} = {}) {
  const folder = resolve(root);
  // An older build may have no header rules of its own.
  const rules = join(folder, "_headers");
  const hostHeaders = parseHostHeaders(existsSync(rules) ? readFileSync(rules, "utf8") : "");
  let current = link;
  /** @type {ReturnType<typeof sharedDownlink> | undefined} */
  let downlink = link ? sharedDownlink(link.downBytesPerSecond) : undefined;
  /** @type {LoggedRequest[]} */
  const log = [];
  /** @type {Map<string, Buffer>} */
  const gzipped = new Map();

  const server = createServer(async (req, res) => {
    const start = performance.now();
    const url = new URL(req.url ?? "/", "http://host");
    let path = decodeURIComponent(url.pathname);
    // A folder is its index.html, which preview sends as a page of its own: a weak ETag of
    // the content, no Last-Modified.
    const folderPage = path.endsWith("/");
    if (folderPage) path += "index.html";
    const file = normalize(join(folder, path));
    const record = {
      path: url.pathname,
      status: 200,
      bytes: 0,
      start,
      end: start,
      conditional: Boolean(req.headers["if-none-match"] || req.headers["if-modified-since"]),
      cacheControl: String(req.headers["cache-control"] ?? ""),
      dest: String(req.headers["sec-fetch-dest"] ?? ""),
    };
    log.push(record);
    const shaped = current && downlink;
    if (current) await new Promise((r) => setTimeout(r, current?.latencyMs));

    /** @type {import("node:fs").Stats | undefined} */
    let stats;
    try {
      stats = file.startsWith(folder) ? statSync(file) : undefined;
    } catch {
      stats = undefined;
    }
    const headers = {
      ...hostHeaders(url.pathname),
      ...(isolate
        ? {
            "Cross-Origin-Opener-Policy": "same-origin",
            "Cross-Origin-Embedder-Policy": "require-corp",
          }
        : {}),
    };
    if (!stats?.isFile()) {
      record.status = 404;
      res.writeHead(404, headers).end();
      record.end = performance.now();
      return;
    }
    /** @type {Buffer} */
    let body = readFileSync(file);
    const etag = folderPage
      ? `W/"${body.length.toString(16)}-${createHash("sha1").update(body).digest("base64").slice(0, 27)}"`
      : `W/"${stats.size}-${stats.mtime.getTime()}"`;
    if (req.headers["if-none-match"] === etag) {
      record.status = 304;
      res.writeHead(304, headers).end();
      record.end = performance.now();
      return;
    }
    const type = folderPage ? "text/html" : (TYPES[extname(file)] ?? "application/octet-stream");
    /** @type {Record<string, string | number>} */
    const entity = folderPage
      ? { "Content-Type": type, ETag: etag }
      : { "Content-Type": type, "Last-Modified": stats.mtime.toUTCString(), ETag: etag };
    const acceptsGzip = /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
    if (acceptsGzip && COMPRESSIBLE.test(type) && body.length >= GZIP_FROM_BYTES) {
      const packed = gzipped.get(file) ?? gzipSync(body);
      gzipped.set(file, packed);
      body = packed;
      entity["Content-Encoding"] = "gzip";
    } else {
      entity["Content-Length"] = body.length;
    }
    res.writeHead(200, { ...headers, ...entity });
    if (shaped) {
      res.flushHeaders();
      await shaped.send(body, (chunk) => res.write(chunk));
      res.end();
    } else {
      res.end(body);
    }
    record.bytes = body.length;
    record.end = performance.now();
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(undefined)));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    log,
    /** @param {Link | null} next */
    setLink(next) {
      if (next && next.downBytesPerSecond !== current?.downBytesPerSecond) {
        downlink?.stop();
        downlink = sharedDownlink(next.downBytesPerSecond);
      }
      current = next;
    },
    stop: () =>
      new Promise((resolve) => {
        downlink?.stop();
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      }),
  };
}
