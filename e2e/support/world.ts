/*
 * Supplies the documents that the app's store starts with, the fixed moment at which tests take
 * place, and paths that fit both. Small builders fill in a complete profile or attendance record,
 * so that a test spells out just what matters to it. `WORLD` is put together from them, and
 * `worldWith` derives variants without touching the shared original. Percentages and lists
 * expected by the tests are counted from these dates, so changes here ripple into them.
 */
import { playerEntry, SportsBatch } from '@app/core/records/batch';
import { ApprovalState, UserProfile, UserRole } from '@app/core/records/profile';
import sports from '../../firebase/sports.json' with { type: 'json' };

/** Documents by collection and id. */
export type World = Record<string, Record<string, object>>;

/** A Wednesday. It is still the day before in Greenwich. The month began on a Monday. */
export const NOW = new Date('2027-03-17T04:00:00+05:30');
/**
 * The calendar day of `NOW` at +05:30; in UTC that moment is 22:30 on 16 March. The two have to
 * move together.
 */
export const TODAY = '2027-03-17';

export const SPORTS_ONLY: World = { Sports: sports };

/**
 * The sole registration is with `academyId`. The e-mail is the same for everyone, so people are
 * told apart by their document id.
 */
export function person(
  displayName: string,
  role: UserRole,
  state: ApprovalState = 'approved',
  academyId = 'river',
): UserProfile {
  return {
    displayName,
    role,
    email: 'someone@example.com',
    city: 'Bristol',
    mobileNumber: '07700 900123',
    dateOfBirth: '2013-09-03',
    registrationState: [{ academyId, state }],
  };
}

/**
 * `fields` is spread last and so wins over the defaults. `dateAndTime` stays at `NOW` even for a
 * record of another `date`, unless it is overridden.
 */
export function record(playerId: string, date: string, fields: object = {}) {
  return {
    date,
    batchId: 'juniors',
    playerId,
    activities: ['Passing'],
    activityName: 'Sports',
    academyId: 'river',
    batchName: 'Juniors',
    sportId: 'football',
    remarks: '',
    dateAndTime: NOW,
    ...fields,
  };
}

/**
 * Noor is approved by the academy but still pending in this batch. From 11:45 the activities take
 * 15, 30 and 15 minutes, which leads to 12:45, and Cool Down has no coach.
 */
export const JUNIORS = {
  academyId: 'river',
  sportId: 'football',
  batchName: 'Juniors',
  batchStandardActivity: ['Passing', 'Shooting'],
  playerlist: [
    playerEntry('ben', 'Approved'),
    playerEntry('maya', 'Approved'),
    playerEntry('noor', 'Pending'),
  ],
  schedules: [
    {
      scheduleName: 'Midweek',
      startTime: '11:45',
      daysApplicable: ['Monday', 'Wednesday'],
      activities: [
        { activityName: 'Warm Up', coachId: 'carla', activityDuration: '15' },
        { activityName: 'Sports', coachId: 'carla', activityDuration: '30' },
        { activityName: 'Cool Down', activityDuration: '15' },
      ],
    },
  ],
} satisfies SportsBatch;

const picture = (slide: number) => ({
  mediaUrl: `assets/bgs/Phone${slide}_336X672.png`,
  public: true,
  type: 'Image',
});

/** One academy in mid-season, and a rival whose data must never show in it. */
export const WORLD: World = {
  ...SPORTS_ONLY,
  AcademyProfile: {
    river: {
      academyName: 'Riverside Academy',
      address: '12 Towpath Lane',
      city: 'Bristol',
      mobileNumber: '+44 117 496 0100',
      email: 'river@example.com',
      sportsList: ['tennis', 'football'],
    },
    rival: {
      academyName: 'Northgate Club',
      address: '88 Pavilion Way',
      city: ' leeds ',
      mobileNumber: '0113 496 0000',
      email: 'rival@example.com',
      sportsList: ['', 'cricket'],
    },
  },
  UserProfile: {
    carla: person('Carla Mendes', 'coach'),
    dev: person('Dev Rao', 'coach'),
    ellis: person('Ellis Ward', 'coach', 'pending'),
    ben: person('Ben Thornton', 'member'),
    maya: person('Maya Patel', 'member'),
    noor: person('Noor Haddad', 'member'),
    oscar: person('Oscar Lind', 'member'),
    zoe: person('Zoe Clarke', 'member', 'pending'),
    rita: person('Rita Rival', 'member', 'approved', 'rival'),
  },
  SportsBatches: {
    juniors: JUNIORS,
    rally: { academyId: 'river', sportId: 'tennis', batchName: 'Rally', playerlist: [] },
    rivals: {
      ...JUNIORS,
      academyId: 'rival',
      batchName: 'Rivals',
      playerlist: [playerEntry('rita', 'Approved')],
    },
  },
  PlayerDailyActivity: {
    r1: record('maya', '2027-03-01', { remarks: 'Strong start' }),
    r2: record('maya', '2027-03-10'),
    r3: record('ben', TODAY, { remarks: 'Keep this' }),
  },
  UserAttendance: { p1: { academyId: 'river', userId: 'carla', attendanceDate: '2027-03-16' } },
  PlayerDiet: {
    d1: {
      playerId: 'maya',
      dietType: 'Breakfast',
      dietDate: TODAY,
      diet: [
        { item: 'Porridge', quantity: '1 bowl' },
        { item: 'Banana', quantity: '2' },
      ],
    },
  },
  MediaStore: {
    m1: { academyId: 'river', media: picture(1) },
    m2: { academyId: 'river', media: picture(3) },
    m3: { academyId: 'river', media: { ...picture(4), public: false } },
    m4: { batchId: 'juniors', media: picture(2) },
  },
};

/** `WORLD` with some documents added or replaced. */
export function worldWith(changes: World): World {
  // Merges by document, not by field: a given id replaces the whole document and its neighbours
  // stay. `changes` may only name collections that `WORLD` has, because just those are walked.
  return Object.fromEntries(
    Object.entries(WORLD).map(([name, docs]) => [name, { ...docs, ...changes[name] }]),
  );
}

export const SHEET = `/playerlist/juniors/football/Sports/${TODAY}`;
export const COACH_LOG = `/subactivity/juniors/Sports/maya/NA/coach/${TODAY}`;
