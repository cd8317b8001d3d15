/*
 * Surrounds the pages of a person's area with a side menu and a tab bar. The parent supplies the
 * menu and two sets of tabs, and the registrations in the user's profile pick between the sets.
 * Registrations that are pending or rejected also send the user to the requests page when the
 * shell starts.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { UserInformationService } from '@app/core/account/user-information-service';
import { Navigation } from '@app/core/navigation/navigation';
import { academyIdsIn, ApprovalState, UserRole } from '@app/core/records/profile';
import { IconName } from '@app/ui/icons';
import { MenuEntry, SideMenuComponent } from '@app/ui/side-menu-component';

/**
 * The path serves both as the tab's target and as the key by which the template tracks the list,
 * so it must be unique within a set.
 */
export interface Tab {
  readonly label: string;
  /** The page's path segment within the area. */
  readonly path: string;
  readonly icon: IconName;
}

/**
 * The frame of a coach's or a member's area. Its tab bar, and whether it opens on the requests,
 * are settled by the registrations as they are when it is created.
 */
@Component({
  selector: 'app-person-shell',
  imports: [IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, SideMenuComponent],
  host: { class: 'ion-page' },
  template: `
    <app-side-menu [entries]="menu()" />
    <ion-tabs id="area">
      <ion-tab-bar slot="bottom">
        @for (tab of noApprovals ? tabsWithoutApproval() : tabsWithApproval(); track tab.path) {
          <ion-tab-button [tab]="tab.path">
            <ion-icon aria-hidden="true" [name]="tab.icon" />
            <ion-label>{{ tab.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class PersonShellComponent implements OnInit {
  private readonly navigation = inject(Navigation);
  /**
   * Has to stay above noApprovals, which reads it while the fields are being initialized.
   */
  private readonly user = inject(UserInformationService).getUserProfile();

  /**
   * Its value becomes the first segment of the requests address, so it must match the route of the
   * area.
   */
  readonly area = input.required<UserRole>();
  readonly menu = input.required<readonly MenuEntry[]>();
  readonly tabsWithApproval = input.required<readonly Tab[]>();
  readonly tabsWithoutApproval = input.required<readonly Tab[]>();

  /**
   * Only approved registrations count here. A single pending one gives the tabs without approval,
   * while one approved and one rejected give the tabs with approval and still open the requests.
   * With no registrations, the tabs are those without approval and the page stays.
   */
  protected readonly noApprovals = academyIdsIn(ApprovalState.Approved, this.user).length === 0;

  /**
   * Done here and not in the constructor, because a required input such as the area cannot be read
   * before it has been set.
   */
  ngOnInit(): void {
    const unsettled = [ApprovalState.Pending, ApprovalState.Rejected].flatMap((state) =>
      academyIdsIn(state, this.user),
    );
    if (unsettled.length > 0) void this.navigation.replaceHistory(`/${this.area()}/requests`);
  }
}
