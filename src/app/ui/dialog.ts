import { ElementRef, inject } from '@angular/core';
import { holdScreen } from './hold-screen';

/** The content of a modal or a popover that `Dialogs` opens. */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- `Dialogs` infers it
export abstract class Dialog<Result = never> {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Closes this very overlay. The controllers' `dismiss` closes whichever is on top by then. */
  async close(result?: Result): Promise<void> {
    const overlay = this.host.closest<HTMLIonModalElement>('ion-modal, ion-popover');
    // Its buttons would still take the second of two taps while it fades.
    if (overlay) await holdScreen(overlay.dismiss(result));
  }
}
