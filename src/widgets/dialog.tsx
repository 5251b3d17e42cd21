import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import "./dialog.css";

/**
 * A modal dialog over a dimmed backdrop: the native `<dialog>` shown with
 * `showModal()`, which makes the page behind it inert and moves focus in.
 * Escape and a tap on the backdrop call `onDismiss`; the owner closes the dialog
 * by taking it out of the tree (popping its route), so the dialog never closes
 * itself behind the screen stack's back.
 */
export function Dialog(props: {
  onDismiss: () => void;
  title: ComponentChildren;
  actions: ComponentChildren;
  children: ComponentChildren;
  labelId: string;
  class?: string;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const live = useRef(true);
  const pressedOutside = useRef(false);
  const dismiss = useRef(props.onDismiss);
  dismiss.current = props.onDismiss;

  useLayoutEffect(() => {
    const dialog = ref.current;
    live.current = true;
    if (dialog && !dialog.open) dialog.showModal();
    return () => {
      live.current = false;
    };
  }, []);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the click is the backdrop tap; from a keyboard, Escape dismisses
    <dialog
      ref={ref}
      class={`dialog${props.class ? ` ${props.class}` : ""}`}
      aria-labelledby={props.labelId}
      onCancel={(event) => {
        event.preventDefault();
        dismiss.current();
      }}
      onClose={() => {
        // The browser closed it on its own (a repeated Escape): keep the stack in step.
        if (live.current) dismiss.current();
      }}
      // The dialog's box is covered by its inner frame, so a press that lands on the
      // dialog element itself came through the backdrop. Both ends must be outside:
      // a drag out of the dialog is no tap on the backdrop.
      onPointerDown={(event) => {
        pressedOutside.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && pressedOutside.current) dismiss.current();
      }}
    >
      <div class="dialog-frame">
        <div class="dialog-title" id={props.labelId}>
          {props.title}
        </div>
        <div class="dialog-content">{props.children}</div>
        <div class="dialog-actions">{props.actions}</div>
      </div>
    </dialog>
  );
}

/** A flat text button for a dialog's actions. */
export function DialogAction(props: { onClick: () => void; children: ComponentChildren }) {
  return (
    <button type="button" class="dialog-action press-highlight" onClick={props.onClick}>
      {props.children}
    </button>
  );
}
