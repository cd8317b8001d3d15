import { Component, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ignoreWhileBusy } from '@app/core/concurrency/ignore-while-busy';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { Batch } from '@app/core/records/batch';
import { BatchStore } from '@app/core/stores/batch-store';
import { Dialog } from '@app/ui/dialog';
import { Feedback } from '@app/ui/feedback';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';

@Component({
  selector: 'app-batch-edit',
  imports: [
    FormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    ReadStateComponent,
    ToolbarComponent,
  ],
  templateUrl: './batch-edit-modal.html',
})
export class BatchEditModal extends Dialog<{ addedNewEntry: boolean }> {
  private readonly batches = inject(BatchStore);
  private readonly feedback = inject(Feedback);
  private readonly information = inject(FirebaseInformationService);

  readonly academyId = input.required<string>();
  readonly sportId = input.required<string>();
  /** Absent for a new batch. */
  readonly batch = input<Batch>();

  protected readonly activities = read({
    params: this.sportId,
    loader: async (id) => (await this.information.getSportDetails(id))?.sportsactivity ?? [],
  });

  private readonly storedActivities = computed(
    () => this.batch()?.batchData.batchStandardActivity ?? [],
  );
  protected readonly batchStandardActivity = linkedSignal(this.storedActivities);
  protected readonly typedName = signal<string | undefined>(undefined);

  protected readonly save = ignoreWhileBusy(async () => {
    const batch = this.batch();
    const addedNewEntry = await (batch ? this.editBatchEntry(batch.id) : this.addBatchEntry());
    await this.close({ addedNewEntry });
  });

  protected cancelAddition(): Promise<void> {
    return this.close({ addedNewEntry: false });
  }

  private addBatchEntry(): Promise<boolean> {
    const batchName = this.typedName();
    const creation = this.batches.create({
      academyId: this.academyId(),
      sportId: this.sportId(),
      batchStandardActivity: this.batchStandardActivity(),
      ...(batchName !== undefined && { batchName }),
    });
    return this.feedback.report(creation, {
      success: 'Created a new batch',
      failure: 'There was an error creating a new batch...',
    });
  }

  private editBatchEntry(id: string): Promise<boolean> {
    const edit = this.batches.editSettings(id, {
      batchName: this.typedName(),
      offered: this.activities.value() ?? [],
      before: this.storedActivities(),
      after: this.batchStandardActivity(),
    });
    return this.feedback.report(edit, {
      success: 'Edited batch information successfully',
      failure: 'There was an error editing the batch... Try again later.',
    });
  }
}
