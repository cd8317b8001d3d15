/*
 * Shows the frame of the academy's area: a side menu with the academy's name, links and a logout
 * button, and an outlet where the linked pages open. The entries carry the paths and the router
 * fills the outlet, so the class itself does no navigation.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AuthService } from '@app/core/account/auth-service';
import { UserInformationService } from '@app/core/account/user-information-service';
import { MenuEntry, SideMenuComponent } from '@app/ui/side-menu-component';

@Component({
  selector: 'app-academy',
  imports: [IonButton, IonFooter, IonRouterOutlet, SideMenuComponent],
  template: `
    <app-side-menu [heading]="academyName" [entries]="menu">
      <ion-footer class="actions">
        <ion-button color="danger" (click)="auth.logout()">Logout</ion-button>
      </ion-footer>
    </app-side-menu>
    <ion-router-outlet id="area" />
  `,
})
export class AcademyPage {
  protected readonly auth = inject(AuthService);
  /**
   * Read once, when the page is created, so a later change of name doesn't reach the heading.
   * Without a profile the heading is empty.
   */
  protected readonly academyName =
    inject(UserInformationService).getAcademyProfile()?.academyName ?? '';

  protected readonly menu: readonly MenuEntry[] = [
    { text: 'Profile', icon: 'fitness', path: '/academy/profile' },
    { text: 'Requests', icon: 'person-add', path: '/academy/requests' },
    { text: 'Gallery', icon: 'images', path: '/academy/gallery' },
    { text: 'Sports', icon: 'baseball', path: '/academy/sports' },
    { text: 'Staff', icon: 'people-circle', path: '/academy/staff' },
    { text: 'Players', icon: 'people', path: '/academy/players' },
  ];
}
