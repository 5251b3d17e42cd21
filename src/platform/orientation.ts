// Allowed screen orientations. Browsers grant a lock only to installed apps or in
// fullscreen, and iOS has none, so a refusal is an answer like any other.

type Lockable = { lock?: (orientation: string) => Promise<void>; unlock?: () => void };

function screenOrientation(): Lockable | undefined {
  return typeof screen === "undefined" ? undefined : (screen.orientation as Lockable | undefined);
}

async function settle(run: () => Promise<void> | undefined): Promise<void> {
  try {
    await run();
  } catch {
    // refused: the platform has answered all the same
  }
}

/** Portrait up and portrait down only. */
export function lockPortrait(): Promise<void> {
  const o = screenOrientation();
  return settle(() => o?.lock?.("portrait"));
}

/** Portrait up and down, landscape left and right. Resolves once the platform has answered. */
export function allowAllOrientations(): Promise<void> {
  const o = screenOrientation();
  return settle(() => {
    if (o?.lock) return o.lock("any");
    o?.unlock?.();
    return undefined;
  });
}
