/**
 * Which way each arrow, chevron and triangle of the table points, read from
 * its path data: the drawing is filled on a grid (non-zero rule, as SVG
 * fills it) and the tip is the end towards which the ink narrows to a point.
 */
import { IconPathTable } from './IconPathTable';
import type { IconEntry } from './IconPathTable';

type Pt = [number, number];
type Way = 'left' | 'right' | 'up' | 'down' | 'none';

/** The path's subpaths as closed polygons: curves and arcs sampled into points. */
function polygons(d: string): Pt[][] {
  const tokens = d.match(/[MLHVACZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  const out: Pt[][] = [];
  let ring: Pt[] = [];
  let cur: Pt = [0, 0];
  let start: Pt = [0, 0];
  let i = 0;
  let cmd = '';
  const num = () => Number(tokens[i++]);
  const close = () => {
    if (ring.length > 2) out.push(ring);
    ring = [];
  };
  while (i < tokens.length) {
    if (/^[A-Z]$/i.test(tokens[i])) cmd = tokens[i++];
    switch (cmd) {
      case 'M':
        close();
        cur = [num(), num()];
        start = cur;
        ring.push(cur);
        cmd = 'L';
        break;
      case 'L':
        cur = [num(), num()];
        ring.push(cur);
        break;
      case 'H':
        cur = [num(), cur[1]];
        ring.push(cur);
        break;
      case 'V':
        cur = [cur[0], num()];
        ring.push(cur);
        break;
      case 'C': {
        const [x0, y0] = cur;
        const [x1, y1, x2, y2, x3, y3] = [num(), num(), num(), num(), num(), num()];
        for (let s = 1; s <= 16; s++) {
          const t = s / 16;
          const u = 1 - t;
          ring.push([
            u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
            u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
          ]);
        }
        cur = [x3, y3];
        break;
      }
      case 'A': {
        const [rx, , , large, sweep, x, y] = [num(), num(), num(), num(), num(), num(), num()];
        ring.push(...arcPoints(cur, [x, y], rx, large === 1, sweep === 1));
        cur = [x, y];
        break;
      }
      case 'Z':
        close();
        cur = start;
        cmd = '';
        break;
      default:
        throw new Error(`path command ${cmd} in ${d.slice(0, 40)}`);
    }
  }
  close();
  return out;
}

/** A circular arc (equal radii, no rotation) from `a` to `b`, sampled. */
function arcPoints(a: Pt, b: Pt, rx: number, large: boolean, sweep: boolean): Pt[] {
  const [mx, my] = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const half = Math.hypot(dx, dy) / 2;
  const r = Math.max(rx, half);
  const h = Math.sqrt(Math.max(0, r * r - half * half));
  const side = large === sweep ? -1 : 1;
  const len = Math.hypot(dx, dy) || 1;
  const c: Pt = [mx + (side * h * -dy) / len, my + (side * h * dx) / len];
  const a0 = Math.atan2(a[1] - c[1], a[0] - c[0]);
  let a1 = Math.atan2(b[1] - c[1], b[0] - c[0]);
  if (sweep && a1 < a0) a1 += 2 * Math.PI;
  if (!sweep && a1 > a0) a1 -= 2 * Math.PI;
  const points: Pt[] = [];
  for (let s = 1; s <= 24; s++) {
    const t = a0 + ((a1 - a0) * s) / 24;
    points.push([c[0] + r * Math.cos(t), c[1] + r * Math.sin(t)]);
  }
  return points;
}

const GRID = 96;

/**
 * The icon filled on a GRID × GRID raster of its view box, ink[row][column]:
 * each row's centre line is cut by every edge, and the cells between cuts
 * where the winding number is not 0 are inked.
 */
function inkOf(entry: IconEntry): boolean[][] {
  const [bx, by, bw, bh] = (entry.$?.viewBox ?? '0 0 1024 1024').split(' ').map(Number);
  const edges = entry.path
    .flatMap(p => polygons(p.$.d))
    .flatMap(ring => ring.map((a, k): [Pt, Pt] => [a, ring[(k + 1) % ring.length]]));
  return Array.from({ length: GRID }, (_, row) => {
    const y = by + ((row + 0.5) * bh) / GRID;
    const cuts: [number, number][] = [];
    for (const [[x1, y1], [x2, y2]] of edges) {
      if (y1 <= y === y2 <= y) continue;
      cuts.push([x1 + ((y - y1) * (x2 - x1)) / (y2 - y1), y2 > y1 ? 1 : -1]);
    }
    cuts.sort((a, b) => a[0] - b[0]);
    const line = new Array<boolean>(GRID).fill(false);
    let w = 0;
    cuts.forEach(([x, dir], k) => {
      w += dir;
      if (w === 0 || k + 1 >= cuts.length) return;
      const from = Math.ceil(((x - bx) * GRID) / bw - 0.5);
      const to = Math.floor(((cuts[k + 1][0] - bx) * GRID) / bw - 0.5);
      for (let c = Math.max(0, from); c <= Math.min(GRID - 1, to); c++) line[c] = true;
    });
    return line;
  });
}

/**
 * A mark cut out of (or drawn inside) a round badge: only the cells well
 * inside the circle count, and when most of them are inked the mark is the
 * part left clear.
 */
function markInBadge(ink: boolean[][]): boolean[][] {
  const mid = (GRID - 1) / 2;
  const inside = (r: number, c: number) => Math.hypot(r - mid, c - mid) < GRID * 0.36;
  let inked = 0;
  let all = 0;
  ink.forEach((line, r) =>
    line.forEach((on, c) => {
      if (!inside(r, c)) return;
      all += 1;
      if (on) inked += 1;
    }),
  );
  const invert = inked * 2 > all;
  return ink.map((line, r) => line.map((on, c) => inside(r, c) && on !== invert));
}

/**
 * The way a mark points. Along each axis the spread of the ink across it
 * (first to last inked cell) is taken line by line; lines much narrower than
 * the widest (a shaft, a stem) are left out, and of what remains the end
 * where the spread is smaller is the tip. The axis whose two ends differ
 * most decides; a mark whose ends differ on neither axis points nowhere.
 */
function pointing(ink: boolean[][]): Way {
  const spreadOf = (cells: boolean[]) =>
    cells.some(Boolean) ? cells.lastIndexOf(true) - cells.indexOf(true) + 1 : 0;
  const rows = ink.map(spreadOf);
  const cols = ink[0].map((_, c) => spreadOf(ink.map(line => line[c])));
  /** How much wider the start is than the end (below 1: the end is wider). */
  const lean = (profile: number[]) => {
    const widest = Math.max(...profile);
    const kept = profile.map((v, i) => (v >= widest * 0.3 ? i : -1)).filter(i => i >= 0);
    const [from, to] = [kept[0], kept[kept.length - 1]];
    const at = (f: number) => profile[Math.round(from + (to - from) * f)];
    return Math.max(1, at(0.2)) / Math.max(1, at(0.8));
  };
  const across = lean(cols);
  const down = lean(rows);
  const strength = (l: number) => Math.max(l, 1 / l);
  const [axis, other] = strength(across) >= strength(down) ? [across, down] : [down, across];
  if (strength(axis) < 1.5 || strength(other) > 1.25) return 'none';
  if (axis === across) return across > 1 ? 'right' : 'left';
  return down > 1 ? 'down' : 'up';
}

const wayOf = (name: string, badge = false) => {
  const ink = inkOf(IconPathTable[name]);
  return pointing(badge ? markInBadge(ink) : ink);
};

describe('the way each pointing icon points, read from its paths', () => {
  // The end arrow of the rows is named "arrowleft" and points right.
  it.each<[string, Way]>([
    ['icon-arrowleft', 'right'],
    ['icon-arrowbottom', 'down'],
    ['icon-tongyong_jiantou_xiangxia', 'down'],
    ['icon-open', 'down'],
    ['icon-retract', 'up'],
    ['icon-all_triangle_down_ic', 'down'],
    ['icon-all_triangle_right_i', 'right'],
    ['icon-all_triangle_up_icon', 'up'],
    ['icon-nav_bar_back_icon', 'left'],
    ['icon-back2', 'left'],
  ])('%s points %s', (name, way) => {
    expect(wayOf(name)).toBe(way);
  });

  it.each<[string, Way]>([
    ['icon-play_btn', 'right'],
    ['icon-play-icon', 'right'],
  ])('the play mark of %s points %s', (name, way) => {
    expect(wayOf(name, true)).toBe(way);
  });

  it.each(['icon-all_new_close_icon', 'icon-zengjiankongjian_jia', 'icon-more-02'])(
    '%s points nowhere',
    name => expect(wayOf(name)).toBe('none'),
  );
});

describe('badges drawn in one colour keep their mark', () => {
  it.each(['icon-downloadbar-closei', 'icon-play_btn'])(
    '%s has its mark cut out of the disc, so a single fill still shows it',
    name => {
      const entry = IconPathTable[name];
      expect(entry.path).toHaveLength(1);
      const ink = inkOf(entry);
      const mid = GRID / 2;
      // Clear in the middle of the mark, inked on the disc beside it.
      expect(ink[mid][mid]).toBe(false);
      expect(ink[mid][Math.round(GRID * 0.1)]).toBe(true);
    },
  );
});
