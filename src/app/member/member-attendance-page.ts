import { Component, input } from '@angular/core';
import { AttendanceScreenComponent } from '@app/attendance/attendance-screen-component';

@Component({
  selector: 'app-member-attendance',
  imports: [AttendanceScreenComponent],
  template: `<app-attendance-screen [userId]="userId()" />`,
})
export class MemberAttendancePage {
  readonly userId = input.required<string>();
}
