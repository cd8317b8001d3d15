import { Component } from '@angular/core';

/** Four pictures that take turns. Nobody can touch them under the search, so CSS is enough. */
@Component({
  selector: 'app-backdrop-slides',
  template: `
    @for (number of [1, 2, 3, 4]; track number) {
      <img
        alt=""
        src="assets/bgs/Phone{{ number }}_336X672.png"
        [attr.fetchpriority]="$first ? 'auto' : 'low'"
        [style.--turn]="$index"
      />
    }
  `,
  styles: `
    :host,
    :host::after,
    img {
      position: absolute;
      inset: 0;
    }
    :host {
      background: var(--ion-color-primary);
    }
    :host::after {
      content: '';
      background: rgb(0 0 0 / 30%);
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    /* The first picture lies under the others for good, and shows while none of them does. */
    img:not(:first-child) {
      opacity: 0;
      animation: take-turn 16s calc(var(--turn) * 4s) infinite;
    }
    @keyframes take-turn {
      5%,
      30% {
        opacity: 1;
      }
      35% {
        opacity: 0;
      }
    }
    @media (prefers-reduced-motion) {
      img:not(:first-child) {
        display: none;
      }
    }
  `,
})
export class BackdropSlidesComponent {}
