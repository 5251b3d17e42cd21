// WebKitGTK: WebKitWebDriver drives MiniBrowser over classic WebDriver (a few HTTP calls, made
// here with fetch). MiniBrowser takes its language from the process locale, so each language
// gets a driver process of its own. Classic WebDriver has no log stream, and MiniBrowser's own
// console output does not come through its driver: a small recorder of console errors, uncaught
// errors and unhandled rejections is put into each page after it loads and read back.
import { spawn } from "node:child_process";
import { createServer } from "node:net";

const MINIBROWSER_PATH =
  process.env.MINIBROWSER_PATH ?? "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser";
const WEBKIT_DRIVER_PATH = process.env.WEBKIT_DRIVER_PATH ?? "WebKitWebDriver";

const ELEMENT = "element-6066-11e4-a52e-4f735466cecf";

/**
 * How WebDriver refers to an element in the page, in replies and in a script's arguments.
 * @typedef {{ [ELEMENT]: string }} ElementReference
 */

/** @param {unknown} value @returns {value is ElementReference} */
const isElementReference = (value) =>
  typeof value === "object" &&
  value !== null &&
  ELEMENT in value &&
  typeof value[ELEMENT] === "string";

// Installed once the page has loaded, so an error while it starts goes unseen here (the
// journeys then fail on what did not appear); Firefox and Chromium see those too.
const RECORDER = `() => {
  if (window.__recordedErrors) return;
  const errors = (window.__recordedErrors = []);
  addEventListener("error", (event) => errors.push("uncaught: " + event.message));
  addEventListener("unhandledrejection", (event) => errors.push("unhandled rejection: " + event.reason));
  const original = console.error.bind(console);
  console.error = (...args) => {
    errors.push("console.error: " + args.map(String).join(" "));
    original(...args);
  };
}`;

/** @returns {Promise<number>} */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
    server.on("error", reject);
  });
}

/**
 * A fresh MiniBrowser under the X display `display`, its process locale set for `language`.
 * @param {{ language: string, display: string }} options
 * @returns {Promise<import("./driver.mjs").Driver<ElementReference>>}
 */
export async function launchWebKit({ language, display }) {
  const port = await freePort();
  const locale = `${language.replace("-", "_")}.UTF-8`;
  const driver = spawn(WEBKIT_DRIVER_PATH, [`--port=${port}`], {
    env: { ...process.env, DISPLAY: display, LANG: locale, LC_ALL: locale, LANGUAGE: "" },
    stdio: ["ignore", "pipe", "pipe"],
  });
  /** @type {string[]} */
  let errors = [];
  driver.stdout.resume();
  driver.stderr.resume();
  const exited = new Promise((resolve) => driver.on("exit", resolve));

  const base = `http://127.0.0.1:${port}`;
  /**
   * One WebDriver command; gives the reply's value.
   * @param {"GET" | "POST" | "DELETE"} method
   * @param {string} path
   * @param {unknown} [body]
   * @returns {Promise<unknown>}
   */
  async function command(method, path, body) {
    const response = await fetch(base + path, {
      method,
      headers: { "content-type": "application/json" },
      body: body === undefined ? null : JSON.stringify(body),
    });
    /** @type {{ value: unknown }} */
    const json = await response.json();
    if (!response.ok) throw new Error(`${method} ${path}: ${JSON.stringify(json.value)}`);
    return json.value;
  }
  // The driver answers once it listens.
  const start = Date.now();
  for (;;) {
    try {
      await command("GET", "/status");
      break;
    } catch (error) {
      if (Date.now() - start > 30000) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  const session = /** @type {{ sessionId: string }} */ (
    await command("POST", "/session", {
      capabilities: {
        alwaysMatch: {
          "webkitgtk:browserOptions": {
            binary: MINIBROWSER_PATH,
            args: ["--automation"],
          },
        },
      },
    })
  );
  const s = `/session/${session.sessionId}`;
  await command("POST", `${s}/window/rect`, { width: 412, height: 915 });

  /**
   * Runs `fn` with `args`; a thrown error comes back as an error here.
   * @param {string} fn
   * @param {unknown[]} [args]
   */
  async function run(fn, args = []) {
    // The arguments go one by one: WebKitWebDriver turns element references back into elements
    // only at the top level.
    const script = `const args = Array.prototype.slice.call(arguments, 0, -1);
      const done = arguments[arguments.length - 1];
      Promise.resolve()
        .then(() => (${fn})(...args))
        .then((value) => done({ value }), (error) => done({ error: String(error) + "\\n" + (error && error.stack) }));`;
    const result = /** @type {{ value: unknown } | { error: string } | null} */ (
      await command("POST", `${s}/execute/async`, { script, args })
    );
    if (result && "error" in result) throw new Error(result.error);
    return result?.value;
  }

  /** What the current page's recorder holds; nothing if it has none yet. */
  async function collect() {
    const taken = await run(`() => {
      const taken = window.__recordedErrors ?? [];
      window.__recordedErrors = [];
      return taken;
    }`).catch(() => []);
    errors.push(.../** @type {string[]} */ (taken));
  }
  /**
   * Leaves the current page: keeps what its recorder holds, then records in the next one.
   * @param {() => Promise<unknown>} how
   */
  async function navigate(how) {
    await collect();
    await how();
    await run(RECORDER);
  }

  return {
    goto: (url) => navigate(() => command("POST", `${s}/url`, { url })),
    reload: () => navigate(() => command("POST", `${s}/refresh`, {})),
    evaluate: run,
    element: async (fn, args) => {
      const value = await run(fn, args);
      // An element reference is passed back into the page as it came: { [ELEMENT]: id }.
      return isElementReference(value) ? value : null;
    },
    click: async (element) => {
      await command("POST", `${s}/element/${element[ELEMENT]}/click`, {});
    },
    takeErrors: async () => {
      await collect();
      const taken = errors;
      errors = [];
      return taken;
    },
    close: async () => {
      await command("DELETE", s).catch(() => {});
      driver.kill();
      await exited;
    },
  };
}
