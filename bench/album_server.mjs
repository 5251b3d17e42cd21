// A plain static server of a production build for the album benchmark, which answers the
// content files with generated content instead of the build's. Playwright's request routes
// would do that too, but they turn off the browser's caches, and then every card's picture is
// fetched and parsed again instead of once per address.
import { createHash } from "node:crypto";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
};
// As the app's host serves them: hashed bundle files for good, everything else asked again.
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;

/**
 * Serves `dir` on a free port of localhost. `content()` gives the text of each content file
 * (`gameplan_full_en.json`, `_de.json`) at the time of the request; `sticker()`, when given,
 * the text of every sticker picture.
 * @param {string} dir
 * @param {{ content: (language: "en" | "de") => string, sticker?: () => string | undefined }} answers
 * @returns {Promise<{ url: string, stop: () => void }>}
 */
export async function serveAlbumBuild(dir, { content, sticker }) {
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://host").pathname);
    const file = normalize(path === "/" ? "/index.html" : path);
    const type =
      TYPES[/** @type {keyof typeof TYPES} */ (extname(file))] ?? "application/octet-stream";
    const headers = {
      "Content-Type": type,
      "Cache-Control": HASHED.test(file) ? "public, max-age=31536000, immutable" : "no-cache",
    };
    const generated = /^\/raw\/gameplan_full_(en|de)\.json$/.exec(file);
    const light = file.startsWith("/images/stickers/") ? sticker?.() : undefined;
    try {
      const body = generated
        ? content(/** @type {"en" | "de"} */ (generated[1]))
        : (light ?? (await readFile(join(dir, file))));
      // Asked again, an unchanged file is a 304, as from the app's own servers: the browser
      // then keeps what it has made of it (an SVG picture's document) instead of parsing anew.
      const etag = `"${createHash("sha1").update(body).digest("base64url")}"`;
      if (req.headers["if-none-match"] === etag) {
        res.writeHead(304, { ...headers, ETag: etag }).end();
        return;
      }
      res.writeHead(200, { ...headers, ETag: etag }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(undefined)));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, stop: () => server.close() };
}
