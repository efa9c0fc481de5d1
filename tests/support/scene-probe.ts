// Finds things on the stage as a player's eye would. These functions also run inside the browser,
// so each must stand alone.
import type { Container, DisplayObject, Point, Sprite } from '../../src/platform/scene/index.ts';
import type { BaseLevel } from '../../src/table/base-level.ts';

/** The centres of the visible sprites that show the frame, in drawing order. */
export function findFrames(root: Container, frame: string): Point[] {
  const visit = (object: DisplayObject): Point[] => {
    if (!object.visible) return [];
    if ('children' in object) return (object as Container).children.flatMap(visit);
    const isMatch = (object as Sprite).frameName === frame;
    return isMatch ? [object.localToGlobal(object.regX, object.regY)] : [];
  };
  return visit(root);
}

/** The visible bitmap texts with their places, in drawing order. */
export function findTexts(root: Container): (Point & { text: string })[] {
  const visit = (object: DisplayObject): (Point & { text: string })[] => {
    if (!object.visible) return [];
    if ('children' in object) return (object as Container).children.flatMap(visit);
    if (!('text' in object)) return [];
    return [{ text: String(object.text), ...object.localToGlobal(object.regX, object.regY) }];
  };
  return visit(root);
}

/** Where to press a card (on the strip that always shows) and where to drop it for a pile. */
export function findMove(level: BaseLevel, cardId: number, pile: number | 'foundation') {
  const card = level.cards.find(({ id }) => id === cardId);
  const { resultSlots, tableSlots } = level.piles;
  const target =
    pile === 'foundation'
      ? resultSlots.find((slot) => card && slot.canPut(card))
      : tableSlots[pile];
  if (!card || !target) throw new Error(`Card ${cardId} has no way to pile ${pile}`);
  const goal = target.topCard?.sprite ?? target.sprite;
  return {
    from: card.sprite.localToGlobal(0, -60),
    to: level.tileLayer.localToGlobal(goal.x, goal.y - 60),
  };
}

export function findStock(level: BaseLevel): Point {
  const { x, y } = level.piles.deck.position;
  return level.tileLayer.localToGlobal(x, y);
}
