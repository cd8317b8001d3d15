import { Component, input, linkedSignal, Signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ScheduleActivity } from '@app/core/records/batch';
import { Coach } from '@app/core/records/profile';
import { Dialog } from '@app/ui/dialog';

export interface ActivityChoices {
  readonly activities: readonly string[];
  readonly coaches: readonly Coach[];
}

@Component({
  selector: 'app-add-activity-modal',
  imports: [FormsModule, IonButton, IonItem, IonList, IonSelect, IonSelectOption],
  templateUrl: './add-activity-popover.html',
})
export class AddActivityPopover extends Dialog<ScheduleActivity> {
  /** A signal, because the choices may still be on their way when the form opens. */
  readonly choices = input.required<Signal<ActivityChoices | undefined>>();
  readonly previousActivityEntry = input<ScheduleActivity>();

  protected readonly durationList = [
    '15',
    '30',
    '45',
    '60',
    '90',
    '120',
    '150',
    '180',
    '210',
    '240',
  ];
  protected readonly batchActivity = linkedSignal<ScheduleActivity>(() => ({
    ...this.previousActivityEntry(),
  }));

  /** A chooser that lacks the present choice gives nothing on "Okay", which must not erase it. */
  protected choose(field: keyof ScheduleActivity, value: string | undefined): void {
    if (value) this.batchActivity.update((activity) => ({ ...activity, [field]: value }));
  }

  /** The field is left out: the database refuses `undefined`. */
  protected clearCoach(): void {
    this.batchActivity.update((activity) =>
      Object.fromEntries(Object.entries(activity).filter(([field]) => field !== 'coachId')),
    );
  }

  protected returnWithNewData(): Promise<void> {
    return this.close(this.batchActivity());
  }
}
