// Firefox ESR over WebDriver BiDi, through puppeteer-core (no geckodriver, no browser download).
import puppeteer, { ElementHandle } from "puppeteer-core";
import { portsFor } from "../scripts/ports.mjs";

const FIREFOX_PATH = process.env.FIREFOX_PATH ?? "/usr/bin/firefox-esr";

/**
 * A fresh Firefox with `language` as the page's language, at a phone's size.
 * @param {{ language: string }} options
 * @returns {Promise<import("./driver.mjs").Driver<ElementHandle>>}
 */
export async function launchFirefox({ language }) {
  const ports = portsFor("drivers");
  const browser = await puppeteer.launch({
    browser: "firefox",
    executablePath: FIREFOX_PATH,
    headless: true,
    // Its remote debugging port, where BiDi listens; unplaced, Firefox takes one itself (0).
    ...(ports.placed && { debuggingPort: await ports.free() }),
    extraPrefsFirefox: { "intl.accept_languages": language, "intl.locale.requested": language },
  });
  const page = await browser.newPage();
  await page.setViewport({ width: 412, height: 915 });
  /** @type {string[]} */
  let errors = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console.error: ${message.text()}`);
  });
  page.on("pageerror", (error) => errors.push(`uncaught: ${error}`));
  // A request the worker was answering when the journey itself navigated away is cut off, and
  // Firefox reports it as the page's error; it is the navigation's, not the app's.
  const cutOff = /A ServiceWorker intercepted the request and encountered an unexpected error/;
  /** @param {() => Promise<unknown>} navigate */
  const navigating = async (navigate) => {
    const before = errors.length;
    await navigate();
    errors = [...errors.slice(0, before), ...errors.slice(before).filter((e) => !cutOff.test(e))];
  };

  /**
   * A function made from the source, so element handles among the arguments reach the page.
   * What it gives is known only to its caller.
   * @template R
   * @param {string} fn
   * @returns {(...args: unknown[]) => R}
   */
  const fromSource = (fn) => new Function(`return (${fn})`)();
  return {
    goto: (url) => navigating(() => page.goto(url, { waitUntil: "load" })),
    reload: () => navigating(() => page.reload({ waitUntil: "load" })),
    evaluate: (fn, args = []) => page.evaluate(fromSource(fn), ...args),
    element: async (fn, args) => {
      /** @type {(...args: unknown[]) => Element | null} */
      const find = fromSource(fn);
      const handle = await page.evaluateHandle(find, ...(args ?? []));
      if (handle instanceof ElementHandle) return handle;
      await handle.dispose();
      return null;
    },
    click: (element) => element.click(),
    takeErrors: async () => {
      const taken = errors;
      errors = [];
      return taken;
    },
    close: () => browser.close(),
  };
}
