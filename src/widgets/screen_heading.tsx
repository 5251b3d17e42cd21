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
  const classes = ["screen-heading", props.hidden ? "visually-hidden" : "", props.class ?? ""];
  return (
    <h1 class={classes.join(" ").trim()} tabIndex={-1} lang={props.lang}>
      {props.children}
    </h1>
  );
}

/** The heading of the screen in `route`, or undefined when it has none (yet). */
export function screenHeadingIn(route: HTMLElement): HTMLElement | undefined {
  return route.querySelector<HTMLElement>(".screen-heading") ?? undefined;
}
