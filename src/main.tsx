import { render } from "preact";
import "./styles/palette.css";
import "./styles/base.css";
import { loadLocale, Pimbolu } from "./pimbolu.tsx";
import { startServiceWorker } from "./platform/service_worker.ts";

// The messages are loaded before anything renders.
const locale = loadLocale();
const root = document.getElementById("app");
if (root) render(<Pimbolu initialLocale={locale} />, root);
startServiceWorker();
