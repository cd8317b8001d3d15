import { Component, inject, input, linkedSignal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { Batch, BatchSchedule, SportsBatch } from '@app/core/records/batch';
import { BatchStore } from '@app/core/stores/batch-store';
import { Dialog } from '@app/ui/dialog';
import { Dialogs } from '@app/ui/dialogs';
import { Feedback } from '@app/ui/feedback';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { NoticeComponent } from '@app/ui/notice-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { ScheduleEditModal } from './schedule-edit-modal';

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
export class BatchSchedulesModal extends Dialog<{ changedSchedule: boolean }> {
  private readonly batches = inject(BatchStore);
  private readonly dialogs = inject(Dialogs);
  private readonly feedback = inject(Feedback);

  readonly batch = input.required<Batch>();

  private changedSchedule = false;
  protected readonly batchSchedules = linkedSignal(() => this.batch().batchData.schedules ?? []);

  /** Without a schedule, for a new one. */
  protected async launchEditScheduleModal(oldSchedule?: BatchSchedule): Promise<void> {
    const inputs = { batch: this.batch(), oldSchedule };
    const saved = await this.dialogs.modal('Schedule Details', ScheduleEditModal, inputs);
    if (saved) this.showStored(saved);
  }

  protected async presentDeletionAlert(schedule: BatchSchedule): Promise<void> {
    const confirmed = await this.dialogs.confirm(
      'Confirm schedule deletion',
      'Are you sure you want to delete this schedule?',
    );
    if (!confirmed) return;
    this.changedSchedule = true;
    const deletion = this.batches.deleteSchedule(this.batch().id, schedule);
    const deleted = await this.feedback.report(deletion, {
      success: 'Schedule deleted successfully',
      failure: 'There was an error deleting the schedule...',
    });
    if (deleted) this.showStored(await deletion);
  }

  protected dismissModal(): Promise<void> {
    return this.close({ changedSchedule: this.changedSchedule });
  }

  private showStored({ schedules = [] }: SportsBatch): void {
    this.batchSchedules.set(schedules);
    this.changedSchedule = true;
  }
}
