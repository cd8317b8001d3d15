/*
 * Plays one story through a single page and a single store, with the academy, the coach and the
 * member signing in by turns. The later steps build on documents that earlier ones stored through
 * the app, so they cannot be reordered or run alone. Where another account is to follow, the
 * helpers and steps log out first, because signing in begins at the buttons that a signed-out user
 * sees.
 */
import { App, expect, test } from './support/app';
import { SPORTS_ONLY } from './support/world';

/**
 * Registers with the academy called Hill Club, which must exist by then to be chosen. The visible
 * request proves that the registration went through before the logout, which a coach finds under
 * another tab than a player. Leaves nobody signed in.
 */
async function signUpPerson(app: App, id: string, name: string, role: 'Coach' | 'Player') {
  await app.createAccount(id, 'Coach / Player');
  await app.fill({ City: 'York', 'Full Name': name, 'Contact Number': '07700 900001' });
  await app.pick('Date Of Birth', '2001-05-06');
  await app.choose('Register as', role);
  await app.choose('Choose Academy', 'Hill Club');
  await app.tap('Register');
  await expect(app.text('Pending Requests')).toBeVisible();
  await app.tab(role === 'Coach' ? 'Profile' : 'Preferences');
  await app.tap('Logout');
}

/**
 * `minutes` has to match an option of the form, as '60' matches '60 min'. Without a coach the
 * field stays untouched, and the session is later listed under Self.
 */
async function addActivity(app: App, name: string, minutes: string, coach?: string) {
  await app.tap('Add activity');
  await app.choose('Activity', name);
  if (coach) await app.choose('Coach', coach);
  await app.choose('Duration', `${minutes} min`);
  await app.tap('OK');
}

/**
 * Leaves the academy signed in on the batches page; `leaveBatches` is its counterpart.
 */
async function openBatches(app: App) {
  await app.signIn('hill', 'Academy');
  await app.menu('Sports');
  await app.tap('Batches');
}

async function leaveBatches(app: App) {
  await app.tap('Back');
  await app.menu('Logout');
}

// Three Wednesdays have come this month, and he was there on one.
async function expectHisAttendance(app: App) {
  await expect(app.text('Attendance-Mia')).toBeVisible();
  // The coach's tick accounts for Football and the member's own log for yoga. Either is 1 of the
  // days 3, 10 and 17 March, and 1 / 3 shows as 33%.
  await expect(app.rows()).toHaveText([/Football\s*33%/, /yoga\s*33%/]);
}

test("one member's road, from an empty store to his attendance", async ({ app }) => {
  test.setTimeout(300_000);
  await app.start({ world: SPORTS_ONLY });

  await test.step('an academy, a coach and a member sign up', async () => {
    await app.createAccount('hill', 'Academy');
    await app.fill({
      'Organization Name': 'Hill Club',
      'Contact Number': '1',
      Address: 'Hill',
      City: 'York',
    });
    await app.choose('Sports Offered', 'Football');
    await app.tap('Register Academy');
    await app.menu('Logout');
    await signUpPerson(app, 'cole', 'Cole', 'Coach');
    await signUpPerson(app, 'mia', 'Mia', 'Player');
  });

  await test.step('the academy approves both and makes a batch with a schedule', async () => {
    await app.signIn('hill', 'Academy');
    await app.menu('Requests');
    await app.tap('Approve Cole');
    await app.tap('Approve Mia');
    await expect(app.text('All requests settled!')).toBeVisible();
    await app.menu('Sports');
    await app.tap('Batches');
    await app.tap('New batch');
    await app.fill({ 'Batch Name': 'Cubs' });
    await app.choose('Activities', 'Passing', 'Shooting');
    await app.tap('Save');
    await app.tap('Schedules');
    await app.tap('New Schedule');
    await app.pick('Start Time', '17:45');
    // The clock stands on a Wednesday, so the schedule applies on the day of the story.
    await app.choose('Days Applicable', 'Wednesday');
    await addActivity(app, 'Sports', '60', 'Cole');
    await addActivity(app, 'yoga', '15');
    await app.tap('Save');
    await app.tap('Back');
    await leaveBatches(app);
  });

  await test.step('the member asks, and is admitted', async () => {
    await app.signIn('mia');
    await expect(app.text('Nothing on the schedule today!')).toBeVisible();
    await app.tap('Join a batch');
    await app.tap('Football : Cubs');
    await app.tapOutside();
    await app.menu('Profile');
    await app.tap('Logout');

    await openBatches(app);
    // The member's request counts as new, not as a player, until the academy approves it.
    await expect(app.text('0 players registered (1 new requests)')).toBeVisible();
    await app.tap('Players');
    await app.tap('Approve Mia');
    await app.tap('Back');
    await expect(app.text('1 players registered (0 new requests)')).toBeVisible();
    await leaveBatches(app);
  });

  await test.step('he logs an activity of his own', async () => {
    await app.signIn('mia');
    // The times follow from the start and the durations: 17:45 plus 60 minutes is 06:45 PM, and 15
    // more make 07:00 PM.
    await expect(app.rows()).toHaveText([
      /Sports-Football\s*05:45 PM - 06:45 PM\s+Cole/,
      /yoga-Football\s*06:45 PM - 07:00 PM\s+Self/,
    ]);
    await app.tap('Log of yoga');
    await app.checkbox('Tree pose').click();
    await app.tap('Save');
    await app.tap('Back');
    await app.menu('Profile');
    await app.tap('Logout');
  });

  await test.step('the coach ticks him, and all three see his attendance', async () => {
    await app.signIn('cole');
    await app.tap('Attendance for Sports');
    await app.checkbox('Mia').click();
    await app.tap('Save');
    await app.tap('Back');
    await app.menu('Players');
    await app.tap('Attendance of Mia');
    await expectHisAttendance(app);
    await app.tab('Profile');
    await app.tap('Logout');

    await app.signIn('mia');
    await app.menu('Attendance');
    await expectHisAttendance(app);
    await app.menu('Profile');
    await app.tap('Logout');

    await app.signIn('hill', 'Academy');
    await app.menu('Players');
    await app.tap('Attendance of Mia');
    await expectHisAttendance(app);
  });
});
