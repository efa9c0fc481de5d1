/*
 * Lists the width and height of every frame in the main atlas by frame name. Most entries come
 * from sized(), which gives several names one size, and are spread into a single table; if a name
 * occurred twice, the later entry would win. The drawing code states its own sizes, as button()
 * and roundel() do, so a change here has to be made there as well.
 */
import { cardBackFrame } from '../../../src/frame/asset-names.ts';
import { CARD } from '../kit/card.ts';
import type { FrameSizes } from '../kit/sheet.ts';

/**
 * Indexes run from 0 to 17.
 */
const BACK_COUNT = 18;

/**
 * sized(70, 70, 'a', 'b') yields a and b, each with [70, 70].
 */
const sized = (width: number, height: number, ...names: string[]): FrameSizes =>
  Object.fromEntries(names.map((name) => [name, [width, height]]));

/**
 * Counts from 0, so a count of 4 with the result names gives result0 to result3.
 */
const numbered = (count: number, name: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => name(index));

/** What the game expects of the main atlas: its layouts and hit boxes follow from these sizes. */
export const FRAME_SIZES: FrameSizes = {
  ...sized(CARD.width, CARD.height, 'White card', ...numbered(BACK_COUNT, cardBackFrame)),
  ...sized(120, 162, 'table_card_back', ...numbered(4, (index) => `result${index}`)),
  ...sized(96, 98, 'b_help', 'b_back', 'b_back1', 'options', 'b_restart', 'pause'),
  ...sized(96, 98, 'mus_on', 'mus_off', 'sound_on', 'sound_off'),
  ...sized(98, 99, 'score', 'score_vegas', 'moves', 'time', 'b_calendar', 'b_statistics', 'menu'),
  ...sized(98, 99, 'b_1-3_1', 'b_1-3_3', 'b_1-3_inactive', 'b_L-R', 'b_R-L'),
  ...sized(98, 99, 'vegas', 'vegas_off', 'vegas_inactive'),
  ...sized(139, 140, 'play', 'stat_won', 'stat_played', 'stat_bestscore', 'stat_movies'),
  ...sized(139, 140, 'stat_besttime', 'stat_time'),
  ...sized(201, 98, 'arrow_left', 'arrow_right'),
  ...sized(70, 70, 'calendar cell won', 'calendar cell current', 'calendar cell empty'),
  ...sized(46, 27, ...numbered(3, (index) => `animations-leaf animanimations-leaf${index}_t`)),
  'calendar cell future': [67, 68],
  select: [119, 162],
  b_finish: [96, 97],
  b_select: [160, 162],
  black_rect: [100, 100],
  close: [58, 59],
  menu_back: [600, 439],
  menu_back_big: [600, 800],
  menu_back_big1: [450, 800],
  logo: [600, 385],
  line1: [440, 17],
  cards1_back: [386, 188],
  cards2_back: [151, 188],
  cards3_back: [108, 108],
  'loading ring': [118, 118],
  'Symbol 1Tween 10_t': [300, 339],
  'Symbol 1Tween 20_t': [150, 153],
  'font_green-export': [256, 1024],
  'font_white-export': [512, 1024],
  progressbar_bottom: [327, 51],
  progressbar_top: [308, 32],
  select_border: [93, 93],
  'tmp-tile animanimations-glow0_t': [77, 193],
  'tmp-tile animanimations-sparks0_t': [73, 107],
};
