// How fast the page's link has been so far, from the browser's own estimate where it gives one
// and from how long the page's own files waited for their first byte.

// Chromium calls a link "3g" from a round trip of 270 ms; a phone's 4G is well under that.
const SLOW_WAIT_MS = 270;
// The files looked at: the latest ones, as the link was when they came.
const RECENT = 6;

interface Connection {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/**
 * Whether the link is slow or the user asked to save data: then a light picture that comes in
 * one small response is worth more than a sharp one of four times the bytes. False when
 * nothing is known, as in a browser that neither estimates nor times its files.
 */
export function slowLink(): boolean {
  const connection = (navigator as Navigator & { connection?: Connection }).connection;
  if (connection?.saveData) return true;
  if (connection?.effectiveType !== undefined && connection.effectiveType !== "4g") return true;
  // Only files that came over the network: one from the HTTP cache or the offline worker's
  // says nothing about the link.
  const waits = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
    .filter((e) => e.transferSize > 0 && e.requestStart > 0 && e.responseStart >= e.requestStart)
    .slice(-RECENT)
    .map((e) => e.responseStart - e.requestStart)
    .sort((a, b) => a - b);
  if (waits.length === 0) return false;
  return (waits[Math.floor(waits.length / 2)] ?? 0) >= SLOW_WAIT_MS;
}
