// Writes the daily challenges' seed table, and the winning lines that the tests replay.
import { humanCode } from '../../src/table/cards/identity.ts';
import { ROOT, writeFiles } from '../build/package-files.ts';
import { deal, type Move } from './rules.ts';
import { lengthOf, solve } from './solver.ts';

const ROW_COUNT = 370;
const LAST_DAY = 366;
const SMALLEST_SEED = 1702;
const LARGEST_SEED = 231910;

/** Row 0 belongs to no day. */
const FIRST_ROW = { seed: 155885, moves: 104, time: 276 };
const FIXED_SEEDS = new Map([
  [1, 194298],
  [2, 141023],
  [60, 212194],
  [184, SMALLEST_SEED],
  [247, LARGEST_SEED],
  [365, 204707],
  [366, 29606],
  [367, 84096],
  [368, 122396],
  [369, 186356],
]);

/** A free row passes over the deals that take a long search: they would be no fun either. */
const MAX_POSITIONS = { fixed: 1_000_000, free: 5000 };
/** Near the golden section of the range and coprime to it: seeds spread evenly and never repeat. */
const STRIDE = 142_277;
const SECONDS_PER_MOVE = 2;

interface Challenge {
  seed: number;
  drawOne: Move[];
  drawThree: Move[];
}

function challengeOf(seed: number, maxPositions: number): Challenge | undefined {
  const drawThree = solve(deal(seed, 3), maxPositions);
  const drawOne = drawThree && solve(deal(seed, 1), maxPositions);
  return drawThree && drawOne && { seed, drawOne, drawThree };
}

function* freeChallenges(): Generator<Challenge, undefined> {
  const taken = [FIRST_ROW.seed, ...FIXED_SEEDS.values()];
  const range = LARGEST_SEED - SMALLEST_SEED;
  for (let offset = STRIDE; offset !== 0; offset = (offset + STRIDE) % range) {
    const seed = SMALLEST_SEED + offset;
    const challenge = !taken.includes(seed) && challengeOf(seed, MAX_POSITIONS.free);
    if (challenge) yield challenge;
  }
}

/** The challenges of rows 1 and up. */
function findChallenges(): Challenge[] {
  const free = freeChallenges();
  const challenges: Challenge[] = [];
  for (let row = 1; row < ROW_COUNT; row++) {
    const fixed = FIXED_SEEDS.get(row);
    const challenge = fixed ? challengeOf(fixed, MAX_POSITIONS.fixed) : free.next().value;
    if (!challenge) throw new Error(`Found no winning line for row ${row}`);
    challenges.push(challenge);
    process.stdout.write(`\rSolved ${row} of ${ROW_COUNT - 1} deals`);
  }
  process.stdout.write('\n');
  return challenges;
}

function seedModule(challenges: Challenge[]): string {
  const rows = challenges.map(({ seed, drawOne }) => {
    const moves = lengthOf(drawOne);
    return { seed, moves, time: moves * SECONDS_PER_MOVE };
  });
  const table = [FIRST_ROW, ...rows]
    .map(({ seed, moves, time }) => `seed:${seed},moves:${moves},time:${time}`)
    .join('\n');
  return `// Written by \`npm run daily-seeds\`. Row d, counted from 0, is the deal of day d of the year.
export const DAILY_SEEDS = \`${table}\`;
`;
}

/** "s" taps the stock, "7H3" moves that card to tableau pile 3 and "7Hf" to a foundation. */
function notation(line: Move[]): string {
  return line
    .map(({ card, to, taps }) => {
      return `${'s '.repeat(taps)}${humanCode(card)}${to === 'foundation' ? 'f' : to}`;
    })
    .join(' ');
}

function winningLines(challenges: Challenge[]): string {
  return challenges
    .slice(0, LAST_DAY)
    .flatMap(({ drawOne, drawThree }, index) => [
      `${index + 1} 1 ${notation(drawOne)}\n`,
      `${index + 1} 3 ${notation(drawThree)}\n`,
    ])
    .join('');
}

const challenges = findChallenges();
await writeFiles(ROOT, {
  'src/data/daily-seeds.ts': seedModule(challenges),
  'tests/support/winning-lines.txt': winningLines(challenges),
});
