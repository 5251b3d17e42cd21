// The screen stack's states and moves, free of the view and of the browser. The navigator renders
// it and keeps the session history in step with it; every move is one of the actions below.

export type Phase = "entering" | "idle" | "leaving";

export interface Route<E> {
  key: number;
  element: E;
  modal: boolean;
  phase: Phase;
}

export interface StackState<E> {
  /** The routes above the home screen, bottom first; leaving ones stay until they settle. */
  routes: readonly Route<E>[];
  /** How many routes are pushed and not popped: also the history depth of the current entry. */
  depth: number;
  nextKey: number;
}

export type StackAction<E> =
  /** A full-screen page, or with `modal` a dialog; `animate` false when motion is reduced. */
  | { type: "push"; element: E; modal: boolean; animate: boolean }
  /** Back to `depth` routes; pages above it animate out unless `animate` is false. */
  | { type: "popTo"; depth: number; animate: boolean }
  /** A route's enter or leave animation has ended. */
  | { type: "settle"; key: number };

export const emptyStack = <E>(): StackState<E> => ({ routes: [], depth: 0, nextKey: 1 });

export function stackReducer<E>(state: StackState<E>, action: StackAction<E>): StackState<E> {
  switch (action.type) {
    case "push": {
      const route: Route<E> = {
        key: state.nextKey,
        element: action.element,
        modal: action.modal,
        // Dialogs appear at once.
        phase: action.modal || !action.animate ? "idle" : "entering",
      };
      return {
        routes: [...state.routes, route],
        depth: state.depth + 1,
        nextKey: state.nextKey + 1,
      };
    }
    case "popTo": {
      const live = state.routes.filter((r) => r.phase !== "leaving");
      if (live.length <= action.depth) {
        return action.depth === state.depth ? state : { ...state, depth: action.depth };
      }
      const leaving = new Set(live.slice(action.depth).map((r) => r.key));
      const routes = state.routes
        // Dialogs close at once; pages animate out unless motion is reduced.
        .filter((r) => !(leaving.has(r.key) && (r.modal || !action.animate)))
        .map((r) => (leaving.has(r.key) ? { ...r, phase: "leaving" as const } : r));
      return { ...state, routes, depth: action.depth };
    }
    case "settle": {
      const route = state.routes.find((r) => r.key === action.key);
      if (!route || route.phase === "idle") return state;
      const routes =
        route.phase === "leaving"
          ? state.routes.filter((r) => r.key !== action.key)
          : state.routes.map((r) => (r.key === action.key ? { ...r, phase: "idle" as const } : r));
      return { ...state, routes };
    }
  }
}

/** How one route shows, from its place in the stack (the home screen included, at index 0). */
export interface RouteLayout {
  /** The route on top, which takes input and is told it shows. */
  top: boolean;
  /** Out of the accessibility tree and input: everything but the top and the page under a dialog. */
  inert: boolean;
  /** Hidden, because a settled full-screen page lies above it. */
  covered: boolean;
}

export function layoutRoutes<E>(all: readonly Route<E>[]): RouteLayout[] {
  const live = all.filter((r) => r.phase !== "leaving");
  const top = live[live.length - 1];
  // The route right under a modal dialog stays in the accessibility tree; the dialog itself
  // makes it inert while open.
  const active = new Set([top?.key, top?.modal ? live[live.length - 2]?.key : undefined]);
  return all.map((route, index) => ({
    top: route.key === top?.key,
    inert: !active.has(route.key),
    covered: all.slice(index + 1).some((r) => !r.modal && r.phase === "idle"),
  }));
}

// The depth of a history entry lives in its state object under this key.
const HISTORY_KEY = "pimboluDepth";

/** The depth an entry's state holds; undefined for an entry the app did not write. */
export function historyDepth(state: unknown): number | undefined {
  const depth = (state as Record<string, unknown> | null)?.[HISTORY_KEY];
  return typeof depth === "number" ? depth : undefined;
}

export const historyEntry = (depth: number): Record<string, number> => ({ [HISTORY_KEY]: depth });

/**
 * The state to write over the entry the app starts on: a reload lands on the home screen, so
 * whatever entry we start on counts as the bottom. Other keys of the entry are kept.
 */
export function startEntry(current: unknown): Record<string, unknown> {
  return { ...((current as Record<string, unknown> | null) ?? {}), ...historyEntry(0) };
}

/** What the user's move to a history entry asks of the stack. */
export type HistoryMove =
  /** Back: pop to the entry's depth. */
  | { kind: "popTo"; depth: number }
  /**
   * Forward into an entry whose screen is gone (popped, or from before a reload): go back by
   * `delta` to the entry of the screen that shows, so the next back acts on what is seen.
   */
  | { kind: "return"; delta: number }
  | { kind: "none" };

export function onHistoryMove<E>(state: StackState<E>, entry: unknown): HistoryMove {
  // An entry the app did not write was added by a link opened in the page (a keep link tapped
  // elsewhere, say): the screens stay, and the link's own flow leaves the entry.
  const depth = historyDepth(entry) ?? state.depth;
  if (depth < state.depth) return { kind: "popTo", depth };
  if (depth > state.depth) return { kind: "return", delta: state.depth - depth };
  return { kind: "none" };
}
