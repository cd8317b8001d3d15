/*
 * Pins down how scheduled days and records combine into rows, and how a row's label leads back to
 * an activity.
 */
import { expect, it } from 'vitest';
import { monthOf } from '@app/core/calendar/month';
import { PlayerDailyActivity } from '@app/core/records/daily-activity';
import { activityBehind, attendedDays } from './attended-days';

const on = (date: string, activityName = 'Sports') =>
  ({ date, activityName }) as PlayerDailyActivity;

it('lists the scheduled days up to today, once for each record', () => {
  const records = [on('2028-02-08'), on('2028-02-08'), on('2028-02-09'), on('2028-02-22')];
  const rows = (today: string) =>
    attendedDays(records, new Set(['Tuesday']), monthOf('2028-02-01'), today).map(
      ({ date, record }) => `${date}${record ? ' present' : ''}`,
    );
  // The Tuesdays of February 2028 are the 1st, 8th, 15th, 22nd and 29th. Two records on the 8th
  // make two rows, the 9th is a Wednesday and drops out despite its record, and the 22nd lies
  // after the given day.
  expect(rows('2028-02-15')).toEqual([
    '01-02-2028',
    '08-02-2028 present',
    '08-02-2028 present',
    '15-02-2028',
  ]);
  // With the month over, its last Tuesday is the leap day. A day before the month begins leaves no
  // rows at all.
  expect(rows('2028-03-01').at(-1)).toBe('29-02-2028');
  expect(rows('2028-01-31')).toEqual([]);
});

it.each([
  ['Cool Down', [], 'Cool Down'],
  ['Football', [], 'Sports'],
  ['Swimming', [on('2028-02-08')], 'Sports'],
])('finds the activity behind the label %s', (label, records, activity) => {
  // "Swimming" is an activity of the batch, yet the result is "Sports", because a record's own
  // activity name goes before the label.
  const activities = ['Sports', 'Cool Down', 'Swimming'].map((activityName) => ({ activityName }));
  const batch = { academyId: 'a', sportId: 's', schedules: [{ activities }] };
  expect(activityBehind(label, batch, records)).toBe(activity);
});
