import { type ComponentChildren, createContext, type VNode } from "preact";
import { useContext, useEffect, useMemo, useRef } from "preact/hooks";
import "./navigator.css";
import { focusedElement } from "../platform/focus.ts";
import type { HistoryPort } from "../platform/history.ts";
import { prefersReducedMotion } from "../platform/motion.ts";
import { useServices } from "../services.ts";
import { useRedraw } from "./redraw.ts";
import { screenHeadingIn } from "./screen_heading.tsx";
import {
  emptyStack,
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

// The screen stack's view. Every route below the top stays mounted, so coming back shows it as it
// was. Each push adds a history entry, so the phone's back gesture and the back bar pop alike.

export interface NavigatorApi {
  /** Pushes a full-screen page, or with `modal` a dialog over the current page. */
  push(element: VNode, options?: { modal?: boolean }): void;
  /** Pops the top route; it returns no result. */
  pop(): void;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);

export function useNavigator(): NavigatorApi {
  const api = useContext(NavigatorContext);
  if (!api) throw new Error("useNavigator outside a Navigator");
  return api;
}

/** True for the route that is on top of the stack, so a screen can tell it is showing. */
const RouteTopContext = createContext(true);
export const useIsTopRoute = (): boolean => useContext(RouteTopContext);

/**
 * Where a screen names itself and takes the focus back. A stable object, so using it does not
 * make the screen follow the top of the stack (the album must not rebuild when the viewer over
 * it goes).
 */
const RouteContext = createContext<RouteHandle>({
  set: () => {},
  reclaimFocus: () => {},
});

interface RouteHandle {
  /** Names the document while the route is on top. */
  set(title: string): void;
  /** Takes the focus back onto the route when it is on top and the focus is nowhere. */
  reclaimFocus(): void;
}

/** The document's title while the calling screen is on top. */
export function useRouteTitle(title: string): void {
  const route = useContext(RouteContext);
  useEffect(() => route.set(title), [route, title]);
}

/**
 * After `key` changes (a new round that removed the focused control, say), the screen takes the
 * focus if it was lost, so the keyboard and the screen reader go on from the screen.
 */
export function useKeepFocusOn(key: unknown): void {
  const route = useContext(RouteContext);
  useEffect(() => route.reclaimFocus(), [route, key]);
}

// Fallback for when no animation runs (a hidden tab, say).
const SETTLE_FALLBACK_MS = 450;

export function Navigator({ home, history }: { home: VNode; history: HistoryPort }) {
  // The stack is read and changed synchronously (history events and pushes in one task see each
  // other's moves); a change redraws.
  const stack = useRef<StackState<VNode>>(emptyStack());
  const redraw = useRedraw();
  // The control that had the focus when each route was pushed, to give it back on the pop.
  const openers = useRef(new Map<number, HTMLElement | null>());

  const api = useMemo(() => {
    const dispatch = (action: StackAction<VNode>) => {
      const next = stackReducer(stack.current, action);
      if (next === stack.current) return;
      stack.current = next;
      redraw();
    };
    return {
      dispatch,
      push(element: VNode, options?: { modal?: boolean }) {
        openers.current.set(stack.current.nextKey, focusedElement());
        dispatch({
          type: "push",
          element,
          modal: options?.modal ?? false,
          animate: !prefersReducedMotion(),
        });
        history.push(historyEntry(stack.current.depth));
      },
      pop() {
        // Through history, so the browser's stack and ours stay in step.
        if (stack.current.depth > 0) history.back();
      },
    };
  }, [history]);

  useEffect(() => {
    history.replace(startEntry(history.current()));
    return history.onPop((entry) => {
      const move = onHistoryMove(stack.current, entry);
      if (move.kind === "popTo") {
        api.dispatch({ type: "popTo", depth: move.depth, animate: !prefersReducedMotion() });
      } else if (move.kind === "return") {
        history.go(move.delta);
      }
    });
  }, [history, api]);

  const all: Route<VNode>[] = [
    { key: 0, element: home, modal: false, phase: "idle" },
    ...stack.current.routes,
  ];
  const layout = layoutRoutes(all);

  return (
    <NavigatorContext.Provider value={api}>
      {all.map((route, index) => {
        const place = layout[index];
        return (
          <RouteView
            key={route.key}
            modal={route.modal}
            phase={route.phase}
            covered={place?.covered ?? false}
            top={place?.top ?? false}
            inert={place?.inert ?? true}
            onSettled={() => api.dispatch({ type: "settle", key: route.key })}
            opener={() => openers.current.get(route.key)}
            onGone={() => openers.current.delete(route.key)}
          >
            {route.element}
          </RouteView>
        );
      })}
    </NavigatorContext.Provider>
  );
}

function RouteView(props: {
  children: ComponentChildren;
  covered: boolean;
  top: boolean;
  inert: boolean;
  modal: boolean;
  phase: Phase;
  onSettled: () => void;
  /** The control to focus again when this route goes (undefined for the home). */
  opener: () => HTMLElement | null | undefined;
  onGone: () => void;
}) {
  const { children, covered, top, modal, phase, onSettled } = props;
  const { clock, page } = useServices();
  const settledRef = useRef(onSettled);
  settledRef.current = onSettled;
  const routeRef = useRef<HTMLDivElement>(null);
  const openerRef = useRef(props.opener);
  openerRef.current = props.opener;
  const goneRef = useRef(props.onGone);
  goneRef.current = props.onGone;
  const topRef = useRef(top);
  topRef.current = top;
  const titleRef = useRef<string | undefined>(undefined);
  const handle = useMemo<RouteHandle>(
    () => ({
      set(text: string) {
        titleRef.current = text;
        if (topRef.current) page.setTitle(text);
      },
      reclaimFocus() {
        if (topRef.current && !focusedElement()) focusScreen(routeRef.current);
      },
    }),
    [page],
  );

  // A pushed page takes the focus on its heading, so the screen change is heard; a dialog
  // focuses itself. Not inside the tap's frame: after it, at the start of a frame, where the
  // style and layout it needs are worked out for that frame anyway. When the route goes, the
  // control that opened it gets the focus back.
  useEffect(() => {
    const cancel =
      openerRef.current() !== undefined
        ? clock.beforeNextFrame(() => focusScreen(routeRef.current))
        : undefined;
    return () => {
      cancel?.();
      returnFocus(openerRef.current());
      goneRef.current();
    };
  }, []);
  useEffect(() => {
    if (phase === "leaving") returnFocus(openerRef.current());
  }, [phase]);
  // On top (again): the route names the document, and with the focus nowhere (its opener gone
  // with a new round, say) takes it, so the keyboard and the screen reader go on from here.
  const wasTop = useRef(top);
  useEffect(() => {
    if (top && titleRef.current !== undefined) page.setTitle(titleRef.current);
    if (top && !wasTop.current) handle.reclaimFocus();
    wasTop.current = top;
  }, [top, handle, page]);

  useEffect(() => {
    if (phase === "idle") return;
    return clock.after(SETTLE_FALLBACK_MS, () => settledRef.current());
  }, [clock, phase]);

  if (modal) {
    return (
      <RouteTopContext.Provider value={top}>
        <RouteContext.Provider value={handle}>
          {phase === "leaving" ? null : children}
        </RouteContext.Provider>
      </RouteTopContext.Provider>
    );
  }
  return (
    <div
      ref={routeRef}
      tabIndex={-1}
      class={`route route-${phase}${covered ? " route-covered" : ""}`}
      inert={props.inert}
      aria-hidden={props.inert ? "true" : undefined}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) onSettled();
      }}
    >
      <RouteTopContext.Provider value={top}>
        <RouteContext.Provider value={handle}>{children}</RouteContext.Provider>
      </RouteTopContext.Provider>
    </div>
  );
}

/** Focuses the screen's heading, or the route itself while the screen has none. */
function focusScreen(route: HTMLElement | null): void {
  if (route) (screenHeadingIn(route) ?? route).focus({ preventScroll: true });
}

function returnFocus(opener: HTMLElement | null | undefined): void {
  if (opener?.isConnected) opener.focus({ preventScroll: true });
}
