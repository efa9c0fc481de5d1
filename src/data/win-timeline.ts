/*
 * Computes the keyframes of an animation from a few poses per part and writes them in the exported
 * text format. glide fills in the poses between two given ones, keyframe turns each pose into
 * texts, and layer wraps the list with its picture. The trophy layer gets 1 + 13 + 16 + 8 = 38
 * keyframes, an ornament layer 1 + 1 + 25 + 8 = 35. The work runs once, when the module loads.
 */
import { easeCubicOut, easeQuadIn, easeQuadOut } from 'd3-ease';
import type { AnimationSource, KeyframeSource, LayerSource } from './animation-source.ts';

type Pose = readonly [x: number, y: number, scale: number, degrees: number];

/** Where a part appears, where it comes to rest, and where it is last seen. */
type Flight = readonly [start: Pose, rest: Pose, end: Pose];

const TROPHY: Flight = [
  [-153, 287.5, 0.133, 0],
  [-153, 6, 0.998, 0],
  [-153.2, -546.4, 1.645, 0],
];
/**
 * The hold sits half a unit above the rest pose's y of 6, and the exit glide starts from here, not
 * from the rest pose.
 */
const TROPHY_HOLD: Pose = [-153, 5.5, 0.998, 0];
const TROPHY_FRAMES = { rise: 13, hold: 16, leave: 8 };

/** "Layer 6" down to "Layer 1". Those on the left are mirrored, and so is their angle. */
const ORNAMENTS: Flight[] = [
  [
    [-151.85, 298.85, 0.178, 59.998],
    [62, -74, 1, 48],
    [573.1, -5.2, 3.735, -30.001],
  ],
  [
    [-150.3, 302.6, 0.178, -165.001],
    [-25, -196, 1, 26],
    [690.6, -396.4, 3.418, 105.001],
  ],
  [
    [-155.7, 302.6, 0.178, -165.001],
    [-368, -74, 1, 48],
    [-996.6, -96.4, 3.418, 105.001],
  ],
  [
    [-154.15, 298.85, 0.178, 59.998],
    [-281, -196, 1, 26],
    [-879.1, -405.2, 3.735, -30.001],
  ],
  [
    [-150, 270, 0.314, 120],
    [27, 100, 1.76, 64],
    [905.4, -524.4, 3.903, -130.328],
  ],
  [
    [-156, 270, 0.314, 120],
    [-333, 100, 1.76, 64],
    [-1211.4, -524.4, 3.903, -130.328],
  ],
];
const ORNAMENT_FRAMES = { burst: 25, leave: 8 };

/**
 * Rounds to three decimals and drops trailing zeros: 0.9980 gives "0.998" and 48 gives "48".
 */
const text = (value: number) => String(Number(value.toFixed(3)));

/** The `count` poses that lead away from `from`, the last of them `to`. */
function glide(from: Pose, to: Pose, count: number, ease: (share: number) => number): Pose[] {
  // The shares run from 1/count to 1, so `from` itself is left out and callers add it where they
  // need it. The trophy's first exit step has share 1/8, eased to 1/64, which takes y from 5.5 to
  // about -3.123.
  return Array.from({ length: count }, (_, step) => {
    const between = (part: 0 | 1 | 2 | 3) =>
      from[part] + (to[part] - from[part]) * ease((step + 1) / count);
    return [between(0), between(1), between(2), between(3)];
  });
}

function keyframe([x, y, scale, degrees]: Pose, isMirrored = false): KeyframeSource {
  // Skews that lie 180 degrees apart flip the picture. A mirrored 48 gives skX -48 and skY 132; a
  // mirrored -30.001 gives 30.001 and -149.999, so the sign test keeps skY within a half turn.
  const turn = isMirrored
    ? { skX: text(-degrees), skY: text((degrees > 0 ? 180 : -180) - degrees) }
    : { r: degrees.toFixed(3), skX: text(degrees), skY: text(degrees) };
  return { x: text(x), y: text(y), ...turn, scX: text(scale), scY: text(scale) };
}

const keepingScale = ({ scX, scY, ...rest }: KeyframeSource): KeyframeSource => rest;

const layer = (
  number: number,
  name: string,
  picture: string,
  f: KeyframeSource[],
): LayerSource => ({
  flashName: `Layer ${number}`,
  name,
  d: { name: picture, anchorX: '0.5', anchorY: '0.5' },
  f,
});

function trophyLayer([start, rest, end]: Flight): LayerSource {
  const { rise, hold, leave } = TROPHY_FRAMES;
  return layer(ORNAMENTS.length + 1, 'Tween 1', 'Symbol 1Tween 10_t.png', [
    ...[start, ...glide(start, rest, rise, easeQuadOut)].map((pose) => keyframe(pose)),
    ...Array.from({ length: hold }, () => keepingScale(keyframe(TROPHY_HOLD))),
    ...glide(TROPHY_HOLD, end, leave, easeQuadIn).map((pose) => keyframe(pose)),
  ]);
}

function ornamentLayer([start, rest, end]: Flight, index: number): LayerSource {
  const { burst, leave } = ORNAMENT_FRAMES;
  // The trophy's x of -153 is the axis: rests at -368, -281 and -333 are mirrored, those at 62,
  // -25 and 27 are not.
  const isMirrored = rest[0] < TROPHY_HOLD[0];
  const isSmall = rest[2] === 1;
  const poses = [
    start,
    ...glide(start, rest, burst, easeCubicOut),
    ...glide(rest, end, leave, easeQuadIn),
  ];
  const frames = poses.map((pose, step) => {
    const frame = keyframe(pose, isMirrored);
    // Index 0 is the start pose, so index 25 is the rest pose, the last of the burst.
    return isSmall && step === burst ? keepingScale(frame) : frame;
  });
  return layer(ORNAMENTS.length - index, 'Tween 2', 'Symbol 1Tween 20_t.png', [
    { v: 'false', c: '4' },
    ...frames,
  ]);
}

/** The win animation: a trophy rises among six bursting ornaments, and all fly off. */
export const Symbol_1: AnimationSource = {
  name: 'Symbol 1',
  skew: 'true',
  l: [trophyLayer(TROPHY), ...ORNAMENTS.map(ornamentLayer)],
};
