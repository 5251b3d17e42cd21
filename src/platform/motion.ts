/** Whether the person asked the system for less motion; read afresh, as it can change. */
export function prefersReducedMotion(): boolean {
  return window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
}
