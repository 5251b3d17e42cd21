// The app's own switch for the stronger palette, beside the phone's ask for more contrast: the
// key it is kept under and the class it sets on the page's root, shared with the page's head
// script, which sets the class before the first paint.

export const STRONGER_COLOURS_KEY = "pimbolu_stronger_colours";
export const STRONGER_COLOURS_CLASS = "stronger-colours";

/** What the key holds: "on", or "off" once turned off again; nothing else turns it on. */
export const strongerColoursValue = (on: boolean): string => (on ? "on" : "off");
