// Allowed screen orientations. Browsers grant a lock only to installed apps or in
// fullscreen, and iOS has none, so a refusal is an answer like any other. Tablets are never
// locked: the wide layout serves both ways round, and back-seat holders are landscape.

type Lockable = { lock?: (orientation: string) => Promise<void>; unlock?: () => void };

/** Screens whose shorter side is at least this many logical pixels turn freely. */
const FREE_TURNING_SIDE = 600;

/** Whether a screen of this size is a tablet's, which no screen of the app locks. */
export const turnsFreely = (width: number, height: number): boolean =>
  Math.min(width, height) >= FREE_TURNING_SIDE;

// Where a lock can be granted: an installed app's own window. A browser tab refuses, after a
// round trip to the browser (up to 3 ms per screen at 4x CPU): there the answer comes at once.
const INSTALLED =
  "(display-mode: standalone), (display-mode: fullscreen), (display-mode: minimal-ui)";
let installed: MediaQueryList | undefined;

/** Whether the browser may grant a lock: in fullscreen, or in an installed app. */
function mayLock(): boolean {
  if (document.fullscreenElement) return true;
  installed ??= matchMedia(INSTALLED);
  return installed.matches;
}

function screenOrientation(): Lockable | undefined {
  if (typeof screen === "undefined" || turnsFreely(screen.width, screen.height)) return undefined;
  if (!mayLock()) return undefined;
  return screen.orientation as Lockable | undefined;
}

async function settle(run: () => Promise<void> | undefined): Promise<void> {
  try {
    await run();
  } catch {
    // refused: the platform has answered all the same
  }
}

/**
 * Portrait up and portrait down only; on a tablet, or where no lock can be granted, nothing is
 * asked and it answers at once.
 */
export function lockPortrait(): Promise<void> {
  const o = screenOrientation();
  return settle(() => o?.lock?.("portrait"));
}

/**
 * Portrait up and down, landscape left and right. Resolves once the platform has answered; on a
 * tablet, which is never locked, or where nothing could have been locked, at once.
 */
export function allowAllOrientations(): Promise<void> {
  const o = screenOrientation();
  return settle(() => {
    if (o?.lock) return o.lock("any");
    o?.unlock?.();
    return undefined;
  });
}
