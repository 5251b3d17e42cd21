import { describe, expect, it } from "vitest";
import { deepPathRedirect } from "./deep_paths.ts";

const HTML = "text/html,application/xhtml+xml,*/*;q=0.8";
const files = new Set(["/assets/help/help_game_EN.txt", "/index.html"]);
const exists = (path: string) => files.has(path);

describe("deepPathRedirect", () => {
  it.each<[string, string, string | undefined]>([
    ["/foo/bar", HTML, "/"],
    ["/foo/bar/", HTML, "/"],
    ["/a/b/c.html", HTML, "/"],
    // The start folder's own pages and files are the server's.
    ["/", HTML, undefined],
    ["/foo", HTML, undefined],
    ["/index.html", HTML, undefined],
    ["/assets/help/help_game_EN.txt", HTML, undefined],
    // Not a page: a missing file stays missing.
    ["/assets/missing.js", "*/*", undefined],
  ])("%s (accept %s) goes to %s", (path, accept, target) => {
    expect(deepPathRedirect(path, accept, exists)).toBe(target);
  });
});
