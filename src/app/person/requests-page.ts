/*
 * Shows a person which academies have their request pending or rejected, and lets them phone one.
 * The ids are picked out of the user's profile while the page is being constructed, and each group
 * that has ids gets its own read of the academy details. A phone call goes through the device's
 * apps, and its outcome is handed to the feedback.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { UserInformationService } from '@app/core/account/user-information-service';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { academyIdsIn, AcademyProfile, ApprovalState } from '@app/core/records/profile';
import { ExternalApps } from '@app/platform/device/external-apps';
import { AvatarComponent } from '@app/ui/avatar-component';
import { Feedback } from '@app/ui/feedback';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';

@Component({
  selector: 'app-requests',
  imports: [
    AvatarComponent,
    IconButtonComponent,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    ReadStateComponent,
    ToolbarComponent,
  ],
  templateUrl: './requests-page.html',
})
export class RequestsPage {
  private readonly externalApps = inject(ExternalApps);
  private readonly feedback = inject(Feedback);
  private readonly information = inject(FirebaseInformationService);
  /**
   * Has to stand above `sections`, whose initializer uses it, because class fields are set in the
   * order they are written.
   */
  private readonly user = inject(UserInformationService).getUserProfile();

  /**
   * A state without ids is dropped before `read`, so no heading stands over an empty list and no
   * details are asked for. With one pending id and none rejected, a single section remains.
   */
  protected readonly sections = [
    { heading: 'Pending Requests', ids: academyIdsIn(ApprovalState.Pending, this.user) },
    { heading: 'Rejected Requests', ids: academyIdsIn(ApprovalState.Rejected, this.user) },
  ]
    .filter(({ ids }) => ids.length > 0)
    .map(({ heading, ids }) => ({
      heading,
      academies: read({ loader: () => this.information.getAcademyDetails(ids) }),
    }));

  protected async call({ mobileNumber = '' }: AcademyProfile): Promise<void> {
    await this.feedback.report(this.externalApps.call(mobileNumber));
  }
}
