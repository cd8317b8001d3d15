import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { IconName } from '@app/ui/icons';
import { Read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { SessionBatch } from './timetable';

export interface ChosenActivity {
  readonly batch: SessionBatch;
  readonly activityName: string;
  readonly coachName?: string;
}

/** A day's activities by batch, each with a button that opens it. */
@Component({
  selector: 'app-timetable',
  imports: [IconButtonComponent, IonItem, IonLabel, IonList, ReadStateComponent],
  templateUrl: './timetable-component.html',
})
export class TimetableComponent {
  readonly day = input.required<Read<SessionBatch[]>>();
  readonly icon = input.required<IconName>();
  /** What the button does, said to a screen reader before the activity's name. */
  readonly action = input.required<string>();
  readonly chosen = output<ChosenActivity>();
}
