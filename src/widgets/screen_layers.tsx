import type { ComponentChildren } from "preact";
import "./screen_layers.css";

/**
 * A sub-screen: the background over the whole screen (behind the system bars too), the content
 * inside the safe area, and the back bar at the top of the safe area. The back bar comes first
 * in the document, as it is read and tabbed to first, and is drawn above the content.
 */
export function ScreenLayers(props: {
  background?: BackgroundName | undefined;
  fill?: string;
  backBar?: ComponentChildren;
  children?: ComponentChildren;
}) {
  return (
    <main class="screen" style={props.fill ? { backgroundColor: props.fill } : undefined}>
      {props.background ? <ScreenBackground name={props.background} /> : null}
      {props.backBar ? <div class="screen-back-bar">{props.backBar}</div> : null}
      <div class="screen-safe">{props.children}</div>
    </main>
  );
}

/**
 * The two pictures: `plain` (images/background.webp) behind the sub-screens, `animals`
 * (images/background_with_animals.webp) on the home, drawn by their CSS classes.
 */
export type BackgroundName = "plain" | "animals";

export const backgroundClass = (name: BackgroundName): string => `background-${name}`;

/** A picture over the whole layer, scaled to cover it and centred; the excess is cropped. */
export function ScreenBackground({ name }: { name: BackgroundName }) {
  return <div class={`screen-background ${backgroundClass(name)}`} />;
}
