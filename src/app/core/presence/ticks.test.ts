/*
 * Plays `Ticks` against a small collection in memory whose network can fail in two ways. The cases
 * change ticks, let a save fail, and check that the next save repairs what is uncertain without
 * touching records or remarks of others.
 */
import { beforeEach, expect, it } from 'vitest';
import { Ticks } from './ticks';

interface Presence {
  readonly person: string;
  readonly remark?: string;
}

let docs: Map<string, Presence>;
let network: 'up' | 'cut' | 'losing answers';
let ticks: Ticks<Presence>;

/**
 * With "cut" the change is not made; with "losing answers" it is made, but the caller still sees a
 * failure. `Ticks` cannot tell the two apart.
 */
function write(change: () => unknown): Promise<void> {
  if (network !== 'cut') change();
  return network === 'up' ? Promise.resolve() : Promise.reject(new Error('No answer'));
}

async function failToSave(trouble: typeof network): Promise<void> {
  network = trouble;
  await expect(ticks.save()).rejects.toThrow();
  network = 'up';
}

const BEN = { person: 'ben', remark: 'Keep this' };

beforeEach(async () => {
  docs = new Map([['b', BEN]]);
  network = 'up';
  ticks = await Ticks.read<Presence>({
    collection: {
      // An id that exists keeps its data, so repeating an add neither doubles nor overwrites a
      // document.
      add: (id, data) => write(() => docs.has(id) || docs.set(id, data)),
      delete: (id) => write(() => docs.delete(id)),
    },
    read: () => Promise.resolve(Array.from(docs, ([id, data]) => ({ id, data }))),
    personOf: ({ person }) => person,
    newDocument: (person) => ({ person }),
  });
});

// Ben's untick and Maya's tick survive the read, while Noor, stored meanwhile by someone else,
// appears without having been set.
it('follows a fresh read for the rows that were not changed, and only for those', async () => {
  ticks.set('ben', false);
  ticks.set('maya', true);
  docs.set('n', { person: 'noor' });
  await ticks.refresh();
  expect(['ben', 'maya', 'noor'].filter((id) => ticks.isTicked(id))).toEqual(['maya', 'noor']);

  await ticks.save();
  expect([...docs.values()]).toEqual([{ person: 'noor' }, { person: 'maya' }]);
});

const REMARKED = { person: 'maya', remark: 'Sprained ankle' };

// Ben's document is the first key, so the second is the one that the failed save added. With a
// remark it no longer equals what was added, and is kept.
it.each<[string, () => unknown, Presence[]]>([
  ['nothing else', () => undefined, []],
  ['a fresh read', () => ticks.refresh(), []],
  ["another coach's record", () => docs.set('other', REMARKED), [REMARKED]],
  ['a remark in that record', () => docs.set([...docs.keys()][1] ?? '', REMARKED), [REMARKED]],
])(
  'deletes only what its failed save left of a tick taken back, after %s',
  async (_event, happen, kept) => {
    ticks.set('maya', true);
    await failToSave('losing answers');
    ticks.set('maya', false);
    await happen();
    await ticks.save();

    expect([...docs.values()]).toEqual([BEN, ...kept]);
    expect(ticks.isTicked('maya')).toBe(kept.length > 0);
  },
);

it.each(['cut', 'losing answers'] as const)(
  'keeps the remark of an untick that failed and was taken back, with the network %s',
  async (trouble) => {
    ticks.set('ben', false);
    await failToSave(trouble);
    // Ben still counts as stored, so this tick is a change only because his document is in doubt.
    ticks.set('ben', true);
    await ticks.refresh();
    await ticks.save();

    // If the delete went through, the document must return under its old id with its remark, not
    // as a new, bare one.
    expect([...docs]).toEqual([['b', BEN]]);
  },
);
