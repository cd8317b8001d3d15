import { Component, input, output, signal } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconButtonComponent } from './icon-button-component';
// Every screen that is loaded after the start comes with a bar, and so with the other icons.
import './icons';

const DOUBLE_TAP_MS = 700;

// Shared by all bars: the arrow of the page below lies where the second of two taps comes down.
const hasJustGoneBack = signal(false);

/** The bar at the top of a screen. Its content stands at the end. */
@Component({
  selector: 'app-toolbar',
  imports: [IconButtonComponent, IonMenuButton, IonToolbar],
  template: `
    <ion-toolbar>
      <div class="bar">
        @if (lead() === 'menu') {
          <ion-menu-button menu="side" color="primary" [autoHide]="false" />
        } @else if (lead() === 'back') {
          <app-icon-button
            icon="arrow-back"
            label="Back"
            [inert]="hasJustGoneBack()"
            (click)="goBack()"
          />
        }
        @if (heading()) {
          <h1>{{ heading() }}</h1>
        }
        <ng-content />
      </div>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    .bar {
      display: flex;
      align-items: center;
      min-height: 56px;
      padding-inline: 4px;
    }
    ion-menu-button {
      flex: none;
      width: 44px;
      height: 44px;
    }
    /* Not ion-title, which cuts a batch's or a player's name off after one short line. */
    h1 {
      display: -webkit-box;
      flex: 1;
      margin: 0 12px;
      overflow: hidden;
      color: var(--ion-color-primary);
      font-size: 1.125rem;
      font-weight: 600;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
    }
  `,
})
export class ToolbarComponent {
  readonly heading = input('');
  readonly lead = input<'menu' | 'back'>();
  readonly back = output();

  protected readonly hasJustGoneBack = hasJustGoneBack.asReadonly();

  protected goBack(): void {
    hasJustGoneBack.set(true);
    setTimeout(() => hasJustGoneBack.set(false), DOUBLE_TAP_MS);
    this.back.emit();
  }
}
