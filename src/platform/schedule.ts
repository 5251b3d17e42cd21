// When work runs: after the page has loaded, when the browser is idle, after a delay. Each
// returns a cancel where one makes sense.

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

/** Marks a moment on the page's performance timeline, for the benchmarks. */
export function markTime(name: string): void {
  performance.mark(name);
}

/** Milliseconds since the page began, as the frames' timestamps count them. */
export function now(): number {
  return performance.now();
}

/** Runs `run` before the next frame is drawn. */
export function beforeNextFrame(run: () => void): () => void {
  const id = requestAnimationFrame(() => run());
  return () => cancelAnimationFrame(id);
}
