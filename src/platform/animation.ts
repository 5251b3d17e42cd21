// Animations the app drives itself, frame by frame (the game list's scrolls).

/**
 * Calls `step` once per animation frame with the progress from 0 to 1 over `durationMs`, ending
 * with 1.
 */
export function animateOver(durationMs: number, step: (progress: number) => void): () => void {
  const start = performance.now();
  let frame = requestAnimationFrame(function tick(now) {
    const t = Math.min(1, Math.max(0, (now - start) / durationMs));
    step(t);
    if (t < 1) frame = requestAnimationFrame(tick);
  });
  return () => cancelAnimationFrame(frame);
}
