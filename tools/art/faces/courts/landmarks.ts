import type { Point } from '../../kit/curves.ts';
import type { Suit } from '../../kit/suits.ts';
import type { CourtRank } from '../card.ts';

/** Places in the upper half of a figure, in its own units. */
interface Landmarks {
  /** The middle of the head, across. */
  headX: number;
  /** A point in each blank area of the face and neck, and of the background. */
  skin: Point[];
  sky: Point[];
  hands: Point[];
  /** Whether the corner that is left free for a pip is the right one. */
  freeOnRight?: boolean;
}

// biome-ignore format: one figure per line
export const LANDMARKS: Record<Suit, Record<CourtRank, Landmarks>> = {
  spades: {
    J: { headX: 700, skin: [[770, 320]], sky: [[200, 200], [1050, 200]], hands: [[1200, 570]] },
    Q: { headX: 540, skin: [[520, 283], [655, 350]], sky: [[1100, 200], [180, 40], [10, 400]], hands: [[1070, 830]], freeOnRight: true },
    K: { headX: 720, skin: [[710, 370], [950, 370], [940, 415]], sky: [[200, 200], [1120, 100]], hands: [[1210, 990]] },
  },
  clubs: {
    J: { headX: 600, skin: [[600, 380], [560, 530]], sky: [[1100, 200], [200, 350], [100, 30]], hands: [[90, 570]], freeOnRight: true },
    Q: { headX: 500, skin: [[450, 320]], sky: [[1000, 200], [40, 100], [40, 420]], hands: [[1170, 830]], freeOnRight: true },
    K: { headX: 680, skin: [[720, 390], [520, 275]], sky: [[200, 200], [1100, 100]], hands: [[1190, 990]] },
  },
  hearts: {
    J: { headX: 620, skin: [[690, 290], [590, 450]], sky: [[1100, 200], [300, 200]], hands: [[1180, 640]], freeOnRight: true },
    Q: { headX: 680, skin: [[560, 300]], sky: [[200, 200], [1200, 100]], hands: [[1200, 730]] },
    K: { headX: 670, skin: [[640, 350]], sky: [[200, 200], [1200, 40], [1280, 450], [1030, 110], [1060, 340]], hands: [[420, 850], [1170, 200]] },
  },
  diamonds: {
    J: { headX: 660, skin: [[640, 370]], sky: [[1080, 200], [280, 200]], hands: [[80, 630]], freeOnRight: true },
    Q: { headX: 540, skin: [[500, 350]], sky: [[1000, 200], [300, 30], [20, 330]], hands: [[1190, 720]], freeOnRight: true },
    K: { headX: 700, skin: [[650, 330]], sky: [[200, 200], [1100, 100]], hands: [[150, 570]] },
  },
};
