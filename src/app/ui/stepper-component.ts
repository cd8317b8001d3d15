/*
 * Shows a label between two buttons and reports taps as a direction, without keeping a date or
 * changing the label itself. The parent has to apply the step and pass the new label back in,
 * which the polite live region then lets a screen reader announce.
 */
import { Component, input, output } from '@angular/core';
import { IconButtonComponent } from './icon-button-component';

/** A day or a month between the buttons that move it. */
@Component({
  selector: 'app-stepper',
  imports: [IconButtonComponent],
  template: `
    @let byMonth = unit() === 'month';
    <app-icon-button
      [icon]="byMonth ? 'arrow-back' : 'caret-back'"
      [fill]="byMonth ? 'outline' : 'clear'"
      [label]="'Previous ' + unit()"
      (click)="step.emit(-1)"
    />
    <span aria-live="polite">{{ label() }}</span>
    <app-icon-button
      [icon]="byMonth ? 'arrow-forward' : 'caret-forward'"
      [fill]="byMonth ? 'outline' : 'clear'"
      [label]="'Next ' + unit()"
      (click)="step.emit(1)"
    />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 6px 16px;
      background: var(--app-wash);
      color: var(--ion-color-primary);
      font-weight: 600;
    }
  `,
})
export class StepperComponent {
  /**
   * Picks the arrows' look and completes the buttons' spoken names, as in "Previous month".
   */
  readonly unit = input.required<'day' | 'month'>();
  readonly label = input.required<string>();
  /**
   * The sign is the direction and the size is one `unit`: -1 from the left button, 1 from the
   * right.
   */
  readonly step = output<-1 | 1>();
}
