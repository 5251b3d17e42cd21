// WebKitGTK: WebKitWebDriver drives MiniBrowser over classic WebDriver (a few HTTP calls, made
// here with fetch). MiniBrowser takes its language from the process locale, so each language
// gets a browser and a driver of its own. Classic WebDriver has no log stream, and MiniBrowser's
// own console output does not come through its driver: a small recorder of console errors,
// uncaught errors and unhandled rejections is put into each page after it loads and read back.
import { spawn } from "node:child_process";
import { connect } from "node:net";
import { portsFor } from "../scripts/ports.mjs";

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

/**
 * Resolves once something listens on `port`, or rejects when `child` exits or `ms` have passed.
 * @param {number} port
 * @param {import("node:child_process").ChildProcess} child
 * @param {number} ms
 */
async function listening(port, child, ms) {
  const start = Date.now();
  for (;;) {
    if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null)
      throw new Error(`${child.spawnfile} did not start, or exited before it listened on ${port}`);
    const up = await new Promise((resolve) => {
      const socket = connect(port, "127.0.0.1", () => {
        socket.destroy();
        resolve(true);
      });
      socket.on("error", () => resolve(false));
    });
    if (up) return;
    if (Date.now() - start > ms)
      throw new Error(`nothing listened on ${port} within ${ms / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Resolves once `child` has exited, or has failed to start (then it emits no exit event).
 * @param {import("node:child_process").ChildProcess} child
 */
const ended = (child) =>
  new Promise((resolve) => {
    child.once("exit", resolve);
    child.once("error", resolve);
  });

/**
 * Stops `child` if it runs. One that failed to start has no process id, and Node's kill would
 * then signal pid 0: this whole process group, the other engines' browsers with it.
 * @param {import("node:child_process").ChildProcess} child
 */
function stopChild(child) {
  if (child.pid !== undefined && child.exitCode === null && child.signalCode === null) child.kill();
}

/**
 * A fresh MiniBrowser under the X display `display`, its process locale set for `language`.
 * @param {{ language: string, display: string }} options
 * @returns {Promise<import("./driver.mjs").Driver<ElementReference>>}
 */
export async function launchWebKit({ language, display }) {
  const ports = portsFor("drivers");
  const locale = `${language.replace("-", "_")}.UTF-8`;
  const env = { ...process.env, DISPLAY: display, LANG: locale, LC_ALL: locale, LANGUAGE: "" };
  // The browser is started here, not by the driver: the driver would give the browser's
  // automation server a port of its own choosing. It is started as the driver starts it (the
  // same argument and variables), and the driver reaches it through --target.
  const browserPort = await ports.free();
  const browser = spawn(MINIBROWSER_PATH, ["--automation"], {
    env: {
      ...env,
      WEBKIT_INSPECTOR_SERVER: `127.0.0.1:${browserPort}`,
      GTK_OVERLAY_SCROLLING: "1",
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  browser.stdout.resume();
  browser.stderr.resume();
  const browserExited = ended(browser);
  /** @type {import("node:child_process").ChildProcess | undefined} */
  let driver;
  /** @type {Promise<unknown>} */
  let driverExited = Promise.resolve();
  const stop = async () => {
    if (driver) stopChild(driver);
    stopChild(browser);
    await Promise.all([driverExited, browserExited]);
  };
  /** @type {string[]} */
  let errors = [];
  let base = "";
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
  /** @type {{ sessionId: string }} */
  let session;
  try {
    // A driver whose target does not listen yet waits on a new session for ever.
    await listening(browserPort, browser, 30000);
    const port = await ports.free();
    base = `http://127.0.0.1:${port}`;
    const started = spawn(
      WEBKIT_DRIVER_PATH,
      [`--port=${port}`, `--target=127.0.0.1:${browserPort}`],
      { env, stdio: ["ignore", "pipe", "pipe"] },
    );
    driver = started;
    driverExited = ended(started);
    started.stdout.resume();
    started.stderr.resume();
    await listening(port, started, 30000);
    session = /** @type {{ sessionId: string }} */ (
      await command("POST", "/session", { capabilities: { alwaysMatch: {} } })
    );
  } catch (error) {
    await stop();
    throw error;
  }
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
      await stop();
    },
  };
}
