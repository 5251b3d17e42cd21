// Which speech voices the real engines on this machine offer, and whether a reading ends:
// Chromium, Firefox ESR (through speech-dispatcher, which needs the speech-dispatcher-espeak-ng
// package) and WebKitGTK (Flite; run under Xvfb: `xvfb-run -a node scripts/real_voices.mjs`).
// Prints one line per engine; the app reads only with on-device (localService) voices.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "./chromium.mjs";

// Runs in the page: lists the voices (after `voiceschanged` where they come late), reads a short
// German or English text with the first such voice, and reports.
const PROBE = `(done) => {
  if (!window.speechSynthesis) return done({ api: false });
  const list = () => speechSynthesis.getVoices().map((v) => ({ lang: v.lang, local: v.localService }));
  let sent = false;
  const finish = (extra) => { if (!sent) { sent = true; done({ api: true, voices: list(), ...extra }); } };
  let started = false;
  const read = () => {
    const voices = speechSynthesis.getVoices();
    // Some engines announce a change before their list is filled.
    if (started || voices.length === 0) return;
    started = true;
    const voice = voices.find((v) => /^(de|en)/i.test(v.lang)) ?? voices[0];
    const utterance = new SpeechSynthesisUtterance("Hallo");
    Object.assign(utterance, { voice, lang: voice.lang, rate: 0.9 });
    const start = performance.now();
    utterance.onend = () => finish({ reading: "ended after " + Math.round(performance.now() - start) + " ms" });
    utterance.onerror = (event) => finish({ reading: "failed: " + event.error });
    speechSynthesis.speak(utterance);
    setTimeout(() => finish({ reading: "no end within 8 s" }), 8000);
  };
  read();
  speechSynthesis.addEventListener("voiceschanged", read);
  setTimeout(() => { if (speechSynthesis.getVoices().length === 0) finish({}); }, 15000);
}`;

/**
 * @typedef {{ api: boolean, voices?: { lang: string, local: boolean }[], reading?: string }} ProbeResult
 */

/**
 * @param {string} engine
 * @param {ProbeResult | undefined} result
 */
function summary(engine, result) {
  if (!result) return `${engine}: no answer`;
  if (!result.api) return `${engine}: no speechSynthesis`;
  const voices = result.voices ?? [];
  const count = (/** @type {string} */ language) => {
    const of = voices.filter((v) => v.lang.toLowerCase().startsWith(language));
    return `${language} ${of.length} (${of.filter((v) => v.local).length} on-device)`;
  };
  return `${engine}: ${voices.length} voices, ${voices.filter((v) => v.local).length} on-device; ${count("de")}, ${count("en")}; reading: ${result.reading ?? "none"}`;
}

/** @returns {Promise<ProbeResult | undefined>} */
async function probeChromium() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, "--enable-speech-dispatcher"],
  });
  try {
    const page = await browser.newPage();
    await page.setContent("<p>voices</p>");
    return await page.evaluate(`new Promise(${PROBE})`);
  } finally {
    await browser.close();
  }
}

/**
 * Firefox ESR on a loopback page that posts its findings back.
 * @returns {Promise<ProbeResult | undefined>}
 */
function probeFirefox() {
  const profile = mkdtempSync(join(tmpdir(), "voices-firefox-"));
  return new Promise((resolve) => {
    /** @type {import("node:child_process").ChildProcess | undefined} */
    let firefox;
    const server = createServer((request, response) => {
      if (request.method !== "POST") {
        response.setHeader("content-type", "text/html");
        response.end(
          `<!doctype html><script>(${PROBE})((r) => fetch("/", { method: "POST", body: JSON.stringify(r) }))</script>`,
        );
        return;
      }
      let body = "";
      request.on("data", (chunk) => {
        body += chunk;
      });
      request.on("end", () => {
        response.end();
        end(JSON.parse(body));
      });
    });
    const timer = setTimeout(() => end(undefined), 45_000);
    /** @param {ProbeResult | undefined} result */
    function end(result) {
      clearTimeout(timer);
      firefox?.kill();
      server.close();
      rmSync(profile, { recursive: true, force: true });
      resolve(result);
    }
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const url = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}/`;
      firefox = spawn("firefox-esr", ["--headless", "--no-remote", "--profile", profile, url], {
        stdio: "ignore",
      });
      firefox.on("error", () => end(undefined));
    });
  });
}

/**
 * WebKitGTK's MiniBrowser through WebKitWebDriver; needs a display (Xvfb).
 * @returns {Promise<ProbeResult | undefined>}
 */
async function probeWebKit() {
  const port = 4000 + Math.floor(Math.random() * 1000);
  const driver = spawn("WebKitWebDriver", [`--port=${port}`], { stdio: "ignore" });
  /**
   * @param {string} method
   * @param {string} path
   * @param {unknown} [body]
   */
  const call = async (method, path, body) => {
    const response = await fetch(`http://127.0.0.1:${port}${path}`, {
      method,
      headers: { "content-type": "application/json" },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return (await response.json()).value;
  };
  try {
    for (let i = 0; i < 50; i++) {
      try {
        await call("GET", "/status");
        break;
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
    const binary = "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser";
    const session = await call("POST", "/session", {
      capabilities: {
        alwaysMatch: { "webkitgtk:browserOptions": { binary, args: ["--automation"] } },
      },
    });
    try {
      return await call("POST", `/session/${session.sessionId}/execute/async`, {
        script: `(${PROBE})(arguments[0])`,
        args: [],
      });
    } finally {
      await call("DELETE", `/session/${session.sessionId}`);
    }
  } finally {
    driver.kill();
  }
}

/** @param {() => Promise<ProbeResult | undefined>} run */
const attempt = (run) =>
  Promise.race([
    run().catch(() => undefined),
    /** @type {Promise<undefined>} */ (new Promise((r) => setTimeout(() => r(undefined), 60_000))),
  ]);
console.log(summary("Chromium", await attempt(probeChromium)));
console.log(summary("Firefox ESR", await attempt(probeFirefox)));
console.log(
  process.env.DISPLAY
    ? summary("WebKitGTK", await attempt(probeWebKit))
    : "WebKitGTK: skipped, no display (run under xvfb-run)",
);
