/*
 * Frames a sign-up form with a toolbar, a banner, the rows projected by the page and a button. It
 * holds none of the entered values: a click on the button is passed on as an event, and the page
 * around it does the submitting. If the read behind the choices has failed, its state is shown
 * between the rows and the button.
 */
import { Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Navigation } from '@app/core/navigation/navigation';
import { ReadStatus } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';

/** The frame of both sign-up screens. Its content is the rows of the form. */
@Component({
  selector: 'app-sign-up-form',
  imports: [IonButton, IonContent, IonHeader, IonIcon, ReadStateComponent, ToolbarComponent],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <app-toolbar lead="back" [heading]="heading()" (back)="goBack()" />
    </ion-header>
    <ion-content>
      <div class="banner"><ion-icon name="newspaper" color="primary" aria-hidden="true" /></div>
      <ng-content />
      @if (choices().hasFailed()) {
        <app-read-state [read]="choices()" />
      }
      <div class="actions">
        <ion-button (click)="submitted.emit()">{{ buttonText() }}</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    ion-content {
      --notice-padding: 16px;
    }
    .banner {
      padding: 20px;
      background: var(--app-wash);
      font-size: 56px;
      line-height: 0;
      text-align: center;
    }
  `,
})
export class SignUpFormComponent {
  private readonly navigation = inject(Navigation);

  readonly heading = input.required<string>();
  readonly buttonText = input.required<string>();
  /** The read that fills the form's list of choices. */
  readonly choices = input.required<ReadStatus>();
  /**
   * Carries no data and is emitted on each click, whether or not the rows are filled. The check is
   * made later, in SignUp.
   */
  readonly submitted = output();

  /**
   * Leads to the start page and not to the login that opened the form. Nothing entered is written,
   * and no sign-out is called.
   */
  protected goBack(): Promise<void> {
    return this.navigation.backTo('/');
  }
}
