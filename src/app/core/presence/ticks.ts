import { signal } from '@angular/core';

export interface TickChange {
  readonly id: string;
  readonly ticked: boolean;
  /** To be called once the change is stored. */
  readonly confirm: () => void;
}

/**
 * The ticks of a list of people for one day. What the user changed is kept apart from what is
 * stored, so that a save touches nobody else and a fresh read undoes none of his ticks.
 */
export class Ticks {
  private readonly stored = signal<ReadonlyMap<string, boolean>>(new Map());
  private readonly changed = signal<ReadonlyMap<string, boolean>>(new Map());
  /** Rows whose write has not been confirmed. It may have landed all the same. */
  private readonly inDoubt = new Set<string>();

  isTicked(id: string): boolean {
    return this.changed().get(id) ?? this.isStored(id);
  }

  set(id: string, ticked: boolean): void {
    const backAsStored = ticked === this.isStored(id) && !this.inDoubt.has(id);
    this.changed.update((changed) => withEntry(changed, id, backAsStored ? undefined : ticked));
  }

  showStored(presentIds: readonly string[]): void {
    this.stored.set(new Map(presentIds.map((id) => [id, true])));
    this.changed().forEach((ticked, id) => this.set(id, ticked));
  }

  /** What a save has to write. A change that is never confirmed is handed out again next time. */
  startSaving(): TickChange[] {
    return Array.from(this.changed(), ([id, ticked]) => {
      this.inDoubt.add(id);
      return { id, ticked, confirm: () => this.confirm(id, ticked) };
    });
  }

  private confirm(id: string, ticked: boolean): void {
    const shown = this.isTicked(id);
    this.inDoubt.delete(id);
    this.stored.update((stored) => withEntry(stored, id, ticked));
    this.set(id, shown);
  }

  private isStored(id: string): boolean {
    return this.stored().get(id) ?? false;
  }
}

function withEntry<V>(map: ReadonlyMap<string, V>, key: string, value: V | undefined) {
  const copy = new Map(map);
  if (value === undefined) copy.delete(key);
  else copy.set(key, value);
  return copy;
}
