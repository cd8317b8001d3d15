/*
 * Edits one schedule of a batch, or a new one, along with its ordered list of activities. The form
 * works on a local copy that is replaced, not mutated, on each change, and nothing is stored until
 * `saveSchedule`. Activities are edited in a popover that gets the coaches and sports as a signal.
 * On success the dialog closes with the stored batch, which the schedules dialog uses to refresh
 * its cards.
 */
import { Component, inject, input, linkedSignal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { WEEKDAYS } from '@app/core/calendar/day';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { Batch, BatchSchedule, SportsBatch } from '@app/core/records/batch';
import { Addition, Removal } from '@app/core/records/list-edits';
import { BatchStore } from '@app/core/stores/batch-store';
import { Dialog } from '@app/ui/dialog';
import { Dialogs } from '@app/ui/dialogs';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { PickerFieldComponent } from '@app/ui/picker-field-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { Saves } from '@app/ui/saves';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { AddActivityPopover } from './add-activity-popover';

/** Hands back the batch as it stands after the save. Stays open after a failed one. */
@Component({
  selector: 'app-schedule-edit',
  imports: [
    FormsModule,
    IconButtonComponent,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonReorder,
    IonReorderGroup,
    IonSelect,
    IonSelectOption,
    PickerFieldComponent,
    ReadStateComponent,
    ToolbarComponent,
  ],
  templateUrl: './schedule-edit-modal.html',
  styleUrl: './schedule-edit-modal.css',
})
export class ScheduleEditModal extends Dialog<SportsBatch> {
  private readonly batches = inject(BatchStore);
  private readonly dialogs = inject(Dialogs);
  private readonly information = inject(FirebaseInformationService);
  private readonly saves = inject(Saves);

  readonly batch = input.required<Batch>();
  /** Both are absent for a new schedule. */
  readonly oldSchedule = input<BatchSchedule>();
  /**
   * Made by the schedules dialog for the card being edited, and passed on unchanged to the store.
   */
  readonly removal = input<Removal<BatchSchedule>>();

  /**
   * One instance for the dialog's lifetime, so a retry after a failed save presents the same
   * addition, not a second one.
   */
  private readonly addition = new Addition<BatchSchedule>();
  protected readonly days = WEEKDAYS;
  /**
   * The old schedule's fields are spread last and override the empty default, so a new schedule
   * starts as `{ activities: [] }`.
   */
  protected readonly schedule = linkedSignal(() => ({ activities: [], ...this.oldSchedule() }));

  protected readonly choices = read({
    // Both lists load side by side. If either fails, the whole read fails, so the choices never
    // hold just one of them.
    loader: async () => {
      const [coaches, activities] = await Promise.all([
        this.information.getCoachesInAcademy(this.batch().batchData.academyId),
        this.information.getGeneralSports(),
      ]);
      return { coaches, activities };
    },
  });

  /**
   * Merges at the top level: fields that aren't passed stay, and a passed `activities` replaces
   * the whole list.
   */
  protected edit(fields: BatchSchedule): void {
    this.schedule.update((schedule) => ({ ...schedule, ...fields }));
  }

  protected getCoachName(coachId: string | undefined): string {
    const coaches = this.choices.value()?.coaches ?? [];
    // Covers coaches still loading as well as an academy without any.
    if (coaches.length === 0) return '...';
    // `||` rather than `??`, so that an empty display name also reads as "None", like a coach who
    // isn't found or wasn't chosen.
    return coaches.find(({ id }) => id === coachId)?.coachData.displayName || 'None';
  }

  /** A position beyond the last row makes a new activity. */
  protected async openActivityEditForm(position: number): Promise<void> {
    // For a new activity `activities[position]` is undefined, and the form starts empty.
    const { activities } = this.schedule();
    const activity = await this.dialogs.popover('Activity Details', AddActivityPopover, {
      choices: this.choices.value,
      previousActivityEntry: activities[position],
    });
    // With two rows, position 0 replaces the first, while position 2 finds nothing to remove and
    // appends a third. Dismissing the popover gives no activity and changes nothing.
    if (activity) this.edit({ activities: activities.toSpliced(position, 1, activity) });
  }

  protected deleteActivity(position: number): void {
    this.edit({ activities: this.schedule().activities.toSpliced(position, 1) });
  }

  protected handleScheduleReorder({
    from,
    to,
    complete,
  }: {
    from: number;
    to: number;
    complete: (moveRow: boolean) => unknown;
  }): void {
    // Angular moves the row. If Ionic moved it too, the two would disagree about the order.
    complete(false);
    // A copy, because `splice` changes its array in place and this one may still belong to
    // `oldSchedule`.
    const activities = [...this.schedule().activities];
    // The inner `splice` runs first, so `to` counts in the list without the moved row. From 0 to
    // 2, [a, b, c] becomes [b, c] and then [b, c, a].
    activities.splice(to, 0, ...activities.splice(from, 1));
    this.edit({ activities });
  }

  protected async saveSchedule(): Promise<void> {
    // `saves.run` tells only whether the write succeeded, so the stored batch is carried out of
    // the closure in this variable.
    let stored: SportsBatch | undefined;
    const write = async () => {
      const { id } = this.batch();
      stored = await this.batches.saveSchedule(id, this.schedule(), this.addition, this.removal());
    };
    const saved = await this.saves.run(write, {
      loading: 'Saving schedule...',
      success: 'Schedule operation completed successfully',
      failure: 'There was an error editing the schedule...',
    });
    // `stored` is set by now, as success means that `write` ran to its end. After a failure the
    // form keeps its edits.
    if (saved) await this.close(stored);
  }
}
