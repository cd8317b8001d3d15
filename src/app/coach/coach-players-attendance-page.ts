/*
 * Hands the player's id from the address to the shared attendance screen.
 */
import { Component, input } from '@angular/core';
import { AttendanceScreenComponent } from '@app/attendance/attendance-screen-component';

@Component({
  selector: 'app-coach-players-attendance',
  imports: [AttendanceScreenComponent],
  template: `<app-attendance-screen [userId]="userId()" />`,
})
export class CoachPlayersAttendancePage {
  /**
   * Has to bear the name of the route's :userId parameter.
   */
  readonly userId = input.required<string>();
}
