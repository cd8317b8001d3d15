/*
 * Shows a batch's schedules as cards and lets the academy add, edit or delete them. The cards are
 * derived from a local copy of the schedules, which is replaced by what the store returns after
 * each change. Editing happens in a further dialog that hands back the saved batch. If a save was
 * tried there but nothing came back, the schedules are fetched anew.
 */
import { Component, computed, inject, input, linkedSignal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { Batch, BatchSchedule } from '@app/core/records/batch';
import { scheduleRemoval } from '@app/core/records/batch-changes';
import { Removal } from '@app/core/records/list-edits';
import { BatchStore } from '@app/core/stores/batch-store';
import { Dialog } from '@app/ui/dialog';
import { Dialogs } from '@app/ui/dialogs';
import { Feedback } from '@app/ui/feedback';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { NoticeComponent } from '@app/ui/notice-component';
import { Saves } from '@app/ui/saves';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { ScheduleEditModal } from './schedule-edit-modal';

/**
 * Pairs a schedule with the means to take it out of the stored list, for deletion and for
 * replacement on an edit.
 */
interface Card {
  readonly schedule: BatchSchedule;
  readonly removal: Removal<BatchSchedule>;
}

@Component({
  selector: 'app-batch-schedules',
  imports: [
    IconButtonComponent,
    IonBadge,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonLabel,
    NoticeComponent,
    ToolbarComponent,
  ],
  templateUrl: './batch-schedules-modal.html',
  styles: `
    app-toolbar ion-button {
      --padding-start: 4px;
      --padding-end: 4px;
      font-size: 0.9375rem;
    }
    .days {
      display: flex;
      flex: 1;
      flex-wrap: wrap;
      justify-content: end;
      gap: 4px;
      padding: 8px;
    }
    .time {
      margin-inline-end: 8px;
    }
  `,
})
export class BatchSchedulesModal extends Dialog {
  private readonly batches = inject(BatchStore);
  private readonly dialogs = inject(Dialogs);
  private readonly feedback = inject(Feedback);
  private readonly saves = inject(Saves);

  readonly batch = input.required<Batch>();

  /**
   * Undefined for a batch without schedules, in which case `cards` is undefined as well.
   */
  private readonly batchSchedules = linkedSignal(() => this.batch().batchData.schedules);
  /**
   * The removal is made from the list as displayed and the card's place in it. Replacing the list
   * therefore rebuilds the removals too, and none is left pointing at an old position.
   */
  protected readonly cards = computed(() =>
    this.batchSchedules()?.map((schedule, position, seen): Card => ({
      schedule,
      removal: scheduleRemoval(seen, position),
    })),
  );

  /** Without a card, for a new schedule. */
  protected async launchEditScheduleModal(card?: Card): Promise<void> {
    const inputs = { batch: this.batch(), oldSchedule: card?.schedule, removal: card?.removal };
    const editor = this.dialogs.modal('Schedule Details', ScheduleEditModal, inputs);
    // Without a tried save the stored schedules can't have changed through the editor, so the copy
    // stays.
    if (!(await this.saves.triedDuring(editor))) return;
    const saved = await editor;
    // A result means the save went through, and it already holds the new list. Without one, the
    // editor was closed after a failed try, and a fetch settles what is really stored.
    if (saved) this.batchSchedules.set(saved.schedules);
    else await this.feedback.report(this.fetchSchedules(), { loading: 'Loading schedules...' });
  }

  protected async presentDeletionAlert({ removal }: Card): Promise<void> {
    const confirmed = await this.dialogs.confirm(
      'Confirm schedule deletion',
      'Are you sure you want to delete this schedule?',
    );
    if (!confirmed) return;
    await this.saves.run(() => this.deleteSchedule(removal), {
      success: 'Schedule deleted successfully',
      failure: 'There was an error deleting the schedule...',
    });
  }

  private async deleteSchedule(removal: Removal<BatchSchedule>): Promise<void> {
    const { schedules = [] } = await this.batches.deleteSchedule(this.batch().id, removal);
    // Set before the check, so that the cards show the stored list even when the deletion is then
    // reported as failed.
    this.batchSchedules.set(schedules);
    // The store can return normally with the schedule still there. Throwing inside `saves.run`
    // turns that into the failure message.
    if (!removal.isGoneFrom(schedules)) throw new Error('The schedule was changed elsewhere.');
  }

  /**
   * A batch that is no longer found sets the copy to undefined, as if it had no schedules.
   */
  private async fetchSchedules(): Promise<void> {
    this.batchSchedules.set((await this.batches.get(this.batch().id))?.schedules);
  }
}
