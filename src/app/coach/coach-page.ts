/*
 * Fills the shared person shell with the coach's menu and two sets of tabs, one for a coach with
 * an approval and one for a coach without.
 */
import { Component } from '@angular/core';
import { PersonShellComponent, Tab } from '@app/person/person-shell-component';
import { MenuEntry } from '@app/ui/side-menu-component';

@Component({
  selector: 'app-coach',
  imports: [PersonShellComponent],
  template: `<app-person-shell
    area="coach"
    [menu]="menu"
    [tabsWithApproval]="tabsWithApproval"
    [tabsWithoutApproval]="tabsWithoutApproval"
  />`,
})
export class CoachPage {
  protected readonly menu: readonly MenuEntry[] = [
    { text: 'Players', icon: 'people-circle', path: '/coach/coachplayers' },
  ];

  /**
   * Tab paths are single segments that must match child routes of the coach area, whereas the menu
   * above uses a full path.
   */
  protected readonly tabsWithApproval: readonly Tab[] = [
    { label: 'Schedule', path: 'batches', icon: 'calendar' },
    { label: 'Gallery', path: 'gallery', icon: 'images' },
    { label: 'Profile', path: 'profile', icon: 'cog' },
  ];

  protected readonly tabsWithoutApproval: readonly Tab[] = [
    { label: 'Requests', path: 'requests', icon: 'hourglass' },
    { label: 'Apply', path: 'apply', icon: 'search' },
    { label: 'Profile', path: 'profile', icon: 'cog' },
  ];
}
