/*
 * Checks the Firestore rules by sending each request in TABLE as each actor and comparing those
 * who got through with those the row names. Every attempt gets its own Firebase app, signed in as
 * the actor, and clientOf builds the app's stores over its database. isAllowed turns the outcome
 * into yes or no, and only a permission refusal counts as no. All rows share one set of documents,
 * so requests run one after another, with a restore after each that succeeded.
 */
import { readFileSync } from 'node:fs';
import { Injector, runInInjectionContext } from '@angular/core';
import { initializeTestEnvironment, RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore/lite';
import { beforeAll, describe, expect, it } from 'vitest';
import { monthOf } from '@app/core/calendar/month';
import { Ticks } from '@app/core/presence/ticks';
import { playerEntry } from '@app/core/records/batch';
import { DietItem } from '@app/core/records/diet';
import { Addition, Removal } from '@app/core/records/list-edits';
import { AcademyStore } from '@app/core/stores/academy-store';
import { BatchStore } from '@app/core/stores/batch-store';
import { DailyActivityStore } from '@app/core/stores/daily-activity-store';
import { DietStore } from '@app/core/stores/diet-store';
import { MediaStore } from '@app/core/stores/media-store';
import { PersonStore } from '@app/core/stores/person-store';
import { SportStore } from '@app/core/stores/sport-store';
import { StaffAttendanceStore } from '@app/core/stores/staff-attendance-store';
import { Database } from '@app/platform/backend/database';
import { FirebaseDatabase } from '@app/platform/backend/firebase/firebase-database';
import { errorCode } from '@app/platform/errors';
import { emulators } from '../../firebase.json';
import {
  Actor,
  ACTORS,
  BATCH,
  DAY,
  DOCUMENTS,
  LUNCH,
  MEDIA,
  person,
  PLAYERS,
  PRESENCE,
  RECORD,
  SESSION,
} from './rules-fixture';

// Each request is sent by every actor, and must succeed for exactly those that its row names.
// The app's own requests go through its stores, so that a changed query is tried as it is sent.

type Row = [request: string, allowed: Actor[], send: (client: Client) => Promise<unknown>];
type Client = ReturnType<typeof clientOf>;

const NOBODY: Actor[] = [];
/**
 * Newcomer included, though he has no profile. The rows for missing documents use this list:
 * asking for an id that does not exist is open to anyone with an account, but not to the visitor.
 */
const SIGNED_IN = ACTORS.filter((actor) => actor !== 'visitor');
/**
 * The approved coach and members, even the player removed from the batch. The academy's own
 * account is left out, so rows that allow it add it by name.
 */
const ITS_PEOPLE: Actor[] = ['coach', 'player', 'removedPlayer', 'member'];
const STAFF: Actor[] = ['academy', 'coach'];

const MONTH = monthOf(DAY);
/**
 * Names the same session as the stored record, so for the player it meets a record that already
 * exists, as the rows that untick and change a log need.
 */
const SOURCE = { session: SESSION, batch: BATCH, openedAt: new Date() };
/**
 * The same batch and day with another activity, for which no record is stored. The rows that tick
 * and start a log use it because they must create a record, not find one.
 */
const OTHER_SOURCE = { ...SOURCE, session: { ...SESSION, activityName: 'Fitness' } };
/**
 * A profile that may be signed up with: one entry, still pending. The row with a second entry
 * spreads it and replaces only registrationState, so the list of entries is all that differs.
 */
const APPLICANT = person('member', 'academy', 'pending');
const RICE = { item: 'Rice', quantity: null };

/**
 * Each key is the title of a group and also the collection that raw points to, while the stores
 * are built without it. Most requests name a fixed document, so all actors ask for the same one;
 * rows that use me differ by actor. The id 'gone' is in no fixture, and 'new' is free until a row
 * writes it. A new collection takes a key here and, if it needs documents to start from, an entry
 * in DOCUMENTS.
 */
const TABLE: Record<string, Row[]> = {
  Sports: [
    ['list', ACTORS, ({ sports }) => sports.all()],
    ['write', NOBODY, ({ raw }) => raw.merge('tennis', {})],
  ],
  AcademyProfile: [
    ['list', ACTORS, ({ academies }) => academies.all()],
    ['sign up', ['newcomer'], ({ academies }) => academies.create('newcomer', {})],
    [
      'save details',
      ['academy'],
      ({ academies }) => academies.saveDetails('academy', { city: 'Bath' }),
    ],
    ['add a sport', ['academy'], ({ academies }) => academies.addSport('academy', 'tennis')],
    ['delete', NOBODY, ({ raw }) => raw.delete('academy')],
  ],
  UserProfile: [
    ['read a member', ['player', ...STAFF], ({ people }) => people.get('player')],
    ['read a coach', ['academy', ...ITS_PEOPLE], ({ people }) => people.get('coach')],
    ['read an applicant', ['pendingCoach', 'academy'], ({ people }) => people.get('pendingCoach')],
    ['read a missing profile', SIGNED_IN, ({ people }) => people.get('gone')],
    ['list the requests', ['academy'], ({ people }) => people.pendingAt('academy')],
    ['list the members', ['academy'], ({ people }) => people.approvedAt('academy', 'member')],
    ['list everyone', NOBODY, ({ raw }) => raw.query()],
    ['sign up', ['newcomer'], ({ people }) => people.create('newcomer', APPLICANT)],
    [
      'sign up again after a lost answer, which only reads',
      ['pendingCoach', 'academy'],
      ({ people }) =>
        people.create('pendingCoach', { ...person('coach', 'academy', 'pending'), city: 'Bath' }),
    ],
    [
      'sign up as approved',
      NOBODY,
      ({ people }) => people.create('newcomer', person('coach', 'academy', 'approved')),
    ],
    [
      'sign up at himself',
      NOBODY,
      ({ people }) => people.create('newcomer', person('coach', 'newcomer', 'pending')),
    ],
    [
      'sign up with a second entry',
      NOBODY,
      ({ raw }) =>
        raw.merge('newcomer', {
          ...APPLICANT,
          registrationState: [
            { academyId: 'rival', state: 'pending' },
            { academyId: 'academy', state: 'approved' },
          ],
        }),
    ],
    ['save details', ['player'], ({ people }) => people.saveDetails('player', { city: 'Bath' })],
    [
      'save with nothing edited',
      ['player', 'academy'],
      ({ people }) => people.saveDetails('player', {}),
    ],
    ['change the role', NOBODY, ({ raw }) => raw.merge('player', { role: 'coach' })],
    ['change the address', NOBODY, ({ raw }) => raw.merge('player', { email: 'x@example.com' })],
    ['approve', ['academy'], ({ people }) => people.decide('pendingCoach', 'academy', 'approved')],
    ['reject', ['academy'], ({ people }) => people.decide('pendingCoach', 'academy', 'rejected')],
    [
      'approve for an academy that was not asked',
      NOBODY,
      ({ people }) => people.decide('pendingCoach', 'rival', 'approved'),
    ],
    ['delete', NOBODY, ({ raw }) => raw.delete('player')],
  ],
  SportsBatches: [
    ['read', ['academy', ...ITS_PEOPLE], ({ batches }) => batches.get('batch')],
    ['read a missing batch', SIGNED_IN, ({ batches }) => batches.get('gone')],
    ['list by academy', ['academy', ...ITS_PEOPLE], ({ batches }) => batches.ofAcademy('academy')],
    [
      'list by sport',
      ['academy', ...ITS_PEOPLE],
      ({ batches }) => batches.ofSport('academy', 'tennis'),
    ],
    ['list by player', ['player'], ({ batches }) => batches.ofPlayer('player')],
    [
      'list by academy and player',
      ['academy', ...ITS_PEOPLE],
      ({ batches }) => batches.ofPlayerAt('academy', 'player'),
    ],
    ['create', ['academy'], ({ batches }) => batches.create('new', BATCH)],
    [
      'create again after a lost answer',
      ['academy'],
      ({ batches }) => batches.create('batch', { ...BATCH, batchName: 'Cubs' }),
    ],
    [
      'save a schedule',
      ['academy'],
      ({ batches }) => batches.saveSchedule('batch', {}, new Addition()),
    ],
    ['add a player', ['academy'], ({ batches }) => batches.addPlayer('batch', 'member')],
    ['hand over', NOBODY, ({ raw }) => raw.merge('batch', { academyId: 'rival' })],
    ['change the sport', NOBODY, ({ raw }) => raw.merge('batch', { sportId: 'hockey' })],
    [
      'ask to join',
      ['academy', 'member'],
      ({ batches }) => batches.requestToJoin('batch', 'member'),
    ],
    [
      'append his own request',
      ['academy', 'member'],
      ({ raw, me }) => raw.merge('batch', { playerlist: [...PLAYERS, playerEntry(me, 'Pending')] }),
    ],
    [
      'drop the others while asking',
      ['academy'],
      ({ raw, me }) => raw.merge('batch', { playerlist: [playerEntry(me, 'Pending')] }),
    ],
    [
      'add a sub-activity',
      ['player', ...STAFF],
      ({ batches }) => batches.addSubactivity('batch', 'Warm Up', 'Skip', new Addition()),
    ],
    [
      'start a list of sub-activities',
      ['player', ...STAFF],
      ({ batches }) => batches.addSubactivity('batch', 'yoga', 'Tree', new Addition()),
    ],
    [
      'replace a sub-activity',
      ['academy'],
      ({ raw }) => raw.merge('batch', { warmupActivity: ['Skip'] }),
    ],
    ['delete', ['academy'], ({ batches }) => batches.delete('batch')],
    ['delete a missing batch', SIGNED_IN, ({ batches }) => batches.delete('gone')],
  ],
  PlayerDailyActivity: [
    ['read', ['player', ...STAFF], ({ records }) => records.withIds(['record'])],
    ['read a missing record', SIGNED_IN, ({ records }) => records.withIds(['gone'])],
    ['list a session', STAFF, ({ records }) => records.ticksAt(SOURCE, [])],
    [
      'list a month',
      ['player', ...STAFF],
      ({ records }) =>
        records.ofMonth('player', { id: 'batch', batchData: BATCH }, 'Warm Up', MONTH),
    ],
    ['tick', ['coach'], ({ records }) => save(records.ticksAt(OTHER_SOURCE, []), 'player', true)],
    ['untick', ['coach'], ({ records }) => save(records.ticksAt(SOURCE, []), 'player', false)],
    [
      'start a log',
      ['coach', 'player'],
      ({ records }) => records.saveLog('player', OTHER_SOURCE, [], '', 'new'),
    ],
    [
      'change a log',
      ['coach', 'player'],
      ({ records }) => records.saveLog('player', SOURCE, ['Jog'], 'Good', 'new'),
    ],
    [
      'log for a removed player',
      ['coach'],
      ({ records }) => records.saveLog('removedPlayer', SOURCE, [], '', 'new'),
    ],
    [
      'file under another academy',
      NOBODY,
      ({ raw }) => raw.add('new', { ...RECORD, academyId: 'rival' }),
    ],
    ['move to another day', NOBODY, ({ raw }) => raw.merge('record', { date: '2026-03-03' })],
    ['move to another player', NOBODY, ({ raw }) => raw.merge('record', { playerId: 'member' })],
    ['delete', ['coach'], ({ raw }) => raw.delete('record')],
    ['delete a missing record', SIGNED_IN, ({ raw }) => raw.delete('gone')],
  ],
  PlayerDiet: [
    ['list a day', ['player'], ({ diet }) => diet.mealsOf('player', DAY)],
    ['add to a meal', ['player'], ({ diet }) => diet.addItem(LUNCH, RICE, new Addition(), 'new')],
    [
      'delete from a meal',
      ['player'],
      ({ diet }) => diet.deleteItem('lunch', new Removal<DietItem>([RICE], 0)),
    ],
    ['read a missing meal', SIGNED_IN, ({ raw }) => raw.get('gone')],
    ['start a meal', ['player'], ({ raw }) => raw.add('new', LUNCH)],
    ['take over or give away', NOBODY, ({ raw }) => raw.merge('lunch', { playerId: 'member' })],
    ['delete', NOBODY, ({ raw }) => raw.delete('lunch')],
  ],
  UserAttendance: [
    ['list a day', ['academy'], ({ staff }) => staff.ticksOn('academy', DAY)],
    ['list the month of a coach', ['academy'], ({ staff }) => staff.daysOf('coach', MONTH)],
    [
      'tick',
      ['academy'],
      ({ staff }) => save(staff.ticksOn('academy', '2026-03-03'), 'coach', true),
    ],
    ['tick again after a lost answer', ['academy'], ({ raw }) => raw.add('presence', PRESENCE)],
    ['read a missing presence', SIGNED_IN, ({ raw }) => raw.get('gone')],
    [
      'tick a pending coach',
      NOBODY,
      ({ raw }) => raw.add('new', { ...PRESENCE, userId: 'pendingCoach' }),
    ],
    ['tick a member', NOBODY, ({ raw }) => raw.add('new', { ...PRESENCE, userId: 'player' })],
    [
      'tick for another academy',
      NOBODY,
      ({ raw }) => raw.add('new', { ...PRESENCE, academyId: 'rival' }),
    ],
    ['change', NOBODY, ({ raw }) => raw.merge('presence', { attendanceDate: '2026-03-03' })],
    ['delete', ['academy'], ({ raw }) => raw.delete('presence')],
    ['delete a missing presence', SIGNED_IN, ({ raw }) => raw.delete('gone')],
  ],
  MediaStore: [
    ['list by academy', ACTORS, ({ media }) => media.matching({ academyId: 'academy' })],
    ['list by batch', ITS_PEOPLE, ({ media }) => media.matching({ batchId: 'batch' })],
    ['list by member', ['player'], ({ media }) => media.matching({ userId: 'player' })],
    ['read a missing document', SIGNED_IN, ({ raw }) => raw.get('gone')],
    [
      'add again after a lost answer',
      ['player'],
      ({ media }) => media.add('ofPlayer', { userId: 'player' }, MEDIA),
    ],
    ['list everything', NOBODY, ({ raw }) => raw.query()],
    [
      'add to an academy',
      ['academy'],
      ({ media }) => media.add('new', { academyId: 'academy' }, MEDIA),
    ],
    ['add to a batch', ['coach'], ({ media }) => media.add('new', { batchId: 'batch' }, MEDIA)],
    ['add to a member', ['player'], ({ media }) => media.add('new', { userId: 'player' }, MEDIA)],
    [
      'add with two owners',
      NOBODY,
      ({ media, me }) => media.add('new', { userId: me, academyId: 'academy' }, MEDIA),
    ],
    ['change', NOBODY, ({ raw }) => raw.merge('ofPlayer', { media: {} })],
    ['delete', NOBODY, ({ raw }) => raw.delete('ofAcademy')],
  ],
  Unknown: [
    ['read', NOBODY, ({ raw }) => raw.get('any')],
    ['write', NOBODY, ({ raw }) => raw.merge('any', {})],
  ],
};

// A project of its own, since the database's contract lifts the rules of the usual one.
const projectId = 'demo-trainday-rules';
let project: RulesTestEnvironment;

beforeAll(async () => {
  // The path is relative to the working directory, so the tests must be started from the root of
  // the repository.
  const rules = readFileSync('firebase/firestore.rules', 'utf8');
  project = await initializeTestEnvironment({ projectId, firestore: { rules } });
  return () => project.cleanup();
});

describe.each(Object.entries(TABLE))('%s', (collection, rows) => {
  // A row is spread over the parameters in the order of Row. One test covers all the actors, so
  // its time limit holds for them together.
  it.each(rows)('%s', async (_request, allowed, send) => {
    const succeeded: Actor[] = [];
    // Needed for the first row, which finds no fixtures yet, and after a row that broke off with
    // an error before its own restore.
    await restoreDocuments();
    for (const actor of ACTORS) {
      // The client is built inside the callback because its database is usable only while
      // isAllowed keeps the actor's app open. A refused actor is passed over without a restore,
      // which saves a clear and a write each time.
      if (!(await isAllowed(actor, (database) => send(clientOf(database, actor, collection)))))
        continue;
      succeeded.push(actor);
      // Undo the request before the next actor tries it. Once the academy has deleted the batch,
      // the rival would otherwise ask to delete a missing one, which any signed-in actor may do,
      // and would wrongly count as allowed.
      await restoreDocuments();
    }

    // Compared as sets because the orders differ: 'read a member' names player, academy, coach,
    // while the loop collects coach, player, academy. One actor too many fails the test just as
    // one too few does.
    expect(new Set(succeeded)).toEqual(new Set(allowed));
  });
});

/**
 * Empties the project's database and writes DOCUMENTS again. Clearing comes first because the
 * writes only replace documents of the same id, and would leave behind those a request created,
 * such as 'new'.
 */
async function restoreDocuments(): Promise<void> {
  await project.clearFirestore();
  // Nobody may write Sports, so the fixtures can't be stored as one of the actors. Only this
  // context goes around the rules; the actors' own apps stay under them.
  await project.withSecurityRulesDisabled(async (context) => {
    const firestore = context.firestore();
    const writes = firestore.batch();
    for (const [collection, docs] of Object.entries(DOCUMENTS)) {
      for (const [id, data] of Object.entries(docs)) {
        writes.set(firestore.collection(collection).doc(id), data);
      }
    }
    await writes.commit();
  });
}

/**
 * Sends a request as the given actor and tells whether the rules let it through. It counts as
 * allowed when the whole promise resolves, so a store that reads and then writes can be refused at
 * either step.
 */
async function isAllowed(
  actor: Actor,
  send: (database: Database) => Promise<unknown>,
): Promise<boolean> {
  // The app is named after the actor and deleted in the finally block, so his next request starts
  // with a new app instead of meeting the old one and its connection.
  const app = initializeApp({ projectId }, actor);
  const { host, port } = emulators.firestore;
  // The emulator accepts a mock token whose sub becomes the uid that the rules see, so no account
  // has to be made. The visitor sends no token at all.
  const signIn = actor === 'visitor' ? {} : { mockUserToken: { sub: actor } };
  // This has to come before the first request, since Firestore can't be redirected once it is in
  // use.
  connectFirestoreEmulator(getFirestore(app), host, port, signIn);
  try {
    await send(new FirebaseDatabase(app));
    return true;
  } catch (error) {
    // Any other failure, such as an unreachable emulator, must fail the test. Counted as a
    // refusal, it would let the rows for NOBODY pass without the rules having been asked.
    if (errorCode(error) === 'permission-denied') return false;
    throw error;
  } finally {
    await deleteApp(app);
  }
}

/**
 * Builds the stores anew over one actor's database. Only raw depends on the collection given, and
 * me is there for requests whose content names their sender.
 */
function clientOf(database: Database, me: Actor, collection: string) {
  const injector = Injector.create({ providers: [{ provide: Database, useValue: database }] });
  // The stores are made with new, so an injection context must be open while they are constructed
  // for them to be given the Database.
  return runInInjectionContext(injector, () => ({
    me,
    /** For what the app never sends, and an attacker might. */
    raw: database.collection(collection),
    academies: new AcademyStore(),
    batches: new BatchStore(),
    diet: new DietStore(),
    media: new MediaStore(),
    people: new PersonStore(),
    records: new DailyActivityStore(),
    sports: new SportStore(),
    staff: new StaffAttendanceStore(),
  }));
}

/**
 * Loads the ticks, changes one and saves. It takes the promise of the read, so a refusal there
 * rejects here and counts just like one at the save.
 */
async function save<T>(read: Promise<Ticks<T>>, id: string, ticked: boolean): Promise<void> {
  const ticks = await read;
  ticks.set(id, ticked);
  await ticks.save();
}
