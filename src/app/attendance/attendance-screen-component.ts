/*
 * Frames the attendance list as a full page with a menu toolbar and passes `userId` straight
 * through. The `ion-page` class on the host gives the element the layout Ionic expects of a page,
 * so that the content fills the space below the header.
 */
import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { AttendanceComponent } from './attendance-component';

/** The whole of each area's attendance page. */
@Component({
  selector: 'app-attendance-screen',
  imports: [AttendanceComponent, IonContent, IonHeader, ToolbarComponent],
  host: { class: 'ion-page' },
  template: `
    <ion-header><app-toolbar lead="menu" /></ion-header>
    <ion-content><app-attendance [userId]="userId()" /></ion-content>
  `,
})
export class AttendanceScreenComponent {
  readonly userId = input.required<string>();
}
