import { useLanguage } from "./app_locale.ts";
import { type KeepMessages, keepMessagesFor } from "./keep_messages.ts";

/** The keep texts of the interface language, read afresh at each build. */
export function useKeepMessages(): KeepMessages {
  return keepMessagesFor(useLanguage());
}
