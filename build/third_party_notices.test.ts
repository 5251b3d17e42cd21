/*
 * Checks how licence texts are picked from a package folder and how they are laid out in the
 * notice of shipped code. The licence lookup runs against real folders built in a temporary
 * directory, since it lists and reads the disk. The layout is tested on plain in-memory records
 * and needs no files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { codeNotices, licenseFileText, type ShippedPackage } from "./third_party_notices.ts";

describe("licenseFileText", () => {
  // Made while the tests are being collected, so it exists before the first one runs; each package
  // gets its own subfolder, and one recursive removal clears them all.
  const scratch = mkdtempSync(join(tmpdir(), "pimbolu-licence-"));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  const packageWith = (files: Record<string, string>) => {
    const dir = mkdtempSync(join(scratch, "pkg-"));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return dir;
  };

  // In the last row both names match, and the shorter wins: 7 characters against 22.
  it.each([
    [{ LICENSE: "MIT A", "README.md": "x" }, "MIT A"],
    [{ "MIT-License.txt": "MIT B", "index.js": "" }, "MIT B"],
    [{ "LICENCE.md": "ISC C" }, "ISC C"],
    [{ LICENSE: "short", "LICENSE-THIRD-PARTY.md": "long" }, "short"],
  ])("finds the licence among %j", (files, text) => {
    expect(licenseFileText(packageWith(files))).toBe(text);
  });

  it("keeps a tool's own licence without the notices of what the tool bundles into itself", () => {
    const dir = packageWith({
      "LICENSE.md": "# Core license\nMIT, Tool authors\n\n# Licenses of bundled dependencies\nlots",
    });
    // The cut takes the line break directly before the heading with it, so of the two there one
    // stays.
    expect(licenseFileText(dir)).toBe("# Core license\nMIT, Tool authors\n");
  });

  it("fails the build for a package that ships no licence file, a folder named so not counting", () => {
    const dir = packageWith({ "index.js": "" });
    // The name matches the licence pattern, so only the check for a regular file rules it out.
    mkdirSync(join(dir, "license-docs"));
    expect(() => licenseFileText(dir)).toThrow("ships no licence file");
  });
});

describe("codeNotices", () => {
  const pkg = (name: string, licenseText: string): ShippedPackage => ({
    name,
    version: "1.0.0",
    license: "MIT",
    licenseText,
  });

  it("gives each licence text once, under every package that carries it", () => {
    // The two Google texts differ by a final line break, which trimming removes, so they share one
    // block; both lists arrive unsorted.
    const text = codeNotices(
      [pkg("preact", "MIT Jason\n"), pkg("@panzoom/panzoom", "MIT Timmy")],
      [pkg("workbox-routing", "MIT Google"), pkg("workbox-core", "MIT Google\n")],
    );
    expect(text.match(/MIT Google/g)).toHaveLength(1);
    expect(text).toContain("workbox-core 1.0.0 (MIT)\nworkbox-routing 1.0.0 (MIT)\n");
    const order = [
      "app (JavaScript bundle)",
      "@panzoom/panzoom",
      "preact",
      "offline worker",
      "workbox-core",
    ];
    const at = order.map((name) => text.indexOf(name));
    expect(at).toEqual([...at].sort((a, b) => a - b));
    // A missing first name would give -1 and still pass as sorted.
    expect(at).not.toContain(-1);
  });
});
