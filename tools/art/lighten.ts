// Rewrites of an optimised emoji that draw the same and cost a browser less to build. Chromium
// parses, styles and lays out an SVG picture on the main thread when it arrives, and what it
// pays for is elements: every <stop>, every <g>, and the cloned tree behind every <use>.

/**
 * Repeated shapes with a path at most this long are written out at every use rather than
 * shared: a <use> costs a cloned tree, a short path only its bytes. Longer ones stay shared,
 * which keeps the files no larger than with every repeated shape shared.
 */
export const SHARE_LONGER_THAN = 100;

/**
 * Gradients with the same stops (and the same template) take them from one stop-only gradient
 * through href. The holder sets nothing but its stops, and every user still sets each attribute
 * it set before, so what a user inherits is what it inherited from the template.
 */
export function shareStops(svg: string): string {
  const gradientRe = /<(linear|radial)Gradient ([^>]*)>((?:<stop\b[^>]*\/>)+)<\/\1Gradient>/g;
  const keyOf = (kind: string, attrs: string, stops: string) =>
    `${kind}|${/ href="#([^"]+)"/.exec(attrs)?.[1] ?? ""}|${stops}`;
  const counts = new Map<string, number>();
  for (const m of svg.matchAll(gradientRe)) {
    const key = keyOf(m[1] as string, m[2] as string, m[3] as string);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const holders = new Map<string, string>();
  let n = 0;
  for (const [key, count] of counts) if (count > 1) holders.set(key, `h${(n++).toString(36)}`);
  if (holders.size === 0) return svg;
  const body = svg.replace(gradientRe, (whole, kind: string, attrs: string, stops: string) => {
    const id = holders.get(keyOf(kind, attrs, stops));
    if (!id) return whole;
    const own = attrs.replace(/ href="#[^"]+"/, "");
    return `<${kind}Gradient ${own} href="#${id}"/>`;
  });
  const defs = [...holders]
    .map(([key, id]) => {
      const [kind, template, stops] = key.split("|") as [string, string, string];
      const href = template ? ` href="#${template}"` : "";
      return `<${kind}Gradient id="${id}"${href}>${stops}</${kind}Gradient>`;
    })
    .join("");
  return body.replace("<defs>", `<defs>${defs}`);
}

/**
 * A group that only applies a filter to one shape hands the filter to the shape. Exact when the
 * shape has no transform (the filter region stays in the same user space) and no clip or mask
 * (which the group would apply before the filter, the shape after it).
 */
export function collapseFilterGroups(svg: string): string {
  return svg.replace(
    /<g (filter="url\(#[^)]+\)")>(<(?:path|use|circle|ellipse|rect)\b([^>]*)\/>)<\/g>/g,
    (whole, filter: string, child: string, attrs: string) =>
      /\b(?:transform|filter|clip-path|mask)=/.test(attrs)
        ? whole
        : child.replace(/^<(\w+)/, `<$1 ${filter}`),
  );
}

/** Both of the above, for a picture that a browser builds on arrival. */
export function lightenEmoji(svg: string): string {
  return collapseFilterGroups(shareStops(svg));
}
