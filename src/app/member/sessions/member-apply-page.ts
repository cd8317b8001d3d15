import { Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { injectUserId } from '@app/core/account/auth-service';
import { UserInformationService } from '@app/core/account/user-information-service';
import { ignoreWhileBusy } from '@app/core/concurrency/ignore-while-busy';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { BatchStore } from '@app/core/stores/batch-store';
import { SportStore } from '@app/core/stores/sport-store';
import { Dialog } from '@app/ui/dialog';
import { Feedback } from '@app/ui/feedback';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';

interface BatchRow {
  readonly id: string;
  readonly name: string;
  readonly sportsname: string;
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
  private readonly sports = inject(SportStore);

  protected readonly batches = read({
    loader: async (): Promise<BatchRow[]> => {
      const batches = await this.information.getBatchesForAcademies(this.academyIds);
      const sportNames = await this.sports.namesOfBatches(batches);
      return batches.flatMap(({ id, batchData }) => {
        const sportsname = sportNames.get(batchData.sportId);
        return sportsname === undefined ? [] : { id, name: batchData.batchName ?? '', sportsname };
      });
    },
  });

  protected readonly requestBatch = ignoreWhileBusy(async ({ id, name }: BatchRow) => {
    const request = this.batchStore.requestToJoin(id, this.playerId);
    const failure = 'Could not register with batch... Try again later.';
    if (!(await this.feedback.report(request, { failure, position: 'top' }))) return;
    const message = (await request)
      ? 'Batch Request Registered, Please wait for approval'
      : `You have already requested for ${name} batch`;
    await this.feedback.presentToast(message, 'top');
  });
}
