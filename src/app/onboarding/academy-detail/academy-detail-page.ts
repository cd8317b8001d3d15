import { Component, effect, inject, input, untracked } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { Navigation } from '@app/core/navigation/navigation';
import { MediaType } from '@app/core/records/media';
import { AcademyProfile } from '@app/core/records/profile';
import { SportStore } from '@app/core/stores/sport-store';
import { ExternalApps } from '@app/platform/device/external-apps';
import { Feedback } from '@app/ui/feedback';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { PictureStripComponent } from './picture-strip-component';

@Component({
  selector: 'app-academy-detail',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    PictureStripComponent,
    ReadStateComponent,
    ToolbarComponent,
  ],
  templateUrl: './academy-detail-page.html',
  styles: `
    ion-content {
      --notice-padding: 16px;
    }
    .name {
      margin: 20px 16px 8px;
      font-size: 1.5rem;
      font-weight: 700;
    }
    small {
      color: var(--ion-color-medium);
      font-size: 1rem;
      font-weight: 400;
    }
    ion-button {
      min-width: 76px;
      margin-inline: 8px;
    }
  `,
})
export class AcademyDetailPage {
  private readonly externalApps = inject(ExternalApps);
  private readonly feedback = inject(Feedback);
  private readonly information = inject(FirebaseInformationService);
  private readonly navigation = inject(Navigation);
  private readonly sports = inject(SportStore);

  readonly academyId = input.required<string>();

  protected readonly academyInformation = read({
    params: this.academyId,
    loader: async (id) => (await this.information.getAcademyDetails([id]))[0]?.academyData,
    overlay: 'Loading details...',
  });

  protected readonly pictureUrls = read({
    params: this.academyId,
    loader: async (academyId) =>
      (await this.information.getMediaForFilter({ academyId }))
        .filter((media) => media.public && media.type === MediaType.Image)
        .map((media) => media.mediaUrl),
  });

  protected readonly sportsOffered = read({
    params: () => this.academyInformation.value()?.sportsList,
    loader: async (ids = []) => {
      const names = await this.sports.namesOf(ids);
      return ids.flatMap((id) => names.get(id) ?? []);
    },
  });

  constructor() {
    effect(() => {
      const cannotBeShown =
        !this.academyInformation.isLoading() && !this.academyInformation.value();
      if (cannotBeShown) void untracked(() => this.navigation.retreat('/entry-slides'));
    });
  }

  protected async showInMap({ academyName, address, city }: AcademyProfile): Promise<void> {
    const place = [academyName, address, city].filter(Boolean).join(' ');
    await this.feedback.report(this.externalApps.searchMap(place));
  }

  protected async placeCall({ mobileNumber = '' }: AcademyProfile): Promise<void> {
    await this.feedback.report(this.externalApps.call(mobileNumber));
  }

  protected goBack(): Promise<void> {
    return this.navigation.back('/entry-slides');
  }
}
