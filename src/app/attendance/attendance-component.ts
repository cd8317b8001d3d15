/*
 * Shows a player's attendance for a month, batch by batch, and opens the days behind a row.
 * `userId` and `month` drive the loading, and AttendanceReports supplies both the name and the
 * rows. A tapped row passes its record ids and the month's label on through the address, from
 * which the next page rebuilds its query.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { today } from '@app/core/calendar/day';
import { addMonths, monthLabel, monthOf } from '@app/core/calendar/month';
import { Navigation } from '@app/core/navigation/navigation';
import { onReturn } from '@app/core/navigation/on-return';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { StepperComponent } from '@app/ui/stepper-component';
import { ActivityAttendance, AttendanceReports } from './attendance-reports';

@Component({
  selector: 'app-attendance',
  imports: [IconButtonComponent, IonItem, IonLabel, IonList, ReadStateComponent, StepperComponent],
  templateUrl: './attendance-component.html',
  styleUrl: './attendance-component.css',
})
export class AttendanceComponent {
  private readonly navigation = inject(Navigation);
  private readonly reports = inject(AttendanceReports);

  readonly userId = input.required<string>();

  private readonly month = signal(monthOf(today()));
  protected readonly label = computed(() => monthLabel(this.month()));

  protected readonly userName = read({
    params: this.userId,
    loader: (userId) => this.reports.nameOf(userId),
  });

  /**
   * Depends on the player and the month, so a change of either loads again. The name above depends
   * on the player alone and is not fetched anew at each step of the month.
   */
  protected readonly batches = read({
    params: () => ({ userId: this.userId(), month: this.month() }),
    loader: ({ userId, month }) => this.reports.ofMonth(userId, month),
  });

  constructor() {
    // The page is kept alive while ticks are saved elsewhere, and must not show an old share.
    onReturn(() => {
      this.batches.reload();
      // Ticks saved elsewhere do not alter a name, so one that has loaded is kept and only a
      // failed one gets another try.
      if (this.userName.hasFailed()) this.userName.reload();
    });
  }

  protected updateMonth(step: number): void {
    this.month.update((month) => addMonths(month, step));
  }

  protected displayDates(
    batchId: string,
    { dailyRecordId, sportName }: ActivityAttendance,
  ): Promise<void> {
    // The segments must follow the order in the `attendedDates` route: batch, record ids, sport
    // name, month, player id, player name. The label fills the month's place, and the target page
    // parses it back into a month.
    const player = [this.userId(), this.userName.value() ?? ''];
    return this.navigation.open([
      '/attendedDates',
      batchId,
      dailyRecordId,
      sportName,
      this.label(),
      ...player,
    ]);
  }
}
