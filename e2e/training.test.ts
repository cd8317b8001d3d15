/*
 * Exercises the coach's attendance sheet, the log of sub-activities behind it and the monthly
 * figures drawn from the same records. The tests steer the backend so that calls fail, wait or
 * lose their answer, act as another phone in between, and then compare the stored records or the
 * screen with what was ticked. `app.tap` waits for the backend to fall idle, so while a call is
 * being held the tests click the bare button instead.
 */
import { App, expect, GENERAL_FAILURE, test } from './support/app';
import { isRead, isWrite } from './support/backend';
import { COACH_LOG, JUNIORS, NOW, record, SHEET, TODAY, WORLD, worldWith } from './support/world';

/**
 * Shown both for a refused write and for one that landed but lost its answer.
 */
const NOT_SAVED = 'Error updating attendance: No network';
const SAVED = 'Player Attendance Updated';

/**
 * Lists a player once per record, so a doubled record shows as a doubled id. Sorted, because the
 * order of storage means nothing here. The untouched world gives ['ben'].
 */
async function presentToday(app: App): Promise<unknown[]> {
  const records = Object.values(await app.backend.stored('PlayerDailyActivity'));
  return records
    .filter(({ date }) => date === TODAY)
    .map(({ playerId }) => playerId)
    .sort();
}

test('a remark survives the sheet that was opened before it, and so do unsaved ticks', async ({
  app,
}) => {
  await app.start({ as: 'carla' });
  await app.tap('Attendance for Warm Up');
  await app.checkbox('Noor').click();
  // Ticked and unticked again, which is no change.
  await app.checkbox('Maya').click();
  await app.checkbox('Maya').click();

  await app.tap('Sub-activities of Maya Patel');
  // Another phone changes the batch's list while the log is open. The save below has to add Ladder
  // to that newer list, giving Lunges and Ladder, not write back the one it read earlier.
  await app.backend.writeElsewhere('SportsBatches', 'juniors', { warmupActivity: ['Lunges'] });
  await app.checkbox('Jogging').click();
  await app.tap('Add a sub-activity');
  await app.fill({ 'Activity Name': 'Ladder' });
  await app.tap('OK');
  await app.fill({ Remarks: 'Sore ankle' });
  await app.button('Save').dblclick();
  await app.tap('Back');

  await expect(app.checkbox('Maya')).toBeChecked();
  await expect(app.checkbox('Noor')).toBeChecked();
  await app.tap('Save');

  const added = await app.backend.added('PlayerDailyActivity', WORLD);
  const warmUp = { activityName: 'Warm Up', dateAndTime: NOW };
  expect(added).toHaveLength(2);
  expect(added).toEqual(
    expect.arrayContaining([
      record('maya', TODAY, {
        ...warmUp,
        activities: ['Jogging', 'Ladder'],
        remarks: 'Sore ankle',
      }),
      record('noor', TODAY, {
        ...warmUp,
        activities: ['Jogging', 'High knees', 'Leg swings', 'Arm circles'],
      }),
    ]),
  );
  const { juniors } = await app.backend.stored('SportsBatches');
  expect(juniors?.['warmupActivity']).toEqual(['Lunges', 'Ladder']);
});

test('a save that failed in part is finished by the next, which doubles nothing', async ({
  app,
}) => {
  // Ben now has two records for today, this one and the world's `r3`; unticking him must remove
  // both.
  const world = worldWith({ PlayerDailyActivity: { r4: record('ben', TODAY) } });
  await app.start({ as: 'carla', world, path: SHEET });
  for (const name of ['Ben', 'Maya', 'Noor']) await app.checkbox(name).click();

  // Additions still go through, so this save leaves Maya and Noor stored and Ben not yet removed.
  // The next has to do the deletions alone.
  app.backend.fail(({ operation }) => operation === 'delete');
  await app.tap('Save');
  await app.expectToasts(NOT_SAVED);
  expect(await presentToday(app)).toEqual(['ben', 'ben', 'maya', 'noor']);

  app.backend.recover();
  await app.tap('Save');
  await app.expectToasts(SAVED);
  expect(await presentToday(app)).toEqual(['maya', 'noor']);
});

test('a write that landed though its answer was lost is neither doubled nor left behind', async ({
  app,
}) => {
  await app.start({ as: 'carla', path: SHEET });
  await app.checkbox('Maya').click();
  await app.checkbox('Noor').click();
  app.backend.fail(isWrite, 'lose-answer');
  await app.tap('Save');
  app.backend.recover();
  // Noor's record is stored although the app was told otherwise, so this untick must still delete
  // it.
  await app.checkbox('Noor').click();
  await app.tap('Save');
  await app.expectToasts(NOT_SAVED, SAVED);
  expect(await presentToday(app)).toEqual(['ben', 'maya']);
});

test('claims no save before it is stored, and keeps the ticks when the signal goes', async ({
  app,
}) => {
  await app.start({ as: 'carla', path: SHEET });
  await app.checkbox('Maya').click();
  await app.tap('Sub-activities of Noor Haddad');
  app.backend.fail(isRead);
  await app.tap('Back');
  await app.expectToasts(GENERAL_FAILURE);
  await expect(app.checkbox('Maya')).toBeChecked();

  // This replaces the rule that failed the reads, so they pass again while the writes wait.
  const release = app.backend.hold(isWrite);
  await app.button('Save').click();
  await expect.poll(() => app.backend.calls.filter(isWrite)).toHaveLength(1);
  expect(app.toasts).toEqual([]);
  release();
  await app.expectToasts(SAVED);
  expect(await presentToday(app)).toEqual(['ben', 'maya']);
});

test('a log opened while its last save is under way shows what was saved', async ({
  app,
  page,
}) => {
  await app.start({ as: 'carla', path: SHEET });
  await app.tap('Sub-activities of Ben Thornton');
  await app.fill({ Remarks: 'Newer' });
  const release = app.backend.hold(isWrite);
  await app.button('Save').click();
  await page.goBack();
  await expect(page.locator('app-subactivity')).toHaveCount(0);
  await page.goForward();
  await expect(page.locator('app-subactivity')).toHaveCount(1);
  // The write lands only after the log was reopened, so the page has to take that late save into
  // account and not stay with the older remark.
  release();
  await expect(app.field('Remarks')).toHaveValue('Newer');
});

test('the sheet deletes no record that the coach has not unticked since it was written', async ({
  app,
}) => {
  await app.start({ as: 'carla', path: SHEET });
  const toggle = async (...names: string[]) => {
    for (const name of names) await app.checkbox(name).click();
  };
  await toggle('Maya', 'Noor');
  app.backend.fail(isWrite);
  await app.tap('Save');
  app.backend.recover();
  // The failed save stored nothing, so this takes back the ticks of Maya and Noor, and unticks
  // Ben, whose record exists.
  await toggle('Maya', 'Noor', 'Ben');
  // Noor was unticked before this record existed, so the untick doesn't apply to it and the last
  // save must leave it alone.
  await app.backend.writeElsewhere('PlayerDailyActivity', 'other', record('noor', TODAY));

  for (const name of ['Maya Patel', 'Ben Thornton']) {
    await app.tap(`Sub-activities of ${name}`);
    await app.fill({ Remarks: 'Sprained ankle' });
    await app.tap('Save');
    // The sheet must know of the log even when it cannot read.
    app.backend.fail(isRead);
    await app.tap('Back');
    app.backend.recover();
    await expect(app.checkbox(name)).toBeChecked();
  }
  await app.tap('Save');
  expect(await presentToday(app)).toEqual(['ben', 'maya', 'noor']);
  await expect(app.checkbox('Noor')).toBeChecked();
});

test("lists the players in the batch's own order", async ({ app }) => {
  const juniors = { ...JUNIORS, playerlist: JUNIORS.playerlist.toReversed() };
  await app.start({ as: 'carla', world: worldWith({ SportsBatches: { juniors } }), path: SHEET });
  await expect(app.rows()).toHaveText([/Noor/, /Maya/, /Ben/]);
});

test('offers no save before the records have been read', async ({ app }) => {
  // Set before the start so that the very first read of the records fails; other collections still
  // answer.
  app.backend.fail(({ collection }) => collection === 'PlayerDailyActivity');
  await app.start({ as: 'carla', path: SHEET });
  await expect(app.button('Save')).toBeHidden();
  await app.goto(COACH_LOG);
  await expect(app.button('Save')).toBeHidden();
  app.backend.recover();
  await app.tap('Retry');
  await app.tap('Back');
  await app.expectPath(SHEET);
});

test("the address gives a member no right to edit, and shows yesterday's activities", async ({
  app,
}) => {
  // The world's last earlier record of Maya has just Passing, so the text expected below can come
  // only from this one.
  const yesterday = record('maya', '2027-03-16', { activities: ['Passing', 'Shooting'] });
  const world = worldWith({ PlayerDailyActivity: { yesterday } });
  await app.start({
    as: 'maya',
    world,
    path: `/subactivity/juniors/Sports/maya/Self/coach/${TODAY}`,
  });
  await expect(app.checkbox('Passing')).toBeDisabled();
  await expect(app.field('Remarks')).toBeDisabled();
  await expect(app.button('Save')).toBeHidden();
  await expect(app.text('Passing,Shooting')).toBeVisible();
});

test('the month gives each schedule its own share, and leads to the days and what was done', async ({
  app,
}) => {
  const coolDown = { activityName: 'Cool Down', activities: ['Easy walk'], remarks: 'Calm' };
  const friday = { daysApplicable: ['Friday'], activities: [{ activityName: 'Sports' }] };
  // `again` doubles the 10th and `future` has not come, so neither adds to the count. Sports has
  // the 1st and 10th of six days, 2 / 6 or 33%; Cool Down 1 / 6 or 17%; the Friday schedule the
  // 12th out of the 5th and 12th, 50%.
  const world = worldWith({
    SportsBatches: { juniors: { ...JUNIORS, schedules: [...JUNIORS.schedules, friday] } },
    PlayerDailyActivity: {
      again: record('maya', '2027-03-10'),
      friday: record('maya', '2027-03-12'),
      future: record('maya', '2027-03-22'),
      cool: record('maya', '2027-03-15', coolDown),
      february: record('maya', '2027-02-01'),
    },
  });
  await app.start({ as: 'river', world, path: '/academy/academyplayerattendance/maya' });
  // Six Mondays and Wednesdays so far, and two Fridays.
  await expect(app.rows()).toHaveText([
    /Warm Up\s*0%/,
    /Football\s*33%/,
    /Cool Down\s*17%/,
    /Football\s*50%/,
  ]);

  await app.tap('Days of Cool Down');
  await app.reload();
  await expect(app.checkbox(/2027/)).toHaveText(
    ['01', '03', '08', '10', '15', '17'].map((day) => `${day}-03-2027`),
  );
  await expect(app.page.getByRole('checkbox', { checked: true })).toHaveText('15-03-2027');
  await expect(app.text('Remarks: Calm')).toBeVisible();
  await app.tap('Activities of 15-03-2027');
  await expect(app.checkbox('Easy walk')).toBeChecked();
  await expect(app.checkbox('Calf stretch')).not.toBeChecked();
  await app.tap('Close');
  await app.tap('Back');

  const release = app.backend.hold(isRead);
  await app.button('Next month').click();
  // Lets later reads pass, while those already held for April go on waiting until the release.
  app.backend.recover();
  await app.button('Previous month').dblclick();
  // Two steps back from April is February, whose eight Mondays and Wednesdays hold one record: 1 /
  // 8 is 12.5%, shown as 13%.
  await expect(app.rows().nth(1)).toHaveText(/Football\s*13%/);
  // April's late answer must not replace February's figures.
  release();
  await app.settle();
  await expect(app.rows().nth(1)).toHaveText(/Football\s*13%/);
  await app.tap('Days of Warm Up');
  await app.reload();
  await expect(app.text('Feb-2027:Maya Patel')).toBeVisible();
  await expect(app.checkbox(/2027/)).toHaveCount(8);
});
