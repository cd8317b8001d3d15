/*
 * Lets the academy edit its own profile. The page supplies the list of fields and the functions
 * that load and store them; a `ProfileEditor` shared by the toolbar and the form does the rest.
 * The Save button calls the editor directly, outside the form component.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { UserInformationService } from '@app/core/account/user-information-service';
import { AcademyDetails } from '@app/core/records/profile';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { ProfileEditor } from '@app/ui/profile/profile-editor';
import { ProfileField, ProfileFormComponent } from '@app/ui/profile/profile-form-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';

/**
 * Ties the field names to the keys of `AcademyDetails`, so a misspelt one below fails to compile.
 */
type Field = keyof AcademyDetails;

@Component({
  selector: 'app-profile',
  imports: [IconButtonComponent, IonContent, IonHeader, ProfileFormComponent, ToolbarComponent],
  template: `
    <ion-header>
      <app-toolbar heading="Profile" lead="menu">
        <app-icon-button
          icon="checkmark-circle-outline"
          label="Save"
          (click)="editor.saveProfile()"
        />
      </app-toolbar>
    </ion-header>
    <ion-content>
      <app-profile-form [editor]="editor" [fields]="fields" />
    </ion-content>
  `,
})
export class AcademyProfilePage {
  /**
   * Must stay above `editor`, whose initializer already uses it: class fields are set in the order
   * they are written.
   */
  private readonly userInformation = inject(UserInformationService);

  /**
   * Loading starts as the page is created, while the second argument runs on a save, with the
   * user's id and the edits.
   */
  protected readonly editor = new ProfileEditor<Field>(
    this.userInformation.getAcademyProfile(),
    (uid, edits) => this.userInformation.setAcademyProfile(uid, edits),
  );

  protected readonly fields: readonly ProfileField<Field>[] = [
    { label: 'Name', field: 'academyName', required: true },
    { label: 'Address', field: 'address', required: true },
    { label: 'City', field: 'city', required: true },
    { label: 'Mobile', field: 'mobileNumber', required: true },
    { label: 'About Us', field: 'aboutUs', required: true },
    { label: 'About Our Team', field: 'ourTeam', required: true },
    { label: 'About Our Achievements', field: 'ourAchievements', required: true },
  ];
}
