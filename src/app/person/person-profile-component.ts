/*
 * Shows a person's own profile as an editable form, with buttons to save and to log out in the
 * toolbar. The toolbar and the form share one editor: the form works on it, and the save button
 * has it write the edits. The list of fields tells the form which parts of the profile to offer.
 */
import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { AuthService } from '@app/core/account/auth-service';
import { UserInformationService } from '@app/core/account/user-information-service';
import { UserDetails } from '@app/core/records/profile';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { ProfileEditor } from '@app/ui/profile/profile-editor';
import { ProfileField, ProfileFormComponent } from '@app/ui/profile/profile-form-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';

/**
 * Binds the editor and the field list to the keys of the profile, so a misspelled or removed key
 * fails to compile.
 */
type Field = keyof UserDetails;

/** The whole of a coach's or a member's profile page. */
@Component({
  selector: 'app-person-profile',
  imports: [IconButtonComponent, IonContent, IonHeader, ProfileFormComponent, ToolbarComponent],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <app-toolbar lead="menu" [heading]="heading()">
        <app-icon-button
          icon="checkmark-circle-outline"
          label="Save"
          (click)="editor.saveProfile()"
        />
        <app-icon-button icon="log-out" label="Logout" color="danger" (click)="auth.logout()" />
      </app-toolbar>
    </ion-header>
    <ion-content>
      <app-profile-form [editor]="editor" [fields]="fields" />
    </ion-content>
  `,
})
export class PersonProfileComponent {
  /**
   * Has to stay above the editor, whose initializer already reads the profile through it.
   */
  private readonly userInformation = inject(UserInformationService);
  protected readonly auth = inject(AuthService);

  readonly heading = input.required<string>();

  /**
   * The profile is fetched once, when the component is created. The write receives the account's
   * id and the edits from the editor, and coaches and members alike go through setMemberProfile.
   */
  protected readonly editor = new ProfileEditor<Field>(
    this.userInformation.getUserProfile(),
    (uid, edits) => this.userInformation.setMemberProfile(uid, edits),
  );

  /**
   * The three required entries are among those the sign-up form for persons demands. The optional
   * ones are not asked for there, so a new profile starts without them. The email and the date of
   * birth are given at sign-up and are not offered here.
   */
  protected readonly fields: readonly ProfileField<Field>[] = [
    { label: 'Name', field: 'displayName', required: true },
    { label: 'City', field: 'city', required: true },
    { label: 'Mobile', field: 'mobileNumber', required: true },
    { label: 'Height', field: 'height', required: false },
    { label: 'Weight', field: 'weight', required: false },
    { label: 'National Rank', field: 'nationalRank', required: false },
    { label: 'Certifications', field: 'certifications', required: false },
  ];
}
