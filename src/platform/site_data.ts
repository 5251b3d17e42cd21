// Whether the browser lets this site keep anything at all. With site data (cookies) blocked,
// Chromium and Firefox refuse the `localStorage` property itself with a SecurityError, and the
// offline worker's registration with it: nothing can be stored, so trying again never helps. A
// storage that is there but fails a read is another fault, which trying again may mend.

interface StorageHost {
  readonly localStorage?: unknown;
}

/** True where the `localStorage` property is refused as a matter of security (site data blocked). */
export function siteDataBlocked(at: StorageHost = globalThis as StorageHost): boolean {
  try {
    void at.localStorage;
    return false;
  } catch (error) {
    return isSecurityError(error);
  }
}

/** A DOMException (or a stand-in) named SecurityError. */
export function isSecurityError(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === "SecurityError";
}
