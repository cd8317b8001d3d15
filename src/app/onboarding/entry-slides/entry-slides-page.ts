/*
 * Lets a visitor look for academies by free text and by city, then leads on to an academy's page
 * or to a login. Setting the search term starts a read of the academy list, which is narrowed by
 * city once it has arrived. A computed list narrows that result again by academy name, city or
 * sport name. The sport names come from a read of their own, so either read may finish first.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ignoreWhileBusy } from '@app/core/concurrency/ignore-while-busy';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { Navigation } from '@app/core/navigation/navigation';
import { ProfileType } from '@app/core/records/profile';
import { OnScreenKeyboard } from '@app/platform/device/on-screen-keyboard';
import { AvatarComponent } from '@app/ui/avatar-component';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { isAcademyLocationRelevant, isAcademyRelevant } from '../academy-search';
import { CityFinder } from '../city-finder';
import { BackdropSlidesComponent } from './backdrop-slides-component';
import { SearchFieldComponent } from './search-field-component';

@Component({
  selector: 'app-entry-slides',
  imports: [
    AvatarComponent,
    BackdropSlidesComponent,
    IconButtonComponent,
    IonIcon,
    IonRippleEffect,
    IonSpinner,
    SearchFieldComponent,
  ],
  templateUrl: './entry-slides-page.html',
  styleUrl: './entry-slides-page.css',
})
export class EntrySlidesPage {
  private readonly information = inject(FirebaseInformationService);
  private readonly cityFinder = inject(CityFinder);
  private readonly navigation = inject(Navigation);
  protected readonly keyboard = inject(OnScreenKeyboard);

  protected readonly searchLocation = signal('');
  // Never equal: entering the same text again searches again, with the location as it is by then.
  protected readonly searchTerm = signal('', { equal: () => false });

  private readonly sportIdNameMap = read({
    loader: async () => {
      const sports = await this.information.getSportList();
      // A sport without a name is kept under an empty text, which contains no search term of one
      // letter or more.
      return new Map(sports.map(({ id, sportData }) => [id, sportData.sportsname ?? '']));
    },
  });

  protected readonly nearbyAcademies = read({
    params: () => ({ term: this.searchTerm() }),
    loader: async ({ term }) => {
      // An empty term requests nothing and gives an empty result.
      const academies = term ? await this.information.getAcademyList() : [];
      // The location is looked up only after the list has arrived, so a city set during the load
      // still counts. With an empty location each academy passes, since any text contains the
      // empty one.
      return academies.filter(({ academyData }) =>
        isAcademyLocationRelevant(academyData, this.searchLocation()),
      );
    },
  });

  protected readonly filteredAcademies = computed(() => {
    // Until the sports have loaded, an empty map stands in. With the term "ten", an academy is
    // then found by its name or city, and one that merely offers Tennis joins once the names are
    // there.
    const sportNames = this.sportIdNameMap.value() ?? new Map<string, string>();
    return (this.nearbyAcademies.value() ?? []).filter(({ academyData }) =>
      isAcademyRelevant(academyData, this.searchTerm(), sportNames),
    );
  });

  protected readonly loadNearby = ignoreWhileBusy(async () => {
    const city = await this.cityFinder.find();
    // A failed lookup leaves the location as it was. Setting it starts no search: the shown list
    // keeps its old city until a term is entered.
    if (city) this.searchLocation.set(city);
  });

  protected goToAcademyPage(academyId: string): Promise<void> {
    return this.navigation.open(['/academy-detail', academyId]);
  }

  protected loginAs(userType: ProfileType): Promise<void> {
    return this.navigation.open(['/login', userType]);
  }
}
