/*
 * Serves the attended-dates page at its parent's address, behind the guard that holds members to
 * their own `userId`.
 */
import { Routes } from '@angular/router';
import { membersOnlyTheirOwn } from './attendance-guard';
import { AttendedDatesPage } from './attended-dates-page';

export const attendedDatesRoutes: Routes = [
  { path: '', canActivate: [membersOnlyTheirOwn], component: AttendedDatesPage },
];
