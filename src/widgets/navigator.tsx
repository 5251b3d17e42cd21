import { type ComponentChildren, createContext, type VNode } from "preact";
import { useContext, useEffect, useMemo, useReducer, useRef } from "preact/hooks";
import "./navigator.css";
import type { HistoryPort } from "../platform/history.ts";
import { prefersReducedMotion } from "../platform/motion.ts";
import { after } from "../platform/schedule.ts";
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

// Fallback for when no animation runs (a hidden tab, say).
const SETTLE_FALLBACK_MS = 450;

export function Navigator({ home, history }: { home: VNode; history: HistoryPort }) {
  // The stack is read and changed synchronously (history events and pushes in one task see each
  // other's moves); a change redraws.
  const stack = useRef<StackState<VNode>>(emptyStack());
  const [, redraw] = useReducer<number, void>((n) => n + 1, 0);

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
      const depth = onHistoryMove(stack.current, entry);
      if (depth !== undefined) {
        api.dispatch({ type: "popTo", depth, animate: !prefersReducedMotion() });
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
}) {
  const { children, covered, top, modal, phase, onSettled } = props;
  const settledRef = useRef(onSettled);
  settledRef.current = onSettled;

  useEffect(() => {
    if (phase === "idle") return;
    return after(SETTLE_FALLBACK_MS, () => settledRef.current());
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
        if (event.target === event.currentTarget) onSettled();
      }}
    >
      <RouteTopContext.Provider value={top}>{children}</RouteTopContext.Provider>
    </div>
  );
}
