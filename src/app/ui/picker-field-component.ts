import { Component, computed, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { clockText, minutesOf } from '@app/core/calendar/clock';
import { convertDate } from '@app/core/calendar/day';
import { longDayLabel } from '@app/core/calendar/month';

const FORMATS = {
  'MMM DD, YYYY': longDayLabel,
  'DD/MM/YYYY': (day: string) => convertDate(day, '/'),
  'hh mm A': (time: string) => {
    const minutes = minutesOf(time);
    return minutes === undefined ? time : clockText(minutes, ' ');
  },
};

/**
 * A day or a time in one of the app's formats. An invisible input lies over it, so a tap opens the
 * device's own picker, which everybody knows and nobody has to download.
 */
@Component({
  selector: 'app-picker-field',
  imports: [IonIcon],
  template: `
    <span aria-hidden="true">{{ label() }}</span>
    <span class="value" aria-hidden="true">{{ text() }}</span>
    <ion-icon aria-hidden="true" [name]="isTime() ? 'time' : 'calendar'" />
    <input
      #field
      max="9999-12-31"
      [type]="isTime() ? 'time' : 'date'"
      [attr.aria-label]="label()"
      [value]="value() ?? ''"
      (click)="field.showPicker()"
      (change)="choose(field.value)"
    />
  `,
  styles: `
    :host {
      position: relative;
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 52px;
    }
    :host(:has(:focus-visible)) {
      text-decoration: underline;
    }
    .value {
      flex: 1;
      font-weight: 600;
      text-align: end;
    }
    ion-icon {
      font-size: 20px;
    }
    input {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      opacity: 0;
      appearance: none;
      cursor: pointer;
    }
  `,
})
export class PickerFieldComponent<Value extends string | undefined> {
  readonly label = input.required<string>();
  readonly format = input.required<keyof typeof FORMATS>();
  /** A day key, or the hour and minute of a 24-hour clock. */
  readonly value = model.required<Value>();

  protected readonly isTime = computed(() => this.format() === 'hh mm A');
  protected readonly text = computed(() => {
    const value = this.value();
    return value ? FORMATS[this.format()](value) : '';
  });

  protected choose(picked: string): void {
    // The device's picker can also be cleared, which no screen has a use for.
    if (picked) this.value.set(picked as Value);
  }
}
