import { Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { GENERAL_FAILURE } from './feedback';
import { IconName } from './icons';
import { NoticeComponent } from './notice-component';
import { ReadStatus } from './read';

/** Stands in for a list that has no rows to show. It says "nothing" only when that is known. */
@Component({
  selector: 'app-read-state',
  imports: [IonButton, IonSpinner, NoticeComponent],
  template: `
    @if (read().hasFailed()) {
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
})
export class ReadStateComponent {
  readonly read = input.required<ReadStatus>();
  readonly icon = input<IconName>();
  readonly emptyText = input('');
  readonly loadingText = input('');
  /** The rows on screen, where they are not the read's own value. */
  readonly rows = input<readonly unknown[]>();

  protected readonly failureText = GENERAL_FAILURE;
  protected readonly hasNothing = computed(() => {
    const rows = this.rows() ?? this.read().value();
    return Array.isArray(rows) && rows.length === 0;
  });
}
