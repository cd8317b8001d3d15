/*
 * Checks where a step back leads, with Android's back button and with the browser's history. The
 * button is imitated by a `backbutton` event on the document, and the history is driven by `walk`
 * or by the page directly. The tests open screens and overlays, step back, and look at the path,
 * at what is still open and at whether unsaved ticks are kept.
 */
import { App, expect, test } from './support/app';
import { isRead, isWrite } from './support/backend';
import { take } from './support/screens';
import { COACH_LOG, SHEET } from './support/world';

const BATCHES = '/academy/batches/football';

async function walk(app: App, ...steps: ('goBack' | 'goForward')[]): Promise<void> {
  for (const step of steps) {
    // One step at a time, each settled before the next, so that two quick steps do not run into
    // each other.
    await app.page[step]();
    await app.settle();
  }
}

async function openBatches(app: App): Promise<void> {
  await app.start({ as: 'river', path: '/academy/sports' });
  await app.button('Batches').first().click();
  await app.settle();
}

test.describe("Android's back button", () => {
  // Runs before the page's own scripts, because Ionic reads this setting as it starts. In a plain
  // browser it would otherwise not listen for the event.
  test.beforeEach(({ page }) =>
    page.addInitScript('window.Ionic = { config: { hardwareBackButton: true } }'),
  );

  // Only sends the event. Where a write is held and the app cannot settle yet, the tests use this
  // and not `pressBack`.
  const press = (app: App) =>
    app.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  const pressBack = (app: App) => press(app).then(() => app.settle());

  test('closes what is open, and then goes back', async ({ app, page }) => {
    await app.start({ as: 'carla' });
    await take(app, [
      'Attendance for Sports',
      'Sub-activities of Maya Patel',
      'Add a sub-activity',
    ]);
    // The first press closes the dialog and stays on the log, the second leads to the sheet, and
    // the third to the batches.
    for (const path of [COACH_LOG, SHEET, '/coach/batches']) {
      await pressBack(app);
      await app.expectPath(path);
    }

    await app.tab('Gallery');
    for (const [button, opened] of [
      ['Picture 1', page.getByRole('dialog', { name: 'Photo viewer' })],
      ['menu', app.button('Players')],
    ] as const) {
      await app.tap(button);
      await expect(opened).toBeVisible();
      await pressBack(app);
      await expect(opened).toBeHidden();
      await app.expectPath('/coach/gallery');
    }
    // With nothing left open, the same press now leaves the gallery.
    await pressBack(app);
    await app.expectPath('/coach/batches');
  });

  test('closes the Coach chooser alone, and clears no coach', async ({ app, page }) => {
    await openBatches(app);
    await take(app, ['Schedules', 'Edit Midweek', 'Edit Sports']);
    await app.openSelect('Coach');
    await pressBack(app);
    await expect(page.getByRole('alertdialog')).toBeHidden();
    // This button is there only if the press closed the chooser and left the dialog beneath it
    // open.
    await app.tap('OK');
    await expect(app.text('Coach: Carla Mendes')).toHaveCount(2);
  });

  test('does nothing under the loading overlay, and looks past a toast', async ({ app, page }) => {
    await openBatches(app);
    await app.tap('Players');
    const release = app.backend.hold(isWrite);
    await app.button('Approve Noor Haddad').click();
    // One press comes straight after the click and another once the overlay is seen; neither may
    // close anything.
    await press(app);
    await expect(page.locator('ion-loading')).toBeVisible();
    await press(app);
    release();
    await app.expectToasts('Player state changed');
    await expect(app.button('Remove Noor Haddad')).toBeVisible();

    // The press must close the list of players even if the toast is still showing. The path stays
    // the same, as the list lies over the batches page.
    await pressBack(app);
    await expect(app.text('3 players registered (0 new requests)')).toBeVisible();
    await app.expectPath(BATCHES);
  });
});

test.describe("the browser's history", () => {
  test('leaves no overlay behind, and the app open to a screen reader', async ({ app, page }) => {
    await openBatches(app);
    await take(app, ['Schedules', 'Edit Midweek']);
    await app.openSelect('Days Applicable');
    await walk(app, 'goBack');
    await expect(page.locator('ion-modal, ion-alert')).toHaveCount(0);

    // Milliseconds between the tap on the menu and the step back, so that the step comes once soon
    // after the tap and once well after it.
    for (const openFor of [50, 600]) {
      await app.menu('Staff');
      await app.button('menu').click();
      await page.waitForTimeout(openFor);
      await walk(app, 'goBack');
      await expect(app.button('Logout')).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Sports List' })).toBeVisible();
    }
  });

  test('keeps unsaved ticks, whichever way it leads to the log', async ({ app }) => {
    await app.start({ as: 'carla' });
    await app.tap('Attendance for Sports');
    await app.checkbox('Noor').click();
    await app.tap('Sub-activities of Maya Patel');
    // The first round goes back to the sheet and forward to the log. It ends on the sheet again,
    // from where a single step back is enough for the second.
    for (const steps of [['goBack', 'goForward'], ['goBack']] as const) {
      await walk(app, ...steps);
      await app.expectPath(COACH_LOG);
      await app.tap('Back');
      await app.expectPath(SHEET);
      await expect(app.checkbox('Noor')).toBeChecked();
    }
  });

  test('shows no way in to someone who has come in', async ({ app }) => {
    await app.start();
    await app.createAccount('new', 'Academy');
    await app.fill({ 'Organization Name': 'a', 'Contact Number': '1', Address: 'b', City: 'c' });
    await app.tap('Register Academy');
    // Neither of two steps back may show the sign-up again; both must end on the profile.
    for (let screens = 2; screens > 0; screens--) {
      await walk(app, 'goBack');
      await app.expectPath('/academy/profile');
      await expect(app.field('Name')).toBeVisible();
    }
    // The next step leaves the app for the blank page the tab began with, so there is nothing to
    // settle and `walk` is not used.
    await app.page.goBack();
    await expect(app.page).toHaveURL('about:blank');
  });

  test('does not keep the page of an academy that cannot be shown', async ({ app, page }) => {
    await app.start({ path: '/academy-detail/nobody' });
    await app.expectPath('/entry-slides');
    // One step is enough to leave, so the failed academy page has no entry of its own in the
    // history.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');

    await app.goto('/');
    await page.getByRole('searchbox', { name: 'Sports/Academy search' }).fill('river');
    await expect(app.rows()).toHaveCount(1);
    app.backend.fail(isRead);
    await app.tap(/Riverside Academy/);
    await expect(app.rows()).toHaveCount(1);
    await walk(app, 'goBack');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test("a double tap on the log's arrow goes no further than the sheet", async ({ app, page }) => {
  await app.start({ as: 'carla' });
  await app.tap('Attendance for Sports');
  await app.checkbox('Noor').click();
  // The second tap lands on the same spot 250 or 450 milliseconds after the first, when the sheet
  // may already have its own arrow there.
  for (const gap of [250, 450]) {
    await app.tap('Sub-activities of Maya Patel');
    await app.button('Back').hover();
    // Measured before the first tap, since the log's arrow may be gone by the second.
    const { x = 0, y = 0 } = (await app.button('Back').boundingBox()) ?? {};
    await Promise.all([
      page.touchscreen.tap(x + 22, y + 22),
      page.waitForTimeout(gap).then(() => page.touchscreen.tap(x + 22, y + 22)),
    ]);
    await app.settle();
    await app.expectPath(SHEET);
    await expect(app.checkbox('Noor')).toBeChecked();
  }
});
