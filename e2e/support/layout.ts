import { Page } from '@playwright/test';

/** What on the screen is too small to tap, sticks out at the side, or is an icon that is not drawn. */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, input, textarea, ion-button, ion-checkbox, ion-select, ion-tab-button, ' +
      'ion-segment-button, ion-menu-button, ion-reorder, ion-item[button]';
    const TEXTS = 'h1, h2, h3, p, ion-label, ion-badge, strong';

    const shown = (selector: string) =>
      [...document.querySelectorAll(selector)].filter(
        (element) =>
          element.checkVisibility({ visibilityProperty: true }) &&
          !element.closest('[aria-hidden="true"], ion-menu:not(.show-menu)'),
      );
    const describe = (element: Element) =>
      `${element.localName} "${(element.ariaLabel ?? element.textContent).trim().slice(0, 30)}"`;

    const tooSmall = shown(CONTROLS).filter((control) => {
      // All of a text field's row takes the tap, not only its line of text.
      const target =
        control.localName === 'input' ? (control.closest('ion-input') ?? control) : control;
      const { width, height } = target.getBoundingClientRect();
      return Math.round(Math.min(width, height)) < 44;
    });
    const stickingOut = shown(`${CONTROLS}, ${TEXTS}`).filter((element) => {
      const { left, right } = element.getBoundingClientRect();
      return left < -1 || right > document.documentElement.clientWidth + 1;
    });
    const blank = [...document.querySelectorAll('ion-icon')].filter(
      (icon) => !icon.shadowRoot?.querySelector('svg'),
    );
    return [
      ...blank.map((icon) => `not drawn: ${icon.name ?? ''}`),
      ...tooSmall.map((element) => `too small: ${describe(element)}`),
      ...stickingOut.map((element) => `sticks out: ${describe(element)}`),
    ];
  });
}
