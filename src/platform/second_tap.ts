// A double tap on a dialog's way out: the first tap closes the dialog, and the second, when it
// comes after the dialog has gone, would land on whatever lay under it (a sticker in the album
// opened from the parent gate's OK).

/** The longest a double tap's second tap takes, with room for a loaded phone. */
const SECOND_TAP_MS = 800;

/** Swallows the next tap if it is the second of a double tap, within a double tap's time. */
export function swallowSecondTap(): void {
  const until = performance.now() + SECOND_TAP_MS;
  const options = { capture: true } as const;
  const done = () => {
    clearTimeout(timer);
    window.removeEventListener("click", onClick, options);
  };
  const onClick = (event: MouseEvent) => {
    done();
    if (event.detail < 2 || event.timeStamp > until) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const timer = setTimeout(done, SECOND_TAP_MS);
  window.addEventListener("click", onClick, options);
}
