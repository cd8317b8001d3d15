/*
 * Shows the shared attendance screen for the one player whose id comes from the route's `userId`
 * parameter.
 */
import { Component, input } from '@angular/core';
import { AttendanceScreenComponent } from '@app/attendance/attendance-screen-component';

@Component({
  selector: 'app-academy-player-attendance',
  imports: [AttendanceScreenComponent],
  template: `<app-attendance-screen [userId]="userId()" />`,
})
export class AcademyPlayerAttendancePage {
  readonly userId = input.required<string>();
}
