/*
 * Keeps two snapshots of the piles, each a list of functions that put their pile back when called.
 */
import type { CardSlot, PileRecord } from './piles/card-slot.ts';

/** The position before the last move, which can be restored once. */
export class UndoHistory {
  private previous: PileRecord[] | undefined;
  private latest: PileRecord[] | undefined;

  constructor(private readonly slots: readonly CardSlot[]) {}

  get canUndo(): boolean {
    return this.previous !== undefined;
  }

  clear(): void {
    this.previous = this.latest = undefined;
  }

  record(): void {
    this.previous = this.latest;
    this.latest = this.slots.map((slot) => slot.save());
  }

  restore(): void {
    if (!this.previous) return;
    for (const restorePile of this.previous) restorePile();
    // The restored position counts as the latest, so the next record() makes it the one to return
    // to.
    this.latest = this.previous;
    this.previous = undefined;
  }
}
