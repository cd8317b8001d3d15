/*
 * Shows a section for each batch the coach leads, with its pictures and an upload button. One read
 * supplies the batches, and reloading it is also the way to refresh the pictures. That happens
 * when the user returns to the page and after an upload that succeeds.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { injectUserId } from '@app/core/account/auth-service';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { onReturn } from '@app/core/navigation/on-return';
import { MediaOwner } from '@app/core/records/media';
import { academyIdsIn, ApprovalState } from '@app/core/records/profile';
import { GalleryUploader } from '@app/gallery-view/gallery-uploader';
import { GalleryViewComponent } from '@app/gallery-view/gallery-view-component';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';

@Component({
  selector: 'app-gallery',
  imports: [
    GalleryViewComponent,
    IconButtonComponent,
    IonContent,
    IonHeader,
    ReadStateComponent,
    ToolbarComponent,
  ],
  template: `
    <ion-header>
      <app-toolbar heading="Gallery" lead="menu" />
    </ion-header>
    <ion-content>
      @for (batch of coachBatches.value(); track batch.filter.batchId) {
        <section>
          <div class="band">
            <h2>Batch: {{ batch.name }}</h2>
            <app-icon-button
              icon="cloud-upload"
              label="Upload to {{ batch.name }}"
              (click)="uploadNewPicture(batch.filter)"
            />
          </div>
          <app-gallery-view [filters]="batch.filter" />
        </section>
      }
      <app-read-state [read]="coachBatches" />
    </ion-content>
  `,
})
export class CoachGalleryPage {
  private readonly userId = injectUserId();
  private readonly information = inject(FirebaseInformationService);
  private readonly uploader = inject(GalleryUploader);

  // Every load makes new filters, and so has each section's gallery load again too.
  protected readonly coachBatches = read({
    loader: async () => {
      // Reads the profile anew on each load, so an approval given since the last one counts. If no
      // profile is found, coach is undefined and the next step has to cope with that.
      const [coach] = await this.information.getUserDetails([this.userId]);
      const academyIds = academyIdsIn(ApprovalState.Approved, coach?.userData);
      // Asks only for batches in academies that have approved the coach.
      const batches = await this.information.getBatchesLedBy(this.userId, academyIds);
      // The template tracks sections by batch id, so a reload keeps the gallery components in
      // place. The new filter object is what changes their input; one reused from the last load
      // would look like no change.
      return batches.map(({ id, batchData }) => ({
        name: batchData.batchName,
        filter: { batchId: id },
      }));
    },
  });

  constructor() {
    // Ionic keeps a visited page alive, so coming back does not create it again and would not by
    // itself start a load.
    onReturn(() => this.coachBatches.reload());
  }

  protected async uploadNewPicture(batch: MediaOwner): Promise<void> {
    // Reloads every section, not just the one uploaded to. An upload that gives a falsy answer
    // leaves the page as it is.
    if (await this.uploader.upload(batch, 'Loading...')) this.coachBatches.reload();
  }
}
