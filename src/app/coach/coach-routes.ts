/*
 * Maps the coach area's addresses to its pages. They are all children of the shell page, which
 * therefore stays in place while the page inside it changes. The tabs, the menu and the player
 * list name these paths as plain text, so a path renamed here must be renamed there too.
 */
import { Routes } from '@angular/router';
import { RequestsPage } from '@app/person/requests-page';
import { CoachApplyPage } from './coach-apply-page';
import { CoachBatchesPage } from './coach-batches-page';
import { CoachGalleryPage } from './coach-gallery-page';
import { CoachMatchesPage } from './coach-matches-page';
import { CoachPage } from './coach-page';
import { CoachPlayersAttendancePage } from './coach-players-attendance-page';
import { CoachPlayersPage } from './coach-players-page';
import { CoachProfilePage } from './coach-profile-page';

/**
 * An empty path is a prefix of every address, so the redirect to 'batches' needs the full match to
 * apply only when nothing follows.
 */
export const CoachPageModule: Routes = [
  {
    path: '',
    component: CoachPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'batches' },
      { path: 'profile', component: CoachProfilePage },
      { path: 'matches', component: CoachMatchesPage },
      { path: 'batches', component: CoachBatchesPage },
      { path: 'requests', component: RequestsPage },
      { path: 'apply', component: CoachApplyPage },
      { path: 'gallery', component: CoachGalleryPage },
      { path: 'coachplayers', component: CoachPlayersPage },
      { path: 'coachplayersattendance/:userId', component: CoachPlayersAttendancePage },
    ],
  },
];
