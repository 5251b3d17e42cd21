// Access to the Fluent Emoji colour set and a size-minded clean-up of its SVG.
// The icon file is ~100 MB, so it is read once, lazily, and only here.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { optimize } from "svgo";
import { type Retouch, retouchSvg } from "./retouch.ts";

interface IconifyIcon {
  body: string;
  width?: number;
  height?: number;
}
interface IconifySet {
  icons: Record<string, IconifyIcon>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
}

let iconSet: IconifySet | undefined;

function loadSet(): IconifySet {
  if (!iconSet) {
    const require = createRequire(import.meta.url);
    const file = require.resolve("@iconify-json/fluent-emoji/icons.json");
    iconSet = JSON.parse(readFileSync(file, "utf8")) as IconifySet;
  }
  return iconSet;
}

export interface Emoji {
  name: string;
  width: number;
  height: number;
  /** Inner SVG markup; ids are local to this emoji until `prefixIds` is applied. */
  body: string;
}

/** The raw icon as the set ships it. */
export function rawEmoji(name: string): Emoji {
  const set = loadSet();
  const alias = set.aliases?.[name];
  const icon = set.icons[alias ? alias.parent : name];
  if (!icon) throw new Error(`Fluent Emoji has no icon "${name}"`);
  return {
    name,
    width: icon.width ?? set.width ?? 32,
    height: icon.height ?? set.height ?? 32,
    body: icon.body,
  };
}

export const wrapSvg = (e: Emoji): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${e.width} ${e.height}">${e.body}</svg>`;

// The exported icons carry Figma's filter preamble: a transparent flood with the
// source blended over it, which is the source itself. Dropping it is exact and
// saves the browser two filter passes per effect.
const FIGMA_PREAMBLE =
  /<feFlood flood-opacity="0" result="BackgroundImageFix"\/><feBlend in="SourceGraphic" in2="BackgroundImageFix" result="shape"\/>/g;

function simplifyFilters(svg: string): string {
  return svg.replace(/<filter\b[^>]*>.*?<\/filter>/gs, (filter) => {
    let f = filter.replace(FIGMA_PREAMBLE, "").replace(/(in2?)="shape"/g, '$1="SourceGraphic"');
    // Drop result names that no primitive reads, shorten the rest.
    const names = [...f.matchAll(/ result="([^"]+)"/g)].map((m) => m[1] as string);
    names.forEach((name, i) => {
      const used = f.includes(`in="${name}"`) || f.includes(`in2="${name}"`);
      f = f.replaceAll(` result="${name}"`, used ? ` result="r${i}"` : "");
      if (used)
        f = f.replaceAll(`in="${name}"`, `in="r${i}"`).replaceAll(`in2="${name}"`, `in2="r${i}"`);
    });
    return f;
  });
}

// A shape that the artwork paints several times with different gradients is
// stored once and drawn with <use>; the referenced path carries no fill, so
// each <use> supplies its own. Paths of `longerThan` characters or fewer stay in place.
export function shareRepeatedPaths(svg: string, longerThan = 24): string {
  const pathRe = /<path ([^>]*?)d="([^"]+)"([^>]*?)\/>/g;
  const counts = new Map<string, number>();
  for (const m of svg.matchAll(pathRe)) {
    const d = m[2] as string;
    counts.set(d, (counts.get(d) ?? 0) + 1);
  }
  const ids = new Map<string, string>();
  let n = 0;
  for (const [d, c] of counts)
    if (c > 1 && d.length > longerThan) ids.set(d, `s${(n++).toString(36)}`);
  if (ids.size === 0) return svg;
  const shared = [...ids].map(([d, id]) => `<path id="${id}" d="${d}"/>`).join("");
  const body = svg.replace(pathRe, (whole, pre: string, d: string, post: string) => {
    const id = ids.get(d);
    if (!id) return whole;
    const attrs = `${pre}${post}`.trim().replace(/\s+/g, " ");
    return `<use href="#${id}"${attrs ? ` ${attrs}` : ""}/>`;
  });
  if (body.includes("<defs>")) return body.replace("<defs>", `<defs>${shared}`);
  return body.replace(/(<svg[^>]*>)/, `$1<defs>${shared}</defs>`);
}

// Nearly every gradient of the set is in user space, and most radial ones are a
// unit circle placed by a transform. Two stop-less templates hold those
// attributes once; each gradient inherits them through href.
export function templateGradients(svg: string): string {
  let used = false;
  const out = svg.replace(
    /<(linear|radial)Gradient ([^>]*)>/g,
    (whole, kind: string, attrs: string) => {
      if (/\bhref=/.test(attrs) || !attrs.includes(' gradientUnits="userSpaceOnUse"')) return whole;
      let a = attrs.replace(' gradientUnits="userSpaceOnUse"', "");
      let ref = "g0";
      if (kind === "radial" && a.includes(' cx="0" cy="0" r="1"')) {
        a = a.replace(' cx="0" cy="0" r="1"', "");
        ref = "g1";
      }
      used = true;
      return `<${kind}Gradient ${a} href="#${ref}">`;
    },
  );
  if (!used) return svg;
  const templates =
    '<linearGradient id="g0" gradientUnits="userSpaceOnUse"/>' +
    '<radialGradient id="g1" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse"/>';
  return out.replace("<defs>", `<defs>${templates}`);
}

/**
 * The emoji as a compact standalone SVG, drawn the same as the original: the
 * 3 decimals of the 32-unit grid stay, repeated shapes and gradient defaults
 * are shared, and the filters' no-op preamble goes. `retouch` changes the
 * set's colours first; only paths longer than `shareLongerThan` characters are shared.
 */
export function optimizedEmojiSvg(
  requested: string,
  retouch?: Retouch,
  shareLongerThan?: number,
): { svg: string; width: number; height: number } {
  const raw = rawEmoji(requested);
  const e = retouch ? { ...raw, body: retouchSvg(raw.body, retouch) } : raw;
  // svgo would round filter regions, and resvg's filter compositing can then
  // abort on mismatched pixel sizes; carry them through untouched.
  const guarded = wrapSvg(e).replace(/<filter\b[^>]*>/g, (tag) =>
    tag.replace(/ (x|y|width|height)="/g, ' data-f$1="'),
  );
  const optimized = optimize(guarded, {
    multipass: true,
    floatPrecision: 3,
    plugins: [
      {
        name: "preset-default",
        params: { overrides: { convertTransform: { transformPrecision: 3 } } },
      },
    ],
  }).data;
  const out = optimized.replace(/<filter\b[^>]*>/g, (tag) =>
    tag.replace(/ data-f(x|y|width|height)="/g, ' $1="'),
  );
  return {
    svg: templateGradients(shareRepeatedPaths(simplifyFilters(out), shareLongerThan)),
    width: e.width,
    height: e.height,
  };
}

/** Strips the outer <svg> element, keeping its content. */
export function innerSvg(svg: string): string {
  return svg.replace(/^<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
}

/** Makes an emoji's ids unique inside a document that holds several. */
export function prefixIds(markup: string, prefix: string): string {
  return markup
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}
