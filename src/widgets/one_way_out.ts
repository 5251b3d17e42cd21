import { useRef } from "preact/hooks";
import { swallowSecondTap } from "../platform/second_tap.ts";

/**
 * For a dialog's ways out: `once(run)` wraps a handler so that, of all handlers wrapped by the
 * same dialog, only the first call runs. A second tap while the pop is on its way would
 * otherwise pop the screen below too, and one after the dialog has gone would tap what it covered.
 */
export function useOneWayOut(): <A extends unknown[]>(
  run: (...args: A) => void,
) => (...args: A) => void {
  const closing = useRef(false);
  return (run) =>
    (...args) => {
      if (closing.current) return;
      closing.current = true;
      swallowSecondTap();
      run(...args);
    };
}
