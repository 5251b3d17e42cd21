import { useEffect, useRef, useState } from "preact/hooks";
import { useMessages } from "../l10n/app_locale.ts";
import { shortcutScreen, watchKeepLinks } from "../platform/location.ts";
import { getVersionNumber } from "../platform/package_info.ts";
import { type Services, useServices } from "../services.ts";
import { usePortraitLock, useScreenTitle } from "../widgets/frame.ts";
import { type NavigatorApi, useIsTopRoute, useNavigator } from "../widgets/navigator.tsx";
import { PillButton } from "../widgets/pill_button.tsx";
import { ScreenHeading } from "../widgets/screen_heading.tsx";
import { backgroundClass, ScreenBackground } from "../widgets/screen_layers.tsx";
import {
  loadAlbumScreen,
  loadAssetPaths,
  loadDescriptionScreen,
  loadGameScreen,
  loadKeepScreen,
  loadKeepStart,
  prefetchScreens,
} from "./screens.ts";
import "./pimbolu_home.css";

type AssetPaths = Awaited<ReturnType<typeof loadAssetPaths>>;

/** The home screen: logo, PLAY, MY STICKERS, DESCRIPTION, the version line and the privacy link. */
export function PimboluHome(_props: { title: string }) {
  const s = useMessages();
  const navigator = useNavigator();
  const services = useServices();
  usePortraitLock();
  useScreenTitle();
  useEffect(() => {
    // Status bar white with dark icons, on every build.
    services.page.setSystemBarColor("#ffffff");
  });
  useEffect(() => prefetchScreens(services), [services]);
  // A keep link opened or scanned: its dialog comes over the home. Its code comes after the
  // first paint, which carries only the check.
  useEffect(
    () =>
      watchKeepLinks((fragment) =>
        loadKeepStart().then(
          (start) => start.openKeepLink(navigator, services, fragment),
          () => {},
        ),
      ),
    [navigator, services],
  );
  const showing = useIsTopRoute();
  useEffect(() => services.page.setHomeShowing(showing), [services, showing]);
  const once = useOneOnTheWay();
  // Opened from an install shortcut (PLAY, MY STICKERS): that screen over the home, so back goes
  // home. Only on a fresh start: a reload keeps the history entry's state, and the screen it
  // shows then is the home's business as after any reload.
  useEffect(() => {
    const open = services.history.current() === null && shortcutScreen();
    if (open) once(open, () => (open === "play" ? pushGame : pushAlbum)(navigator, services));
  }, []);
  // The background (156 kB) comes once the page's own files, the logo among them, have: before,
  // it would take their bandwidth. The home's sky colour shows until then.
  const [pageLoaded, setPageLoaded] = useState(false);
  useEffect(() => services.clock.afterLoad(() => setPageLoaded(true)), [services]);

  return (
    <main class="home">
      {pageLoaded ? <ScreenBackground name="animals" /> : null}
      <div class="home-scroll">
        <div class="home-panel content-panel">
          <PillButton
            color="var(--green)"
            onClick={() => once("game", () => pushGame(navigator, services))}
          >
            {s.btnPlay}
          </PillButton>
          <PillButton
            color="var(--orange)"
            onClick={() => once("album", () => pushAlbum(navigator, services))}
          >
            {s.btnMyStickers}
          </PillButton>
          <PillButton
            color="var(--purple)"
            onClick={() =>
              once("help", () =>
                pushText(
                  navigator,
                  services,
                  (assets) => assets.getHelpFileName(),
                  s.pageTitleDescription,
                  { help: true },
                ),
              )
            }
          >
            {s.btnDescription}
          </PillButton>
          <BottomContainer
            onPrivacy={() =>
              once("privacy", () =>
                pushText(
                  navigator,
                  services,
                  (assets) => assets.getDSGVOFileName(),
                  s.pageTitlePrivacy,
                ),
              )
            }
          />
        </div>
        <ScreenHeading class="home-heading">
          <img class="home-logo" src={s.strLogoImage} alt="Pimbolu" height={120} />
        </ScreenHeading>
      </div>
    </main>
  );
}

/**
 * Starts a button's push unless that button's screen is still on the way (its code or text
 * loading): a second tap on a slow network then opens no second copy. Other buttons stay free.
 */
function useOneOnTheWay(): (button: string, push: () => Promise<void>) => void {
  const onTheWay = useRef(new Set<string>());
  return (button, push) => {
    const pending = onTheWay.current;
    if (pending.has(button)) return;
    pending.add(button);
    push()
      .catch((error: unknown) => console.log(`*** EXCEPTION *** ${String(error)}`))
      .finally(() => pending.delete(button));
  };
}

/**
 * Asks for the screen's content and the sub-screens' background with its code, so a first tap
 * on a slow link waits one round trip for all three. The screen still builds its catalogue
 * itself; this only starts the files (each asked for once, whoever asks first).
 */
function contentAlong(services: Services): void {
  services.loadContent().catch(() => {});
  services.decodeBackground(backgroundClass("plain")).catch(() => {});
}

async function pushGame(navigator: NavigatorApi, services: Services): Promise<void> {
  contentAlong(services);
  const { Game } = await loadGameScreen();
  navigator.push(<Game />);
}

async function pushAlbum(navigator: NavigatorApi, services: Services): Promise<void> {
  contentAlong(services);
  const { Album } = await loadAlbumScreen();
  navigator.push(<Album loadKeep={loadKeepScreen} />);
}

/** Loads the text first, then pushes the text page with it ("" when it can't be read). */
async function pushText(
  navigator: NavigatorApi,
  services: Services,
  path: (assets: AssetPaths) => string,
  title: string,
  { help = false } = {},
): Promise<void> {
  const [assets, { Description }] = await Promise.all([loadAssetPaths(), loadDescriptionScreen()]);
  const lang = assets.contentLanguage();
  const text = await services.loadText(path(assets));
  navigator.push(<Description text={text} title={title} lang={lang} help={help} />);
}

function BottomContainer({ onPrivacy }: { onPrivacy: () => void }) {
  const s = useMessages();
  return (
    <div class="home-footer">
      <VersionContainer />
      <button type="button" class="home-privacy" onClick={onPrivacy}>
        {s.strDSGVO}
      </button>
    </div>
  );
}

/** "Version: ..." until the version is known; every build reads it again. */
function VersionContainer() {
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    getVersionNumber().then(
      (v) => {
        if (live) setVersion((old) => (old === v ? old : v));
      },
      () => {
        // keep the last known text
      },
    );
    return () => {
      live = false;
    };
  });
  return (
    <span class="home-version">
      {version === undefined ? "Version: ..." : `Version: ${version}`}
    </span>
  );
}
