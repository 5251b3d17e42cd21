// A new release waits until the home screen shows, so an update never interrupts a round or the
// album. Kept apart from the worker's registration, which loads after the page.

let applyUpdate: (() => void) | undefined;
let homeShowing = false;

function tryUpdate(): void {
  if (applyUpdate && homeShowing) {
    const run = applyUpdate;
    applyUpdate = undefined;
    run();
  }
}

/** The home screen says when it shows; that is the only moment an update may reload the app. */
export function setHomeShowing(showing: boolean): void {
  homeShowing = showing;
  tryUpdate();
}

/** The worker's registration hands over how to apply a waiting release. */
export function offerUpdate(apply: () => void): void {
  applyUpdate = apply;
  tryUpdate();
}
