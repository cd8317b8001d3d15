/*
 * Shows a fixed notice at the coach area's 'apply' path, with no state or loading of its own.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NoticeComponent } from '@app/ui/notice-component';

@Component({
  selector: 'app-apply',
  imports: [IonContent, NoticeComponent],
  template: `<ion-content><app-notice text="apply works!" /></ion-content>`,
})
export class CoachApplyPage {}
