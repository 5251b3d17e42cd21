// Whether the page can be seen: the app goes to the background, the phone locks, the tab changes.

/** Calls `listener` each time the page becomes hidden. */
export function onPageHidden(listener: () => void): () => void {
  const onChange = () => {
    if (document.visibilityState === "hidden") listener();
  };
  document.addEventListener("visibilitychange", onChange);
  return () => document.removeEventListener("visibilitychange", onChange);
}

/** Calls `listener` each time the page becomes visible again. */
export function onPageShown(listener: () => void): () => void {
  const onChange = () => {
    if (document.visibilityState === "visible") listener();
  };
  document.addEventListener("visibilitychange", onChange);
  return () => document.removeEventListener("visibilitychange", onChange);
}
