/*
 * Builds the large database that the benchmark runs on, by repeating one generated academy under
 * different ids. Each id is derived from academy, kind and index, so batches can refer to members
 * and coaches without looking them up. The first academy also gets attendance records, and the
 * remaining collections come from the small world of the browser tests.
 */
import { addDays, weekdayOf } from '@app/core/calendar/day';
import { playerEntry, SportsBatch } from '@app/core/records/batch';
import { JUNIORS, person, record, TODAY, World, WORLD } from '../e2e/support/world';

const times = <T>(count: number, make: (index: number) => T) =>
  Array.from({ length: count }, (_, index) => make(index));

/** The first of each kind at the home academy has the id that the browser tests' screens use. */
const HOME_IDS: Record<string, string> = {
  'river-member0': 'maya',
  'river-coach0': 'carla',
  'river-batch0': 'juniors',
};

function academy(academyId: string) {
  const id = (kind: string, index: number) =>
    HOME_IDS[`${academyId}-${kind}${index}`] ?? `${academyId}-${kind}${index}`;
  // The seats overlap and wrap around: batch 0 holds members 0 to 29, batch 9 holds 90 to 99 and
  // then 0 to 19. So each member is in three batches. Activities without a coach stay without one.
  const batch = (index: number): SportsBatch => ({
    ...JUNIORS,
    academyId,
    batchName: `Squad ${index}`,
    playerlist: times(30, (seat) =>
      playerEntry(id('member', (index * 10 + seat) % 100), 'Approved'),
    ),
    schedules: JUNIORS.schedules.map((schedule) => ({
      ...schedule,
      activities: schedule.activities.map((activity) =>
        activity.coachId ? { ...activity, coachId: id('coach', index) } : activity,
      ),
    })),
  });
  return {
    people: [
      ...times(
        100,
        (index) =>
          [
            id('member', index),
            person(`Player ${index}`, 'member', 'approved', academyId),
          ] as const,
      ),
      ...times(
        10,
        (index) =>
          [id('coach', index), person(`Coach ${index}`, 'coach', 'approved', academyId)] as const,
      ),
    ],
    batches: times(10, (index) => [id('batch', index), batch(index)] as const),
  };
}

/** Academies of 100 members, 10 coaches and 10 batches of 30. The first has a month of records. */
export function bigWorld(academies: number): World {
  const ids = times(academies, (index) => (index === 0 ? 'river' : `academy${index}`));
  const all = ids.map(academy);
  // Counts back from today, which is included, to 30 days ago.
  const days = times(31, (back) => addDays(TODAY, -back)).filter((day) =>
    ['Monday', 'Wednesday'].includes(weekdayOf(day)),
  );
  // Every day kept yields 900 records: 10 batches of 30 players with 3 activities each.
  const records = academy('river').batches.flatMap(([batchId, { playerlist = [] }]) =>
    days.flatMap((date) =>
      ['Warm Up', 'Sports', 'Cool Down'].flatMap((activityName) =>
        playerlist.map(({ playerId }) => record(playerId, date, { batchId, activityName })),
      ),
    ),
  );
  // The four collections named here replace those of `WORLD` and are not merged with them.
  return {
    ...WORLD,
    AcademyProfile: Object.fromEntries(
      ids.map((id) => [id, { ...WORLD['AcademyProfile']?.['river'] }]),
    ),
    UserProfile: {
      ellis: person('Ellis Ward', 'coach', 'pending'),
      ...Object.fromEntries(all.flatMap(({ people }) => people)),
    },
    SportsBatches: Object.fromEntries(all.flatMap(({ batches }) => batches)),
    PlayerDailyActivity: Object.fromEntries(records.map((data, index) => [`record${index}`, data])),
  };
}
