import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import { stickersForLink } from "../collection/stickers.ts";
import { useKeepMessages } from "../l10n/keep_texts.ts";
import { appleMobileOutsideHomeScreen } from "../platform/apple_mobile.ts";
import { appAddress } from "../platform/location.ts";
import type { ShareOutcome } from "../platform/share.ts";
import { type Keeping, useServices } from "../services.ts";
import { BackBar } from "../widgets/back_bar.tsx";
import { usePortraitLock, useScreenTitle } from "../widgets/frame.ts";
import { useNavigator } from "../widgets/navigator.tsx";
import { OfflineStatusLine } from "../widgets/offline_status_line.tsx";
import { PillButton } from "../widgets/pill_button.tsx";
import { ScreenHeading } from "../widgets/screen_heading.tsx";
import { ScreenLayers } from "../widgets/screen_layers.tsx";
import { keepLink } from "./keep_code.ts";
import { showImport } from "./keep_import_dialog.tsx";
import { qrPicture } from "./keep_qr.ts";
import "../description/description.css";
import "./keep.css";
import "../widgets/keep_dialogs.css";

/**
 * The keep page, behind the parent gate: the collection as a link and its QR code, a way to share
 * or copy it, and a box to paste one in. In the text page's frame.
 */
export function Keep({ onImported }: { onImported?: () => void }) {
  const k = useKeepMessages();
  usePortraitLock();
  useScreenTitle(k.pageTitleKeep);
  // Counts the imports made here: each one changes the collection, so the link is made again.
  const [imports, setImports] = useState(0);
  const kept = useKeepLink(imports);
  const keeping = useKeeping();
  const imported = () => {
    setImports((n) => n + 1);
    onImported?.();
  };

  return (
    <ScreenLayers background="plain" backBar={<BackBar />}>
      <div class="description-area">
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes focus so it also scrolls from a keyboard */}
        <div class="description-panel content-panel keep-panel" tabIndex={0}>
          <ScreenHeading class="keep-dialog-title">{k.pageTitleKeep}</ScreenHeading>
          <p class="keep-text">{k.strKeepIntro}</p>
          {kept === UNREADABLE ? (
            <p class="keep-text">{k.strStickersNotRead}</p>
          ) : kept === undefined || keeping === undefined ? null : (
            <KeepLink link={kept.link} keeping={keeping} />
          )}
          {kept !== UNREADABLE && kept !== undefined && kept.leftOut > 0 ? (
            <p class="keep-text">{k.strLinkLeftOut(kept.leftOut)}</p>
          ) : null}
          {appleMobileOutsideHomeScreen() ? (
            <section class="keep-section" aria-labelledby="keep-home-screen">
              <h2 class="keep-subtitle" id="keep-home-screen">
                {k.strHomeScreenTitle}
              </h2>
              <p class="keep-text">{k.strHomeScreenWhy}</p>
              <p class="keep-text">{k.strHomeScreenHow}</p>
            </section>
          ) : null}
          <PasteBox onImported={imported} />
          <KeepOnDevice />
          <OfflineStatusLine />
        </div>
      </div>
    </ScreenLayers>
  );
}

const UNREADABLE = Symbol("unreadable");

/** The link of the stored collection, and how many stored entries it could not carry. */
interface KeptLink {
  readonly link: string;
  readonly leftOut: number;
}

/**
 * The link of the stored collection; undefined until the store has answered, UNREADABLE when
 * it could not be read (a link of none would read as an empty album).
 */
function useKeepLink(imports: number): KeptLink | typeof UNREADABLE | undefined {
  const { stickers } = useServices();
  const [kept, setKept] = useState<KeptLink | typeof UNREADABLE | undefined>(undefined);
  useEffect(() => {
    let live = true;
    stickers
      .ids()
      .then((stored) => {
        const { ids, leftOut } = stickersForLink(stored);
        return { link: keepLink(appAddress(), ids), leftOut };
      })
      .then(
        (link) => {
          if (live) setKept(link);
        },
        (error: unknown) => {
          console.log(`*** EXCEPTION *** ${String(error)}`);
          if (live) setKept(UNREADABLE);
        },
      );
    return () => {
      live = false;
    };
  }, [stickers, imports]);
  return kept;
}

/** The device's share sheet and clipboard; undefined while their code loads. */
function useKeeping(): Keeping | undefined {
  const { keeping } = useServices();
  const [loaded, setLoaded] = useState<Keeping | undefined>(undefined);
  useEffect(() => {
    let live = true;
    keeping().then(
      (module) => {
        if (live) setLoaded(module);
      },
      (error: unknown) => console.log(`*** EXCEPTION *** ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [keeping]);
  return loaded;
}

/** The QR code, the link itself, and the button that shares or copies it. */
function KeepLink({ link, keeping }: { link: string; keeping: Keeping }) {
  const k = useKeepMessages();
  const qr = useMemo(() => {
    try {
      return qrPicture(link);
    } catch (error) {
      // Past a QR code's capacity (thousands of stored ids): the link alone still keeps them.
      console.log(`*** EXCEPTION *** ${String(error)}`);
      return undefined;
    }
  }, [link]);
  const [outcome, setOutcome] = useState<ShareOutcome | undefined>(undefined);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const said =
    outcome === "copied" ? k.strLinkCopied : outcome === "failed" ? k.strLinkNotCopied : "";

  return (
    <>
      {qr ? <img class="keep-qr" src={qr.src} alt={k.strKeepQrCode} /> : null}
      <p class="keep-text">
        {/* A new tab: opened here, the fragment would count as a step in this page's history. */}
        <a class="keep-link" href={link} target="_blank" rel="noopener noreferrer">
          {link}
        </a>
      </p>
      <PillButton
        color="var(--green)"
        onClick={() => {
          setOutcome(undefined);
          void keeping.shareOrCopyLink(link).then((result) => {
            if (live.current) setOutcome(result);
          });
        }}
      >
        {keeping.canShareLink() ? k.btnShareLink : k.btnCopyLink}
      </PillButton>
      <p class="keep-text keep-note" role="status">
        {said}
      </p>
    </>
  );
}

type PersistStep = "hidden" | "offered" | "asking" | "granted" | "refused" | "privateWindow";

/**
 * Where asking the browser to keep the site's data shows the parent a prompt (Firefox), a
 * button that asks on the parent's tap; in a private window, a word that nothing outlives it;
 * elsewhere the browser decides by itself and nothing shows.
 */
function KeepOnDevice() {
  const k = useKeepMessages();
  const { persistOnTap } = useServices();
  const [step, setStep] = useState<PersistStep>("hidden");
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    persistOnTap.offer().then(
      (offer) => {
        if (!live.current) return;
        if (offer === "button") setStep("offered");
        else if (offer === "privateWindow") setStep("privateWindow");
      },
      () => {},
    );
    return () => {
      live.current = false;
    };
  }, [persistOnTap]);
  if (step === "hidden") return null;
  const said = {
    offered: "",
    asking: k.strKeepOnDeviceAsked,
    granted: k.strKeepOnDeviceGranted,
    refused: k.strKeepOnDeviceRefused,
    privateWindow: k.strKeepOnDevicePrivateWindow,
  }[step];
  return (
    <>
      {step === "offered" ? (
        <PillButton
          color="var(--teal)"
          onClick={() => {
            setStep("asking");
            persistOnTap.ask().then(
              (kept) => {
                if (live.current) setStep(kept ? "granted" : "refused");
              },
              () => {
                if (live.current) setStep("refused");
              },
            );
          }}
        >
          {k.btnKeepOnDevice}
        </PillButton>
      ) : null}
      <p class="keep-text" role="status">
        {said}
      </p>
    </>
  );
}

/** A field for a keep link from anywhere (or its code), and the button that reads it. */
function PasteBox({ onImported }: { onImported: () => void }) {
  const k = useKeepMessages();
  const navigator = useNavigator();
  const services = useServices();
  const field = useRef<HTMLInputElement>(null);
  const read = () => {
    const text = field.current?.value.trim() ?? "";
    if (text === "") {
      field.current?.focus();
      return;
    }
    showImport(navigator, services, text, {
      // The gate stood before this page.
      gate: false,
      onImported: () => {
        if (field.current) field.current.value = "";
        onImported();
      },
    }).catch((error: unknown) => console.log(`*** EXCEPTION *** ${String(error)}`));
  };
  return (
    <form
      class="keep-paste"
      onSubmit={(event) => {
        event.preventDefault();
        read();
      }}
    >
      <label class="keep-subtitle" for="keep-paste-field">
        {k.strPasteKeepLink}
      </label>
      <input
        id="keep-paste-field"
        ref={field}
        class="keep-field"
        type="text"
        inputMode="url"
        autocomplete="off"
        autocapitalize="off"
        spellcheck={false}
      />
      <PillButton color="var(--purple)" onClick={read}>
        {k.btnAddFromLink}
      </PillButton>
    </form>
  );
}
