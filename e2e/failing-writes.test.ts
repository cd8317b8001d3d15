import { App, expect, GENERAL_FAILURE, test } from './support/app';
import { isWrite } from './support/backend';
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
  readonly send: readonly Step[];
  readonly failure: string;
  readonly success?: string;
}

let uploads = 0;
const upload =
  (button: string): Step =>
  (app) =>
    app.upload(button, `file${uploads++}.jpg`);
const tick =
  (name: string): Step =>
  (app) =>
    app.checkbox(name).click();
const type =
  (fields: Record<string, string>): Step =>
  (app) =>
    app.fill(fields);

const picture = {
  send: [upload('Change picture')],
  failure: 'Could not upload image...',
  success: 'Successfully uploaded image!',
};
const details = {
  prepare: [type({ City: 'Bath' })],
  send: ['Save'],
  failure: PROFILE,
  success: 'Your details have been saved.',
};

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
    send: ['New batch', 'Save'],
    failure: 'There was an error creating a new batch...',
    success: 'Created a new batch',
  },
  'batch settings': {
    as: 'river',
    path: BATCHES,
    send: ['Edit Juniors', type({ 'Batch Name': 'x' }), 'Save'],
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
    prepare: ['Schedules'],
    send: ['New Schedule', 'Save'],
    failure: 'There was an error editing the schedule...',
    success: 'Schedule operation completed successfully',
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
  'food deletion': {
    as: 'maya',
    path: '/member/diet',
    send: ['Delete Banana'],
    failure: GENERAL_FAILURE,
  },
};

const everything = (app: App) =>
  Promise.all(Object.keys(WORLD).map((name) => app.backend.stored(name)));

for (const [name, { as, path, prepare, send, failure, success }] of Object.entries(WRITES)) {
  test(`${name}: a failure is told and stores nothing, and a second try succeeds`, async ({
    app,
  }) => {
    await app.start({ as, path });
    await take(app, prepare);
    const before = await everything(app);
    app.toasts.length = 0;

    // The file itself goes through, so that it is the write after it that fails.
    app.backend.fail((call) => isWrite(call) && call.operation !== 'upload');
    await take(app, send);
    await app.expectToasts(failure);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    expect(await everything(app)).toEqual(before);

    app.backend.recover();
    await take(app, send);
    await app.expectToasts(...(success ? [success] : []));
    expect(await everything(app)).not.toEqual(before);
  });
}

test('a file that fails to upload gets no document', async ({ app }) => {
  await app.start({ as: 'river', path: '/academy/gallery' });
  app.backend.fail(({ operation }) => operation === 'upload');
  await app.upload('Upload');
  await app.expectToasts(MEDIA);
  expect(await app.backend.added('MediaStore', WORLD)).toEqual([]);
});
