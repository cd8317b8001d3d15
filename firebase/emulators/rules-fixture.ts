/*
 * Holds the people, ids and documents that the tests of the Firestore rules start from. The single
 * constants are reused in DOCUMENTS, so a request built from one of them agrees with what is
 * stored, and changing one shifts both. Ids such as 'academy' and 'batch' are plain strings that
 * tie the documents together, and must match the keys in DOCUMENTS.
 */
import { playerEntry, SportsBatch } from '@app/core/records/batch';
import { PlayerDailyActivity, Session } from '@app/core/records/daily-activity';
import { PlayerDiet } from '@app/core/records/diet';
import { MediaRecord } from '@app/core/records/media';
import { ApprovalState, UserProfile, UserRole } from '@app/core/records/profile';

export const DAY = '2026-03-02';

export function person(role: UserRole, academyId: string, state: ApprovalState): UserProfile {
  return { role, email: 'person@example.com', registrationState: [{ academyId, state }] };
}

/** Each is stored under its name here, which is also the uid of its account. */
const PEOPLE = {
  coach: person('coach', 'academy', 'approved'),
  player: person('member', 'academy', 'approved'),
  removedPlayer: person('member', 'academy', 'approved'),
  member: person('member', 'academy', 'approved'),
  pendingCoach: person('coach', 'academy', 'pending'),
  rejectedMember: person('member', 'academy', 'rejected'),
  rivalCoach: person('coach', 'rival', 'approved'),
  rivalMember: person('member', 'rival', 'approved'),
};

/** A newcomer has an account and no profile. A visitor is signed out. */
export type Actor = keyof typeof PEOPLE | 'academy' | 'rival' | 'newcomer' | 'visitor';

/**
 * Object.keys gives plain strings, hence the cast. The compiler won't notice an actor missing from
 * this list, and he would go untested.
 */
export const ACTORS = [
  ...Object.keys(PEOPLE),
  'academy',
  'rival',
  'newcomer',
  'visitor',
] as Actor[];

/**
 * The player is in the batch and removedPlayer is marked as removed. The actor called member is
 * approved at the academy but not listed, so he can still ask to join.
 */
export const PLAYERS = [playerEntry('player', 'Approved'), playerEntry('removedPlayer', 'Removed')];

export const BATCH: SportsBatch = {
  academyId: 'academy',
  sportId: 'tennis',
  playerlist: PLAYERS,
  warmupActivity: ['Jog'],
};

export const SESSION: Session = {
  academyId: 'academy',
  batchId: 'batch',
  activityName: 'Warm Up',
  date: DAY,
};

/**
 * Spreads SESSION so that the record belongs to exactly that batch, activity and day.
 */
export const RECORD: PlayerDailyActivity = {
  ...SESSION,
  playerId: 'player',
  batchName: '',
  sportId: 'tennis',
  dateAndTime: new Date(DAY),
};

export const LUNCH: PlayerDiet = { playerId: 'player', dietType: 'Lunch', dietDate: DAY };

/**
 * Names an approved coach, so a row can spread it and swap in a single wrong field.
 */
export const PRESENCE = { academyId: 'academy', userId: 'coach', attendanceDate: DAY };

export const MEDIA: MediaRecord = { mediaUrl: 'https://files.test/a', public: true, type: 'Image' };

/** What every test starts from, by collection and id. */
export const DOCUMENTS: Record<string, Record<string, object>> = {
  Sports: { tennis: { sportsname: 'Tennis', sportscategory: 'sport' } },
  AcademyProfile: { academy: { academyName: 'Riverside' }, rival: { academyName: 'Northgate' } },
  UserProfile: PEOPLE,
  SportsBatches: { batch: BATCH },
  PlayerDailyActivity: { record: RECORD },
  PlayerDiet: { lunch: LUNCH },
  UserAttendance: { presence: PRESENCE },
  MediaStore: {
    ofAcademy: { academyId: 'academy', media: MEDIA },
    ofBatch: { batchId: 'batch', media: MEDIA },
    ofPlayer: { userId: 'player', media: MEDIA },
  },
};
