/*
 * Offers the academy's approved members who aren't yet listed in the batch, and adds the one that
 * is tapped. The caller passes in the batch and the ids to leave out; the members are loaded here
 * and filtered against those ids. A successful save closes the popover, while a failed one leaves
 * it open for another tap.
 */
import { Component, inject, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Batch } from '@app/core/records/batch';
import { Person, UserRole } from '@app/core/records/profile';
import { BatchStore } from '@app/core/stores/batch-store';
import { PersonStore } from '@app/core/stores/person-store';
import { AvatarComponent } from '@app/ui/avatar-component';
import { Dialog } from '@app/ui/dialog';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { Saves } from '@app/ui/saves';

@Component({
  selector: 'app-player-picker',
  imports: [AvatarComponent, IonItem, IonLabel, IonList, ReadStateComponent],
  template: `
    <h2 class="band">Click player to register</h2>
    <ion-list lines="none">
      @for (player of unregisteredPlayers.value(); track player.id) {
        <ion-item button [detail]="false" (click)="addPlayer(player)">
          <app-avatar slot="start" square [imageUrl]="player.userData.imageUrl" />
          <ion-label>
            <h3>{{ player.userData.displayName }}</h3>
            <p>{{ player.userData.mobileNumber }}</p>
          </ion-label>
        </ion-item>
      }
    </ion-list>
    <app-read-state emptyText="** No Players Left in the List **" [read]="unregisteredPlayers" />
  `,
})
export class PlayerPickerPopover extends Dialog {
  private readonly batches = inject(BatchStore);
  private readonly people = inject(PersonStore);
  private readonly saves = inject(Saves);

  readonly batch = input.required<Batch>();
  /** The ids of those who are in the batch or have asked to be. */
  readonly listedPlayers = input.required<readonly string[]>();

  /**
   * The academy comes from the batch, not from the signed-in user.
   */
  protected readonly unregisteredPlayers = read({
    loader: async () => {
      const members = await this.people.approvedAt(
        this.batch().batchData.academyId,
        UserRole.Member,
      );
      // The players dialog passes pending and approved ids only, so a member who was removed or
      // rejected earlier is offered again. With members a, b, c and listed a, the choice is b and
      // c.
      return members.filter(({ id }) => !this.listedPlayers().includes(id));
    },
  });

  /**
   * Takes the id for the write and the user data for the message, where a missing display name
   * becomes an empty text.
   */
  protected async addPlayer({ id, userData }: Person): Promise<void> {
    const added = await this.saves.run(() => this.batches.addPlayer(this.batch().id, id), {
      success: `Added  ${userData.displayName ?? ''}`,
      position: 'top',
    });
    if (added) await this.close();
  }
}
