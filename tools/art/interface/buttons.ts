/*
 * Draws the game's buttons as enamel plates in a metal rim, keyed by frame name. button() stacks
 * the plate from shrinking slabs and lays the emblem on top, while a Finish supplies the colours,
 * so one emblem serves the lit, switched-off and disabled states. Emblems are drawn around the
 * origin for a height of 98 and scaled to the real one. The sizes have to agree with FRAME_SIZES.
 */
import { around, at, flipped, scaled } from '../kit/arrange.ts';
import { mixHex } from '../kit/colour.ts';
import { centred, type Drawing } from '../kit/drawing.ts';
import { icon } from '../kit/icons.ts';
import { label } from '../kit/lettering.ts';
import { PALETTE } from '../kit/palette.ts';
import { circle, clipped, group, line, path, slab } from '../kit/svg.ts';
import { FONTS, MATERIALS, paint, SLATE } from './materials.ts';

/**
 * Colours of one button state. The ink paints the emblem, and the shade serves twice: for the
 * lower edge of the enamel and for the emblem's shadow.
 */
interface Finish {
  rim: string;
  /** The enamel's colour, and that of its shaded lower edge. */
  face: string;
  shade: string;
  gleam: string;
  ink: string;
}

const enamel = (face: string, light: string): Finish => ({
  rim: paint('gold'),
  face,
  shade: mixHex(face, PALETTE.night, 0.35),
  gleam: mixHex(face, light, 0.5),
  ink: PALETTE.cream,
});

const TEAL = enamel(PALETTE.teal, PALETTE.mist);
const HEATHER = enamel(PALETTE.heather, PALETTE.bloom);
/**
 * Mixing peat with itself leaves the gleam no lighter than the face, so the enamel looks unlit.
 * The gold rim stays, which sets this state apart from DISABLED.
 */
const OFF: Finish = { ...enamel(PALETTE.peat, PALETTE.peat), ink: SLATE };
const DISABLED: Finish = { ...OFF, rim: mixHex(SLATE, PALETTE.peat, 0.5) };

/** Emblems are drawn for a button of this height. */
const EMBLEM_BOX = 98;
const SHADOW_DROP = 3;

/** Enamel in a metal rim: round, or a pill when it is wider than high. */
function button(
  width: number,
  height: number,
  finish: Finish,
  emblem: string,
  badge = '',
): Drawing {
  const scale = height / EMBLEM_BOX;
  // Leaves room for the shadow below and half a unit at either end. A height of 98 gives a plate
  // of 94, which with its drop of 3 takes 97.
  const tall = height - SHADOW_DROP - 1;
  // A button no wider than it is high becomes a circle: 96 by 98 gives 94 by 94, while 201 by 98
  // gives a pill of 199 by 94.
  const wide = width > height ? width - 2 : tall;
  // The corner radius shrinks with the inset, so the ends stay half circles and the rings keep an
  // even width.
  const layer = (inset: number, fill: string, drop = 0) =>
    slab(wide - 2 * inset, tall - 2 * inset, tall / 2 - inset, {
      fill,
      transform: `translate(0 ${drop * scale})`,
    });
  const face = (fill: string, drop = 0) => layer(1 + 6 * scale, fill, drop);
  // Sets both properties because filled shapes inherit fill, while stroked ones take color through
  // currentColor.
  const inked = (colour: string) => group({ fill: colour, color: colour }, emblem);
  // Painted from back to front. The inner clip is shifted up by 7, which uncovers the shade along
  // the lower edge; inside it the face sits 2.5 lower than the gleam, which leaves a bright line
  // on top. The clip ids repeat from button to button, which works because atlasPng rasterises
  // each drawing separately. The badge is added after inking, so it casts no shadow and keeps its
  // own colours.
  const body = [
    at(0, SHADOW_DROP, group({ opacity: 0.3 }, layer(0, PALETTE.night))),
    layer(0, PALETTE.night),
    layer(1, finish.rim),
    layer(1 + 4.5 * scale, PALETTE.night),
    clipped(
      'face',
      face('none'),
      face(finish.shade),
      clipped('lit', face('none', -7), face(finish.gleam), face(finish.face, 2.5)),
    ),
    at(0, 3 * scale, inked(finish.shade), scale),
    scaled(scale, inked(finish.ink) + badge),
  ];
  return centred(width, height, MATERIALS, at(0, -SHADOW_DROP / 2, body.join('')));
}

const narrow = (finish: Finish, emblem: string, badge = '') =>
  button(96, 98, finish, emblem, badge);
const round = (finish: Finish, emblem: string, badge = '') => button(98, 99, finish, emblem, badge);

const inkLine = (d: string, width: number) => path(d, line('currentColor', width));

/**
 * The wide stroke has the colour of the OFF enamel and cuts a gap of 3.5 on each side between the
 * slash and the emblem.
 */
const SLASH =
  path('M-23-23L23 23', line(PALETTE.peat, 12)) + path('M-23-23L23 23', line(PALETTE.cream, 5));

/** A small gold seal on the lower right of a button. */
export const seal = (emblem: string) =>
  at(
    28,
    28,
    circle(0, 0, 18, { fill: PALETTE.night }) +
      circle(0, 0, 16, { fill: paint('gold') }) +
      group({ fill: PALETTE.night }, emblem),
  );

const LOCK = seal(
  path('M-5-1V-6A5 5 0 0 1 5-6V-1', line(PALETTE.night, 3)) +
    at(0, 4, slab(17, 13, 2.5) + slab(3, 6, 1.5, { fill: PALETTE.gold })),
);

/**
 * Has no fill of its own, so it takes the ink of the finish.
 */
const card = slab(31, 43, 5, { stroke: PALETTE.peat, 'stroke-width': 2 });
const numberedCard = (text: string) =>
  card + label(FONTS.figures, text, 34, { fill: PALETTE.peat });
/**
 * The middle card comes last so that it covers the inner edges of the other two.
 */
const cardFan = (text: string) =>
  at(-14, 2, card, 0.92, -18) + at(14, 2, card, 0.92, 18) + at(0, -1, numberedCard(text), 1.05);

/** The thumb tells which hand it is, the arrow on which side the stock lies. */
const RIGHT_HAND =
  at(-10, 0, icon('hand', 54)) + path('M19-11L32 0L19 11Z', line(PALETTE.glow, 3, PALETTE.glow));

const CHIP =
  circle(0, 0, 29) +
  around(8, at(0, -25.5, slab(8, 8, 1, { fill: PALETTE.peat })), 22.5) +
  circle(0, 0, 18.5, { fill: PALETTE.peat }) +
  label(FONTS.figures, '$', 31);

const UNDO = icon('arrow-u-up-left', 54, 'bold');
const MUSIC = at(-2, 0, icon('music-notes', 52));
const SOUND = icon('speaker-high', 52);
const ARROW = inkLine('M-34 0H32M12-20L33 0L12 20', 10);
/**
 * The stroke in the same colour thickens the triangle and rounds its corners.
 */
const PLAY = path('M-12-20L23 0L-12 20Z', {
  stroke: 'currentColor',
  'stroke-width': 8,
  'stroke-linejoin': 'round',
});
/**
 * Each centre lies half a height above 21, so the bars share a base line: the one of 26 is centred
 * on 8 and runs from −5 to 21.
 */
const BARS = [26, 46, 36]
  .map((height, index) => at(index * 17 - 17, 21 - height / 2, slab(13, height, 3)))
  .join('');

export const buttons = (): Record<string, Drawing> => ({
  play: button(139, 140, HEATHER, PLAY),
  close: button(58, 59, HEATHER, inkLine('M-15-15L15 15M15-15L-15 15', 10)),
  arrow_left: button(201, 98, TEAL, flipped(ARROW)),
  arrow_right: button(201, 98, TEAL, ARROW),
  b_help: narrow(TEAL, icon('lightbulb-filament', 56)),
  b_back: narrow(TEAL, UNDO),
  b_back1: narrow(DISABLED, UNDO),
  b_finish: button(96, 97, TEAL, icon('flag-checkered', 56)),
  b_restart: narrow(TEAL, icon('arrow-clockwise', 54, 'bold')),
  options: narrow(TEAL, icon('gear', 58)),
  pause: narrow(TEAL, icon('pause', 46)),
  mus_on: narrow(TEAL, MUSIC),
  mus_off: narrow(OFF, MUSIC, SLASH),
  sound_on: narrow(TEAL, SOUND),
  sound_off: narrow(OFF, SOUND, SLASH),
  menu: round(TEAL, at(0, -2, icon('house', 54))),
  b_calendar: round(TEAL, icon('calendar-star', 56)),
  b_statistics: round(TEAL, BARS),
  'b_1-3_1': round(TEAL, scaled(1.2, numberedCard('1'))),
  'b_1-3_3': round(TEAL, cardFan('3')),
  'b_1-3_inactive': round(DISABLED, cardFan(''), LOCK),
  'b_L-R': round(TEAL, flipped(RIGHT_HAND)),
  'b_R-L': round(TEAL, RIGHT_HAND),
  vegas: round(HEATHER, CHIP, seal(path('M-8 0L-2 6L8-6', line(PALETTE.night, 4.5)))),
  vegas_off: round(OFF, CHIP, seal(path('M-6-6L6 6M6-6L-6 6', line(PALETTE.night, 4.5)))),
  vegas_inactive: round(DISABLED, CHIP, LOCK),
});
