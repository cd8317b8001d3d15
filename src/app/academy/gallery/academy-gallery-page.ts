/*
 * Shows the academy's own gallery and uploads new media to it. One filter object with the
 * signed-in user's id serves both the view and the uploader, so that an upload belongs to the set
 * on display. After a successful upload the view is told to fetch again.
 */
import { Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { injectUserId } from '@app/core/account/auth-service';
import { GalleryUploader } from '@app/gallery-view/gallery-uploader';
import { GalleryViewComponent } from '@app/gallery-view/gallery-view-component';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';

@Component({
  selector: 'app-gallery',
  imports: [GalleryViewComponent, IconButtonComponent, IonContent, IonHeader, ToolbarComponent],
  template: `
    <ion-header>
      <app-toolbar heading="Gallery" lead="menu">
        <app-icon-button icon="cloud-upload" label="Upload" (click)="uploadNewPicture()" />
      </app-toolbar>
    </ion-header>
    <ion-content>
      <p class="hint">
        What you upload here will be displayed when someone searches for your academy.
      </p>
      <app-gallery-view [filters]="academyFilter" />
    </ion-content>
  `,
  styles: `
    .hint {
      color: var(--ion-color-primary);
      text-align: center;
    }
  `,
})
export class AcademyGalleryPage {
  private readonly uploader = inject(GalleryUploader);
  /**
   * Can be read once the template has been rendered, as in the click handler below; reading it in
   * the constructor would throw.
   */
  private readonly galleryView = viewChild.required(GalleryViewComponent);

  protected readonly academyFilter = { academyId: injectUserId() };

  protected async uploadNewPicture(): Promise<void> {
    const uploaded = await this.uploader.upload(this.academyFilter, 'Uploading...');
    // An upload without a result leaves the view as it is.
    if (uploaded) this.galleryView().fetchMediaWithFilters();
  }
}
