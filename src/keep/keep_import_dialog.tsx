import type { ComponentChildren } from "preact";
import { decodeContent } from "../content/animals.ts";
import { useContentLanguage } from "../content/content_language.ts";
import type { KeepMessages } from "../l10n/keep_messages.ts";
import { useKeepMessages } from "../l10n/keep_texts.ts";
import { type Services, useServices } from "../services.ts";
import { argbToCss } from "../util/utils_color.ts";
import { Dialog, DialogAction } from "../widgets/dialog.tsx";
import { type NavigatorApi, useNavigator } from "../widgets/navigator.tsx";
import { useOneWayOut } from "../widgets/one_way_out.ts";
import { openParentGate } from "../widgets/parent_gate.tsx";
import { popThen } from "../widgets/pop_then.ts";
import { showToast } from "../widgets/toast.tsx";
import { type ImportPlan, namesToList, planImport } from "./keep_import.ts";
import "../widgets/keep_dialogs.css";

// Bringing stickers in from a keep link (opened, scanned or pasted): a dialog names what is new,
// and only "Add stickers" writes, through the parent gate unless it was passed already.

const ADDED_GREEN = 0xff4caf50;
const NOT_SAVED_RED = 0xffe53935;

export interface ImportOptions {
  /** Whether "Add stickers" asks the parent gate first (not when it was passed for the page). */
  readonly gate: boolean;
  /**
   * Runs just before the plan shows: the start link takes its fragment out of the address then,
   * while the entry it arrived in is still the current one.
   */
  readonly beforeShown?: () => void;
  /** Runs after a merge that wrote, so screens showing the collection read it again. */
  readonly onImported?: () => void;
}

/**
 * Reads the catalogue and the stored list, then shows what `text` would bring. Rejects when
 * either cannot be read: nothing is shown then, and nothing written.
 */
export async function showImport(
  navigator: NavigatorApi,
  services: Services,
  text: string,
  options: ImportOptions,
): Promise<void> {
  const [content, stored] = await Promise.all([services.loadContent(), services.stickers.ids()]);
  const plan = planImport(text, stored, decodeContent(content));
  options.beforeShown?.();
  navigator.push(<ImportDialog plan={plan} options={options} />, { modal: true });
}

function ImportDialog({ plan, options }: { plan: ImportPlan; options: ImportOptions }) {
  const k = useKeepMessages();
  const navigator = useNavigator();
  const services = useServices();
  const lang = useContentLanguage();
  const once = useOneWayOut();
  const close = once(() => navigator.pop());
  const frame = (actions: ComponentChildren, children: ComponentChildren) => (
    <Dialog
      class="keep-dialog"
      labelId="import-title"
      onDismiss={close}
      title={<h2 class="keep-dialog-title">{k.strImportTitle}</h2>}
      actions={actions}
    >
      {children}
    </Dialog>
  );

  // What the link holds that no catalogue could have (a crafted or damaged code).
  const leftOut =
    plan.kind !== "bad" && plan.leftOut > 0 ? (
      <p class="keep-dialog-text">{k.strImportLeftOut(plan.leftOut)}</p>
    ) : null;

  if (plan.kind !== "new") {
    return frame(
      <DialogAction onClick={close}>{k.btnOk}</DialogAction>,
      <>
        <p class="keep-dialog-text">
          {plan.kind === "bad" ? k.strImportBadCode : k.strImportNothingNew}
        </p>
        {leftOut}
      </>,
    );
  }

  const merge = () => void mergeAndTell(services, plan, k, options.onImported);
  const add = once(() =>
    popThen(
      navigator,
      services.history,
      options.gate ? () => openParentGate(navigator, merge) : merge,
    ),
  );
  const { names, more } = namesToList(plan.animals);
  return frame(
    <>
      {/* First, so it has the focus as the dialog opens. */}
      <DialogAction onClick={close}>{k.btnNotNow}</DialogAction>
      <DialogAction onClick={add}>{k.btnAddStickers}</DialogAction>
    </>,
    <>
      <p class="keep-dialog-text">{k.strImportNew(plan.animals.length)}</p>
      <ul class="keep-dialog-names">
        {names.map((name) => (
          <li key={name} lang={lang}>
            {name}
          </li>
        ))}
        {more > 0 ? <li class="keep-dialog-more">{k.strAndMore(more)}</li> : null}
      </ul>
      {leftOut}
    </>,
  );
}

/** The union write, then the toast: green with how many came in, red when the store refused. */
async function mergeAndTell(
  services: Services,
  plan: Extract<ImportPlan, { kind: "new" }>,
  k: KeepMessages,
  onImported: (() => void) | undefined,
): Promise<void> {
  try {
    const { added } = await services.stickers.merge(plan.ids);
    const known = new Set(plan.animals.map((animal) => BigInt(animal.id)));
    showToast(
      services,
      k.strStickersAdded(added.filter((id) => known.has(id)).length),
      argbToCss(ADDED_GREEN),
    );
    if (added.length > 0) onImported?.();
  } catch (error) {
    console.log(`*** EXCEPTION *** ${String(error)}`);
    showToast(services, k.strStickersNotAdded, argbToCss(NOT_SAVED_RED));
  }
}
