/*
 * Shows one day of the coach's timetable and lets him step through the days. The day signal drives
 * both the toolbar label and the load of activities, so changing it is all that a step has to do.
 * Choosing an activity opens its player list for the day on show.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { injectUserId } from '@app/core/account/auth-service';
import { UserInformationService } from '@app/core/account/user-information-service';
import { addDays, dayLabel, today } from '@app/core/calendar/day';
import { Navigation } from '@app/core/navigation/navigation';
import { showTodayOnReturn } from '@app/person/show-today-on-return';
import { ChosenActivity, TimetableComponent } from '@app/person/timetable/timetable-component';
import { Timetables } from '@app/person/timetable/timetables';
import { read } from '@app/ui/read';
import { StepperComponent } from '@app/ui/stepper-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';

/** The coach's day: the activities he leads, each leading to its attendance sheet. */
@Component({
  selector: 'app-batches',
  imports: [IonContent, IonHeader, StepperComponent, TimetableComponent, ToolbarComponent],
  template: `
    <ion-header>
      <app-toolbar heading="Batch Schedule" lead="menu" />
      <app-stepper unit="day" [label]="label()" (step)="populateData($event)" />
    </ion-header>
    <ion-content>
      <app-timetable
        icon="people-circle"
        action="Attendance for"
        [day]="uniqueActivityList"
        (chosen)="playerList($event)"
      />
    </ion-content>
  `,
})
export class CoachBatchesPage {
  /**
   * Read once, when the page is created. A later change to the approved academies does not alter
   * this list.
   */
  private readonly academyIds = inject(UserInformationService).getAcademyIds();
  /**
   * Throws when nobody is signed in, so the page can be created only behind a guard that ensures a
   * user.
   */
  private readonly userId = injectUserId();
  private readonly navigation = inject(Navigation);
  private readonly timetables = inject(Timetables);

  private readonly day = signal(today());
  protected readonly label = computed(() => dayLabel(this.day()));

  /**
   * Takes the signal itself as its params, so the day field must be initialised above this one.
   */
  protected readonly uniqueActivityList = read({
    params: this.day,
    loader: (day) => this.timetables.ofCoach(this.userId, this.academyIds, day),
    overlay: 'Loading daily schedule...',
  });

  constructor() {
    showTodayOnReturn(this.day, this.uniqueActivityList);
  }

  /**
   * Counts from the day on show, not from today: a delta of -1 on 2027-03-01 gives 2027-02-28.
   */
  protected populateData(delta: number): void {
    this.day.update((day) => addDays(day, delta));
  }

  protected playerList({ batch, activityName }: ChosenActivity): Promise<void> {
    // The segments are told apart by position alone, so their order matters. The day is read at
    // the moment of the choice.
    return this.navigation.open([
      '/playerlist',
      batch.batchId,
      batch.sportId,
      activityName,
      this.day(),
    ]);
  }
}
