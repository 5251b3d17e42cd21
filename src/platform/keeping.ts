// What keeping the stickers takes from the device, and the app's other small settings, in one
// module that loads with the keep page and the help: it is the services' `Keeping` as it stands.

export { preferences } from "./preferences.ts";
export { canShareLink, shareOrCopyLink } from "./share.ts";
export {
  setStrongerColours,
  storedStrongerColours,
  strongerColoursShown,
} from "./stronger_colours.ts";
