/*
 * Measures what the app costs to use: script size and start time, database reads and round trips
 * of the screens, the requests and writes of an attendance sheet, and the heap after long use. One
 * test runs the four measurements in turn, and all of them add to the shared `rows`, which are
 * printed as a table at the end. Counts and sizes are held to limits by soft expectations, so a
 * breach fails the test but lets the later measurements run. Times and heap sizes are only printed
 * beside an aim.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { Browser, expect, Page, Request, test } from '@playwright/test';
import { App } from '../e2e/support/app';
import { isWrite } from '../e2e/support/backend';
import { address } from '../e2e/support/environment';
import { Screen, TOURS } from '../e2e/support/screens';
import { SHEET } from '../e2e/support/world';
import { bigWorld } from './big-world';
import { Cost, costOf } from './cost';

const LATENCY_MS = 150;
/**
 * The pause after each round of scripts. The search ends once neither the sizing nor this pause
 * has brought a new one.
 */
const QUIET_MS = 2000;

const rows: string[][] = [['what', 'measured', 'budget']];

function print(what: string, measured: string, aim: string): void {
  rows.push([what, measured, aim]);
}

/**
 * Checks both ends, because a measurement that caught nothing would meet the limit: 0 requests
 * pass "at most 4" but fail the second expectation.
 */
function budget(what: string, measured: number, most: number, unit = ''): void {
  print(what, `${measured}${unit}`, `at most ${most}${unit}`);
  expect.soft(measured, what).toBeLessThanOrEqual(most);
  expect.soft(measured, `${what} was not measured`).toBeGreaterThan(0);
}

test('benchmark', async ({ browser }) => {
  await measureStart(await browser.newPage());
  await measureScreens(browser);
  await measureSheet(await open(browser, 'carla', 1));
  await measureMemory(await open(browser, 'carla', 1));

  const width = (column: number) => Math.max(...rows.map((row) => row[column]?.length ?? 0));
  console.log(
    rows.map((row) => row.map((cell, column) => cell.padEnd(width(column))).join('  ')).join('\n'),
  );
});

async function open(browser: Browser, as: string | undefined, academies: number): Promise<App> {
  const app = new App(await browser.newPage());
  await app.start({ as, world: bigWorld(academies) });
  return app;
}

/**
 * Holds for this page only, and from the call on. The protocol takes bytes per second, so 1.6
 * Mbit/s becomes 200,000; a rate of 4 makes the processor four times slower.
 */
async function throttle(page: Page): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  const bytesPerSecond = 1_600_000 / 8;
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

async function seconds(work: () => Promise<unknown>): Promise<string> {
  const start = performance.now();
  await work();
  return `${((performance.now() - start) / 1000).toFixed(1)} s`;
}

/** Looks on every frame. A locator would look less and less often, and so add to the time. */
function appears(page: Page, selector: string): Promise<unknown> {
  // A missing element gives undefined, which keeps the wait going, and an element of opacity 0
  // does not count as visible yet.
  return page.waitForFunction(
    (wanted) => document.querySelector(wanted)?.checkVisibility({ opacityProperty: true }),
    selector,
  );
}

async function measureStart(page: Page): Promise<void> {
  const firebase = {
    apiKey: 'x',
    authDomain: 'x',
    projectId: 'demo-x',
    storageBucket: 'x',
    appId: 'x',
  };
  const settings = {
    firebase,
    googleWebClientId: 'x',
    mapSearchUrl: 'x',
    placeholderImageUrl: 'x',
  };
  // The test answers this request itself, so it adds the delay by hand. Routes and the request
  // listener must be in place before the page is opened.
  await page.route('**/settings.json', (route) =>
    sleep(LATENCY_MS).then(() => route.fulfill({ json: settings })),
  );
  await page.route('https://*.googleapis.com/**', (route) => route.abort());

  const scripts: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(request);
  });

  await throttle(page);
  const time = await seconds(async () => {
    // Returns as soon as the navigation is committed. Waiting for the load event could let the
    // slides appear before anyone looks for them.
    await page.goto(address('production'), { waitUntil: 'commit' });
    await appears(page, 'app-entry-slides input');
  });
  await page.getByRole('searchbox', { name: 'Location/City' }).fill('Leeds');
  await page.getByRole('button', { name: 'Clear Location/City' }).waitFor();

  // Scripts ask for further scripts. Playwright's "networkidle" is no sign of the last one: it
  // fires once per page, and on a slow processor before the app has started.
  let bytes = 0;
  while (scripts.length > 0) {
    // `splice(0)` empties the list before the sizes are awaited, so scripts requested meanwhile
    // are kept for the next round instead of being lost or counted twice.
    for (const script of scripts.splice(0)) bytes += await sizeWithoutFirestore(script);
    await sleep(QUIET_MS);
  }
  budget(
    'gzipped JavaScript of the entry slides, without Firestore',
    Math.ceil(bytes / 1000),
    230,
    ' kB',
  );
  print('time to working entry slides, throttled', time, 'aim 2.5 s');
  await page.close();
}

/**
 * Tells Firestore by an address inside the script's text, and then counts the whole script as 0.
 * The size is the header's, that is, as sent and not as unpacked. Without that header the sum
 * becomes NaN, which fails the budget.
 */
async function sizeWithoutFirestore(script: Request): Promise<number> {
  const response = await script.response();
  if (!response) throw new Error(`${script.url()} did not load.`);
  const isFirestore = (await response.text()).includes('firestore.googleapis.com');
  return isFirestore ? 0 : Number(response.headers()['content-length']);
}

async function measureScreens(browser: Browser): Promise<void> {
  for (const [tour, { as, screens }] of Object.entries(TOURS)) {
    if (['visitor', 'newcomer'].includes(tour)) continue;
    // Each tour runs among 1 and among 100 academies at the same time. The documents read must be
    // equal, so a query that reads other academies' data shows up as a difference.
    const [alone = [], among = []] = await Promise.all(
      [1, 100].map((size) => costsOf(browser, as, size, screens)),
    );

    screens.forEach(({ name, reads }, index) => {
      const [small, large] = [alone[index], among[index]] as [Cost, Cost];
      const what = `${tour}: ${name}`;
      const roundTrips = Math.max(small.roundTrips, large.roundTrips);
      expect.soft(large.documents, `documents of ${what}`).toBe(small.documents);
      expect.soft(roundTrips, `round trips of ${what}`).toBeLessThanOrEqual(3);
      if (reads) expect.soft(roundTrips, `${what} was not measured`).toBeGreaterThan(0);
      if (roundTrips === 0) return;
      print(
        `${what} (documents alone / among 100; round trips)`,
        `${small.documents} / ${large.documents}; ${roundTrips}`,
        'the same; at most 3',
      );
    });
  }
}

async function costsOf(
  browser: Browser,
  as: string | undefined,
  size: number,
  screens: readonly Screen[],
) {
  const app = await open(browser, as, size);
  const costs: Cost[] = [];
  // One after another, since the screens share one page and one backend. The order of the costs
  // must match `screens`, as the caller pairs them by index.
  for (const screen of screens) costs.push(await costOf(app, screen));
  await app.page.close();
  return costs;
}

async function measureSheet(app: App): Promise<void> {
  const { page, backend } = app;
  const { calls } = await costOf(app, { name: 'sheet', path: SHEET });
  await expect(app.rows()).toHaveCount(30);
  const requests = calls.filter(({ collection }) => collection !== 'UserProfile');
  budget('requests to open a sheet of 30, besides the profiles', requests.length, 4);

  await app.checkbox('Player 17').click();
  await app.tap('Save');
  budget('writes to save a sheet with one tick changed', backend.calls.filter(isWrite).length, 1);

  await app.tap('Back');
  await throttle(page);
  backend.slowDown(() => sleep(LATENCY_MS));
  const tapUntil = async (button: string, selector: string) => {
    // Hovering first keeps the search for the button out of the time. The bare mouse press then
    // skips the checks of a click, and the watch for the result starts before the press.
    await app.button(button).hover();
    const time = await seconds(() =>
      Promise.all([appears(page, selector), page.mouse.down().then(() => page.mouse.up())]),
    );
    await app.settle();
    return time;
  };
  print(
    'time from a tap to a filled sheet, throttled',
    await tapUntil('Attendance for Sports', 'app-playerlist ion-checkbox'),
    'aim 1 s',
  );
  await app.tap('Back');
  await app.menu('Players');
  print(
    'time from a tap to a filled monthly view, throttled',
    await tapUntil('Attendance of Player 0', 'app-attendance ion-item'),
    'aim 1 s',
  );
  await page.close();
}

async function measureMemory(app: App): Promise<void> {
  const devtools = await app.page.context().newCDPSession(app.page);
  // The rounds add up over the calls: 10, then 90 more, make the 100 of the printed row. Each
  // round ends where it began, and garbage is collected first, so growth means that something is
  // still held.
  const heapAfter = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) {
      for (const button of ['Attendance for Sports', 'Sub-activities of Player 0', 'Back', 'Back'])
        await app.tap(button);
    }
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    return `${(usedSize / 1e6).toFixed(1)} MB`;
  };
  const heaps = `${await heapAfter(10)} / ${await heapAfter(90)}`;
  print('heap after 10 / 100 rounds of sheet, log and back', heaps, 'aim no growth, under 50 MB');
}
