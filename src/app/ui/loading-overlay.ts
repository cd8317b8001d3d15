import { inject, Service } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** Work that ends sooner would only flash the overlay, and wait for its animations. */
const GRACE_MS = 120;

/** The one loading overlay. It is up while anything waits, and names the latest wait. */
@Service()
export class LoadingOverlay {
  private readonly controller = inject(LoadingController);
  private readonly waits = new Set<{ message: string }>();
  private lastStep = Promise.resolve();
  private overlay?: HTMLIonLoadingElement;

  /** Also in the moment before the overlay shows. */
  isWaiting(): boolean {
    return this.waits.size > 0;
  }

  /** Gives the function that ends this wait. */
  show(message: string): () => void {
    const wait = { message };
    const catchUp = () => {
      this.lastStep = this.lastStep.finally(() => this.catchUp());
    };
    const timer = setTimeout(catchUp, GRACE_MS);
    this.waits.add(wait);
    return () => {
      clearTimeout(timer);
      this.waits.delete(wait);
      catchUp();
    };
  }

  private async catchUp(): Promise<void> {
    const message = [...this.waits].at(-1)?.message;
    if (message === undefined) {
      await this.overlay?.dismiss();
      this.overlay = undefined;
    } else if (this.overlay) {
      this.overlay.message = message;
    } else {
      this.overlay = await this.controller.create({
        message,
        spinner: 'bubbles',
        translucent: true,
      });
      await this.overlay.present();
    }
  }
}
