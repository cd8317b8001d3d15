import { booleanAttribute, Component, inject, input, linkedSignal } from '@angular/core';
import { SETTINGS } from '@app/platform/settings';

export const DEFAULT_IMAGE_URL = 'assets/no-image.jpg';

/** A row's picture. A picture that is missing or broken gives way to a placeholder. */
@Component({
  selector: 'app-avatar',
  host: { '[class.square]': 'square()' },
  template: `<img alt="" loading="lazy" [src]="shownUrl()" (error)="showDefault()" />`,
  styles: `
    :host {
      flex: none;
      margin-block: 6px;
      margin-inline-end: 12px;
    }
    :host(.square) img {
      border-radius: 10px;
    }
    img {
      display: block;
      width: 44px;
      height: 44px;
      border-radius: 50%;
      object-fit: cover;
    }
  `,
})
export class AvatarComponent {
  private readonly settings = inject(SETTINGS);

  readonly imageUrl = input<string>();
  readonly square = input(false, { transform: booleanAttribute });
  /** Takes the placeholder from the installation's settings, not from the app's own assets. */
  readonly configuredPlaceholder = input(false, { transform: booleanAttribute });

  protected readonly shownUrl = linkedSignal(
    () =>
      this.imageUrl() ||
      (this.configuredPlaceholder() ? this.settings.placeholderImageUrl : DEFAULT_IMAGE_URL),
  );

  protected showDefault(): void {
    this.shownUrl.set(DEFAULT_IMAGE_URL);
  }
}
