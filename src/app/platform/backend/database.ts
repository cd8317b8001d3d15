export interface Doc<T> {
  readonly id: string;
  readonly data: T;
}

type ElementOf<List> = List extends readonly (infer Element)[] ? Element : never;

export type Filter<T> = {
  [Field in keyof T & string]-?:
    | readonly [Field, '==' | '>=' | '<=', NonNullable<T[Field]>]
    | readonly [Field, 'array-contains', ElementOf<T[Field]>];
}[keyof T & string];

/**
 * Gives the fields to write for the stored document, or nothing to leave it alone. It runs again
 * when another writer got there first, and also when its own write has landed unheard. So it must
 * name the result and not the step.
 */
export type Change<T> = (stored: T) => Partial<T> | undefined;

/**
 * Every call asks the backend once, and a write answers only when it is stored. A document or a
 * filter that holds `undefined` is refused with the code "invalid-argument".
 */
export interface Collection<T> {
  get(id: string): Promise<T | undefined>;

  /** The documents that pass every filter, in the order of a ranged field and then of their ids. */
  query(...filters: Filter<T>[]): Promise<Doc<T>[]>;

  /**
   * Stores a new document in a transaction. One that is there already is left alone or given
   * `change`, so that a repeat under the same id neither doubles nor overwrites anything.
   */
  add(id: string, data: T, change?: Change<T>): Promise<void>;

  /** Replaces the given fields and keeps the others. Creates the document when there is none. */
  merge(id: string, fields: Partial<T>): Promise<void>;

  delete(id: string): Promise<void>;

  /**
   * Changes one document in a transaction, and gives it as it then stands. Fails with the code
   * "not-found" when there is no such document.
   */
  update(id: string, change: Change<T>): Promise<T>;

  /** Reports the document now and after each change. Gives a function that stops the reports. */
  watch(id: string, report: (data: T | undefined) => void): () => void;
}

export abstract class Database {
  abstract collection<T extends object>(name: string): Collection<T>;
}
