import type { ComponentChildren } from "preact";
import "./pill_button.css";

/** A raised pill: filled with its colour, white label of 22, fully round ends. */
export function PillButton(props: {
  color: string;
  onClick: () => void;
  children: ComponentChildren;
}) {
  return (
    <button
      type="button"
      class="pill-button press-highlight"
      style={{ backgroundColor: props.color }}
      onClick={props.onClick}
    >
      {props.children}
    </button>
  );
}
