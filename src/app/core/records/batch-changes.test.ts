/*
 * Checks the functions that work out a change to a batch from what is stored. Each gives only the
 * fields to write, or undefined when there is nothing to write. Several cases repeat an edit or
 * apply it to data that has changed meanwhile, since a save may run more than once and others
 * write to the same batch.
 */
import { describe, expect, it } from 'vitest';
import { BatchPlayerStatus, BatchSchedule, playerEntry, SportsBatch } from './batch';
import {
  addPlayer,
  addSubactivity,
  BatchChange,
  editSettings,
  requestToJoin,
  saveSchedule,
  scheduleRemoval,
  setStatus,
} from './batch-changes';
import { Addition } from './list-edits';

const batch = (fields: Partial<SportsBatch> = {}) => ({ academyId: 'a', sportId: 's', ...fields });
/**
 * Another player's entry stands first, so that each expected list also shows that it was left
 * alone.
 */
const entries = (...statuses: BatchPlayerStatus[]) => ({
  playerlist: [playerEntry('other', 'Pending'), ...statuses.map((s) => playerEntry('maya', s))],
});

// A refused player cannot ask again, but one who was removed can be added: he gets a new entry and
// the old one stays.
describe("a player's entries", () => {
  it.each([
    ['asking', requestToJoin, entries(), entries('Pending')],
    ['asking after a refusal', requestToJoin, entries('Terminated'), undefined],
    ['adding after a removal', addPlayer, entries('Removed'), entries('Removed', 'Approved')],
    ['adding twice', addPlayer, entries('Approved'), undefined],
    ['adding one who has just asked', addPlayer, entries('Pending'), entries('Approved')],
  ])('%s', (_what, change, before, after) => {
    expect(change(batch(before), 'maya')).toEqual(after);
  });

  it('change their status together', () => {
    expect(setStatus(batch(entries('Terminated', 'Approved')), 'maya', 'Removed')).toEqual(
      entries('Removed', 'Removed'),
    );
  });
});

// Equal or absent names leave only the other fields to tell the schedules apart.
describe.each(['Same', undefined])('schedules that are all named %s', (scheduleName) => {
  const [early, late, edited] = ['07:00', '17:00', '08:00'].map((startTime) => ({
    scheduleName,
    startTime,
  }));
  // The first and the last are equal but separate objects, so removing the one at 0 must take away
  // one of them and not both.
  const seen = [{ ...early }, { ...late }, { ...early }];

  it.each([
    ['are edited one at a time', seen, [late, early, edited]],
    ['stay when the one that was edited is gone', [{ ...late }], [late, edited]],
  ])('%s, however often the save runs', (_what, stored, schedules) => {
    // All tries share one addition and one removal, which mark them as the same edit.
    const [addition, removal] = [new Addition<BatchSchedule>(), scheduleRemoval(seen, 0)];
    const save = (fields: BatchChange) =>
      saveSchedule(batch(fields), { ...edited }, addition, removal);
    // Each try starts from what the one before has stored, and the result must be that of a single
    // save.
    expect(save(save(save({ schedules: stored })))).toEqual({ schedules });
  });
});

describe('settings', () => {
  // "Headers" is stored but not offered, and "Tackling" is stored but was not on before, so
  // neither was toggled by this user. Both must outlast his switch from "Passing" to "Shooting".
  const offered = ['Passing', 'Shooting', 'Tackling'];
  const stored = batch({ batchStandardActivity: ['Headers', 'Passing', 'Tackling'] });
  const before = ['Passing'];

  it('apply the toggles, and keep what the daily log added meanwhile', () => {
    expect(editSettings(stored, { offered, before, after: ['Shooting'] })).toEqual({
      batchStandardActivity: ['Shooting', 'Tackling', 'Headers'],
    });
  });

  // Here "Tackling" was on in an earlier try, so its presence may come from that try, and it goes.
  it('take back a toggle that an earlier try may have stored', () => {
    expect(
      editSettings(stored, { offered, before, after: before, tried: [['Passing', 'Tackling']] }),
    ).toEqual({
      batchStandardActivity: ['Passing', 'Headers'],
    });
  });

  // An empty name is still a change, whereas equal toggles before and after leave the list out.
  it('write only what was touched', () => {
    expect(editSettings(stored, { batchName: '', offered, before, after: before })).toEqual({
      batchName: '',
    });
    expect(editSettings(stored, { offered, before, after: before })).toBeUndefined();
  });
});

// "constructor" is a name that every plain object inherits, so it must not be taken for an
// activity with a list.
it.each([
  ['Sports', { batchStandardActivity: ['New'] }],
  ['yoga', { yogaActivity: ['Old', 'New'] }],
  ['Cool Down', undefined],
  ['constructor', undefined],
])('a name added to %s goes to its own list', (activityName, change) => {
  expect(
    addSubactivity(batch({ yogaActivity: ['Old'] }), activityName, 'New', new Addition()),
  ).toEqual(change);
});
