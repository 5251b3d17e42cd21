import type { ComponentChildren, Ref } from "preact";
import "./raised_button.css";

/**
 * A raised button: an icon in front of a white label on a filled background. The
 * fill comes from the custom properties of `colors` (`--button-color` and its
 * pressed and disabled forms), so one colour can serve every state.
 */
export function RaisedButton(props: {
  icon: string;
  colors: Readonly<Record<`--${string}`, string>>;
  onClick: () => void;
  class?: string;
  buttonRef?: Ref<HTMLButtonElement>;
  children: ComponentChildren;
}) {
  return (
    <button
      ref={props.buttonRef ?? null}
      type="button"
      class={`raised-button press-highlight${props.class ? ` ${props.class}` : ""}`}
      style={props.colors}
      onClick={props.onClick}
    >
      <img class="raised-button-icon" src={props.icon} alt="" />
      <span class="raised-button-label">{props.children}</span>
    </button>
  );
}
