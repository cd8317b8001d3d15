import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { injectUserId } from '@app/core/account/auth-service';
import { ignoreWhileBusy } from '@app/core/concurrency/ignore-while-busy';
import { onReturn } from '@app/core/navigation/on-return';
import { ApprovalState } from '@app/core/records/profile';
import { PersonStore } from '@app/core/stores/person-store';
import { Feedback } from '@app/ui/feedback';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';

@Component({
  selector: 'app-requests',
  imports: [
    IconButtonComponent,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    ReadStateComponent,
    ToolbarComponent,
  ],
  templateUrl: './academy-requests-page.html',
})
export class AcademyRequestsPage {
  private readonly academyId = injectUserId();
  private readonly feedback = inject(Feedback);
  private readonly people = inject(PersonStore);

  protected readonly pendingApprovalRequest = read({
    loader: () => this.people.pendingAt(this.academyId),
    overlay: 'Fetching requests...',
  });

  constructor() {
    onReturn(() => this.pendingApprovalRequest.reload());
  }

  protected readonly approveReject = ignoreWhileBusy(
    async (id: string, decision: ApprovalState) => {
      const stored = await this.feedback.report(this.people.decide(id, this.academyId, decision), {
        loading: 'Please wait...',
        success: `Request ${decision}`,
      });
      if (stored) this.pendingApprovalRequest.update((rows) => rows.filter((row) => row.id !== id));
    },
  );
}
