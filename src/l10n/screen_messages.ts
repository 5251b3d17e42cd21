// Registers the screens' texts on S. Apart from their tables, since S's type is made from them.
// Every screen over the home has the back bar, which imports this before the screen is built.

import { addShownMessages } from "./l10n.ts";
import { SCREEN_MESSAGES } from "./messages_screens.ts";

addShownMessages(SCREEN_MESSAGES);
