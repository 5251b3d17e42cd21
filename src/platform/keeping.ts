import type { Keeping } from "../services.ts";
import { preferences } from "./preferences.ts";
import { canShareLink, shareOrCopyLink } from "./share.ts";

// What keeping the stickers takes from the device, in one module that loads with the keep page.

export const keeping: Keeping = { canShareLink, shareOrCopyLink, preferences };
