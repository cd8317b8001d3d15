import { Component } from '@angular/core';
import { injectUserId } from '@app/core/account/auth-service';
import { PersonShellComponent, Tab } from '@app/person/person-shell-component';
import { MenuEntry } from '@app/ui/side-menu-component';

@Component({
  selector: 'app-member',
  imports: [PersonShellComponent],
  template: `<app-person-shell
    area="member"
    [menu]="menu"
    [tabsWithApproval]="tabsWithApproval"
    [tabsWithoutApproval]="tabsWithoutApproval"
  />`,
})
export class MemberPage {
  protected readonly menu: readonly MenuEntry[] = [
    { text: 'Profile', icon: 'cog', path: '/member/profile' },
    { text: 'Attendance', icon: 'calendar', path: ['/member/memberattendance', injectUserId()] },
  ];

  protected readonly tabsWithApproval: readonly Tab[] = [
    { label: 'Sessions', path: 'sessions', icon: 'time' },
    { label: 'Diet', path: 'diet', icon: 'pizza' },
    { label: 'Gallery', path: 'gallery', icon: 'images' },
  ];

  protected readonly tabsWithoutApproval: readonly Tab[] = [
    { label: 'Requests', path: 'requests', icon: 'hourglass' },
    { label: 'Preferences', path: 'profile', icon: 'cog' },
  ];
}
