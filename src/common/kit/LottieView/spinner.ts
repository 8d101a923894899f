/**
 * The loading spinner animation: a gold arc (three quarters of a ring) over
 * a faint track, turning once a second, 100 x 100, looping seamlessly.
 */
const GOLD = [0.831, 0.663, 0.357, 1];

/**
 * A Lottie property with one fixed value: `a: 0` marks it as not animated, so `k` is the value
 * itself and not a list of keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });

/**
 * The trim cuts the circle before the stroke paints it. `end` is a percentage of the outline: 75
 * leaves 270 degrees, 100 the whole ring.
 */
const ring = (name: string, end: number, opacity: number) => ({
  ty: 'gr',
  nm: name,
  it: [
    { ty: 'el', nm: 'circle', d: 1, s: still([64, 64]), p: still([0, 0]) },
    { ty: 'tm', nm: 'trim', s: still(0), e: still(end), o: still(0), m: 1 },
    { ty: 'st', nm: 'stroke', c: still(GOLD), o: still(opacity), w: still(10), lc: 2, lj: 2 },
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
    },
  ],
});

/**
 * Frames 0 to 30 at 30 a second last one second. The turn ends at 360 degrees, which looks the
 * same as 0, so the loop shows no jump.
 */
export const SPINNER: Record<string, unknown> = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  nm: 'spinner',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'arc',
      sr: 1,
      ks: {
        o: still(100),
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
            { t: 30, s: [360] },
          ],
        },
        p: still([50, 50, 0]),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      ao: 0,
      shapes: [ring('arc', 75, 100), ring('track', 100, 20)],
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
    },
  ],
};
