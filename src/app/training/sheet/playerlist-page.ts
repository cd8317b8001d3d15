import { Component, inject, input } from '@angular/core';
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
import { Session } from '@app/core/records/daily-activity';
import { Person } from '@app/core/records/profile';
import { DailyActivityStore, RecordSource } from '@app/core/stores/daily-activity-store';
import { AvatarComponent } from '@app/ui/avatar-component';
import { ATTENDANCE_NOT_SAVED, Feedback } from '@app/ui/feedback';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { TrainingSessions } from '../training-sessions';

const FETCHING = 'Fetching batch details...';

interface Sheet {
  readonly source: RecordSource;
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
  private readonly sessions = inject(TrainingSessions);

  readonly batchId = input.required<string>();
  readonly activityName = input.required<string>();
  readonly activityDate = input.required<string>();

  protected readonly ticks = new Ticks();
  protected readonly sheet = read({
    loader: () => this.fetchDetails(),
    overlay: FETCHING,
  });

  constructor() {
    onReturn(() => void this.refreshTicks());
  }

  protected async saveActivity({ source, activities }: Sheet): Promise<void> {
    await this.feedback.report(this.records.saveTicks(this.ticks, source, activities), {
      success: 'Player Attendance Updated',
      failure: ATTENDANCE_NOT_SAVED,
    });
  }

  protected subactivity(playerId: string): Promise<void> {
    const log = [this.batchId(), this.activityName(), playerId, 'NA', 'coach', this.activityDate()];
    return this.navigation.open(['/subactivity', ...log]);
  }

  protected back(): Promise<void> {
    return this.navigation.backTo('/coach/batches');
  }

  private async fetchDetails(): Promise<Sheet> {
    const source = await this.sessions.open(
      this.batchId(),
      this.activityName(),
      this.activityDate(),
    );
    const { batch, session, standard } = source;
    const [playerList] = await Promise.all([
      this.information.getUserDetails(batch.playerlist?.map((entry) => entry.playerId) ?? []),
      this.fetchPresence(session),
    ]);
    const activities =
      session.activityName === OWN_SPORT ? (batch.batchStandardActivity ?? []) : standard;
    return { source, playerList, activities };
  }

  /** A player's log may have added his record. If this read fails, rows and ticks stay. */
  private async refreshTicks(): Promise<void> {
    const session = this.sheet.value()?.source.session;
    if (session) await this.feedback.report(this.fetchPresence(session), { loading: FETCHING });
  }

  private async fetchPresence(session: Session): Promise<void> {
    this.ticks.showStored(await this.records.presentAt(session));
  }
}
