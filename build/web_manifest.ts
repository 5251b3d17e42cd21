import type { Plugin } from "vite";
import { LANGUAGES, type Language } from "../src/l10n/language.ts";
import { manifestFile } from "../src/l10n/manifest_files.ts";

// The web app manifest, one per interface language. Browsers read it when the app is installed
// and an installed app keeps that language, so the page links the one of its interface. All are
// the same app: the same id, start and scope, icons and colours.

/** Made by `npm run screenshots` at these sizes: a phone in portrait, a tablet in landscape. */
const SCREENSHOT_SIZES = {
  narrow: { width: 360, height: 800, scale: 2 },
  wide: { width: 1280, height: 800, scale: 1 },
} as const;

type FormFactor = keyof typeof SCREENSHOT_SIZES;
type ScreenshotName = "home" | "game" | "album";

/** A screenshot's path under public/: English at the top, German in its folder. */
const screenshotPath = (language: Language, name: ScreenshotName, form: FormFactor): string =>
  `screenshots/${language === LANGUAGES[0] ? "" : `${language}/`}${name}_${form}.webp`;

type ManifestTexts = {
  readonly description: string;
  readonly labels: Readonly<Record<ScreenshotName, string>>;
  readonly play: string;
  readonly album: string;
};

const TEXTS: Readonly<Record<Language, ManifestTexts>> = {
  en: {
    description:
      "Guess the animal from five hints and collect its sticker: a game for young children and a parent.",
    labels: {
      home: "The home screen",
      game: "A round: hints to guess the animal",
      album: "The sticker album",
    },
    play: "Play",
    album: "My stickers",
  },
  de: {
    description:
      "Errate das Tier aus fünf Hinweisen und sammle seinen Sticker: ein Spiel für kleine Kinder und ihre Eltern.",
    labels: {
      home: "Der Startbildschirm",
      game: "Eine Runde: Hinweise, um das Tier zu erraten",
      album: "Das Stickeralbum",
    },
    play: "Spielen",
    album: "Meine Sticker",
  },
};

const pixels = (form: FormFactor) => {
  const s = SCREENSHOT_SIZES[form];
  return `${s.width * s.scale}x${s.height * s.scale}`;
};

export function webManifest(language: Language) {
  const t = TEXTS[language];
  const shortcutIcons = [{ src: "icons/icon-192.png", sizes: "192x192", type: "image/png" }];
  return {
    // Relative to the manifest, which lies beside the page: the same app in both languages.
    id: "./",
    name: "Pimbolu",
    short_name: "Pimbolu",
    description: t.description,
    lang: language,
    dir: "ltr" as const,
    start_url: "./",
    scope: "./",
    display: "standalone" as const,
    // One value for every device, and iOS ignores it: tablets turn freely, and phones ask
    // for portrait from each screen, which an installed app on Android is granted.
    orientation: "any" as const,
    theme_color: "#ffffff",
    background_color: "#36b6ef",
    icons: [
      { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
      { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
      {
        src: "icons/icon-maskable-512.png",
        sizes: "512x512",
        type: "image/png",
        purpose: "maskable",
      },
    ],
    // A long press on the installed app's icon (Chromium): the screen over the home, so back
    // goes home. In the query: the fragment carries keep links.
    shortcuts: [
      { name: t.play, short_name: t.play, url: "./?open=play", icons: shortcutIcons },
      { name: t.album, short_name: t.album, url: "./?open=album", icons: shortcutIcons },
    ],
    // Android's richer install sheet shows the narrow ones, desktops and tablets the wide ones.
    screenshots: (["narrow", "wide"] as const).flatMap((form) =>
      (["home", "game", "album"] as const).map((name) => ({
        src: screenshotPath(language, name, form),
        sizes: pixels(form),
        type: "image/webp",
        form_factor: form,
        label: t.labels[name],
      })),
    ),
  };
}

/**
 * Writes every other language's manifest beside the first language's, which the offline-worker
 * plugin writes.
 */
export function otherManifests(): Plugin {
  return {
    name: "pimbolu-other-manifests",
    apply: "build",
    generateBundle() {
      for (const language of LANGUAGES.slice(1)) {
        this.emitFile({
          type: "asset",
          fileName: manifestFile(language),
          source: `${JSON.stringify(webManifest(language), null, 2)}\n`,
        });
      }
    },
  };
}
