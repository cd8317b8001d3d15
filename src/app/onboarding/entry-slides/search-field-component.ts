/*
 * Keeps the typed text on screen at once, but emits it only after half a second without a further
 * edit. Typing and the clear button go through the same method, which holds a single pending
 * timer. Text bound from outside replaces what is shown and emits nothing.
 */
import { Component, DestroyRef, inject, input, linkedSignal, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconName } from '@app/ui/icons';

const PAUSE_MS = 500;

/** A search bar that passes its text on after a pause. Ionic's would add 6 kB to the start. */
@Component({
  selector: 'app-search-field',
  imports: [IonIcon],
  template: `
    <ion-icon color="primary" aria-hidden="true" [name]="icon()" />
    <input
      #field
      type="search"
      autocomplete="off"
      [placeholder]="placeholder()"
      [attr.aria-label]="placeholder()"
      [value]="typed()"
      (input)="type(field.value)"
    />
    @if (typed()) {
      <button
        type="button"
        aria-label="Clear {{ placeholder() }}"
        (click)="type(''); field.focus()"
      >
        <ion-icon name="close" color="medium" aria-hidden="true" />
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex: 1;
      align-items: center;
      min-width: 0;
      padding-inline-start: 12px;
      border-radius: 10px;
      background: white;
    }
    :host(:focus-within) {
      outline: 2px solid white;
      outline-offset: 2px;
    }
    ion-icon {
      flex: none;
      font-size: 20px;
    }
    input {
      flex: 1;
      min-width: 0;
      height: 44px;
      padding-inline: 10px;
      border: 0;
      outline: 0;
      background: none;
      appearance: none;
    }
    input::placeholder {
      color: var(--ion-color-medium);
    }
    input::-webkit-search-cancel-button {
      display: none;
    }
    button {
      width: 44px;
      height: 44px;
      background: none;
    }
  `,
})
export class SearchFieldComponent {
  readonly placeholder = input.required<string>();
  readonly icon = input.required<IconName>();
  readonly text = input('');
  readonly textChange = output<string>();

  /**
   * A writable copy of the bound text: an edit changes it without touching the input, and a new
   * value of the input overwrites the edit.
   */
  protected readonly typed = linkedSignal(this.text);
  private pause?: ReturnType<typeof setTimeout>;

  constructor() {
    // A timer that outlived the component would emit on a destroyed output, which Angular answers
    // with an error.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.pause));
  }

  protected type(text: string): void {
    this.typed.set(text);
    // Each edit starts the pause anew. Typing "a" at 0 ms and "ab" at 300 ms emits just "ab", at
    // 800 ms. On the first edit there is no timer yet, and clearing undefined does nothing.
    clearTimeout(this.pause);
    // Clearing takes this way too, so the empty text also reaches the parent after the pause and
    // not at once.
    this.pause = setTimeout(() => this.textChange.emit(text), PAUSE_MS);
  }
}
