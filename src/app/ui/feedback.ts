import { inject, Service } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { errorText, logFailure } from '@app/platform/errors';
import { LoadingOverlay } from './loading-overlay';

export const GENERAL_FAILURE = 'There was an error... Try again later.';

type ToastPosition = 'top' | 'bottom';

export interface Outcome {
  /** The message of a loading overlay that covers the work. */
  readonly loading?: string;
  readonly success?: string;
  readonly failure?: string | ((error: unknown) => string);
  readonly position?: ToastPosition;
}

/** A failure text that goes on with the error's own words. */
export function withErrorText(beginning: string): (error: unknown) => string {
  return (error) => beginning + errorText(error);
}

/** The failure text of every screen that records who was present. */
export const ATTENDANCE_NOT_SAVED = withErrorText('Error updating attendance: ');

/** Tells the user that something is under way, and how it ended. */
@Service()
export class Feedback {
  private readonly toasts = inject(ToastController);
  private readonly overlay = inject(LoadingOverlay);
  private lastToast?: HTMLIonToastElement;

  /**
   * Waits for the work and only then tells its outcome. Never fails: it gives whether the work
   * succeeded.
   */
  async report(work: Promise<unknown>, outcome: Outcome = {}): Promise<boolean> {
    const { loading, success, failure = GENERAL_FAILURE, position } = outcome;
    const hideOverlay = loading === undefined ? undefined : this.overlay.show(loading);
    try {
      await work;
    } catch (error) {
      const message = typeof failure === 'string' ? failure : failure(error);
      logFailure(message, error);
      void this.presentToast(message, position);
      return false;
    } finally {
      hideOverlay?.();
    }
    if (success !== undefined) void this.presentToast(success, position);
    return true;
  }

  async presentToast(message: string, position: ToastPosition = 'bottom'): Promise<void> {
    const toast = await this.toasts.create({ message, position, duration: 2000 });
    // Toasts lie on top of each other, and a short one would not hide all of a long one.
    if (this.lastToast) this.lastToast.hidden = true;
    this.lastToast = toast;
    await toast.present();
  }
}
