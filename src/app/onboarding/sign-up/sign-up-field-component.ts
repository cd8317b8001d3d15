/*
 * Wraps a labelled Ionic input in a list row and offers its text as a two-way model for the page
 * to bind.
 */
import { booleanAttribute, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/** A text row of a sign-up form. It has no value until its first edit. */
@Component({
  selector: 'app-sign-up-field',
  imports: [FormsModule, IonInput, IonItem],
  template: `
    <ion-item>
      <ion-input
        labelPlacement="floating"
        required
        [label]="label()"
        [type]="type()"
        [clearInput]="!locked()"
        [disabled]="locked()"
        [(ngModel)]="value"
      />
    </ion-item>
  `,
})
export class SignUpFieldComponent {
  readonly label = input.required<string>();
  readonly type = input<'text' | 'tel'>('text');
  /**
   * One flag disables the row and removes its clear button. The bare attribute counts as true.
   */
  readonly locked = input(false, { transform: booleanAttribute });
  /**
   * Starting this with an empty text would make SignUp take an untouched row for a filled one.
   */
  readonly value = model<string>();
}
