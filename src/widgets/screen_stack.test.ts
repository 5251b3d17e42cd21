/*
 * Folds lists of actions through the pure reducer, from an empty stack, and compares a short text
 * form of the result, so no DOM or real history takes part. The history cases build their states
 * the same way and then ask what a given entry would do to them. Pushes carry no key: the reducer
 * numbers routes from 1 in push order, so a settle in a list has to name the number its route
 * received. The layout cases use hand-built routes instead, because the reducer's own list leaves
 * out the home that layoutRoutes expects at index 0.
 */
import { describe, expect, it } from "vitest";
import {
  emptyStack,
  historyDepth,
  historyEntry,
  layoutRoutes,
  onHistoryMove,
  type Phase,
  type Route,
  type StackAction,
  type StackState,
  stackReducer,
  startEntry,
} from "./screen_stack.ts";

type A = StackAction<string>;
/**
 * By default an animated page, which stays "entering" until a settle with its key; a modal or
 * unanimated push is idle from the start and needs none.
 */
const push = (element: string, modal = false, animate = true): A => ({
  type: "push",
  element,
  modal,
  animate,
});
/**
 * The depth is how many routes remain, not how many go: popTo(0) leaves just the home.
 */
const popTo = (depth: number, animate = true): A => ({ type: "popTo", depth, animate });
const settle = (key: number): A => ({ type: "settle", key });

const run = (actions: A[], from: StackState<string> = emptyStack()) =>
  actions.reduce(stackReducer<string>, from);

/** The routes as "element:phase", bottom first, and the depth. */
const view = (state: StackState<string>) => ({
  routes: state.routes.map((r) => `${r.element}:${r.phase}`),
  depth: state.depth,
});

describe("stackReducer", () => {
  // In the case of two pops in one task, popTo(1) marks the viewer as leaving, so popTo(0) counts
  // the album as the one live route and marks it too. Both stay listed while depth is already 0,
  // as no settle follows.
  it.each<[string, A[], { routes: string[]; depth: number }]>([
    ["a page enters, then settles", [push("game"), settle(1)], { routes: ["game:idle"], depth: 1 }],
    [
      "a dialog appears at once",
      [push("game"), settle(1), push("dialog", true)],
      {
        routes: ["game:idle", "dialog:idle"],
        depth: 2,
      },
    ],
    [
      "reduced motion: a page appears at once",
      [push("album", false, false)],
      {
        routes: ["album:idle"],
        depth: 1,
      },
    ],
    [
      "pop during the enter animation: it leaves from where it is",
      [push("game"), popTo(0)],
      {
        routes: ["game:leaving"],
        depth: 0,
      },
    ],
    [
      "the leaving page goes once it settles",
      [push("game"), popTo(0), settle(1)],
      {
        routes: [],
        depth: 0,
      },
    ],
    [
      "push during the leave animation: the new page goes above the leaving one",
      [push("game"), settle(1), popTo(0), push("album")],
      { routes: ["game:leaving", "album:entering"], depth: 1 },
    ],
    [
      "back over a dialog: the dialog closes at once, the page stays",
      [push("game"), settle(1), push("dialog", true), popTo(1)],
      { routes: ["game:idle"], depth: 1 },
    ],
    [
      "two pops in one task: the second finds the first already leaving",
      [push("album"), settle(1), push("viewer"), settle(2), popTo(1), popTo(0)],
      { routes: ["album:leaving", "viewer:leaving"], depth: 0 },
    ],
    [
      "the same pop twice changes nothing more",
      [push("album"), settle(1), push("viewer"), settle(2), popTo(1), popTo(1)],
      { routes: ["album:idle", "viewer:leaving"], depth: 1 },
    ],
    [
      "a pop of several pages at once, under reduced motion",
      [push("album", false, false), push("viewer", false, false), popTo(0, false)],
      { routes: [], depth: 0 },
    ],
    [
      "a settle for a route already gone changes nothing",
      [push("game"), settle(1), settle(7)],
      {
        routes: ["game:idle"],
        depth: 1,
      },
    ],
  ])("%s", (_label, actions, expected) => {
    expect(view(run(actions))).toEqual(expected);
  });

  it("gives every route its own key, never reused", () => {
    // "a" takes key 1 and is removed by settle(1), yet nextKey stays at 2, so "b" and "c" get 2
    // and 3. Were 1 handed out again, a late settle for "a" would act on "b".
    const state = run([push("a"), popTo(0), settle(1), push("b"), push("c")]);
    expect(state.routes.map((r) => r.key)).toEqual([2, 3]);
  });

  it("returns the same state when nothing changes, so the view does not redraw", () => {
    const state = run([push("game"), settle(1)]);
    // toBe checks identity, where toEqual would also accept an equal copy. Key 1 is already idle,
    // and popTo(1) finds one live route at depth 1, so both return the state they were given.
    expect(stackReducer(state, settle(1))).toBe(state);
    expect(stackReducer(state, popTo(1))).toBe(state);
  });
});

describe("layoutRoutes", () => {
  const route = (key: number, phase: Phase, modal = false): Route<string> => ({
    key,
    element: String(key),
    modal,
    phase,
  });
  const home = route(0, "idle");

  // Each string lists a route's flags, bottom route first. In the dialog case route 2 is idle but
  // modal, so it does not cover route 1, while route 1 still covers the home; the empty string is
  // a route with no flag set.
  it.each<[string, Route<string>[], string[]]>([
    ["the home alone is on top", [home], ["top"]],
    ["a settled page covers the home", [home, route(1, "idle")], ["inert covered", "top"]],
    ["an entering page does not hide the home yet", [home, route(1, "entering")], ["inert", "top"]],
    [
      "a dialog keeps the page under it in the tree and visible",
      [home, route(1, "idle"), route(2, "idle", true)],
      ["inert covered", "", "top"],
    ],
    [
      "a leaving page is neither top nor covering",
      [home, route(1, "idle"), route(2, "leaving")],
      ["inert covered", "top", "inert"],
    ],
  ])("%s", (_label, routes, expected) => {
    const flags = layoutRoutes(routes).map((l) =>
      [l.top && "top", l.inert && "inert", l.covered && "covered"].filter(Boolean).join(" "),
    );
    expect(flags).toEqual(expected);
  });
});

describe("history entries", () => {
  it("reads the depth an entry holds, none for foreign or empty states", () => {
    expect(historyDepth(historyEntry(3))).toBe(3);
    expect(historyDepth(null)).toBeUndefined();
    expect(historyDepth({ other: 1 })).toBeUndefined();
    // A depth stored as text is refused rather than converted, so it counts as foreign.
    expect(historyDepth({ pimboluDepth: "2" })).toBeUndefined();
  });

  it("starts at depth 0 after a reload on a deep entry, keeping the entry's other keys", () => {
    const entry = startEntry({ ...historyEntry(3), scroll: 40 });
    // The new depth is spread last, so 0 replaces the 3 already in the entry.
    expect(historyDepth(entry)).toBe(0);
    expect(entry.scroll).toBe(40);
    // Forward from there into an entry of the old session returns to the home's entry.
    expect(onHistoryMove(emptyStack(), historyEntry(2))).toEqual({ kind: "return", delta: -2 });
  });

  // The stack is at depth 2 in each case, and a return's delta is that depth minus the entry's: 2
  // - 4 = -2 for the last one.
  it.each<[string, number, ReturnType<typeof onHistoryMove>]>([
    ["back one screen", 1, { kind: "popTo", depth: 1 }],
    ["back to the home", 0, { kind: "popTo", depth: 0 }],
    ["the entry of the screen that shows", 2, { kind: "none" }],
    ["forward into a popped screen's entry", 3, { kind: "return", delta: -1 }],
    ["forward over two stale entries", 4, { kind: "return", delta: -2 }],
  ])("with two screens pushed: %s", (_label, entryDepth, move) => {
    const state = run([push("album"), settle(1), push("viewer"), settle(2)]);
    expect(onHistoryMove(state, historyEntry(entryDepth))).toEqual(move);
  });

  it("keeps the screens for an entry a link added to the page", () => {
    // Depth is 2 as soon as the second push is reduced; onHistoryMove reads only the depth, so the
    // unsettled route makes no difference.
    const state = run([push("game"), settle(1), push("dialog")]);
    // The browser adds one without a state when a link changes the page's fragment.
    expect(onHistoryMove(state, null)).toEqual({ kind: "none" });
    expect(onHistoryMove(state, { other: 1 })).toEqual({ kind: "none" });
  });
});
