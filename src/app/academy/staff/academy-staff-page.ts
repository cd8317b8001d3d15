/*
 * Takes the attendance of an academy's staff for one chosen day. `dateToQuery` drives the read,
 * which brings that day's ticks and the academy's coaches as one value. `save` stores the ticks it
 * is given, and `attendanceSheet` leads on to the months of a single coach.
 */
import { TitleCasePipe } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { injectUserId } from '@app/core/account/auth-service';
import { today } from '@app/core/calendar/day';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { Navigation } from '@app/core/navigation/navigation';
import { onReturn } from '@app/core/navigation/on-return';
import { Ticks } from '@app/core/presence/ticks';
import { Coach } from '@app/core/records/profile';
import { StaffAttendanceStore, UserAttendance } from '@app/core/stores/staff-attendance-store';
import { AvatarComponent } from '@app/ui/avatar-component';
import { ATTENDANCE_NOT_SAVED } from '@app/ui/feedback';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { PickerFieldComponent } from '@app/ui/picker-field-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { Saves } from '@app/ui/saves';
import { ToolbarComponent } from '@app/ui/toolbar-component';

@Component({
  selector: 'app-staff',
  imports: [
    AvatarComponent,
    IconButtonComponent,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    PickerFieldComponent,
    ReadStateComponent,
    TitleCasePipe,
    ToolbarComponent,
  ],
  templateUrl: './academy-staff-page.html',
})
export class AcademyStaffPage {
  private readonly academyId = injectUserId();
  private readonly attendance = inject(StaffAttendanceStore);
  private readonly information = inject(FirebaseInformationService);
  private readonly navigation = inject(Navigation);
  private readonly saves = inject(Saves);

  /**
   * Starts at the current day. It is the read's parameter, so setting another day loads that day's
   * ticks without a call to `reload`.
   */
  protected readonly dateToQuery = signal(today());

  // The ticks come and go with their day, so they cannot be shown or saved under another.
  protected readonly staff = read({
    params: this.dateToQuery,
    // Both requests run side by side, and the read has a value only once both have succeeded. If
    // either fails, the whole load fails, so the coaches are never listed without the ticks that
    // belong to them.
    loader: async (day) => {
      const [ticks, staffList] = await Promise.all([
        this.attendance.ticksOn(this.academyId, day),
        this.information.getCoachesInAcademy(this.academyId),
      ]);
      return { staffList, ticks };
    },
    overlay: 'Loading staff list...',
  });

  constructor() {
    // Coming back, for instance from a coach's sheet, runs the loader again for the day still held
    // in `dateToQuery`, so the chosen day survives the trip.
    onReturn(() => this.staff.reload());
  }

  /**
   * Takes the ticks as an argument instead of looking them up in `staff`, so changing the day
   * while the save is running cannot swap them for another day's.
   */
  protected async save(ticks: Ticks<UserAttendance>): Promise<void> {
    await this.saves.run(() => ticks.save(), {
      success: 'Attendance Updated',
      failure: ATTENDANCE_NOT_SAVED,
    });
  }

  protected attendanceSheet({ id, coachData }: Coach): Promise<void> {
    // Name and role travel as path segments beside the id, so the sheet can show its heading
    // without fetching the coach. The defaults keep undefined out of the address.
    const { displayName = '', role = '' } = coachData;
    return this.navigation.open(['/academy/staffattendance', id, displayName, role]);
  }
}
