/*
 * Centres an optional icon, a sentence and whatever content the parent places inside, in that
 * order from top to bottom.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconName } from './icons';

/** A short sentence under a large icon. */
@Component({
  selector: 'app-notice',
  imports: [IonIcon],
  template: `
    @if (icon(); as name) {
      <ion-icon aria-hidden="true" color="primary" [name]="name" />
    }
    @if (text()) {
      <p>{{ text() }}</p>
    }
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      padding: var(--notice-padding, 18vh) 24px 24px;
      text-align: center;
    }
    ion-icon {
      padding: 20px;
      border-radius: 50%;
      background: var(--app-wash);
      font-size: 56px;
    }
    p {
      margin: 0;
      color: var(--ion-color-medium);
      font-style: italic;
    }
  `,
})
export class NoticeComponent {
  /**
   * Left out, it removes the icon element altogether, and the text moves up.
   */
  readonly icon = input<IconName>();
  /**
   * Required, yet an empty text is allowed: it drops the paragraph and keeps the projected
   * content.
   */
  readonly text = input.required<string>();
}
