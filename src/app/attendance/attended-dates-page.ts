/*
 * Lists a player's scheduled days for one activity and month, with the record of each day he
 * attended, and opens a popover with what he did. Its query comes entirely from the address, so
 * the page can be opened without the attendance list having run before. AttendanceReports does the
 * loading and the filtering; the page parses the month and finds the way back.
 */
import { Component, inject, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { Area, UserInformationService } from '@app/core/account/user-information-service';
import { parseMonthLabel } from '@app/core/calendar/month';
import { Navigation } from '@app/core/navigation/navigation';
import { SportsBatch } from '@app/core/records/batch';
import { PlayerDailyActivity } from '@app/core/records/daily-activity';
import { Dialogs } from '@app/ui/dialogs';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { AttendanceReports } from './attendance-reports';
import { AttendedActivitiesComponent } from './attended-activities-component';

/**
 * Typed by `Area`, so the compiler demands an entry for every area, and adding an area without its
 * attendance page will not build.
 */
const ATTENDANCE_PAGES: Record<Area, string> = {
  academy: '/academy/academyplayerattendance',
  coach: '/coach/coachplayersattendance',
  member: '/member/memberattendance',
};

@Component({
  selector: 'app-attended-dates',
  imports: [
    IconButtonComponent,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonItem,
    ReadStateComponent,
    ToolbarComponent,
  ],
  templateUrl: './attended-dates-page.html',
  styles: `
    .remarks {
      margin: -4px 0 0;
      padding: 0 16px 12px 56px;
      color: var(--ion-color-medium);
      white-space: pre-line;
    }
    article {
      border-bottom: 1px solid var(--ion-border-color);
    }
  `,
})
export class AttendedDatesPage {
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly reports = inject(AttendanceReports);
  private readonly viewer = inject(UserInformationService);

  /**
   * These inputs bear the names of the parameters in the `attendedDates` path. Renaming one means
   * renaming it there as well, or it is left without a value.
   */
  readonly batchId = input.required<string>();
  readonly dailyRecordId = input.required<string>();
  readonly sportName = input.required<string>();
  readonly monthYear = input.required<string>();
  readonly userId = input.required<string>();
  readonly userName = input.required<string>();

  protected readonly attendanceAndRemarks = read({
    loader: async () => {
      const month = parseMonthLabel(this.monthYear());
      // The month is text from the address and may not parse. Throwing puts the read into its
      // failed state before a record is requested.
      if (!month) throw new Error('The address names no month.');
      return this.reports.days({
        userId: this.userId(),
        batchId: this.batchId(),
        dailyRecordId: this.dailyRecordId(),
        sportName: this.sportName(),
        month,
      });
    },
  });

  /**
   * Hands over the batch and record that are already loaded, so the popover has only the standard
   * sub-activities left to fetch.
   */
  protected async displayActivities(
    batch: SportsBatch,
    record: PlayerDailyActivity,
  ): Promise<void> {
    await this.dialogs.popover('Activities done', AttendedActivitiesComponent, { batch, record });
  }

  protected back(): Promise<void> {
    // The same page serves all areas, so the way back depends on who is looking. For a coach
    // viewing player "p1" it is the coach's attendance page with "p1" appended; without an area it
    // is the root address, where the launch guard takes over.
    const area = this.viewer.getArea();
    return this.navigation.back(area ? [ATTENDANCE_PAGES[area], this.userId()] : '/');
  }
}
