/*
 * Lists the members approved at the signed-in academy and gives the list the path of their
 * attendance screen. The list is loaded when the page is created and again on each return to it.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { PlayerListComponent } from '@app/attendance/player-list-component';
import { injectUserId } from '@app/core/account/auth-service';
import { onReturn } from '@app/core/navigation/on-return';
import { UserRole } from '@app/core/records/profile';
import { PersonStore } from '@app/core/stores/person-store';
import { read } from '@app/ui/read';
import { ToolbarComponent } from '@app/ui/toolbar-component';

@Component({
  selector: 'app-players',
  imports: [IonContent, IonHeader, PlayerListComponent, ToolbarComponent],
  template: `
    <ion-header>
      <app-toolbar heading="Academy Players" lead="menu" />
    </ion-header>
    <ion-content>
      <app-player-list attendancePath="/academy/academyplayerattendance" [players]="playerList" />
    </ion-content>
  `,
})
export class AcademyPlayersPage {
  private readonly academyId = injectUserId();
  private readonly people = inject(PersonStore);

  /**
   * The template passes this read itself to the list component, not its value, so loading and
   * failure can be shown there as well.
   */
  protected readonly playerList = read({
    loader: () => this.people.approvedAt(this.academyId, UserRole.Member),
  });

  constructor() {
    // The page outlives a visit to the requests, where players are admitted.
    onReturn(() => this.playerList.reload());
  }
}
