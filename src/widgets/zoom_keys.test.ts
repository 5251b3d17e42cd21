import { describe, expect, it } from "vitest";
import { KEY_ZOOM_FACTOR, type KeyPress, zoomCommand } from "./zoom_keys.ts";

const view = { width: 400, height: 800 };
const press = (key: string, mods: Partial<KeyPress> = {}): KeyPress => ({
  key,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  ...mods,
});

describe("zoomCommand", () => {
  it.each([
    ["+", { kind: "zoom", factor: KEY_ZOOM_FACTOR }],
    // The + key's own place on a US keyboard, without Shift.
    ["=", { kind: "zoom", factor: KEY_ZOOM_FACTOR }],
    ["-", { kind: "zoom", factor: 1 / KEY_ZOOM_FACTOR }],
    ["0", { kind: "fit" }],
    // Each arrow brings in more of the picture on its side: the picture moves the other way.
    ["ArrowLeft", { kind: "pan", dx: 40, dy: 0 }],
    ["ArrowRight", { kind: "pan", dx: -40, dy: 0 }],
    ["ArrowUp", { kind: "pan", dx: 0, dy: 80 }],
    ["ArrowDown", { kind: "pan", dx: 0, dy: -80 }],
  ])("%s", (key, command) => {
    expect(zoomCommand(press(key), view)).toEqual(command);
  });

  it.each([
    ["Ctrl +", press("+", { ctrlKey: true })],
    ["Cmd -", press("-", { metaKey: true })],
    ["Ctrl 0", press("0", { ctrlKey: true })],
    ["Alt arrow", press("ArrowLeft", { altKey: true })],
    ["a letter", press("a")],
    ["Tab", press("Tab")],
    ["Escape (the screen's, not the view's)", press("Escape")],
  ])("leaves %s to the browser", (_label, keyPress) => {
    expect(zoomCommand(keyPress, view)).toBeUndefined();
  });
});
