import { useLanguage } from "./app_locale.ts";
import { type StatusMessages, statusMessagesFor } from "./status_messages.ts";

/** The status texts of the interface language, read afresh at each build. */
export function useStatusMessages(): StatusMessages {
  return statusMessagesFor(useLanguage());
}
