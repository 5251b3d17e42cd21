import { useMessages } from "../l10n/app_locale.ts";
import "./busy_indicator.css";

/** The indeterminate circular progress indicator: stroke 4, in the primary colour. */
export function BusyIndicator() {
  return (
    <div class="busy-indicator" role="progressbar" aria-label={useMessages().strLoading}>
      <svg viewBox="0 0 36 36" width="36" height="36" aria-hidden="true">
        <circle class="busy-indicator-arc" cx="18" cy="18" r="16" fill="none" stroke-width="4" />
      </svg>
    </div>
  );
}
