/*
 * Runs Addition and Removal through tables of successive tries, each try getting the list as it
 * was stored at that moment. The first table covers adding and the second removing. Only the last
 * result is compared, so earlier tries count through what the edit object remembers.
 */
import { expect, it } from 'vitest';
import { Addition, Removal } from './list-edits';

// An item is a word. Its name is its first letter.
const list = (words: string) => words.split(' ').filter(Boolean);

it.each<[string, [stored: string, item: string][], string]>([
  ['beside an equal one', [['a', 'a']], 'a a'],
  [
    'once after a try that landed',
    [
      ['a', 'a'],
      ['a a b', 'a'],
    ],
    'a a b',
  ],
  [
    'after a try that did not land',
    [
      ['a', 'a'],
      ['a b', 'a'],
    ],
    'a b a',
  ],
  [
    'in the place of what it corrects',
    [
      ['a', 'b'],
      ['a b', 'c'],
      ['a b d', 'e'],
    ],
    'a e d',
  ],
])('adds an item %s', (_how, tries, result) => {
  // One instance serves the whole row. In the last row 'd' is new as well but was never tried, so
  // 'e' takes the place of 'b'.
  const addition = new Addition<string>();
  const results = tries.map(([stored, item]) => addition.into(list(stored), item));
  expect(results.at(-1)).toEqual(list(result));
});

it.each<[string, seen: string, position: number, tries: string[], string, gone: boolean]>([
  ['the one of two equals that was meant', 'a b a', 2, ['a b a'], 'a b', true],
  ['nothing more after a try that landed', 'a b a', 0, ['a b a', 'b a'], 'b a', true],
  ['no equal one that was added elsewhere', 'a', 0, ['a a', 'a'], 'a', true],
  ['one that has moved', 'a b', 1, ['c a b'], 'c a', true],
  ['one that was changed elsewhere', 'a1 b', 0, ['b a2'], 'b', true],
  ['one that was changed between two tries', 'a1', 0, ['a1', 'a2'], '', true],
  ['no namesake that the user saw', 'a1 a2', 0, ['a2'], 'a2', true],
  ['no namesake that an earlier try saw', 'a1', 0, ['a1 a2', 'a2'], 'a2', true],
  ['neither of two namesakes', 'a1', 0, ['a2 a3'], 'a2 a3', false],
  ['none that was renamed', 'a', 0, ['b'], 'b', false],
])('removes %s', (_which, seen, position, tries, result, gone) => {
  const removal = new Removal(list(seen), position, (item) => item[0]);
  const left = tries.map((stored) => removal.from(list(stored))).at(-1) ?? [];
  // The question is put to the list that the last try gave. With 'a1' seen and 'a2 a3' stored,
  // neither namesake can be picked, so both stay and the answer is false.
  expect([left, removal.isGoneFrom(left)]).toEqual([list(result), gone]);
});
