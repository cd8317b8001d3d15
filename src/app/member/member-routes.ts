import { Routes } from '@angular/router';
import { membersOnlyTheirOwn } from '@app/attendance/attendance-guard';
import { RequestsPage } from '@app/person/requests-page';
import { MemberDietPage } from './diet/member-diet-page';
import { MemberGalleryPage } from './gallery/member-gallery-page';
import { MemberAttendancePage } from './member-attendance-page';
import { MemberPage } from './member-page';
import { MemberProfilePage } from './member-profile-page';
import { MemberApplyPage } from './sessions/member-apply-page';
import { MemberSessionsPage } from './sessions/member-sessions-page';

export const MemberPageModule: Routes = [
  {
    path: '',
    component: MemberPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'sessions' },
      { path: 'profile', component: MemberProfilePage },
      { path: 'sessions', component: MemberSessionsPage },
      { path: 'diet', component: MemberDietPage },
      { path: 'gallery', component: MemberGalleryPage },
      { path: 'requests', component: RequestsPage },
      { path: 'apply', component: MemberApplyPage },
      // The form needs the day and the meal that the diet page hands to its popover.
      { path: 'adddiet', redirectTo: 'diet' },
      {
        path: 'memberattendance/:userId',
        canActivate: [membersOnlyTheirOwn],
        component: MemberAttendancePage,
      },
    ],
  },
];
