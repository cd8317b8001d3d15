import { booleanAttribute, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconName } from './icons';

/** A button that shows an icon alone, and so cannot be made without a name. */
@Component({
  selector: 'app-icon-button',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button
      size="default"
      [fill]="fill()"
      [color]="color()"
      [attr.aria-label]="label()"
      (click)="dropSecondTap($event)"
    >
      <ion-icon slot="icon-only" aria-hidden="true" [name]="icon()" />
    </ion-button>
  `,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
      margin-inline: 0;
    }
    ion-button {
      --padding-start: 0;
      --padding-end: 0;
      --padding-top: 0;
      --padding-bottom: 0;
      --border-width: 1px;
      width: 44px;
      height: 44px;
      margin: 0;
    }
    ion-icon {
      font-size: 24px;
    }
  `,
})
export class IconButtonComponent {
  readonly icon = input.required<IconName>();
  readonly label = input.required<string>();
  readonly color = input<'primary' | 'danger' | 'light'>('primary');
  readonly fill = input<'clear' | 'outline' | 'solid'>('clear');
  /** The next row then slides under the finger, where a double tap would hit it too. */
  readonly removesRow = input(false, { transform: booleanAttribute });

  protected dropSecondTap(tap: MouseEvent): void {
    if (this.removesRow() && tap.detail > 1) tap.stopPropagation();
  }
}
