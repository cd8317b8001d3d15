/*
 * Runs the app over damaged copies of `WORLD` and checks that its screens still hold up.
 * `worldWithFields` makes the copies, and `TOURS` supplies who signs in and which screens to
 * visit. Each tour is shown with texts missing, with awkward names and with lists missing, and
 * then with failing reads if it has screens that read. The last tests take difficult names through
 * a reload and save attendance for a batch that has no name.
 */
import { expect, GENERAL_FAILURE, test } from './support/app';
import { isRead } from './support/backend';
import { layoutFaults } from './support/layout';
import { show, TOURS } from './support/screens';
import { SHEET, World, WORLD } from './support/world';

/** The sentences that claim there is nothing. */
const NOTHING =
  /settled|No (media|attendance|Batches|players|users)|no batches|Nothing on|Left in the List|haven't/;

/** `WORLD` with each field, at any depth, replaced by what `change` gives for it. */
function worldWithFields(change: (field: string, value: unknown) => unknown): World {
  // `Sports` is set aside and put back unchanged, so `change` never touches it.
  const { Sports, ...rest } = WORLD;
  // `JSON.stringify` hands `change` every key, document ids and array indexes included, and goes
  // on into whatever it returns. Where that is undefined, an object loses the key altogether.
  return { ...(JSON.parse(JSON.stringify(rest, change)) as World), Sports: Sports ?? {} };
}

const without = (...fields: string[]) =>
  worldWithFields((field, value) => (fields.includes(field) ? undefined : value));

const TEXTS = [
  'academyName',
  'displayName',
  'batchName',
  'scheduleName',
  'address',
  'city',
  'mobileNumber',
  'remarks',
  'item',
  'quantity',
];
/**
 * Mixes markup, characters with a meaning in URLs, a broken percent escape, an emoji of several
 * code points and a run of 150 letters that offers no place to wrap.
 */
const AWKWARD = `<img src=x onerror=alert(1)> a/b (c)?d=%e;f#g 🏃🏽‍♀️ ${'W'.repeat(150)}`;

const WORLDS: Record<string, World> = {
  'records that lack their texts': without(
    ...TEXTS,
    'email',
    'startTime',
    'activityDuration',
    'batchStandardActivity',
    'dateOfBirth',
  ),
  'awkward names': worldWithFields((field, value) => (TEXTS.includes(field) ? AWKWARD : value)),
};

for (const [tour, { as, screens }] of Object.entries(TOURS)) {
  for (const [flaw, world] of Object.entries(WORLDS)) {
    test(`${tour} screens bear ${flaw}`, async ({ app, page }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await app.start({ as, world, path: '/entry-slides' });
      for (const screen of screens) {
        await show(app, screen);
        await page.screenshot({ path: `test-results/screens/${flaw}/${tour}-${screen.name}.png` });
        await expect.soft(app.text(/undefined|NaN|null/), screen.name).toHaveCount(0);
        expect.soft(await layoutFaults(page), screen.name).toEqual([]);
        // Fails if an awkward name was rendered as markup, since its tag would then be a real
        // image with the source "x".
        await expect(page.locator('img[src="x"]')).toHaveCount(0);
      }
    });
  }

  test(`${tour} screens bear records that lack their lists`, async ({ app }) => {
    const world = without('sportsList', 'playerlist', 'schedules', 'activities', 'diet', 'media');
    await app.start({ as, world, path: '/entry-slides' });
    for (const path of new Set(screens.map((screen) => screen.path))) {
      await app.goto(path);
      if (!path.includes('failed')) await expect.soft(app.text(GENERAL_FAILURE), path).toBeHidden();
    }
  });

  const reading = screens.filter((screen) => screen.reads);
  // Skips the rest of the loop body, so a test that every tour needs must stand above this line.
  if (reading.length === 0) continue;

  test(`${tour} screens say that a read failed, and never that there is nothing`, async ({
    app,
  }) => {
    await app.start({ as, path: '/entry-slides' });
    for (const screen of reading) {
      app.backend.recover();
      // Profile reads still succeed, so the message has to come from one of the other reads.
      await show(app, screen, () =>
        app.backend.fail((call) => isRead(call) && !app.backend.isProfileRead(call)),
      );
      await expect.soft(app.text(GENERAL_FAILURE), screen.name).toBeVisible();
      await expect.soft(app.text(NOTHING), screen.name).toBeHidden();
    }
  });
}

for (const name of [AWKWARD, '..', '']) {
  test(`the name "${name.slice(0, 20)}" survives a path and a reload`, async ({ app, page }) => {
    const world = worldWithFields((field, value) => (field === 'displayName' ? name : value));
    await app.start({ as: 'river', world, path: '/academy/staff' });
    await app.tap(/^Attendance of/);
    await app.reload();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(`Attendance: ${name}`);

    await app.goto('/academy/academyplayerattendance/maya');
    await app.tap('Days of Warm Up');
    await app.reload();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(`Mar-2027:${name}`);
  });
}

test('a batch without a name can have attendance', async ({ app }) => {
  const world = without('batchName', 'batchStandardActivity');
  await app.start({ as: 'carla', world, path: SHEET });
  await app.checkbox('Maya').click();
  await app.tap('Save');
  expect(await app.backend.added('PlayerDailyActivity', world)).toMatchObject([
    { batchName: '', activities: [] },
  ]);
});
