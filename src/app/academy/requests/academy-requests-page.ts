/*
 * Lists the people waiting for the academy's approval and stores the decision on each. The list is
 * loaded on creation and again on each return to the page. A stored decision takes its row out of
 * the list without another load.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { injectUserId } from '@app/core/account/auth-service';
import { onReturn } from '@app/core/navigation/on-return';
import { ApprovalState } from '@app/core/records/profile';
import { PersonStore } from '@app/core/stores/person-store';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { Saves } from '@app/ui/saves';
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
  private readonly people = inject(PersonStore);
  private readonly saves = inject(Saves);

  /**
   * Reads the requests addressed to the signed-in academy, whose id is also sent along with each
   * decision.
   */
  protected readonly pendingApprovalRequest = read({
    loader: () => this.people.pendingAt(this.academyId),
    overlay: 'Fetching requests...',
  });

  constructor() {
    onReturn(() => this.pendingApprovalRequest.reload());
  }

  /**
   * Serves approval and rejection alike; the decision itself completes the success message.
   */
  protected async approveReject(id: string, decision: ApprovalState): Promise<void> {
    const stored = await this.saves.run(() => this.people.decide(id, this.academyId, decision), {
      success: `Request ${decision}`,
    });
    // Either decision ends the request, so the row goes whichever it was. After a failed save it
    // stays, ready for another try.
    if (stored) this.pendingApprovalRequest.update((rows) => rows.filter((row) => row.id !== id));
  }
}
