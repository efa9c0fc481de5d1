import type { CardObject } from './cards/card-object.ts';
import type { CardSlot } from './piles/card-slot.ts';
import type { Piles } from './piles/piles.ts';

interface Hint {
  /** What blinks: the card and where it could go, or the stock alone. */
  readonly targets: readonly (CardObject | CardSlot)[];
  /** Only the hint that points out an ace costs points. */
  readonly isAce?: boolean;
}

/** The first hint of the most useful kind, if any move is left. */
export function findHint(piles: Piles): Hint | undefined {
  const { deck, resultSlots, tableSlots } = piles;
  const lonePiles = tableSlots.filter((pile) => pile.cards.length === 1);
  return (
    aceHint(piles) ??
    runHint(piles) ??
    topCardHint([deck], [...tableSlots, ...resultSlots]) ??
    topCardHint(lonePiles, resultSlots) ??
    topCardHint(tableSlots, resultSlots) ??
    stockHint(piles)
  );
}

const moveHint = (card: CardObject, target: CardSlot): Hint => ({
  targets: [card, target.topCard ?? target],
});

function aceHint({ deck, resultSlots, tableSlots }: Piles): Hint | undefined {
  const ace = [...tableSlots, deck].find((pile) => pile.topCard?.isMinCard)?.topCard;
  if (!ace) return undefined;
  const target = [resultSlots[ace.color], ...resultSlots].find((pile) => pile?.canPut(ace));
  return target && { ...moveHint(ace, target), isAce: true };
}

function runHint({ tableSlots }: Piles): Hint | undefined {
  for (const target of tableSlots) {
    for (const { cards } of tableSlots) {
      // A pile that stands on a king gains nothing from an empty one.
      if (target.isEmpty && cards[0]?.isMaxCard) continue;
      const base = cards.find((card) => card.isOnFront);
      if (base && target.canPut(base)) return moveHint(base, target);
    }
  }
  return undefined;
}

function topCardHint(sources: readonly CardSlot[], targets: readonly CardSlot[]): Hint | undefined {
  for (const { topCard } of sources) {
    const target = topCard && targets.find((pile) => pile.canPut(topCard));
    if (target) return moveHint(topCard, target);
  }
  return undefined;
}

function stockHint({ deck }: Piles): Hint | undefined {
  return deck.topCard || deck.cards.length > 1 ? { targets: [deck] } : undefined;
}
