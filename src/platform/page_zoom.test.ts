// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { blockPageZoom, OWN_ZOOM_ATTRIBUTE } from "./page_zoom.ts";

const VIEWPORT = "width=device-width, initial-scale=1, viewport-fit=cover";

/** Dispatches a Safari pinch gesture on `target` and tells whether the page's zoom was cancelled. */
function pinchCancelled(target: Element, type = "gesturestart"): boolean {
  // The event has to bubble, because the block listens on `document` and not on the target, and it
  // has to be cancelable, or `defaultPrevented` would stay false whatever the listener does.
  const event = new Event(type, { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe("blockPageZoom", () => {
  let backBar: HTMLElement;
  let picture: HTMLElement;

  // The document is rebuilt for each test, but the count of holds lives in the module and carries
  // over, so a test must release each hold it takes.
  beforeEach(() => {
    document.head.innerHTML = `<meta name="viewport" content="${VIEWPORT}">`;
    // The attribute sits on the parent of the picture, so a pinch on the `img` is spared only if
    // the ancestors are searched too.
    document.body.innerHTML = `<button>BACK</button><div ${OWN_ZOOM_ATTRIBUTE}><img alt="Cat"></div>`;
    backBar = document.querySelector("button") as HTMLElement;
    picture = document.querySelector("img") as HTMLElement;
  });
  const viewport = () => document.querySelector("meta")?.getAttribute("content");

  it("cancels pinches outside the zooming surface only while held, and restores the viewport", () => {
    expect(pinchCancelled(backBar)).toBe(false);
    const release = blockPageZoom();
    expect(viewport()).toBe(`${VIEWPORT}, maximum-scale=1, user-scalable=no`);
    expect([pinchCancelled(backBar), pinchCancelled(backBar, "gesturechange")]).toEqual([
      true,
      true,
    ]);
    expect(pinchCancelled(picture)).toBe(false);
    release();
    expect(viewport()).toBe(VIEWPORT);
    expect(pinchCancelled(backBar)).toBe(false);
  });

  it("nests holds: the page zooms again only after the last release, once", () => {
    const first = blockPageZoom();
    const second = blockPageZoom();
    first();
    // A repeated release must not count: the holds go from 2 to 1 and stay there, so the second
    // hold still blocks.
    first();
    expect(pinchCancelled(backBar)).toBe(true);
    expect(viewport()).toContain("user-scalable=no");
    second();
    expect(pinchCancelled(backBar)).toBe(false);
    // Had the second hold saved the viewport again, the blocked setting would come back here.
    expect(viewport()).toBe(VIEWPORT);
  });
});
