// Whether the browser lets this site keep anything at all. With site data (cookies) blocked,
// Chromium, Firefox and Safari refuse `localStorage` with a SecurityError on its first touch, and
// the offline worker's registration with it: nothing can be stored, so trying again never helps.

interface StorageHost {
  readonly localStorage?: { getItem(key: string): string | null } | undefined;
}

/** True where reading `localStorage` is refused as a matter of security (site data blocked). */
export function siteDataBlocked(at: StorageHost = globalThis as StorageHost): boolean {
  try {
    at.localStorage?.getItem("");
    return false;
  } catch (error) {
    return isSecurityError(error);
  }
}

/** A DOMException (or a stand-in) named SecurityError. */
export function isSecurityError(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === "SecurityError";
}
