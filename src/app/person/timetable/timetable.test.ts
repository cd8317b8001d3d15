/*
 * Checks how a schedule's durations become clock times, and how a person's batches become the
 * entries of one day.
 */
import { expect, it } from 'vitest';
import { BatchSchedule } from '@app/core/records/batch';
import { timetable, updateTime } from './timetable';

// From 09:50, 150 minutes lead to 12:20 PM, and 23:30 runs on past midnight. A missing duration
// takes no time. Without a readable start both times stay undefined, and joining them leaves just
// "-".
it.each([
  ['06:00', ['30', '45'], ['06:00 AM-06:30 AM', '06:30 AM-07:15 AM']],
  ['09:50', ['150'], ['09:50 AM-12:20 PM']],
  ['23:30', ['60', '30'], ['11:30 PM-12:30 AM', '12:30 AM-01:00 AM']],
  ['10:00', [undefined, '15'], ['10:00 AM-10:00 AM', '10:00 AM-10:15 AM']],
  [undefined, ['15'], ['-']],
  ['soon', ['15'], ['-']],
])('chains a schedule from %s', (startTime, durations, times) => {
  const activities = durations.map((activityDuration) => ({ activityDuration }));
  const timed = updateTime({ startTime, activities });
  expect(timed.map((activity) => [activity.startTime, activity.endTime].join('-'))).toEqual(times);
});

it('gives a batch one entry, each schedule timed from its own start', () => {
  const schedule = (startTime: string, ...coaches: string[]): BatchSchedule => ({
    startTime,
    daysApplicable: ['Monday'],
    activities: coaches.map((coachId) => ({ coachId, activityDuration: '30' })),
  });
  const batch = (id: string, sportId: string, ...schedules: BatchSchedule[]) => ({
    id,
    batchData: { academyId: 'a', sportId, schedules },
  });
  // In "twice" the other coach's half hour from 17:00 is hidden but still counts, so mine starts
  // at 05:30 PM. The entry's own start is that of the last schedule, 07:00. The other three
  // batches must yield nothing.
  const batches = [
    batch('twice', 'tennis', schedule('17:00', 'other', 'me'), schedule('07:00', 'me')),
    batch('not mine', 'tennis', schedule('08:00', 'other')),
    batch('no days', 'tennis', { ...schedule('08:00', 'me'), daysApplicable: undefined }),
    batch('unknown sport', 'gone', schedule('08:00', 'me')),
  ];
  // This date is a Monday, the day on which the schedules apply.
  expect(
    timetable(
      batches,
      new Map([['tennis', 'Tennis']]),
      '2027-03-01',
      ({ coachId }) => coachId === 'me',
    ),
  ).toMatchObject([
    {
      batchId: 'twice',
      sportName: 'Tennis',
      startTime: '07:00',
      activities: [{ startTime: '05:30 PM' }, { startTime: '07:00 AM' }],
    },
  ]);
});
