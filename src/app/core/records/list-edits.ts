import { sameValue } from '@app/platform/same-value';

// The items of a stored list have no ids, and may be equal. A write that has landed unheard is
// tried again, by the SDK or by the user. So each of these stands for one thing that the user
// meant, remembers what its earlier tries found, and must be kept for as long as he can try again.

/** Adds one item to a list, however often it is tried. */
export class Addition<T> {
  private before?: readonly T[];
  private readonly tried: T[] = [];

  /** The user may have corrected the item since a try that landed. It then takes that one's place. */
  into(stored: readonly T[], item: T): readonly T[] {
    const before = (this.before ??= stored);
    const landed = stored.findLastIndex(
      (held) => countOf(held, this.tried) > 0 && isNew(held, stored, before),
    );
    this.tried.push(item);
    return landed < 0 ? [...stored, item] : stored.with(landed, item);
  }
}

/** Removes one item from a list, however often it is tried. */
export class Removal<T> {
  /**
   * @param known The list as the user saw it.
   * @param nameOf Finds the item again after it was changed elsewhere, if no other has its name.
   */
  constructor(
    private known: readonly T[],
    private position: number,
    private readonly nameOf?: (item: T) => unknown,
  ) {}

  from(stored: readonly T[]): readonly T[] {
    const position = this.findIn(stored);
    if (position < 0) return stored;
    this.known = stored;
    this.position = position;
    return stored.toSpliced(position, 1);
  }

  /** Whether the list that `from` gave is surely rid of it: an unknown item may be it, changed. */
  isGoneFrom(list: readonly T[]): boolean {
    return !list.some((held) => isNew(held, list, this.known));
  }

  private findIn(stored: readonly T[]): number {
    const { known, position, nameOf } = this;
    const item = known[position] as T;
    if (countOf(item, stored) >= countOf(item, known)) {
      const isItem = (held: T | undefined) => sameValue(held, item);
      return isItem(stored[position]) ? position : stored.findIndex(isItem);
    }
    const [namesake, another] = stored.filter((held) => nameOf && nameOf(held) === nameOf(item));
    return namesake && !another && isNew(namesake, stored, known) ? stored.indexOf(namesake) : -1;
  }
}

function isNew<T>(item: T, list: readonly T[], before: readonly T[]): boolean {
  return countOf(item, list) > countOf(item, before);
}

function countOf<T>(item: T, list: readonly T[]): number {
  return list.filter((held) => sameValue(held, item)).length;
}
