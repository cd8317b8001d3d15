/*
 * Collects the details of a player or coach, along with the academy they ask to join, and submits
 * them through SignUp. On opening, the device's location is looked up to fill in the city. The
 * city decides which of the loaded academies are offered, and the offered ones decide whether the
 * chosen academy counts. The resulting profile holds that academy as a pending registration.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { UserInformationService } from '@app/core/account/user-information-service';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { ApprovalState, UserRole } from '@app/core/records/profile';
import { PickerFieldComponent } from '@app/ui/picker-field-component';
import { read } from '@app/ui/read';
import { academiesInCity } from '../academy-search';
import { CityFinder } from '../city-finder';
import { SignUp } from './sign-up';
import { SignUpFieldComponent } from './sign-up-field-component';
import { SignUpFormComponent } from './sign-up-form-component';

@Component({
  selector: 'app-user-register',
  imports: [
    FormsModule,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    PickerFieldComponent,
    SignUpFieldComponent,
    SignUpFormComponent,
  ],
  templateUrl: './user-register-page.html',
})
export class UserRegisterPage implements OnInit {
  private readonly cityFinder = inject(CityFinder);
  private readonly information = inject(FirebaseInformationService);
  /**
   * Created in an initializer because SignUp injects its services, and placed before the email,
   * which needs its account.
   */
  private readonly signUp = new SignUp();
  private readonly userInformation = inject(UserInformationService);

  protected readonly email = this.signUp.account.email ?? '';
  protected readonly fullName = signal<string | undefined>(undefined);
  protected readonly contactNumber = signal<string | undefined>(undefined);
  protected readonly city = signal<string | undefined>(undefined);
  protected readonly dob = signal<string | undefined>(undefined);
  protected readonly userRole = signal<'player' | 'coach'>('player');

  protected readonly availableAcademies = read({ loader: () => this.information.getAcademyList() });

  // The list follows each key. By touch, the field's blur comes too late for a tap on the chooser.
  protected readonly wasInCity = signal(false);
  /**
   * An untouched city offers no academy until the field has been visited; from then on it counts
   * as an empty text, for which academiesInCity returns them all. "Pune" narrows the list to that
   * city, and an emptied field offers all again. While the academies are loading, the list is
   * empty.
   */
  protected readonly filteredAcademies = computed(() => {
    const city = this.city() ?? (this.wasInCity() ? '' : undefined);
    return city === undefined ? [] : academiesInCity(this.availableAcademies.value() ?? [], city);
  });

  /**
   * Keeps the chosen id even while the city hides that academy, so the choice counts again once
   * the city is set back.
   */
  protected readonly chosenAcademy = signal<string | undefined>(undefined);
  /** A choice counts only while it is offered: no request goes to an academy that is not shown. */
  protected readonly coachAcademy = computed(
    () => this.filteredAcademies().find(({ id }) => id === this.chosenAcademy())?.id,
  );

  ngOnInit(): void {
    // The lookup is not awaited, so the page is set up without waiting for a location.
    void this.loadNearby();
  }

  protected submitForm(): Promise<void> {
    // Read once, so that the check and the registration below use the same academy.
    const academyId = this.coachAcademy();
    const typed = {
      displayName: this.fullName(),
      mobileNumber: this.contactNumber(),
      city: this.city(),
      dateOfBirth: this.dob(),
    };
    // An academy with the id "a1" gives one pending registration for "a1". The empty list arises
    // only without an academy, and submit turns such a form down.
    const profile = {
      ...typed,
      role: this.userRole() === 'coach' ? UserRole.Coach : UserRole.Member,
      email: this.email,
      registrationState: academyId ? [{ academyId, state: ApprovalState.Pending }] : [],
    };
    // The academy joins the checked values for both roles. Choosing one in Pune and then changing
    // the city to Delhi makes it undefined, so submit shows its toast and writes nothing.
    return this.signUp.submit([...Object.values(typed), academyId], (uid) =>
      this.userInformation.createNewHumanUser(uid, profile),
    );
  }

  private async loadNearby(): Promise<void> {
    const city = await this.cityFinder.find();
    // Without a found city the signal stays as it was. If that is undefined, the city still counts
    // as missing on submit.
    if (city) this.city.set(city);
  }
}
