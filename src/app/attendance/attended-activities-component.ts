/*
 * Shows, in a dialog, what a player did within one activity on one day. The record names the
 * activity, the batch and the store's standard list determine the sub-activities to show, and the
 * record then decides which of them are ticked. The checkboxes are disabled, so the dialog
 * displays and saves nothing.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { convertDate } from '@app/core/calendar/day';
import { SportsBatch, subactivitiesOf } from '@app/core/records/batch';
import { PlayerDailyActivity } from '@app/core/records/daily-activity';
import { SportStore } from '@app/core/stores/sport-store';
import { Dialog } from '@app/ui/dialog';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';

/** An activity's sub-activities, with those ticked that the player did on one day. */
@Component({
  selector: 'app-attended-activities',
  imports: [IconButtonComponent, IonCheckbox, IonItem, IonLabel, IonList, ReadStateComponent],
  template: `
    <h2 class="band">{{ record().activityName }} : {{ date() }}</h2>
    <ion-list lines="none">
      @for (activity of activityList.value(); track $index) {
        <ion-item>
          <ion-checkbox
            labelPlacement="end"
            justify="start"
            [disabled]="true"
            [checked]="activity.attended"
          >
            <ion-label [color]="activity.attended ? 'success' : 'danger'">{{
              activity.subActivity
            }}</ion-label>
          </ion-checkbox>
        </ion-item>
      }
    </ion-list>
    <app-read-state [read]="activityList" />
    <footer><app-icon-button icon="close" label="Close" (click)="close()" /></footer>
  `,
  styles: `
    footer {
      padding: 4px 8px;
      border-top: 1px solid var(--ion-border-color);
      text-align: end;
    }
  `,
})
export class AttendedActivitiesComponent extends Dialog {
  private readonly sports = inject(SportStore);

  readonly batch = input.required<SportsBatch>();
  readonly record = input.required<PlayerDailyActivity>();

  /**
   * Turns the stored day into its display form, for example "2028-02-08" into "08-02-2028".
   */
  protected readonly date = computed(() => convertDate(this.record().date));

  protected readonly activityList = read({
    params: this.record,
    // A record without `activities` counts as one where nothing was done: the empty default leaves
    // the rows unticked, where `includes` on undefined would fail the read.
    loader: async ({ activityName, activities = [] }) => {
      // Awaited first, since `subactivitiesOf` works synchronously and needs the standard list
      // next to the batch.
      const standard = await this.sports.standardSubactivities(activityName);
      // The rows follow the batch and the standard list, not the record, so that missed
      // sub-activities appear too. If the list is A, B and C and the record holds only B, then B
      // is ticked and A and C are shown as not done. The names must agree exactly, as `includes`
      // compares the whole text.
      return subactivitiesOf(this.batch(), activityName, standard).map((subActivity) => ({
        subActivity,
        attended: activities.includes(subActivity),
      }));
    },
  });
}
