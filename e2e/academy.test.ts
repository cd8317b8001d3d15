/*
 * Drives an academy's own area through the browser: profile, sports, requests, batches, staff
 * attendance and gallery. Each test starts the app on a world of its own, acts as the user would,
 * and then compares the screen, the toasts or the stored documents with what is expected.
 * `writeElsewhere` changes the database behind the open page, which is how the tests check that a
 * save touches only what the user changed. Double clicks on buttons check that an action is
 * carried out once.
 */
import { playerEntry } from '@app/core/records/batch';
import { App, expect, test } from './support/app';
import { isRead } from './support/backend';
import { JUNIORS, TODAY, WORLD, worldWith } from './support/world';

const BATCHES = '/academy/batches/football';
const juniors = async (app: App) => (await app.backend.stored('SportsBatches'))['juniors'];

test('adds a sport, and a profile save made from an older copy keeps it', async ({ app }) => {
  await app.start({ as: 'river' });
  await app.fill({ Name: 'River Club', 'About Us': 'Since 1990' });
  await app.menu('Sports');
  await app.tap('Add a sport');
  await app.button('Hockey').dblclick();
  await app.expectToasts('Added  Hockey');
  await app.tapOutside();
  await expect(app.rows()).toHaveText([/Football/, /Hockey/, /Tennis/]);

  // The profile form was filled in before the sport was added and is saved only now, so its copy
  // of the academy is older than the stored one. Name and text must be saved, and hockey must stay
  // in `sportsList`.
  await app.menu('Profile');
  await app.tap('Save');
  await app.upload('Change picture', 'IMG_01.JPG');
  await app.expectToasts('Your details have been saved.', 'Successfully uploaded image!');
  // After the reload the field can only be filled from what was stored, not from what the form
  // remembered.
  await app.reload();
  await expect(app.field('About Us')).toHaveValue('Since 1990');
  expect((await app.backend.stored('AcademyProfile'))['river']).toEqual({
    ...WORLD['AcademyProfile']?.['river'],
    academyName: 'River Club',
    aboutUs: 'Since 1990',
    sportsList: ['tennis', 'football', 'hockey'],
    imageUrl: expect.stringContaining('image/jpeg'),
  });
});

test('decides on requests, and lists the approved as staff and players', async ({ app }) => {
  await app.start({ as: 'river', path: '/academy/players' });
  await app.menu('Requests');
  await expect(app.rows()).toHaveText([/Ellis Ward, coach\s*Bristol,07700/, /Zoe Clarke, member/]);
  await app.tap('Reject Ellis Ward');
  await app.tap('Approve Zoe Clarke');
  await app.expectToasts('Request rejected', 'Request approved');
  // The rejection changes the state of the request and leaves it in the profile. Ellis must then
  // be missing from the staff, while Zoe, once approved, appears among the players.
  const { ellis } = await app.backend.stored('UserProfile');
  expect(ellis?.['registrationState']).toEqual([{ academyId: 'river', state: 'rejected' }]);

  await app.menu('Players');
  await expect(app.rows()).toHaveText([/Ben/, /Maya/, /Noor/, /Oscar/, /Zoe/]);
  await app.menu('Staff');
  await expect(app.rows()).toHaveText([/Carla Mendes\s*Coach/, /Dev Rao/]);
});

test('creates a batch once, and gives it a schedule of reordered activities', async ({
  app,
  page,
}) => {
  await app.start({ as: 'river', path: '/academy/batches/hockey' });
  await app.tap('New batch');
  // Two clicks must store one batch: the list of added batches at the end has exactly one entry.
  await app.button('Save').dblclick();
  await app.settle();
  await app.tap('Schedules');
  await app.tap('New Schedule');
  await app.fill({ 'Schedule Name': 'Evenings' });
  await app.pick('Start Time', '18:05');
  await expect(app.text('06 05 PM')).toBeVisible();
  // Chosen as Friday, Monday, but expected in the order of the week when stored.
  await app.choose('Days Applicable', 'Friday', 'Monday');
  for (const name of ['Sports', 'Fitness', 'Warm Up']) {
    await app.tap('Add activity');
    await app.choose('Activity', name);
    await app.choose('Coach', 'Dev Rao');
    await app.choose('Duration', '30 min');
    await app.tap('OK');
  }
  await app.tap('Edit Fitness');
  // Takes the coach off this one activity. It is then stored without a `coachId`, while the other
  // two keep theirs.
  await app.openSelect('Coach');
  await app.tap('Clear');
  await app.tap('OK');

  const handle = (name: string) => page.getByRole('img', { name: `Drag to move ${name}` });
  const top = (await handle('Sports').boundingBox()) ?? { x: 0, y: 0 };
  await handle('Warm Up').hover();
  await page.mouse.down();
  // The activities stand as Sports, Fitness, Warm Up. Dragging the last handle up to the first
  // gives Warm Up, Sports, Fitness. The move is split into steps so that the list sees the pointer
  // on its way and not just at its end.
  await page.mouse.move(top.x + 20, top.y, { steps: 12 });
  await page.mouse.up();
  await expect(page.locator('ion-reorder-group ion-label')).toHaveText([
    /Warm Up\s*Coach: Dev Rao/,
    /Sports\s*Coach: Dev Rao/,
    /Fitness\s*Coach: None/,
  ]);
  await app.tap('Save');
  await app.expectToasts('Created a new batch', 'Schedule operation completed successfully');
  await app.tap('Back');
  await expect(app.text('1 schedules')).toBeVisible();

  await app.reload();
  expect(await app.backend.added('SportsBatches', WORLD)).toEqual([
    {
      academyId: 'river',
      sportId: 'hockey',
      playerlist: [],
      batchStandardActivity: [],
      schedules: [
        {
          scheduleName: 'Evenings',
          startTime: '18:05',
          daysApplicable: ['Monday', 'Friday'],
          activities: [
            { activityName: 'Warm Up', coachId: 'dev', activityDuration: '30' },
            { activityName: 'Sports', coachId: 'dev', activityDuration: '30' },
            { activityName: 'Fitness', activityDuration: '30' },
          ],
        },
      ],
    },
  ]);
});

test('no change to a batch undoes what was stored since the page loaded', async ({ app }) => {
  await app.start({ as: 'river', path: BATCHES });
  await app.tap('Edit Juniors');
  const lateSchedule = { scheduleName: 'Midweek', activities: [] };
  // Written after the edit form was opened. The save has to apply only the user's own changes to
  // this newer list: Passing goes, Dribbling comes, and Headers stays although it was added
  // elsewhere. Zoe's request must survive as well.
  await app.backend.writeElsewhere('SportsBatches', 'juniors', {
    playerlist: [...JUNIORS.playerlist, playerEntry('zoe', 'Pending')],
    batchStandardActivity: ['Passing', 'Shooting', 'Headers'],
  });
  await app.fill({ 'Batch Name': 'Seniors' });
  await app.choose('Activities', 'Passing', 'Dribbling');
  await app.tap('Save');

  await app.tap('Schedules');
  // The new schedule goes in front of the one on screen and answers to the same name, so deleting
  // by position or by name alone could take the wrong one. `lateSchedule` must be what remains.
  await app.backend.writeElsewhere('SportsBatches', 'juniors', {
    schedules: [lateSchedule, ...JUNIORS.schedules],
  });
  await app.tap('Delete Midweek');
  await app.tap('Confirm');
  await app.tap('Back');

  await app.tap('Players');
  await app.tap('Reject Noor Haddad');
  await app.tap('Remove Ben Thornton');
  await app.tap('Add a player');
  await expect(app.page.getByRole('dialog', { name: 'Add a player' })).toBeVisible();
  // The pattern is tied to the start of the name, so that it does not match a button such as
  // "Remove Ben Thornton".
  await app.tap(/^Ben Thornton/);

  // Ben's old entry stays as Removed and he gets a second one as Approved. With Maya that makes 2
  // registered players, and Zoe's pending entry is the 1 new request.
  await expect(app.text('2 players registered (1 new requests)')).toBeVisible();
  expect(await juniors(app)).toEqual({
    ...JUNIORS,
    batchName: 'Seniors',
    batchStandardActivity: ['Dribbling', 'Shooting', 'Headers'],
    schedules: [lateSchedule],
    playerlist: [
      playerEntry('ben', 'Removed'),
      playerEntry('maya', 'Approved'),
      playerEntry('noor', 'Terminated'),
      playerEntry('zoe', 'Pending'),
      playerEntry('ben', 'Approved'),
    ],
  });
});

test('a save does not bring back a batch that was deleted meanwhile', async ({ app }) => {
  await app.start({ as: 'river', path: BATCHES });
  await app.tap('Edit Juniors');
  // Without data, the call deletes the document. The save that follows must report an error and
  // must not create the batch anew from the form.
  await app.backend.writeElsewhere('SportsBatches', 'juniors');
  await app.fill({ 'Batch Name': 'Ghost' });
  await app.tap('Save');
  await app.expectToasts('There was an error editing the batch... Try again later.');
  expect(await juniors(app)).toBeUndefined();
});

test('marks staff present once, on the day shown, and lists the month', async ({ app }) => {
  const twice = { academyId: 'river', userId: 'carla', attendanceDate: '2027-03-16' };
  const world = worldWith({ UserAttendance: { p2: twice } });
  await app.start({ as: 'river', world, path: '/academy/staff' });
  await app.checkbox('Carla').click();
  await app.checkbox('Dev').click();
  await app.button('Save').dblclick();
  await app.settle();
  await app.checkbox('Dev').click();
  await app.tap('Save');

  // This tick is never saved. It must not be carried over to the other day, where Dev is expected
  // to be unticked after the retry.
  await app.checkbox('Dev').click();
  app.backend.fail(isRead);
  await app.pick('Date', '2027-03-16');
  // While the day's records cannot be read, neither ticks nor "Save" may be on offer, or the ticks
  // of one day could be stored under another.
  await expect(app.checkbox('Dev')).toBeHidden();
  await expect(app.button('Save')).toBeHidden();
  app.backend.recover();
  await app.tap('Retry');
  await expect(app.checkbox('Dev')).not.toBeChecked();
  await app.checkbox('Carla').click();
  await app.tap('Save');
  // One record is left. Dev was ticked and unticked again today, Carla's mark of 2027-03-16 was
  // taken off, and the double click on "Save" stored her only once for today.
  expect(Object.values(await app.backend.stored('UserAttendance'))).toEqual([
    { ...twice, attendanceDate: TODAY },
  ]);

  await app.tap('Attendance of Carla Mendes');
  await expect(app.rows()).toHaveText([TODAY]);
  // Drops the toasts of the earlier steps, so that the expectation below concerns this step alone.
  app.toasts.length = 0;
  await app.tap('Previous month');
  await expect(app.text('No attendance for this month')).toBeVisible();
  await app.expectToasts('No attendance for selected month');
});

test('uploads a picture and a video, of which the public page shows the picture', async ({
  app,
  page,
}) => {
  const FAILED = 'Failed to upload media. Make sure you have internet connection.';
  await app.start({ as: 'rival', path: '/academy/gallery' });
  await expect(app.text('No media as of now!')).toBeVisible();
  await app.upload('Upload', 'team.2026.png');
  await app.upload('Upload', 'goal.mp4');
  await expect(page.locator('video > source[type="video/mp4"]')).toHaveCount(1);

  // The last ending decides: this name is refused, although `team.2026.png` with its extra dot was
  // accepted above.
  await app.upload('Upload', 'a.jpg.exe');
  // The clock stands still, so this name is taken.
  await app.upload('Upload', 'team.jpg');
  // Closes the file chooser without a file, which counts as the third failure after the refused
  // ending and the taken name. The listener has to be there before the tap that opens the chooser.
  page.once('filechooser', (chooser) => void chooser.element().dispatchEvent('cancel'));
  await app.tap('Upload');
  await app.expectToasts(FAILED, FAILED, FAILED);

  const media = (type: string) => ({
    academyId: 'rival',
    media: { mediaUrl: expect.any(String), public: true, type },
  });
  const added = await app.backend.added('MediaStore', WORLD);
  // `arrayContaining` would let further entries pass, so the length is checked too. The order of
  // the two does not matter.
  expect(added).toHaveLength(2);
  expect(added).toEqual(expect.arrayContaining([media('Image'), media('Video')]));

  await app.goto('/academy-detail/rival');
  // An image that failed to load would have a natural width of 0. "1 of 1" shows that the video is
  // not counted as a picture.
  await expect(page.getByRole('img', { name: 'Picture 1 of 1' })).toHaveJSProperty(
    'naturalWidth',
    800,
  );
});
