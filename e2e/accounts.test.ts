/*
 * Checks who gets in and what he then sees: signing up, in and out, the detours from addresses
 * that are not for him, and the recovery when a profile cannot be read. Each test starts the app
 * with a signed-in account, a set of existing accounts or nobody, and then follows the address and
 * the screen. Backend faults and delays are switched on before the step they should hit and lifted
 * with `recover` or a release function. `DETOURS` and the last loop produce one test for each of
 * their entries.
 */
import { expect, GENERAL_FAILURE, PASSWORD, test } from './support/app';
import { isRead, isWrite } from './support/backend';
import { COACH_LOG, JUNIORS, person, SHEET, TODAY, WORLD, worldWith } from './support/world';

const NO_LOCATING = 'Could not get location: Locating is not set up here. Please type your city.';
const UNFILLED = "Make sure you've filled everything!";

test('an academy signs up, stays signed in over a reload, and signs out and in', async ({
  app,
}) => {
  await app.start();
  await app.createAccount('new', 'Academy');
  await app.fill({ 'Organization Name': 'Hill Club', 'Contact Number': '1', City: 'York' });
  await app.tap('Register Academy');
  await app.expectToasts(UNFILLED);

  // The account exists by now but its academy does not. The reload must keep him signed in and
  // bring the form back, to be filled in again.
  await app.reload();
  await app.fill({
    'Organization Name': 'Hill Club',
    'Contact Number': '1',
    City: 'York',
    Address: 'x',
  });
  await app.fill({ Address: '' });
  await app.tap('Register Academy');
  await app.expectPath('/academy/profile');
  expect(await app.backend.added('AcademyProfile', WORLD)).toEqual([
    {
      academyName: 'Hill Club',
      address: '',
      city: 'York',
      mobileNumber: '1',
      sportsList: [''],
      email: 'new@example.com',
    },
  ]);

  await app.goto('/');
  await app.expectPath('/academy/profile');
  await app.menu('Logout');
  // The sign-out has to outlast a reload too, or the address would lead back to the profile.
  await app.reload();
  await app.expectPath('/');
  // He enters by the door for coaches and players and still reaches his academy's profile: what is
  // stored about the account decides, not the button.
  await app.signIn('new', 'Coach / Player');
  await expect(app.field('Name')).toHaveValue('Hill Club');
});

test('a person can only ask an academy that is offered in his city', async ({ app }) => {
  await app.start({ as: 'new', path: '/register/human' });
  await app.expectToasts(NO_LOCATING);
  // Capitals and the space at the end must not keep the city from matching Bristol's academy.
  await app.fill({ City: 'BRISTOL ', 'Full Name': 'Sam', 'Contact Number': '1' });
  await app.pick('Date Of Birth', '2012-02-29');
  await expect(app.text('Feb 29, 2012')).toBeVisible();
  await app.choose('Choose Academy', 'Riverside Academy');

  // The new city makes the earlier choice invalid. Riverside Academy is not offered in Leeds, so
  // registering is refused as incomplete until Northgate Club is chosen.
  await app.fill({ City: 'Leeds' });
  await app.tap('Register');
  await app.expectToasts(UNFILLED);

  await app.choose('Choose Academy', 'Northgate Club');
  await app.tap('Register');
  await app.expectPath('/member/requests');
  await expect(app.rows()).toHaveText([/Northgate Club/]);
  // With the request still pending, a member gets these two tabs only.
  await expect(app.page.getByRole('tablist').locator('ion-label')).toHaveText([
    'Requests',
    'Preferences',
  ]);
  expect((await app.backend.stored('UserProfile'))['new']).toEqual({
    displayName: 'Sam',
    mobileNumber: '1',
    role: 'member',
    email: 'new@example.com',
    city: 'Leeds',
    registrationState: [{ academyId: 'rival', state: 'pending' }],
    dateOfBirth: '2012-02-29',
  });
});

test('offers the academies also when their list arrives after the city', async ({ app, page }) => {
  await app.start({ as: 'new', path: '/login/Human' });
  // Holds back the answers to queries, so the city is typed while the list of academies is still
  // on its way. It must be set before the form is opened.
  const release = app.backend.hold(({ operation }) => operation === 'query');
  await page.goto('/register/human');
  await app.fill({ City: 'Leeds', 'Full Name': 'Sam' });
  release();
  await app.openSelect('Choose Academy');
  await expect(page.getByRole('radio')).toHaveText(['Northgate Club']);
});

test('the login screen tells every refusal', async ({ app, page }) => {
  await app.start({ accounts: ['maya'], path: '/login/Human' });
  await app.tap('Sign Up');
  await app.expectToasts('Please enter email and password of your choice to SignUp!');
  await app.fill({ 'Email ID': 'maya@example.com', Password: 'not-hers' });
  await app.tap('Login');
  await app.expectToasts('Could not log you in: The password is wrong.');
  await app.tap('Sign Up');
  await app.expectToasts('Could not create new user: This address already has an account.');

  for (const [email, told] of [
    ['maya@example.com', 'Reset password link sent to your email'],
    ['who@example.com', 'Invalid email, please try again'],
    ['', 'Could not send the reset link: The e-mail address is missing.'],
  ] as const) {
    await app.tap('Forgot Password');
    await app.fill({ 'Registered Email': email });
    await app.tap('Submit');
    await app.expectToasts(told);
  }

  // In the tests a browser dialog asks for the address in place of the provider's own window. The
  // answer has to be registered before the tap, and `once` limits it to a single sign-in.
  page.once('dialog', (standIn) => void standIn.accept('maya@example.com'));
  await app.tap('Sign in with Google');
  await app.expectToasts('Could not log you in: This address signs in another way.');
  page.once('dialog', (standIn) => void standIn.accept('social@example.com'));
  await app.tap('Sign in with Facebook');
  await app.expectPath('/register/human');
});

/**
 * For each account, pairs of the address asked for and the address where the app should end up.
 * Some are barred by role, as `/member/diet` is for Carla; some by person, as Ben's log is for
 * Maya; and some are impossible, such as 30 February. Zoe, whose request is undecided, is led to
 * her requests.
 */
const DETOURS: [as: string | undefined, [asked: string, shown: string][]][] = [
  [
    undefined,
    [
      ['/academy/staff', '/'],
      [SHEET, '/'],
      ['/register/human', '/'],
      ['/no/such/page', '/'],
    ],
  ],
  [
    'river',
    [
      ['/', '/academy/profile'],
      ['/academy/staff', '/academy/staff'],
      ['/coach', '/academy/profile'],
      [COACH_LOG, '/academy/profile'],
      ['/register/academy', '/academy/profile'],
      ['/login/Human', '/login/Human'],
    ],
  ],
  [
    'carla',
    [
      ['/', '/coach/batches'],
      ['/member/diet', '/coach/batches'],
      ['/playerlist/juniors/football/Sports/2027-02-30', '/coach/batches'],
      [`${COACH_LOG}/addsubactivity`, COACH_LOG],
    ],
  ],
  [
    'maya',
    [
      [SHEET, '/member/sessions'],
      [`/subactivity/juniors/Sports/ben/Self/player/${TODAY}`, '/member/sessions'],
      ['/member/memberattendance/ben', '/member/sessions'],
      ['/attendedDates/juniors/r3~/Football/Mar-2027/ben/Ben', '/member/sessions'],
      ['/member/adddiet', '/member/diet'],
    ],
  ],
  ['zoe', [['/member/diet', '/member/requests']]],
  [
    'unregistered',
    [
      ['/', '/'],
      ['/register/human', '/'],
    ],
  ],
];

for (const [as, detours] of DETOURS) {
  test(`an address leads ${as ?? 'a visitor'} only where he belongs`, async ({ app }) => {
    await app.start({ as, path: '/entry-slides' });
    // All addresses of an account are visited in one session, so each is asked for from wherever
    // the one before has led.
    for (const [asked, shown] of detours) {
      await app.goto(asked);
      await app.expectPath(shown);
    }
  });
}

test("another academy's batches and players stay hidden behind their addresses", async ({
  app,
}) => {
  await app.start({ as: 'carla', path: `/playerlist/rivals/football/Sports/${TODAY}` });
  await expect(app.text(GENERAL_FAILURE)).toBeVisible();
  // This address has the right form for a coach, but the player is not one of Carla's. The page
  // may open, yet it must not give away the name.
  await app.goto('/coach/coachplayersattendance/rita');
  await expect(app.text('No Batches Associated with player !')).toBeVisible();
  await expect(app.text(/Rita/)).toBeHidden();
});

test('a foreign academy that enters a member in its batch gets nothing onto his screen', async ({
  app,
}) => {
  // The rival's batch becomes a copy of Juniors, with Maya on its list. Both batches have the same
  // name, so a count of 1 shows that only one of them reaches her screen.
  const world = worldWith({ SportsBatches: { rivals: { ...JUNIORS, academyId: 'rival' } } });
  await app.start({ as: 'maya', world });
  await expect(app.text('Juniors')).toHaveCount(1);
});

test('nothing of an account is left for the next one', async ({ app, page }) => {
  await app.start({ as: 'maya', accounts: ['ben', 'noor'] });
  await app.tab('Diet');
  await app.menu('Profile');
  await app.tap('Logout');
  // The member area must be gone from the document and not merely hidden, since a page that is
  // kept would still hold Maya's data.
  await expect(page.locator('app-member')).toHaveCount(0);
  await app.signIn('ben');
  // Changes Maya's profile while Ben is signed in. If the app still listened to it, her data could
  // turn up on his screen.
  await app.backend.writeElsewhere('UserProfile', 'maya', { city: 'Bath' });
  await app.tab('Diet');
  await expect(app.rows()).toHaveCount(0);
  await app.menu('Profile');
  await expect(app.field('Name')).toHaveValue('Ben Thornton');

  // Ben's sign-in runs out, and the browser's history leads out of his area.
  await page.evaluate(async () => {
    await window.testAccounts.signOut();
    // `pushState` fires no event by itself, so `popstate` is sent by hand to make the router
    // follow. A real page load would clear the memory and with it whatever this test is looking
    // for.
    history.pushState(null, '', '/entry-slides');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await app.signIn('noor');
  await app.menu('Profile');
  await expect(app.field('Name')).toHaveValue('Noor Haddad');
});

test('a profile that cannot be read ends the wait, with a way on and a way out', async ({
  app,
}) => {
  app.backend.fail(isRead);
  await app.start({ as: 'carla', path: SHEET });
  await expect(app.text(GENERAL_FAILURE)).toBeVisible();
  app.backend.recover();
  await app.tap('Retry');
  // The retry leads on to the sheet that was asked for, not to the start of the coach's area.
  await expect(app.text('Playerlist - Juniors')).toBeVisible();

  await app.goto('/login/Human');
  app.backend.fail(isRead);
  await app.fill({ 'Email ID': 'carla@example.com', Password: PASSWORD });
  await app.tap('Login');
  // With the profile unreadable right after the login, "Logout" must still be within reach.
  await app.tap('Logout');
  await app.expectPath('/');
});

test('a person of an unknown role can sign out', async ({ app }) => {
  // The role is one that has no area in the app, so there is no page to lead him to. Signing out
  // must work all the same.
  const world = worldWith({ UserProfile: { odd: { ...person('Odd', 'coach'), role: 'referee' } } });
  await app.start({ as: 'odd', world, path: '/coach' });
  await app.tap('Logout');
  await expect(app.button('Academy')).toBeVisible();
});

test('"Retry" after a failed read at login leads to the area, also after a reload', async ({
  app,
}) => {
  await app.start({ accounts: ['carla'], path: '/login/Human' });
  await app.fill({ 'Email ID': 'carla@example.com', Password: PASSWORD });
  app.backend.fail(isRead);
  await app.tap('Login');
  // The reads still fail here, so this retry changes nothing. The address it stays on is kept, to
  // be opened afresh later.
  await app.tap('Retry');
  const stuck = app.page.url();
  app.backend.recover();
  await app.tap('Retry');
  await app.expectPath('/coach/batches');

  // Opened directly, the address of the failure still offers "Retry", and with the reads working
  // again that leads to the area.
  await app.goto(stuck);
  await app.tap('Retry');
  await app.expectPath('/coach/batches');
});

test("a finger that goes from the city to the chooser finds that city's academies", async ({
  app,
  page,
}) => {
  await app.start({ as: 'new', path: '/register/human' });
  const select = page.locator('ion-select').filter({ hasText: 'Choose Academy' });
  for (const [city, academy] of [
    ['Bristol', 'Riverside Academy'],
    ['Leeds', 'Northgate Club'],
  ] as const) {
    await app.fill({ City: city });
    // Follows the typing at once, while the city field may still have the focus. The second round
    // shows that the list is replaced: after Leeds, only Northgate Club may be left.
    await app.touch(select, 120);
    await expect(page.getByRole('radio')).toHaveText([academy]);
    await page.getByRole('radio').click();
    await app.tap('OK');
  }
});

for (const [collection, profile, path] of [
  ['AcademyProfile', { academyName: 'Established' }, '/academy/profile'],
  ['UserProfile', person('Sam', 'coach'), '/coach/batches'],
] as const) {
  test(`a sign-up form left open writes nothing once there is a ${collection}`, async ({ app }) => {
    await app.start({ as: 'new', path: '/register/academy' });
    await app.fill({ 'Organization Name': 'a', 'Contact Number': '1', Address: 'b', City: 'c' });
    // The account gets its profile from elsewhere while the form is open. "Register Academy" must
    // then lead to the area which fits that profile, even if it is a coach's.
    await app.backend.writeElsewhere(collection, 'new', profile);
    await app.tap('Register Academy');
    await app.expectPath(path);
    // `writeElsewhere` does not appear among these calls, so an empty list means that the form
    // itself wrote nothing.
    expect(app.backend.calls.filter(isWrite)).toEqual([]);
  });
}
