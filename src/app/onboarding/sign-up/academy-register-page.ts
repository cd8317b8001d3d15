/*
 * Collects the details of an academy and turns them into its first profile. The page only holds
 * the values and loads the sports to choose from. Checking the fields, writing the profile and
 * moving on to the account's area are left to SignUp, which gets the write as a callback.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { UserInformationService } from '@app/core/account/user-information-service';
import { SportCategory } from '@app/core/records/sport';
import { SportStore } from '@app/core/stores/sport-store';
import { read } from '@app/ui/read';
import { SignUp } from './sign-up';
import { SignUpFieldComponent } from './sign-up-field-component';
import { SignUpFormComponent } from './sign-up-form-component';

@Component({
  selector: 'app-academy-register',
  imports: [
    FormsModule,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    SignUpFieldComponent,
    SignUpFormComponent,
  ],
  templateUrl: './academy-register-page.html',
})
export class AcademyRegisterPage {
  /**
   * SignUp injects its services in its own fields, so it must be created in an injection context
   * such as this initializer. It also has to come before the email, which is read from its
   * account.
   */
  private readonly signUp = new SignUp();
  private readonly sports = inject(SportStore);
  private readonly userInformation = inject(UserInformationService);

  protected readonly email = this.signUp.account.email ?? '';
  protected readonly orgName = signal<string | undefined>(undefined);
  protected readonly contactNumber = signal<string | undefined>(undefined);
  protected readonly address = signal<string | undefined>(undefined);
  protected readonly city = signal<string | undefined>(undefined);
  protected readonly selectedSportsId = signal('');

  protected readonly availableSports = read({
    loader: () => this.sports.inCategory(SportCategory.Sport),
  });

  protected submitForm(): Promise<void> {
    // These values are kept apart because they double as the list to check. If the city is still
    // undefined, submit shows a toast and createNewAcademy is not called.
    const typed = {
      academyName: this.orgName(),
      address: this.address(),
      city: this.city(),
      mobileNumber: this.contactNumber(),
    };
    // The form offers one choice of sport, but the profile stores a list, so the choice is wrapped
    // in one.
    const profile = { ...typed, sportsList: [this.selectedSportsId()], email: this.email };
    return this.signUp.submit(Object.values(typed), (uid) =>
      this.userInformation.createNewAcademy(uid, profile),
    );
  }
}
