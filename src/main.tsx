import { render } from "preact";
import "./styles/palette.css";
import "./styles/base.css";
import { loadLocale, Pimbolu } from "./pimbolu.tsx";

// The messages are loaded before anything renders.
const locale = loadLocale();
const root = document.getElementById("app");
if (root) render(<Pimbolu initialLocale={locale} />, root);
