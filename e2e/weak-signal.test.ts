/*
 * Checks what the app shows and stores when requests are slow, fail, are repeated or land without
 * their answer being heard, and when the data is changed elsewhere in between. A test signs in as
 * one of the sample users, sets a fault with hold or fail, and acts; release or recover lifts the
 * fault where the test has to go on normally. The page is then checked, and in several tests the
 * backend's store as well, since the two can differ here. A fault has to be set before the action
 * that it is meant to hit.
 */
import { App, expect, GENERAL_FAILURE, test } from './support/app';
import { isRead, isTransaction, isWrite } from './support/backend';
import { Step, take } from './support/screens';
import { JUNIORS, SHEET, WORLD, worldWith } from './support/world';

const BATCHES = '/academy/batches/football';
const [MIDWEEK] = JUNIORS.schedules;

/**
 * Reads from the backend's store and not from the page, to tell what was saved from what is merely
 * displayed.
 */
const schedules = async (app: App) =>
  (await app.backend.stored('SportsBatches'))['juniors']?.['schedules'];

/** Saves so that the write lands, and the user is told that it failed. */
async function saveUnheard(app: App): Promise<void> {
  app.backend.fail(isWrite, 'lose-answer');
  await app.tap('Save');
  app.backend.recover();
}

test('from the tap on, a save takes no tick, no key and no second save', async ({ app, page }) => {
  await app.start({ as: 'carla', path: SHEET });
  await app.checkbox('Maya').click();
  // Ben's place is measured beforehand because the tap below goes to bare coordinates. A click
  // through the locator would wait until nothing covers the checkbox, and so would never test a
  // tap during the save.
  const ben = (await app.checkbox('Ben').boundingBox()) ?? { x: 0, y: 0 };
  let release = app.backend.hold(isWrite);
  await app.button('Save').dblclick();
  await page.touchscreen.tap(ben.x + 12, ben.y + 24);
  release();
  await app.expectToasts('Player Attendance Updated');
  await expect(app.checkbox('Ben')).toBeChecked();

  await app.tap('Sub-activities of Ben Thornton');
  release = app.backend.hold(isWrite);
  // On an iPhone, a tap on a button leaves the keyboard in its field.
  await app.field('Remarks').focus();
  // A dispatched event leaves the focus in Remarks, where a real click could move it to the
  // button. The typed 'lost' therefore reaches the field unless the running save keeps it out.
  await app.button('Save').dispatchEvent('click');
  await page.keyboard.type('lost');
  release();
  await app.settle();
  await expect(app.field('Remarks')).toHaveValue('Keep this');
});

/**
 * Each row holds the steps that open the dialog, the button that sends the write, and a text the
 * page must show afterwards. For a deletion: open Schedules, ask to delete Midweek, send with
 * Confirm, and the batch must then count 0 schedules.
 */
const LEFT_DIALOGS: [what: string, open: Step[], send: string | RegExp, shown: string][] = [
  ['a new batch', ['New batch'], 'Save', '0 schedules'],
  ['an approval', ['Players'], 'Approve Noor Haddad', '3 players registered (0 new requests)'],
  ['a new player', ['Players', 'Add a player'], /^Oscar/, '3 players registered (1 new requests)'],
  ['a deletion', ['Schedules', 'Delete Midweek'], 'Confirm', '0 schedules'],
];

for (const [what, open, send, shown] of LEFT_DIALOGS) {
  test(`the batches page shows ${what} whose dialog was left during the write`, async ({
    app,
    page,
  }) => {
    await app.start({ as: 'river', path: BATCHES });
    await take(app, open);
    const release = app.backend.hold(isWrite);
    await app.button(send).last().click();
    // The write has to be on its way before the dialog is left, or the step back would merely
    // cancel it.
    await expect.poll(() => app.backend.calls.filter(isWrite)).toHaveLength(1);
    // Any step through the history closes the dialogs.
    await page.evaluate(() => {
      // pushState fires no popstate of its own, so the event is sent by hand. The added ?step
      // changes the address while the path stays that of the batches page.
      history.pushState(null, '', `${location.pathname}?step`);
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.waitForTimeout(500);
    release();
    await expect(app.text(shown)).toBeVisible();
  });
}

test('a form that is corrected after a write landed unheard stores the correction alone', async ({
  app,
}) => {
  await app.start({ as: 'river', path: '/academy/batches/hockey' });
  await app.tap('New batch');
  await saveUnheard(app);
  await app.fill({ 'Batch Name': 'Cubs' });
  await app.tap('Save');
  await app.tap('Schedules');
  await app.tap('New Schedule');
  await saveUnheard(app);
  await app.fill({ 'Schedule Name': 'Late' });
  await saveUnheard(app);
  await app.tap('Back');

  await expect(app.button('Edit Late')).toBeVisible();
  // The retries must be recognised as the same entry: the batch is sent again as Cubs, and the
  // schedule again as Late. toMatchObject also compares the length of arrays, so a second batch or
  // schedule left by an unheard write would fail here.
  expect(await app.backend.added('SportsBatches', WORLD)).toMatchObject([
    { batchName: 'Cubs', schedules: [{ scheduleName: 'Late' }] },
  ]);
});

test('of equal food items one goes, and one added on purpose stays', async ({ app }) => {
  const [egg, toast] = ['Egg', 'Toast'].map((item) => ({ item, quantity: null }));
  const d1 = { ...WORLD['PlayerDiet']?.['d1'], diet: [egg, toast, egg] };
  await app.start({ as: 'maya', path: '/member/diet', world: worldWith({ PlayerDiet: { d1 } }) });
  // The fault stays on for both changes. From egg, toast, egg, a deletion applied twice would take
  // both eggs, and an addition applied twice would leave three toasts; dropping the new toast as a
  // duplicate would leave one. Right is egg, toast, toast.
  app.backend.fail(isTransaction, 'repeat');
  await app.tap('Delete Egg');
  await app.tap('Add to Breakfast');
  await app.fill({ 'Food Item Name': 'Toast' });
  await app.tap('Save');
  await expect(app.rows()).toHaveText([/Egg/, /Toast/, /Toast/]);
});

test('a schedule that was changed elsewhere is found by its name, or not said to be deleted', async ({
  app,
}) => {
  const changeElsewhere = (fields: object) =>
    app.backend.writeElsewhere('SportsBatches', 'juniors', {
      schedules: [{ ...MIDWEEK, ...fields }],
    });
  await app.start({ as: 'river', path: BATCHES });
  await app.tap('Schedules');
  await app.tap('Edit Midweek');
  // Only the time differs from what the form was opened with, so Midweek is still found by its
  // name, and the 09:00 picked here replaces the 08:00 from elsewhere.
  await changeElsewhere({ startTime: '08:00' });
  await app.pick('Start Time', '09:00');
  await app.tap('Save');
  expect(await schedules(app)).toEqual([{ ...MIDWEEK, startTime: '09:00' }]);

  // Under its new name the schedule is no longer found as Midweek, so the deletion must report an
  // error and not a success. The next change alters the time but not the name, and that deletion
  // goes through.
  await changeElsewhere({ scheduleName: 'Renamed' });
  await take(app, ['Delete Midweek', 'Confirm']);
  await changeElsewhere({ scheduleName: 'Renamed', startTime: '10:00' });
  await take(app, ['Delete Renamed', 'Confirm']);
  await app.expectToasts(
    'Schedule operation completed successfully',
    'There was an error deleting the schedule...',
    'Schedule deleted successfully',
  );
  expect(await schedules(app)).toEqual([]);
});

test('choices that failed to load erase nothing of an activity', async ({ app }) => {
  await app.start({ as: 'river', path: BATCHES });
  await app.tap('Schedules');
  // Reads fail before the form opens, so it has no choices to offer for Activity and Coach.
  // Confirming both without a choice and saving must still store the schedule exactly as it was.
  app.backend.fail(isRead);
  await app.tap('Edit Midweek');
  await expect(app.text(GENERAL_FAILURE)).toBeVisible();
  await app.tap('Edit Sports');
  await app.choose('Activity');
  await app.choose('Coach');
  await take(app, ['OK', 'Save']);
  await app.expectToasts('Schedule operation completed successfully');
  expect(await schedules(app)).toEqual([MIDWEEK]);
});

test('a reload that fails keeps the rows and tiles, beside the failure', async ({ app, page }) => {
  await app.start({ as: 'carla', path: '/coach/gallery' });
  await app.tab('Schedule');
  app.backend.fail(({ collection }) => collection === 'MediaStore');
  await app.tab('Gallery');
  await expect(app.text(GENERAL_FAILURE)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Picture 1' })).toBeVisible();

  app.backend.fail(isRead);
  await app.tab('Schedule');
  await expect(app.button('Retry')).toBeVisible();
  await expect(app.rows()).toHaveCount(2);
  // Reads still fail here. Rows may outlive a failed reload of their own day, but on another day
  // they would be wrong, so they have to go.
  await app.tap('Previous day');
  await expect(app.rows()).toHaveCount(0);
});

test('a dialog that closes after a slow save leaves the app open to a screen reader', async ({
  app,
  page,
}) => {
  await app.start({ as: 'maya', path: '/member/diet' });
  await app.tap('Add to Lunch');
  // The save is kept waiting until the loading overlay has stood over the dialog for half a
  // second, so that both have to be closed once the write is released.
  const release = app.backend.hold(isWrite);
  await app.button('Save').click();
  await expect(page.locator('ion-loading')).toBeVisible();
  await page.waitForTimeout(500);
  release();
  await app.settle();
  await expect(app.rows()).toHaveCount(3);
});
