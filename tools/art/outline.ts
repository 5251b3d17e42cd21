// Die-cut outlines traced from a rendered silhouette. The outline is one smooth
// path around the artwork, so a sticker draws its white border and its shadow
// from a few kilobytes of path instead of copies of every shape, and needs no
// filter at view time.

export interface Point {
  x: number;
  y: number;
}
export type Loop = Point[];

const INF = 1e20;

// Squared Euclidean distance transform along one line (Felzenszwalb and
// Huttenlocher): d[i] = min_j (f[j] + (i - j)^2).
function edt1d(f: Float64Array, n: number, d: Float64Array, v: Int32Array, z: Float64Array): void {
  const at = (i: number) => f[i] as number;
  let k = 0;
  v[0] = 0;
  z[0] = -INF;
  z[1] = INF;
  for (let q = 1; q < n; q++) {
    let p = v[k] as number;
    let s = (at(q) + q * q - (at(p) + p * p)) / (2 * q - 2 * p);
    while (s <= (z[k] as number)) {
      k--;
      p = v[k] as number;
      s = (at(q) + q * q - (at(p) + p * p)) / (2 * q - 2 * p);
    }
    k++;
    v[k] = q;
    z[k] = s;
    z[k + 1] = INF;
  }
  k = 0;
  for (let q = 0; q < n; q++) {
    while ((z[k + 1] as number) < q) k++;
    const p = v[k] as number;
    d[q] = (q - p) * (q - p) + at(p);
  }
}

/** Distance in pixels from each pixel to the nearest pixel where `seed` is true. */
export function distanceTo(seed: (i: number) => boolean, w: number, h: number): Float64Array {
  const out = new Float64Array(w * h);
  for (let i = 0; i < w * h; i++) out[i] = seed(i) ? 0 : INF;
  const n = Math.max(w, h);
  const f = new Float64Array(n);
  const d = new Float64Array(n);
  const v = new Int32Array(n);
  const z = new Float64Array(n + 1);
  for (let x = 0; x < w; x++) {
    for (let y = 0; y < h; y++) f[y] = out[y * w + x] as number;
    edt1d(f, h, d, v, z);
    for (let y = 0; y < h; y++) out[y * w + x] = d[y] as number;
  }
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) f[x] = out[y * w + x] as number;
    edt1d(f, w, d, v, z);
    for (let x = 0; x < w; x++) out[y * w + x] = Math.sqrt(d[x] as number);
  }
  return out;
}

/**
 * The die-cut field: positive inside the cut line. The shape is grown by
 * `bridge` and shrunk back to `radius`, which closes gaps narrower than about
 * twice the difference (between legs, under a tail) the way a cutter would.
 * Enclosed holes are filled: a sticker is cut around its outside only.
 */
export function dieCutField(
  inside: Uint8Array,
  w: number,
  h: number,
  radius: number,
  bridge: number,
): Float64Array {
  const fromShape = distanceTo((i) => inside[i] === 1, w, h);
  const grown = (i: number) => (fromShape[i] as number) <= bridge;
  const fromOutside = distanceTo((i) => !grown(i), w, h);
  const field = new Float64Array(w * h);
  const shrink = bridge - radius;
  // Half a pixel puts the zero level on the pixel edges rather than on the
  // first outside pixel's centre.
  for (let i = 0; i < w * h; i++) field[i] = (fromOutside[i] as number) - shrink - 0.5;
  fillHoles(field, w, h);
  return field;
}

// Any region outside the cut that the image border cannot reach is a hole.
function fillHoles(field: Float64Array, w: number, h: number): void {
  const seen = new Uint8Array(w * h);
  const stack: number[] = [];
  const push = (i: number) => {
    if (!seen[i] && (field[i] as number) <= 0) {
      seen[i] = 1;
      stack.push(i);
    }
  };
  for (let x = 0; x < w; x++) {
    push(x);
    push((h - 1) * w + x);
  }
  for (let y = 0; y < h; y++) {
    push(y * w);
    push(y * w + w - 1);
  }
  while (stack.length > 0) {
    const i = stack.pop() as number;
    const x = i % w;
    if (x > 0) push(i - 1);
    if (x < w - 1) push(i + 1);
    if (i >= w) push(i - w);
    if (i < (h - 1) * w) push(i + w);
  }
  for (let i = 0; i < w * h; i++) if (!seen[i] && (field[i] as number) <= 0) field[i] = 0.5;
}

/**
 * Closed iso-lines at level 0 of a field sampled at pixel centres (marching
 * squares with linear interpolation). Loops run clockwise on screen (y down)
 * around positive regions. The field must be negative along the image border.
 */
export function contours(field: Float64Array, w: number, h: number): Loop[] {
  // Edge ids: horizontal edge from (x,y) to (x+1,y) is 2*(y*w+x), vertical
  // edge from (x,y) to (x,y+1) is 2*(y*w+x)+1.
  const val = (x: number, y: number) => field[y * w + x] as number;
  const point = new Map<number, Point>();
  const next = new Map<number, number>();
  const edgePoint = (id: number): Point => {
    let p = point.get(id);
    if (!p) {
      const base = id >> 1;
      const x = base % w;
      const y = (base - x) / w;
      const a = val(x, y);
      if ((id & 1) === 0) {
        const t = a / (a - val(x + 1, y));
        p = { x: x + t, y };
      } else {
        const t = a / (a - val(x, y + 1));
        p = { x, y: y + t };
      }
      point.set(id, p);
    }
    return p;
  };
  for (let y = 0; y < h - 1; y++) {
    for (let x = 0; x < w - 1; x++) {
      const tl = val(x, y) > 0;
      const tr = val(x + 1, y) > 0;
      const br = val(x + 1, y + 1) > 0;
      const bl = val(x, y + 1) > 0;
      const code = (tl ? 8 : 0) | (tr ? 4 : 0) | (br ? 2 : 0) | (bl ? 1 : 0);
      if (code === 0 || code === 15) continue;
      const top = 2 * (y * w + x);
      const bottom = 2 * ((y + 1) * w + x);
      const left = 2 * (y * w + x) + 1;
      const right = 2 * (y * w + x + 1) + 1;
      // Segments go with the inside on their right (clockwise outer loops).
      const seg = (a: number, b: number) => {
        edgePoint(a);
        edgePoint(b);
        next.set(a, b);
      };
      switch (code) {
        case 1:
          seg(bottom, left);
          break;
        case 2:
          seg(right, bottom);
          break;
        case 3:
          seg(right, left);
          break;
        case 4:
          seg(top, right);
          break;
        case 6:
          seg(top, bottom);
          break;
        case 7:
          seg(top, left);
          break;
        case 8:
          seg(left, top);
          break;
        case 9:
          seg(bottom, top);
          break;
        case 11:
          seg(right, top);
          break;
        case 12:
          seg(left, right);
          break;
        case 13:
          seg(bottom, right);
          break;
        case 14:
          seg(left, bottom);
          break;
        case 5:
        case 10: {
          const centre = (val(x, y) + val(x + 1, y) + val(x + 1, y + 1) + val(x, y + 1)) / 4 > 0;
          if (code === 5) {
            if (centre) {
              seg(top, left);
              seg(bottom, right);
            } else {
              seg(top, right);
              seg(bottom, left);
            }
          } else if (centre) {
            seg(left, bottom);
            seg(right, top);
          } else {
            seg(left, top);
            seg(right, bottom);
          }
          break;
        }
      }
    }
  }
  const loops: Loop[] = [];
  const done = new Set<number>();
  for (const start of next.keys()) {
    if (done.has(start)) continue;
    const loop: Loop = [];
    let e: number | undefined = start;
    while (e !== undefined && !done.has(e)) {
      done.add(e);
      loop.push(point.get(e) as Point);
      e = next.get(e);
    }
    if (loop.length >= 3) loops.push(loop);
  }
  return loops;
}

export function signedArea(loop: Loop): number {
  let a = 0;
  for (let i = 0; i < loop.length; i++) {
    const p = loop[i] as Point;
    const q = loop[(i + 1) % loop.length] as Point;
    a += p.x * q.y - q.x * p.y;
  }
  return a / 2;
}

/**
 * Gaussian smoothing along a closed loop of roughly unit-spaced points: it
 * irons out the pixel ripple of the trace before the loop is simplified.
 */
export function smoothLoop(loop: Loop, sigma: number): Loop {
  const n = loop.length;
  const r = Math.ceil(sigma * 3);
  if (n < 2 * r + 1) return loop;
  const w: number[] = [];
  let sum = 0;
  for (let i = -r; i <= r; i++) {
    const v = Math.exp(-(i * i) / (2 * sigma * sigma));
    w.push(v);
    sum += v;
  }
  return loop.map((_, i) => {
    let x = 0;
    let y = 0;
    for (let j = -r; j <= r; j++) {
      const p = loop[(i + j + n) % n] as Point;
      const wt = w[j + r] as number;
      x += p.x * wt;
      y += p.y * wt;
    }
    return { x: x / sum, y: y / sum };
  });
}

function perpendicular(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = Math.hypot(dx, dy);
  if (len === 0) return Math.hypot(p.x - a.x, p.y - a.y);
  return Math.abs(dy * p.x - dx * p.y + b.x * a.y - b.y * a.x) / len;
}

function simplifyOpen(pts: Point[], tolerance: number): Point[] {
  const keep = new Uint8Array(pts.length);
  keep[0] = 1;
  keep[pts.length - 1] = 1;
  const stack: [number, number][] = [[0, pts.length - 1]];
  while (stack.length > 0) {
    const [s, e] = stack.pop() as [number, number];
    let worst = -1;
    let at = -1;
    for (let i = s + 1; i < e; i++) {
      const d = perpendicular(pts[i] as Point, pts[s] as Point, pts[e] as Point);
      if (d > worst) {
        worst = d;
        at = i;
      }
    }
    if (worst > tolerance) {
      keep[at] = 1;
      stack.push([s, at], [at, e]);
    }
  }
  return pts.filter((_, i) => keep[i] === 1);
}

/** Douglas-Peucker on a closed loop, split at its two most distant points. */
export function simplifyLoop(loop: Loop, tolerance: number): Loop {
  if (loop.length < 8) return loop;
  const a = 0;
  let b = 0;
  let far = -1;
  for (let i = 1; i < loop.length; i++) {
    const d = Math.hypot(
      (loop[i] as Point).x - (loop[a] as Point).x,
      (loop[i] as Point).y - (loop[a] as Point).y,
    );
    if (d > far) {
      far = d;
      b = i;
    }
  }
  const first = simplifyOpen(loop.slice(a, b + 1), tolerance);
  const second = simplifyOpen([...loop.slice(b), loop[a] as Point], tolerance);
  return [...first.slice(0, -1), ...second.slice(0, -1)];
}

const num = (v: number): string => v.toString().replace(/^(-?)0\./, "$1.");

/**
 * A smooth closed path through loops: every vertex becomes the control point
 * of a quadratic curve between the midpoints of its two edges, so the polygon's
 * corners never show however far the sticker is zoomed. Points are rounded
 * first and written relative to the previous rounded point, so rounding never
 * accumulates.
 */
export function smoothPath(loops: Loop[], map: (p: Point) => Point, decimals: number): string {
  const k = 10 ** decimals;
  const round = (p: Point): Point => ({ x: Math.round(p.x * k), y: Math.round(p.y * k) });
  const parts: string[] = [];
  for (const raw of loops) {
    const loop = raw.map(map);
    const n = loop.length;
    const mid = (i: number): Point => {
      const p = loop[i % n] as Point;
      const q = loop[(i + 1) % n] as Point;
      return round({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 });
    };
    const start = mid(0);
    const nums: number[] = [];
    let cur = start;
    for (let i = 1; i <= n; i++) {
      const c = round(loop[i % n] as Point);
      const m = mid(i);
      nums.push(c.x - cur.x, c.y - cur.y, m.x - cur.x, m.y - cur.y);
      cur = m;
    }
    parts.push(
      `M${num(start.x / k)} ${num(start.y / k)}q${nums.map((v) => num(v / k)).join(" ")}z`,
    );
  }
  return compactNumbers(parts.join(""));
}

/** Drops separators that SVG path syntax does not need. */
export function compactNumbers(d: string): string {
  return d.replace(/ -/g, "-").replace(/(\.\d+) (?=\.)/g, "$1");
}
