/*
 * Shows the days on record for one staff member, a month at a time. The stepper moves `month`, and
 * both the label and the read depend on that signal, so a step renames the heading and loads the
 * new list without an explicit reload. An effect watches the loaded value and raises a toast when
 * the month turns out to be empty.
 */
import { Component, computed, effect, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { today } from '@app/core/calendar/day';
import { addMonths, monthLabel, monthOf } from '@app/core/calendar/month';
import { Navigation } from '@app/core/navigation/navigation';
import { StaffAttendanceStore } from '@app/core/stores/staff-attendance-store';
import { Feedback } from '@app/ui/feedback';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { StepperComponent } from '@app/ui/stepper-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';

@Component({
  selector: 'app-staffattendance',
  imports: [
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    ReadStateComponent,
    StepperComponent,
    ToolbarComponent,
  ],
  template: `
    <ion-header>
      <app-toolbar heading="Attendance: {{ staffName() }}" lead="back" (back)="back()" />
      <app-stepper unit="month" [label]="label()" (step)="updateMonth($event)" />
    </ion-header>
    <ion-content>
      <ion-list>
        @for (day of dates.value(); track $index) {
          <ion-item
            ><ion-label>{{ day }}</ion-label></ion-item
          >
        }
      </ion-list>
      <app-read-state icon="calendar" emptyText="No attendance for this month" [read]="dates" />
    </ion-content>
  `,
})
export class StaffAttendancePage {
  private readonly attendance = inject(StaffAttendanceStore);
  private readonly feedback = inject(Feedback);
  private readonly navigation = inject(Navigation);

  readonly staffId = input.required<string>();
  readonly staffName = input.required<string>();

  private readonly month = signal(monthOf(today()));
  protected readonly label = computed(() => monthLabel(this.month()));

  protected readonly dates = read({
    params: this.month,
    // `staffId` is read when the loader runs and not while the field is being set up: Angular
    // throws if a required input is read before it is bound.
    loader: (month) => this.attendance.daysOf(this.staffId(), month),
  });

  constructor() {
    effect(() => {
      // Only a loaded, empty list has a length of zero. While there is no value the chain gives
      // undefined, so a month that is still loading for the first time is not announced as empty.
      // `void` marks the toast's promise as deliberately not awaited.
      if (this.dates.value()?.length === 0) {
        void this.feedback.presentToast('No attendance for selected month');
      }
    });
  }

  /**
   * Steps from the month held in the signal and not from the one on display, so two quick steps
   * add up even if the first month has not finished loading.
   */
  protected updateMonth(step: number): void {
    this.month.update((month) => addMonths(month, step));
  }

  protected back(): Promise<void> {
    return this.navigation.backTo('/academy/staff');
  }
}
