/*
 * Drives the app as someone who has not signed in: searching for academies, opening an academy's
 * public page and having the location filled in. Each test starts the app through the `app`
 * fixture, acts as a user would and then reads the rendered rows, texts and path. Late, failed and
 * outdated answers are brought about through `app.backend`, and such a fault has to be in place
 * before the typing or the tap that sends the request.
 */
import { App, expect, test } from './support/app';
import { isRead } from './support/backend';
import { WORLD, worldWith } from './support/world';

const bar = (app: App, name: string) => app.page.getByRole('searchbox', { name });
const search = (app: App, text: string) => bar(app, 'Sports/Academy search').fill(text);

test('finds academies by name, city and sport, narrowed to a location', async ({ app }) => {
  await app.start();
  // The cases share one page, and each overwrites both fields. ' BRIS ' with 'e' finds Riverside
  // alone, so the location is trimmed and its case ignored; an empty text finds nothing rather
  // than everything.
  const cases: [location: string, text: string, found: RegExp[]][] = [
    ['', 'RIVERS', [/Riverside Academy/]],
    ['', 'leed', [/Northgate Club/]],
    ['', 'tenn', [/Riverside Academy/]],
    ['', 'r', [/Northgate Club/, /Riverside Academy/]],
    [' BRIS ', 'e', [/Riverside Academy/]],
    ['', '', []],
  ];
  for (const [location, text, found] of cases) {
    await bar(app, 'Location/City').fill(location);
    await search(app, text);
    await expect(app.rows()).toHaveText(found);
  }
  await search(app, 'curling');
  await expect(app.text('No results could be found.')).toBeVisible();
});

test('drops the answer to a search that was cleared, and recovers from a failed one', async ({
  app,
}) => {
  await app.start();
  // Held before the typing, the read is answered only by release(), after the search was cleared.
  // Without settle() the count of 0 could pass before the late answer was handled.
  const release = app.backend.hold(isRead);
  await search(app, 'river');
  await expect(app.text('Loading academies...')).toBeVisible();
  await app.button('Clear Sports/Academy search').click();
  await expect(app.text('Loading academies...')).toBeHidden();
  release();
  await app.settle();
  await expect(app.rows()).toHaveCount(0);

  app.backend.fail(isRead);
  await search(app, 'river');
  await expect(app.text('No results could be found.')).toBeVisible();
  app.backend.recover();
  await search(app, 'river');
  await expect(app.rows()).toHaveCount(1);
});

test('makes room for the on-screen keyboard', async ({ app, page }) => {
  await app.start();
  const leaveVisible = (height: number) =>
    page.evaluate((value) => {
      // No real keyboard appears here, so the smaller height is faked and the resize event sent by
      // hand. Without `configurable` the second call, back to 844, would throw.
      Object.defineProperty(visualViewport, 'height', { value, configurable: true });
      visualViewport?.dispatchEvent(new Event('resize'));
    }, height);
  await leaveVisible(500);
  await expect(app.text('Continue as?')).toBeHidden();
  await leaveVisible(844);
  await expect(app.text('Continue as?')).toBeVisible();
});

test('locates the visitor through the configured address service', async ({
  app,
  context,
  page,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 53.8, longitude: -1.55 });
  await page.route('**/reverse?lat=53.8&lon=-1.55*', (route) =>
    route.fulfill({ json: { address: { town: 'Leeds' } } }),
  );
  await app.start({ settings: { reverseGeocodingUrl: 'https://places.example/reverse' } });

  await app.tap('Use my location');
  await expect(bar(app, 'Location/City')).toHaveValue('Leeds');
});

test('shows a public page whose own text cannot change the addresses it opens', async ({
  app,
  context,
  page,
}) => {
  // The address and the number hold characters with a meaning in a URL: a bare & or # would cut
  // the map query short, and ;ext= would add a parameter to the tel: link.
  const river = {
    ...WORLD['AcademyProfile']?.['river'],
    address: '1 A&B Rd #2',
    mobileNumber: '+44 117;ext=9#',
  };
  await context.route('https://maps.google.com/**', (route) => route.fulfill({ body: '' }));
  await app.start({ world: worldWith({ AcademyProfile: { river } }) });
  await search(app, 'river');
  await app.tap(/Riverside Academy/);

  await expect(page.getByRole('img', { name: /^Picture/ })).toHaveCount(2);
  await expect(app.rows()).toHaveText([
    /1 A&B Rd/,
    /\+44 117/,
    'river@example.com',
    'Tennis',
    'Football',
  ]);

  const map = context.waitForEvent('page');
  await app.button('Locate').click();
  await expect(await map).toHaveURL(
    'https://maps.google.com/maps?q=Riverside+Academy+1+A%26B+Rd+%232+Bristol',
  );

  // Anchors get a click() that reports their address instead of following it. The promise stays
  // pending until Call is tapped, so awaiting it here would hang.
  const dialled = page.evaluate(
    () =>
      new Promise((resolve) => {
        HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
          resolve(this.href);
        };
      }),
  );
  await app.button('Call').click();
  expect(await dialled).toBe('tel:+44117%3Bext%3D9%23');

  await app.tap('Back');
  await expect(app.rows()).toHaveText([/Riverside Academy/]);
});

test('leaves the public page of an academy that is gone', async ({ app }) => {
  await app.start({ path: '/academy-detail/nobody' });
  await app.expectPath('/entry-slides');

  await search(app, 'river');
  await expect(app.rows()).toHaveCount(1);
  // The row is already on screen when the academy goes, so the tap asks for a page that can no
  // longer be shown.
  await app.backend.writeElsewhere('AcademyProfile', 'river');
  await app.tap(/Riverside Academy/);
  await app.expectPath('/entry-slides');
  await expect(app.button('Academy')).toBeVisible();
});
