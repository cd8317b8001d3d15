import { Service, signal } from '@angular/core';
import { onPhone } from './on-phone';

/** Lower than any keyboard, and higher than the bars that a browser slides in and out. */
const LEAST_KEYBOARD_HEIGHT = 150;

@Service()
export class OnScreenKeyboard {
  private readonly shown = signal(false);
  readonly isShown = this.shown.asReadonly();

  constructor() {
    if (onPhone()) void this.followPhone();
    else this.followBrowser();
  }

  private async followPhone(): Promise<void> {
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.addListener('keyboardWillShow', () => this.shown.set(true));
    await Keyboard.addListener('keyboardDidHide', () => this.shown.set(false));
  }

  // A browser has no keyboard events: its keyboard shows as a viewport lower than the window.
  private followBrowser(): void {
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', () => {
      const covered = window.innerHeight - viewport.height * viewport.scale;
      this.shown.set(covered > LEAST_KEYBOARD_HEIGHT);
    });
  }
}
