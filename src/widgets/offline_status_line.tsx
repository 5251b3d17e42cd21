import { useEffect, useState } from "preact/hooks";
import type { StatusMessages } from "../l10n/status_messages.ts";
import { useStatusMessages } from "../l10n/status_texts.ts";
import type { OfflineStatus } from "../platform/offline_status.ts";
import { useServices } from "../services.ts";
import "./offline_status_line.css";

/** The line for a status; null while it is unknown. */
export function offlineStatusText(status: OfflineStatus, s: StatusMessages): string | null {
  switch (status) {
    case "unknown":
      return null;
    case "installing":
      return s.strOfflineGettingReady;
    case "ready":
      return s.strOfflineReady;
    case "noSpace":
      return s.strOfflineNoSpace;
    case "serverError":
      return s.strOfflineServerError;
    case "refused":
      return s.strOfflineRefused;
    case "blocked":
      return s.strOfflineBlocked;
    case "failed":
      return s.strOfflineFailed;
  }
}

/** The offline worker's status, following it while the component is shown. */
function useOfflineStatus(): OfflineStatus {
  const { offlineStatus } = useServices();
  const [status, setStatus] = useState<OfflineStatus>("unknown");
  useEffect(() => {
    let gone = false;
    let unsubscribe: (() => void) | undefined;
    offlineStatus()
      .then((source) => {
        if (gone) return;
        setStatus(source.current());
        unsubscribe = source.subscribe(setStatus);
      })
      .catch(() => {});
    return () => {
      gone = true;
      unsubscribe?.();
    };
  }, [offlineStatus]);
  return status;
}

/**
 * One line on whether the app can be played offline: empty until known, then kept up to date
 * while shown. A live region, so a change is read out too.
 */
export function OfflineStatusLine() {
  const s = useStatusMessages();
  const text = offlineStatusText(useOfflineStatus(), s);
  return (
    <p class="offline-status" role="status">
      {text}
    </p>
  );
}
