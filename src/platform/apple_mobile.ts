// iPhone and iPad, where Safari may delete a site's storage after 7 days of use without a visit, unless
// the app runs from the Home Screen (which has storage of its own). Every browser there is WebKit.

/** The parts of `navigator` the check reads; a parameter, so tests pass their own. */
export interface AppleNavigator {
  readonly userAgent: string;
  readonly maxTouchPoints: number;
  readonly standalone?: boolean;
}

/** True on an iPhone or iPad (iPadOS's desktop user agent included) outside a Home Screen app. */
export function appleMobileOutsideHomeScreen(
  nav: AppleNavigator | undefined = globalThis.navigator as AppleNavigator | undefined,
): boolean {
  if (!nav) return false;
  const ua = nav.userAgent;
  // iPadOS asks for desktop pages with a Mac's user agent; a Mac has no touch screen.
  const apple =
    /\b(iPhone|iPad|iPod)\b/.test(ua) || (/\bMacintosh\b/.test(ua) && nav.maxTouchPoints > 1);
  return apple && nav.standalone !== true;
}
