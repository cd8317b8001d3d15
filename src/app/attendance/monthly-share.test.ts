/*
 * Runs presentPercentage over a table of small schedules in March 2027. Each case gives the row's
 * own weekdays, the recorded days of the month, the current day and the expected share.
 */
import { expect, it } from 'vitest';
import { Weekday } from '@app/core/calendar/day';
import { monthOf } from '@app/core/calendar/month';
import { presentPercentage } from './monthly-share';

// March 2027 has five Mondays from the 1st, and four Fridays from the 5th.
const MARCH = monthOf('2027-03-01');

/**
 * With Thursday and Saturday the month has 4 + 4 = 8 applicable days, so one record gives 12.5 and
 * rounds to 13. With Monday and Friday it has 5 + 4 = 9, so one gives 11.
 */
const CASES: [why: string, own: Weekday[], recorded: number[], today: string, share: number][] = [
  ['a past month counts all its days', ['Monday'], [1, 8], '2027-04-02', 40],
  ['the current month counts up to today', ['Monday'], [1, 8], '2027-03-15', 67],
  ['a record after today is left out', ['Monday'], [1, 22], '2027-03-08', 50],
  ['a later month counts all its days', ['Monday'], [1], '2027-02-10', 20],
  ['two records of a day count once', ['Monday'], [1, 1], '2027-04-02', 20],
  ["another schedule's day is left out", ['Monday'], [1, 5, 12], '2027-04-02', 20],
  ['a day of both schedules counts', ['Monday', 'Friday'], [5], '2027-04-02', 11],
  ['a day of no schedule counts', ['Monday'], [2], '2027-04-02', 20],
  ['it stops at 100', ['Monday'], [1, 2, 3], '2027-03-04', 100],
  ['a half is rounded up', ['Thursday', 'Saturday'], [4], '2027-04-02', 13],
  ['no applicable day has come yet', ['Saturday'], [2], '2027-03-03', 0],
  ['the schedule has no days', [], [2], '2027-04-02', 0],
];

it.each(CASES)('%s', (_why, own, recorded, today, share) => {
  // Days are matched as text, so 5 has to become '2027-03-05'.
  const days = recorded.map((day) => `2027-03-${String(day).padStart(2, '0')}`);
  // Friday stands for the other schedule. A record on the 5th is therefore left out unless the
  // case lists Friday as its own.
  const all = new Set<Weekday>([...own, 'Friday']);
  expect(presentPercentage(days, { own, all }, MARCH, today)).toBe(share);
});
