import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import preact from "@preact/preset-vite";
import basicSsl from "@vitejs/plugin-basic-ssl";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { deepPaths } from "./build/deep_paths.ts";
import { inlineHeadScript, scriptHashSource } from "./build/head_script.ts";
import { LAUNCH_DIR, launchScreenLinks } from "./build/launch_screens.ts";
import { logoPreloadScript } from "./build/logo_preload.ts";
import { PACKS_DIR, picturePacksPlugin } from "./build/picture_packs.ts";
import { publisherDetails } from "./build/publisher.ts";
import { sharedScreenChunk } from "./build/screen_chunks.ts";
import { strongerColoursScript } from "./build/stronger_colours_script.ts";
import { thirdPartyNotices } from "./build/third_party_notices.ts";
import { otherManifests, webManifest } from "./build/web_manifest.ts";
import { LANGUAGES } from "./src/l10n/language.ts";
import { manifestFile } from "./src/l10n/manifest_files.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

// The home's logo request and the stronger palette's early switch, inlined into the built
// page's head as one script.
const headScript = `${logoPreloadScript()}${strongerColoursScript()}`;

// Same origin only, no eval, and no inline script but the head's own, allowed by its hash;
// WebAssembly may compile (the built-in voice's engine). Only in the build: the development
// server injects its styles inline.
const contentSecurityPolicy = [
  "default-src 'self'",
  `script-src 'self' 'wasm-unsafe-eval' ${scriptHashSource(headScript)}`,
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join("; ");

function contentSecurityPolicyMeta(): Plugin {
  return {
    name: "pimbolu-csp",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy },
        injectTo: "head-prepend",
      },
    ],
  };
}

// What a host sends with every response. A meta tag cannot carry frame-ancestors, so the policy
// is sent again as a header; docs/deploy.md explains each line.
const responseHeaders: Record<string, string> = {
  "Content-Security-Policy": `${contentSecurityPolicy}; frame-ancestors 'none'`,
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
};

// The bundler's hashed files never change under their name; everything else is asked again, so
// the worker (sw.js) and the page find a new release.
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;
const IMMUTABLE = "public, max-age=31536000, immutable";
const cacheControl = (path: string) => (HASHED.test(path) ? IMMUTABLE : "no-cache");

/** The preview server sends the host's headers, and the build writes them as `_headers`. */
function hostHeaders(): Plugin {
  const all = Object.entries(responseHeaders).map(([name, value]) => `  ${name}: ${value}`);
  return {
    name: "pimbolu-host-headers",
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? "/", "http://host").pathname;
        for (const [name, value] of Object.entries(responseHeaders)) res.setHeader(name, value);
        res.setHeader("Cache-Control", cacheControl(path));
        next();
      });
    },
    generateBundle() {
      this.emitFile({
        type: "asset",
        fileName: "_headers",
        source: [
          "/*",
          ...all,
          "  Cache-Control: no-cache",
          ...["js", "css", "woff2", "wasm"].map(
            (ext) => `/assets/*-*.${ext}\n  ! Cache-Control\n  Cache-Control: ${IMMUTABLE}`,
          ),
          "",
        ].join("\n"),
      });
    },
  };
}

let sharedChunkName: string | undefined;

/** The chunks a first tap at PLAY or MY STICKERS runs. */
const EAGERLY_COMPILED = ["game", "album", "catalogue"];

const srcPath = (file: string) => fileURLToPath(new URL(`./src/${file}`, import.meta.url));

// `--mode phone` (npm run preview:phone) serves over HTTPS with a self-signed certificate: a
// phone on the Wi-Fi reaches the server by its address, which is not a secure context over
// plain HTTP: the offline worker and installing work there only over HTTPS.
// The worker is one file. The plugin asks for that with rolldown's older option name, which
// prints a deprecation warning in every build; this says it with the current one.
const workerInOneFile: Plugin = {
  name: "pimbolu-worker-one-file",
  config(config) {
    const output = config.build?.rollupOptions?.output;
    if (output && !Array.isArray(output) && "inlineDynamicImports" in output) {
      delete output.inlineDynamicImports;
      output.codeSplitting = false;
    }
  },
};

export default defineConfig(({ mode }) => ({
  base: "./",
  plugins: [
    ...(mode === "phone" ? [basicSsl({ name: "pimbolu-phone" })] : []),
    contentSecurityPolicyMeta(),
    inlineHeadScript(headScript),
    hostHeaders(),
    deepPaths(),
    preact(),
    // These write into the output before the worker's precache list is made from it.
    publisherDetails(),
    ...thirdPartyNotices(),
    launchScreenLinks(),
    otherManifests(),
    picturePacksPlugin(),
    VitePWA({
      // We register the worker ourselves and apply an update only on the home screen.
      injectRegister: false,
      registerType: "prompt",
      manifest: webManifest(LANGUAGES[0]),
      manifestFilename: manifestFile(LANGUAGES[0]),
      // Our own worker (worker/sw.ts), with the list of files to precache put into it.
      strategies: "injectManifest",
      srcDir: "worker",
      filename: "sw.ts",
      injectManifest: {
        buildPlugins: { vite: [workerInOneFile] },
        // Everything the app can show, so every screen works in airplane mode.
        globPatterns: ["**/*.{js,css,html,png,svg,webp,json,txt,woff2,ico}"],
        // Only the install sheet shows the screenshots (both manifests'), and only while online;
        // iOS reads the launch screens when the app is added. The stickers' raster copies are
        // kept as they are shown (worker/sticker_rasters.ts). The picture packs carry drawings
        // that are listed one by one (worker/picture_packs.ts).
        globIgnores: [
          "screenshots/**",
          `${LAUNCH_DIR}/**`,
          "images/stickers/*.webp",
          `${PACKS_DIR}/**`,
        ],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        // Only the bundler's hashed files skip revisions. The plugin's default takes all of
        // assets/, where the help and privacy texts keep fixed names: an edited text would then
        // never reach a phone that already has the app.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
      },
    }),
  ],
  // The built-in voice's worker is a module: its engine finds its file by import.meta.url.
  worker: { format: "es" },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: "es2022",
    // Browsers without modulepreload still load every chunk, only without the head start.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              name: sharedScreenChunk({
                name: "catalogue",
                entry: srcPath("app/main.tsx"),
                screens: [
                  "game/game.tsx",
                  "album/album.tsx",
                  "description/description.tsx",
                  "keep/keep.tsx",
                ].map(srcPath),
                // The page-zoom block is the album's and the viewer's; with it here the bundler's
                // helpers have one chunk to live in rather than a file of their own.
                whole: [srcPath("collection/sticker_store.ts"), srcPath("platform/page_zoom.ts")],
              }),
              // What they import from the first paint (Preact, the messages) stays there.
              includeDependenciesRecursively: false,
            },
          ],
        },
        // The chunk that the game and the album share holds the catalogue and the widgets both
        // draw: name it and its styles for that, not after whichever module the bundler picks.
        // V8 compiles every function of the screens' code as it loads, in the home's prefetch,
        // rather than each on its first call, inside the tap that opens the screen.
        postBanner: (chunk) =>
          EAGERLY_COMPILED.includes(chunk.name) ? "//# allFunctionsCalledOnLoad\n" : "",
        chunkFileNames: (chunk) => {
          if (!chunk.moduleIds.some((id) => id.endsWith("/src/content/animals.ts"))) {
            return "assets/[name]-[hash].js";
          }
          sharedChunkName = chunk.name;
          return "assets/catalogue-[hash].js";
        },
        assetFileNames: (asset) =>
          asset.names.includes(`${sharedChunkName}.css`)
            ? "assets/catalogue-[hash][extname]"
            : "assets/[name]-[hash][extname]",
      },
    },
  },
}));
