/*
 * Builds the seed for the demo's embedded backend: accounts to sign in with, and documents grouped
 * by collection. Fixed tables hold academies, people and batches, and their keys double as the ids
 * by which records refer to each other, so a renamed key has to be renamed in its references too.
 * `demoData` adds what depends on the current day by sending each past day through `recordsOf`,
 * which walks the batches, their activities and their approved players. Nothing is random: gaps
 * and remarks come from remainders, so the same day gives the same training again.
 */
import { addDays, DayKey, today, weekdayOf, WEEKDAYS } from '@app/core/calendar/day';
import {
  approvedPlayerIds,
  playerEntry,
  schedulesOn,
  SportsBatch,
  subactivitiesOf,
} from '@app/core/records/batch';
import { PlayerDailyActivity } from '@app/core/records/daily-activity';
import { PlayerDiet } from '@app/core/records/diet';
import { AcademyProfile, ApprovalState, UserProfile, UserRole } from '@app/core/records/profile';
import { Seed } from '@app/platform/backend/embedded/local-store';
import sports from '../../firebase/sports.json';

const PASSWORD = 'trainday';
/**
 * Both a key in `academies` and the uid of the academy's account, which is what joins that account
 * to its profile.
 */
const HOME = 'riverside';

/**
 * In the first entry the spread comes before `email`, so the written address replaces the one
 * `academy` derives and matches the account in `demoData`.
 */
const academies: Record<string, AcademyProfile> = {
  riverside: {
    ...academy('Riverside Sports Academy', '12 Towpath Lane', 'Bristol', [
      'football',
      'tennis',
      'athletics',
    ]),
    email: 'academy@example.com',
    aboutUs: 'Football, tennis and athletics for ages 8 to 18.',
    imageUrl: 'assets/sports/sports.svg',
  },
  harbour: academy('Harbour Swim School', '3 Dock Road', 'Bristol', ['swimming']),
  northgate: academy('Northgate Cricket Club', '88 Pavilion Way', 'Leeds', ['cricket', 'hockey']),
  skyline: academy('Skyline Courts', '5 Foundry Street', 'Leeds', [
    'basketball',
    'badminton',
    'tennis',
  ]),
};

/**
 * The keys are the user ids found in `coachId`, `playerEntry` and the accounts. `carla` and `maya`
 * can sign in, so their derived addresses are replaced by those of their accounts.
 */
const people: Record<string, UserProfile> = {
  carla: { ...person('Carla Mendes', 'coach'), email: 'coach@example.com' },
  dev: person('Dev Anand Rao', 'coach'),
  ellis: person('Ellis Ward', 'coach', 'pending'),
  amara: person('Amara Okafor', 'member'),
  ben: person('Ben Thornton', 'member'),
  hana: person('Hana Sato', 'member'),
  leo: person('Leo Novak', 'member'),
  maya: { ...person('Maya Patel', 'member'), email: 'player@example.com' },
  noor: person('Noor Haddad', 'member'),
  oscar: person('Oscar Lind', 'member'),
  zoe: person('Zoe Clarke', 'member', 'pending'),
};

/**
 * The keys become the `batchId` of the training records. `noor` is pending in one batch and
 * approved in another, so both states can be seen for one player. `sprint` has no players and
 * therefore gets no records.
 */
const batches: Record<string, SportsBatch> = {
  juniors: {
    academyId: HOME,
    sportId: 'football',
    batchName: 'Under 14s',
    batchStandardActivity: ['Passing', 'Dribbling', 'Shooting', 'Small-sided game'],
    playerlist: [
      ...['amara', 'ben', 'hana', 'leo', 'maya'].map((id) => playerEntry(id, 'Approved')),
      playerEntry('noor', 'Pending'),
    ],
    schedules: [
      {
        scheduleName: 'After school',
        startTime: '16:30',
        // Every day, so that there is something to tick whenever the demo is tried.
        daysApplicable: WEEKDAYS,
        activities: [
          { activityName: 'Warm Up', coachId: 'carla', activityDuration: '15' },
          { activityName: 'Sports', coachId: 'carla', activityDuration: '60' },
          { activityName: 'Cool Down', activityDuration: '15' },
        ],
      },
    ],
  },
  rally: {
    academyId: HOME,
    sportId: 'tennis',
    batchName: 'Morning Rally',
    batchStandardActivity: ['Forehand', 'Backhand', 'Serve'],
    playerlist: ['maya', 'noor', 'oscar'].map((id) => playerEntry(id, 'Approved')),
    schedules: [
      {
        scheduleName: 'Early birds',
        startTime: '07:00',
        daysApplicable: ['Tuesday', 'Thursday', 'Saturday'],
        activities: [
          { activityName: 'Fitness', coachId: 'carla', activityDuration: '30' },
          { activityName: 'Sports', coachId: 'dev', activityDuration: '45' },
        ],
      },
    ],
  },
  sprint: { academyId: HOME, sportId: 'athletics', batchName: 'Sprint Squad', playerlist: [] },
};

/**
 * Picked by (days back + player's position) % 5, so neighbouring players and days differ. Six days
 * back at position 1 gives 7 % 5 = 2, "Tired towards the end."
 */
const REMARKS = [
  'Sharp and focused.',
  '',
  'Tired towards the end.',
  '',
  'Much better balance today.',
];

/** A few academies, and in one of them six weeks of training that end yesterday. */
export function demoData(): Seed {
  // Index 0 is yesterday and index 41 is 42 days ago. `flatMap` hands this index to `recordsOf` as
  // `daysBack`, so the order matters. Six whole weeks hold six Sundays, which leaves 36 attendance
  // documents.
  const days = Array.from({ length: 42 }, (_, back) => addDays(today(), -1 - back));
  return {
    accounts: [
      { uid: HOME, email: 'academy@example.com', password: PASSWORD },
      { uid: 'carla', email: 'coach@example.com', password: PASSWORD },
      { uid: 'maya', email: 'player@example.com', password: PASSWORD },
    ],
    documents: {
      Sports: sports,
      AcademyProfile: academies,
      UserProfile: people,
      SportsBatches: batches,
      PlayerDailyActivity: withIds('record', days.flatMap(recordsOf)),
      UserAttendance: withIds(
        'presence',
        days
          .filter((day) => weekdayOf(day) !== 'Sunday')
          .map((attendanceDate) => ({ academyId: HOME, userId: 'carla', attendanceDate })),
      ),
      PlayerDiet: withIds<PlayerDiet>('meal', [
        {
          playerId: 'maya',
          dietType: 'Breakfast',
          dietDate: today(),
          diet: [
            { item: 'Porridge', quantity: '1 bowl' },
            { item: 'Banana', quantity: '1' },
          ],
        },
      ]),
      MediaStore: withIds('media', [
        ...[1, 3, 2].map((slide) => ({ academyId: HOME, media: picture(slide) })),
        { batchId: 'juniors', media: picture(1) },
      ]),
    },
  };
}

/**
 * Gives one record per batch, activity and player who took part on `date`. `daysBack` only varies
 * the pattern; the weekday that selects the schedules comes from `date`. One item of each activity
 * is left out, at index `daysBack % 5`, so a list of four stays whole when that is 4.
 */
function recordsOf(date: DayKey, daysBack: number): PlayerDailyActivity[] {
  // `slot` counts the day's activities across a batch's schedules, and the divisor shrinks with
  // it: 8, 6, 4. With `daysBack` 0 and five players, position 0 misses the first activity, while
  // positions 0 and 4 miss the third. After that filter `player` is counted anew among those left,
  // so the remark follows the new position.
  return Object.entries(batches).flatMap(([batchId, batch]) =>
    schedulesOn(batch, weekdayOf(date))
      .flatMap(({ activities = [] }) => activities)
      .flatMap(({ activityName = '' }, slot) =>
        approvedPlayerIds(batch)
          .filter((_, player) => (daysBack + player) % (8 - 2 * slot) !== 0)
          .map((playerId, player) => ({
            date,
            batchId,
            playerId,
            activities: subactivitiesOf(batch, activityName, standardOf(activityName)).filter(
              (_, item) => item !== daysBack % 5,
            ),
            activityName,
            academyId: HOME,
            batchName: batch.batchName ?? '',
            sportId: batch.sportId,
            remarks: REMARKS[(daysBack + player) % REMARKS.length] ?? '',
            dateAndTime: new Date(`${date}T17:00`),
          })),
      ),
  );
}

function standardOf(activityName: string): string[] {
  const general = Object.values(sports).find(({ sportsname }) => sportsname === activityName);
  // "Sports" gets no general list, whatever the file holds. Another name without an entry, or with
  // an entry that lacks a list, also gives an empty one.
  return activityName === 'Sports' ? [] : (general?.sportsactivity ?? []);
}

function academy(academyName: string, address: string, city: string, sportsList: string[]) {
  // Cuts the name at its first space: "Harbour Swim School" gives the local part "harbour". Names
  // with the same first word would share an address.
  const email = `${academyName.replace(/ .*/, '').toLowerCase()}@example.com`;
  return { academyName, address, city, mobileNumber: '0117 496 0100', email, sportsList };
}

function person(
  displayName: string,
  role: UserRole,
  state: ApprovalState = 'approved',
): UserProfile {
  // The phone number ends in the first letter's character code plus 100, so "Carla" gives 67 + 100
  // = 167. Capitals A to Z stay within 165 to 190, which keeps it at three digits.
  return {
    displayName,
    role,
    email: `${displayName.replace(/ .*/, '').toLowerCase()}@example.com`,
    city: 'Bristol',
    mobileNumber: `07700 900${displayName.charCodeAt(0) + 100}`,
    dateOfBirth: role === 'coach' ? '1991-04-12' : '2013-09-03',
    registrationState: [{ academyId: HOME, state }],
  };
}

function picture(slide: number) {
  // `slide` is part of the file name, so a picture with that number has to exist among the assets.
  return { mediaUrl: `assets/bgs/Phone${slide}_336X672.png`, public: true, type: 'Image' };
}

/**
 * Ids are the prefix and the position, as in `media0`, `media1`. They are unique within one call,
 * so a collection built from two calls would need two prefixes.
 */
function withIds<T extends object>(prefix: string, documents: T[]): Record<string, T> {
  return Object.fromEntries(documents.map((data, index) => [`${prefix}${index}`, data]));
}
