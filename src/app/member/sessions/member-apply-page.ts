import { Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { injectUserId } from '@app/core/account/auth-service';
import { UserInformationService } from '@app/core/account/user-information-service';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { entriesIn, listsPlayer } from '@app/core/records/batch';
import { BatchStore } from '@app/core/stores/batch-store';
import { SportStore } from '@app/core/stores/sport-store';
import { Dialog } from '@app/ui/dialog';
import { Feedback } from '@app/ui/feedback';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { Saves } from '@app/ui/saves';

interface BatchRow {
  readonly id: string;
  readonly name: string;
  readonly sportsname: string;
  /** Whether he is known to have an entry. One that an unheard try has left does not count. */
  readonly hasAsked: boolean;
}

/** Every batch of the member's academies. It stays open, so that he can ask for several. */
@Component({
  selector: 'app-apply',
  imports: [IonItem, IonLabel, IonList, ReadStateComponent],
  template: `
    <h2 class="band">Click Batch to Register!</h2>
    <ion-list>
      @for (batch of batches.value(); track batch.id) {
        <ion-item
          button
          [detail]="false"
          [lines]="$last ? 'none' : 'inset'"
          (click)="requestBatch(batch)"
        >
          <ion-label
            ><h3>{{ batch.sportsname }} : {{ batch.name }}</h3></ion-label
          >
        </ion-item>
      }
    </ion-list>
    <app-read-state [read]="batches" />
  `,
  styles: `
    :host(.ion-page) {
      justify-content: start;
      overflow-y: auto;
    }
  `,
})
export class MemberApplyPage extends Dialog {
  private readonly academyIds = inject(UserInformationService).getAcademyIds();
  private readonly playerId = injectUserId();
  private readonly batchStore = inject(BatchStore);
  private readonly feedback = inject(Feedback);
  private readonly information = inject(FirebaseInformationService);
  private readonly saves = inject(Saves);
  private readonly sports = inject(SportStore);

  protected readonly batches = read({
    loader: async (): Promise<BatchRow[]> => {
      const batches = await this.information.getBatchesForAcademies(this.academyIds);
      const sportNames = await this.sports.namesOfBatches(batches);
      return batches.flatMap(({ id, batchData }) => {
        const sportsname = sportNames.get(batchData.sportId);
        if (sportsname === undefined) return [];
        const hasAsked = listsPlayer(batchData, this.playerId);
        return { id, name: batchData.batchName ?? '', sportsname, hasAsked };
      });
    },
  });

  protected async requestBatch(row: BatchRow): Promise<void> {
    await this.saves.run(() => this.sendRequest(row), {
      failure: 'Could not register with batch... Try again later.',
      position: 'top',
    });
  }

  private async sendRequest({ id, name, hasAsked }: BatchRow): Promise<void> {
    const { playerlist } = await this.batchStore.requestToJoin(id, this.playerId);
    this.batches.update((rows) =>
      rows.map((row) => (row.id === id ? { ...row, hasAsked: true } : row)),
    );
    const isPending = entriesIn('Pending', playerlist).some(
      ({ playerId }) => playerId === this.playerId,
    );
    const message =
      isPending && !hasAsked
        ? 'Batch Request Registered, Please wait for approval'
        : `You have already requested for ${name} batch`;
    void this.feedback.presentToast(message, 'top');
  }
}
