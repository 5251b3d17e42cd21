import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

// The app lives in one folder and loads its files by relative paths, so a page deeper than that
// folder would load nothing: the preview server's fallback page there is blank. Such a
// navigation goes to the start page instead, as the offline worker sends it once installed.

/** Where a request for `path` goes instead: the start page for a deep page, else nowhere. */
export function deepPathRedirect(
  path: string,
  accept: string,
  exists: (path: string) => boolean,
): string | undefined {
  if (!path.slice(1).includes("/")) return undefined;
  if (!accept.includes("text/html")) return undefined;
  return exists(path) ? undefined : "/";
}

export function deepPaths(): Plugin {
  let outDir = "dist";
  return {
    name: "pimbolu-deep-paths",
    configResolved(config) {
      outDir = config.build.outDir;
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        let path: string;
        try {
          path = decodeURIComponent(new URL(req.url ?? "/", "http://host").pathname);
        } catch {
          path = "/";
        }
        const target = deepPathRedirect(path, req.headers.accept ?? "", (p) =>
          existsSync(join(server.config.root, outDir, p)),
        );
        if (!target || (req.method !== "GET" && req.method !== "HEAD")) {
          next();
          return;
        }
        res.statusCode = 302;
        res.setHeader("Location", target);
        res.end();
      });
    },
  };
}
