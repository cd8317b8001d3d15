/*
 * Lists the sports its opener hands in and adds a tapped one to the account. A tap goes through
 * `addSport`, which saves first and enters the sport in `added` afterwards; the template draws a
 * checkmark for the sports in that signal. The list itself is never shortened here.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { UserInformationService } from '@app/core/account/user-information-service';
import { Sport } from '@app/core/records/sport';
import { AvatarComponent } from '@app/ui/avatar-component';
import { Dialog } from '@app/ui/dialog';
import { Saves } from '@app/ui/saves';

/** Stays open after an addition, so that several sports can be added in one go. */
@Component({
  selector: 'app-sports-picker',
  imports: [AvatarComponent, IonIcon, IonItem, IonLabel, IonList],
  template: `
    <ion-list lines="none">
      @for (sport of unselectedSports(); track sport.id) {
        <ion-item button [detail]="false" (click)="addSport(sport)">
          <app-avatar slot="start" square [imageUrl]="sport.sportData.sportsiconurl" />
          <ion-label>{{ sport.sportData.sportsname }}</ion-label>
          @if (added().includes(sport)) {
            <ion-icon slot="end" name="checkmark" color="primary" aria-label="Added" />
          }
        </ion-item>
      } @empty {
        <ion-item><ion-label>** No Sports Left in the List **</ion-label></ion-item>
      }
    </ion-list>
  `,
})
export class SportsPickerPopover extends Dialog {
  private readonly saves = inject(Saves);
  private readonly userInformation = inject(UserInformationService);

  readonly unselectedSports = input.required<readonly Sport[]>();

  // An added sport keeps its row: the next one would otherwise slide under a double tap.
  protected readonly added = signal<readonly Sport[]>([]);

  protected async addSport(sport: Sport): Promise<void> {
    // Comparing objects is enough, since the rows pass the very objects held by
    // `unselectedSports`. Tapping a ticked row again ends here, without another save.
    if (this.added().includes(sport)) return;
    const stored = await this.saves.run(() => this.userInformation.addSport(sport.id), {
      success: `Added  ${sport.sportData.sportsname ?? ''}`,
      position: 'top',
    });
    // A save that was not stored leaves the row unticked, so a further tap tries again. The array
    // must be a new one: a signal compares by identity, and pushing into the old array would not
    // redraw the checkmark.
    if (stored) this.added.update((added) => [...added, sport]);
  }
}
