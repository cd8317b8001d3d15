import { Component, computed, inject, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { VisibleBatches } from '@app/core/account/visible-batches';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { Navigation } from '@app/core/navigation/navigation';
import { onReturn } from '@app/core/navigation/on-return';
import { Ticks } from '@app/core/presence/ticks';
import { OWN_SPORT, SportsBatch } from '@app/core/records/batch';
import { Person } from '@app/core/records/profile';
import { DailyActivityStore } from '@app/core/stores/daily-activity-store';
import { SportStore } from '@app/core/stores/sport-store';
import { AvatarComponent } from '@app/ui/avatar-component';
import { ATTENDANCE_NOT_SAVED, Feedback } from '@app/ui/feedback';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';

interface Sheet {
  readonly batch: SportsBatch;
  readonly playerList: readonly Person[];
  /** What a tick stands for: the activity's standard sub-activities, all done. */
  readonly activities: readonly string[];
}

/** The attendance sheet of one activity of one batch on one day. */
@Component({
  selector: 'app-playerlist',
  imports: [
    AvatarComponent,
    IconButtonComponent,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    ReadStateComponent,
    ToolbarComponent,
  ],
  templateUrl: './playerlist-page.html',
  styles: `
    .player {
      display: flex;
      align-items: center;
    }
    ion-checkbox::part(label) {
      margin-block: 0;
    }
  `,
})
export class PlayerlistPage {
  private readonly feedback = inject(Feedback);
  private readonly information = inject(FirebaseInformationService);
  private readonly navigation = inject(Navigation);
  private readonly records = inject(DailyActivityStore);
  private readonly sports = inject(SportStore);
  private readonly visibleBatches = inject(VisibleBatches);

  readonly batchId = input.required<string>();
  readonly activityName = input.required<string>();
  readonly activityDate = input.required<string>();

  private readonly openedAt = new Date();
  private readonly session = computed(() => ({
    batchId: this.batchId(),
    activityName: this.activityName(),
    date: this.activityDate(),
  }));

  protected readonly ticks = new Ticks();
  protected readonly sheet = read({
    loader: () => this.fetchDetails(),
    overlay: 'Fetching batch details...',
  });

  constructor() {
    // A player's log may have added his record. If this read fails, the rows and their ticks stay.
    onReturn(
      () =>
        void this.feedback.report(this.fetchPresence(), { loading: 'Fetching batch details...' }),
    );
  }

  protected async saveActivity({ batch, activities }: Sheet): Promise<void> {
    const source = { session: this.session(), batch, openedAt: this.openedAt };
    await this.feedback.report(this.records.saveTicks(this.ticks, source, activities), {
      success: 'Player Attendance Updated',
      failure: ATTENDANCE_NOT_SAVED,
    });
  }

  protected subactivity(playerId: string): Promise<void> {
    const { batchId, activityName, date } = this.session();
    return this.navigation.open([
      '/subactivity',
      batchId,
      activityName,
      playerId,
      'NA',
      'coach',
      date,
    ]);
  }

  protected back(): Promise<void> {
    return this.navigation.backTo('/coach/batches');
  }

  private async fetchDetails(): Promise<Sheet> {
    const [batch, standard] = await Promise.all([
      this.visibleBatches.get(this.batchId()),
      this.sports.standardSubactivities(this.activityName()),
    ]);
    const playerIds = batch.playerlist?.map((entry) => entry.playerId) ?? [];
    const [playerList] = await Promise.all([
      this.information.getUserDetails(playerIds),
      this.fetchPresence(),
    ]);
    const activities =
      this.activityName() === OWN_SPORT ? (batch.batchStandardActivity ?? []) : standard;
    return { batch, playerList, activities };
  }

  private async fetchPresence(): Promise<void> {
    this.ticks.showStored(await this.records.presentAt(this.session()));
  }
}
