// What must hold whatever the player does. The rules and places are spelled out again here, so
// that a fault in the game's own cannot hide itself.
import assert from 'node:assert/strict';
import { Menu } from '../../src/menu/menu.ts';
import type { CardObject } from '../../src/table/cards/card-object.ts';
import { humanCode } from '../../src/table/cards/identity.ts';
import type { HeadlessGame } from './headless-game.ts';

/**
 * Ids run suit by suit, with the ace at rank 0: id 27 is suit 2, rank 1, a red two.
 */
const suit = (card: CardObject) => Math.floor(card.id / 13);
const rank = (card: CardObject) => card.id % 13;
const isRed = (card: CardObject) => suit(card) === 1 || suit(card) === 2;

function checkPiles({ level }: HeadlessGame): void {
  const { slots, resultSlots, tableSlots } = level.piles;
  const held = slots.flatMap((slot) => slot.cards);
  // A running game holds the whole pack; the main screen and a won game hold none. A position from
  // `arrange` that leaves cards out would therefore fail here.
  const expected = level.isActivated && !level.game.isWon ? 52 : 0;
  // The set catches a card held twice while another is lost, which the count alone would miss.
  assert.deepEqual([held.length, new Set(held).size], [expected, expected], 'cards in piles');
  assert.ok(
    slots.every((slot) => slot.cards.every((card) => card.slot === slot && !card.isDestroyed)),
  );

  for (const { cards } of resultSlots) {
    // A constant id minus index means one unbroken sequence; rank equal to index means that it
    // starts at the ace. Ids 13, 14 and 15 pass: the difference is 13 each time, and the ranks are
    // 0, 1 and 2.
    const isInOrder = (card: CardObject, index: number) =>
      card.id - index === (cards[0]?.id ?? 0) && rank(card) === index;
    assert.ok(
      cards.every((card, index) => card.isOnFront && isInOrder(card, index)),
      'foundation',
    );
  }
  for (const { cards } of tableSlots) {
    cards.forEach((card, index) => {
      // `above` is the card lying on this one. Once a card is face up, those after it must be too,
      // so face-down cards are found only at the bottom of a pile.
      const above = cards[index + 1];
      if (!above) assert.ok(card.isOnFront, 'the top card is face down');
      else if (card.isOnFront) {
        assert.ok(
          above.isOnFront && isRed(above) !== isRed(card) && rank(above) === rank(card) - 1,
          'run',
        );
      }
    });
  }
}

function checkScore({ level, record }: HeadlessGame): void {
  if (!level.isActivated || level.game.isWon) return;
  const { deck, resultSlots, tableSlots } = level.piles;
  const home = resultSlots.flatMap((slot) => slot.cards).length;
  const faceDown = tableSlots
    .flatMap((slot) => slot.cards)
    .filter((card) => !card.isOnFront).length;
  const { penaltyScore } = level.game.tuskelScore;
  // Measured against a deal of 24 deck cards and 21 face-down ones. Turned waste cards still
  // belong to `deck.cards`, so their points come only on leaving it. With 2 cards home, 23 in the
  // deck, 20 face down and no penalty, the score is 20 + 5 + 5 = 30. The Vegas score has no floor
  // and may fall below zero.
  const expected = record.vegasEnabled
    ? record.vegasComulative + 5 * home - penaltyScore
    : Math.max(10 * home + 5 * (24 - deck.cards.length) + 5 * (21 - faceDown) - penaltyScore, 0);
  assert.equal(level.game.score, expected);
}

function checkScreens({ app, level, menus, host }: HeadlessGame): void {
  const open = Object.values(menus).filter((value) => value instanceof Menu && value.isMenuActive);
  const stack: Menu[] = Reflect.get(menus, 'stack');
  const drawn = [level, ...stack.map((menu) => menu.sprite)];
  assert.deepEqual(
    [open.length, app.stage.children.length],
    [stack.length, drawn.length],
    'screens',
  );
  assert.ok(
    drawn.every((layer, index) => layer === app.stage.children[index]),
    'screen order',
  );
  assert.equal(level.isActivated, !menus.mainMenu.isMenuActive, 'a game or the main screen');
  assert.deepEqual(host.logs, []);
}

export function checkAlways(game: HeadlessGame): void {
  checkPiles(game);
  checkScore(game);
  checkScreens(game);
}

/** For a table on which nothing is held or moving. */
export function checkAtRest({ level, record }: HeadlessGame): void {
  const { deck, resultSlots, tableSlots } = level.piles;
  const isLeft = record.currentHandMode === 0;
  const expectDrawn = ({ id, sprite, isOnFront, spriteName }: CardObject, x: number, y: number) => {
    const { mainSprite } = sprite;
    // The card's code stands on both sides so that a failure names the card.
    assert.deepEqual(
      [
        humanCode(id),
        sprite.x,
        sprite.y,
        sprite.scaleX,
        sprite.skewY,
        mainSprite.x,
        mainSprite.visible,
        mainSprite.frameName,
      ],
      [humanCode(id), x, y, 1, 0, 0, true, isOnFront ? spriteName : level.cardBackName],
    );
  };
  const expectStacked = (cards: readonly CardObject[]) => {
    // A later child is drawn on top, so the indexes must rise from the bottom card up.
    const order = cards.map((card) => level.tileLayer.children.indexOf(card.sprite));
    assert.deepEqual(
      order,
      order.toSorted((a, b) => a - b),
      'drawing order',
    );
  };

  tableSlots.forEach(({ cards }, pile) => {
    let y = -275;
    for (const card of cards) {
      expectDrawn(card, -390 + 130 * pile, y);
      // Two face-down cards followed by two face-up ones lie at y -275, -260, -245 and -210.
      y += card.isOnFront ? 35 : 15;
    }
    expectStacked(cards);
  });
  resultSlots.forEach(({ cards }, pile) => {
    for (const card of cards) expectDrawn(card, 130 * pile - (isLeft ? 0 : 390), -450);
    expectStacked(cards);
  });

  const isDrawThree = record.currentCardMode === 1;
  // `deck.cards` begins with the turned cards, up to and including `topCard`; without a `topCard`,
  // none count as turned.
  const turned = deck.cards.slice(0, deck.topCard ? deck.cards.indexOf(deck.topCard) + 1 : 0);
  const shown = isDrawThree ? deck.currentCards : turned;
  // With `isLeft` false, a fan of three lies at x 140, 200 and 260, so its last card is where a
  // single drawn card would be.
  const firstX = isLeft ? -260 : isDrawThree ? 140 : 260;
  for (const [index, card] of shown.entries())
    expectDrawn(card, firstX + (isDrawThree ? 60 * index : 0), -450);
  expectStacked(shown);
  assert.equal(shown.at(-1), deck.topCard, 'the playable waste card shows');
  assert.equal(deck.cards.filter((card) => card.sprite.mainSprite.visible).length, shown.length);
}
