// When work runs: after the page has loaded, when the browser is idle, after a delay, over
// animation frames. Each returns a cancel where one makes sense.

/** Runs `run` once the page's own downloads have finished (at once if they have). */
export function afterLoad(run: () => void): void {
  if (document.readyState === "complete") run();
  else window.addEventListener("load", run, { once: true });
}

/**
 * Runs `run` once the browser is idle, at the latest after `timeoutMs` when given. Where there is
 * no idle callback (Safari), it runs after `fallbackDelayMs`.
 */
export function whenIdle(
  run: () => void,
  options: { fallbackDelayMs: number; timeoutMs?: number },
): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(
      run,
      options.timeoutMs === undefined ? undefined : { timeout: options.timeoutMs },
    );
    return () => cancelIdleCallback(id);
  }
  return after(options.fallbackDelayMs, run);
}

/** Runs `run` after `ms` milliseconds. */
export function after(ms: number, run: () => void): () => void {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
}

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

/** Marks a moment on the page's performance timeline, for the benchmarks. */
export function markTime(name: string): void {
  performance.mark(name);
}
