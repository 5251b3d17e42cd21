import { render } from "preact";
import "./styles/palette.css";
import "./styles/base.css";
import { loadLocale, Pimbolu } from "./pimbolu.tsx";
import { animateOver } from "./platform/animation.ts";
import { bodyHost } from "./platform/body_host.ts";
import { appRoot, setDocumentLanguage, setDocumentTitle } from "./platform/document.ts";
import { browserHistory } from "./platform/history.ts";
import { setInstallLanguage } from "./platform/install_language.ts";
import { lazyStore } from "./platform/lazy_store.ts";
import { allowAllOrientations, lockPortrait } from "./platform/orientation.ts";
import { blockPageZoom } from "./platform/page_zoom.ts";
import {
  persistenceNeedsTap,
  requestPersistenceOnTap,
  requestPersistentStorage,
} from "./platform/persistent_storage.ts";
import { platformRandom } from "./platform/random.ts";
import { after, afterLoad, beforeNextFrame, markTime, whenIdle } from "./platform/schedule.ts";
import { setSystemBarColor } from "./platform/system_bars.ts";
import { setHomeShowing } from "./platform/update_gate.ts";
import { loadAssetPaths, screensPrefetched } from "./screens.ts";
import type { Services } from "./services.ts";
import { loadOnce } from "./util/load_once.ts";

// The composition root. The services built here carry what a test must replace: the sticker
// store, the content and text loaders, random, history, speech, orientation, the page's own
// settings (title, language, bar colour, zoom, the toast host, the update gate), and the clock and
// timers, and the pictures decoded ahead. Only this file and the loaders it plugs in (sticker_store, res/assets_res,
// util/utils_file) reach platform/ for those. A read-only fact of the device (its locale, reduced
// motion, the page's visibility, the focused element, the app's version) may be imported directly.

const loadSpeech = loadOnce(() => import("./platform/speech.ts"));

// The home never reads the stickers, so their store's code loads after the page.
const store = lazyStore(
  loadOnce(async () => (await import("./sticker_store.ts")).openStickerStore()),
);

const services: Services = {
  store,
  // The asset reading comes with the first screen that reads, not with the first paint. Loaded
  // once: a second `import()` would resolve a task later, and the screen would draw a loading
  // view in that gap even with the content at hand.
  loadContent: async () => (await loadAssetPaths()).getGameContent(),
  loadText: async (path) => (await import("./util/utils_file.ts")).loadStringFromFile(path),
  random: platformRandom,
  orientation: { lockPortrait, allowAllOrientations },
  requestPersistentStorage,
  persistOnTap: { needed: persistenceNeedsTap, ask: requestPersistenceOnTap },
  history: browserHistory,
  speech: () => loadSpeech().then((speech) => speech.browserSpeechEngine()),
  clock: { after, afterLoad, whenIdle, beforeNextFrame, animateOver, markTime },
  keeping: () => import("./platform/keeping.ts"),
  // Only a won sticker needs it, so it comes with the game.
  decodeImage: async (source, fallback) =>
    (await import("./platform/decoded_image.ts")).decodedImage(source, fallback),
  page: {
    setTitle: setDocumentTitle,
    setLanguage: (languageCode) => {
      setDocumentLanguage(languageCode);
      setInstallLanguage(languageCode);
    },
    setSystemBarColor,
    blockZoom: blockPageZoom,
    bodyHost,
    setHomeShowing,
  },
};

// The messages are loaded before anything renders.
const locale = loadLocale(services.page);
const root = appRoot();
if (root) {
  render(<Pimbolu initialLocale={locale} services={services} />, root);
  // The home now answers taps; the benchmarks time the first visit up to here.
  markTime("pimbolu-ready");
}
afterLoad(() => store.preload());
// The worker's precache of the whole app holds a slow link for most of a minute. It starts once
// the home is drawn, the other screens' code and the content have come in, and the page is idle:
// then the files the page has are in the HTTP cache for the precache to take from there.
void screensPrefetched.then(() =>
  whenIdle(
    () => {
      import("./platform/service_worker.ts")
        .then((worker) => worker.startServiceWorker())
        // The network went away since the page loaded: no worker this time, the next start asks.
        .catch(() => {});
    },
    { fallbackDelayMs: 200 },
  ),
);
