/*
 * Lists the approved players of the batches the coach leads. One read goes from the batches to the
 * player ids and then to their profiles, and the shared list component draws the result and opens
 * a player's attendance.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { PlayerListComponent } from '@app/attendance/player-list-component';
import { injectUserId } from '@app/core/account/auth-service';
import { UserInformationService } from '@app/core/account/user-information-service';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { approvedPlayerIds } from '@app/core/records/batch';
import { read } from '@app/ui/read';
import { ToolbarComponent } from '@app/ui/toolbar-component';

@Component({
  selector: 'app-coach-players',
  imports: [IonContent, IonHeader, PlayerListComponent, ToolbarComponent],
  template: `
    <ion-header>
      <app-toolbar heading="Players" lead="menu" />
    </ion-header>
    <ion-content>
      <app-player-list attendancePath="/coach/coachplayersattendance" [players]="playerList" />
    </ion-content>
  `,
})
export class CoachPlayersPage {
  /**
   * Comes from the profile already kept for the account, whereas the gallery page fetches the
   * profile again on each load.
   */
  private readonly academyIds = inject(UserInformationService).getAcademyIds();
  private readonly coachId = injectUserId();
  private readonly information = inject(FirebaseInformationService);

  protected readonly playerList = read({
    loader: async () => {
      const batches = await this.information.getBatchesLedBy(this.coachId, this.academyIds);
      // Joins the ids in batch order and keeps repeats: batches with a, b and b, c give a, b, b,
      // c.
      const playerIds = batches.flatMap(({ batchData }) => approvedPlayerIds(batchData));
      return this.information.getUserDetails(playerIds);
    },
  });
}
