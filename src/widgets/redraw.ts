import { useReducer } from "preact/hooks";

/** A stable function that redraws the calling component. */
export function useRedraw(): () => void {
  const [, redraw] = useReducer<number, void>((n) => n + 1, 0);
  return redraw;
}
