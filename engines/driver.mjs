// What a journey needs from a browser, the same in every engine. Each engine has one adapter
// (firefox.mjs, webkit.mjs); the journeys (journeys.mjs) only see this.

/**
 * What a journey needs from a browser, for an engine whose references to elements in the page
 * are `H`. A reference goes back into the page as one of the `args`.
 * @template H
 * @typedef {object} Driver
 * @property {(url: string) => Promise<void>} goto loads `url` and waits for its load event
 * @property {() => Promise<void>} reload
 * @property {(fn: string, args?: unknown[]) => Promise<unknown>} evaluate runs a function's source
 *   in the page with `args` (JSON values and element references) and gives its result; a promise
 *   is waited for
 * @property {(fn: string, args?: unknown[]) => Promise<H | null>} element like `evaluate`, for a
 *   function that gives an element or null
 * @property {(element: H) => Promise<void>} click a real click at the element's centre
 * @property {() => Promise<string[]>} takeErrors console errors and uncaught errors since the last call
 * @property {() => Promise<void>} close
 */

/**
 * The roles `FIND` knows; "text" is not an ARIA role but the innermost element with a text.
 * @typedef {"button" | "img" | "heading" | "dialog" | "listitem" | "status" | "progressbar" | "switch" | "text"} Role
 */

/**
 * An accessible name: a string, matched whole, or `{ re }`, a regular expression's source.
 * @typedef {string | { re: string }} Name
 */

/**
 * Finds the first element of `role` whose accessible name is `name` (a string, matched whole,
 * or `{ re }`, a regular expression's source), or, for role "text", the innermost element whose
 * text is `name`. Only what a person could see counts: not inside an aria-hidden screen, not
 * laid out empty. Runs in the page; a simple form of the accessible-name rules, enough for this
 * app's buttons (text and pictures' alt), pictures (alt), dialogs (aria-labelledby) and the rest
 * (their text).
 */
const FIND = `function find(role, name) {
  const selectors = {
    button: "button, [role=button]",
    img: "img, [role=img]",
    heading: "h1, h2, h3, h4, h5, h6, [role=heading]",
    dialog: "dialog, [role=dialog]",
    listitem: "li, [role=listitem]",
    status: "[role=status], output",
    progressbar: "progress, [role=progressbar]",
    switch: "[role=switch]",
    text: "body *",
  };
  const matches =
    typeof name === "string" ? (s) => s === name : ((re) => (s) => re.test(s))(new RegExp(name.re));
  const squash = (s) => s.replace(/\\s+/g, " ").trim();
  const textOf = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.data;
    if (node.nodeType !== Node.ELEMENT_NODE) return "";
    if (node.getAttribute("aria-hidden") === "true") return "";
    if (node.tagName === "IMG") return node.getAttribute("alt") ?? "";
    if (node.tagName === "SCRIPT" || node.tagName === "STYLE") return "";
    return Array.from(node.childNodes, textOf).join("");
  };
  const nameOf = (el) => {
    const ids = el.getAttribute("aria-labelledby");
    if (ids) return squash(ids.split(/\\s+/).map((id) => textOf(document.getElementById(id) ?? document.createElement("i"))).join(" "));
    const label = el.getAttribute("aria-label");
    if (label) return squash(label);
    if (el.tagName === "IMG") return squash(el.getAttribute("alt") ?? "");
    return squash(textOf(el));
  };
  const shown = (el) => {
    if (el.closest("[aria-hidden=true], [inert]")) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== "hidden";
  };
  for (const el of document.querySelectorAll(selectors[role])) {
    if (role === "img" && el.tagName === "IMG" && el.getAttribute("alt") === "") continue;
    if (!shown(el) || !matches(nameOf(el))) continue;
    if (role === "text" && Array.from(el.children).some((c) => matches(nameOf(c)))) continue;
    return el;
  }
  return null;
}`;

const TAPPABLE = `(el) => new Promise((resolve) => {
  el.scrollIntoView({ block: "nearest", inline: "nearest" });
  const before = el.getBoundingClientRect();
  requestAnimationFrame(() => requestAnimationFrame(() => {
    const box = el.getBoundingClientRect();
    const still = ["x", "y", "width", "height"].every((k) => Math.abs(box[k] - before[k]) < 0.5);
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    resolve(still && top !== null && el.contains(top));
  }));
})`;

const POLL_MS = 50;
// Every wait is on a state, so a longer limit costs nothing when the state comes; a first visit
// to a new address in MiniBrowser took over 15 s with three suites side by side on one machine.
const WAIT_MS = 30000;
const STICKERS_ITEM = "pimbolu_stickers";

/** Whether a driver refused an element because the page no longer holds it. @param {unknown} error */
function isStale(error) {
  return /stale element|no such (?:element|node)|not attached|detached/i.test(String(error));
}

/**
 * Polls `probe` until it gives something other than null, false or undefined.
 * @template T
 * @param {string} what
 * @param {() => Promise<T>} probe
 * @returns {Promise<T & {}>}
 */
export async function until(what, probe, timeout = WAIT_MS) {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    last = await probe();
    if (last !== null && last !== false && last !== undefined) return last;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * The steps journeys are written in, over any engine's driver.
 * @template H the engine's references to elements
 */
export class Screen {
  /** @param {Driver<H>} driver */
  constructor(driver) {
    this.driver = driver;
  }

  /** @param {Role} role @param {Name} name */
  find(role, name) {
    return this.driver.element(`(role, name) => (${FIND})(role, name)`, [role, name]);
  }

  /**
   * Waits for a visible element of `role` named `name`.
   * @param {Role} role
   * @param {Name} name
   */
  see(role, name, timeout = WAIT_MS) {
    return until(`${role} ${JSON.stringify(name)}`, () => this.find(role, name), timeout);
  }

  /**
   * Waits until no visible element of `role` is named `name`.
   * @param {Role} role
   * @param {Name} name
   */
  async gone(role, name) {
    await until(
      `no ${role} ${JSON.stringify(name)}`,
      async () => (await this.find(role, name)) === null,
    );
  }

  /**
   * Taps an element once a tap would reach it: in view, still for two frames (no page
   * transition moving it), and on top at its centre. WebDriver's click refuses an element that
   * is covered at that moment instead of waiting.
   * @param {Role} role
   * @param {Name} name
   */
  async tap(role, name) {
    const what = `${role} ${JSON.stringify(name)} to take a tap`;
    await until(what, async () => {
      try {
        const found = await this.find(role, name);
        if (!found || !(await this.driver.evaluate(TAPPABLE, [found]))) return false;
        await this.driver.click(found);
        return true;
      } catch (error) {
        // A redraw replaced the element between finding and tapping it: find it again.
        if (isStale(error)) return false;
        throw error;
      }
    });
  }

  /** A button by its label; the most common step. @param {Name} label */
  press(label) {
    return this.tap("button", label);
  }

  /**
   * The value of an attribute of a visible element (waits for the element).
   * @param {Role} role
   * @param {Name} name
   * @param {string} attribute
   */
  async attribute(role, name, attribute) {
    await this.see(role, name);
    return this.driver.evaluate(
      `(role, name, attribute) => (${FIND})(role, name)?.getAttribute(attribute) ?? null`,
      [role, name, attribute],
    );
  }

  // Where the app keeps the collected stickers is known here only, so a new store changes this
  // and no journey.

  /** The stored sticker list (comma-separated ids), or null. */
  storedStickers() {
    return this.driver.evaluate("(key) => localStorage.getItem(key)", [STICKERS_ITEM]);
  }

  /** Stores `value` as the sticker list of the open page; the app reads it at its next start. @param {string} value */
  storeStickers(value) {
    return this.driver.evaluate("(k, v) => localStorage.setItem(k, v)", [STICKERS_ITEM, value]);
  }

  back() {
    return this.driver.evaluate("() => { history.back(); }");
  }
}
