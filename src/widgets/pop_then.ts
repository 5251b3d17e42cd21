import type { HistoryPort } from "../platform/history.ts";
import type { NavigatorApi } from "./navigator.tsx";

/**
 * Pops the top route and runs `afterwards` once the pop has happened, so a dialog can close and
 * open the next screen in its place. The pop comes back through the history; the screen stack
 * listened first, so by then it has popped.
 */
export function popThen(
  navigator: NavigatorApi,
  history: HistoryPort,
  afterwards: () => void,
): void {
  const stop = history.onPop(() => {
    stop();
    afterwards();
  });
  navigator.pop();
}
