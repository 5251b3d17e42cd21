import { type ComponentChildren, createContext, type VNode } from "preact";
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "preact/hooks";
import "./navigator.css";
import { prefersReducedMotion } from "../platform/motion.ts";

// The screen stack. Every route below the top stays mounted, so coming back shows it as it was.
// Each push adds a history entry, so the phone's back gesture and the back bar pop alike.

type Phase = "entering" | "idle" | "leaving";

interface Route {
  key: number;
  element: VNode;
  modal: boolean;
  phase: Phase;
}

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

const HISTORY_KEY = "pimboluDepth";

function historyDepth(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[HISTORY_KEY];
  return typeof depth === "number" ? depth : 0;
}

export function Navigator({ home }: { home: VNode }) {
  const nextKey = useRef(1);
  const [routes, setRoutes] = useState<Route[]>([]);
  // How many routes are pushed and not popped, which is also our history depth; a ref, so
  // history events and pushes read it at once.
  const depthRef = useRef(0);

  const removeLeaving = useCallback((key: number) => {
    setRoutes((list) => list.filter((r) => r.key !== key));
  }, []);

  const popTo = useCallback((depth: number) => {
    depthRef.current = depth;
    setRoutes((list) => {
      const live = list.filter((r) => r.phase !== "leaving");
      if (live.length <= depth) return list;
      const leavingRoutes = live.slice(depth);
      const leaving = new Set(leavingRoutes.map((r) => r.key));
      // Dialogs close at once; pages animate out unless motion is reduced.
      const instant = new Set(
        leavingRoutes.filter((r) => r.modal || prefersReducedMotion()).map((r) => r.key),
      );
      return list
        .filter((r) => !instant.has(r.key))
        .map((r) => (leaving.has(r.key) ? { ...r, phase: "leaving" as const } : r));
    });
  }, []);

  useEffect(() => {
    // A reload lands on the home screen: whatever entry we start on counts as the bottom.
    history.replaceState({ ...(history.state ?? {}), [HISTORY_KEY]: 0 }, "");
    const onPopState = (event: PopStateEvent) => {
      const depth = historyDepth(event.state);
      if (depth < depthRef.current) popTo(depth);
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [popTo]);

  const api = useMemo<NavigatorApi>(
    () => ({
      push(element, options) {
        const key = nextKey.current++;
        depthRef.current += 1;
        history.pushState({ [HISTORY_KEY]: depthRef.current }, "");
        const modal = options?.modal ?? false;
        const phase: Phase = modal || prefersReducedMotion() ? "idle" : "entering";
        setRoutes((list) => [...list, { key, element, modal, phase }]);
      },
      pop() {
        // Through history, so the browser's stack and ours stay in step.
        if (depthRef.current > 0) history.back();
      },
    }),
    [],
  );

  const settle = (route: Route) => {
    if (route.phase === "leaving") removeLeaving(route.key);
    else if (route.phase === "entering")
      setRoutes((list) => list.map((r) => (r.key === route.key ? { ...r, phase: "idle" } : r)));
  };

  const all: Route[] = [{ key: 0, element: home, modal: false, phase: "idle" }, ...routes];
  const live = all.filter((r) => r.phase !== "leaving");
  const top = live[live.length - 1];
  // The route right under a modal dialog stays in the accessibility tree; the dialog itself
  // makes it inert while open.
  const active = new Set([top?.key, top?.modal ? live[live.length - 2]?.key : undefined]);
  // A page is hidden once a settled full-screen page lies above it.
  const covered = (index: number) =>
    all.slice(index + 1).some((r) => !r.modal && r.phase === "idle");

  return (
    <NavigatorContext.Provider value={api}>
      {all.map((route, index) => (
        <RouteView
          key={route.key}
          modal={route.modal}
          phase={route.phase}
          covered={covered(index)}
          top={route.key === top?.key}
          inert={!active.has(route.key)}
          onSettled={() => settle(route)}
        >
          {route.element}
        </RouteView>
      ))}
    </NavigatorContext.Provider>
  );
}

function RouteView(props: {
  children: ComponentChildren;
  covered: boolean;
  top: boolean;
  inert: boolean;
  modal?: boolean;
  phase?: Phase;
  onSettled?: () => void;
}) {
  const { children, covered, top, modal, phase = "idle", onSettled } = props;
  const settledRef = useRef(onSettled);
  settledRef.current = onSettled;

  useEffect(() => {
    if (phase === "idle") return;
    // Fallback for when no animation runs (a hidden tab, say).
    const timer = setTimeout(() => settledRef.current?.(), 450);
    return () => clearTimeout(timer);
  }, [phase]);

  if (modal) {
    return (
      <RouteTopContext.Provider value={top}>
        {phase === "leaving" ? null : children}
      </RouteTopContext.Provider>
    );
  }
  return (
    <div
      class={`route route-${phase}${covered ? " route-covered" : ""}`}
      inert={props.inert}
      aria-hidden={props.inert ? "true" : undefined}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) onSettled?.();
      }}
    >
      <RouteTopContext.Provider value={top}>{children}</RouteTopContext.Provider>
    </div>
  );
}
