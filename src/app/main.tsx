import { render } from "preact";
import "../styles/palette.css";
import "../styles/base.css";
import { lazyStickers, preloadStickers } from "../collection/lazy_stickers.ts";
import { bodyHost } from "../platform/body_host.ts";
import { appRoot, setDocumentLanguage, setDocumentTitle } from "../platform/document.ts";
import { fetchAhead } from "../platform/fetch_ahead.ts";
import { browserHistory } from "../platform/history.ts";
import { allowAllOrientations, lockPortrait } from "../platform/orientation.ts";
import { platformRandom } from "../platform/random.ts";
import {
  after,
  afterLoad,
  beforeNextFrame,
  markTime,
  now,
  whenIdle,
} from "../platform/schedule.ts";
import { setSystemBarColor } from "../platform/system_bars.ts";
import { setHomeShowing } from "../platform/update_gate.ts";
import { gameContentFileName } from "../res/content_file.ts";
import type { Services } from "../services.ts";
import { loadOnce } from "../util/load_once.ts";
import { loadsSettled, whenLoadsQuiet } from "../util/page_loads.ts";
import { loadLocale, Pimbolu } from "./pimbolu.tsx";
import { loadAssetPaths } from "./screens.ts";

// The composition root. The services built here carry what a test must replace: the sticker
// store, the content and text loaders, random, history, speech, orientation, keeping the site's
// data and asking the browser to, the offline status, decoding pictures ahead, the page's own
// settings (title, language, bar colour, zoom, the toast host, the update gate), and the clock
// and timers. Only this file and the loaders it plugs in (sticker_store, res/assets_res,
// res/utils_file) reach platform/ for those. A read-only fact of the device (its locale, reduced
// motion, the page's visibility, the focused element, the app's version) may be imported
// directly; platform_border.test.ts holds the code to that.

// When the offline worker registers at the latest, counted from the page's load.
const WORKER_LATEST_MS = 2500;

const loadSpeech = loadOnce(() => import("../platform/speech.ts"));
const loadPersistence = loadOnce(() => import("../platform/persistent_storage.ts"));

const services: Services = {
  stickers: lazyStickers,
  // The asset reading comes with the first screen that reads, not with the first paint. Loaded
  // once: a second `import()` would resolve a task later, and the screen would draw a loading
  // view in that gap even with the content at hand. The file itself is asked for at once, while
  // that code is still on the way.
  loadContent: async () => {
    fetchAhead(gameContentFileName());
    return (await loadAssetPaths()).getGameContent();
  },
  loadText: async (path) => (await import("../res/utils_file.ts")).loadStringFromFile(path),
  random: platformRandom,
  orientation: { lockPortrait, allowAllOrientations },
  // Asked after an award or on the keep page, never for the first paint.
  requestPersistentStorage: () => {
    loadPersistence()
      .then((persistence) => persistence.requestPersistentStorage())
      .catch(() => {});
  },
  persistOnTap: {
    offer: async () => (await loadPersistence()).persistOffer(),
    ask: async () => (await loadPersistence()).requestPersistenceOnTap(),
  },
  offlineStatus: async () => (await import("../platform/offline_status.ts")).offlineStatus(),
  history: browserHistory,
  speech: () => loadSpeech().then((speech) => speech.browserSpeechEngine()),
  builtInVoice: async () => (await import("../platform/builtin_voice.ts")).builtInVoice(),
  clock: { after, afterLoad, whenIdle, beforeNextFrame, now, markTime },
  keeping: () => import("../platform/keeping.ts"),
  // Only a won sticker needs it, so it comes with the game.
  decodeImage: async (source, fallback, choice) =>
    (await import("../platform/decoded_image.ts")).decodedImage(source, fallback, choice),
  decodeBackground: async (className) =>
    (await import("../platform/decoded_image.ts")).decodedBackground(className),
  decodeAhead: async (sources) =>
    (await import("../platform/decoded_image.ts")).decodedAhead(sources),
  page: {
    setTitle: setDocumentTitle,
    setLanguage: setDocumentLanguage,
    setSystemBarColor,
    // Only the viewer blocks the page's zoom, and its chunk holds the code: it is there by then.
    blockZoom: () => {
      let release: (() => void) | undefined;
      let released = false;
      void import("../platform/page_zoom.ts").then((zoom) => {
        if (!released) release = zoom.blockPageZoom();
      });
      return () => {
        released = true;
        release?.();
      };
    },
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
afterLoad(() => {
  preloadStickers();
  // The manifest and launch screens in the page's language: read only by an install, so after
  // what the page is loading (a tap's screen, the game's code).
  void loadsSettled().then(() =>
    import("../platform/install_language.ts").then((install) => install.followPageLanguage()),
  );
});
// The offline worker's precache holds a slow link for most of a minute. One rule, whichever
// screen the app opened on: it registers once the page has loaded, none of the page's own loads
// is in flight (so the precache takes what the page has from the HTTP cache and never competes
// with a screen's load) and the page is idle; at the latest 2.5 s after load. Its code is asked
// for once the page's idle loads (the home's prefetch) are queued, behind them, so registering
// needs no round trip of its own before the worker's script.
const loadWorkerCode = loadOnce(() => import("../platform/service_worker.ts"));
afterLoad(() => {
  const idle = (then: () => void) => whenIdle(then, { fallbackDelayMs: 100 });
  // After what the page is loading (a tap's screen): the prefetch starts then, and is queued by
  // the second idle moment.
  void loadsSettled().then(() => idle(() => idle(() => void loadWorkerCode().catch(() => {}))));
  whenLoadsQuiet(
    { after, whenIdle },
    () => {
      loadWorkerCode()
        .then((worker) => worker.startServiceWorker())
        // The network went away since the page loaded: no worker this time, the next start asks.
        .catch(() => {});
    },
    WORKER_LATEST_MS,
  );
});
