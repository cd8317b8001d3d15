import { Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { GENERAL_FAILURE } from './feedback';
import { IconName } from './icons';
import { NoticeComponent } from './notice-component';
import { ReadStatus } from './read';

/**
 * Stands in for a list that has no rows to show, and says "nothing" only when that is known. Rows
 * that could not be read again stay, with the failure in a band that does not scroll away.
 */
@Component({
  selector: 'app-read-state',
  imports: [IonButton, IonSpinner, NoticeComponent],
  host: { '[class.stale]': 'isStale()' },
  template: `
    @if (isStale()) {
      <div class="band" role="alert">
        <span>{{ failureText }}</span>
        <ion-button fill="outline" (click)="read().reload()">Retry</ion-button>
      </div>
    } @else if (read().hasFailed()) {
      <app-notice icon="warning" role="alert" [text]="failureText">
        <ion-button fill="outline" (click)="read().reload()">Retry</ion-button>
      </app-notice>
    } @else if (read().isLoading()) {
      @if (!read().hasOverlay && read().value() === undefined) {
        <app-notice [text]="loadingText()">
          <ion-spinner name="circles" color="primary" aria-label="Loading" />
        </app-notice>
      }
    } @else if (emptyText() && hasNothing()) {
      <app-notice [icon]="icon()" [text]="emptyText()" />
    }
  `,
  styles: `
    :host(.stale) {
      position: sticky;
      inset-block: 0;
      z-index: 2;
      display: block;
    }
    .band {
      gap: 8px;
      color: var(--ion-color-danger);
      font-weight: 400;
    }
  `,
})
export class ReadStateComponent {
  readonly read = input.required<ReadStatus>();
  readonly icon = input<IconName>();
  readonly emptyText = input('');
  readonly loadingText = input('');
  /** The rows on screen, where they are not the read's own value. */
  readonly rows = input<readonly unknown[]>();

  protected readonly failureText = GENERAL_FAILURE;
  protected readonly isStale = computed(
    () => this.read().hasFailed() && this.read().value() !== undefined && !this.hasNothing(),
  );
  protected readonly hasNothing = computed(() => {
    const rows = this.rows() ?? this.read().value();
    return Array.isArray(rows) && rows.length === 0;
  });
}
