import { render } from "preact";
import "./styles/palette.css";
import "./styles/base.css";
import { loadLocale, Pimbolu } from "./pimbolu.tsx";
import { appRoot } from "./platform/document.ts";
import { openDurableCopy } from "./platform/durable_copy.ts";
import { withDurableCopy } from "./platform/durable_preferences.ts";
import { browserHistory } from "./platform/history.ts";
import { allowAllOrientations, lockPortrait } from "./platform/orientation.ts";
import { requestPersistentStorage } from "./platform/persistent_storage.ts";
import { preferences } from "./platform/preferences.ts";
import { platformRandom } from "./platform/random.ts";
import { afterLoad, markTime } from "./platform/schedule.ts";
import * as AssetsRes from "./res/assets_res.ts";
import type { Services } from "./services.ts";
import { STICKERS_KEY, unionStickerLists } from "./stickers.ts";
import * as FileUtils from "./util/utils_file.ts";

// The composition root: the one place where the platform is plugged into the app.

// The stickers stay in `localStorage` in their stored form, with a durable copy that a browser
// killed right after an award cannot lose; a piece either copy lacks is written back on start.
const store = withDurableCopy(preferences, openDurableCopy(), unionStickerLists);
store.restore(STICKERS_KEY).catch((error: unknown) => console.log(`*** EXCEPTION *** ${error}`));

const services: Services = {
  store,
  loadContent: () => AssetsRes.getGameContent(),
  loadText: (path) => FileUtils.loadStringFromFile(path),
  random: platformRandom,
  orientation: { lockPortrait, allowAllOrientations },
  requestPersistentStorage,
  history: browserHistory,
};

// The messages are loaded before anything renders.
const locale = loadLocale();
const root = appRoot();
if (root) {
  render(<Pimbolu initialLocale={locale} services={services} />, root);
  // The home now answers taps; the benchmarks time the first visit up to here.
  markTime("pimbolu-ready");
}
// The worker precaches the whole app; it waits for the page's own downloads to finish first, and
// so does the code that registers it.
afterLoad(() => {
  void import("./platform/service_worker.ts").then((worker) => worker.startServiceWorker());
});
