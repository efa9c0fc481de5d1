/*
 * Stores small pictures as text and turns them into SVG paths. A picture is a string of rows, and
 * sprite() makes one square per character at its column and row. It then joins the squares that
 * share a character into a single path, filled with the colour the caller gives for that
 * character. The pictures hold no colours themselves, so another map repaints the same figure.
 */
import { box } from '../kit/shapes.ts';
import type { Suit } from '../kit/suits.ts';
import { path } from '../kit/svg.ts';
import type { CourtRank, Rank } from './card.ts';

// A sprite is rows of characters with white space between them. Each character names a colour.

export const RANK_SPRITES: Record<Rank, string> = {
  2: '.#####. ##...## .....## ...###. .###... ##..... ##..... #######',
  3: '.#####. ##...## .....## ..####. .....## .....## ##...## .#####.',
  4: '...###. ..####. .##.##. ##..##. ##..##. ####### ....##. ....##.',
  5: '####### ##..... ##..... ######. .....## .....## ##...## .#####.',
  6: '..####. .##.... ##..... ######. ##...## ##...## ##...## .#####.',
  7: '####### .....## ....##. ...##.. ...##.. ..##... ..##... ..##...',
  8: '.#####. ##...## ##...## .#####. ##...## ##...## ##...## .#####.',
  9: '.#####. ##...## ##...## ##...## .###### .....## ....##. .####..',
  10: '##..####.. ##.##..##. ##.##..##. ##.##..##. ##.##..##. ##.##..##. ##.##..##. ##..####..',
  J: '...#### .....## .....## .....## .....## ##...## ##...## .#####.',
  Q: '.#####. ##...## ##...## ##...## ##...## ##.#### ##..##. .###.##',
  K: '##...## ##..##. ##.##.. ####... ####... ##.##.. ##..##. ##...##',
  A: '..###.. .##.##. ##...## ##...## ####### ##...## ##...## ##...##',
};

/**
 * Every pip is 11 by 11, the heart with an empty first row, so all take equal room. "+" marks a
 * few cells inside the body for a second colour; a map without that key leaves holes there.
 */
export const PIP_SPRITES: Record<Suit, string> = {
  spades:
    '.....#..... ....###.... ...#+###... ..#+#####.. .#+#######. ########### ########### ########### .###.#.###. .....#..... ...#####...',
  clubs:
    '....###.... ...#+###... ...#####... ....###.... .###.#.###. #+######### ########### ########### .###.#.###. .....#..... ...#####...',
  hearts:
    '........... .###...###. #++##.##### #+######### ########### ########### .#########. ..#######.. ...#####... ....###.... .....#.....',
  diamonds:
    '.....#..... ....###.... ...#+###... ..#+#####.. .#########. ########### .#########. ..#######.. ...#####... ....###.... .....#.....',
};

/**
 * 22 characters by 25 rows, as are the queen and the king: at a cell of 4 each figure covers 88 by
 * 100 units. Empty rows are written out as dots, because leaving them out would move the figure
 * up.
 */
const JACK = `
  ......................
  ......................
  ......##########......
  ....##rrrrrrrrrr##....
  ...#rrrrrrrrrrrrrr#...
  ..#rrrrrrrwwrrrrrrr#..
  ...#gggggggggggggg#...
  ...#hhhhhhhhhhhhhh#...
  ...#hhhshhsshhshhh#...
  ...#hssssssssssssh#...
  ...#hssw#ssss#wssh#...
  ...#hss##ssss##ssh#...
  ...#hpssssssssssph#...
  ...#hhsss#ss#ssshh#...
  ....###sss##sss###....
  .....###ssssss###.....
  ...##www######www##...
  ..#rr#wwww##wwww#rr#..
  .#grrr#ww#rr#ww#rrrg#.
  #rgrrrr##rggr##rrrrgr#
  #rgrr#rrrrrrrrrr#rrgr#
  #rgrr#rrrrggrrrr#rrgr#
  #rgrr#rrrrrrrrrr#rrgr#
  #rgrr#oooooooooo#rrgr#
  #www##oooggggooo##www#
`;

/**
 * The one court figure that uses "l", so its colour map needs that key too.
 */
const QUEEN = `
  ......................
  ......#...##...#......
  .....#g#.#gg#.#g#.....
  .....#gg#gggg#gg#.....
  .....#ggggrrgggg#.....
  ....##oooooooooo##....
  ...#hhhhhhhhhhhhhh#...
  ..#hhhhhhsssshhhhhh#..
  ..#hhhsssssssssshhh#..
  ..#hhs###ssss###shh#..
  ..#hhssw#ssss#wsshh#..
  ..#hhss##ssss##sshh#..
  ..#hgpsssssssssspgh#..
  .#hhhsssssllssssshhh#.
  .#hhh#ssssssssss#hhh#.
  .#hhhh##ssssss##hhhh#.
  .#hhhhh#ssssss#hhhhh#.
  ..####swssssssws####..
  .#rrrrgswswwswsgrrrr#.
  #rwrrrgssssssssgrrrwr#
  #rrrrrrgssssssgrrrrrr#
  #rrrr#rrggggggrr#rrrr#
  .####rrrrrrrrrrrr####.
  .#ss#rrrrrggrrrrr#ss#.
  .#ss#rrrrrrrrrrrr#ss#.
`;

const KING = `
  ..........##..........
  ....#....#gg#....#....
  ...#g#..#gggg#..#g#...
  ...#gg##gggggg##gg#...
  ...#ggggggrrgggggg#...
  ...#ggrggggggggrgg#...
  ...#oooooooooooooo#...
  ...#hhsssssssssshh#...
  ...#hshhhsssshhhsh#...
  ...#hssw#ssss#wssh#...
  ...#hss##ssss##ssh#...
  ...#hpssssppssssph#...
  ...#hhsshhhhhhsshh#...
  ...#hhhhhh##hhhhhh#...
  ..###hhhhhhhhhhhh###..
  .#www#hhhhhhhhhh#www#.
  #ww#ww#hhhhhhhh#ww#ww#
  #wwwwww##hhhh##wwwwww#
  #rww#wwww####wwww#wwr#
  #rrwwww#wwggww#wwwwrr#
  #rrrrwwwwwggwwwwwrrrr#
  #rrrrrrwwwggwwwrrrrrr#
  #rgrrrrw#wggw#wrrrrgr#
  #rgrrrrwwwggwwwrrrrgr#
  #rgrrrrwwwggwwwrrrrgr#
`;

export const COURT_SPRITES: Record<CourtRank, string> = { J: JACK, Q: QUEEN, K: KING };

/**
 * With left 10 and cell 4, the fourth character of a row starts at 10 + 3 × 4 = 22. Characters
 * that colours lacks are not drawn, which is how "." stays clear.
 */
export function sprite(
  rows: string,
  left: number,
  top: number,
  cell: number,
  colours: Record<string, string>,
): string {
  // The court figures open with a line break. Without trim() the split would yield an empty first
  // row and push the picture down by one cell.
  const cells = rows
    .trim()
    .split(/\s+/)
    .flatMap((row, y) =>
      [...row].map((key, x) => ({
        key,
        d: box(left + x * cell, top + y * cell, cell, cell),
      })),
    );
  // Paths follow the order of the map's entries. A key must be a single character, since it is
  // compared with one cell.
  return Object.entries(colours)
    .map(([colourKey, fill]) =>
      path(cells.flatMap(({ key, d }) => (key === colourKey ? d : [])).join(''), { fill }),
    )
    .join('');
}
