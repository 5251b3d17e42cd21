import { render } from "preact";
import "./styles/palette.css";
import "./styles/base.css";
import { loadLocale, Pimbolu } from "./pimbolu.tsx";
import { startServiceWorker } from "./platform/service_worker.ts";

// The messages are loaded before anything renders.
const locale = loadLocale();
const root = document.getElementById("app");
if (root) {
  render(<Pimbolu initialLocale={locale} />, root);
  // The home now answers taps; the benchmarks time the first visit up to here.
  performance.mark("pimbolu-ready");
}
// The worker precaches the whole app; it waits for the page's own downloads to finish first.
if (document.readyState === "complete") startServiceWorker();
else addEventListener("load", startServiceWorker, { once: true });
