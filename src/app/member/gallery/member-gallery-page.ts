import { Component, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { injectUserId } from '@app/core/account/auth-service';
import { UserInformationService } from '@app/core/account/user-information-service';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { onReturn } from '@app/core/navigation/on-return';
import { listsPlayer } from '@app/core/records/batch';
import { GalleryUploader } from '@app/gallery-view/gallery-uploader';
import { GalleryViewComponent } from '@app/gallery-view/gallery-view-component';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';

@Component({
  selector: 'app-gallery',
  imports: [
    FormsModule,
    GalleryViewComponent,
    IconButtonComponent,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    ReadStateComponent,
    ToolbarComponent,
  ],
  templateUrl: './member-gallery-page.html',
})
export class MemberGalleryPage {
  private readonly userId = injectUserId();
  private readonly information = inject(FirebaseInformationService);
  private readonly uploader = inject(GalleryUploader);
  private readonly userInformation = inject(UserInformationService);
  private readonly galleryView = viewChild<GalleryViewComponent>('ownUploads');

  protected readonly segment = signal<'batch' | 'self'>('batch');
  protected readonly selectedBatchId = signal<string | undefined>(undefined);
  protected readonly userFilter = { userId: this.userId };

  protected readonly batches = read({
    loader: async () => {
      const batches = await this.information.getBatchesForAcademies(
        this.userInformation.getAcademyIds(),
      );
      return batches.filter(({ batchData }) => listsPlayer(batchData, this.userId));
    },
    overlay: 'Fetching batches...',
  });

  constructor() {
    onReturn(() => {
      this.selectedBatchId.set(undefined);
      this.batches.reload();
    });
  }

  protected async uploadNewPicture(): Promise<void> {
    const uploaded = await this.uploader.upload(this.userFilter, 'Uploading image');
    if (uploaded) this.galleryView()?.fetchMediaWithFilters();
  }
}
