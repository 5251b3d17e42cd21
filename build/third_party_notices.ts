// dist/licenses.txt: the art and font notice from public/ plus the notices of the code that
// ships. The bundle's packages come from its module graph (rollup-plugin-license), its virtual
// modules (Vite's preload helper) from the plugins that made them.
// The offline worker is not part of that graph: vite-plugin-pwa builds it apart, from
// worker/sw.ts and the dependency tree of the two Workbox modules it imports.
import { readdirSync, readFileSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import license from "rollup-plugin-license";
import type { Plugin } from "vite";

const NOTICE_FILE = "licenses.txt";
const WORKER_RUNTIME = ["workbox-precaching", "workbox-routing"];
const VIRTUAL_MODULES: [RegExp, string][] = [[/^\0vite\//, "vite"]];

export interface ShippedPackage {
  name: string;
  version: string;
  license: string;
  licenseText: string;
}

const rule = (char: string) => char.repeat(78);

/**
 * The code section: one block per licence text, naming every package under it, so identical
 * licences (Workbox's packages) appear once.
 */
export function codeNotices(bundled: ShippedPackage[], worker: ShippedPackage[]): string {
  const sections = [
    { title: "Code of the app (JavaScript bundle)", packages: bundled },
    { title: "Code of the offline worker (sw.js)", packages: worker },
  ];
  const out: string[] = [];
  for (const { title, packages } of sections) {
    out.push(rule("="), title, rule("="), "");
    const byText = new Map<string, ShippedPackage[]>();
    for (const p of [...packages].sort((a, b) => a.name.localeCompare(b.name))) {
      const text = p.licenseText.trim();
      byText.set(text, [...(byText.get(text) ?? []), p]);
    }
    for (const [text, group] of byText) {
      out.push(rule("-"));
      for (const p of group) out.push(`${p.name} ${p.version} (${p.license})`);
      out.push(rule("-"), "", text, "");
    }
  }
  return out.join("\n");
}

function packageDir(name: string, from: string): string {
  try {
    return dirname(createRequire(join(from, "package.json")).resolve(`${name}/package.json`));
  } catch {
    // A package whose exports hide its package.json: where npm installs it.
    return join(from, "node_modules", name);
  }
}

/** The package's own licence file: LICENSE, LICENCE.md, MIT-License.txt and the like. */
export function licenseFileText(dir: string): string {
  const file = readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && /licen[cs]e/i.test(entry.name))
    .map((entry) => entry.name)
    .sort((a, b) => a.length - b.length)[0];
  if (!file) throw new Error(`${dir} ships no licence file; its notice cannot be generated.`);
  // A tool's notices for what it bundles into itself (Vite's) are not about what we ship.
  return (
    readFileSync(join(dir, file), "utf8").split(/\n# Licenses of bundled dependencies/)[0] ?? ""
  );
}

function describe(dir: string): ShippedPackage {
  const pkg = JSON.parse(readFileSync(join(dir, "package.json"), "utf8"));
  return {
    name: pkg.name,
    version: pkg.version,
    license: pkg.license ?? "see below",
    licenseText: licenseFileText(dir),
  };
}

/** The named packages and everything they depend on, each once. */
function packageTree(names: string[], from: string): ShippedPackage[] {
  const seen = new Map<string, ShippedPackage>();
  const visit = (name: string, base: string) => {
    if (seen.has(name)) return;
    const dir = packageDir(name, base);
    const found = describe(dir);
    seen.set(name, found);
    const pkg = JSON.parse(readFileSync(join(dir, "package.json"), "utf8"));
    for (const dep of Object.keys(pkg.dependencies ?? {})) visit(dep, dir);
  };
  for (const name of names) visit(name, from);
  return [...seen.values()];
}

export function thirdPartyNotices(): Plugin[] {
  let root = process.cwd();
  let publicDir = "public";
  let outDir = "dist";
  let bundled: ShippedPackage[] = [];
  const virtual = new Set<string>();
  const collector = license({
    thirdParty: {
      output: (dependencies) => {
        bundled = dependencies.map((d) => {
          if (!d.name) throw new Error("A bundled package has no name in its package.json.");
          return {
            name: d.name,
            version: d.version ?? "",
            license: d.license ?? "see below",
            // The plugin finds LICENSE* files only; some packages name theirs otherwise.
            licenseText: d.licenseText ?? licenseFileText(packageDir(d.name, root)),
          };
        });
      },
    },
    // Typed as a Rollup plugin; it only uses renderChunk and generateBundle, which Vite's
    // bundler runs the same way.
  }) as unknown as Plugin;
  return [
    { ...collector, apply: "build" },
    {
      name: "pimbolu-licenses",
      apply: "build",
      configResolved(config) {
        root = config.root;
        publicDir = config.publicDir;
        outDir = resolve(config.root, config.build.outDir);
      },
      renderChunk(_code, chunk) {
        for (const [id, module] of Object.entries(chunk.modules)) {
          if (module.renderedLength === 0) continue;
          for (const [pattern, name] of VIRTUAL_MODULES) if (pattern.test(id)) virtual.add(name);
        }
        return null;
      },
      // Before the bundle closes, when the worker's precache list is made from the output.
      async writeBundle() {
        const artAndFont = readFileSync(join(publicDir, NOTICE_FILE), "utf8").trimEnd();
        const app = [...bundled, ...[...virtual].map((name) => describe(packageDir(name, root)))];
        const worker = packageTree(WORKER_RUNTIME, root);
        const text = `${artAndFont}\n\n${codeNotices(app, worker)}`;
        await writeFile(join(outDir, NOTICE_FILE), text);
      },
    },
  ];
}
