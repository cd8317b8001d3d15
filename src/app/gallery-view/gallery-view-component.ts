import { Component, computed, inject, input, OnChanges, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ignoreWhileBusy } from '@app/core/concurrency/ignore-while-busy';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { MediaFilter } from '@app/core/records/media';
import { PhotoViewer } from '@app/platform/device/photo-viewer';
import { sameValue } from '@app/platform/same-value';
import { Feedback } from '@app/ui/feedback';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';

/** The pictures and videos of one owner. It loads whenever it is handed a new filter. */
@Component({
  selector: 'app-gallery-view',
  imports: [IonSpinner, ReadStateComponent],
  templateUrl: './gallery-view-component.html',
  styleUrl: './gallery-view-component.css',
})
export class GalleryViewComponent implements OnChanges {
  private readonly feedback = inject(Feedback);
  private readonly information = inject(FirebaseInformationService);
  private readonly viewer = inject(PhotoViewer);

  readonly filters = input.required<MediaFilter>();

  protected readonly media = read({
    // A new filter for the same owner keeps the tiles.
    params: computed(() => this.filters(), { equal: sameValue }),
    loader: (filters) => this.information.getMediaForFilter(filters),
    overlay: 'Fetching images...',
  });

  // By address, not by position: a picture that keeps its tile over a reload does not load again.
  protected readonly mediaLoaded = signal<ReadonlySet<string>>(new Set());

  ngOnChanges(): void {
    this.fetchMediaWithFilters();
  }

  fetchMediaWithFilters(): void {
    this.media.reload();
  }

  protected readonly viewPhoto = ignoreWhileBusy((url: string) =>
    this.feedback.report(this.viewer.show(url)),
  );

  protected markLoaded(url: string): void {
    this.mediaLoaded.update((loaded) => new Set(loaded).add(url));
  }
}
