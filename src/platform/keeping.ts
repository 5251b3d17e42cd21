// What keeping the stickers takes from the device, in one module that loads with the keep page:
// it is the services' `Keeping` as it stands.

export { preferences } from "./preferences.ts";
export { canShareLink, shareOrCopyLink } from "./share.ts";
