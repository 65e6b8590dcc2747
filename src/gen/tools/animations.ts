// The two small vector animations: a mark drawn inside a circle that pops in.

const still = (k: unknown) => ({ a: 0, k });
/**
 * Easing handles for a keyframe of one value; ease3 repeats them for each of the three components
 * of a scale.
 */
const ease = { i: { x: [0.2], y: [1] }, o: { x: [0.3], y: [0] } };
const ease3 = { i: { x: [0.2, 0.2, 0.2], y: [1, 1, 1] }, o: { x: [0.3, 0.3, 0.3], y: [0, 0, 0] } };

/**
 * Layer transform with its anchor at the layer's own origin, so a layer placed at 60 60 scales
 * about the centre of the 120 by 120 canvas.
 */
const transform = (position: number[], scale: unknown) => ({
  o: still(100),
  r: still(0),
  p: still([...position, 0]),
  a: still([0, 0, 0]),
  s: scale,
});

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/**
 * The circle grows from nothing to 110% at frame 12 and settles at 100% at frame 18, which is 0.6
 * seconds at 30 frames a second. Its diameter of 100 becomes 110 at the peak and still fits the
 * canvas.
 */
function disc(rgba: number[]) {
  return {
    ddd: 0,
    ind: 2,
    ty: 4,
    nm: 'disc',
    sr: 1,
    ks: transform([60, 60], {
      a: 1,
      k: [
        { t: 0, s: [0, 0, 100], ...ease3 },
        { t: 12, s: [110, 110, 100], ...ease3 },
        { t: 18, s: [100, 100, 100] },
      ],
    }),
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'disc',
        it: [
          { ty: 'el', d: 1, p: still([0, 0]), s: still([100, 100]) },
          { ty: 'fl', c: still(rgba), o: still(100), r: 1 },
          groupTransform,
        ],
      },
    ],
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

/**
 * Draws open polylines: all tangents are zero, so the segments are straight. The trim's end runs
 * from 0 to 100% between frames 14 and 32, so the line starts to appear just before the disc has
 * settled.
 */
function mark(paths: number[][][]) {
  return {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: 'mark',
    sr: 1,
    ks: transform([60, 60], still([100, 100, 100])),
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'mark',
        it: [
          ...paths.map((v) => ({
            ty: 'sh',
            d: 1,
            ks: still({ i: v.map(() => [0, 0]), o: v.map(() => [0, 0]), v, c: false }),
          })),
          { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(9), lc: 2, lj: 2 },
          {
            ty: 'tm',
            s: still(0),
            e: {
              a: 1,
              k: [
                { t: 14, s: [0], ...ease },
                { t: 32, s: [100] },
              ],
            },
            o: still(0),
            m: 1,
          },
          groupTransform,
        ],
      },
    ],
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

/**
 * Lottie paints the first layer on top, so the mark must come before the disc or it would be
 * hidden.
 */
function animation(name: string, rgba: number[], paths: number[][][]) {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 120,
    h: 120,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [mark(paths), disc(rgba)],
  };
}

// The app blue for success, the secondary grey for a failure.
export const animations: Record<string, unknown> = {
  success: animation(
    'success',
    [0, 0.4, 0.937, 1],
    [
      [
        [-22, 2],
        [-6, 18],
        [24, -14],
      ],
    ],
  ),
  error: animation(
    'error',
    [0.4, 0.451, 0.498, 1],
    [
      [
        [-16, -16],
        [16, 16],
      ],
      [
        [16, -16],
        [-16, 16],
      ],
    ],
  ),
};
