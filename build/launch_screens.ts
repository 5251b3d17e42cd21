import type { Plugin } from "vite";
import { LANGUAGES } from "../src/l10n/language.ts";

// The pictures an installed app shows on an iPhone or iPad while it starts: iOS ignores the
// manifest's colours and shows white unless a link names a picture of the screen's exact size,
// matched by its media query. One list for the art generator, which draws them from the home's
// background and logo, and for the build, which links them from the page.

export interface LaunchScreen {
  /** Logical size in portrait, and the device pixel ratio. */
  readonly width: number;
  readonly height: number;
  readonly ratio: 2 | 3;
  /** An iPad; iPads and iPhones alike start in whichever way they are held. */
  readonly tablet: boolean;
}

// Current iPhones and iPads, one row per screen size (several models share each).
export const LAUNCH_SCREENS: readonly LaunchScreen[] = [
  { width: 440, height: 956, ratio: 3, tablet: false }, // 16 Pro Max, 17 Pro Max
  { width: 420, height: 912, ratio: 3, tablet: false }, // Air
  { width: 402, height: 874, ratio: 3, tablet: false }, // 16 Pro, 17, 17 Pro
  { width: 430, height: 932, ratio: 3, tablet: false }, // 14 Pro Max, 15 Plus, 15 Pro Max, 16 Plus
  { width: 393, height: 852, ratio: 3, tablet: false }, // 14 Pro, 15, 15 Pro, 16
  { width: 428, height: 926, ratio: 3, tablet: false }, // 12 Pro Max, 13 Pro Max, 14 Plus
  { width: 390, height: 844, ratio: 3, tablet: false }, // 12, 12 Pro, 13, 13 Pro, 14, 16e
  { width: 375, height: 812, ratio: 3, tablet: false }, // 11 Pro, 12 mini, 13 mini
  { width: 414, height: 896, ratio: 3, tablet: false }, // 11 Pro Max
  { width: 414, height: 896, ratio: 2, tablet: false }, // 11
  { width: 375, height: 667, ratio: 2, tablet: false }, // SE (2nd and 3rd generation)
  { width: 1032, height: 1376, ratio: 2, tablet: true }, // iPad Pro 13"
  { width: 1024, height: 1366, ratio: 2, tablet: true }, // iPad Pro 12.9", iPad Air 13"
  { width: 834, height: 1210, ratio: 2, tablet: true }, // iPad Pro 11" (M4 and later)
  { width: 834, height: 1194, ratio: 2, tablet: true }, // iPad Pro 11" (1st to 4th generation)
  { width: 834, height: 1112, ratio: 2, tablet: true }, // iPad Air (3rd generation), iPad Pro 10.5"
  { width: 820, height: 1180, ratio: 2, tablet: true }, // iPad Air 11", iPad (10th generation, A16)
  { width: 810, height: 1080, ratio: 2, tablet: true }, // iPad (7th to 9th generation)
  { width: 768, height: 1024, ratio: 2, tablet: true }, // iPad mini (5th generation), iPad (6th generation), iPad Air 2
  { width: 744, height: 1133, ratio: 2, tablet: true }, // iPad mini (6th generation, A17 Pro)
];

/** Where the pictures live: out of the offline precache, as iOS reads them when the app is added. */
export const LAUNCH_DIR = "launch";

export type Orientation = "portrait" | "landscape";

/** The orientations a screen starts in: both, as the app allows any (a phone on its side too). */
export const orientationsOf = (_screen: LaunchScreen): readonly Orientation[] => [
  "portrait",
  "landscape",
];

/** The picture's size in pixels, as drawn for `orientation`. */
export function pixelSize(screen: LaunchScreen, orientation: Orientation) {
  const [w, h] = [screen.width * screen.ratio, screen.height * screen.ratio];
  return orientation === "portrait" ? { width: w, height: h } : { width: h, height: w };
}

/** The picture's path under public/, in the interface language `language` (its logo's). */
export function launchPath(
  screen: LaunchScreen,
  orientation: Orientation,
  language: string,
): string {
  const { width, height } = pixelSize(screen, orientation);
  return `${LAUNCH_DIR}/${language}/launch_${width}x${height}.jpg`;
}

/** The media query that picks the picture on its device, in the form iOS matches. */
function launchMedia(screen: LaunchScreen, orientation: Orientation): string {
  return [
    `(device-width: ${screen.width}px)`,
    `(device-height: ${screen.height}px)`,
    `(-webkit-device-pixel-ratio: ${screen.ratio})`,
    `(orientation: ${orientation})`,
  ].join(" and ");
}

/** The page's links to the English pictures; the app points them at German for a German interface. */
export function launchScreenLinks(): Plugin {
  return {
    name: "pimbolu-launch-screens",
    transformIndexHtml: () =>
      LAUNCH_SCREENS.flatMap((screen) =>
        orientationsOf(screen).map((orientation) => ({
          tag: "link",
          attrs: {
            rel: "apple-touch-startup-image",
            media: launchMedia(screen, orientation),
            href: `./${launchPath(screen, orientation, LANGUAGES[0])}`,
          },
          injectTo: "head" as const,
        })),
      ),
  };
}
