// A plain static server over a folder on a free port (of PIMBOLU_E2E_PORT's when it is set):
// one per cross-engine journey, so each starts on a fresh origin (no stored stickers, no worker)
// and the offline journey can take its network away by stopping it; and for the update test,
// which changes the files it serves.
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { portsFor } from "../scripts/ports.mjs";

/** @type {Record<string, string>} */
const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
};

/**
 * @param {string} root an absolute folder
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export async function serveFolder(root) {
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const file = normalize(join(root, path.endsWith("/") ? `${path}index.html` : path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, {
        "content-type": types[extname(file)] ?? "application/octet-stream",
        "cache-control": "no-cache",
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  const port = await portsFor("servers").listen(server);
  return {
    url: `http://127.0.0.1:${port}/`,
    // Kept-alive connections would still answer: close them too, so the page is really cut off.
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      }),
  };
}
