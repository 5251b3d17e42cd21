// A request started before the code that reads it has come: the content file is asked for at the
// tap, with the screen's code, not a round trip after it. The asset bundle takes the response.
import { tracked } from "../util/page_loads.ts";

const pending = new Map<string, Promise<Response>>();
// Asked once per address: the bundle keeps what it read, so a later ask would fetch it twice.
const asked = new Set<string>();

/** Starts fetching `path` (relative to the page) unless it was asked for before. */
export function fetchAhead(path: string): void {
  const url = new URL(path, document.baseURI).href;
  if (asked.has(url)) return;
  asked.add(url);
  const response = tracked(fetch(url));
  // A failure is the reader's, who asks again.
  response.catch(() => {});
  pending.set(url, response);
}

/** The response fetched ahead for `url`, handed out once. */
export function takeAhead(url: string): Promise<Response> | undefined {
  const response = pending.get(url);
  pending.delete(url);
  return response;
}
