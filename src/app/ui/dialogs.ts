/*
 * Turns Ionic's overlays into calls that can be awaited for a typed answer. The public methods
 * differ only in how they create their overlay and unpack its data; `show` does the rest, from
 * presenting to waiting for the dismissal. They share one set of open names, so a name also serves
 * as the key that keeps an overlay from opening twice.
 */
import { inject, Injector, InputSignal, Service, Type } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Dialog } from './dialog';

/**
 * Lets the compiler check `inputs` against the component's signal inputs: an `InputSignal<string>`
 * takes a string, while any other member has the type never and so accepts no value.
 */
type InputsOf<C> = { [K in keyof C]?: C[K] extends InputSignal<infer T> ? T : never };

/**
 * Reads the answer's type off the dialog class, so a `Dialog<string>` answers with string or
 * undefined. The undefined covers a close without a result.
 */
type ResultOf<C> = C extends Dialog<infer Result> ? Result | undefined : never;

type Overlay = HTMLIonModalElement | HTMLIonPopoverElement | HTMLIonAlertElement;

/**
 * Opens modals, popovers and alerts. Each call answers when its overlay has closed, with nothing
 * when it was closed by its backdrop or the back button. `name` is what a screen reader announces.
 */
@Service()
export class Dialogs {
  // `provideIonic` leaves these out of the start.
  private readonly controllers = Injector.create({
    providers: [AngularDelegate, ModalController, PopoverController],
    parent: inject(Injector),
  });
  private readonly modals = this.controllers.get(ModalController);
  private readonly popovers = this.controllers.get(PopoverController);
  private readonly alerts = inject(AlertController);
  /**
   * Names of the overlays that are being created or shown. Two different overlays with the same
   * name also exclude each other.
   */
  private readonly open = new Set<string>();

  modal<C extends Dialog<unknown>>(name: string, component: Type<C>, inputs: InputsOf<C>) {
    return this.show<ResultOf<C>>(name, () =>
      this.modals.create({
        component,
        componentProps: inputs,
        htmlAttributes: { 'aria-label': name },
      }),
    );
  }

  popover<C extends Dialog<unknown>>(name: string, component: Type<C>, inputs: InputsOf<C>) {
    return this.show<ResultOf<C>>(name, () =>
      this.popovers.create({
        component,
        componentProps: inputs,
        translucent: true,
        htmlAttributes: { role: 'dialog', 'aria-label': name },
      }),
    );
  }

  async confirm(header: string, message: string): Promise<boolean> {
    const answer = await this.show<{ confirmed?: true }>(header, () =>
      this.alerts.create({
        header,
        message,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Confirm', handler: () => ({ confirmed: true }) },
        ],
      }),
    );
    // Only the Confirm handler puts `confirmed` into the data. Cancel, the backdrop and a refused
    // second call all end up as false.
    return answer?.confirmed ?? false;
  }

  async askForEmail(header: string, message: string, placeholder: string) {
    const answer = await this.show<{ email?: string }>(header, () =>
      this.alerts.create({
        header,
        message,
        inputs: [
          {
            name: 'recoveryEmail',
            type: 'email',
            placeholder,
            attributes: { 'aria-label': placeholder },
          },
        ],
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'Submit',
            // Ionic keys the values by the input's `name`, so `recoveryEmail` must be spelled
            // alike in both places.
            handler: (values: { recoveryEmail: string }) => ({ email: values.recoveryEmail }),
          },
        ],
      }),
    );
    return answer?.email;
  }

  private async show<R>(name: string, create: () => Promise<Overlay>): Promise<R | undefined> {
    // A double tap would open the same overlay twice.
    if (this.open.has(name)) return undefined;
    // Entered before the first await; otherwise a second tap during `create` would still find the
    // name free.
    this.open.add(name);
    const overlay = await create();
    // Listens before presenting, so that a dismissal during the opening animation is not missed.
    const dismissed = overlay.onDidDismiss<R>();
    await overlay.present();
    const { data } = await dismissed;
    this.open.delete(name);
    return data;
  }
}
