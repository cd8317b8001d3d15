/*
 * Sends each write in `WRITES` through each of the `TROUBLES` and checks that the same documents
 * are stored whatever went wrong, and that the user is told what happened. A `Write` is plain
 * data: who signs in, where, which steps lead up to the write and which send it. A trouble sets a
 * fault on the backend, runs the sending steps and ends with the write stored. The result of the
 * first trouble is the measure for the others.
 */
import { BackendCall } from './app/bridge';
import { App, expect, GENERAL_FAILURE, test, watchForErrors } from './support/app';
import { isTransaction, isWrite } from './support/backend';
import { Step, take } from './support/screens';
import { COACH_LOG, SHEET, WORLD } from './support/world';

const PROFILE =
  'Your details could not be saved. Make sure your internet is active and all details are filled.';
const ATTENDANCE = 'Error updating attendance: No network';
const MEDIA = 'Failed to upload media. Make sure you have internet connection.';
const BATCHES = '/academy/batches/football';

interface Write {
  readonly as: string;
  readonly path: string;
  /** Done once: the second try must find it still on the screen. */
  readonly prepare?: readonly Step[];
  /** The last of them starts the write. */
  readonly send: readonly Step[];
  /**
   * The toast for a try that was reported as failed, even if the write did land.
   */
  readonly failure: string;
  /**
   * Left out where success brings no toast; the test then expects none at all.
   */
  readonly success?: string;
}

const upload =
  (button: string): Step =>
  (app) =>
    app.startUpload(button);
/**
 * A click toggles the box, so this belongs in `prepare`: run again on the second try, it would
 * take the tick away.
 */
const tick =
  (name: string): Step =>
  (app) =>
    app.checkbox(name).click();
const type =
  (fields: Record<string, string>): Step =>
  (app) =>
    app.fill(fields);

let pictures = 0;
const picture = {
  // The clock stands still, so a second file needs another name.
  send: [(app: App) => app.startUpload('Change picture', `me${pictures++}.jpg`)],
  failure: 'Could not upload image...',
  success: 'Successfully uploaded image!',
};
const details = {
  prepare: [type({ City: 'Bath' })],
  send: ['Save'],
  failure: PROFILE,
  success: 'Your details have been saved.',
};
const schedule = {
  send: ['Save'],
  failure: 'There was an error editing the schedule...',
  success: 'Schedule operation completed successfully',
};

/**
 * The keys become the names of the tests. Steps that a second try has to go through again belong
 * in `send`: a deletion asks for its confirmation each time, so both of its buttons are there.
 */
const WRITES: Record<string, Write> = {
  'academy sign-up': {
    as: 'new',
    path: '/register/academy',
    prepare: [type({ 'Organization Name': 'a', 'Contact Number': '1', Address: 'b', City: 'c' })],
    send: ['Register Academy'],
    failure: PROFILE,
  },
  'person sign-up': {
    as: 'new',
    path: '/register/human',
    prepare: [
      type({ City: 'Leeds', 'Full Name': 'a', 'Contact Number': '1' }),
      (app) => app.pick('Date Of Birth', '2010-01-01'),
      (app) => app.choose('Choose Academy', 'Northgate Club'),
    ],
    send: ['Register'],
    failure: PROFILE,
  },
  'academy profile': { as: 'river', path: '/academy/profile', ...details },
  'academy picture': { as: 'river', path: '/academy/profile', ...picture },
  'person profile': { as: 'maya', path: '/member/profile', ...details },
  'person picture': { as: 'carla', path: '/coach/profile', ...picture },
  decision: {
    as: 'river',
    path: '/academy/requests',
    send: ['Approve Zoe Clarke'],
    failure: GENERAL_FAILURE,
    success: 'Request approved',
  },
  'new sport': {
    as: 'river',
    path: '/academy/sports',
    prepare: ['Add a sport'],
    send: ['Hockey'],
    failure: GENERAL_FAILURE,
    success: 'Added  Hockey',
  },
  'new batch': {
    as: 'river',
    path: BATCHES,
    prepare: ['New batch'],
    send: ['Save'],
    failure: 'There was an error creating a new batch...',
    success: 'Created a new batch',
  },
  'batch settings': {
    as: 'river',
    path: BATCHES,
    prepare: ['Edit Juniors', type({ 'Batch Name': 'x' })],
    send: ['Save'],
    failure: 'There was an error editing the batch... Try again later.',
    success: 'Edited batch information successfully',
  },
  'batch deletion': {
    as: 'river',
    path: BATCHES,
    send: ['Delete Juniors', 'Confirm'],
    failure: 'There was an error deleting batch. Try again.',
  },
  "player's status": {
    as: 'river',
    path: BATCHES,
    prepare: ['Players'],
    send: ['Approve Noor Haddad'],
    failure: 'Could not act on player request... Try again later.',
    success: 'Player state changed',
  },
  'new player': {
    as: 'river',
    path: BATCHES,
    prepare: ['Players', 'Add a player'],
    send: [/^Oscar/],
    failure: GENERAL_FAILURE,
    success: 'Added  Oscar Lind',
  },
  schedule: {
    as: 'river',
    path: BATCHES,
    prepare: ['Schedules', 'New Schedule'],
    ...schedule,
  },
  'edited schedule': {
    as: 'river',
    path: BATCHES,
    prepare: ['Schedules', 'Edit Midweek', type({ 'Schedule Name': 'x' })],
    ...schedule,
  },
  'schedule deletion': {
    as: 'river',
    path: BATCHES,
    prepare: ['Schedules'],
    send: ['Delete Midweek', 'Confirm'],
    failure: 'There was an error deleting the schedule...',
    success: 'Schedule deleted successfully',
  },
  'staff attendance': {
    as: 'river',
    path: '/academy/staff',
    prepare: [tick('Dev')],
    send: ['Save'],
    failure: ATTENDANCE,
    success: 'Attendance Updated',
  },
  'academy upload': {
    as: 'river',
    path: '/academy/gallery',
    send: [upload('Upload')],
    failure: MEDIA,
  },
  'batch upload': {
    as: 'carla',
    path: '/coach/gallery',
    send: [upload('Upload to Juniors')],
    failure: MEDIA,
  },
  'own upload': { as: 'maya', path: '/member/gallery', send: [upload('Upload')], failure: MEDIA },
  sheet: {
    as: 'carla',
    path: SHEET,
    prepare: [tick('Maya')],
    send: ['Save'],
    failure: ATTENDANCE,
    success: 'Player Attendance Updated',
  },
  log: {
    as: 'carla',
    path: COACH_LOG,
    prepare: [type({ Remarks: 'Good' })],
    send: ['Save'],
    failure: ATTENDANCE,
    success: 'Activity Updated',
  },
  'new sub-activity': {
    as: 'carla',
    path: COACH_LOG,
    send: ['Add a sub-activity', 'OK'],
    failure: GENERAL_FAILURE,
  },
  'join request': {
    as: 'maya',
    path: '/member/sessions',
    prepare: ['Join a batch'],
    send: ['Tennis : Rally'],
    failure: 'Could not register with batch... Try again later.',
    success: 'Batch Request Registered, Please wait for approval',
  },
  'new food': {
    as: 'maya',
    path: '/member/diet',
    prepare: ['Add to Lunch'],
    send: ['Save'],
    failure: GENERAL_FAILURE,
    success: 'Diet Updated',
  },
  'further food': {
    as: 'maya',
    path: '/member/diet',
    prepare: ['Add to Breakfast', type({ 'Food Item Name': 'Banana', 'Consumed Quantity': '2' })],
    send: ['Save'],
    failure: GENERAL_FAILURE,
    success: 'Diet Updated',
  },
  'food deletion': {
    as: 'maya',
    path: '/member/diet',
    send: ['Delete Banana'],
    failure: GENERAL_FAILURE,
  },
};

/** Every document, without the ids that differ from run to run. */
async function everything(app: App) {
  const collections = await Promise.all(Object.keys(WORLD).map((name) => app.backend.stored(name)));
  // Sorting the entries makes the order of a document's top-level fields irrelevant: `{ b: 1, a: 2
  // }` and `{ a: 2, b: 1 }` both give `[["a",2],["b",1]]`.
  const text = (data: object) => JSON.stringify(Object.entries(data).sort());
  // Taking the values drops the ids, and sorting makes the order of the documents irrelevant. A
  // document stored twice still shows, as one more string in the list.
  return collections.map((docs) => Object.values(docs).map(text).sort());
}

// A file itself goes through, so that it is the write after it that meets the trouble.
const isDocumentWrite = (call: BackendCall) => isWrite(call) && call.operation !== 'upload';

async function tryToSend(app: App, { send }: Write): Promise<void> {
  await take(app, send);
  await app.settle();
}

/** Each ends with the write stored. */
const TROUBLES: Record<string, (app: App, write: Write) => Promise<void>> = {
  'it is slow, and the screen waits for it': async (app, { send }) => {
    // Set before the first step, so the write cannot slip through ahead of the hold.
    const release = app.backend.hold(isDocumentWrite);
    await take(app, send.slice(0, -1));
    const last = send.at(-1) ?? '';
    // A button is clicked twice, as an impatient user would, and the second click must not send
    // anything. A step that is a function runs once, as it is.
    await (typeof last === 'function' ? last(app) : app.button(last).last().dblclick());
    await expect(app.page.locator('ion-loading')).toBeVisible();
    // The call reaches the test some time after the click, hence the poll.
    await expect.poll(() => app.backend.calls.filter(isDocumentWrite)).toHaveLength(1);
    expect(app.toasts).toEqual([]);
    release();
    await app.settle();
    // Counted again after the release, to catch a second write that was only waiting for the first
    // to finish.
    expect(app.backend.calls.filter(isDocumentWrite)).toHaveLength(1);
  },
  'it fails, stores nothing, and the user tries again': async (app, write) => {
    // Taken after the preparation, so any difference later on comes from sending.
    const before = await everything(app);
    app.backend.fail(isDocumentWrite);
    await tryToSend(app, write);
    await app.expectToasts(write.failure);
    expect(await everything(app)).toEqual(before);
    app.backend.recover();
    await tryToSend(app, write);
    // Shows only that the second try stored something; that it is the right thing follows from the
    // comparison with the first trouble's outcome.
    expect(await everything(app)).not.toEqual(before);
  },
  'it lands unheard, and the user tries again': async (app, write) => {
    // The first try is stored although the app hears that it failed. The second must then end in
    // the same documents: for a new batch, one batch and not two.
    app.backend.fail(isDocumentWrite, 'lose-answer');
    await tryToSend(app, write);
    await app.expectToasts(write.failure);
    app.backend.recover();
    await tryToSend(app, write);
  },
  'it lands unheard, and the SDK repeats it': async (app, write) => {
    // Only transactions are run twice; other writes pass as usual. The app gets a single,
    // successful answer, so no failure toast is due.
    app.backend.fail(isTransaction, 'repeat');
    await tryToSend(app, write);
  },
};

for (const [name, write] of Object.entries(WRITES)) {
  test(`${name}: is stored once and told truly, whatever the network does`, async ({ browser }) => {
    // Triples the time limit, as one test goes through four troubles, each with its own start of
    // the app.
    test.slow();
    const outcomes: unknown[] = [];
    for (const [trouble, sendThrough] of Object.entries(TROUBLES)) {
      await test.step(trouble, async () => {
        // A page made straight from the browser has a context of its own, so nothing stored under
        // one trouble is there for the next.
        const app = new App(await browser.newPage());
        const errors = watchForErrors(app.page);
        await app.start(write);
        await take(app, write.prepare);
        // Toasts from the preparation have to be gone and forgotten, or they would be counted
        // among those of the write.
        await expect(app.page.locator('ion-toast')).toHaveCount(0);
        app.toasts.length = 0;

        await sendThrough(app, write);

        await app.expectToasts(...(write.success ? [write.success] : []));
        outcomes.push(await everything(app));
        // The first trouble is compared with itself; the check begins to tell something with the
        // second.
        expect(outcomes.at(-1)).toEqual(outcomes[0]);
        expect(errors).toEqual([]);
        await app.page.close();
      });
    }
  });
}

test('a file that fails to upload gets no document', async ({ app }) => {
  await app.start({ as: 'river', path: '/academy/gallery' });
  // Here the file itself is refused, which `isDocumentWrite` avoids above. No document may then be
  // stored, as it would have no file to point to.
  app.backend.fail(({ operation }) => operation === 'upload');
  await app.upload('Upload');
  await app.expectToasts(MEDIA);
  expect(await app.backend.added('MediaStore', WORLD)).toEqual([]);
});
