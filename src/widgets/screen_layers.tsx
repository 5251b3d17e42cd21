import type { ComponentChildren } from "preact";
import "./screen_layers.css";

/**
 * A sub-screen: the background over the whole screen (behind the system bars too), the content
 * inside the safe area, and the back bar at the top of the safe area.
 */
export function ScreenLayers(props: {
  background?: string | undefined;
  fill?: string;
  backBar?: ComponentChildren;
  children?: ComponentChildren;
}) {
  return (
    <main class="screen" style={props.fill ? { backgroundColor: props.fill } : undefined}>
      {props.background ? <ScreenBackground image={props.background} /> : null}
      <div class="screen-safe">{props.children}</div>
      {props.backBar ? <div class="screen-back-bar">{props.backBar}</div> : null}
    </main>
  );
}

/** A picture over the whole layer, scaled to cover it and centred; the excess is cropped. */
export function ScreenBackground({ image }: { image: string }) {
  return <div class="screen-background" style={{ backgroundImage: `url("${image}")` }} />;
}
