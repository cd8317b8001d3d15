/*
 * Edits the name and standard activities of a batch, or creates one when no batch is passed in.
 * The form keeps its values in signals, apart from the stored ones, so that an edit can send the
 * selection from before and after. `save` picks creation or editing and closes the dialog on
 * success. The id of a new batch and the record of earlier attempts live as long as the dialog, so
 * that they carry over to a retry.
 */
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
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { Batch } from '@app/core/records/batch';
import { BatchStore } from '@app/core/stores/batch-store';
import { automaticId } from '@app/platform/backend/automatic-id';
import { Dialog } from '@app/ui/dialog';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { Saves } from '@app/ui/saves';
import { ToolbarComponent } from '@app/ui/toolbar-component';

/** Stays open after a failed save, for another try. */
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
export class BatchEditModal extends Dialog {
  private readonly batches = inject(BatchStore);
  private readonly information = inject(FirebaseInformationService);
  private readonly saves = inject(Saves);

  readonly academyId = input.required<string>();
  readonly sportId = input.required<string>();
  /** Absent for a new batch. */
  readonly batch = input<Batch>();

  protected readonly activities = read({
    params: this.sportId,
    // A sport that isn't found or has no activities gives an empty choice, not a failure.
    loader: async (id) => (await this.information.getSportDetails(id))?.sportsactivity ?? [],
  });

  private readonly storedActivities = computed(
    () => this.batch()?.batchData.batchStandardActivity ?? [],
  );
  /**
   * Starts at the stored selection and then follows the form. `storedActivities` stays as it was
   * and supplies `before` on an edit.
   */
  protected readonly batchStandardActivity = linkedSignal(this.storedActivities);
  /**
   * Undefined means that the name wasn't touched. This differs from an empty text, which counts as
   * typed.
   */
  protected readonly typedName = signal<string | undefined>(undefined);

  /**
   * Made once per dialog, so a second try at creating uses the same id as the first and can't
   * produce a batch under another one.
   */
  private readonly newId = automaticId();
  private readonly triedActivities: (readonly string[])[] = [];

  protected async save(): Promise<void> {
    const batch = this.batch();
    if (await (batch ? this.editBatchEntry(batch.id) : this.addBatchEntry())) await this.close();
  }

  private addBatchEntry(): Promise<boolean> {
    const batchName = this.typedName();
    // An untouched name is left out altogether: spreading `false` adds no field, whereas
    // `batchName: undefined` would add one.
    const settings = {
      academyId: this.academyId(),
      sportId: this.sportId(),
      batchStandardActivity: this.batchStandardActivity(),
      ...(batchName !== undefined && { batchName }),
    };
    return this.saves.run(() => this.batches.create(this.newId, settings), {
      success: 'Created a new batch',
      failure: 'There was an error creating a new batch...',
    });
  }

  private editBatchEntry(id: string): Promise<boolean> {
    // `offered` is empty while the sport's activities haven't loaded. `tried` is copied before the
    // push below, so it holds the selections of earlier attempts without the present one: none on
    // the first save, the first selection on the second.
    const edit = {
      batchName: this.typedName(),
      offered: this.activities.value() ?? [],
      before: this.storedActivities(),
      after: this.batchStandardActivity(),
      tried: [...this.triedActivities],
    };
    // Recorded before the write starts, so that an attempt that fails is known to the next one.
    this.triedActivities.push(edit.after);
    return this.saves.run(() => this.batches.editSettings(id, edit), {
      success: 'Edited batch information successfully',
      failure: 'There was an error editing the batch... Try again later.',
    });
  }
}
