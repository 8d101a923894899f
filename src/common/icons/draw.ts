/**
 * Shapes for the icon artwork, as SVG path data filled with the non-zero
 * rule: every solid shape runs clockwise on screen and every hole
 * anticlockwise, so overlapping strokes join and holes cut out.
 */

type Pt = readonly [number, number];

/** A coordinate to one decimal; 0 for anything that is not a finite number. */
const r2 = (n: number) => {
  const v = Math.round(n * 10) / 10;
  return Number.isFinite(v) ? v : 0;
};
const pt = ([x, y]: Pt) => `${r2(x)} ${r2(y)}`;
/** The entries that are points (pairs of coordinates). */
const pointsOf = (points: readonly Pt[]) => points.filter(p => Array.isArray(p) && p.length >= 2);

/** Twice the signed area; positive means clockwise on screen (y grows down). */
function signedArea(points: readonly Pt[]): number {
  let sum = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length];
    sum += p[0] * q[1] - q[0] * p[1];
  });
  return sum;
}

function ring(given: readonly Pt[], clockwise: boolean): string {
  const points = pointsOf(given);
  const ordered = signedArea(points) > 0 === clockwise ? points : [...points].reverse();
  return `M${ordered.map(pt).join('L')}Z`;
}

/** A filled polygon. */
export const poly = (...points: Pt[]) => ring(points, true);
/** A polygonal hole. */
export const polyHole = (...points: Pt[]) => ring(points, false);

/**
 * A hole in the shape of an X centred on (cx, cy): two bars `w` wide whose
 * ends lie `r` from the centre, as one outline, so it can be cut out of a
 * shape under any single fill.
 */
export function crossHole(cx: number, cy: number, r: number, w: number): string {
  const h = w / 2;
  const plus: Pt[] = [
    [h, -r],
    [h, -h],
    [r, -h],
    [r, h],
    [h, h],
    [h, r],
    [-h, r],
    [-h, h],
    [-r, h],
    [-r, -h],
    [-h, -h],
    [-h, -r],
  ];
  const c = Math.SQRT1_2;
  return polyHole(...plus.map(([x, y]): Pt => [cx + c * (x - y), cy + c * (x + y)]));
}

/** A filled circle, or a hole with `hole`. */
export function circle(cx: number, cy: number, r: number, hole = false): string {
  const s = hole ? 0 : 1;
  return `M${r2(cx - r)} ${r2(cy)}A${r2(r)} ${r2(r)} 0 1 ${s} ${r2(cx + r)} ${r2(cy)}A${r2(r)} ${r2(r)} 0 1 ${s} ${r2(cx - r)} ${r2(cy)}Z`;
}

/** A ring: a circle of radius `r` with a line `w` wide. */
export const ringShape = (cx: number, cy: number, r: number, w: number) =>
  circle(cx, cy, r) + circle(cx, cy, r - w, true);

/** A rectangle with rounded corners, or a hole with `hole`. */
export function roundRect(
  x: number,
  y: number,
  w: number,
  h: number,
  rad: number,
  hole = false,
): string {
  const r = Math.min(rad, w / 2, h / 2);
  const a = (tx: number, ty: number) =>
    `A${r2(r)} ${r2(r)} 0 0 ${hole ? 0 : 1} ${r2(tx)} ${r2(ty)}`;
  if (r <= 0) {
    const corners: Pt[] = [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ];
    return ring(corners, !hole);
  }
  if (!hole) {
    return (
      `M${r2(x + r)} ${r2(y)}H${r2(x + w - r)}${a(x + w, y + r)}V${r2(y + h - r)}` +
      `${a(x + w - r, y + h)}H${r2(x + r)}${a(x, y + h - r)}V${r2(y + r)}${a(x + r, y)}Z`
    );
  }
  return (
    `M${r2(x + r)} ${r2(y)}${a(x, y + r)}V${r2(y + h - r)}${a(x + r, y + h)}` +
    `H${r2(x + w - r)}${a(x + w, y + h - r)}V${r2(y + r)}${a(x + w - r, y)}Z`
  );
}

/** The outline of a rounded rectangle, `t` thick, inside its box. */
export const roundRectOutline = (
  x: number,
  y: number,
  w: number,
  h: number,
  rad: number,
  t: number,
) => roundRect(x, y, w, h, rad) + roundRect(x + t, y + t, w - 2 * t, h - 2 * t, rad - t, true);

/** A straight stroke `w` wide with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = ((y2 - y1) / len) * (w / 2);
  const ny = (-(x2 - x1) / len) * (w / 2);
  return (
    poly([x1 + nx, y1 + ny], [x2 + nx, y2 + ny], [x2 - nx, y2 - ny], [x1 - nx, y1 - ny]) +
    circle(x1, y1, w / 2) +
    circle(x2, y2, w / 2)
  );
}

/** Connected strokes through the points, with round joins and ends. */
export function polyline(w: number, ...given: Pt[]): string {
  const points = pointsOf(given);
  return points
    .slice(1)
    .map((p, i) => line(points[i][0], points[i][1], p[0], p[1], w))
    .join('');
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const onCircle = (cx: number, cy: number, r: number, deg: number): Pt => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

/**
 * A circular stroke `w` wide from angle `a0` to `a1` (degrees, 0 pointing
 * right, growing clockwise), with round ends.
 */
export function arc(cx: number, cy: number, r: number, w: number, a0: number, a1: number): string {
  const ro = r + w / 2;
  const ri = r - w / 2;
  const large = a1 - a0 > 180 ? 1 : 0;
  const [ox0, oy0] = onCircle(cx, cy, ro, a0);
  const [ox1, oy1] = onCircle(cx, cy, ro, a1);
  const [ix1, iy1] = onCircle(cx, cy, ri, a1);
  const [ix0, iy0] = onCircle(cx, cy, ri, a0);
  const [sx, sy] = onCircle(cx, cy, r, a0);
  const [ex, ey] = onCircle(cx, cy, r, a1);
  return (
    `M${r2(ox0)} ${r2(oy0)}A${r2(ro)} ${r2(ro)} 0 ${large} 1 ${r2(ox1)} ${r2(oy1)}` +
    `L${r2(ix1)} ${r2(iy1)}A${r2(ri)} ${r2(ri)} 0 ${large} 0 ${r2(ix0)} ${r2(iy0)}Z` +
    circle(sx, sy, w / 2) +
    circle(ex, ey, w / 2)
  );
}

/** A filled star of `n` points around (cx, cy), the first pointing up. */
export function star(cx: number, cy: number, outer: number, inner: number, n = 5): string {
  const points: Pt[] = [];
  for (let i = 0; i < n * 2; i++) {
    points.push(onCircle(cx, cy, i % 2 ? inner : outer, -90 + (180 / n) * i));
  }
  return ring(points, true);
}

/** The same star as a hole. */
export function starHole(cx: number, cy: number, outer: number, inner: number, n = 5): string {
  const points: Pt[] = [];
  for (let i = 0; i < n * 2; i++) {
    points.push(onCircle(cx, cy, i % 2 ? inner : outer, -90 + (180 / n) * i));
  }
  return ring(points, false);
}

/** A heart filling the box (x, y, w, h); a hole with `hole`. */
export function heart(x: number, y: number, w: number, h: number, hole = false): string {
  const X = (f: number) => r2(x + f * w);
  const Y = (f: number) => r2(y + f * h);
  const right =
    `M${X(0.5)} ${Y(0.22)}C${X(0.6)} ${Y(0.02)} ${X(0.98)} ${Y(0)} ${X(1)} ${Y(0.3)}` +
    `C${X(1)} ${Y(0.58)} ${X(0.72)} ${Y(0.78)} ${X(0.5)} ${Y(1)}` +
    `C${X(0.28)} ${Y(0.78)} ${X(0)} ${Y(0.58)} ${X(0)} ${Y(0.3)}` +
    `C${X(0.02)} ${Y(0)} ${X(0.4)} ${Y(0.02)} ${X(0.5)} ${Y(0.22)}Z`;
  if (!hole) return right;
  return (
    `M${X(0.5)} ${Y(0.22)}C${X(0.4)} ${Y(0.02)} ${X(0.02)} ${Y(0)} ${X(0)} ${Y(0.3)}` +
    `C${X(0)} ${Y(0.58)} ${X(0.28)} ${Y(0.78)} ${X(0.5)} ${Y(1)}` +
    `C${X(0.72)} ${Y(0.78)} ${X(1)} ${Y(0.58)} ${X(1)} ${Y(0.3)}` +
    `C${X(0.98)} ${Y(0)} ${X(0.6)} ${Y(0.02)} ${X(0.5)} ${Y(0.22)}Z`
  );
}
