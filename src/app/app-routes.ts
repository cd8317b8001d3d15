/*
 * Maps the app's addresses to pages and guards. Onboarding pages stand directly in `routes`, while
 * the areas and the shared training and attendance screens sit in `accountRoutes` under a parent
 * without a path. That parent exists to run `dropCachedPages` when the user leaves the whole
 * group, not when he moves between its children.
 */
import { Routes } from '@angular/router';
import { BOUNCER_PATH } from './core/account/bouncer-address';
import {
  beforeArea,
  dropCachedPages,
  launch,
  onlyFor,
  signedIn,
  withoutProfile,
} from './core/account/guards';
import { EntrySlidesPage } from './onboarding/entry-slides/entry-slides-page';
import { LoginBouncerPage } from './onboarding/login-bouncer/login-bouncer-page';

/**
 * The parameters in these paths are all required: a `playerlist` address with three segments after
 * the name instead of four matches nothing here and falls through to the wildcard. Angular gives
 * `data.preload` no meaning of its own; it takes a preloading strategy that reads it.
 */
const accountRoutes: Routes = [
  {
    path: 'academy',
    canActivate: [onlyFor('academy')],
    loadChildren: () => import('./academy/academy-routes').then((m) => m.AcademyPageModule),
  },
  {
    path: 'coach',
    canActivate: [onlyFor('coach')],
    loadChildren: () => import('./coach/coach-routes').then((m) => m.CoachPageModule),
  },
  {
    path: 'member',
    canActivate: [onlyFor('member')],
    loadChildren: () => import('./member/member-routes').then((m) => m.MemberPageModule),
  },
  {
    path: 'playerlist/:batchId/:sportId/:activityName/:activityDate',
    data: { preload: true },
    loadChildren: () => import('./training/training-routes').then((m) => m.PlayerlistPageModule),
  },
  {
    path: 'subactivity/:batchId/:activityName/:playerId/:coachName/:calledBy/:activityDate',
    data: { preload: true },
    loadChildren: () => import('./training/training-routes').then((m) => m.SubactivityPageModule),
  },
  {
    path: 'attendedDates/:batchId/:dailyRecordId/:sportName/:monthYear/:userId/:userName',
    data: { preload: true },
    // The loaded child route has an empty path and so inherits these six parameters, which is how
    // its guard can read `userId`.
    loadChildren: () => import('./attendance/attendance-routes').then((m) => m.attendedDatesRoutes),
  },
];

/**
 * The router takes the first match. The first entry fits only the bare address, because of
 * `pathMatch: 'full'`. The later empty path matches as a prefix, uses up no segment and passes the
 * whole address on to its children. The wildcard has to stay last, since it accepts whatever
 * reaches it and sends it back to the first entry.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', canActivate: [beforeArea, launch], component: EntrySlidesPage },
  { path: 'entry-slides', canActivate: [beforeArea], component: EntrySlidesPage },
  { path: BOUNCER_PATH, canActivate: [signedIn], component: LoginBouncerPage },
  {
    path: 'login/:userType',
    canActivate: [beforeArea],
    // Fetched when first visited, unlike the entry slides and the bouncer page, which are imported
    // statically and arrive with the initial bundle.
    loadComponent: () => import('./onboarding/login/login-page').then((m) => m.LoginPage),
  },
  {
    path: 'register/academy',
    canActivate: [beforeArea, withoutProfile],
    loadComponent: () =>
      import('./onboarding/sign-up/academy-register-page').then((m) => m.AcademyRegisterPage),
  },
  {
    path: 'register/human',
    canActivate: [beforeArea, withoutProfile],
    loadComponent: () =>
      import('./onboarding/sign-up/user-register-page').then((m) => m.UserRegisterPage),
  },
  {
    path: 'academy-detail/:academyId',
    canActivate: [beforeArea],
    loadComponent: () =>
      import('./onboarding/academy-detail/academy-detail-page').then((m) => m.AcademyDetailPage),
  },
  { path: '', canDeactivate: [dropCachedPages], children: accountRoutes },
  { path: '**', redirectTo: '' },
];
