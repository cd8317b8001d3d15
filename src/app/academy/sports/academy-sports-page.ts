/*
 * Shows the sports an academy offers and opens a picker to add others. One read loads the whole
 * sports category, and the account's academy profile splits it: a sport whose id is in the
 * profile's `sportsList` becomes a row, and the others are handed to the popover. The list and the
 * picker therefore come from the same loaded value and cannot overlap.
 */
import { Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { UserInformationService } from '@app/core/account/user-information-service';
import { Navigation } from '@app/core/navigation/navigation';
import { Sport, SportCategory } from '@app/core/records/sport';
import { SportStore } from '@app/core/stores/sport-store';
import { AvatarComponent } from '@app/ui/avatar-component';
import { Dialogs } from '@app/ui/dialogs';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { SportsPickerPopover } from './sports-picker-popover';

@Component({
  selector: 'app-sports',
  imports: [
    AvatarComponent,
    IconButtonComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    ReadStateComponent,
    ToolbarComponent,
  ],
  templateUrl: './academy-sports-page.html',
})
export class AcademySportsPage {
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly sportStore = inject(SportStore);
  private readonly userInformation = inject(UserInformationService);

  protected readonly sports = read({
    loader: () => this.sportStore.inCategory(SportCategory.Sport),
    overlay: 'Loading sports...',
  });

  /**
   * Undefined while the read has no value, which differs from the empty array of an academy that
   * offers none of the loaded sports.
   */
  protected readonly items = computed(() =>
    this.sports.value()?.filter((sport) => this.isOffered(sport)),
  );

  protected async presentPopover(): Promise<void> {
    // The complement of `items`, taken at the moment of the call. With sports a, b and c loaded
    // and a `sportsList` of [b], the page lists b and the picker gets a and c.
    const unselectedSports = this.sports.value()?.filter((sport) => !this.isOffered(sport));
    // Without the list, the picker would claim that no sport is left.
    if (unselectedSports)
      await this.dialogs.popover('Add a sport', SportsPickerPopover, { unselectedSports });
    else this.sports.reload();
  }

  protected sportBatches(sportId: string): Promise<void> {
    return this.navigation.open(['/academy/batches', sportId]);
  }

  /**
   * A missing profile or a missing `sportsList` counts as offering nothing, so no sport is listed
   * and the picker receives them all.
   */
  private isOffered({ id }: Sport): boolean {
    return this.userInformation.getAcademyProfile()?.sportsList?.includes(id) ?? false;
  }
}
