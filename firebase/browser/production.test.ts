/*
 * Runs the production build in a browser against a HostedProject, to cover sign-up and sign-in, a
 * lost network, several tabs and the settings read at the start. The `project` fixture lays its
 * routes on the page before the test navigates, and the `app` fixture fails a test at its end over
 * any collected error that is not network noise. The last test opens no page but searches the
 * files in dist/production, which therefore have to be built first.
 */
import { globSync, readFileSync } from 'node:fs';
import { test as base, expect } from '@playwright/test';
import { App, GENERAL_FAILURE, watchForErrors } from '../../e2e/support/app';
import { HostedProject, SETTINGS } from './hosted-project';

// The browser prints each request that was cut, and Firestore a listener that gets no answer.
const NETWORK_NOISE = /ERR_INTERNET_DISCONNECTED|Could not reach Cloud Firestore backend/;

const test = base.extend<{ project: HostedProject; app: App }>({
  // Set up only for a test that asks for it: the one on missing settings leaves `project` out and
  // routes /settings.json itself.
  project: async ({ page }, use) => {
    const project = new HostedProject();
    await project.serve(page);
    await use(project);
  },
  app: async ({ page }, use) => {
    const errors = watchForErrors(page);
    await use(new App(page));
    expect(errors.filter((error) => !NETWORK_NOISE.test(error))).toEqual([]);
  },
});

/** Gives the first part of the new account's address. */
async function fillInSignUp(app: App): Promise<string> {
  // A fresh id for every sign-up keeps accounts in the same emulator from colliding.
  const id = crypto.randomUUID();
  await app.goto('/entry-slides');
  await app.createAccount(id, 'Academy');
  await app.fill({
    'Organization Name': 'Hilltop Tennis',
    'Contact Number': '0117 496 0000',
    Address: '1 Hill Road',
    City: 'Bath',
  });
  return id;
}

async function signUpAsAcademy(app: App): Promise<string> {
  const id = await fillInSignUp(app);
  await app.tap('Register Academy');
  await app.expectPath('/academy/profile');
  await app.settle();
  return id;
}

test('an academy signs up, stays signed in, signs out and signs in again', async ({
  app,
  project,
}) => {
  // The sign-up's commit is stored but its answer lost, so arriving at the profile shows that the
  // app gets over that.
  project.losesNextAnswer = true;
  const id = await signUpAsAcademy(app);
  // A Map keeps the order of insertion, so the first key is the document that the sign-up wrote.
  const [profile = ''] = project.documents.keys();
  expect(profile).toContain('/AcademyProfile/');
  await expect.poll(() => project.listenRequests.join()).toContain(profile);

  await app.fill({ City: 'Wells' });
  await app.button('Save').click();
  await expect(app.text('Your details have been saved.')).toBeVisible();
  await app.reload();
  await expect(app.field('Name')).toHaveValue('Hilltop Tennis');
  await expect(app.field('City')).toHaveValue('Wells');

  await app.menu('Logout');
  await app.expectPath('/');
  await app.goto('/academy/profile');
  await app.expectPath('/');

  await app.signIn(id, 'Academy');
  await expect(app.field('Name')).toHaveValue('Hilltop Tennis');
});

for (const network of ['cut', 'hanging'] as const) {
  test(`with the network ${network}, a save and a read end in their failure`, async ({
    app,
    page,
    project,
  }) => {
    // A cut network fails a request at once, but a hanging one leaves it to the app to give up, so
    // the assertions must outlast the app's own limit.
    const inTime = { timeout: 15_000 };
    await signUpAsAcademy(app);
    project.network = network;

    await app.fill({ City: 'Wells' });
    await app.button('Save').click();
    await expect(app.text(/^Your details could not be saved/)).toBeVisible(inTime);
    await expect(app.field('City')).toHaveValue('Wells');

    await app.tap('menu');
    await app.button('Requests').click();
    await expect(app.text(GENERAL_FAILURE)).toBeVisible(inTime);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
}

test('a remembered sign-in on a hanging network shows the wait, the failure and a way on', async ({
  app,
  page,
  project,
}) => {
  await signUpAsAcademy(app);
  project.network = 'hanging';
  // This is a full page load, so the app has to restore the sign-in over a network that gives no
  // answer.
  await page.goto('/academy/sports');
  await expect(page.getByRole('progressbar', { name: 'Signing in' })).toBeVisible({
    timeout: 3000,
  });
  await expect(app.text(GENERAL_FAILURE)).toBeVisible({ timeout: 14_000 });

  // With the network back, Retry must lead to the page first asked for, without another load.
  project.network = 'up';
  await app.button('Retry').click();
  await expect(page.getByRole('heading', { name: 'Sports List' })).toBeVisible();
});

test('forms left open write nothing for an account that another tab signs in', async ({
  app,
  context,
  project,
}) => {
  // The tabs share the browser context, and with it the stored sign-in, as well as the project's
  // documents. Routes belong to a single page, so each tab needs its own serve().
  const openTab = async () => {
    const tab = new App(await context.newPage());
    await project.serve(tab.page);
    return tab;
  };
  const profileTab = await openTab();
  await signUpAsAcademy(profileTab);
  await profileTab.fill({ Name: 'Of the first account' });

  const otherTab = await openTab();
  await otherTab.goto('/');
  await otherTab.menu('Logout');
  // This tab creates a second account and stops before registering its academy; otherTab then
  // signs up a third. Both open forms now belong to accounts that are no longer signed in.
  await fillInSignUp(app);
  await app.fill({ 'Organization Name': 'Of the second account' });
  await signUpAsAcademy(otherTab);
  // A copy, because the live map compared with itself would match whatever had been written.
  const stored = new Map(project.documents);
  // A tab hears of another's sign-in within a second.
  await app.page.waitForTimeout(2000);

  await profileTab.button('Save').click();
  await expect(profileTab.text(/^Your details could not be saved/)).toBeVisible();
  await app.tap('Register Academy');
  await expect(app.field('Name')).toHaveValue('Hilltop Tennis');
  expect(project.documents).toEqual(stored);
});

test('the settings are fetched once, alongside the script', async ({ app, page, project }) => {
  project.network = 'cut';
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  const settingsAskedFor = page.waitForRequest('**/settings.json');
  // The script is held back until the settings are asked for. If only the script could start that
  // request, each would wait for the other and the test would time out; the single request counted
  // below shows that the script does not fetch them again.
  await page.route('/main-*.js', (route) => settingsAskedFor.then(() => route.continue()));

  await app.goto('/');

  await expect(app.text('Continue as?')).toBeVisible();
  expect(requests.filter((url) => url.endsWith('/settings.json'))).toHaveLength(1);
});

test('the start stops at a missing settings file or setting, and names it', async ({
  app,
  page,
}) => {
  // Of several routes for one address Playwright takes the latest, so the second call replaces the
  // first answer.
  const startWith = async (answer: { json: object } | { path: string }) => {
    await page.route('/settings.json', (route) => route.fulfill(answer));
    await page.goto('/');
  };

  // The host answers a path that it does not know with the app's own page.
  await startWith({ path: 'dist/production/index.html' });
  await expect(app.text(/could not start.*settings\/settings\.json is missing/)).toBeVisible();

  const firebase = { ...SETTINGS.firebase, projectId: '' };
  // An undefined value is dropped from JSON, so mapSearchUrl is absent from the answer. The
  // message must name both gaps at once, the nested one by its path.
  await startWith({ json: { ...SETTINGS, firebase, mapSearchUrl: undefined } });
  await expect(
    app.text(/could not start.*lacks: firebase\.projectId, mapSearchUrl\./),
  ).toBeVisible();
});

test('the bundle holds neither the embedded backend nor the demo', () => {
  const textOf = (pattern: string) =>
    globSync(pattern)
      .map((file) => readFileSync(file, 'utf8'))
      .join();
  const bundle = textOf('dist/production/**/*.{js,json,html}');
  const sources = textOf('src/{demo,app/platform/backend/embedded}/*.ts');

  // This line and the check of the sources keep the test from passing emptily: one shows that a
  // real bundle was read, the other that each phrase still occurs in the code to be kept out. A
  // reworded message would otherwise go unnoticed.
  expect(bundle.includes('firestore.googleapis.com')).toBe(true);
  for (const telltale of ['Demo stand-in', 'is not a document id', 'Riverside Sports Academy']) {
    expect(sources.includes(telltale), `"${telltale}" in the sources`).toBe(true);
    expect(bundle.includes(telltale), `"${telltale}" in the bundle`).toBe(false);
  }
});
