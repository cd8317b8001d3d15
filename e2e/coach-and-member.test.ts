/*
 * Follows a coach and several members through their ordinary work, checking both what the screens
 * show and what is stored. Each test starts the app as one person, on `WORLD` or a variation of
 * it. Some use `writeElsewhere` to change a record behind an open screen, so that a save which
 * wrote back the screen's older copy would be found out.
 */
import { playerEntry } from '@app/core/records/batch';
import { expect, test } from './support/app';
import { isRead, isWrite } from './support/backend';
import { JUNIORS, TODAY, WORLD, worldWith } from './support/world';

test("the coach's day shows what he leads in his own academy, and returns to today", async ({
  app,
}) => {
  await app.start({ as: 'carla' });
  await expect(app.rows()).toHaveText([
    /Warm Up-Football\s*11:45 AM - 12:00 PM/,
    /Sports-Football\s*12:00 PM - 12:30 PM/,
  ]);

  // Holding the reads keeps the day loading, so the test can see that neither the old rows nor the
  // message for an empty day shows too early.
  const release = app.backend.hold(isRead);
  await app.button('Previous day').click();
  await expect(app.text('Loading daily schedule...')).toBeVisible();
  await expect(app.text('Juniors')).toBeHidden();
  await expect(app.text('Nothing on the schedule today!')).toBeHidden();
  release();
  await expect(app.text('Nothing on the schedule today!')).toBeVisible();

  // The second step back: from 17 March the first led to the 16th, which is empty, and this one
  // leads to the 15th. After the attendance page the schedule is at the 17th again.
  await app.tap('Previous day');
  await app.tap('Attendance for Sports');
  await expect(app.text('2027-03-15')).toBeVisible();
  await app.tap('Back');
  await expect(app.text('17/3/2027')).toBeVisible();

  await app.menu('Players');
  await expect(app.rows()).toHaveText([/Ben/, /Maya/]);
});

test("the member's own log counts in an attendance page that was already open", async ({ app }) => {
  await app.start({ as: 'maya' });
  await app.menu('Attendance');
  await expect(app.rows().last()).toHaveText(/Cool Down\s*0%/);
  await app.tab('Sessions');
  await app.pick('Date', '2027-03-15');
  await app.tap('Log of Cool Down');
  // The log of a past day offers no Save. Further down, the log of the 17th does.
  await expect(app.button('Save')).toBeHidden();
  await app.tap('Back');
  await expect(app.text('17/03/2027')).toBeVisible();

  await app.tap('Log of Cool Down');
  await app.tap('Save');
  await app.tap('Back');
  await app.menu('Attendance');
  // The page was first opened at 0%, so a copy kept from then would fail here.
  await expect(app.rows().last()).toHaveText(/Cool Down\s*17%/);
  await app.tap('Days of Cool Down');
  await app.tap('Back');
  await app.expectPath('/member/memberattendance/maya');
});

test('a member asks for a batch once, beside a request made at the same moment', async ({
  app,
}) => {
  await app.start({ as: 'maya' });
  await app.tap('Join a batch');
  await app.tap('Football : Juniors');
  // With the app's write held, Ben's request gets into the stored list first. The double click
  // meanwhile tries to send Maya's request twice.
  const release = app.backend.hold(isWrite);
  await app.button('Tennis : Rally').dblclick();
  await app.backend.writeElsewhere('SportsBatches', 'rally', {
    playerlist: [playerEntry('ben', 'Pending')],
  });
  release();
  await app.expectToasts(
    'You have already requested for Juniors batch',
    'Batch Request Registered, Please wait for approval',
  );
  // Ben's entry must survive and Maya's must follow it once, which a list built from what the
  // screen knew would not give.
  const { rally } = await app.backend.stored('SportsBatches');
  expect(rally?.['playerlist']).toEqual([
    playerEntry('ben', 'Pending'),
    playerEntry('maya', 'Pending'),
  ]);
});

test('the diet log adds and deletes on the stored list', async ({ app }) => {
  await app.start({ as: 'maya', path: '/member/diet' });
  const [porridge, banana, toast] = [
    ['Porridge', '1 bowl'],
    ['Banana', '2'],
    ['Toast', '1'],
  ].map(([item, quantity]) => ({ item, quantity }));
  // Toast now stands ahead of Porridge in the stored list, so a position taken from the screen may
  // point at another item.
  await app.backend.writeElsewhere('PlayerDiet', 'd1', { diet: [toast, porridge, banana] });
  // The second click must not take a neighbour with it: Banana is still there afterwards, and Milk
  // joins at the end.
  await app.button('Delete Porridge').dblclick({ delay: 60 });
  await app.tap('Add to Breakfast');
  await app.fill({ 'Food Item Name': 'Milk' });
  await app.button('Save').dblclick();
  await app.expectToasts('Diet Updated');
  await expect(app.rows()).toHaveText([/Toast/, /Banana/, /Milk/]);

  // A delete that fails must leave Banana in the list on the screen too.
  app.backend.fail(isWrite);
  await app.tap('Delete Banana');
  await expect(app.rows()).toHaveText([/Toast/, /Banana/, /Milk/]);
  app.backend.recover();

  await app.tap('Next day');
  await app.tap('Add to Dinner');
  await app.tap('Save');
  // Saving the empty form stores nulls, not missing fields, under the day after the 17th.
  expect(await app.backend.added('PlayerDiet', WORLD)).toEqual([
    {
      playerId: 'maya',
      dietType: 'Dinner',
      dietDate: '2027-03-18',
      diet: [{ item: null, quantity: null }],
    },
  ]);
  await app.tab('Sessions');
  await app.tab('Diet');
  await expect(app.text('17/3/2027')).toBeVisible();
});

test("a coach's upload shows in that batch's section alone", async ({ app, page }) => {
  // A copy of Juniors under another name, so the two sections differ in little but their heading.
  const world = worldWith({ SportsBatches: { seniors: { ...JUNIORS, batchName: 'Seniors' } } });
  await app.start({ as: 'carla', world, path: '/coach/gallery' });
  await app.upload('Upload to Seniors');
  await expect(
    page.locator('section').filter({ hasText: 'Batch: Seniors' }).getByRole('img'),
  ).toHaveCount(1);
  await expect(page.getByRole('img', { name: /^Picture/ })).toHaveCount(2);
  expect(await app.backend.added('MediaStore', world)).toEqual([
    { batchId: 'seniors', media: expect.anything() },
  ]);
});

test("a member sees his batch's gallery, and his uploads are his own", async ({ app, page }) => {
  const pictures = page.getByRole('img', { name: /^Picture/ });
  await app.start({ as: 'noor', path: '/member/gallery' });
  await app.choose('Batch', 'Juniors');
  await app.upload('Upload', 'first.png');
  await expect(pictures).toHaveCount(1);
  await app.tab('Diet');
  await app.tab('Gallery');
  await expect(pictures).toHaveCount(0);

  await app.tab('Your Uploads');
  await app.upload('Upload', 'second.png');
  // The first picture, sent while a batch was chosen, counts as Noor's own as well, so there are
  // two.
  await expect(pictures).toHaveCount(2);
  expect(await app.backend.added('MediaStore', WORLD)).toMatchObject([
    { userId: 'noor' },
    { userId: 'noor' },
  ]);
});

test("a profile save does not undo the academy's decision", async ({ app }) => {
  await app.start({ as: 'ellis' });
  await app.tab('Profile');
  const registrationState = [{ academyId: 'river', state: 'approved' }];
  // Stored while the profile form is already open. The save must write the form's own fields
  // alone, or it would put the older registration state back.
  await app.backend.writeElsewhere('UserProfile', 'ellis', { registrationState });
  await app.fill({ Height: '180 cm' });
  await app.tap('Save');
  await app.upload('Change picture', 'clip.mp4');
  await app.expectToasts('Your details have been saved.', 'Could not upload image...');
  const { ellis } = await app.backend.stored('UserProfile');
  // The seeded profile plus the two changes and nothing else, so the rejected video has left no
  // trace either.
  expect(ellis).toEqual({
    ...WORLD['UserProfile']?.['ellis'],
    registrationState,
    height: '180 cm',
  });

  // The approval changes the tabs only after a reload; until then they stay as they were for an
  // applicant.
  await expect(app.page.getByRole('tablist').locator('ion-label')).toHaveText([
    'Requests',
    'Apply',
    'Profile',
  ]);
  await app.reload();
  await expect(app.page.getByRole('tablist').locator('ion-label')).toHaveText([
    'Schedule',
    'Gallery',
    'Profile',
  ]);
});

test('incomplete schedules show what they have, and a lost coach is not "Self"', async ({
  app,
}) => {
  // The first activity names a coach who has no record, the second names none. Only the second may
  // read "Self", and only the first, which has a name, gets a log button.
  const activities = [{ activityName: 'Sports', coachId: 'gone' }, { activityDuration: '15' }];
  const juniors = {
    ...JUNIORS,
    batchName: undefined,
    schedules: [{ daysApplicable: ['Wednesday'], activities }],
  };
  await app.start({ as: 'maya', world: worldWith({ SportsBatches: { juniors } }) });
  await expect(app.rows()).toHaveText([/^Sports-Football\s*$/, /^-Football\s*Self\s*$/]);
  await expect(app.button(/^Log of/)).toHaveCount(1);
  await app.tap('Log of Sports');
  await app.reload();
  await app.expectPath(`/subactivity/juniors/Sports/maya/~/player/${TODAY}`);
  await expect(app.checkbox('Passing')).toBeDisabled();
});
