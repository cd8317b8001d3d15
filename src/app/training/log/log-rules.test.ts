/*
 * Pins down who may write a log on which day, and how a checklist merges the planned activities
 * with the recorded ones.
 */
import { expect, it } from 'vitest';
import { playerEntry, SportsBatch } from '@app/core/records/batch';
import { checklistOf, mayEditLog } from './log-rules';

const MONDAY = '2027-03-01';
/**
 * Sports has a coach on Monday but none on Friday, which shows whether the rule looks at the right
 * day's schedule.
 */
const batch: SportsBatch = {
  academyId: 'a',
  sportId: 's',
  playerlist: [playerEntry('maya', 'Approved'), playerEntry('noor', 'Pending')],
  schedules: [
    {
      daysApplicable: ['Monday'],
      activities: [{ activityName: 'Sports', coachId: 'c' }, { activityName: 'yoga' }],
    },
    {
      daysApplicable: ['Friday'],
      activities: [{ activityName: 'Sports' }, { activityName: 'Fitness' }],
    },
  ],
};

// 2027-03-08 is a Monday too, so a matching weekday is not enough. The coach may edit yoga, which
// names no coach, yet is held to the day like the players.
it.each([
  ['coach', 'c', 'yoga', MONDAY, true],
  ['coach', 'c', 'Sports', '2027-03-02', false],
  ['member', 'maya', 'yoga', MONDAY, true],
  ['member', 'maya', 'yoga', '2027-03-08', false],
  ['member', 'maya', 'Sports', MONDAY, false],
  ['member', 'maya', 'Fitness', MONDAY, false],
  ['member', 'noor', 'yoga', MONDAY, false],
] as const)(
  "may the %s %s edit Monday's %s on %s: %s",
  (area, userId, activityName, today, may) => {
    expect(
      mayEditLog(
        { area, userId },
        batch,
        { academyId: 'a', batchId: 'b', activityName, date: MONDAY },
        today,
      ),
    ).toBe(may);
  },
);

it('keeps what a record holds beyond the list, ticked and at the end', () => {
  expect(checklistOf(['Passing', 'Shooting'], ['Headers', 'Shooting'])).toEqual([
    { activityname: 'Passing', isChecked: false },
    { activityname: 'Shooting', isChecked: true },
    { activityname: 'Headers', isChecked: true },
  ]);
});
