/*
 * Lists the screens of the app as data and knows how to reach them. A tour names the account to
 * sign in and its screens; a screen is a path plus the steps that lead on from it. `show` loads
 * the path and plays the steps through `take`, which taps a button or calls a function. The paths
 * and button names rely on ids, names and dates of the shared world, so a change there can break a
 * screen here.
 */
import { App } from './app';
import { COACH_LOG, SHEET, TODAY } from './world';

/** The name of a button to tap, or anything else to do. */
export type Step = string | RegExp | ((app: App) => Promise<unknown>);

/**
 * Steps run strictly one after another, since a button may exist only once the tap before it has
 * settled. An empty list is fine and does nothing.
 */
export async function take(app: App, steps: readonly Step[] = []): Promise<void> {
  for (const step of steps) await (typeof step === 'function' ? step(app) : app.tap(step));
}

export interface Screen {
  /**
   * Becomes part of a screenshot's file name, so two screens of one tour need different names or
   * the later picture replaces the earlier.
   */
  readonly name: string;
  readonly path: string;
  /** The taps that lead from the path to the screen or overlay. */
  readonly steps?: readonly Step[];
  /** Whether the last step to it reads something whose failure the screen has to show. */
  readonly reads?: true;
}

export interface Tour {
  /**
   * Left out for a visitor, who starts without a remembered sign-in.
   */
  readonly as?: string;
  readonly screens: readonly Screen[];
}

async function search(app: App, text: string): Promise<void> {
  await app.page.getByRole('searchbox', { name: 'Sports/Academy search' }).fill(text);
  // The panel has to appear even for a search that finds nothing, such as 'zzz', or this wait runs
  // out. Settling alone could pass before the results are drawn.
  await app.page.locator('.results .panel').waitFor();
  await app.settle();
}

const BATCHES = '/academy/batches/football';
/**
 * `r1` and `r2` are Maya's records of 1 and 10 March in the shared world, each id closed by a
 * tilde.
 */
const DAYS = '/attendedDates/juniors/r1~r2~/Football/Mar-2027/maya/Maya Patel';

/** Every screen and overlay of the app, by the account that sees it. */
export const TOURS: Record<string, Tour> = {
  visitor: {
    screens: [
      { name: 'slides', path: '/' },
      { name: 'search', path: '/', steps: [(app) => search(app, 'e')] },
      { name: 'no results', path: '/', steps: [(app) => search(app, 'zzz')] },
      { name: 'public page', path: '/academy-detail/river' },
      { name: 'login', path: '/login/Human' },
      { name: 'password reset', path: '/login/Human', steps: ['Forgot Password'] },
    ],
  },
  newcomer: {
    as: 'newcomer',
    screens: [
      { name: 'academy sign-up', path: '/register/academy', reads: true },
      {
        name: 'sport chooser',
        path: '/register/academy',
        steps: [(app) => app.openSelect('Sports Offered')],
      },
      { name: 'person sign-up', path: '/register/human', reads: true },
      { name: 'stuck bouncer', path: '/signing-in?failed=true' },
    ],
  },
  academy: {
    as: 'river',
    screens: [
      { name: 'profile', path: '/academy/profile' },
      { name: 'menu', path: '/academy/profile', steps: ['menu'] },
      { name: 'requests', path: '/academy/requests', reads: true },
      { name: 'gallery', path: '/academy/gallery', reads: true },
      { name: 'photo viewer', path: '/academy/gallery', steps: ['Picture 1'] },
      { name: 'sports', path: '/academy/sports', reads: true },
      { name: 'sports picker', path: '/academy/sports', steps: ['Add a sport'] },
      { name: 'staff', path: '/academy/staff', reads: true },
      {
        name: 'staff month',
        path: '/academy/staffattendance/carla/Carla Mendes/coach',
        reads: true,
      },
      { name: 'players', path: '/academy/players', reads: true },
      { name: 'attendance', path: '/academy/academyplayerattendance/maya', reads: true },
    ],
  },
  batches: {
    as: 'river',
    screens: [
      { name: 'batches', path: BATCHES, reads: true },
      { name: 'no batches', path: '/academy/batches/hockey' },
      { name: 'deletion alert', path: BATCHES, steps: [/^Delete/] },
      { name: 'settings', path: BATCHES, steps: [/^Edit/], reads: true },
      { name: 'players', path: BATCHES, steps: ['Players'], reads: true },
      { name: 'player picker', path: BATCHES, steps: ['Players', 'Add a player'], reads: true },
      { name: 'schedules', path: BATCHES, steps: ['Schedules'] },
      { name: 'schedule editor', path: BATCHES, steps: ['Schedules', /^Edit/], reads: true },
      { name: 'activity form', path: BATCHES, steps: ['Schedules', /^Edit/, /^Edit/] },
    ],
  },
  coach: {
    as: 'carla',
    screens: [
      { name: 'day', path: '/coach/batches', reads: true },
      { name: 'menu', path: '/coach/batches', steps: ['menu'] },
      { name: 'sheet', path: SHEET, reads: true },
      { name: 'log', path: COACH_LOG, reads: true },
      { name: 'add sub-activity', path: COACH_LOG, steps: ['Add a sub-activity'] },
      { name: 'players', path: '/coach/coachplayers', reads: true },
      { name: 'attendance', path: '/coach/coachplayersattendance/maya', reads: true },
      { name: 'gallery', path: '/coach/gallery', reads: true },
      { name: 'profile', path: '/coach/profile' },
      { name: 'matches', path: '/coach/matches' },
    ],
  },
  applicant: {
    as: 'ellis',
    screens: [
      { name: 'requests', path: '/coach/requests', reads: true },
      { name: 'apply', path: '/coach/requests', steps: [(app) => app.tab('Apply')] },
    ],
  },
  member: {
    as: 'maya',
    screens: [
      { name: 'sessions', path: '/member/sessions', reads: true },
      { name: 'join a batch', path: '/member/sessions', steps: ['Join a batch'], reads: true },
      {
        name: 'read-only log',
        path: `/subactivity/juniors/Warm Up/maya/Carla/player/${TODAY}`,
        reads: true,
      },
      { name: 'diet', path: '/member/diet', reads: true },
      { name: 'add food', path: '/member/diet', steps: ['Add to Lunch'] },
      { name: 'gallery', path: '/member/gallery', reads: true },
      {
        name: 'own uploads',
        path: '/member/gallery',
        steps: [(app) => app.tab('Your Uploads')],
        reads: true,
      },
      { name: 'profile', path: '/member/profile' },
      { name: 'attendance', path: '/member/memberattendance/maya', reads: true },
      { name: 'attended days', path: DAYS, reads: true },
      { name: 'attended activities', path: DAYS, steps: [/^Activities of/] },
    ],
  },
};

/** Opens the screen afresh. `beforeLast` runs before the step that makes it appear. */
export async function show(
  app: App,
  { path, steps = [] }: Screen,
  beforeLast?: () => void,
): Promise<void> {
  // Opening the path counts as the first step, so a screen without steps still has a last one. For
  // the batches tour's 'players' this makes two: the opening, then the tap on 'Players'.
  const all = [() => app.goto(path), ...steps];
  await take(app, all.slice(0, -1));
  // Here everything up to the last step has settled, so a caller can make just the last one's
  // reads fail or wait. For a screen without steps, its path has not been opened yet. The callback
  // is not awaited and must finish its work at once.
  beforeLast?.();
  await take(app, all.slice(-1));
}
