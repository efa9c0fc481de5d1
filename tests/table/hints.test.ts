/*
 * Checks which move the hint button shows, what the hint costs and when its blink or the glow of
 * the button ends. A hint is read from the sprites: the cards and piles whose hint sprite has an
 * alpha above 0 count as blinking. The blink needs a moment to show, so the tests wait after the
 * press before they look.
 */
import { expect, test } from 'vitest';
import { humanCode } from '../../src/table/cards/identity.ts';
import { HeadlessGame } from '../support/headless-game.ts';

/** The cards, and the piles by their place in the search order, that blink. */
function blinking({ level }: HeadlessGame): (string | number)[] {
  // Cards come out in the order of level.cards and not from source to target, so a move of 2H onto
  // AH reads AH, 2H.
  const cards = level.cards.filter((card) => card.sprite.hint.sprite.alpha > 0);
  // Index 0 is the stock, 1 to 4 are the foundations and the tableau starts at 5.
  const piles = level.piles.slots.flatMap((slot, index) =>
    slot.hint.sprite.alpha > 0 ? index : [],
  );
  return [...cards.map((card) => humanCode(card.id)), ...piles];
}

function askForHint(game: HeadlessGame): void {
  // Drops earlier sounds, so that the next takeSounds holds only what the hint played.
  game.takeSounds();
  game.tap(game.pointOf('b_help'));
  game.wait(0.35);
}

// In the second case AS lies on the third foundation, where hearts would go, so AH is sent to pile
// 2, the first free one. In the last case 5H could legally go from 6S to 6C, but that move is not
// worth a hint.
test.each([
  ['an ace to the foundation of its suit', { tableau: ['6S', '5H', 'AH'] }, ['AH', 3]],
  [
    'an ace to the first free one otherwise',
    { foundations: ['AC', '', 'AS'], tableau: ['AH'] },
    ['AH', 2],
  ],
  ['a whole run before the waste', { stock: '5D', tableau: ['6S', '-2C 5H 4S'] }, ['5H', '6S']],
  ['a king to an empty pile', { tableau: ['-2C KH', '', '3C'] }, ['KH', 6]],
  [
    'the waste to the tableau first',
    { stock: '2H', foundations: ['AH'], tableau: ['3S'] },
    ['2H', '3S'],
  ],
  [
    'a lone card home first',
    { foundations: ['AH', 'AD'], tableau: ['-9C 2H', '2D'] },
    ['AD', '2D'],
  ],
  ['any top card home', { foundations: ['AH'], tableau: ['-9C 2H'] }, ['AH', '2H']],
  ['the stock, not a pointless king move', { stock: '9D', tableau: ['KH'] }, [0]],
  ['nothing', { tableau: ['6S 5H', '6C'] }, []],
])('the hint shows %s', async (name, position, expected) => {
  const game = await HeadlessGame.deal(0);
  game.arrange(position);
  if ('stock' in position) game.play('s');
  askForHint(game);
  expect(blinking(game)).toEqual(expected);
  expect(game.takeSounds()).toEqual(expected.length > 0 ? ['hint'] : []);

  // Only an ace hint costs 5 points and is reported.
  const isAceHint = name.startsWith('an ace');
  expect(game.level.game.tuskelScore.penaltyScore).toBe(isAceHint ? 5 : 0);
  expect(game.takeReports()).toEqual(isAceHint ? ['EVENT_CUSTOM event=EVENT_HINT'] : []);
});

test('an ace hint is free at a score of 0, and taking a card ends the blink', async () => {
  // This deal has AC on top of its last pile, so an ace hint is due at once, while the score is
  // still 0.
  const game = await HeadlessGame.deal(999999);
  askForHint(game);
  expect(blinking(game)).toContain('AC');
  expect(game.level.game.tuskelScore.penaltyScore).toBe(0);
  game.press(game.gripOf('AC'));
  expect(blinking(game)).toEqual([]);
});

test('the hint button glows after 15 s without a move, until it is pressed', async () => {
  const game = await HeadlessGame.deal(0);
  game.wait(14);
  expect(game.find('b_select')).toEqual([]);
  game.wait(1);
  expect(game.find('b_select')).toHaveLength(1);
  askForHint(game);
  expect(game.find('b_select')).toEqual([]);
});

test('a new deal ends the blink of a pile, also before it shows', async () => {
  const game = await HeadlessGame.deal(999999);
  game.tap(game.pointOf('b_help'));
  game.menus.startGame();
  // As long as askForHint waits, so a blink that had outlived the deal would show by now.
  game.wait(0.35);
  expect(blinking(game)).toEqual([]);
});
