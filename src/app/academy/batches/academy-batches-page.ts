/*
 * Lists the signed-in academy's batches for one sport and opens the dialogs that edit a batch, its
 * players and its schedules. The sport comes from the route and the academy from the account. The
 * dialogs work on copies of their own, so the list is loaded again once one of them has tried to
 * save. A deletion is confirmed first and then taken out of the list without a reload.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { injectUserId } from '@app/core/account/auth-service';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { Navigation } from '@app/core/navigation/navigation';
import { Batch, entriesIn, SportsBatch } from '@app/core/records/batch';
import { Dialogs } from '@app/ui/dialogs';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { Saves } from '@app/ui/saves';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { BatchPlayersModal } from '../batch-players/batch-players-modal';
import { BatchSchedulesModal } from '../schedules/batch-schedules-modal';
import { BatchEditModal } from './batch-edit-modal';
import { FirebaseOperationService } from './firebase-operation-service';

@Component({
  selector: 'app-batches',
  imports: [
    IconButtonComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    ReadStateComponent,
    ToolbarComponent,
  ],
  templateUrl: './academy-batches-page.html',
})
export class AcademyBatchesPage {
  /**
   * The signed-in user's id serves as the academy's id, for the query as well as for new batches.
   */
  private readonly academyId = injectUserId();
  private readonly dialogs = inject(Dialogs);
  private readonly firebaseOperationService = inject(FirebaseOperationService);
  private readonly information = inject(FirebaseInformationService);
  private readonly navigation = inject(Navigation);
  private readonly saves = inject(Saves);

  readonly sportsId = input.required<string>();

  /**
   * The sport is passed as `params`, which hands its value to the loader.
   */
  protected readonly batches = read({
    params: this.sportsId,
    loader: (sportId) => this.information.getBatchesForAcademyAndSport(this.academyId, sportId),
    overlay: 'Loading batches...',
  });

  /**
   * Rejected and removed players keep an entry with another status and fall in neither count. Two
   * approved, one pending and one removed give 2 here and 1 below.
   */
  protected readonly getRegisteredCount = (batch: SportsBatch) =>
    entriesIn('Approved', batch.playerlist).length;
  protected readonly getPendingCount = (batch: SportsBatch) =>
    entriesIn('Pending', batch.playerlist).length;

  /** Without a batch, for a new one. */
  protected launchEditBatchModal(batch?: Batch): Promise<void> {
    const inputs = { academyId: this.academyId, sportId: this.sportsId(), batch };
    return this.showSavesOf(this.dialogs.modal('Batch Settings', BatchEditModal, inputs));
  }

  protected launchPlayersModal(batch: Batch): Promise<void> {
    return this.showSavesOf(this.dialogs.modal('Players', BatchPlayersModal, { batch }));
  }

  protected launchBatchSchedulesModal(batch: Batch): Promise<void> {
    return this.showSavesOf(this.dialogs.modal('Schedules', BatchSchedulesModal, { batch }));
  }

  protected async presentDeletionAlert({ id }: Batch): Promise<void> {
    const confirmed = await this.dialogs.confirm(
      'Confirm batch deletion',
      'Are you sure you want to delete the batch? This will result in the removal of all schedules and players.',
    );
    // Declining ends here, before anything is written.
    if (!confirmed) return;
    const deleted = await this.saves.run(() => this.firebaseOperationService.deleteBatch(id), {
      failure: 'There was an error deleting batch. Try again.',
    });
    // Only after a stored deletion does the row go. After a failure the batch stays listed and can
    // be deleted again.
    if (deleted) this.batches.update((batches) => batches.filter((batch) => batch.id !== id));
  }

  protected goBackToSports(): Promise<void> {
    return this.navigation.backTo('/academy/sports');
  }

  /**
   * Takes the promise of a dialog that is already opening and watches for saves until it settles.
   * It asks whether a save was tried, not whether it succeeded, because the stored batch may
   * differ from the one shown even after a reported failure. A dialog closed without a save costs
   * no reload.
   */
  private async showSavesOf(modal: Promise<unknown>): Promise<void> {
    if (await this.saves.triedDuring(modal)) this.batches.reload();
  }
}
