/**
 * Draws the app's Lottie animations and writes them as JSON into src/ui/animations/assets. The artwork is
 * ours: simple shapes in the app's colours. Run `node scripts/draw-animations.mjs` after changing a scene,
 * then `npx prettier --write src/ui/animations/assets/*.json`;
 * the JSON files are committed, the app never runs this.
 */
import { writeFileSync } from 'node:fs';

// ---- colours -------------------------------------------------------------------------------------------
const hex = (h) => {
  // Drops the "#" and reads the rest as one number, from which the shifts below cut the three
  // channels. '#F67B14' gives 246, 123 and 20, so the result is [0.965, 0.482, 0.078, 1]: channels
  // from 0 to 1 with full alpha last. The input must have six digits, as a short form would land
  // in the wrong channels.
  const n = parseInt(h.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};
/**
 * Shared by the vector scenes. offline() writes its colours as hex text inside SVG, so a change
 * here does not reach that scene.
 */
const C = {
  navy: hex('#0E1C5B'),
  blue: hex('#2E4094'),
  sky: hex('#608DF0'),
  skyLight: hex('#CCD9F5'),
  green: hex('#6FDB89'),
  greenDark: hex('#267E3B'),
  red: hex('#CC4545'),
  orange: hex('#F67B14'),
  gold: hex('#F5C400'),
  black: hex('#1B1B1B'),
  grey: hex('#C4CAD4'),
  greyDark: hex('#66758F'),
  greyLight: hex('#F4F4F6'),
  white: hex('#FFFFFF'),
  plum: hex('#9963AB'),
  sand: hex('#EFCAA9'),
};

// ---- properties ----------------------------------------------------------------------------------------
const still = (k) => ({ a: 0, k });
/**
 * Bezier handles for the stretch between two keyframes: the value leaves slowly, is fastest in the
 * middle and arrives slowly.
 */
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Both handles lie on the end points, which gives a straight line and so constant speed. Used for
 * wheels, clock hands and road dashes, where easing would look like braking.
 */
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
/** Keyframes [[frame, value], ...]; values may be numbers or arrays. */
const anim = (frames, ease = EASE) => ({
  a: 1,
  k: frames.map(([t, v], n) => {
    // Keyframe values are stored as arrays, so a plain number such as 100 becomes [100].
    const s = Array.isArray(v) ? v : [v];
    // The easing describes the way to the next keyframe, so the last one has none. Frames must be
    // given in rising order, and the player holds the first value before the first keyframe and
    // the last value after the last.
    return n === frames.length - 1 ? { t, s } : { t, s, ...ease };
  }),
});
/**
 * Lets the builders below take a constant or the result of anim() for the same argument. An object
 * with an "a" key is already a property and passes through; numbers and arrays are wrapped by
 * still(). The first two tests come before "in" because that operator throws on null and on
 * numbers.
 */
const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : still(v));

// ---- shapes --------------------------------------------------------------------------------------------
const rect = (cx, cy, w, h, r = 0) => ({ ty: 'rc', d: 1, p: prop([cx, cy]), s: prop([w, h]), r: prop(r) });
/**
 * Sizes are full width and height, not radii. Without a height the result is a circle.
 */
const ellipse = (cx, cy, w, h = w) => ({ ty: 'el', d: 1, p: prop([cx, cy]), s: prop([w, h]) });
/** A path through points; `curves` gives optional [in, out] tangents per point. */
const path = (points, closed = false, curves = []) => ({
  ty: 'sh',
  ks: still({
    v: points,
    i: points.map((_, n) => curves[n]?.[0] ?? [0, 0]),
    o: points.map((_, n) => curves[n]?.[1] ?? [0, 0]),
    c: closed,
  }),
});
/**
 * Paints the shapes listed before it in the same group, so it has to follow them. Opacity runs
 * from 0 to 100 and may be animated; the colour is fixed.
 */
const fill = (c, o = 100) => ({ ty: 'fl', c: still(c), o: prop(o), r: 1 });
/**
 * The 2s choose round line ends and round joins, which keep the corners of the tick and the other
 * drawn marks soft.
 */
const stroke = (c, w, o = 100) => ({ ty: 'st', c: still(c), o: prop(o), w: prop(w), lc: 2, lj: 2, ml: 4 });
/**
 * Shows just the part of a path between two percentages; animating the end from 0 to 100 looks
 * like drawing it. It belongs after the paths and before the stroke. Mode 1 trims several paths at
 * once, so both lines of the cross grow together.
 */
const trim = (end, start = 0) => ({ ty: 'tm', s: prop(start), e: prop(end), o: still(0), m: 1 });
/**
 * The defaults leave a group as it is. Scale and opacity are percentages, so "unchanged" is 100
 * and not 1.
 */
const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: prop(p),
  a: prop(a),
  s: prop(s),
  r: prop(r),
  o: prop(o),
  sk: still(0),
  sa: still(0),
});
/**
 * The format expects a group's transform as its last item, which is why it is added here and not
 * by the callers. Within a group, and among the groups of a layer, earlier items are painted over
 * later ones.
 */
const group = (items, t = {}) => ({ ty: 'gr', it: [...items, transform(t)] });

// ---- layers --------------------------------------------------------------------------------------------
let nextIndex = 1;
/**
 * Builds a shape layer. Callers must give ip and op, the first frame shown and the frame at which
 * it disappears; the rest defaults to an unmoved, opaque layer. Keyframes count on the animation's
 * own frame scale, not from ip. Each call takes the next index, so layers have to be built inside
 * the callback given to animation().
 */
const layer = (
  nm,
  shapes,
  { ip, op, p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100], r = 0, o = 100 },
) => ({
  ddd: 0,
  ind: nextIndex++,
  ty: 4,
  nm,
  sr: 1,
  ks: { o: prop(o), r: prop(r), p: prop(p), a: prop(a), s: prop(s) },
  ao: 0,
  shapes,
  ip,
  op,
  st: 0,
  bm: 0,
});
/**
 * Shows an asset whose id equals refId. Anchor and position are both the picture's centre and
 * cancel out, so its top left corner lies at the origin and a picture of the canvas size fills it.
 */
const imageLayer = (nm, refId, { ip, op, w, h }) => ({
  ddd: 0,
  ind: nextIndex++,
  ty: 2,
  nm,
  refId,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([w / 2, h / 2, 0]),
    a: still([w / 2, h / 2, 0]),
    s: still([100, 100, 100]),
  },
  ao: 0,
  ip,
  op,
  st: 0,
  bm: 0,
});

/** Layers are listed top first, as the format wants. */
function animation(nm, { w, h, fr, ip, op }, layers, assets = []) {
  // Indices restart at 1 for each file. The layers come as a function because a ready array would
  // have been built before this reset and would carry on the numbering of the scene before.
  nextIndex = 1;
  return { v: '5.7.4', fr, ip, op, w, h, nm, ddd: 0, assets, layers: layers(), markers: [] };
}

// ---- scenes --------------------------------------------------------------------------------------------
const FRAMED = { w: 327, h: 200 };

/** A ring drawn round, then a mark drawn inside it, with a small pop at the end. */
function ringAndMark(nm, { ip, op }, colour, markPaths) {
  // The centre of the 327 by 200 frame. The shapes are drawn around 0,0 and moved here by their
  // layers, so scaling and turning happen about their own middle.
  const cx = 163.5;
  const cy = 100;
  // The later steps hang on these two frames. With ip 495 the ring closes at 565 and the mark is
  // finished at 625; the mark's pop then ends at 670 and the halo's pulse at 785. A shorter op
  // would cut these off.
  const ringEnd = ip + 70;
  const markEnd = ringEnd + 60;
  // The mark comes first so that it lies over the disc, which would otherwise hide it. The disc is
  // 120 wide and the ring 150, which leaves a gap between them.
  return animation(nm, { ...FRAMED, fr: 120, ip, op }, () => [
    layer(
      'mark',
      [
        group([
          ...markPaths.map((pts) => path(pts)),
          trim(
            anim([
              [ringEnd, 0],
              [markEnd, 100],
            ]),
          ),
          stroke(C.white, 9),
        ]),
      ],
      {
        ip,
        op,
        p: [cx, cy, 0],
        s: anim([
          [markEnd, [100, 100, 100]],
          [markEnd + 20, [112, 112, 100]],
          [markEnd + 45, [100, 100, 100]],
        ]),
      },
    ),
    layer('disc', [group([ellipse(0, 0, 120), fill(colour)])], {
      ip,
      op,
      p: [cx, cy, 0],
      s: anim([
        [ip, [0, 0, 100]],
        [ip + 45, [108, 108, 100]],
        [ip + 70, [100, 100, 100]],
      ]),
    }),
    layer(
      'ring',
      [
        group([
          ellipse(0, 0, 150),
          trim(
            anim([
              [ip, 0],
              [ringEnd, 100],
            ]),
          ),
          stroke(colour, 5, 40),
        ]),
      ],
      {
        ip,
        op,
        p: [cx, cy, 0],
        r: -90,
      },
    ),
    layer('halo', [group([ellipse(0, 0, 150), fill(colour, 12)])], {
      ip,
      op,
      p: [cx, cy, 0],
      s: anim([
        [markEnd, [100, 100, 100]],
        [markEnd + 80, [135, 135, 100]],
        [markEnd + 160, [100, 100, 100]],
      ]),
      o: anim([
        [markEnd, 100],
        [markEnd + 80, 0],
        [markEnd + 160, 100],
      ]),
    }),
  ]);
}

/**
 * One open path of three points, so the tick is drawn in a single stroke from its short arm to its
 * long one; y grows downwards. The scene lasts 595 frames, just under 5 seconds at 120 frames a
 * second.
 */
const success = () =>
  ringAndMark('Success', { ip: 495, op: 1090 }, C.greenDark, [
    [
      [-28, 2],
      [-8, 22],
      [30, -20],
    ],
  ]);
/**
 * Two separate paths, because a single one would also draw a line joining the diagonals.
 */
const cross = () =>
  ringAndMark('Cross', { ip: 495, op: 1090 }, C.red, [
    [
      [-24, -24],
      [24, 24],
    ],
    [
      [24, -24],
      [-24, 24],
    ],
  ]);

/** A bus: body, windows and two wheels, facing right, centred on its own origin (about 150 x 80). */
function busShapes(body = C.sky, wheelRotation = 0) {
  // The axle sits at y 38, the lower edge of the 76 high body, so half of the wheel shows below
  // it. The rotation goes through prop(), so keyframes would work as well as the number.
  const wheel = (x) =>
    group(
      [ellipse(0, 0, 26), fill(C.black), ellipse(0, 0, 10), fill(C.grey), rect(0, -8, 3, 8), fill(C.grey)],
      {
        p: [x, 38],
        r: wheelRotation,
      },
    );
  // Wheels and windows stand before the body because earlier groups are painted on top; placed
  // after it, they would be covered.
  return [
    wheel(-42),
    wheel(42),
    group([
      rect(-10, -28, 24, 20, 4),
      rect(-40, -28, 24, 20, 4),
      rect(20, -28, 24, 20, 4),
      rect(55, -20, 26, 36, 6),
      fill(C.skyLight),
    ]),
    group([rect(-70, 10, 8, 8, 2), fill(C.gold)]),
    group([rect(0, 0, 160, 76, 14), fill(body)]),
    group([rect(0, 30, 160, 10, 4), fill(C.blue)]),
  ];
}

function busDelay() {
  // At 100 frames a second this is 4.96 seconds. The bus drives in until frame 110, the clock pops
  // up from 100 to 165, and its hands make two full turns (720 degrees) from 120 to the end.
  const [ip, op] = [0, 496];
  // Hands and clock share the position 250,52, and the hands start at 0,0, so they turn about the
  // middle of the dial; move both together. The bus starts at x -100 with a half width of 80,
  // which puts it wholly outside the left edge. The dashes slide left until frame 110, when the
  // bus has arrived.
  return animation('Bus delay', { ...FRAMED, fr: 100, ip, op }, () => [
    layer(
      'clock hand',
      [
        group([
          path([
            [0, 0],
            [0, -18],
          ]),
          stroke(C.navy, 4),
        ]),
        group([
          path([
            [0, 0],
            [12, 0],
          ]),
          stroke(C.navy, 4),
        ]),
      ],
      {
        ip,
        op,
        p: [250, 52, 0],
        r: anim(
          [
            [120, 0],
            [496, 720],
          ],
          LINEAR,
        ),
        o: anim([
          [100, 0],
          [140, 100],
        ]),
      },
    ),
    layer('clock', [group([ellipse(0, 0, 52), fill(C.white), stroke(C.orange, 5)])], {
      ip,
      op,
      p: [250, 52, 0],
      s: anim([
        [100, [0, 0, 100]],
        [140, [115, 115, 100]],
        [165, [100, 100, 100]],
        [300, [100, 100, 100]],
        [320, [110, 110, 100]],
        [340, [100, 100, 100]],
      ]),
    }),
    layer('bus', busShapes(C.sky, 0), {
      ip,
      op,
      p: anim([
        [0, [-100, 120, 0]],
        [110, [140, 120, 0]],
        [200, [150, 122, 0]],
        [260, [150, 120, 0]],
        [400, [160, 120, 0]],
        [496, [150, 120, 0]],
      ]),
    }),
    layer(
      'road dashes',
      [
        group([
          rect(-120, 0, 40, 4, 2),
          rect(-40, 0, 40, 4, 2),
          rect(40, 0, 40, 4, 2),
          rect(120, 0, 40, 4, 2),
          fill(C.grey),
        ]),
      ],
      {
        ip,
        op,
        p: anim(
          [
            [0, [163, 180, 0]],
            [110, [123, 180, 0]],
          ],
          LINEAR,
        ),
      },
    ),
    layer('road', [group([rect(163.5, 180, 327, 2), fill(C.grey)])], { ip, op }),
  ]);
}

function disabilityCard() {
  // Playback starts at frame 480, so frame 600 below is one second in at 120 frames a second.
  const [ip, op] = [480, 1200];
  // The card starts tilted below the 200 high frame, rises 4 units too far to y 96 and settles at
  // 100 on frame 640. The check starts growing on that same frame, over the card's lower right
  // corner, so a change to the card's timing or resting place must move it too.
  return animation('Disability card', { ...FRAMED, fr: 120, ip, op }, () => [
    layer(
      'check',
      [
        group([ellipse(0, 0, 40), fill(C.greenDark)]),
        group([
          path([
            [-9, 0],
            [-2, 7],
            [10, -7],
          ]),
          stroke(C.white, 4),
        ]),
      ],
      {
        ip,
        op,
        p: [232, 136, 0],
        s: anim([
          [640, [0, 0, 100]],
          [680, [120, 120, 100]],
          [705, [100, 100, 100]],
        ]),
      },
    ),
    layer(
      'card',
      [
        group([rect(-36, 8, 40, 48, 4), fill(C.greyLight)]),
        group([ellipse(-36, -4, 16), fill(C.greyDark), rect(-36, 20, 26, 16, 8), fill(C.greyDark)]),
        group([rect(24, -6, 60, 7, 3), rect(18, 8, 48, 7, 3), rect(24, 22, 60, 7, 3), fill(C.grey)]),
        group([rect(0, -34, 140, 18, 0), fill(C.orange)]),
        group([rect(0, 0, 140, 88, 10), fill(C.green)]),
      ],
      {
        ip,
        op,
        p: anim([
          [ip, [163.5, 260, 0]],
          [600, [163.5, 96, 0]],
          [640, [163.5, 100, 0]],
        ]),
        r: anim([
          [ip, -12],
          [600, 2],
          [640, 0],
        ]),
      },
    ),
    layer('shadow', [group([ellipse(163.5, 168, 150, 12), fill(C.greyLight)])], {
      ip,
      op,
      o: anim([
        [560, 0],
        [620, 100],
      ]),
    }),
  ]);
}

function location() {
  const [ip, op] = [500, 1095];
  // A flat ring that grows from 20 to 260 percent while it fades out over 160 frames. The delay
  // moves both tracks together: ripple(90) runs from 690 to 850 and starts while the first is
  // still spreading.
  const ripple = (delay) =>
    layer('ripple', [group([ellipse(0, 0, 40, 14), stroke(C.sky, 3)])], {
      ip,
      op,
      p: [163.5, 160, 0],
      s: anim([
        [600 + delay, [20, 20, 100]],
        [760 + delay, [260, 260, 100]],
      ]),
      o: anim([
        [600 + delay, 100],
        [760 + delay, 0],
      ]),
    });
  // The pin's tip is the layer's 0,0, so the squash on landing presses it towards the ground point
  // and not its middle. That tip comes to rest at 163.5,160, the centre of the ripples. Tangents
  // in the path are offsets from their own point, not positions on the canvas.
  return animation('Location', { ...FRAMED, fr: 120, ip, op }, () => [
    layer(
      'marker',
      [
        group([ellipse(0, -44, 20), fill(C.white)]),
        group([
          path(
            [
              [0, 0],
              [-28, -44],
              [0, -74],
              [28, -44],
            ],
            true,
            [
              [
                [0, 0],
                [0, 0],
              ],
              [
                [0, 14],
                [0, -16],
              ],
              [
                [-16, 0],
                [16, 0],
              ],
              [
                [0, -16],
                [0, 14],
              ],
            ],
          ),
          fill(C.navy),
        ]),
      ],
      {
        ip,
        op,
        p: anim([
          [ip, [163.5, -20, 0]],
          [580, [163.5, 160, 0]],
          [610, [163.5, 150, 0]],
          [640, [163.5, 160, 0]],
        ]),
        s: anim([
          [578, [100, 100, 100]],
          [590, [112, 88, 100]],
          [620, [100, 100, 100]],
        ]),
      },
    ),
    ripple(0),
    ripple(90),
    layer(
      'map',
      [
        group([
          path([
            [40, 150],
            [110, 120],
            [190, 150],
            [290, 118],
          ]),
          stroke(C.grey, 6),
        ]),
        group([rect(163.5, 150, 300, 80, 12), fill(C.greyLight)]),
      ],
      {
        ip,
        op,
      },
    ),
  ]);
}

function bell() {
  const [ip, op] = [495, 1090];
  // Draws one sound arc beside the bell. Side is 1 or -1 and mirrors both the place and, by a
  // negative x scale, the shape. A larger n is wider, further out and later: on the right, n 1
  // sits at x 235.5 from frame 585 and n 2 at 249.5 from frame 610. All fade together from 760 to
  // 820.
  const wave = (side, n) =>
    layer(
      'wave',
      [
        group([
          path(
            [
              [0, -14],
              [6 * n, 0],
              [0, 14],
            ],
            false,
            [
              [
                [0, 0],
                [4 * n, 0],
              ],
              [
                [0, -8],
                [0, 8],
              ],
              [
                [4 * n, 0],
                [0, 0],
              ],
            ],
          ),
          stroke(C.orange, 4),
        ]),
      ],
      {
        ip,
        op,
        p: [163.5 + side * (58 + n * 14), 82, 0],
        s: [side * 100, 100, 100],
        o: anim([
          [560 + n * 25, 0],
          [600 + n * 25, 100],
          [760, 100],
          [820, 0],
        ]),
      },
    );
  // The anchor 0,-64 is the knob on top, so the bell swings from there as if hung up. The swing
  // goes 16, -14, 10, -6, 3, 0 degrees, a quarter of a second apart, and dies away. Changing the
  // anchor without the position would shift the whole bell.
  return animation('Bell', { ...FRAMED, fr: 120, ip, op }, () => [
    wave(1, 1),
    wave(1, 2),
    wave(-1, 1),
    wave(-1, 2),
    layer(
      'bell',
      [
        group([ellipse(0, 18, 16), fill(C.navy)]),
        group([rect(0, 4, 86, 10, 5), fill(C.navy)]),
        group([
          path(
            [
              [-38, 2],
              [-30, -42],
              [0, -62],
              [30, -42],
              [38, 2],
            ],
            true,
            [
              [
                [0, 0],
                [0, 0],
              ],
              [
                [-2, 14],
                [4, -14],
              ],
              [
                [-18, 0],
                [18, 0],
              ],
              [
                [-4, -14],
                [2, 14],
              ],
              [
                [0, 0],
                [0, 0],
              ],
            ],
          ),
          fill(C.orange),
        ]),
        group([ellipse(0, -64, 12), fill(C.navy)]),
      ],
      {
        ip,
        op,
        a: [0, -64, 0],
        r: anim([
          [540, 0],
          [570, 16],
          [600, -14],
          [630, 10],
          [660, -6],
          [690, 3],
          [720, 0],
        ]),
        p: [163.5, 46, 0],
      },
    ),
  ]);
}

function letter() {
  // The flap opens from frame 1180 to 1270, and the letter starts to rise at 1280. Keep that
  // order, or the letter would come out of a closed envelope.
  const [ip, op] = [1134, 1678];
  const cx = 163.5;
  // The envelope front lies over the letter and hides its lower part, while the flap and the back
  // lie behind it. The flap's hinge is its own y 0, so scaling y from 100 to -100 folds it upwards
  // about that edge. The hinge at y 110 matches the upper corners of the front (130 - 20); move
  // them together.
  return animation('Letter', { ...FRAMED, fr: 120, ip, op }, () => [
    layer(
      'envelope front',
      [
        group([
          path(
            [
              [-70, -20],
              [0, 24],
              [70, -20],
              [70, 44],
              [-70, 44],
            ],
            true,
          ),
          fill(C.sky),
        ]),
      ],
      { ip, op, p: [cx, 130, 0] },
    ),
    layer(
      'letter',
      [
        group([rect(0, -2, 60, 6, 3), rect(0, 12, 60, 6, 3), rect(-8, 26, 44, 6, 3), fill(C.grey)]),
        group([rect(0, 10, 110, 80, 6), fill(C.white)]),
      ],
      {
        ip,
        op,
        p: anim([
          [1280, [cx, 140, 0]],
          [1400, [cx, 78, 0]],
          [1440, [cx, 84, 0]],
        ]),
      },
    ),
    layer(
      'flap',
      [
        group([
          path(
            [
              [-70, 0],
              [0, 46],
              [70, 0],
            ],
            true,
          ),
          fill(C.blue),
        ]),
      ],
      {
        ip,
        op,
        p: [cx, 110, 0],
        s: anim([
          [1180, [100, 100, 100]],
          [1270, [100, -100, 100]],
        ]),
      },
    ),
    layer('envelope back', [group([rect(0, 12, 140, 64, 8), fill(C.navy)])], { ip, op, p: [cx, 130, 0] }),
  ]);
}

function outlines() {
  const [ip, op] = [0, 480];
  const W = 627;
  const H = 383;
  // Each shape is back at its starting place on frame 480, so the drift can repeat without a jump
  // in position. The square's half turn also ends on the outline it began with.
  return animation('Outlines', { w: W, h: H, fr: 100, ip, op }, () => [
    layer('circle', [group([ellipse(0, 0, 110), stroke(C.sky, 8)])], {
      ip,
      op,
      p: anim([
        [0, [150, 260, 0]],
        [240, [210, 140, 0]],
        [480, [150, 260, 0]],
      ]),
    }),
    layer('square', [group([rect(0, 0, 110, 110, 14), stroke(C.navy, 8)])], {
      ip,
      op,
      p: anim([
        [0, [320, 120, 0]],
        [240, [330, 250, 0]],
        [480, [320, 120, 0]],
      ]),
      r: anim([
        [0, 0],
        [480, 180],
      ]),
    }),
    layer(
      'triangle',
      [
        group([
          path(
            [
              [0, -64],
              [58, 40],
              [-58, 40],
            ],
            true,
          ),
          stroke(C.orange, 8),
        ]),
      ],
      {
        ip,
        op,
        p: anim([
          [0, [480, 250, 0]],
          [240, [460, 130, 0]],
          [480, [480, 250, 0]],
        ]),
        r: anim([
          [0, 0],
          [480, -120],
        ]),
      },
    ),
  ]);
}

/** Eleven stills of a phone losing its signal, drawn as small SVG pictures and shown one a frame. */
function offline() {
  const W = 1152;
  const H = 648;
  const frames = 11;
  const svgFor = (n) => {
    // One bar goes out every second picture: n 0 and 1 show four, n 2 and 3 show three, n 8 none.
    // At n 10 the sum is -1, which the maximum lifts to 0.
    const bars = Math.max(0, 4 - Math.floor(n / 2));
    // Each bar starts 38 higher and is 38 taller than the one before, so their feet stay level at
    // y 370. A lost bar turns grey and keeps its place.
    const barRects = [0, 1, 2, 3]
      .map(
        (b) =>
          `<rect x="${616 + b * 34}" y="${330 - b * 38}" width="22" height="${40 + b * 38}" rx="6" fill="${b < bars ? '#0E1C5B' : '#DCDFE5'}"/>`,
      )
      .join('');
    // The cross appears at picture 8, the first one without a bar; change this together with the
    // bar count above.
    const crossOpacity = n >= 8 ? 1 : 0;
    // Runs 0, 6, 12, 18 and starts again. One cloud adds it and the other subtracts it, so they
    // move in opposite directions.
    const cloudShift = (n % 4) * 6;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
      `<rect width="${W}" height="${H}" fill="#FFFFFF"/>` +
      `<ellipse cx="${330 + cloudShift}" cy="150" rx="90" ry="38" fill="#F4F4F6"/>` +
      `<ellipse cx="${860 - cloudShift}" cy="120" rx="70" ry="30" fill="#F4F4F6"/>` +
      `<rect x="436" y="170" width="150" height="300" rx="26" fill="#0E1C5B"/>` +
      `<rect x="450" y="196" width="122" height="240" rx="10" fill="#CCD9F5"/>` +
      `<circle cx="511" cy="452" r="8" fill="#FFFFFF"/>` +
      barRects +
      `<g opacity="${crossOpacity}" stroke="#CC4545" stroke-width="16" stroke-linecap="round">` +
      `<line x1="690" y1="420" x2="760" y2="490"/><line x1="760" y1="420" x2="690" y2="490"/></g>` +
      `<rect x="336" y="520" width="480" height="6" rx="3" fill="#DCDFE5"/>` +
      `</svg>`
    );
  };
  // The pictures are embedded as data URIs, so the JSON needs no image files beside it. The SVG
  // text must stay plain ASCII: btoa throws on characters beyond Latin-1.
  const assets = Array.from({ length: frames }, (_, n) => ({
    id: `frame_${n}`,
    w: W,
    h: H,
    u: '',
    p: `data:image/svg+xml;base64,${btoa(svgFor(n))}`,
    e: 1,
  }));
  // Layer n is shown from frame n up to, but not including, n + 1, so exactly one picture is
  // visible at a time. At 2 frames a second the eleven last 5.5 seconds.
  return animation(
    'Offline',
    { w: W, h: H, fr: 2, ip: 0, op: frames },
    () => assets.map((a, n) => imageLayer(`frame ${n}`, a.id, { ip: n, op: n + 1, w: W, h: H })),
    assets,
  );
}

/** Our D-ticket mark: a ticket with a drawn "D" and three stripes in the federal colours. */
function dticketLogo() {
  const [ip, op] = [0, 273];
  // The "D" repeats its first point at the end instead of being closed, and the 50 wide tangents
  // bend its right side. It is drawn by frame 90, held until 200 and wiped by 240. The stripes
  // arrive one after another at 60, 75 and 90 but leave together, and end where they began, so the
  // mark can loop.
  return animation('D-ticket mark', { w: 354, h: 186, fr: 100, ip, op }, () => [
    layer(
      'D',
      [
        group([
          path(
            [
              [-26, -46],
              [-26, 46],
              [2, 46],
              [2, -46],
              [-26, -46],
            ],
            false,
            [
              [
                [0, 0],
                [0, 0],
              ],
              [
                [0, 0],
                [0, 0],
              ],
              [
                [0, 0],
                [50, 0],
              ],
              [
                [50, 0],
                [0, 0],
              ],
              [
                [0, 0],
                [0, 0],
              ],
            ],
          ),
          trim(
            anim([
              [0, 0],
              [90, 100],
              [200, 100],
              [240, 0],
              [273, 0],
            ]),
          ),
          stroke(C.navy, 14),
        ]),
      ],
      { ip, op, p: [128, 93, 0] },
    ),
    ...[C.black, C.red, C.gold].map((c, n) =>
      layer('stripe', [group([rect(0, 0, 100, 16, 8), fill(c)])], {
        ip,
        op,
        p: anim([
          [0, [380, 62 + n * 30, 0]],
          [60 + n * 15, [236, 62 + n * 30, 0]],
          [210, [236, 62 + n * 30, 0]],
          [255, [380, 62 + n * 30, 0]],
          [273, [380, 62 + n * 30, 0]],
        ]),
      }),
    ),
    layer('ticket', [group([rect(177, 93, 330, 162, 22), fill(C.white), stroke(C.navy, 6)])], { ip, op }),
  ]);
}

function smallBus() {
  const [ip, op] = [0, 102];
  // The bus bobs up by 8 twice and ends at its starting height. At 420 percent its wheels reach
  // down to about y 774, right at the dashes, so a new scale needs a new y. The dashes move 320,
  // exactly their spacing, so a dash ends where its left neighbour began. Their fill is appended
  // last in order to paint them all.
  return animation('Small bus', { w: 1920, h: 1080, fr: 25, ip, op }, () => [
    layer('bus', busShapes(C.sky, 0), {
      ip,
      op,
      p: anim([
        [0, [960, 560, 0]],
        [25, [960, 552, 0]],
        [51, [960, 560, 0]],
        [76, [960, 552, 0]],
        [102, [960, 560, 0]],
      ]),
      s: [420, 420, 100],
    }),
    layer(
      'road dashes',
      [group([0, 1, 2, 3, 4, 5].map((n) => rect(-800 + n * 320, 0, 180, 18, 9)).concat([fill(C.grey)]))],
      {
        ip,
        op,
        p: anim(
          [
            [0, [960, 780, 0]],
            [102, [640, 780, 0]],
          ],
          LINEAR,
        ),
      },
    ),
  ]);
}

function slowCar() {
  const [ip, op] = [0, 100];
  // Unlike the bus wheels, these turn by themselves: one full turn over the 100 frames, so the
  // last position equals the first.
  const wheel = (x) =>
    group(
      [ellipse(0, 0, 40), fill(C.black), ellipse(0, 0, 16), fill(C.grey), rect(0, -12, 4, 12), fill(C.grey)],
      {
        p: [x, 36],
        r: anim(
          [
            [0, 0],
            [100, 360],
          ],
          LINEAR,
        ),
      },
    );
  // The windows are listed before the two plum shapes of the body, which would otherwise cover
  // them. The car dips and rises by 4 and returns to its start, and the dashes move by 166, their
  // own spacing. The sun comes last and so lies behind everything else.
  return animation('Slow car', { w: 500, h: 500, fr: 29.97, ip, op }, () => [
    layer(
      'car',
      [
        wheel(-60),
        wheel(60),
        group([rect(-24, -42, 44, 30, 6), rect(30, -42, 44, 30, 6), fill(C.skyLight)]),
        group([rect(4, -40, 140, 50, 22), fill(C.plum)]),
        group([rect(0, 6, 220, 56, 18), fill(C.plum)]),
        group([rect(104, 0, 12, 10, 3), fill(C.gold)]),
      ],
      {
        ip,
        op,
        p: anim([
          [0, [250, 262, 0]],
          [50, [250, 258, 0]],
          [100, [250, 262, 0]],
        ]),
      },
    ),
    layer(
      'road dashes',
      [group([0, 1, 2, 3].map((n) => rect(-250 + n * 166, 0, 90, 8, 4)).concat([fill(C.grey)]))],
      {
        ip,
        op,
        p: anim(
          [
            [0, [250, 340, 0]],
            [100, [84, 340, 0]],
          ],
          LINEAR,
        ),
      },
    ),
    layer('sun', [group([ellipse(0, 0, 70), fill(C.sand)])], { ip, op, p: [390, 120, 0] }),
  ]);
}

/**
 * The scenes are built while this object is made, before the first write, so an error in one of
 * them leaves the existing files untouched. The keys are the file names.
 */
const files = {
  'success.json': success(),
  'cross.json': cross(),
  'busDelay.json': busDelay(),
  'disabilityCard.json': disabilityCard(),
  'location.json': location(),
  'bell.json': bell(),
  'letter.json': letter(),
  'outlines.json': outlines(),
  'offline.json': offline(),
  'dticketLogo.json': dticketLogo(),
  'smallBus.json': smallBus(),
  'slowCar.json': slowCar(),
};

for (const [name, data] of Object.entries(files)) {
  // The path is resolved from this script's own location, so the working directory does not
  // matter. The assets folder must exist, as writeFileSync does not create it; existing files are
  // overwritten with one line of JSON.
  writeFileSync(new URL(`../src/ui/animations/assets/${name}`, import.meta.url), `${JSON.stringify(data)}\n`);
}
