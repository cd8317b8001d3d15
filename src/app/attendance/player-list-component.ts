/*
 * Draws a row for each player in a read that the parent supplies, and hands the same read to the
 * state component below the rows. It loads nothing itself. The button of a row passes that
 * player's id to the click handler, which joins it to the parent's path and navigates.
 */
import { Component, inject, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Navigation } from '@app/core/navigation/navigation';
import { Person } from '@app/core/records/profile';
import { AvatarComponent } from '@app/ui/avatar-component';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { Read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';

/** Players, each leading to his monthly attendance. */
@Component({
  selector: 'app-player-list',
  imports: [AvatarComponent, IconButtonComponent, IonItem, IonLabel, IonList, ReadStateComponent],
  template: `
    <ion-list>
      @for (player of players().value(); track player.id) {
        @let profile = player.userData;
        <ion-item>
          <app-avatar slot="start" [imageUrl]="profile.imageUrl" />
          <ion-label>
            <h2 class="primary">{{ profile.displayName }}</h2>
            <p>{{ profile.city }},{{ profile.mobileNumber }}</p>
          </ion-label>
          <app-icon-button
            slot="end"
            icon="time"
            label="Attendance of {{ profile.displayName }}"
            (click)="attendancePlayer(player.id)"
          />
        </ion-item>
      }
    </ion-list>
    <app-read-state [read]="players()" />
  `,
})
export class PlayerListComponent {
  private readonly navigation = inject(Navigation);

  /**
   * Holds the whole read, not just its list. In the template the first call unwraps the input and
   * value() then gives the players.
   */
  readonly players = input.required<Read<Person[]>>();
  /** The area's attendance page, without the player's id. */
  readonly attendancePath = input.required<string>();

  /**
   * With '/coach/coachplayersattendance' and the id 'p1', this opens the coach route
   * 'coachplayersattendance/:userId' with 'p1' as its userId.
   */
  protected attendancePlayer(playerId: string): Promise<void> {
    return this.navigation.open([this.attendancePath(), playerId]);
  }
}
