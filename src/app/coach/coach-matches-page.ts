/*
 * Shows a toolbar and a fixed notice about matches, and reads no data. Its toolbar sets no menu
 * lead, unlike those of the schedule, gallery and players pages.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NoticeComponent } from '@app/ui/notice-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';

@Component({
  selector: 'app-matches',
  imports: [IonContent, IonHeader, NoticeComponent, ToolbarComponent],
  template: `
    <ion-header><app-toolbar heading="Coach Profile" /></ion-header>
    <ion-content>
      <app-notice icon="trophy" text="No matches have been scheduled yet." />
    </ion-content>
  `,
})
export class CoachMatchesPage {}
