import type { Ref } from "preact";
// Every screen over the home has this bar: the screens' texts come with it.
import "../l10n/screen_messages.ts";
import { useMessages } from "../l10n/app_locale.ts";
import { useNavigator } from "./navigator.tsx";
import "./back_bar.css";

/**
 * A flat button across the top of the safe area; a tap anywhere on it pops the current screen.
 * `rounded` gives the pill shape (seen only in the press highlight); `elevated` the faint shadow.
 */
export function BackBar({
  rounded = false,
  elevated = false,
  arrowRef,
}: {
  rounded?: boolean;
  elevated?: boolean;
  /** The arrow's element, for what flies towards the way back. */
  arrowRef?: Ref<HTMLImageElement>;
}) {
  const navigator = useNavigator();
  const classes = [
    "back-bar press-highlight",
    rounded ? "back-bar-rounded" : "",
    elevated ? "back-bar-elevated" : "",
  ];
  return (
    <button type="button" class={classes.join(" ").trim()} onClick={() => navigator.pop()}>
      <img
        class="back-bar-image"
        ref={arrowRef ?? null}
        src="images/btn_back.png"
        alt=""
        height={28}
      />
      <span class="back-bar-label">{useMessages().btnBack}</span>
    </button>
  );
}
