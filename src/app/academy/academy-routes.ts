/*
 * Route table of the academy section. `AcademyPage` is the parent of the other screens and stays
 * in place while the child path changes. The bare path redirects to the profile. The batches and
 * the two attendance screens are told whom or what to show through path parameters.
 */
import { Routes } from '@angular/router';
import { AcademyPage } from './academy-page';
import { AcademyBatchesPage } from './batches/academy-batches-page';
import { AcademyGalleryPage } from './gallery/academy-gallery-page';
import { AcademyPlayerAttendancePage } from './players/academy-player-attendance-page';
import { AcademyPlayersPage } from './players/academy-players-page';
import { AcademyProfilePage } from './profile/academy-profile-page';
import { AcademyRequestsPage } from './requests/academy-requests-page';
import { AcademySportsPage } from './sports/academy-sports-page';
import { AcademyStaffPage } from './staff/academy-staff-page';
import { StaffAttendancePage } from './staff/staff-attendance-page';

/**
 * `pathMatch: 'full'` keeps the redirect to the bare path, since an empty prefix matches any URL.
 * `sportsId` and `userId` must keep the names of their pages' inputs.
 */
export const AcademyPageModule: Routes = [
  {
    path: '',
    component: AcademyPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'profile' },
      { path: 'profile', component: AcademyProfilePage },
      { path: 'staff', component: AcademyStaffPage },
      { path: 'players', component: AcademyPlayersPage },
      { path: 'requests', component: AcademyRequestsPage },
      { path: 'sports', component: AcademySportsPage },
      { path: 'gallery', component: AcademyGalleryPage },
      { path: 'batches/:sportsId', component: AcademyBatchesPage },
      { path: 'staffattendance/:staffId/:staffName/:staffRole', component: StaffAttendancePage },
      { path: 'academyplayerattendance/:userId', component: AcademyPlayerAttendancePage },
    ],
  },
];
