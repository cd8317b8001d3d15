/*
 * Loads the attendance of one activity in one batch on one day, saves what was changed in it, and
 * opens the log of a single player. The three inputs feed one read, whose result bundles the
 * opened session, the players and their ticks; saving and refreshing then work on those same
 * ticks. Two events change the ticks from outside: the return callback reads them again, and a
 * stored log settles the tick of its player.
 */
import { Component, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { Navigation } from '@app/core/navigation/navigation';
import { onReturn } from '@app/core/navigation/on-return';
import { Ticks } from '@app/core/presence/ticks';
import { OWN_SPORT } from '@app/core/records/batch';
import { PlayerDailyActivity } from '@app/core/records/daily-activity';
import { Person } from '@app/core/records/profile';
import { DailyActivityStore, RecordSource } from '@app/core/stores/daily-activity-store';
import { sameValue } from '@app/platform/same-value';
import { AvatarComponent } from '@app/ui/avatar-component';
import { ATTENDANCE_NOT_SAVED, Feedback } from '@app/ui/feedback';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { Saves } from '@app/ui/saves';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { TrainingSessions } from '../training-sessions';

const FETCHING = 'Fetching batch details...';

/**
 * The result of one load, kept together so that a save or a stored log meets the ticks that were
 * made from the same source.
 */
interface Sheet {
  readonly source: RecordSource;
  readonly playerList: readonly Person[];
  readonly ticks: Ticks<PlayerDailyActivity>;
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
  private readonly saves = inject(Saves);
  private readonly sessions = inject(TrainingSessions);

  readonly batchId = input.required<string>();
  readonly activityName = input.required<string>();
  readonly activityDate = input.required<string>();

  protected readonly sheet = read({
    loader: () => this.fetchDetails(),
    overlay: FETCHING,
  });

  constructor() {
    onReturn(() => void this.refreshTicks());
    // An untick from before the log was saved would delete the remark that was just confirmed.
    this.sessions.savedLogs.pipe(takeUntilDestroyed()).subscribe(({ session, playerId }) => {
      const sheet = this.sheet.value();
      // The sessions are compared by value because `open` builds a new session object on each
      // call. A log of another batch, activity or day leaves these ticks alone, and before a sheet
      // has loaded there is nothing to settle.
      if (sameValue(session, sheet?.source.session)) sheet?.ticks.settle(playerId, true);
    });
  }

  protected async saveActivity({ ticks }: Sheet): Promise<void> {
    await this.saves.run(() => ticks.save(), {
      success: 'Player Attendance Updated',
      failure: ATTENDANCE_NOT_SAVED,
    });
  }

  protected subactivity(playerId: string): Promise<void> {
    // The array becomes the path, so the order of its parts counts: for batch b1, activity Run and
    // player p7 it reads b1, Run, p7, NA, coach, then the day.
    const log = [this.batchId(), this.activityName(), playerId, 'NA', 'coach', this.activityDate()];
    return this.navigation.open(['/subactivity', ...log]);
  }

  protected back(): Promise<void> {
    return this.navigation.backTo('/coach/batches');
  }

  private async fetchDetails(): Promise<Sheet> {
    // This has to finish first, as both reads below depend on the batch or the session it gives.
    const source = await this.sessions.open(
      this.batchId(),
      this.activityName(),
      this.activityDate(),
    );
    const { batch, session, standard } = source;
    // What a tick stands for: the activity's standard sub-activities, all done.
    const activities =
      session.activityName === OWN_SPORT ? (batch.batchStandardActivity ?? []) : standard;
    // Neither read needs the other, so they run side by side, and if one fails the whole load
    // fails instead of giving half a sheet. A batch without a player list counts as one with no
    // players.
    const [playerList, ticks] = await Promise.all([
      this.information.getUserDetails(batch.playerlist?.map((entry) => entry.playerId) ?? []),
      this.records.ticksAt(source, activities),
    ]);
    return { source, playerList, ticks };
  }

  /** If this read fails, rows and ticks stay. */
  private async refreshTicks(): Promise<void> {
    // Waits for running saves, so that the refresh does not read records that are still being
    // written.
    await this.saves.idle();
    // Taken after the wait, so that it is the sheet of that moment. Without a loaded sheet there
    // are no ticks to refresh.
    const ticks = this.sheet.value()?.ticks;
    if (ticks) await this.feedback.report(ticks.refresh(), { loading: FETCHING });
  }
}
