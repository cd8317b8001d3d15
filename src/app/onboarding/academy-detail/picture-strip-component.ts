import { Component, input, signal } from '@angular/core';
import { DEFAULT_IMAGE_URL } from '@app/ui/avatar-component';

/** Pictures side by side, swiped one at a time. The browser's own scroll snapping does the work. */
@Component({
  selector: 'app-picture-strip',
  template: `
    <div
      #strip
      class="strip"
      role="group"
      aria-label="Pictures"
      tabindex="0"
      (scroll)="followScroll(strip)"
    >
      @for (url of urls(); track $index) {
        <img loading="lazy" alt="Picture {{ $index + 1 }} of {{ $count }}" [src]="url" />
      } @empty {
        <img alt="" [src]="placeholderUrl" />
      }
    </div>
    <div class="dots" aria-hidden="true">
      @for (url of urls(); track $index) {
        <span [class.current]="$index === current()"></span>
      }
    </div>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
    }
    .strip {
      display: flex;
      height: 30vh;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      scrollbar-width: none;
    }
    img {
      flex: none;
      width: 100%;
      object-fit: cover;
      scroll-snap-align: center;
      scroll-snap-stop: always;
    }
    .dots {
      position: absolute;
      inset: auto 16px 10px;
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 6px;
      pointer-events: none;
    }
    span {
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: rgb(255 255 255 / 50%);
      box-shadow: 0 0 2px rgb(0 0 0 / 60%);
    }
    .current {
      background: white;
    }
  `,
})
export class PictureStripComponent {
  readonly urls = input.required<readonly string[]>();

  protected readonly placeholderUrl = DEFAULT_IMAGE_URL;
  protected readonly current = signal(0);

  protected followScroll(strip: HTMLElement): void {
    this.current.set(Math.round(strip.scrollLeft / strip.clientWidth));
  }
}
