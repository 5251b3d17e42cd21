import type { ComponentChildren } from "preact";
import "./screen_heading.css";

/**
 * The one top-level heading that names a screen; a new screen moves the focus onto it, so a
 * screen reader says where the player now is. `hidden` keeps it for screen readers only, where
 * the screen shows no heading of its own.
 */
export function ScreenHeading(props: {
  children: ComponentChildren;
  hidden?: boolean;
  class?: string;
  lang?: string | undefined;
}) {
  const extra = `${props.hidden ? " visually-hidden" : ""}${props.class ? ` ${props.class}` : ""}`;
  return (
    <h1 class={`screen-heading${extra}`} tabIndex={-1} lang={props.lang}>
      {props.children}
    </h1>
  );
}

/** The heading of the screen in `route`, or null when it has none (yet). */
export const screenHeadingIn = (route: HTMLElement): HTMLElement | null =>
  route.querySelector(".screen-heading");
